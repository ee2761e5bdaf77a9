// A registered user walks every feature's page in languages of five scripts (Latin,
// Devanagari, Tamil, right-to-left Urdu, Ol Chiki). On each page: the document's title names
// the page in the language, every letter is drawn in a shipped font, no picture is missing,
// the icon buttons' screen-reader labels are in the language, typed text in a right-to-left
// page starts at the right; the calendar and the clock speak the language.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { registeredUser, startHarness, BASE, sandboxControl, type Harness } from './harness';
import { textInMachineFonts } from './fonts';
import { englishTexts } from '../../src/l10n/catalogue/english';
import hi from '../../src/l10n/catalogue/hi';
import ta from '../../src/l10n/catalogue/ta';
import ur from '../../src/l10n/catalogue/ur';
import sat from '../../src/l10n/catalogue/sat';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => h?.close());
beforeEach(async () => {
  await sandboxControl('reset');
});

type Table = Readonly<Record<string, string>>;
const TABLES: Record<string, Table> = { en: englishTexts, hi, ta, ur, sat } as Record<string, Table>;
const RTL = new Set(['ur']);
/** The English screen-reader labels of the icon buttons and of MUI's search lists. */
const ENGLISH_LABELS = new Set<string>([
  ...Object.entries(englishTexts as Table)
    .filter(([k]) => k.startsWith('control'))
    .map(([, v]) => v),
  'Open',
  'Close',
  'Clear',
]);

/** A new phone whose user registered in `code`, on the home screen. */
async function registeredIn(code: string) {
  const phone = await h.newPhone();
  await registeredUser(phone.page, code);
  return phone;
}

const top = (page: Page) => page.locator('.halvora-page').last();

async function fromMenu(page: Page, entry: string) {
  await top(page).getByTestId('app-bar-menu').click();
  await page.getByTestId('side-menu').waitFor();
  await page.getByTestId(`menu-${entry}`).click();
  await page.getByTestId('side-menu').waitFor({ state: 'detached' });
}

interface Stop {
  name: string;
  /** The document's title on the page: a catalogue key, or a fixed text. */
  title: { key: string } | { text: string };
  open(page: Page): Promise<void>;
  /** What else the page must show: the problems found. */
  check?(page: Page): Promise<string[]>;
  /** Leaves the page for the home screen (the app bar's back arrow unless told). */
  leave?(page: Page): Promise<void>;
}

/** Back to the home screen: the back arrow, or the side menu's home entry on its pages. */
async function home(page: Page) {
  const back = top(page).getByTestId('app-bar-back');
  if ((await back.count()) > 0) await back.click();
  else await fromMenu(page, 'home');
}

const tile = (id: string) => async (page: Page) => top(page).getByTestId(`tile-${id}`).click();
const veldrTile = (i: number) => async (page: Page) => {
  await top(page).getByTestId('tile-veldr').click();
  await page.getByTestId('veldr-home').waitFor();
  await top(page).getByTestId(`veldr-tile-${i}`).click();
};
const backTwice = async (page: Page) => {
  await top(page).getByTestId('app-bar-back').click();
  await page.getByTestId('veldr-home').waitFor();
  await top(page).getByTestId('app-bar-back').click();
};

