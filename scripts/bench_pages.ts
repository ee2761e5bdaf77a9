// Part of `npm run bench`: what a registered user waits for on a slow phone (the CPU slowed
// four times through the DevTools protocol). For every page a tile or a side-menu entry opens:
// from the tap to the page ready (its own element drawn, no progress indicator left on it, the
// fraud form's data loaded), the first opening in a fresh document (cold: its code not yet
// there) and the second (warm), beside the home screen's own first render (from the splash
// screen's removal to the tiles painted) in the same documents. And when the encrypted
// database's first open runs, against the end of the splash screen.
import type { Page } from 'playwright-core';
import type { Sandbox } from '../sandbox/server';
import { watchHome } from './bench_watch';

export const CPU_SLOWDOWN = 4;
const SESSION_TOKEN = 'bench-session-token';
const NUMBER = '9876543210';

type Trigger = { click: string } | { lookup: true };

export interface PageCase {
  /** What the row calls it. */
  name: string;
  /** Opens the side menu first (not timed). */
  viaMenu?: boolean;
  trigger: Trigger;
  /** The page's own element, found in the topmost page. */
  ready: string;
}

/** The reference: a fresh home screen from the side menu's "home" entry (its code is there). */
export const HOME_CASE: PageCase = {
  name: 'home screen (menu)',
  viaMenu: true,
  trigger: { click: '[data-testid="menu-home"]' },
  ready: '[data-testid="home-screen"] [data-testid="tile-norvik"]',
};

export const PAGE_CASES: readonly PageCase[] = [
  {
    name: 'fraud report (tile)',
    trigger: { click: '[data-testid="tile-norvik"]' },
    ready: '[data-testid="norvik-form"][data-loaded="true"]',
  },
  {
    name: 'international call report (tile)',
    trigger: { click: '[data-testid="tile-zephol"]' },
    ready: '[data-testid="zephol-form"]',
  },
  {
    name: 'handset blocking (tile)',
    trigger: { click: '[data-testid="tile-veldr"]' },
    ready: '[data-testid="veldr-home"]',
  },
  {
    name: 'my connections (tile)',
    trigger: { click: '[data-testid="tile-quarne"]' },
    ready: '[data-testid="quarne-dashboard"]',
  },
  {
    name: 'IMEI check (tile)',
    trigger: { click: '[data-testid="tile-dexa"]' },
    ready: '[data-testid="dexa-page"]',
  },
  { name: 'ISP lookup (its opener)', trigger: { lookup: true }, ready: '[data-testid="isp-lookup"]' },
  {
    name: 'registration status (menu)',
    viaMenu: true,
    trigger: { click: '[data-testid="menu-registration"]' },
    ready: '[data-testid="setting-page"]',
  },
  {
    name: 'about (menu)',
    viaMenu: true,
    trigger: { click: '[data-testid="menu-about"]' },
    ready: '[data-testid="about-page"]',
  },
  {
    name: 'questions and answers (menu)',
    viaMenu: true,
    trigger: { click: '[data-testid="menu-faqs"]' },
    ready: '[data-testid="faqs-page"]',
  },
  {
    name: 'feedback (menu)',
    viaMenu: true,
    trigger: { click: '[data-testid="menu-feedback"]' },
    ready: '[data-testid="feedback-page"]',
  },
  {
    name: 'quiz (menu)',
    viaMenu: true,
    trigger: { click: '[data-testid="menu-quiz"]' },
    ready: '[data-testid="quiz-page"]',
  },
];

export interface StartFigures {
  /** Splash screen removed → home tiles painted. */
  home: number;
  /** Navigation → splash screen removed. */
  splashGone: number;
  /** The database's first open, from navigation; undefined when it did not run. */
  dbStart?: number;
  dbEnd?: number;
}

/** A registered user's start in a fresh document, the CPU slowed; resolves on the home screen. */
export async function registeredStart(page: Page, sandbox: Sandbox): Promise<StartFigures> {
  // The stand-ins know the session as one they issued at a sign-up.
  sandbox.state.signup.sessions.set(SESSION_TOKEN, [NUMBER]);
  await page.addInitScript(watchHome);
  // The sign-up granted the phone's SMS and phone-state permissions.
  await page.route('**/dev/phone.json', async (route) => {
    const response = await route.fetch();
    const state = (await response.json()) as { permissions: Record<string, { status: string }> };
    for (const p of ['SEND_SMS', 'READ_PHONE_STATE']) state.permissions[p].status = 'granted';
    await route.fulfill({ response, json: state });
  });
  await page.goto(sandbox.url);
  await page.waitForFunction(() => 'halvoraReports' in window, null, { timeout: 20000 });
  await page.evaluate(
    ([token, number]) =>
      (
        window as unknown as { halvoraReports: { register(t: string, n: string, d: string): Promise<void> } }
      ).halvoraReports.register(token, number, 'bench-device-0001'),
    [SESSION_TOKEN, NUMBER] as const,
  );
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.reload();
  await page.getByTestId('tile-norvik').waitFor({ timeout: 30000 });
  await page.waitForFunction(
    () => ((window as unknown as { __homePainted?: number }).__homePainted ?? 0) > 0,
  );
  // The home screen's own check of the registered numbers needs the open database.
  await page
    .waitForFunction(() => performance.getEntriesByName('halvora-db-open').length > 0, null, {
      timeout: 15000,
    })
    .catch(() => undefined);
  return page.evaluate(() => {
    const w = window as unknown as { __homePainted: number; __splashGone: number };
    const db = performance.getEntriesByName('halvora-db-open')[0];
    return {
      home: w.__homePainted - w.__splashGone,
      splashGone: w.__splashGone,
      dbStart: db?.startTime,
      dbEnd: db ? db.startTime + db.duration : undefined,
    };
  });
}

