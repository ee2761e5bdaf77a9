// What a user sees in every script: direction of what renders outside the root, fonts that
// cover each script, contrast, tap targets, the page's title, and the simulated phone's own
// screens (closed application, permission dialog).
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startHarness, BASE, PHONE, sandboxControl, type Harness } from './harness';
import { fontsSettled, textInMachineFonts } from './fonts';
import { lowContrastTexts, smallTapTargets } from './checks';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
// If startHarness fails, h is still undefined here; the optional call keeps this hook from
// throwing a second error over the first.
afterAll(async () => h?.close());
// The harness lives as long as the file, so the sandbox is sent a reset before each test. No test
// may count on what an earlier one left in it.
beforeEach(async () => {
  await sandboxControl('reset');
});

/** A new user's home screen in `language`, with the registration notice open. */
async function openHome(language: string, phoneState?: Record<string, unknown>) {
  const phone = await h.newPhone();
  // Must be registered before goto: an init script runs ahead of the page's own scripts, so the
  // application finds these values at its very first read. It runs again at every later load of
  // the page and writes the same values back.
  await phone.page.addInitScript(
    ([lang, state]) => {
      // Stored as JSON, quotes included: "ta" is kept as five characters less one, "\"ta\"" in a
      // string literal, and not as the bare letters.
      localStorage.setItem('CapacitorStorage.appLanguage', JSON.stringify(lang));
      // With first_time already false the start goes to home; without the key it would stop at the
      // introduction.
      localStorage.setItem('CapacitorStorage.first_time', 'false');
      // Without phoneState the key is not written at all, so the simulated phone begins in its own
      // initial state.
      if (state) localStorage.setItem('halvora.simulatedPhone', JSON.stringify(state));
    },
    [language, phoneState ?? null] as const,
  );
  await phone.page.goto(BASE);
  await phone.page.getByTestId('home-screen').waitFor({ timeout: 15000 });
  await phone.page.getByTestId('registration-dialog').waitFor({ timeout: 15000 });
  return phone;
}

/** Opens the side menu over the notice (its button sits behind the modal notice). */
async function openSideMenu(page: Page) {
  // dispatchEvent hands the click straight to the button. An ordinary click would first wait for
  // the button to be the topmost element at that point, and the modal notice lies over it until
  // the timeout.
  await page.getByTestId('app-bar-menu').dispatchEvent('click');
  await page.getByTestId('side-menu').waitFor();
}

/** The left edge, right edge and top of an element's first line of text. */
const textBox = (page: Page, selector: string) =>
  page.evaluate((sel) => {
    // Measures through a range, because a block element's own box can be far wider than the words
    // in it. The first client rectangle is taken, so an element without content leaves r undefined
    // and the read of r.left throws inside the page.
    const el = document.querySelector(sel)!;
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getClientRects()[0];
    return { left: r.left, right: r.right, top: r.top };
  }, selector);

const RTL = ['ks', 'ur'];
const SCRIPTS = ['ta', 'ks', 'or', 'mni', 'sat'];

describe('right to left', () => {
  it.each(RTL)('lays out dialogs and the side menu right to left in "%s"', async (code) => {
    const { page } = await openHome(code);
    // Direction is checked on the html element first: dialogs rendered outside the application's
    // root can inherit it only from there or from the body.
    await expect(
      page.evaluate(() => [document.documentElement.dir, document.documentElement.lang]),
    ).resolves.toEqual(['rtl', code]);
    const dialog = page.getByTestId('registration-dialog');
    await expect(dialog.evaluate((el) => getComputedStyle(el).direction)).resolves.toBe('rtl');
    // The first button (Cancel) leads: on the right.
    const [cancel, proceed] = await dialog.getByRole('button').all();
    // x is the left edge of a box, so the greater x belongs to the button further to the right.
    expect((await cancel.boundingBox())!.x).toBeGreaterThan((await proceed.boundingBox())!.x);

    // A typed name runs from the right, under its label on the right.
    await dialog.getByRole('button').last().click();
    // The locator is strict: this click works only while the dialog has a single button, and a
    // second one would make it fail rather than pick one.
    await page.getByTestId('sms-permission-dialog').getByRole('button').click();
    const name = page.getByTestId('first-name');
    await name.fill('Asha');
    // The gap is the distance from the label's right end to the field's. A field ending at 370
    // with a label ending at 356 gives 14, which passes; a label at the left end would leave a gap
    // of nearly the field's whole width.
    const layout = await name.evaluate((input) => {
      const field = input.closest('.MuiFormControl-root')!;
      const label = field.querySelector('label')!.getBoundingClientRect();
      const box = field.getBoundingClientRect();
      return { direction: getComputedStyle(input).direction, gap: box.right - label.right };
    });
    expect(layout.direction).toBe('rtl');
    expect(layout.gap).toBeLessThan(40);

    await openSideMenu(page);
    const menu = page.getByTestId('side-menu');
    await expect(menu.evaluate((el) => getComputedStyle(el).direction)).resolves.toBe('rtl');
    // On a phone 390 px wide the limit is 195 - 100 = 95. A menu opened from the left edge would
    // start at 0 and fail, while one against the right edge may still cover up to about three
    // quarters of the screen.
    expect((await menu.boundingBox())!.x).toBeGreaterThan(PHONE.width / 2 - 100);
    // The footer starts where the items do: at the right, in line with their icons.
    const icon = (await page.locator('[data-testid="menu-home"] > span').first().boundingBox())!;
    // The footer is found by the text of its inline style. A change of that margin, even to 16px,
    // makes the lookup return null and the test throw, although the layout may still be right.
    const footer = await textBox(page, '[data-testid="side-menu"] > div[style*="margin-inline-start: 15px"]');
    expect(Math.abs(footer.right - (icon.x + icon.width))).toBeLessThanOrEqual(4);
  });
});

