/*
 * Holds the Telugu wording of the shared control labels as a partial language table, to be
 * completed by other texts.
 */
import type { LanguageTable } from '../types';

/**
 * The two information keys share one word here; changing the wording of one leaves the other as it
 * is.
 */
export const texts = {
  controlMenu: 'మెనూ',
  controlBack: 'వెనుకకు',
  controlLanguage: 'భాష',
  controlShare: 'షేర్ చేయండి',
  controlInfo: 'సమాచారం',
  controlInformation: 'సమాచారం',
  controlClose: 'మూసివేయండి',
  controlRemove: 'తీసివేయండి',
  controlOptions: 'ఎంపికలు',
} satisfies Partial<LanguageTable>;
