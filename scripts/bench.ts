// `npm run bench`: sizes and start-up timing of the built application, side by side with a
// minimal React + MUI page built the same way, in one run. Prints a table of measurements
// against their targets; it is a measurement, not a test, and exits 0.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { startSandbox } from '../sandbox/server';
import { chromiumPath, CHROMIUM_ARGS } from '../test/browser/harness';
import { DEVELOPMENT_HOST_KEYS } from './env.mjs';
import { benchLeaks } from './bench_leaks';
import { watchHome } from './bench_watch';
import { fontRows } from './bench_fonts';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const PORT = Number(process.env.HALVORA_TEST_PORT ?? 8787);

function run(cmd: string, args: string[], env: NodeJS.ProcessEnv = process.env): void {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
// The development build talks to the stand-ins it is served from, on whichever port.
const pageHosts = Object.fromEntries(DEVELOPMENT_HOST_KEYS.map((k) => [k, '@page']));
run('npx', ['vite', 'build', '--logLevel', 'warn'], { ...process.env, ...pageHosts });
run('npx', ['vite', 'build', '--mode', 'release', '--logLevel', 'warn']);
run('npx', ['vite', 'build', '--logLevel', 'warn', '--config', 'bench/vite.baseline.config.ts']);

const gz = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;
const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** The JavaScript the first load fetches: the entry script and its module preloads. */
function firstLoadJs(dir: string): number {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1].replace(/^\.?\//, ''));
  return refs.reduce((sum, r) => sum + gz(join(dir, r)), 0);
}

const LANGS = 'as|bn|brx|doi|gu|hi|kn|kok|ks|mai|ml|mni|mr|ne|or|pa|sa|sat|sd|ta|te|ur';
const langChunks = readdirSync('dist/assets')
  .filter((f) => new RegExp(`^(${LANGS})-[\\w-]+\\.js$`).test(f))
  .map((f) => [f.split('-')[0], gz(join('dist/assets', f))] as const)
  .sort((a, b) => b[1] - a[1]);

const app = await startSandbox({ port: PORT, staticDir: 'dist' });
const base = await startSandbox({ port: 0, staticDir: 'bench-dist/baseline' });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: CHROMIUM_ARGS,
});

/** Milliseconds from navigation start to the first paint of the splash screen. */
async function splashPaint(page: Page, url: string): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByTestId('splash-screen').waitFor();
  return page.evaluate(
    () =>
      new Promise<number>((resolve) =>
        requestAnimationFrame(() => {
          // The frame after the splash was attached is the first one that shows it.
          const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
          resolve(fcp ?? performance.now());
        }),
      ),
  );
}

async function freshPage(): Promise<Page> {
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // tsx keeps function names with a helper that the page does not have.
  await ctx.addInitScript('window.__name = (f) => f');
  return ctx.newPage();
}

const appPaint: number[] = [];
const basePaint: number[] = [];
for (let i = 0; i < RUNS; i++) {
  // Alternate the two so that machine load affects both alike.
  const p1 = await freshPage();
  basePaint.push(await splashPaint(p1, base.url));
  await p1.context().close();
  const p2 = await freshPage();
  appPaint.push(await splashPaint(p2, app.url));
  await p2.context().close();
}

/** From confirming a language to the restarted splash screen painted in it. */
async function languageSwitch(code: string): Promise<number> {
  const page = await freshPage();
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.first_time', 'false'));
  await page.goto(app.url);
  await page.getByTestId('language-switcher').waitFor({ timeout: 20000 });
  await page.getByTestId(`language-${code}`).click();
  const proceed = page.locator('[data-testid="language-confirm"] button').nth(1);
  await proceed.waitFor();
  const ms = await page.evaluate(
    (lang) =>
      new Promise<number>((resolve) => {
        const buttons = document.querySelectorAll<HTMLButtonElement>(
          '[data-testid="language-confirm"] button',
        );
        const t0 = performance.now();
        const check = () => {
          if (document.querySelector(`[lang="${lang}"] [data-testid="splash-screen"]`)) {
            requestAnimationFrame(() => resolve(performance.now() - t0));
          } else requestAnimationFrame(check);
        };
        buttons[1].click();
        requestAnimationFrame(check);
      }),
    code,
  );
  await page.context().close();
  return ms;
}
const switchTimes: [string, number][] = [];
for (const code of ['hi', 'ta', 'sd', 'mni']) {
  const xs: number[] = [];
  for (let i = 0; i < 3; i++) xs.push(await languageSwitch(code));
  switchTimes.push([code, median(xs)]);
}

