/*
 * Walks a registered user through the provider lookup and the handset check, against a sandbox
 * service whose state is reset before each test. The lookup tests open their screen through the
 * halvoraLookup object on the window, and the handset tests through the home tile. They share the
 * harness's browser, except for the scanning test, which launches its own with a generated barcode
 * as the camera picture. Counts and field values that change after an answer are polled, since
 * Playwright's count() and inputValue() do not wait for a particular value.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { chromium, type Page } from 'playwright-core';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import zxing from '@zxing/library';
import {
  presetGrantedPermissions,
  registeredUser,
  startHarness,
  CHROMIUM_ARGS,
  PHONE,
  chromiumPath,
  sandboxControl,
  type Harness,
} from './harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => h?.close());
// Two tests change the service, one with a delay and one with an extra provider. Starting from a
// reset keeps those changes out of the tests that follow.
beforeEach(async () => {
  await sandboxControl('reset');
});

const cards = (page: Page) => page.getByTestId('isp-card');

describe('the ISP lookup', () => {
  it('finds the providers of a PIN code and pages in ten more at the end of the list', async () => {
    const { page, logs } = await h.newPhone();
    await registeredUser(page);
    // The page sets halvoraLookup while it starts, so calling open() without this wait could meet
    // an undefined object.
    await page.waitForFunction(() => 'halvoraLookup' in window);
    await page.evaluate(() =>
      (window as unknown as { halvoraLookup: { open(): void } }).halvoraLookup.open(),
    );
    await page.getByTestId('isp-lookup').waitFor();
    await page.getByText('Find Wireline Internet Service Providers').waitFor();

    const field = page.getByTestId('pin-field');
    const search = page.getByTestId('isp-search');
    // Seven digits are typed key by key, and the field keeps the first six: 4110011 becomes
    // 411001.
    await field.pressSequentially('4110011');
    await expect(field.inputValue()).resolves.toBe('411001');
    await expect(search.getAttribute('data-disabled')).resolves.toBe('false');
    await search.getByRole('button').click();
    await expect.poll(() => cards(page).count(), { timeout: 10000 }).toBe(10);
    await expect(page.getByTestId('pin-result-for').innerText()).resolves.toBe('Result For PinCode: 411001');
    // A search empties the field and so disables the button again; the searched PIN code remains
    // only in the result line.
    await expect(field.inputValue()).resolves.toBe('');
    await expect(search.getAttribute('data-disabled')).resolves.toBe('true');
    await expect(cards(page).first().getByTestId('isp-name').innerText()).resolves.toBe(
      'Sky Fibrenet Pvt Ltd',
    );
    await expect(cards(page).first().innerText()).resolves.toContain('License Category: A');

    // Scrolling to the very end asks for the next page.
    const tab = page.getByTestId('tab-pin');
    // The 38 providers come as 10, 20, 30 and then a last page of 8. Each round waits for its
    // cards before scrolling again, because scrollHeight grows with the list and has to be read
    // afresh.
    for (const expected of [20, 30, 38]) {
      await tab.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect.poll(() => cards(page).count(), { timeout: 10000 }).toBe(expected);
    }

    // The licence information: modal, closed by its OK button.
    await page.getByTestId('licence-action').click();
    const dialog = page.getByTestId('licence-dialog');
    await dialog.getByText('License/Authorization Information').waitFor();
    await expect(dialog.innerText()).resolves.toContain('as defined in Annexure-V. The Service Area');
    await page.getByTestId('licence-ok').click();
    // The dialog is modal, so it must be gone before the tabs beneath it can be clicked.
    await dialog.waitFor({ state: 'detached' });

    // Another tab starts empty; coming back shows the PIN tab afresh.
    await page.getByTestId('isp-tab-2').click();
    await page.getByTestId('tab-isp').waitFor();
    await page.getByTestId('isp-tab-0').click();
    await page.getByTestId('tab-pin').waitFor();
    await expect(cards(page).count()).resolves.toBe(0);

    // By address: a state and a district from the backend's lists.
    await page.getByTestId('isp-tab-1').click();
    const choose = async (select: string, name: string) => {
      await page.getByTestId(select).click();
      await page.getByRole('option', { name, exact: true }).click();
      // The old list has to leave the page first; otherwise the next click could land on it while
      // it closes, or the option could be looked up in the wrong list.
      await page.getByRole('listbox').waitFor({ state: 'detached' });
    };
    await choose('state-select', 'Maharashtra');
    await choose('district-select', 'Pune');
    // The tabs use the same test id for their search buttons, hence the lookup inside this tab.
    await page.getByTestId('tab-address').getByTestId('isp-search').getByRole('button').click();
    await expect.poll(() => cards(page).count(), { timeout: 10000 }).toBe(10);
    await expect(page.getByTestId('selected-state').innerText()).resolves.toBe('State: Maharashtra');
    await expect(page.getByTestId('selected-district').innerText()).resolves.toBe('District: Pune');
    // No town was chosen, so the result has no line for one.
    await expect(page.getByTestId('selected-town').count()).resolves.toBe(0);
    expect(logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  it("asks for the next page only at the user's own arrival at the end, also after an empty page", async () => {
    const { page } = await h.newPhone();
    await registeredUser(page);
    const asked: number[] = [];
    // Listening starts before the search, so page 1 is recorded too and the length of asked equals
    // the last page number asked for.
    page.on('request', (r) => {
      if (r.url().endsWith('/getispdata'))
        asked.push((r.postDataJSON() as { _pageNumber: number })._pageNumber);
    });
    await page.waitForFunction(() => 'halvoraLookup' in window);
    await page.evaluate(() =>
      (window as unknown as { halvoraLookup: { open(): void } }).halvoraLookup.open(),
    );
    await page.getByTestId('isp-tab-2').click();
    const tab = page.getByTestId('tab-isp');
    await tab.getByTestId('isp-name-field').fill('fibre');
    await tab.getByTestId('isp-search').getByRole('button').click();
    await expect.poll(() => cards(page).count(), { timeout: 10000 }).toBe(10);
    // Ten is all there is; the further pages come slowly, so the user reaches the loading row.
    await sandboxControl('faults', { path: '/vorta/online/v1.1.0/getispdata', delayMs: 1000 });
    // Wheel events go to whatever lies under the pointer, so it is placed in the middle of the
    // scrolling tab.
    const box = (await tab.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    /** The user's wheel, then what it should lead to: a position, the end, or a page asked for. */
    const wheel = async (dy: number, until: number | 'end' | 'loading') => {
      await page.mouse.wheel(0, dy);
      // mouse.wheel returns before the scrolling has finished. Checking on each animation frame
      // catches the loading row while it exists, and the tolerance of one pixel allows for
      // fractional scroll positions. The end is computed anew at each check because the row
      // changes the height.
      await page.waitForFunction(
        ([el, want]) =>
          want === 'loading'
            ? el.querySelector('[data-testid="isp-loading"]') !== null
            : Math.abs(el.scrollTop - (want === 'end' ? el.scrollHeight - el.clientHeight : want)) < 1,
        [(await tab.elementHandle())!, until] as const,
        { polling: 'raf', timeout: 5000 },
      );
    };
    const loading = tab.getByTestId('isp-loading');
    // Page 2 comes back empty and page 3 is still asked for at the next arrival: an empty answer
    // does not end the paging.
    for (const next of [2, 3]) {
      // The user scrolls up a little and back to the end: the next page is asked for.
      const top = await tab.evaluate((el) => el.scrollTop);
      // The target stops at 0, as the scroll position does: from 900 it is 700, from 120 it is 0.
      await wheel(-200, Math.max(0, top - 200));
      await wheel(2000, 'loading');
      await expect.poll(() => asked.length).toBe(next);
      // On into the loading row, which the empty answer takes away under the user's position.
      await wheel(2000, 'end');
      await loading.waitFor({ state: 'detached', timeout: 10000 });
      // A few frames on, the list has asked for nothing by itself.
      const asksAgain = await tab.evaluate(async (el) => {
        for (let i = 0; i < 5; i++) await new Promise((r) => requestAnimationFrame(r));
        return el.querySelector('[data-testid="isp-loading"]') !== null;
      });
      expect(asksAgain).toBe(false);
      // Comparing the whole list also rules out a page asked for twice or out of order: after the
      // first round it is 1, 2.
      expect(asked).toEqual([1, 2, 3].slice(0, next));
    }
    await expect(cards(page).count()).resolves.toBe(10);
  });

  it("hands a provider's number to the dialler only when it is a plain number", async () => {
    // The extra provider is set before the search and serves PIN code 411001, so the search below
    // finds it. Its number contains * and #, which a plain number does not.
    await sandboxControl('state', {
      extraIspProviders: [
        {
          ispname: 'Forwarding Net',
          email: 'care@forwarding.example',
          contactnum: '*21*9000000000#',
          url: 'https://forwarding.example',
          liscensecat: 'C',
          pins: ['411001'],
          stateId: '',
          districtId: '',
          townId: '',
        },
      ],
    });
    const { page, logs } = await h.newPhone();
    await registeredUser(page);
    await page.waitForFunction(() => 'halvoraLookup' in window);
    await page.evaluate(() =>
      (window as unknown as { halvoraLookup: { open(): void } }).halvoraLookup.open(),
    );
    await page.getByTestId('pin-field').pressSequentially('411001');
    await page.getByTestId('isp-search').getByRole('button').click();
    const card = cards(page).first();
    await expect
      .poll(() => card.getByTestId('isp-name').innerText(), { timeout: 10000 })
      .toBe('Forwarding Net');
    await card.getByTestId('isp-link').first().click();
    // The refusal shows only as a log line, which may arrive after the click has returned; hence
    // the poll.
    await expect.poll(() => logs.some((l) => l.startsWith('Could not launch tel:'))).toBe(true);
    await page.getByTestId('isp-lookup').waitFor();
    expect(page.url().startsWith('tel:')).toBe(false);
  });
});

