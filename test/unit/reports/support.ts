// Shared set-up of the report tests: the running stand-ins, a registered user in a fresh
// encrypted database, the store over real files, and helpers that let real I/O finish while
// the clock is faked.
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { INTL_CALL_ROUTE, SFC_ROUTE } from '../../../sandbox/routes/report_services';
import type { Fault } from '../../../sandbox/faults';
import { loadSettingsEnv } from '../../../scripts/env.mjs';
import { configureSettings } from '../../../src/core/settings';
import { installTestPlatform, type TestPlatform } from '../../../src/platform/testing';
import { DatabaseHelperKnowYourCaller } from '../../../src/core/db/database_helper';
import { AppLocalizationsEn } from '../../../src/l10n/app_localizations';
import { freshDatabase } from '../db/support';
import { freshStore, nodeFiles } from '../box/support';
import type { NodeFiles } from '../../../src/platform/files_node';

export const REGISTERED = '9876543210';
export const TOKEN = 'session-token-for-report-tests';
export const en = new AppLocalizationsEn();
export { SFC_ROUTE, INTL_CALL_ROUTE };

const realSetTimeout = globalThis.setTimeout;
export const realWait = (ms: number) => new Promise<void>((r) => realSetTimeout(r, ms));

/** Waits in real time (the clock may be faked) until `cond` holds. */
export async function until(cond: () => boolean | Promise<boolean>, what = 'condition', limitMs = 8000) {
  for (let waited = 0; waited < limitMs; waited += 5) {
    if (await cond()) return;
    await realWait(5);
  }
  throw new Error(`Timed out waiting for ${what}`);
}

let sandbox: Sandbox | undefined;

export async function startStandIns(): Promise<Sandbox> {
  sandbox = await startSandbox({ port: 0 });
  return sandbox;
}

export async function stopStandIns(): Promise<void> {
  sandbox?.app.server.closeAllConnections();
  await sandbox?.close();
}

export function standIns(): Sandbox {
  if (!sandbox) throw new Error('stand-ins not started');
  return sandbox;
}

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
  const sb = standIns();
  sb.state.reset();
  sb.faults.clear();
  const platform = installTestPlatform();
  platform.preferences.data.set('key', JSON.stringify('device-identifier-0001'));
  const host = new URL(sb.url).host;
  const env = loadSettingsEnv();
  configureSettings({
    reportHost: host,
    intlCallHost: host,
    intlCallPath: INTL_CALL_ROUTE,
    intlCallOtp: env.HALVORA_INTL_CALL_OTP,
    devPlainHttp: true,
  });
  await freshDatabase();
  if (register)
    await DatabaseHelperKnowYourCaller.instance.addNumber(
      TOKEN,
      'hash',
      [REGISTERED],
      ['0'],
      '0',
      'Asha',
      'Rao',
    );
  const files = nodeFiles();
  freshStore(files);
  return { platform, files };
}