/**
 * The fraud report, for a registered user: from the tap on its tile to the form with its
 * numbers, name and countries loaded, beside the home screen's first render (from the
 * splash screen's removal to the tiles painted) in the same page.
 */
async function fraudReportOpening(): Promise<{ tile: number; home: number; homeFromStart: number }> {
  const page = await freshPage();
  await page.addInitScript(watchHome);
  await page.goto(app.url);
  await page.waitForFunction(() => 'halvoraReports' in window, null, { timeout: 20000 });
  await page.evaluate(() =>
    (
      window as unknown as { halvoraReports: { register(t: string, n: string, d: string): Promise<void> } }
    ).halvoraReports.register('bench-session-token', '9876543210', 'bench-device-0001'),
  );
  await page.reload();
  await page.getByTestId('tile-norvik').waitFor({ timeout: 20000 });
  await page.waitForFunction(
    () => ((window as unknown as { __homePainted?: number }).__homePainted ?? 0) > 0,
  );
  const [home, homeFromStart] = await page.evaluate(() => {
    const w = window as unknown as { __homePainted: number; __splashGone: number };
    return [w.__homePainted - w.__splashGone, w.__homePainted];
  });
  const tile = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const t0 = performance.now();
        const check = () => {
          if (document.querySelector('[data-testid="norvik-form"][data-loaded="true"]'))
            requestAnimationFrame(() => resolve(performance.now() - t0));
          else requestAnimationFrame(check);
        };
        document.querySelector<HTMLElement>('[data-testid="tile-norvik"]')!.click();
        requestAnimationFrame(check);
      }),
  );
  await page.context().close();
  return { tile, home, homeFromStart };
}
const fraudTile: number[] = [];
const fraudHome: number[] = [];
const fraudHomeFromStart: number[] = [];
for (let i = 0; i < Math.min(RUNS, 5); i++) {
  const r = await fraudReportOpening();
  fraudTile.push(r.tile);
  fraudHome.push(r.home);
  fraudHomeFromStart.push(r.homeFromStart);
}
const fraudChunk = readdirSync('dist/assets').filter((f) => /^norvik_widget-[\w-]+\.js$/.test(f));
const fraudChunkGz = fraudChunk.reduce((sum, f) => sum + gz(join('dist/assets', f)), 0);
const fraudOnFirstLoad = readFileSync('dist/index.html', 'utf8').includes('norvik_widget-');

/** The JavaScript (gzip, as built) that a returning user's phone fetches before the home screen. */
async function jsBeforeHome(url: string, dir: string): Promise<number> {
  const page = await freshPage();
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.appLanguage', '"en"');
    localStorage.setItem('CapacitorStorage.first_time', 'false');
  });
  const scripts = new Set<string>();
  page.on('response', (r) => {
    const path = new URL(r.url()).pathname;
    if (path.endsWith('.js')) scripts.add(path);
  });
  await page.goto(url);
  await page.getByTestId('tile-norvik').waitFor({ timeout: 20000 });
  const fetched = [...scripts];
  await page.context().close();
  return fetched.reduce((sum, path) => sum + gz(join(dir, path)), 0);
}
// What a phone ships (the release build), and the development build with its simulated phone.
const release = await startSandbox({ port: 0, staticDir: 'dist-release' });
const homeJs = await jsBeforeHome(release.url, 'dist-release');
const homeJsDev = await jsBeforeHome(app.url, 'dist');
await release.close();

