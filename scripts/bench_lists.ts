// The ISP lookup's paging for `npm run bench`, in Chromium at 4× CPU slow-down: the time from
// the scroll to the end of the list to the next ten cards painted, for page 100 beside page 2
// of the same search in the same page.
import type { Browser } from 'playwright-core';
import type { Sandbox } from '../sandbox/server';
import { registeredStart } from './bench_pages';

type Row = [string, string, string, string];

const PIN = '999999';
const PAGES = 100;

/** `count` providers of one PIN code that the stand-in puts before its own. */
function providers(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    ispname: `Bench Fibre ${i + 1}`,
    email: `care${i + 1}@bench-fibre.example`,
    contactnum: `020 4000 ${String(i).padStart(4, '0')}`,
    url: `https://bench-fibre-${i + 1}.example`,
    liscensecat: ['A', 'B', 'C'][i % 3],
    pins: [PIN],
    stateId: '',
    districtId: '',
    townId: '',
  }));
}

export async function benchLists(browser: Browser, sandbox: Sandbox): Promise<Row[]> {
  const url = sandbox.url;
  await fetch(`${url}/__sandbox/state`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ extraIspProviders: providers(PAGES * 10) }),
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript('window.__name = (f) => f');
  const page = await context.newPage();
  // A registered user, so that no registration dialog opens over the lookup.
  await registeredStart(page, sandbox);
  await page.waitForFunction(() => 'halvoraLookup' in window, null, { timeout: 20000 });
  await page.evaluate(() => (window as unknown as { halvoraLookup: { open(): void } }).halvoraLookup.open());
  await page.getByTestId('pin-field').pressSequentially(PIN);
  await page.getByTestId('isp-search').getByRole('button').click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="isp-card"]').length === 10);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const times: number[] = [];
  for (let n = 2; n <= PAGES; n++) {
    const ms = await page.evaluate(
      (expected) =>
        new Promise<number>((resolve) => {
          const tab = document.querySelector<HTMLElement>('[data-testid="tab-pin"]')!;
          const t0 = performance.now();
          const check = () => {
            if (document.querySelectorAll('[data-testid="isp-card"]').length >= expected)
              requestAnimationFrame(() => resolve(performance.now() - t0));
            else requestAnimationFrame(check);
          };
          tab.scrollTo({ top: tab.scrollHeight });
          requestAnimationFrame(check);
        }),
      n * 10,
    );
    times[n] = ms;
  }
  await context.close();
  await fetch(`${url}/__sandbox/state`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ extraIspProviders: [] }),
  });
  // Each figure is the median of three neighbouring pages.
  const median3 = (from: number) => [times[from], times[from + 1], times[from + 2]].sort((a, b) => a - b)[1];
  const late = median3(PAGES - 2);
  const early = median3(2);
  return [
    [
      `ISP paging: pages ${PAGES - 2}–${PAGES} (scroll → ten more cards painted, 4× CPU, median)`,
      `${late.toFixed(0)} ms`,
      `pages 2–4 ${early.toFixed(0)} ms (×${(late / early).toFixed(2)})`,
      '≤ ×2',
    ],
  ];
}
