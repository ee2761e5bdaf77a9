// Reads the build-time settings: config/example.env, overridden by config/local.env,
// overridden by HALVORA_* variables of the process environment.
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function parse(file) {
  const out = {};
  if (!existsSync(file)) return out;
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const m = /^\s*(HALVORA_[A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (m) out[m[1]] = m[2];
  }
  return out;
}

export function loadSettingsEnv() {
  const env = { ...parse(join(root, 'config/example.env')), ...parse(join(root, 'config/local.env')) };
  for (const [k, v] of Object.entries(process.env))
    if (k.startsWith('HALVORA_') && v !== undefined) env[k] = v;
  return env;
}

/** The settings a release build may carry; the development switches are never among them. */
export const RELEASE_SETTING_KEYS = [
  'HALVORA_MAIN_HOST',
  'HALVORA_BLOCKING_HOST',
  'HALVORA_REPORT_HOST',
  'HALVORA_INTL_CALL_HOST',
  'HALVORA_INTL_CALL_PATH',
  'HALVORA_INTL_CALL_OTP',
  'HALVORA_REVIEW_HOST',
  'HALVORA_PORTAL_HOST',
  'HALVORA_DEV_CENTRE_HOST',
  'HALVORA_STORE_PAGE_URL',
  'HALVORA_DOH_HOST',
  'HALVORA_DB_KEY',
  'HALVORA_DB_PASSWORD_PREFIX',
  'HALVORA_DEMO_NAME',
  'HALVORA_DEMO_NUMBER',
];

export function releaseSettings(env) {
  const out = {};
  for (const k of RELEASE_SETTING_KEYS) if (env[k] !== undefined) out[k] = env[k];
  // "@page" (a host taken from the page's own address) exists in development builds only.
  const pageHosts = Object.keys(out).filter((k) => out[k] === '@page');
  if (pageHosts.length)
    throw new Error(`A release build needs real hosts, not @page: ${pageHosts.join(', ')}`);
  return out;
}

/** The settings that name a development host: the stand-ins' addresses. */
export const DEVELOPMENT_HOST_KEYS = [
  'HALVORA_MAIN_HOST',
  'HALVORA_BLOCKING_HOST',
  'HALVORA_REPORT_HOST',
  'HALVORA_INTL_CALL_HOST',
  'HALVORA_REVIEW_HOST',
  'HALVORA_DOH_HOST',
  'HALVORA_PORTAL_HOST',
  'HALVORA_SMS_GATEWAY',
];

const LOOPBACK = /^((?:https?:\/\/)?(?:127\.0\.0\.1|localhost|\[::1\]))(?::\d+)?(\/.*)?$/;

/**
 * The development hosts moved to `port`: each of them that is on loopback (the stand-ins) now
 * names that port; a host elsewhere, and a variable set in the process environment, is kept.
 */
export function settingsForPort(port, env = loadSettingsEnv()) {
  const out = {};
  for (const key of DEVELOPMENT_HOST_KEYS) {
    const m = LOOPBACK.exec(env[key] ?? '');
    if (m && process.env[key] === undefined) out[key] = `${m[1]}:${port}${m[2] ?? ''}`;
  }
  return out;
}
