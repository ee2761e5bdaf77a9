/*
 * Supplies Manipuri wording, in Meetei Mayek script, for common interface controls as a partial
 * table.
 */
import type { LanguageTable } from '../types';

/**
 * Because the type is inferred rather than declared as Partial, a spread of this object yields
 * definite strings, not possibly undefined ones.
 */
export const texts = {
  controlMenu: 'ꯃꯦꯅꯨ',
  controlBack: 'ꯃꯇꯨꯡꯗꯥ ꯍꯜꯂꯨ',
  controlLanguage: 'ꯂꯣꯟ',
  controlShare: 'ꯁꯦꯌꯔ ꯇꯧꯕ',
  controlInfo: 'ꯄꯥꯎꯖꯦꯜ',
  controlInformation: 'ꯄꯥꯎꯖꯦꯜ',
  controlClose: 'ꯊꯤꯡꯕ',
  controlRemove: 'ꯂꯧꯊꯣꯛꯄ',
  controlOptions: 'ꯈꯅꯒꯗꯕꯁꯤꯡ',
} satisfies Partial<LanguageTable>;
