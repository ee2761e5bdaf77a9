/*
 * Runs the unit tests in forked Node processes with the loaded settings compiled in; a test file's
 * header can choose happy-dom instead.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { loadSettingsEnv } from './scripts/env.mjs';

export default defineConfig({
  plugins: [react()],
  define: { __HALVORA_SETTINGS__: JSON.stringify(loadSettingsEnv()) },
  test: {
    include: ['test/unit/**/*.test.{ts,tsx}'],
    environment: 'node',
    setupFiles: ['test/unit/setup.ts'],
    testTimeout: 20000,
    hookTimeout: 60000,
    pool: 'forks',
  },
});