/** From the tap to the page ready, in milliseconds. */
async function timeOpening(page: Page, c: PageCase): Promise<number> {
  if (c.viaMenu) {
    await page.locator('.halvora-page').last().getByRole('button', { name: 'menu' }).click();
    await page.getByTestId('side-menu').waitFor();
  }
  return page.evaluate(
    ([trigger, ready]) =>
      new Promise<number>((resolve, reject) => {
        // The page that opens is a new element: the ones already there are marked.
        for (const p of document.querySelectorAll('.halvora-page')) p.setAttribute('data-bench-before', '');
        const t0 = performance.now();
        const isReady = () => {
          const top = [...document.querySelectorAll('.halvora-page')].pop();
          return (
            !!top &&
            !top.hasAttribute('data-bench-before') &&
            !!top.querySelector(ready) &&
            !top.querySelector('[role="progressbar"]')
          );
        };
        const check = () => {
          if (isReady()) requestAnimationFrame(() => resolve(performance.now() - t0));
          else if (performance.now() - t0 > 30000) reject(new Error(`${ready} not ready`));
          else requestAnimationFrame(check);
        };
        if ('lookup' in trigger) {
          (window as unknown as { halvoraLookup: { open(): void } }).halvoraLookup.open();
        } else {
          document.querySelector<HTMLElement>(trigger.click)!.click();
        }
        requestAnimationFrame(check);
      }),
    [c.trigger, c.ready] as const,
  );
}

/** Back to the home screen alone (dialogs and the page closed). */
async function backHome(page: Page): Promise<void> {
  for (let i = 0; i < 6; i++) {
    const alone = await page.evaluate(
      () =>
        document.querySelectorAll('.halvora-page').length === 1 &&
        !!document.querySelector('.halvora-page [data-testid="home-screen"]') &&
        !document.querySelector('[role="dialog"], [role="presentation"].MuiDrawer-root'),
    );
    if (alone) return;
    await page.evaluate(() => history.back());
    await page
      .waitForFunction(
        () =>
          document.querySelectorAll('.halvora-page').length === 1 &&
          !!document.querySelector('.halvora-page [data-testid="home-screen"] [data-testid="tile-norvik"]'),
        null,
        { timeout: 3000 },
      )
      .catch(() => undefined);
  }
  const left = await page.evaluate(() =>
    [...document.querySelectorAll('.halvora-page, [role="dialog"]')].map(
      (e) => e.getAttribute('data-route') ?? (e as HTMLElement).innerText.slice(0, 200),
    ),
  );
  throw new Error(`The home screen did not come back: ${left.join(' | ')}`);
}

export interface PageFigures {
  name: string;
  cold: number;
  warm: number;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Each page `runs` times, each run in a fresh profile; medians. Also the database's open. */
export async function benchPages(
  newPage: () => Promise<Page>,
  sandbox: Sandbox,
  runs: number,
  cases: readonly PageCase[] = PAGE_CASES,
): Promise<{ home: number; pages: PageFigures[]; starts: StartFigures[] }> {
  const pages: PageFigures[] = [];
  const starts: StartFigures[] = [];
  const home: number[] = [];
  for (const c of cases) {
    const cold: number[] = [];
    const warm: number[] = [];
    for (let i = 0; i < runs; i++) {
      const page = await newPage();
      try {
        starts.push(await registeredStart(page, sandbox));
        cold.push(await timeOpening(page, c));
        await backHome(page);
        warm.push(await timeOpening(page, c));
        await backHome(page);
        home.push(await timeOpening(page, HOME_CASE));
      } finally {
        await page.context().close();
      }
    }
    pages.push({ name: c.name, cold: median(cold), warm: median(warm) });
  }
  return { home: median(home), pages, starts };
}

/** The rows of the table that `npm run bench` prints. */
export function pageRows(f: { home: number; pages: PageFigures[]; starts: StartFigures[] }): string[] {
  const ms = (n: number | undefined) => (n === undefined ? '–' : `${n.toFixed(0)} ms`);
  const ratio = (n: number) => `×${(n / f.home).toFixed(1)}`;
  const rows = [
    `| page opened, CPU ×${CPU_SLOWDOWN} (median) | cold | warm | reference | target |`,
    '|---|---|---|---|---|',
    `| ${HOME_CASE.name} | | ${ms(f.home)} | the reference of the rows below | |`,
    ...f.pages.map(
      (p) =>
        `| ${p.name} | ${ms(p.cold)} (${ratio(p.cold)}) | ${ms(p.warm)} (${ratio(p.warm)}) | ` +
        `home ${ms(f.home)}; cold was 350–490 ms with a held suspense reveal | cold ≤ 250 ms |`,
    ),
  ];
  const opened = f.starts.filter((s) => s.dbEnd !== undefined);
  const dbStart = median(opened.map((s) => s.dbStart!));
  const dbEnd = median(opened.map((s) => s.dbEnd!));
  const splash = median(f.starts.map((s) => s.splashGone));
  rows.push(
    '',
    '| start-up, registered user, CPU ×4 (median) | Halvora | reference | target |',
    '|---|---|---|---|',
    `| encrypted database's first open, from navigation | ${ms(dbStart)} → ${ms(dbEnd)} (${ms(dbEnd - dbStart)}) | ` +
      `splash screen gone at ${ms(splash)}; the open used to start only then | done before the splash screen is gone |`,
  );
  return rows;
}