describe('fonts of every script', () => {
  it.each(SCRIPTS)(
    'draws the home screen, the notice and the side menu of "%s" in shipped fonts',
    async (code) => {
      // The language is confirmed before the fonts are: had the application fallen back to another
      // language, its fonts could pass without one letter of the wanted script being drawn.
      const { context, page } = await openHome(code);
      await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe(code);
      await openSideMenu(page);
      expect(await textInMachineFonts(context, page)).toEqual([]);
    },
  );

  it.each([
    ['ta', 'Noto Sans Tamil'],
    ['hi', 'Noto Sans Devanagari'],
  ])(
    'draws the emphasis of "%s" in a heavier weight of its own face, not a synthesised bold',
    async (code, family) => {
      // The fonts must have settled before the browser is asked which ones it used; until then the
      // text may still be drawn in a fallback face.
      const { context, page } = await openHome(code);
      await fontsSettled(page);
      const text = '[data-testid="registration-dialog"] p';
      const emphasis = `${text} span`;
      const cdp = await context.newCDPSession(page);
      // The order matters: the CSS domain refuses to be enabled before the DOM domain is, and the
      // node ids used below come from the document fetched after both.
      await cdp.send('DOM.enable');
      await cdp.send('CSS.enable');
      const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
      const families = async (selector: string) => {
        const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
        const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
        // isCustomFont holds for faces the page loaded, not for fonts installed on the machine, so
        // a local copy of the same family cannot satisfy the check.
        return fonts.filter((f) => f.isCustomFont && f.glyphCount > 0).map((f) => f.familyName);
      };
      // Both runs are drawn in the script's own face, which the application ships.
      expect(await families(text)).toContain(family);
      // toContain rather than equality, since one run may mix faces, for instance when a Latin
      // word stands among the script's letters.
      expect(await families(emphasis)).toContain(family);
      await cdp.detach();
      // The notice's text is weight 600 and its emphasised run 900. With synthesis switched off,
      // the script's letters of the run are wider at 900 than at 600 only when the face itself
      // has the heavier weight.
      const drawn = await page.evaluate((selector) => {
        const em = document.querySelector<HTMLElement>(selector)!;
        // Keeps only code points above U+02FF: Tamil U+0B85 stays, while H (U+0048), digits and
        // spaces go. Those could be drawn by another face whose heavier weight would widen the run
        // by itself. Spreading the string splits it by code point, so surrogate pairs stay whole.
        const letters = [...em.textContent!].filter((c) => c.codePointAt(0)! > 0x2ff).join('');
        // The probe sits beside the emphasis, out of the flow and on one line, so its width is
        // that of the letters alone and the notice does not move. It is removed before the next
        // width is taken.
        const width = (weight: number) => {
          const probe = document.createElement('span');
          probe.textContent = letters;
          probe.style.cssText =
            `font-family: ${getComputedStyle(em).fontFamily}; font-size: ${getComputedStyle(em).fontSize}; ` +
            `font-weight: ${weight}; font-synthesis: none; position: absolute; white-space: nowrap`;
          em.parentElement!.append(probe);
          const w = probe.getBoundingClientRect().width;
          probe.remove();
          return w;
        };
        return {
          weights: [getComputedStyle(em.parentElement!).fontWeight, getComputedStyle(em).fontWeight],
          letters: letters.length,
          at600: width(600),
          at900: width(900),
        };
      }, emphasis);
      // The widths below are measured at 600 and 900, so they speak for the notice only while
      // these are the weights it really uses.
      expect(drawn.weights).toEqual(['600', '900']);
      expect(drawn.letters).toBeGreaterThan(0);
      // The margin of one per cent keeps rounding from passing as a heavier face: 200 px at 600
      // needs more than 202 px at 900. The measured values are printed on failure.
      expect(drawn.at900, JSON.stringify(drawn)).toBeGreaterThan(drawn.at600 * 1.01);
    },
  );

  it('draws every language of the language switcher in shipped fonts', async () => {
    const { context, page } = await h.newPhone();
    await page.goto(BASE);
    // Waits for the attribute and not just for the screen, as the list could otherwise be examined
    // while its fonts are still loading.
    await page.locator('[data-testid="language-switcher"][data-fonts-ready]').waitFor({ timeout: 15000 });
    expect(await textInMachineFonts(context, page)).toEqual([]);
  });

  it('ships no script font with the English first load', async () => {
    const { page } = await openHome('en');
    await fontsSettled(page);
    // A face that is declared but not needed by any text stays unloaded, so the status filter
    // leaves what was really fetched. Quotes are stripped because a family name may be reported
    // with them, and the sets merge several weights of one family.
    const families = await page.evaluate(() =>
      [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, '')),
    );
    expect(new Set(families)).toEqual(new Set(['Nunito Sans', 'Kanit']));
  });
});

