/*
 * Provides the Santali labels for common controls; unlike several other languages, it words
 * controlInfo and controlInformation differently, so the two keys are not interchangeable.
 */
import type { LanguageTable } from '../types';

export const texts = {
  controlMenu: 'ᱢᱮᱱᱩ',
  controlBack: 'ᱛᱟᱭᱚᱢ',
  controlLanguage: 'ᱯᱟᱹᱨᱥᱤ',
  controlShare: 'ᱦᱟᱹᱴᱤᱧ',
  controlInfo: 'ᱵᱟᱰᱟᱭ',
  controlInformation: 'ᱵᱟᱰᱟᱭ ᱠᱟᱛᱷᱟ',
  controlClose: 'ᱵᱚᱸᱫᱚᱭ ᱢᱮ',
  controlRemove: 'ᱚᱪᱚᱜ ᱢᱮ',
  controlOptions: 'ᱵᱟᱪᱷᱟᱣ',
} satisfies Partial<LanguageTable>;
