import type { LanguageTable } from '../types';

export const texts = {
  controlMenu: 'মেনু',
  controlBack: 'পিছনে',
  controlLanguage: 'ভাষা',
  controlShare: 'শেয়ার করুন',
  controlInfo: 'তথ্য',
  controlInformation: 'তথ্য',
  controlClose: 'বন্ধ করুন',
  controlRemove: 'সরান',
  controlOptions: 'বিকল্প',
} satisfies Partial<LanguageTable>;
