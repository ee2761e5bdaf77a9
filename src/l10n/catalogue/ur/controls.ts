/*
 * Holds the Urdu labels of general controls such as menu, back, share and close.
 */
import type { LanguageTable } from '../types';

export const texts = {
  controlMenu: 'مینو',
  controlBack: 'واپس',
  controlLanguage: 'زبان',
  controlShare: 'شیئر کریں',
  controlInfo: 'معلومات',
  controlInformation: 'معلومات',
  controlClose: 'بند کریں',
  controlRemove: 'ہٹائیں',
  controlOptions: 'اختیارات',
} satisfies Partial<LanguageTable>;
