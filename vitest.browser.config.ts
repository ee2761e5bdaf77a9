import { defineConfig } from 'vitest/config';

// Browser tests: Playwright drives Debian's Chromium against the built application and the
// stand-in services (one server for the run, see global_setup.ts); the tests run in Node.
export default defineConfig({
  test: {
    include: ['test/browser/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['test/browser/global_setup.ts'],
    testTimeout: 90000,
    hookTimeout: 90000,
    fileParallelism: false,
    pool: 'forks',
  },
});
