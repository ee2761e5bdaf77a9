/*
 * Hindi labels for the common controls; being `Partial`, the check rejects unknown keys but not
 * absent ones.
 */
import type { LanguageTable } from '../types';

export const texts = {
  controlMenu: 'मेनू',
  controlBack: 'वापस',
  controlLanguage: 'भाषा',
  controlShare: 'साझा करें',
  controlInfo: 'जानकारी',
  controlInformation: 'जानकारी',
  controlClose: 'बंद करें',
  controlRemove: 'हटाएँ',
  controlOptions: 'विकल्प',
} satisfies Partial<LanguageTable>;
