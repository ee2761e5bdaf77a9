/*
 * Provides the Nepali labels for common controls; controlInfo and controlInformation share one
 * wording here but remain separate entries.
 */
import type { LanguageTable } from '../types';

export const texts = {
  controlMenu: 'मेनु',
  controlBack: 'पछाडि',
  controlLanguage: 'भाषा',
  controlShare: 'सेयर गर्नुहोस्',
  controlInfo: 'जानकारी',
  controlInformation: 'जानकारी',
  controlClose: 'बन्द गर्नुहोस्',
  controlRemove: 'हटाउनुहोस्',
  controlOptions: 'विकल्पहरू',
} satisfies Partial<LanguageTable>;
