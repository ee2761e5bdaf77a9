import { defineConfig } from 'vitest/config';
import { availableParallelism } from 'node:os';
import { MAX_WORKERS } from './test/browser/harness';

/**
 * How many files run at once: HALVORA_TEST_WORKERS, else half the machine's cores, at most
 * MAX_WORKERS (each worker uses its own port above HALVORA_TEST_PORT).
 */
function workers(): number {
  const asked = Number(process.env.HALVORA_TEST_WORKERS ?? Math.floor(availableParallelism() / 2));
  if (!Number.isInteger(asked) || asked < 1)
    throw new Error('HALVORA_TEST_WORKERS must be a whole number ≥ 1');
  return Math.min(asked, MAX_WORKERS);
}

// Browser tests: Playwright drives Debian's Chromium against the built application; each
// worker serves it with its own stand-in services (worker_setup.ts); the tests run in Node.
export default defineConfig({
  test: {
    include: ['test/browser/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['test/browser/global_setup.ts'],
    setupFiles: ['test/browser/worker_setup.ts'],
    testTimeout: 90000,
    hookTimeout: 90000,
    pool: 'forks',
    fileParallelism: true,
    maxWorkers: workers(),
  },
});
