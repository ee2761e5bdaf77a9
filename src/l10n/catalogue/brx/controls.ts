import type { LanguageTable } from '../types';

export const texts = {
  controlMenu: 'मेनु',
  controlBack: 'फिनसिन',
  controlLanguage: 'राव',
  controlShare: 'बाहागो हो',
  controlInfo: 'फोरमायथि',
  controlInformation: 'फोरमायथि',
  controlClose: 'बन्द खालाम',
  controlRemove: 'बोखार',
  controlOptions: 'सायखनायफोर',
} satisfies Partial<LanguageTable>;
