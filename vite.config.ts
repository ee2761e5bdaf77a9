import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { loadSettingsEnv, releaseSettings } from './scripts/env.mjs';

/** The release build ships no development data (the simulated phone's starting state). */
function dropDevelopmentFiles(outDir: string): Plugin {
  return {
    name: 'halvora-drop-development-files',
    apply: 'build',
    transformIndexHtml(html) {
      return html.replace(/\s*<link rel="preload" href="\/dev\/[^"]*"[^>]*>/g, '');
    },
    closeBundle() {
      rmSync(join(outDir, 'dev'), { recursive: true, force: true });
    },
  };
}

// `vite build` is the development build that `npm start` and the browser tests serve (the
// simulated phone, its panel, plain HTTP on loopback); `vite build --mode release` is what a
// phone ships: only the whitelisted settings, none of the development switches.
export default defineConfig(({ mode }) => {
  const release = mode === 'release';
  const env = loadSettingsEnv();
  const outDir = process.env.HALVORA_OUT_DIR ?? (release ? 'dist-release' : 'dist');
  return {
    plugins: [react(), ...(release ? [dropDevelopmentFiles(outDir)] : [])],
    define: {
      __HALVORA_SETTINGS__: JSON.stringify(release ? releaseSettings(env) : env),
      __HALVORA_DEV__: JSON.stringify(!release),
    },
    build: { outDir, sourcemap: false, chunkSizeWarningLimit: 1200 },
    worker: { format: 'es' as const },
  };
});
