// Every feature's pages, walked as a registered user in several languages: each text readable
// against what is behind it, each control a 48 px target, each text inside its box, the
// development handle over none of them, and right to left every directional icon the mirror
// image of the same icon left to right.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { BASE, registeredUser, startHarness, type Harness } from './harness';
import { fontsSettled } from './fonts';
import { STOPS, backHome } from './pages';
import {
  coveredByHandle,
  directionalIcons,
  directionalOutlines,
  lowContrastTexts,
  mirrored,
  overflowingTexts,
  smallTapTargets,
} from './checks';

let h: Harness;
let page: Page;
beforeAll(async () => {
  h = await startHarness();
  ({ page } = await h.newPhone());
  await registeredUser(page);
});
afterAll(async () => h?.close());

/** Opens every stop in `code` at `width` px and measures it; answers what each stop found. */
async function walk<T>(code: string, width: number, measure: (page: Page) => Promise<T>) {
  await page.setViewportSize({ width, height: 844 });
  // Runs after the registered user's own start-up script, so this language is the one stored.
  await page.addInitScript(
    (c) => localStorage.setItem('CapacitorStorage.appLanguage', JSON.stringify(c)),
    code,
  );
  await page.goto(BASE);
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  await page.waitForFunction((c) => document.documentElement.lang === c, code);
  const found: Record<string, T> = {};
  for (const stop of STOPS) {
    await stop.open(page);
    await fontsSettled(page);
    found[stop.name] = await measure(page);
    await stop.leave?.(page);
    await backHome(page);
  }
  return found;
}

/** The stops where a check found something, with what it found. */
const faults = (found: Record<string, string[]>) =>
  Object.fromEntries(Object.entries(found).filter(([, list]) => list.length > 0));

const WALK_TIMEOUT = 240_000;

describe('every page', () => {
  it.each(['en', 'hi', 'ta', 'ur', 'sat', 'ml'])(
    '"%s": readable, 48 px targets, texts that fit, nothing under the development handle',
    async (code) => {
      const found = await walk(code, 390, async (p) => [
        ...(await lowContrastTexts(p)).map((t) => `contrast ${t}`),
        ...(await smallTapTargets(p)).map((t) => `target ${t}`),
        ...(await overflowingTexts(p)),
        ...(await coveredByHandle(p)).map((t) => `under the handle: ${t}`),
      ]);
      expect(faults(found)).toEqual({});
    },
    WALK_TIMEOUT,
  );

  it.each(['ta', 'ml'])(
    '"%s" on a 320 px phone: every text fits',
    async (code) => {
      expect(faults(await walk(code, 320, overflowingTexts))).toEqual({});
    },
    WALK_TIMEOUT,
  );
});

describe('right to left to the last arrow', () => {
  let outlines: string[];
  let leftToRight: Record<string, string[]>;
  beforeAll(async () => {
    outlines = await directionalOutlines();
    leftToRight = await walk('en', 390, (p) => directionalIcons(p, outlines));
  }, WALK_TIMEOUT);

  it.each(['ks', 'sd', 'ur'])(
    '"%s": every directional icon of every page is the mirror image of the left-to-right one',
    async (code) => {
      const rightToLeft = await walk(code, 390, (p) => directionalIcons(p, outlines));
      const unmirrored: Record<string, string> = {};
      for (const stop of STOPS) {
        const [rtl, ltr] = [rightToLeft[stop.name], leftToRight[stop.name]];
        if (rtl.length !== ltr.length) {
          unmirrored[stop.name] = `${rtl.length} icons right to left, ${ltr.length} left to right`;
          continue;
        }
        const verdicts = await mirrored(
          page,
          rtl.map((r, i) => ({ rtl: r, ltr: ltr[i] })),
        );
        const wrong = verdicts.flatMap((ok, i) => (ok ? [] : [i]));
        if (wrong.length) unmirrored[stop.name] = `icons ${wrong.join(', ')} not mirrored`;
      }
      expect(unmirrored).toEqual({});
      // The walk saw the icons it judges (back arrows, chevrons, send, lists, question marks).
      expect(Object.values(leftToRight).filter((icons) => icons.length > 0).length).toBeGreaterThan(10);
    },
    WALK_TIMEOUT,
  );
});
