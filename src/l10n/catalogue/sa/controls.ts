/*
 * Provides the Sanskrit labels for common controls, keyed the same way as the other languages'
 * control labels.
 */
import type { LanguageTable } from '../types';

export const texts = {
  controlMenu: 'विकल्पसूची',
  controlBack: 'पूर्वपृष्ठम्',
  controlLanguage: 'भाषा',
  controlShare: 'वितरतु',
  controlInfo: 'सूचना',
  controlInformation: 'सूचना',
  controlClose: 'पिदधातु',
  controlRemove: 'अपाकरोतु',
  controlOptions: 'विकल्पाः',
} satisfies Partial<LanguageTable>;
