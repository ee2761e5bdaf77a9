// Development builds only (the simulated-phone panel switched on): the page offers a read of
// the registered numbers and their SIM slots, so that a tester can see what the sign-up kept.
import { getSettings } from '../../core/settings';
import { DatabaseHelperKnowYourCaller, type RegisteredNumberRow } from '../../core/db/database_helper';

export interface RegistrationInspector {
  rows(): Promise<RegisteredNumberRow[]>;
}

export function exposeRegistrationForDevelopment(): void {
  if (typeof window === 'undefined' || !getSettings().devPanel) return;
  const inspector: RegistrationInspector = {
    rows: () => DatabaseHelperKnowYourCaller.instance.getNumberFromDb(),
  };
  (window as unknown as { halvoraRegistration?: RegistrationInspector }).halvoraRegistration = inspector;
}
