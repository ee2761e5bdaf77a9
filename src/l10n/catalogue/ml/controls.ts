/*
 * Supplies Malayalam wording for common interface controls; ml.ts spreads it last, so its keys
 * override any earlier duplicates.
 */
import type { LanguageTable } from '../types';

/**
 * controlMenu matches the menu name quoted in registerNote in ml.ts, so change the two together or
 * the instructions there will name a different menu.
 */
export const texts = {
  controlMenu: 'മെനു',
  controlBack: 'തിരികെ',
  controlLanguage: 'ഭാഷ',
  controlShare: 'പങ്കിടുക',
  controlInfo: 'വിവരങ്ങൾ',
  controlInformation: 'വിവരങ്ങൾ',
  controlClose: 'അടയ്ക്കുക',
  controlRemove: 'നീക്കം ചെയ്യുക',
  controlOptions: 'ഓപ്ഷനുകൾ',
} satisfies Partial<LanguageTable>;