describe('the handset check', () => {
  it('a pasted IMEI with separators keeps its fifteen digits', async () => {
    const { page } = await h.newPhone();
    await registeredUser(page);
    await page.getByTestId('tile-dexa').click();
    const field = page.getByTestId('imei-field');
    // Both samples are 18 characters long with 15 digits. Cutting to 15 characters before removing
    // the separators would leave only 12 digits of the first one.
    for (const pasted of ['4901-5420-3237-518', '35 693803 564380 9']) {
      await field.fill('');
      await field.focus();
      // insertText delivers the whole text in one input event without key presses, as a paste
      // does. It goes to the focused element, hence the focus() before it.
      await page.keyboard.insertText(pasted);
      await expect(field.inputValue()).resolves.toBe(pasted.replace(/\D/g, ''));
      await expect(page.getByTestId('imei-submit').getAttribute('data-disabled')).resolves.toBe('false');
    }
  });

  it('checks a typed IMEI and shows its information', async () => {
    const { page, logs } = await h.newPhone();
    await registeredUser(page);
    await page.getByTestId('tile-dexa').click();
    await page.getByTestId('dexa-page').waitFor();
    await page.getByTestId('dexa-page').getByText('Know Genuineness of Your Mobile Handset').waitFor();

    const field = page.getByTestId('imei-field');
    const submit = page.getByTestId('imei-submit');
    await field.pressSequentially('49015420323751');
    await expect(submit.getAttribute('data-disabled')).resolves.toBe('true');
    // The 8 completes the fifteen digits and enables the button; the 9 is one too many and is
    // dropped.
    await field.pressSequentially('89');
    await expect(field.inputValue()).resolves.toBe('490154203237518');
    await expect(submit.getAttribute('data-disabled')).resolves.toBe('false');
    await submit.getByRole('button').click();

    const card = page.getByTestId('imei-card');
    await card.waitFor({ timeout: 10000 });
    // Comparing the full list fixes the order of the rows and lets no extra row through. Label and
    // value stand on separate lines, and the warning has no label.
    await expect(card.getByTestId('imei-row').allInnerTexts()).resolves.toEqual([
      'Status:\nBlack-listed',
      'IMEI:\n490154203237518',
      'Marketing Name:\nPebble 5',
      'Brand Name:\nPebble',
      'Model Name:\nP5',
      'Manufacturer:\nPebble Mobile',
      'Device Type:\nFeature Phone',
      'Warning: Do not use this device without permission.',
    ]);
    await expect(field.inputValue()).resolves.toBe('');
    await expect(submit.getAttribute('data-disabled')).resolves.toBe('true');
    expect(logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });
});

/**
 * A camera picture for Chromium's fake capture device: one Y4M frame showing `text` as a
 * Code 128 barcode (code set B), black bars on white.
 */
function barcodeVideo(text: string): string {
  // The reader's table gives, for each symbol value, the widths of its alternating bars and
  // spaces. The cast is needed because the library's types do not offer it.
  const patterns = (zxing.Code128Reader as unknown as { CODE_PATTERNS: ArrayLike<number>[] }).CODE_PATTERNS;
  const START_B = 104;
  const STOP = 106;
  // Code set B numbers its characters from the space, so "3" (character code 51) has the value 19.
  const values = [...text].map((c) => c.charCodeAt(0) - 32);
  // The start value counts once and each character is weighted by its position from 1. For
  // 356938035643809 the sum is 2602, and 2602 % 103 gives 27.
  const check = values.reduce((sum, v, i) => sum + v * (i + 1), START_B) % 103;
  const widths = [START_B, ...values, check, STOP].flatMap((v) => Array.from(patterns[v]));
  const modules: boolean[] = [];
  // Even positions are bars and odd ones spaces. This holds across symbols because each has six
  // widths, so the next one starts with a bar again; only the stop symbol has seven and ends with
  // a bar.
  widths.forEach((w, i) => {
    for (let k = 0; k < w; k++) modules.push(i % 2 === 0);
  });
  const W = 720;
  const H = 480;
  // A whole number of pixels per module keeps the bar widths in proportion. The fifteen digits
  // make 200 modules: 640 / 200 rounds down to 3, and left becomes 60, which leaves the white
  // margin a reader needs. More than 640 modules would give a scale of 0 and no bars.
  const scale = Math.floor((W - 80) / modules.length);
  const left = Math.floor((W - modules.length * scale) / 2);
  const y = Buffer.alloc(W * H, 255);
  for (let row = 140; row < 340; row++) {
    modules.forEach((black, m) => {
      if (black) y.fill(0, row * W + left + m * scale, row * W + left + (m + 1) * scale);
    });
  }
  // In 4:2:0 each of the two colour planes has half the width and half the height, and 128 means
  // no colour. For this frame that is 172800 bytes after 345600 of brightness.
  const chroma = Buffer.alloc((W / 2) * (H / 2) * 2, 128);
  const file = join(mkdtempSync(join(tmpdir(), 'halvora-scan-')), 'barcode.y4m');
  // The header's size must agree with the buffers, since the reader takes the planes by length
  // alone: brightness first, then the two colour planes.
  writeFileSync(
    file,
    Buffer.concat([Buffer.from(`YUV4MPEG2 W${W} H${H} F10:1 Ip A1:1 C420jpeg\nFRAME\n`), y, chroma]),
  );
  return file;
}

describe('scanning an IMEI', () => {
  it('asks for the camera through the phone, scans the barcode and puts its digits into the field', async () => {
    // The camera picture is a launch argument, so the harness's running browser cannot be used.
    // The fake-ui switch answers the browser's own camera prompt.
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [
        ...CHROMIUM_ARGS,
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        `--use-file-for-fake-video-capture=${barcodeVideo('356938035643809')}`,
      ],
    });
    try {
      // This grants the browser's camera permission only; the phone's own permission is still
      // asked for below.
      const context = await browser.newContext({ viewport: PHONE, hasTouch: true, permissions: ['camera'] });
      await presetGrantedPermissions(context);
      const page = await context.newPage();
      const logs: string[] = [];
      page.on('pageerror', (e) => logs.push(e.message));
      await registeredUser(page);
      await page.getByTestId('tile-dexa').click();
      await page.getByTestId('dexa-page').waitFor();

      // The phone has not granted the camera yet: the explanation first, then its request.
      await page.getByTestId('dexa-scan').getByText('OR Tap here to Scan IMEI').click();
      const dialog = page.getByTestId('dexa-camera-dialog');
      await dialog.getByText('Camera Permission Required').waitFor();
      await dialog.getByRole('button', { name: 'Proceed' }).click();
      // The scanner opens and closes by itself once it has read the code (a fast reader may
      // be gone before anyone looks): the field holding the digits is what counts.
      await expect
        .poll(() => page.getByTestId('imei-field').inputValue(), { timeout: 20000 })
        .toBe('356938035643809');
      await expect(page.getByTestId('barcode-scanner').count()).resolves.toBe(0);
      await expect(page.getByTestId('imei-submit').getAttribute('data-disabled')).resolves.toBe('false');

      // The scanned IMEI is checked like a typed one.
      await page.getByTestId('imei-submit').getByRole('button').click();
      await page.getByTestId('imei-card').getByText('Nova X2').waitFor({ timeout: 10000 });
      // The field must be empty here, or the poll after the second scan would pass on the digits
      // of the first.
      await expect(page.getByTestId('imei-field').inputValue()).resolves.toBe('');

      // Granted now: the next tap opens the scanner at once, without the explanation.
      await page.getByTestId('dexa-scan').getByRole('button').last().click();
      await expect
        .poll(() => page.getByTestId('imei-field').inputValue(), { timeout: 20000 })
        .toBe('356938035643809');
      await expect(page.getByTestId('dexa-camera-dialog').count()).resolves.toBe(0);
      expect(logs).toEqual([]);
    } finally {
      // The harness does not know this browser, so it is closed here even when an expectation
      // fails.
      await browser.close();
    }
  });
});