describe('readable and touchable', () => {
  it.each(['en', 'ta', 'ks'])(
    '"%s": home, notice and side menu pass contrast and 48 px targets',
    async (code) => {
      const { page } = await openHome(code);
      await fontsSettled(page);
      expect(await lowContrastTexts(page)).toEqual([]);
      expect(await smallTapTargets(page)).toEqual([]);
      // The same checks run again because the menu's texts and buttons are on the page only once
      // it is open.
      await openSideMenu(page);
      expect(await lowContrastTexts(page)).toEqual([]);
      expect(await smallTapTargets(page)).toEqual([]);
    },
  );

  it('language switcher and its confirmation pass contrast and 48 px targets; letters clear of labels', async () => {
    const { page } = await h.newPhone();
    await page.goto(BASE);
    await page.getByTestId('language-switcher').waitFor({ timeout: 15000 });
    await fontsSettled(page);
    expect(await lowContrastTexts(page)).toEqual([]);
    expect(await smallTapTargets(page)).toEqual([]);
    // Compares each native name with the label that follows it, allowing 1 px. A name ending at
    // 120 passes above a label starting at 119.5, but is reported when the label starts at 118.
    const overlaps = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="language-"] span[lang]')]
        .filter((s) => s.nextElementSibling)
        .filter(
          (s) => s.getBoundingClientRect().bottom > s.nextElementSibling!.getBoundingClientRect().top + 1,
        )
        .map((s) => s.textContent),
    );
    expect(overlaps).toEqual([]);
    await page.getByTestId('language-ta').click();
    await page.getByRole('button', { name: 'Proceed' }).waitFor();
    expect(await lowContrastTexts(page)).toEqual([]);
    expect(await smallTapTargets(page)).toEqual([]);
  });

  it('ends a long app-bar title with an ellipsis, inside the bar', async () => {
    const { page } = await openHome('ta');
    await page.locator('[data-testid="home-language"]').dispatchEvent('click');
    await page.getByTestId('language-switcher').waitFor();
    // All three readings are needed: the styles alone would pass for a short title, so cut proves
    // that this one is really longer than its space.
    const title = await page.locator('[data-testid="language-switcher"] [role="heading"]').evaluate((el) => {
      const s = getComputedStyle(el);
      const bar = el.closest('header')!.getBoundingClientRect();
      return {
        ellipsis: s.textOverflow === 'ellipsis' && s.overflow === 'hidden' && s.whiteSpace === 'nowrap',
        cut: el.scrollWidth > el.clientWidth,
        inside: el.getBoundingClientRect().right <= bar.right,
      };
    });
    expect(title).toEqual({ ellipsis: true, cut: true, inside: true });
  });

  it('names the current page in the document title', async () => {
    const { page } = await h.newPhone();
    await page.goto(BASE);
    await page.getByTestId('language-switcher').waitFor({ timeout: 15000 });
    // Polls, since the title may be set after the switcher has appeared; a title that never comes
    // ends in a timeout.
    await page.waitForFunction(() => document.title === 'Select App Language');
  });
});