// Fonts and styles of the English first load: no script's Noto family comes with it.
function firstLoadCss(dir: string): number {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/href="([^"]+\.css)"/g)].map((m) => m[1].replace(/^\.?\//, ''));
  return refs.reduce((sum, r) => sum + gz(join(dir, r)), 0);
}
async function englishFonts(): Promise<string[]> {
  const page = await freshPage();
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.appLanguage', '"en"');
    localStorage.setItem('CapacitorStorage.first_time', 'false');
  });
  const fonts = new Set<string>();
  page.on('response', (r) => {
    const path = new URL(r.url()).pathname;
    if (/\.woff2?$/.test(path)) fonts.add(path.replace(/^.*\//, '').replace(/-[\w-]{8}\.woff2?$/, ''));
  });
  await page.goto(app.url);
  await page.getByTestId('tile-norvik').waitFor({ timeout: 20000 });
  await page.evaluate(() => document.fonts.ready);
  await page.context().close();
  return [...fonts];
}
const enFonts = await englishFonts();
const scriptFontsOnEnglish = enFonts.filter((f) => /noto/i.test(f));

// The report forms at 4× CPU, each beside its reference in the same page.
const { benchForms } = await import('./bench_forms');
const formRows = await benchForms(browser, app.url, Math.min(RUNS, 5));

const { benchPages, pageRows } = await import('./bench_pages');
const pageFigures = await benchPages(freshPage, app, Number(process.env.BENCH_PAGE_RUNS ?? 3));
const { benchLanguages, languageRows } = await import('./bench_languages');
const languageFigures = await benchLanguages(freshPage, app.url, 'dist');
// The ISP lookup's paging at 4× CPU: page 100 beside page 2 of the same search.
const { benchLists } = await import('./bench_lists');
const listRows = await benchLists(browser, app);

await browser.close();

// What visiting each page leaves behind, after its first and after its last visit.
const VISITS = Number(process.env.BENCH_VISITS ?? 50);
const leaks = await benchLeaks(
  app.url,
  (token, numbers) => app.state.signup.sessions.set(token, numbers),
  VISITS,
);
await app.close();
await base.close();

const appJs = firstLoadJs('dist');
const baseJs = firstLoadJs('bench-dist/baseline');
const ratio = median(appPaint) / median(basePaint);
const rows: [string, string, string, string][] = [
  [
    'first-load JavaScript (gzip)',
    `${kb(appJs)} (×${(appJs / baseJs).toFixed(2)})`,
    `baseline ${kb(baseJs)}`,
    `≤ ${kb(baseJs * 1.2)} (×1.2 the baseline)`,
  ],
  [
    'JavaScript fetched before the home screen (gzip, release build)',
    kb(homeJs),
    `development build ${kb(homeJsDev)}`,
    '≤ 300 kB',
  ],
  [
    'navigation → first contentful paint (median)',
    `${median(appPaint).toFixed(0)} ms`,
    `baseline ${median(basePaint).toFixed(0)} ms (×${ratio.toFixed(2)})`,
    '≤ ×0.6',
  ],
  ['largest language chunk (gzip)', `${langChunks[0]?.[0]} ${kb(langChunks[0]?.[1] ?? 0)}`, '', '≤ 45 kB'],
  ...switchTimes.map(
    ([c, ms]) =>
      [`confirm "${c}" → splash painted in it`, `${ms.toFixed(0)} ms`, '', '≤ 300 ms'] as [
        string,
        string,
        string,
        string,
      ],
  ),
  [
    'fraud tile → form interactive, data loaded (median)',
    `${median(fraudTile).toFixed(0)} ms`,
    `home first render ${median(fraudHome).toFixed(0)} ms (navigation → home ${median(fraudHomeFromStart).toFixed(0)} ms, splash 3 s included)`,
    '',
  ],
  [
    'first-load CSS (gzip)',
    kb(firstLoadCss('dist')),
    `baseline ${kb(firstLoadCss('bench-dist/baseline'))}`,
    '',
  ],
  [
    'font files of the English home screen',
    String(enFonts.length),
    scriptFontsOnEnglish.length ? `script fonts: ${scriptFontsOnEnglish.join(', ')}` : 'no script font',
    'no script font',
  ],
  [
    'fraud report chunk (gzip)',
    kb(fraudChunkGz),
    fraudOnFirstLoad ? 'on the first load!' : 'not on the first load',
    'lazy',
  ],
  ...fontRows('dist'),
  ...formRows,
  ...listRows,
];
console.log('\n| measure | Halvora | baseline | target |\n|---|---|---|---|');
for (const r of rows) console.log(`| ${r.join(' | ')} |`);
console.log(
  `\n| page (after a round through every page): after 1 → ${VISITS} visits | event listeners | DOM nodes | JS objects (heap snapshot) | target |\n|---|---|---|---|---|`,
);
for (const r of leaks) {
  const grew = (a: number, b: number) => (b > a ? ` (+${b - a})` : '');
  const heapGrew = r.last.heap - r.first.heap > 0 ? ` (+${kb(r.last.heap - r.first.heap)})` : '';
  console.log(
    `| ${r.page} | ${r.first.listeners} → ${r.last.listeners}${grew(r.first.listeners, r.last.listeners)} | ` +
      `${r.first.nodes} → ${r.last.nodes}${grew(r.first.nodes, r.last.nodes)} | ` +
      `${kb(r.first.heap)} → ${kb(r.last.heap)}${heapGrew} | no growth |`,
  );
}
console.log('\n' + pageRows(pageFigures).join('\n'));
console.log('\n' + languageRows(languageFigures).join('\n'));
console.log('\nLanguage chunks (gzip):', langChunks.map(([c, n]) => `${c} ${kb(n)}`).join(', '));

// The box store in Node on real files, against raw file work.
const { benchBox } = await import('./bench_box');
for (const row of await benchBox()) console.log(row);
