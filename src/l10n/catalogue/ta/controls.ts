/*
 * Holds the Tamil wording of the shared control labels, which the Tamil table spreads in last,
 * after its own entries and the other parts.
 */
import type { LanguageTable } from '../types';

/**
 * `satisfies` rejects an unknown key here; the later spread would let it through, since excess
 * keys are checked only where they are written.
 */
export const texts = {
  controlMenu: 'மெனு',
  controlBack: 'பின்செல்',
  controlLanguage: 'மொழி',
  controlShare: 'பகிர்',
  controlInfo: 'தகவல்',
  controlInformation: 'தகவல்',
  controlClose: 'மூடு',
  controlRemove: 'அகற்று',
  controlOptions: 'விருப்பங்கள்',
} satisfies Partial<LanguageTable>;