describe('the simulated phone', () => {
  // READ_PHONE_STATE is granted so that SMS is the only permission standing in the way.
  const refusedForEver = {
    permissions: {
      SEND_SMS: { status: 'permanentlyDenied', onRequest: 'dismiss', refusals: 2 },
      READ_PHONE_STATE: { status: 'granted', onRequest: 'grant', refusals: 0 },
    },
  };
  // Buttons are chosen by position, which holds in any language: on the notice, 0 is Cancel and 1
  // goes on.
  const press = (page: Page, dialog: string, index: number) =>
    page.getByTestId(dialog).getByRole('button').nth(index).click();
  const exits: {
    name: string;
    code: string;
    state?: Record<string, unknown>;
    leave: (page: Page) => Promise<void>;
  }[] = [
    { name: 'Cancel on the notice', code: 'en', leave: (page) => press(page, 'registration-dialog', 0) },
    { name: 'Cancel on the notice', code: 'ks', leave: (page) => press(page, 'registration-dialog', 0) },
    {
      name: 'SMS still refused for ever after the settings page',
      code: 'ta',
      state: refusedForEver,
      // Returns from the settings page without changing anything there, so SMS is still refused
      // when the application is back.
      leave: async (page) => {
        await press(page, 'registration-dialog', 1);
        await press(page, 'sms-permission-dialog', 0);
        await press(page, 'open-setting-dialog', 0);
        await page.getByTestId('phone-settings-back').click();
      },
    },
  ];
  it.each(exits)(
    'shows the closed application after $name ($code), and starts it again',
    async ({ code, state, leave }) => {
      const { page } = await openHome(code, state);
      await leave(page);
      await page.getByTestId('phone-app-closed').waitFor();
      await page.getByTestId('phone-app-launch').click();
      await page.getByTestId('registration-dialog').waitFor({ timeout: 15000 });
      // The notice being back is not enough; the closed screen must also be gone from over it.
      await expect(page.getByTestId('phone-app-closed').count()).resolves.toBe(0);
    },
  );

  it('shows its share sheet when the application shares itself', async () => {
    const { page } = await openHome('en');
    await page.getByTestId('home-share').dispatchEvent('click');
    const sheet = page.getByTestId('phone-share-sheet');
    await sheet.getByText('Share Halvora').waitFor();
    await sheet.getByRole('button', { name: 'Copy' }).click();
    await sheet.waitFor({ state: 'detached' });
  });

  it('asks as Android does when the answer is "ask": the user allows SMS and refuses phone calls for ever', async () => {
    // Android 10 (SDK 29) offers "don't ask again" once a permission has been refused, hence the
    // one earlier refusal. Both permissions can share this object, as it is turned into JSON
    // before use.
    const ask = { status: 'denied', onRequest: 'ask', refusals: 1 };
    const { page } = await openHome('en', {
      androidSdk: 29,
      permissions: { SEND_SMS: ask, READ_PHONE_STATE: ask },
    });
    await page
      .getByTestId('registration-dialog')
      .getByRole('button', { name: 'Proceed', exact: true })
      .click();
    await page
      .getByTestId('sms-permission-dialog')
      .getByRole('button', { name: 'Proceed', exact: true })
      .click();

    const prompt = page.getByTestId('phone-permission-dialog');
    await prompt.getByText('Allow Halvora to send and view SMS messages?').waitFor();
    await prompt.getByText('1 of 2').waitFor();
    await page.getByTestId('phone-permission-allow').click();
    // Both prompts use the same test id, so the second one's text is awaited before the next
    // clicks; otherwise they could land on the SMS prompt.
    await prompt.getByText('make and manage phone calls').waitFor();
    await page.getByTestId('phone-permission-dont-ask').click();
    await page.getByTestId('phone-permission-deny').click();
    await page.getByText('Open App Setting').waitFor();
    // Reads the phone's own record, which tells a lasting refusal from a simple one; the screen
    // alone does not show the status by name.
    const permissions = await page.evaluate(
      () =>
        (
          window as unknown as {
            halvoraPhone: { state: { permissions: Record<string, { status: string }> } };
          }
        ).halvoraPhone.state.permissions,
    );
    expect([permissions.SEND_SMS.status, permissions.READ_PHONE_STATE.status]).toEqual([
      'granted',
      'permanentlyDenied',
    ]);

    // The settings page is a visible screen of the phone; its back arrow returns to the app.
    await page
      .getByTestId('open-setting-dialog')
      .getByRole('button', { name: 'Proceed', exact: true })
      .click();
    await page.getByTestId('phone-settings-page').waitFor();
    await page.getByTestId('phone-settings-back').click();
    await page.getByTestId('phone-settings-page').waitFor({ state: 'detached' });
  });
});
