import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { loadSettingsEnv } from './scripts/env.mjs';

export default defineConfig(() => {
  const env = loadSettingsEnv();
  return {
    plugins: [react()],
    define: { __HALVORA_SETTINGS__: JSON.stringify(env) },
    build: { outDir: process.env.HALVORA_OUT_DIR ?? 'dist', sourcemap: false, chunkSizeWarningLimit: 1200 },
    worker: { format: 'es' as const },
  };
});
