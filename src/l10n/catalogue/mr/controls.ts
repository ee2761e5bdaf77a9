/*
 * Supplies Marathi wording for common interface controls as a partial table checked against the
 * shared keys.
 */
import type { LanguageTable } from '../types';

/**
 * A key left out here still compiles, because Partial makes each one optional; a gap shows up only
 * where a full LanguageTable is required.
 */
export const texts = {
  controlMenu: 'मेनू',
  controlBack: 'मागे',
  controlLanguage: 'भाषा',
  controlShare: 'शेअर करा',
  controlInfo: 'माहिती',
  controlInformation: 'माहिती',
  controlClose: 'बंद करा',
  controlRemove: 'काढा',
  controlOptions: 'पर्याय',
} satisfies Partial<LanguageTable>;
