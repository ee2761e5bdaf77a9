// Shared set-up of the report tests: the running stand-ins, a registered user in a fresh
// encrypted database, the store over real files, and helpers that let real I/O finish while
// the clock is faked.
import { INTL_CALL_ROUTE, SFC_ROUTE } from '../../../sandbox/routes/report_services';
import type { Fault } from '../../../sandbox/faults';
import { loadSettingsEnv } from '../../../scripts/env.mjs';
import type { TestPlatform } from '../../../src/platform/testing';
import { freshStore, nodeFiles } from '../box/support';
import type { NodeFiles } from '../../../src/platform/files_node';
import { registerStoredReports } from '../../../src/features/offline-replay';
import { freshWorld, hostOf, standIns, storeRegistration } from '../world';

export { en, realWait, until, startStandIns, stopStandIns, standIns } from '../world';

export const REGISTERED = '9876543210';
export const TOKEN = 'session-token-for-report-tests';
export { SFC_ROUTE, INTL_CALL_ROUTE };

export const fault = (f: Fault) => standIns().faults.set(f);

export interface ReportWorld {
  platform: TestPlatform;
  files: NodeFiles;
}

/**
 * A fresh world: stand-ins reset, one registered user with a session token, the device
 * identifier stored, both services at the stand-ins, and an empty store over real files.
 */
export async function makeReportWorld(register = true): Promise<ReportWorld> {
  const host = hostOf(standIns());
  const { platform } = await freshWorld({
    reportHost: host,
    intlCallHost: host,
    intlCallPath: INTL_CALL_ROUTE,
    intlCallOtp: loadSettingsEnv().HALVORA_INTL_CALL_OTP,
  });
  if (register) await storeRegistration(TOKEN, [REGISTERED]);
  const files = nodeFiles();
  freshStore(files);
  registerStoredReports();
  return { platform, files };
}
