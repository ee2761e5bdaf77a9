// The release build is what a phone ships: it must carry only the whitelisted settings and
// none of the development machinery (simulated phone, its panel, plain HTTP, SMS gateway).
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build } from 'vite';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

const GATEWAY = 'http://127.0.0.1:59123/gateway-marker';
const DEV_ENV = {
  HALVORA_DEV_PANEL: 'true',
  HALVORA_DEV_PLAIN_HTTP: 'true',
  HALVORA_SMS_GATEWAY: GATEWAY,
  HALVORA_MAIN_HOST: 'main.release-marker.example',
};

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? filesUnder(p) : [p];
  });
}

let out: string;
let files: string[];
let text: string;

beforeAll(async () => {
  out = mkdtempSync(join(tmpdir(), 'halvora-release-'));
  const saved = { ...process.env };
  Object.assign(process.env, DEV_ENV, { HALVORA_OUT_DIR: out });
  try {
    await build({
      mode: 'release',
      logLevel: 'silent',
      configFile: join(import.meta.dirname, '../../../vite.config.ts'),
    });
  } finally {
    process.env = saved;
  }
  files = filesUnder(out);
  text = files
    .filter((f) => /\.(js|html|css|json)$/.test(f))
    .map((f) => readFileSync(f, 'utf8'))
    .join('\n');
}, 180_000);

afterAll(() => rmSync(out, { recursive: true, force: true }));

describe('the release build', () => {
  it('carries the whitelisted settings and none of the development switches', () => {
    expect(text.includes('main.release-marker.example')).toBe(true);
    // The settings are compiled in as one object; none of the development switches is a key of it.
    expect(text.includes(GATEWAY)).toBe(false);
    for (const key of ['HALVORA_DEV_PANEL', 'HALVORA_DEV_PLAIN_HTTP', 'HALVORA_SMS_GATEWAY'])
      expect(new RegExp(`["'\`]?${key}["'\`]?:`).test(text), key).toBe(false);
  });

  it('holds no simulated phone, development panel or stand-in data', () => {
    // Markers of the simulated phone, its panel and its SMS gateway client.
    for (const marker of [
      'halvoraPhone',
      'halvoraPlatform',
      '/sms-gateway/send',
      'dev/phone.json',
      'Simulated phone',
    ])
      expect(text.includes(marker), marker).toBe(false);
    expect(files.map((f) => relative(out, f)).filter((f) => f.startsWith('dev'))).toEqual([]);
  });
});
