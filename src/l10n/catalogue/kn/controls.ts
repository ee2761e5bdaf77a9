/*
 * Kannada labels for the common controls; `satisfies` checks the keys yet keeps the object's own
 * exact type.
 */
import type { LanguageTable } from '../types';

export const texts = {
  controlMenu: 'ಮೆನು',
  controlBack: 'ಹಿಂದೆ',
  controlLanguage: 'ಭಾಷೆ',
  controlShare: 'ಹಂಚಿಕೊಳ್ಳಿ',
  controlInfo: 'ಮಾಹಿತಿ',
  controlInformation: 'ಮಾಹಿತಿ',
  controlClose: 'ಮುಚ್ಚಿ',
  controlRemove: 'ತೆಗೆದುಹಾಕಿ',
  controlOptions: 'ಆಯ್ಕೆಗಳು',
} satisfies Partial<LanguageTable>;
