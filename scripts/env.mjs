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

/** The release settings that name a host or an address. */
const RELEASE_ADDRESS_KEYS = [
  'HALVORA_MAIN_HOST',
  'HALVORA_BLOCKING_HOST',
  'HALVORA_REPORT_HOST',
  'HALVORA_INTL_CALL_HOST',
  'HALVORA_REVIEW_HOST',
  'HALVORA_PORTAL_HOST',
  'HALVORA_DEV_CENTRE_HOST',
  'HALVORA_STORE_PAGE_URL',
  'HALVORA_DOH_HOST',
];

/** The demonstration account the application falls back to when none is set. */
const DEMO_DEFAULT = { name: 'Demouser', number: '1234567890' };

/**
 * What a release build made with `env` would carry that belongs to development: hosts on
 * loopback, the example database key material and the example demonstration account. Each
 * finding names its setting; none repeats a key.
 */
export function releaseFindings(env) {
  const example = parse(join(root, 'config/example.env'));
  const findings = [];
  for (const key of RELEASE_ADDRESS_KEYS) {
    const value = env[key] ?? '';
    if (LOOPBACK.test(value)) findings.push(`${key} names a loopback host (${value})`);
  }
  for (const key of ['HALVORA_DB_KEY', 'HALVORA_DB_PASSWORD_PREFIX'])
    if (env[key] !== undefined && env[key] === example[key])
      findings.push(`${key} is the example key material of config/example.env`);
  const name = env.HALVORA_DEMO_NAME ?? DEMO_DEFAULT.name;
  const number = env.HALVORA_DEMO_NUMBER ?? DEMO_DEFAULT.number;
  if (
    name === (example.HALVORA_DEMO_NAME ?? DEMO_DEFAULT.name) &&
    number === (example.HALVORA_DEMO_NUMBER ?? DEMO_DEFAULT.number)
  )
    findings.push(`the example demonstration account is compiled in (${name}, ${number})`);
  return findings;
}