const STOPS: Stop[] = [
  { name: 'fraud report', title: { key: 'norvikTitle' }, open: tile('norvik') },
  { name: 'international-call report', title: { key: 'zepholTitle' }, open: tile('zephol') },
  { name: 'handset check', title: { key: 'dexaTitle' }, open: tile('dexa') },
  { name: 'connections', title: { key: 'quarneTitle' }, open: tile('quarne') },
  {
    name: 'blocking home',
    title: { key: 'veldrTitle' },
    open: tile('veldr'),
    check: async (page) => {
      const icons = await page
        .locator('[data-testid^="veldr-tile-icon-"]')
        .evaluateAll((els) =>
          els.filter((el) => el.getBoundingClientRect().width >= 48).map((el) => el.tagName.toLowerCase()),
        );
      const problems =
        icons.join() === 'svg,svg,svg,svg' ? [] : [`tile icons drawn: ${icons.join() || 'none'}`];
      // The titles are Merriweather bold, then the language's own family for its script.
      const titles = await page.locator('[data-testid^="veldr-tile-title-"]').evaluateAll((els) =>
        els.map((el) => {
          const s = getComputedStyle(el);
          const script = s.getPropertyValue('--halvora-script-fonts').trim();
          const family = `${s.fontWeight} ${s.fontFamily}`.replace(/["']/g, '');
          return family === `700 Merriweather, ${script.replace(/["']/g, '')}, serif` ? null : family;
        }),
      );
      for (const t of titles) if (t !== null) problems.push(`tile title in ${t}`);
      if (titles.length !== 4) problems.push(`${titles.length} tile titles`);
      return problems;
    },
  },
  {
    name: 'blocking request',
    title: { key: 'veldrBlockingBannerTitle' },
    open: veldrTile(0),
    leave: backTwice,
  },
  { name: 'un-blocking', title: { key: 'veldrUnblockBannerTitle' }, open: veldrTile(1), leave: backTwice },
  {
    name: 'request status',
    title: { key: 'veldrCheckReqBannerTitle' },
    open: veldrTile(2),
    leave: backTwice,
  },
  {
    name: 'forgotten request',
    title: { key: 'veldrForgotReqBannerTitle' },
    open: veldrTile(3),
    leave: backTwice,
  },
  {
    name: 'ISP lookup',
    title: { text: 'Find Wireline Internet Service Providers' },
    open: (page) =>
      page.evaluate(() => (window as unknown as { halvoraLookup: { open(): void } }).halvoraLookup.open()),
  },
  { name: 'registration status', title: { key: 'deregister' }, open: (p) => fromMenu(p, 'registration') },
  { name: 'about', title: { key: 'aboutHalvora' }, open: (p) => fromMenu(p, 'about') },
  { name: 'questions', title: { key: 'faq' }, open: (p) => fromMenu(p, 'faqs') },
  { name: 'feedback', title: { key: 'feedback' }, open: (p) => fromMenu(p, 'feedback') },
  { name: 'language choice', title: { key: 'languageSwitcherTitle' }, open: (p) => fromMenu(p, 'language') },
  {
    name: 'quiz',
    title: { key: 'drawerQuiz' },
    open: (p) => fromMenu(p, 'quiz'),
    leave: async (page) => {
      await page.goto(BASE);
    },
  },
];

/** What the walk finds wrong on the page in view, each finding named. */
async function findings(context: BrowserContext, page: Page, code: string): Promise<string[]> {
  const found: string[] = [];
  for (const f of await textInMachineFonts(context, page)) found.push(`machine font: ${f}`);
  const seen = await page.evaluate(async () => {
    const visible = (el: Element) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    };
    const live = (el: Element) => !el.closest('[data-testid^="dev-panel"], [data-testid^="phone-"]');
    return {
      labels: [...document.querySelectorAll('[aria-label]')]
        .filter((el) => live(el) && visible(el))
        .map((el) => el.getAttribute('aria-label')!),
      brokenImages: [...document.images]
        .filter((img) => live(img) && img.complete && img.naturalWidth === 0)
        .map((img) => img.getAttribute('src')),
      // The pictures that boxes draw behind their content, each loaded as the page loads it.
      brokenBackgrounds: await (async () => {
        const urls = new Set<string>();
        for (const el of document.querySelectorAll('body *'))
          if (live(el) && visible(el))
            for (const m of getComputedStyle(el).backgroundImage.matchAll(/url\("?([^")]+)"?\)/g))
              urls.add(m[1]);
        const broken: string[] = [];
        for (const url of urls) {
          const img = new Image();
          img.src = url;
          await img.decode().catch(() => broken.push(url));
        }
        return broken;
      })(),
      fields: [...document.querySelectorAll('input, textarea')]
        .filter((el) => live(el) && visible(el))
        .filter(
          (el) => !['checkbox', 'radio', 'range', 'file', 'hidden'].includes((el as HTMLInputElement).type),
        )
        .map((el) => {
          const s = getComputedStyle(el);
          return {
            id: el.getAttribute('data-testid') ?? el.outerHTML.slice(0, 60),
            bidi: s.unicodeBidi,
            align: s.textAlign,
            dir: s.direction,
          };
        }),
    };
  });
  if (code !== 'en')
    for (const label of seen.labels) if (ENGLISH_LABELS.has(label)) found.push(`English label "${label}"`);
  for (const src of seen.brokenImages) found.push(`missing picture ${src}`);
  for (const url of seen.brokenBackgrounds) found.push(`missing background picture ${url}`);
  if (RTL.has(code))
    for (const f of seen.fields)
      if (f.dir !== 'rtl' || f.bidi !== 'plaintext' || f.align !== 'right')
        found.push(`field ${f.id} runs ${f.dir}/${f.bidi}/${f.align}`);
  return found;
}

/** The Latin words of a picker dialog, day periods excepted. */
const latinIn = async (page: Page, testId: string) =>
  ((await page.getByTestId(testId).innerText()).replace(/[AP]M/g, '').match(/[A-Za-z]+/g) ?? []).join(' ');

describe.each(Object.keys(TABLES))('the walk in "%s"', (code) => {
  const l = TABLES[code];

  it('finds every page named, drawn, labelled and laid out in the language', async () => {
    const { context, page } = await registeredIn(code);
    const problems: string[] = [];
    const note = (where: string, list: string[]) => problems.push(...list.map((p) => `${where}: ${p}`));
    note('home', await findings(context, page, code));

    for (const stop of STOPS) {
      await stop.open(page);
      const title = 'key' in stop.title ? l[stop.title.key] : stop.title.text;
      await page
        .waitForFunction((t) => document.title === t, title, { timeout: 15000 })
        .catch(async () => problems.push(`${stop.name}: title "${await page.title()}", not "${title}"`));
      note(stop.name, await findings(context, page, code));
      if (stop.check) note(stop.name, await stop.check(page));
      await (stop.leave ?? home)(page);
      await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
      await page.waitForFunction(() => document.querySelectorAll('.halvora-page').length === 1);
    }
    expect(problems).toEqual([]);
  });

  it('shows the country with its flag in the shipped flag font, and the calendar and clock in the language', async () => {
    const { context, page } = await registeredIn(code);
    const flagFont = () =>
      page.evaluate(() =>
        [...document.fonts]
          .filter((f) => f.family.replace(/["']/g, '') === 'Twemoji Country Flags')
          .map((f) => f.status),
      );
    // The home screen draws no flag: the face, declared at most (with the report's code
    // fetched ahead), is not fetched.
    expect((await flagFont()).filter((status) => status !== 'unloaded')).toEqual([]);
    await top(page).getByTestId('tile-norvik').click();
    await page.locator('[data-testid="norvik-form"][data-loaded="true"]').waitFor({ timeout: 20000 });
    await page.getByTestId('sfc-medium').click();
    await page.getByTestId('sfc-medium-1').click();
    await page.getByTestId('sfc-medium-1').waitFor({ state: 'detached' });
    const country = page.getByTestId('sfc-suspected-country');
    await expect(country.inputValue()).resolves.toBe('🇮🇳 India (+91)');
    await country.click();
    await page.getByTestId('sfc-suspected-country-option').first().waitFor();
    const rows = await page.getByTestId('sfc-suspected-country-option').allTextContents();
    expect(rows[0]).toBe('🇮🇳  India (+91)');
    expect(rows.filter((r) => !/^[\u{1F1E6}-\u{1F1FF}]{2} {2}\S/u.test(r))).toEqual([]);
    // Every flag is drawn, in the face the page ships (no machine font draws any letter).
    expect(await textInMachineFonts(context, page)).toEqual([]);
    expect(await flagFont()).toEqual(['loaded']);
    await page.keyboard.press('Escape');

    if (RTL.has(code)) {
      // The empty complaint box starts at the right, as the page does.
      const details = await page.getByTestId('sfc-details').evaluate((el) => {
        const s = getComputedStyle(el);
        return [s.direction, s.unicodeBidi, s.textAlign, el.getAttribute('dir')];
      });
      expect(details).toEqual(['rtl', 'plaintext', 'right', null]);
    }

    await top(page).getByTestId('app-bar-back').click();
    await page.getByTestId('home-screen').waitFor();
    await top(page).getByTestId('tile-zephol').click();
    await page.getByTestId('zephol-date').click();
    const date = page.getByTestId('date-picker-dialog');
    await date.waitFor();
    const toolbar = await date.innerText();
    if (code !== 'en') expect(await latinIn(page, 'date-picker-dialog'), toolbar).toBe('');
    else expect(toolbar.toLowerCase()).toContain('select date');
    await page.getByTestId('picker-cancel').click();
    await date.waitFor({ state: 'detached' });
    await page.getByTestId('zephol-time').click();
    await page.getByTestId('time-picker-dialog').waitFor();
    if (code !== 'en') expect(await latinIn(page, 'time-picker-dialog')).toBe('');
    expect(await textInMachineFonts(context, page)).toEqual([]);
    await page.getByTestId('picker-cancel').click();
  });
});
