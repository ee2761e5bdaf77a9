/*
 * Konkani labels for the common controls, kept as short words or brief commands, one for each key.
 */
import type { LanguageTable } from '../types';

export const texts = {
  controlMenu: 'मेनू',
  controlBack: 'फाटीं',
  controlLanguage: 'भास',
  controlShare: 'वांटून घेयात',
  controlInfo: 'माहिती',
  controlInformation: 'माहिती',
  controlClose: 'बंद करात',
  controlRemove: 'काडून उडयात',
  controlOptions: 'पर्याय',
} satisfies Partial<LanguageTable>;
