// A release build made with the example settings says what it carries that belongs to
// development, and refuses to be made at all when HALVORA_RELEASE_STRICT=true.
import { describe, expect, it } from 'vitest';
import { build, createLogger } from 'vite';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { loadSettingsEnv, releaseFindings } from '../../../scripts/env.mjs';

/**
 * Tests the release check directly, by passing settings to `releaseFindings`, and then through
 * real Vite release builds. The settings below are expected to give no finding, so the host table
 * can add one key and compare the whole result. The build test changes process.env for each run
 * and restores it before the next.
 */
const PRODUCTION = {
  HALVORA_MAIN_HOST: 'api.halvora.example',
  HALVORA_BLOCKING_HOST: 'blocking.halvora.example',
  HALVORA_STORE_PAGE_URL: 'https://store.example/apps/details?id=org.brenvik.halvora',
  HALVORA_DB_KEY: 'A'.repeat(80),
  HALVORA_DB_PASSWORD_PREFIX: 'B'.repeat(80),
  HALVORA_DEMO_NAME: 'Reviewer',
  HALVORA_DEMO_NUMBER: '9000000001',
};

describe('what a release build carries', () => {
  it('finds the loopback hosts, the example key material and the example demonstration account', () => {
    const example = releaseFindings(loadSettingsEnv());
    // Each key is matched with a space behind it, so a longer key with the same beginning cannot
    // satisfy the check.
    for (const key of [
      'HALVORA_MAIN_HOST',
      'HALVORA_BLOCKING_HOST',
      'HALVORA_REPORT_HOST',
      'HALVORA_INTL_CALL_HOST',
      'HALVORA_REVIEW_HOST',
      'HALVORA_PORTAL_HOST',
      'HALVORA_DOH_HOST',
      'HALVORA_DB_KEY',
      'HALVORA_DB_PASSWORD_PREFIX',
    ])
      expect(
        example.some((f) => f.startsWith(key + ' ')),
        key,
      ).toBe(true);
    expect(example).toContain('the example demonstration account is compiled in (Demouser, 1234567890)');
    // The key material itself is never repeated.
    const env = loadSettingsEnv();
    // Findings are printed during a build, so they may name a key but must not contain its value.
    expect(example.join('\n')).not.toContain(env.HALVORA_DB_KEY);
    expect(example.join('\n')).not.toContain(env.HALVORA_DB_PASSWORD_PREFIX);
  });

  // The host is judged without its scheme, port and path. A domain name that merely begins with
  // the loopback digits is not flagged.
  it.each([
    ['127.0.0.1:8787', true],
    ['localhost', true],
    ['http://[::1]:9000/path', true],
    ['https://localhost/x', true],
    ['api.halvora.example', false],
    ['127.0.0.1.example.org', false],
  ])('a host %s is on loopback: %s', (host, flagged) => {
    const findings = releaseFindings({ ...PRODUCTION, HALVORA_REVIEW_HOST: host });
    expect(findings).toEqual(flagged ? [`HALVORA_REVIEW_HOST names a loopback host (${host})`] : []);
  });

  it('warns during the build, and fails it when HALVORA_RELEASE_STRICT=true', async () => {
    const out = mkdtempSync(join(tmpdir(), 'halvora-release-check-'));
    const warnings: string[] = [];
    const logger = createLogger('warn', { allowClearScreen: false });
    logger.warn = (text) => void warnings.push(text);
    logger.info = () => undefined;
    const run = async (strict: boolean) => {
      // Object.assign changes the live environment, so a copy is taken first. It is put back even
      // when the build rejects, which keeps the strict flag out of the next run.
      const saved = { ...process.env };
      Object.assign(process.env, { HALVORA_OUT_DIR: out, HALVORA_RELEASE_STRICT: String(strict) });
      try {
        await build({
          mode: 'release',
          customLogger: logger,
          configFile: join(import.meta.dirname, '../../../vite.config.ts'),
        });
      } finally {
        process.env = saved;
      }
    };
    try {
      // The strict run must reject; the second run uses the same settings and completes with a
      // warning.
      await expect(run(true)).rejects.toThrow(/HALVORA_DB_KEY is the example key material/);
      await run(false);
      // The findings arrive in a single message, so both expectations below look at the same text.
      const warning = warnings.find((w) => w.includes('The release build carries development settings'));
      expect(warning).toContain('HALVORA_MAIN_HOST names a loopback host');
      expect(warning).toContain('the example demonstration account is compiled in');
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  }, 120_000);
});
