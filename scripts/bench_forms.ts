// The report forms' figures for `npm run bench`, in Chromium at 4× CPU slow-down, each beside
// its reference in the same page: the fraud form's warm opening beside the home screen's
// first render, and the SMS-log picker's "Show more" at 490 rows beside the same press at 20.
import type { Browser, Page } from 'playwright-core';
import { watchHome } from './bench_watch';

type Row = [string, string, string, string];

/**
 * Sorts a copy, so the caller's array keeps its order. With an even count it takes the upper
 * middle value: [10, 20, 30, 40] gives 30. The list must hold at least one value.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const SIM0 = '9876543210';

/** A registered user's page on the home screen, its CPU slowed 4×; `homeMs` is the home screen's first render. */
async function registeredPage(browser: Browser, url: string): Promise<{ page: Page; homeMs: number }> {
  // Each call gets its own context, so no storage carries over between runs; the caller closes it
  // through `page.context()`.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // tsx keeps function names with a helper that the page does not have.
  await context.addInitScript('window.__name = (f) => f');
  // Init scripts run again in each new document, so the reload below is watched as well as the
  // first load.
  await context.addInitScript(watchHome);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => 'halvoraReports' in window && 'halvoraPhone' in window, null, {
    timeout: 20000,
  });
  // The function runs in the page and cannot see this module's constants, so the number goes in as
  // an argument.
  await page.evaluate(async (number) => {
    const w = window as unknown as {
      halvoraReports: { register(t: string, n: string, d: string): Promise<void> };
      halvoraPhone: { setPermission(p: string, s: object): void };
    };
    await w.halvoraReports.register('bench-session-token', number, 'bench-device-0001');
    for (const p of ['READ_SMS', 'READ_PHONE_STATE']) w.halvoraPhone.setPermission(p, { status: 'granted' });
  }, SIM0);
  // Slowed only now, so that the registration runs at full speed and the reload is the first start
  // under the 4× rate.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.reload();
  await page.getByTestId('tile-norvik').waitFor({ timeout: 60000 });
  // A visible tile is not enough: the mark counts as unset while it is missing or 0, and the
  // subtraction below needs it.
  await page.waitForFunction(
    () => ((window as unknown as { __homePainted?: number }).__homePainted ?? 0) > 0,
  );
  // Both marks come from the page's own clock: painted at 1800 and splash gone at 1500 gives 300
  // ms, whatever the load took before that.
  const homeMs = await page.evaluate(() => {
    const w = window as unknown as { __homePainted: number; __splashGone: number };
    return w.__homePainted - w.__splashGone;
  });
  return { page, homeMs };
}

/** From the tap on the fraud tile to the form painted with its data. */
function openFraudForm(page: Page): Promise<number> {
  // Timed inside the page, so the round trips between Playwright and the browser stay out of the
  // figure.
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        // Read before the click, because `click()` runs its handlers synchronously and their work
        // belongs to the opening.
        const t0 = performance.now();
        const check = () => {
          // The loaded form is seen before its frame is painted; the time is taken one frame
          // later.
          if (document.querySelector('[data-testid="norvik-form"][data-loaded="true"]'))
            requestAnimationFrame(() => resolve(performance.now() - t0));
          else requestAnimationFrame(check);
        };
        document.querySelector<HTMLElement>('[data-testid="tile-norvik"]')!.click();
        requestAnimationFrame(check);
      }),
  );
}

async function backHome(page: Page): Promise<void> {
  await page.goBack();
  // The old page has to be gone first: `openFraudForm` searches the whole document, and a loaded
  // form left there would end the next timing at once.
  await page.getByTestId('norvik-page').waitFor({ state: 'detached', timeout: 20000 });
  await page.getByTestId('tile-norvik').waitFor({ state: 'visible' });
}

async function choose(page: Page, select: string, item: string): Promise<void> {
  await page.getByTestId(select).click();
  await page.getByTestId(`${select}-${item}`).click();
  // Waits until the option has left the document, so that an open list cannot catch the next
  // click.
  await page.getByTestId(`${select}-${item}`).waitFor({ state: 'detached' });
}

