import type { LanguageTable } from '../types';

export const texts = {
  controlMenu: 'मेनू',
  controlBack: 'पिच्छें',
  controlLanguage: 'भाशा',
  controlShare: 'सांझा करो',
  controlInfo: 'जानकारी',
  controlInformation: 'जानकारी',
  controlClose: 'बंद करो',
  controlRemove: 'हटाओ',
  controlOptions: 'विकल्प',
} satisfies Partial<LanguageTable>;
