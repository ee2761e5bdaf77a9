// Part of `npm run bench`: what a language costs on the wire. A user whose language is X starts
// the application (splash screen, then the home screen with its registration notice, every face
// it draws loaded); the files of that start that an English start does not fetch are X's own:
// its texts, the toolkit's texts, its fonts, the right-to-left styles. Sizes are the built
// files gzipped, as a compressing server sends them (font files are compressed already). And
// the language switcher itself, which draws every language's name in its own script.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { SUPPORTED_LANGUAGE_CODES } from '../src/l10n/app_localizations';

/** Every language but English, in the catalogue's order. */
export const LANGUAGE_CODES = SUPPORTED_LANGUAGE_CODES.filter((c) => c !== 'en');

export interface LanguageBytes {
  code: string;
  bytes: number;
  /** Font files among them. */
  fontBytes: number;
  files: { name: string; bytes: number }[];
}

const sizes = new Map<string, number>();
function wireSize(dir: string, path: string): number {
  let n = sizes.get(path);
  if (n === undefined) {
    n = gzipSync(readFileSync(join(dir, path)), { level: 9 }).length;
    sizes.set(path, n);
  }
  return n;
}

const fontsSettled = (page: Page) =>
  page.waitForFunction(async () => {
    await document.fonts.ready;
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    return ![...document.fonts].some((f) => f.status === 'loading');
  });

/** The application's own files that a start in `code` fetches, up to the home screen drawn. */
async function startFiles(page: Page, url: string, code: string): Promise<Set<string>> {
  await page.addInitScript((lang) => {
    localStorage.setItem('CapacitorStorage.appLanguage', JSON.stringify(lang));
    localStorage.setItem('CapacitorStorage.first_time', 'false');
  }, code);
  const files = new Set<string>();
  page.on('requestfinished', (r) => {
    const u = new URL(r.url());
    if (u.origin === new URL(url).origin && /\.(js|css|woff2?)$/.test(u.pathname)) files.add(u.pathname);
  });
  await page.goto(url);
  await page.waitForFunction(
    (lang) =>
      document.documentElement.lang === lang &&
      !!document.querySelector('[data-testid="home-screen"] [data-testid="tile-norvik"]') &&
      !!document.querySelector('[data-testid="registration-dialog"]'),
    code,
    { timeout: 30000 },
  );
  await fontsSettled(page);
  return files;
}

export async function benchLanguages(
  newPage: () => Promise<Page>,
  url: string,
  dir: string,
  codes: readonly string[] = LANGUAGE_CODES,
): Promise<{ languages: LanguageBytes[]; switcherFonts: number }> {
  const inFresh = async <T>(f: (page: Page) => Promise<T>): Promise<T> => {
    const page = await newPage();
    try {
      return await f(page);
    } finally {
      await page.context().close();
    }
  };
  const english = await inFresh((page) => startFiles(page, url, 'en'));
  const languages: LanguageBytes[] = [];
  for (const code of codes) {
    const own = [...(await inFresh((page) => startFiles(page, url, code)))].filter((f) => !english.has(f));
    const files = own
      .map((f) => ({ name: f.replace(/^.*\//, ''), bytes: wireSize(dir, f) }))
      .sort((a, b) => b.bytes - a.bytes);
    const sum = (xs: { name: string; bytes: number }[]) => xs.reduce((n, f) => n + f.bytes, 0);
    languages.push({
      code,
      bytes: sum(files),
      fontBytes: sum(files.filter((f) => /\.woff2?$/.test(f.name))),
      files,
    });
  }
  const switcherFonts = await inFresh(async (page) => {
    const fonts = new Set<string>();
    page.on('requestfinished', (r) => {
      const path = new URL(r.url()).pathname;
      if (/\.woff2?$/.test(path)) fonts.add(path);
    });
    await page.goto(url);
    await page.locator('[data-testid="language-switcher"][data-fonts-ready]').waitFor({ timeout: 30000 });
    await fontsSettled(page);
    return [...fonts].reduce((n, f) => n + wireSize(dir, f), 0);
  });
  return { languages: languages.sort((a, b) => b.bytes - a.bytes), switcherFonts };
}

const kB = (n: number) => `${(n / 1024).toFixed(1)} kB`;

/** The rows of the table that `npm run bench` prints. */
export function languageRows(r: { languages: LanguageBytes[]; switcherFonts: number }): string[] {
  return [
    '| a start in the language: its own files (gzip) | Halvora | of which fonts | its texts and code alone | target |',
    '|---|---|---|---|---|',
    ...r.languages.map(
      (l) => `| ${l.code} | ${kB(l.bytes)} | ${kB(l.fontBytes)} | ${kB(l.bytes - l.fontBytes)} | ≤ 200 kB |`,
    ),
    `| the language switcher's fonts (every script's name) | ${kB(r.switcherFonts)} | ${kB(r.switcherFonts)} | | |`,
  ];
}
