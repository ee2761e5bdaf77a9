/*
 * Supplies Santali messages for data loading, request lookup and device checks, which sat.ts
 * merges into its table after the international call texts.
 */
import type { LanguageTable } from '../types';

/**
 * In quarneErrorFromServer2 {requestId} comes before {maskedMobile}, the reverse of the Marathi,
 * Odia and Punjabi order. Values must therefore be matched to slots by name; filling them by
 * position would swap the ID and the number.
 */
export const texts = {
  quarneFailedLoadMessage: 'ᱰᱟᱴᱟ ᱞᱳᱰ ᱨᱮ ᱰᱤᱜᱟᱹᱣ ᱮᱱᱟ ᱾ ᱫᱟᱭᱟᱠᱟᱛᱮ ᱛᱟᱭᱚᱢ ᱛᱮ ᱠᱩᱨᱩᱢᱩᱴᱩᱭ ᱢᱮ',
  quarneUnableLoadMessage: 'ᱰᱟᱴᱟ ᱞᱳᱰ ᱵᱟᱝ ᱜᱟᱱᱚᱜ ᱠᱟᱱᱟ ᱾ ᱫᱟᱭᱟᱠᱟᱛᱮ ᱛᱟᱭᱚᱢ ᱛᱮ ᱠᱩᱨᱩᱢᱩᱴᱩᱭ ᱢᱮ ᱾',
  quarneErrorFromServer:
    'ᱴᱨᱮᱠᱤᱝ ᱱᱚᱢᱵᱚᱨ: {trackingNumber} ᱵᱟᱝᱠᱷᱟᱱ ᱟᱨᱡᱤ ᱟᱭᱰᱤ: {requestId} ᱰᱟᱴᱟᱵᱮᱥ ᱨᱮ ᱵᱟᱝ ᱧᱟᱢ ᱮᱱᱟ ᱾',
  quarneErrorFromServer2: 'ᱟᱨᱡᱤ ᱟᱭᱰᱤ : {requestId}  ᱫᱚ ᱱᱚᱢᱵᱚᱨ {maskedMobile} ᱞᱟᱹᱜᱤᱫ ᱛᱮᱭᱟᱨ ᱟᱠᱟᱱᱟ ᱾',
  dexaMarketingName: 'ᱢᱟᱨᱠᱮᱴᱤᱝ ᱧᱩᱛᱩᱢ:',
  dexaWarning: 'ᱦᱩᱥᱤᱭᱟᱨ: ᱪᱷᱟᱹᱲ ᱵᱤᱱᱟᱹ ᱱᱚᱶᱟ ᱥᱟᱫᱷᱚᱱ ᱟᱞᱚᱢ ᱵᱮᱵᱷᱟᱨᱟ ᱾',
  dexaMax: 'ᱫᱤᱱᱟᱹᱢ ᱠᱩᱠᱞᱤ ᱨᱮᱭᱟᱜ ᱰᱷᱮᱨ ᱠᱷᱚᱱ ᱰᱷᱮᱨ ᱥᱤᱢᱟᱹ ᱯᱟᱨᱚᱢ ᱮᱱᱟ',
  dexaopenSettingText:
    'ᱵᱟᱨᱠᱳᱰ ᱥᱠᱮᱱ ᱞᱟᱹᱜᱤᱫ ᱱᱚᱶᱟ ᱮᱯ ᱫᱚ "ᱠᱮᱢᱮᱨᱟ" ᱪᱷᱟᱹᱲ ᱫᱚᱨᱠᱟᱨ ᱾\nᱮᱯ ᱥᱟᱡᱟᱣ ᱨᱮᱭᱟᱜ ᱪᱷᱟᱹᱲ ᱢᱮᱱᱩ ᱨᱮ ᱵᱮᱵᱷᱟᱨ ᱪᱟᱹᱞᱩ ᱢᱮ ᱾',
} satisfies Partial<LanguageTable>;
