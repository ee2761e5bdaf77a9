import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Debian's Chromium: CHROMIUM_PATH, or the first `chromium` on PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {}
  }
  throw new Error("No chromium found: install Debian's chromium or set CHROMIUM_PATH");
}

/** At most this many workers run the browser tests: ports HALVORA_TEST_PORT … +7. */
export const MAX_WORKERS = 8;

/**
 * This worker's port: HALVORA_TEST_PORT (default 8787) plus the worker's index, so that each
 * worker has its own stand-ins and no test sees another worker's state.
 */
export function workerPort(env: NodeJS.ProcessEnv = process.env): number {
  const base = Number(env.HALVORA_TEST_PORT ?? 8787);
  const index = Number(env.VITEST_POOL_ID ?? 1) - 1;
  if (!Number.isInteger(base) || !Number.isInteger(index) || index < 0 || index >= MAX_WORKERS)
    throw new Error(`No port for browser-test worker ${env.VITEST_POOL_ID} above ${env.HALVORA_TEST_PORT}`);
  return base + index;
}

export const PORT = workerPort();
export const BASE = `http://127.0.0.1:${PORT}`;

/**
 * The development build the browser tests serve: the one `scripts/test_browser.mjs` makes for
 * this base port, whose hosts are the page's own address (`@page`).
 */
export const BUILD_DIR = process.env.HALVORA_OUT_DIR ?? `dist-test-${process.env.HALVORA_TEST_PORT ?? 8787}`;

/** Talks to the stand-ins' control routes. */
export async function sandboxControl(path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${BASE}/__sandbox/${path}`, {
    method: body === undefined ? 'POST' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  return res.json();
}

export interface Harness {
  browser: Browser;
  /** A fresh profile in a phone-sized window. */
  /**
   * A new phone. Its permissions are preset to be granted when the application asks, unless
   * `askPermissions` leaves the asking to the phone's own dialog, as on a new phone.
   */
  newPhone(options?: {
    offline?: boolean;
    askPermissions?: boolean;
  }): Promise<{ context: BrowserContext; page: Page; logs: string[] }>;
  close(): Promise<void>;
}

export const PHONE = { width: 390, height: 844 };

/** Keeps Chromium from reaching out to the network on its own (the machine has none). */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Starts Chromium; this worker's stand-ins serve the built application (worker_setup.ts). */
export async function startHarness(): Promise<Harness> {
  const built = `${BUILD_DIR}/index.html`;
  if (!existsSync(built)) throw new Error(`Build the application first (npm run test:browser): no ${built}`);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const contexts: BrowserContext[] = [];
  return {
    browser,
    async newPhone(options = {}) {
      const context = await browser.newContext({
        viewport: PHONE,
        deviceScaleFactor: 1,
        isMobile: false,
        hasTouch: true,
      });
      contexts.push(context);
      if (!options.askPermissions) await presetGrantedPermissions(context);
      if (options.offline) await context.setOffline(true);
      const page = await context.newPage();
      const logs: string[] = [];
      page.on('console', (m) => logs.push(m.text()));
      page.on('pageerror', (e) => logs.push(`pageerror: ${e.message}`));
      return { context, page, logs };
    },
    async close() {
      for (const c of contexts) await c.close().catch(() => undefined);
      await browser.close();
    },
  };
}

/**
 * A user registered by SMS through the home screen's prompts in `language`, back on the home
 * screen. The prompts' buttons are found by their place (the proceeding one is the last), so
 * this works in every language.
 */
export async function registeredUser(page: Page, language = 'en'): Promise<void> {
  await page.addInitScript((lang) => {
    localStorage.setItem('CapacitorStorage.appLanguage', JSON.stringify(lang));
    localStorage.setItem('CapacitorStorage.first_time', 'false');
  }, language);
  await page.goto(BASE);
  const registration = page.getByTestId('registration-dialog');
  await registration.waitFor({ timeout: 15000 });
  await registration.getByRole('button').last().click();
  await page.getByTestId('sms-permission-dialog').getByRole('button').last().click();
  await page.getByTestId('first-name').fill('Asha');
  await page.getByTestId('last-name').fill('Verma');
  await page.getByTestId('name-register').click();
  await page.getByTestId('progress-close').click({ timeout: 30000 });
  await page.getByTestId('progress-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('home-screen').waitFor();
}

/** The fields of a call report that a test stores straight into the page's box. */
const STORED_REPORT: Readonly<Record<string, string>> = {
  medium: '1',
  category: '2',
  suspectedIsoCode: 'IN',
  suspectedNumber: '9000000000',
  complaintDetails: 'A call asking for my bank details',
  firstName: 'Asha',
  lastName: 'Rao',
  registeredNumber: '9876543210',
  complaintDate: '2024-05-01',
  complaintTime: '10:30',
};

/**
 * Keeps a fraud report in the page's box, as the form keeps one offline (`over` replaces some
 * of its fields); with `registerAs`, the user is first registered with that device identifier.
 */
export async function storeReport(
  page: Page,
  over: Record<string, string> = {},
  registerAs?: string,
): Promise<void> {
  await page.evaluate(
    async ({ fields, device }) => {
      const r = (window as any).halvoraReports;
      if (device !== null) await r.register('browser-session-token', '9876543210', device);
      await r.ComplaintService.addComplaint(new r.ComplaintModel(fields));
    },
    { fields: { ...STORED_REPORT, ...over }, device: registerAs ?? null },
  );
}

/** Serves the simulated phone's starting state with every "ask" answer preset to "grant". */
export async function presetGrantedPermissions(context: BrowserContext): Promise<void> {
  await context.route('**/dev/phone.json', async (route) => {
    const response = await route.fetch();
    const state = (await response.json()) as { permissions?: Record<string, { onRequest?: string }> };
    for (const p of Object.values(state.permissions ?? {})) if (p.onRequest === 'ask') p.onRequest = 'grant';
    await route.fulfill({ response, json: state });
  });
}
