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
