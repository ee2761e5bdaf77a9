/*
 * Supplies Kashmiri wording for common interface controls as a partial table that can be spread
 * into a fuller one.
 */
import type { LanguageTable } from '../types';

/**
 * `satisfies` rejects keys unknown to LanguageTable, yet keeps the exact set of keys present here
 * in the inferred type.
 */
export const texts = {
  controlMenu: 'مینیو',
  controlBack: 'واپس',
  controlLanguage: 'زبان',
  controlShare: 'شیئر کٔرِو',
  controlInfo: 'معلومات',
  controlInformation: 'معلومات',
  controlClose: 'بند کٔرِو',
  controlRemove: 'ہٹٲوِو',
  controlOptions: 'اختیار',
} satisfies Partial<LanguageTable>;
