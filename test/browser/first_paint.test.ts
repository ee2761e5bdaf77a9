// The splash screen's first frame is plain HTML and CSS: it paints before any script has
// run, and the application's own splash screen takes its place without moving anything.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHarness, BASE, PHONE, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => h?.close());

const boxes = (page: import('playwright-core').Page, root: string) =>
  page.evaluate(async (sel) => {
    await document.fonts.ready;
    const el = document.querySelector(sel)!;
    const [logo] = el.getElementsByTagName('img');
    const texts = [...el.querySelectorAll('div')].filter((d) => d.children.length === 0 && d.textContent);
    return [logo, ...texts].map((e) => {
      const r = e.getBoundingClientRect();
      return { text: e.textContent ?? '', x: Math.round(r.x), y: Math.round(r.y), w: Math.round(r.width) };
    });
  }, root);

describe('the first paint', () => {
  it('draws the splash screen without any script, as the application then draws it', async () => {
    const browser = h.browser;
    const bare = await browser.newContext({ viewport: PHONE, javaScriptEnabled: false });
    const page = await bare.newPage();
    await page.goto(BASE);
    await page.locator('#static-splash img').waitFor();
    await expect(page.locator('#static-splash').innerText()).resolves.toContain(
      'Citizen centric initiative of Carnovel',
    );
    const drawn = await boxes(page, '#static-splash');
    await bare.close();

    const { page: app } = await h.newPhone();
    await app.goto(BASE);
    await app.getByTestId('splash-screen').waitFor();
    // The page's own frame has given way to the application's, in the same frame.
    await expect(app.locator('#static-splash').count()).resolves.toBe(0);
    const taken = await boxes(app, '[data-testid="splash-screen"]');
    expect(taken).toEqual(drawn);
  });
});
