import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { loadSettingsEnv, releaseFindings, releaseSettings } from './scripts/env.mjs';

/** The splash screen's first frame in index.html carries the same texts as the screen. */
function staticSplashTexts(): Plugin {
  // Read from the source files as text, so that the build's configuration loads no app code.
  const source = (file: string) => readFileSync(join(import.meta.dirname, file), 'utf8');
  const member = (text: string, key: string) => {
    const m = new RegExp(`\\b${key}(?:: | = )'((?:[^'\\\\]|\\\\.)*)'`).exec(text);
    if (!m) throw new Error(`No text for ${key}`);
    return m[1].replace(/\\'/g, "'");
  };
  const catalogue = source('src/l10n/catalogue/en/shell.ts') + source('src/l10n/catalogue/en/misc.ts');
  const texts: Record<string, string> = {
    HALVORA_APP_NAME: member(catalogue, 'appName'),
    HALVORA_SPLASH_CNV: member(catalogue, 'splashScreenCnv'),
    HALVORA_SPLASH_VARLUND: member(catalogue, 'splashScreenVarlund'),
    HALVORA_APP_VERSION: member(source('src/core/version.ts'), 'APP_VERSION'),
  };
  const escape = (t: string) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  return {
    name: 'halvora-static-splash',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) =>
        html.replace(/%(HALVORA_[A-Z_]+)%/g, (m, k: string) => (k in texts ? escape(texts[k]) : m)),
    },
  };
}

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

/**
 * The release build says what it carries that belongs to development (hosts on loopback, the
 * example key material, the example demonstration account): a warning, or with
 * HALVORA_RELEASE_STRICT=true a failed build.
 */
function releaseCheck(env: Record<string, string>): Plugin {
  return {
    name: 'halvora-release-check',
    apply: 'build',
    buildStart() {
      const findings: string[] = releaseFindings(env);
      if (findings.length === 0) return;
      const text =
        'The release build carries development settings:\n' + findings.map((f) => '  - ' + f).join('\n');
      if (env.HALVORA_RELEASE_STRICT === 'true') this.error(text + '\n(HALVORA_RELEASE_STRICT=true)');
      this.warn(text);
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
    plugins: [
      react(),
      staticSplashTexts(),
      ...(release ? [releaseCheck(env), dropDevelopmentFiles(outDir)] : []),
    ],
    define: {
      __HALVORA_SETTINGS__: JSON.stringify(release ? releaseSettings(env) : env),
      __HALVORA_DEV__: JSON.stringify(!release),
    },
    build: { outDir, sourcemap: false, chunkSizeWarningLimit: 1200 },
    worker: { format: 'es' as const },
  };
});
