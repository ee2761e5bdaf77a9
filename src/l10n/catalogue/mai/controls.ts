/*
 * Supplies Maithili wording for common interface controls, checked against the shared key list but
 * covering just part of it.
 */
import type { LanguageTable } from '../types';

/**
 * controlInfo and controlInformation carry the same word but are separate keys, so a wording
 * change must be made in both.
 */
export const texts = {
  controlMenu: 'मेनू',
  controlBack: 'पाछाँ',
  controlLanguage: 'भाषा',
  controlShare: 'साझा करू',
  controlInfo: 'जानकारी',
  controlInformation: 'जानकारी',
  controlClose: 'बन्द करू',
  controlRemove: 'हटाउ',
  controlOptions: 'विकल्प',
} satisfies Partial<LanguageTable>;
