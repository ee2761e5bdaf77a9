/*
 * Holds Manipuri messages for failed lookups, device warnings, the daily query limit and the
 * camera permission prompt. Server error texts carry named placeholders that are still unfilled
 * when exported.
 */
import type { LanguageTable } from '../types';

/**
 * quarneErrorFromServer2 puts {requestId} before {maskedMobile}, the reverse of the Malayalam
 * sentence, so values have to be matched by name; filling them by position would swap the two.
 */
export const texts = {
  quarneFailedLoadMessage: 'ꯗꯦꯇꯥ ꯂꯣꯗ ꯇꯧꯕꯗꯥ ꯃꯥꯌ ꯄꯥꯛꯈꯤꯗꯦ꯫ ꯆꯥꯟꯕꯤꯗꯨꯅ ꯃꯇꯨꯡꯗꯥ ꯍꯣꯠꯅꯕꯤꯌꯨ',
  quarneUnableLoadMessage: 'ꯗꯦꯇꯥ ꯂꯣꯗ ꯇꯧꯕ ꯉꯃꯗꯦ꯫ ꯆꯥꯟꯕꯤꯗꯨꯅ ꯃꯇꯨꯡꯗꯥ ꯍꯣꯠꯅꯕꯤꯌꯨ꯫',
  quarneErrorFromServer: 'ꯇ꯭ꯔꯦꯀꯤꯡ ꯅꯝꯕꯔ: {trackingNumber} ꯅꯠꯔꯒꯥ ꯍꯥꯌꯖꯕ ꯑꯥꯏꯗꯤ: {requestId} ꯑꯁꯤ ꯗꯦꯇꯥꯕꯦꯁꯇꯥ ꯐꯪꯗꯦ꯫',
  quarneErrorFromServer2: 'ꯍꯥꯌꯖꯕ ꯑꯥꯏꯗꯤ : {requestId}  ꯑꯁꯤ ꯅꯝꯕꯔ {maskedMobile} ꯒꯤꯗꯃꯛ ꯁꯦꯃꯈ꯭ꯔꯦ꯫',
  dexaMarketingName: 'ꯃꯥꯔꯀꯦꯇꯤꯡꯒꯤ ꯃꯃꯤꯡ:',
  dexaWarning: 'ꯆꯦꯀꯁꯤꯅꯋꯥ: ꯑꯌꯥꯕ ꯂꯧꯗꯅ ꯗꯤꯚꯥꯏꯁ ꯑꯁꯤ ꯁꯤꯖꯤꯟꯅꯒꯅꯨ꯫',
  dexaMax: 'ꯅꯨꯃꯤꯠ ꯈꯨꯗꯤꯡꯒꯤ ꯍꯪꯕꯒꯤ ꯈ꯭ꯕꯥꯏꯗꯒꯤ ꯌꯥꯝꯕ ꯊꯦꯡꯅꯕ ꯂꯥꯟꯊꯣꯛꯂꯦ',
  dexaopenSettingText:
    'ꯕꯥꯔꯀꯣꯗ ꯁ꯭ꯀꯦꯟ ꯇꯧꯅꯕ ꯑꯦꯞ ꯑꯁꯤꯅꯥ "ꯀꯦꯃꯦꯔꯥ" ꯒꯤ ꯑꯌꯥꯕ ꯃꯊꯧ ꯇꯥꯏ꯫\nꯑꯦꯄꯀꯤ ꯁꯦꯇꯤꯡꯁꯀꯤ ꯑꯌꯥꯕꯒꯤ ꯃꯦꯅꯨꯗꯥ ꯑꯦꯛꯁꯦꯁ ꯍꯥꯡꯗꯣꯛꯄꯤꯌꯨ꯫',
} satisfies Partial<LanguageTable>;