/** Milliseconds of each "Show more" press of the SMS-log picker, from the press to the new rows painted. */
async function showMoreTimes(page: Page, rows: number): Promise<number[]> {
  await page.evaluate((n) => {
    const pad = (x: number) => String(x).padStart(2, '0');
    const log = Array.from({ length: n }, (_, i) => {
      // Entry 0 is one minute old and each later one a minute older, so the log runs from newest
      // to oldest.
      const d = new Date(Date.now() - (i + 1) * 60_000);
      const day = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
      // In the 12-hour form, hour 0 becomes 12 AM and hour 13 becomes 01 PM.
      return {
        ADDRESS: `VM-BANK${String(i).padStart(3, '0')}`,
        BODY: `Message ${i}: your account needs an update, visit the link to keep it active`,
        DATE24HR: `${day} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`,
        DATE12HR: `${day} ${pad(d.getHours() % 12 || 12)}:${pad(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`,
      };
    });
    (window as unknown as { halvoraPhone: { update(s: object): void } }).halvoraPhone.update({
      smsLogs: { '1': log },
    });
  }, rows);
  await choose(page, 'sfc-medium', '2');
  await choose(page, 'sfc-registered', SIM0);
  await page.getByTestId('sfc-sms-log-button').click();
  // Index 9 is the tenth row: the first batch must be in before the presses are counted.
  await page.getByTestId('sms-log-picker').getByTestId('log-picker-row').nth(9).waitFor();
  return page.evaluate(
    (limit) =>
      new Promise<number[]>((resolve) => {
        const picker = document.querySelector('[data-testid="sms-log-picker"]')!;
        const count = () => picker.querySelectorAll('[data-testid="log-picker-row"]').length;
        const times: number[] = [];
        const press = () => {
          const more = picker.querySelector<HTMLElement>('[data-testid="log-picker-more"]');
          // Ends when the button is gone or `limit` rows are shown, so the result holds one time
          // per press made.
          if (!more || count() >= limit) return resolve(times);
          const before = count();
          const t0 = performance.now();
          const wait = () => {
            // The next press starts only after this one's time is stored, so presses never
            // overlap.
            if (count() > before) requestAnimationFrame(() => (times.push(performance.now() - t0), press()));
            else requestAnimationFrame(wait);
          };
          more.click();
          requestAnimationFrame(wait);
        };
        press();
      }),
    rows,
  );
}

/**
 * Each run opens the form twice in one page: the first opening is the cold figure, the second,
 * after going back, the warm one. `runs` must be at least 1 for the medians.
 */
export async function benchForms(browser: Browser, url: string, runs: number): Promise<Row[]> {
  const homes: number[] = [];
  const cold: number[] = [];
  const warm: number[] = [];
  for (let i = 0; i < runs; i++) {
    const { page, homeMs } = await registeredPage(browser, url);
    homes.push(homeMs);
    cold.push(await openFraudForm(page));
    await backHome(page);
    warm.push(await openFraudForm(page));
    await page.context().close();
  }
  // The picker gets a fresh page of its own and is measured once, not once per run.
  const { page } = await registeredPage(browser, url);
  await openFraudForm(page);
  const presses = await showMoreTimes(page, 490);
  await page.context().close();
  // The press that brings 20 rows, and the one that brings 490.
  const first = presses[0];
  const last = presses[presses.length - 1];
  const home = median(homes);
  const w = median(warm);
  // A ratio divides the measured time by its reference: 450 ms warm against 300 ms home prints
  // ×1.50.
  return [
    [
      'fraud form warm open, 4× CPU (median)',
      `${w.toFixed(0)} ms (cold ${median(cold).toFixed(0)} ms)`,
      `home first render ${home.toFixed(0)} ms (×${(w / home).toFixed(2)})`,
      '≤ ×2 home',
    ],
    [
      'SMS log "Show more" at 490 rows, 4× CPU',
      `${last.toFixed(0)} ms`,
      `at 20 rows ${first.toFixed(0)} ms (×${(last / first).toFixed(2)})`,
      'flat (no growth with the rows shown)',
    ],
  ];
}
