import type { LanguageTable } from '../types';

export const texts = {
  controlMenu: 'মেনু',
  controlBack: 'উভতি যাওক',
  controlLanguage: 'ভাষা',
  controlShare: 'শ্বেয়াৰ কৰক',
  controlInfo: 'তথ্য',
  controlInformation: 'তথ্য',
  controlClose: 'বন্ধ কৰক',
  controlRemove: 'আঁতৰাওক',
  controlOptions: 'বিকল্প',
} satisfies Partial<LanguageTable>;
