/*
 * Provides the Punjabi labels for common controls, with the info and information entries worded
 * the same.
 */
import type { LanguageTable } from '../types';

export const texts = {
  controlMenu: 'ਮੀਨੂ',
  controlBack: 'ਪਿੱਛੇ',
  controlLanguage: 'ਭਾਸ਼ਾ',
  controlShare: 'ਸਾਂਝਾ ਕਰੋ',
  controlInfo: 'ਜਾਣਕਾਰੀ',
  controlInformation: 'ਜਾਣਕਾਰੀ',
  controlClose: 'ਬੰਦ ਕਰੋ',
  controlRemove: 'ਹਟਾਓ',
  controlOptions: 'ਵਿਕਲਪ',
} satisfies Partial<LanguageTable>;
