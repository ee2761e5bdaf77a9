// What someone who clones the project meets first: `npm ci` on the oldest Node the project
// names, then the development build. Neither may print a warning.
import { describe, expect, it } from 'vitest';
import { build, createLogger } from 'vite';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import semver from 'semver';

/**
 * Compares the lowest Node version that package.json admits with the engine ranges of the locked
 * packages, then runs Vite's development build with a logger that collects warnings. Both tests
 * gather offenders in a list and expect it to be empty, so a failure prints what was wrong. The
 * build writes to a temporary directory named by an environment variable, which is put back
 * afterwards.
 */
const root = join(import.meta.dirname, '../../..');
const json = (file: string) => JSON.parse(readFileSync(join(root, file), 'utf8')) as Record<string, unknown>;

describe('a fresh clone', () => {
  it('installs on the oldest Node the project supports without an engine warning', () => {
    const engines = json('package.json').engines as { node: string };
    const oldest = semver.minVersion(engines.node)!;
    const packages = json('package-lock.json').packages as Record<
      string,
      { version?: string; engines?: { node?: string } | string[] }
    >;
    // The empty path is the project's own entry in the lock file, so it is left out.
    const refusing = Object.entries(packages)
      .filter(([path]) => path !== '')
      .flatMap(([path, p]) => {
        // An `engines` array holds no `node` member to compare, so such a package counts as having
        // no demand.
        const wanted = Array.isArray(p.engines) ? undefined : p.engines?.node;
        return wanted && !semver.satisfies(oldest.version, wanted)
          ? [`${path}@${p.version}: node ${wanted}`]
          : [];
      });
    expect(refusing).toEqual([]);
    // The README names the same Node.
    expect(readFileSync(join(root, 'README.md'), 'utf8')).toContain(
      `Node ${oldest.major}.${oldest.minor} or later`,
    );
  });

  it('builds the development build without a warning', async () => {
    const out = mkdtempSync(join(tmpdir(), 'halvora-dev-build-'));
    const warnings: string[] = [];
    const logger = createLogger('warn', { allowClearScreen: false });
    logger.warn = (message) => void warnings.push(message);
    // Without this, a message sent through `warnOnce` would miss the list.
    logger.warnOnce = logger.warn;
    const saved = process.env.HALVORA_OUT_DIR;
    process.env.HALVORA_OUT_DIR = out;
    try {
      await build({
        logLevel: 'warn',
        customLogger: logger,
        build: { emptyOutDir: true },
        configFile: join(root, 'vite.config.ts'),
      });
    } finally {
      // Assigning undefined would store the text "undefined", so a variable that was unset has to
      // be deleted.
      if (saved === undefined) delete process.env.HALVORA_OUT_DIR;
      else process.env.HALVORA_OUT_DIR = saved;
      rmSync(out, { recursive: true, force: true });
    }
    expect(warnings).toEqual([]);
  }, 180_000);
});
