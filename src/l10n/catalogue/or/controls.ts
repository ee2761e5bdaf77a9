/*
 * Provides the Odia labels for common controls as a checked subset of the language table, ready to
 * be merged.
 */
import type { LanguageTable } from '../types';

export const texts = {
  controlMenu: 'ମେନୁ',
  controlBack: 'ପଛକୁ',
  controlLanguage: 'ଭାଷା',
  controlShare: 'ସେୟାର କରନ୍ତୁ',
  controlInfo: 'ସୂଚନା',
  controlInformation: 'ସୂଚନା',
  controlClose: 'ବନ୍ଦ କରନ୍ତୁ',
  controlRemove: 'ହଟାନ୍ତୁ',
  controlOptions: 'ବିକଳ୍ପ',
} satisfies Partial<LanguageTable>;
