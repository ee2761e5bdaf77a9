/*
 * Gujarati labels for the common controls; `controlInfo` and `controlInformation` share one word
 * but stay separate keys.
 */
import type { LanguageTable } from '../types';

export const texts = {
  controlMenu: 'મેનૂ',
  controlBack: 'પાછળ',
  controlLanguage: 'ભાષા',
  controlShare: 'શેર કરો',
  controlInfo: 'માહિતી',
  controlInformation: 'માહિતી',
  controlClose: 'બંધ કરો',
  controlRemove: 'દૂર કરો',
  controlOptions: 'વિકલ્પો',
} satisfies Partial<LanguageTable>;
