import { defineConfig } from 'vitest/config';

// Browser tests: Playwright drives Debian's Chromium against the built application and the
// stand-in services; the tests themselves run in Node.
export default defineConfig({
  test: {
    include: ['test/browser/**/*.test.ts'],
    environment: 'node',
    testTimeout: 90000,
    hookTimeout: 90000,
    fileParallelism: true,
    maxWorkers: 4,
    pool: 'forks',
  },
});
