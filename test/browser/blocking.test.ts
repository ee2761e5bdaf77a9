// The handset blocking in the browser: a request filed through the three steps against the
// stand-in service, ending on its details; a refused request whose error page leads back to
// every typed value.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { registeredUser, startHarness, BASE, sandboxControl, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
// The optional call covers a harness that failed to start: `h` is then unset, and the start's own
// error is the one reported.
afterAll(async () => h?.close());
// Both tests file the same request and one counts what the service received, so nothing may remain
// from the test before.
beforeEach(async () => {
  await sandboxControl('reset');
});

/**
 * Waits until the list has left the page, so that the next click or the next `listbox` lookup
 * cannot meet the old list.
 */
async function choose(page: Page, testId: string, option: string) {
  await page.getByTestId(testId).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  await page.getByRole('listbox').waitFor({ state: 'detached' });
}

/**
 * The wait for the file chooser starts before the click that opens it; started afterwards, it
 * could miss the event. The closing poll holds the test until the field shows the file's name.
 */
async function upload(page: Page, testId: string, name: string, bytes: number) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(testId).click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.alloc(bytes, 37) });
  await expect.poll(() => page.getByTestId(testId).inputValue()).toBe(name);
}

const helper = (page: Page, text: string) => page.getByText(text, { exact: true });
/**
 * The steps use the same test ids for their buttons, so the button is looked up inside its own
 * step.
 */
const stepButton = (page: Page, step: number, id: 'veldr-continue' | 'veldr-back') =>
  page.getByTestId(`veldr-step-${step}`).getByTestId(id);

/** Fills the three steps; the device comes from the lookup by the registered number. */
async function fillRequest(page: Page) {
  await page.getByTestId('tile-veldr').click();
  await page.getByTestId('veldr-home').waitFor();
  await page.getByTestId('veldr-tile-0').click();
  await page.getByTestId('veldr-blocking').waitFor();

  // Step 0: checks run on Next only.
  const next = stepButton(page, 0, 'veldr-continue');
  // Each value misses by the smallest step: 499 is one below the lowest price, and the IMEI
  // differs from the registered device's 490154203237518 in its check digit alone.
  await page.getByTestId('veldr-price').pressSequentially('499');
  await page.getByTestId('veldr-imei1').pressSequentially('490154203237519');
  await next.click();
  // One press has to bring up all three messages together; a check that stopped at the first bad
  // field would fail here.
  await helper(page, 'Price must be at least ₹500').waitFor();
  await helper(page, 'Invalid IMEI').waitFor();
  await helper(page, 'Please select a number').waitFor();
  await expect(page.getByTestId('veldr-step-0').getAttribute('data-mark')).resolves.toBe('error');

  // Choosing the number brings up the device list. Picking its first device fills both IMEI fields
  // and so replaces the wrong number typed above.
  await choose(page, 'veldr-mobile1', '9876543210');
  const devices = page.getByTestId('veldr-device-list');
  await devices.waitFor();
  await devices.getByTestId('veldr-select-device-0').click();
  await devices.waitFor({ state: 'detached' });
  await expect(page.getByTestId('veldr-imei1').inputValue()).resolves.toBe('490154203237518');
  await expect(page.getByTestId('veldr-imei2').inputValue()).resolves.toBe('356938035643809');
  await page.getByTestId('veldr-brand').click();
  await page.getByTestId('veldr-brand-search').fill('sam');
  await page.getByRole('option', { name: 'Samsung', exact: true }).click();
  const price = page.getByTestId('veldr-price');
  // A pasted price loses its signs and commas before the cut to six digits.
  await price.fill('');
  // `insertText` delivers the whole string in one input event, as a paste does. Its digits are
  // 98765432, the first six are 987654, and grouping gives 9,87,654. Cutting to six characters
  // first would keep "Rs. 9," and leave a single digit.
  await price.focus();
  await page.keyboard.insertText('Rs. 9,87,65,432');
  await expect.poll(() => price.inputValue()).toBe('9,87,654');
  await price.fill('');
  // Typed key by key, the seventh digit is dropped: 1234567 stays at 123456, shown as 1,23,456.
  // The preview and the way back are later checked against this value.
  await price.pressSequentially('1234567');
  await expect(price.inputValue()).resolves.toBe('1,23,456');
  await page.getByTestId('veldr-model').fill('Galaxy S21 5G/Ultra');
  await next.click();
  await page.getByTestId('veldr-lost-step').waitFor({ state: 'visible' });
  await expect(page.getByTestId('veldr-step-0').getAttribute('data-mark')).resolves.toBe('complete');

  // Step 1: the lost moment (today, now), the cascade, the complaint.
  await page.getByTestId('veldr-lost-place').fill('MG Road, Block-4/B');
  await page.getByTestId('veldr-lost-date').click();
  // Both pickers are confirmed as they open, the date first and then the time. The result depends
  // on the clock, so the check below looks at its shape and not at its value.
  await page.getByTestId('veldr-date-picker').getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('veldr-time-picker').getByRole('button', { name: 'OK' }).click();
  await expect
    .poll(() => page.getByTestId('veldr-lost-date').inputValue())
    .toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  // The order matters: the station is looked for among those of the chosen district, and the
  // district among those of the chosen state.
  await choose(page, 'veldr-state', 'Karnataka');
  await choose(page, 'veldr-district', 'Mysuru');
  await choose(page, 'veldr-station', 'Lashkar');
  await page.getByTestId('veldr-complaint-number').fill('FIR-12/2024');
  // 500 KB is 500 × 1024 = 512000 bytes, so this file is one byte too big. The field still takes
  // it and shows its name; the refusal comes with Next.
  await upload(page, 'veldr-upload-fir', 'too-big.pdf', 512001);
  await stepButton(page, 1, 'veldr-continue').click();
  await helper(page, 'File size should be less than 500 KB.').waitFor();
  // A second choice replaces the refused file, with no need to clear the field first.
  await upload(page, 'veldr-upload-fir', 'fir.pdf', 2048);
  await stepButton(page, 1, 'veldr-continue').click();
  await page.getByTestId('veldr-owner-step').waitFor({ state: 'visible' });

  // Step 2: the owner, with the exact blanks of the messages.
  await page.getByTestId('veldr-owner-name').fill('Asha "Verma"');
  // The double quotes in the name bring up the first message, the untouched identity type the
  // second. The name is then filled again without them.
  await stepButton(page, 2, 'veldr-continue').click();
  await helper(
    page,
    'Please enter valid owner name  (Only English alphabets, numbers, spaces and .-_/, are allowed).',
  ).waitFor();
  await helper(page, 'Please select a identity type.').waitFor();
  await page.getByTestId('veldr-owner-name').fill('Asha Verma');
  await page.getByTestId('veldr-owner-address').fill('12, 4th Cross, Mysuru');
  await choose(page, 'veldr-identity-type', 'PAN CARD');
  await page.getByTestId('veldr-identity-number').fill('ABCDE1234F');
  await upload(page, 'veldr-upload-identity', 'pan.pdf', 1024);
  await page.getByTestId('veldr-declaration').check();
  await stepButton(page, 2, 'veldr-continue').click();
  await page.getByTestId('veldr-confirmation').waitFor();
}

describe('blocking a lost handset', () => {
  it('files a request through the three steps and ends on its details', async () => {
    const { page, logs } = await h.newPhone();
    await registeredUser(page);
    await fillRequest(page);

    const owner = page.getByTestId('veldr-preview-2');
    await expect(owner.innerText()).resolves.toContain('PAN CARD');
    await expect(page.getByTestId('veldr-preview-0').innerText()).resolves.toContain('1,23,456');
    await page.getByTestId('veldr-submit').click();

    const details = page.getByTestId('veldr-request-details');
    await details.waitFor({ timeout: 15000 });
    await expect(page.getByTestId('veldr-success').innerText()).resolves.toContain(
      'Your Mobile Blocking Request Accepted Successfully.',
    );
    await expect(page.getByTestId('veldr-status').innerText()).resolves.toContain(
      'Blocking Request is under processing.',
    );
    await expect(page.getByTestId('veldr-note').innerText()).resolves.toContain(
      'Mobile unblocking will be enabled after 24 hours of Blocking Request Date.',
    );
    // The id is made by the service, so the test can check no more than its form: eighteen digits
    // and nothing after them.
    await expect(page.getByTestId('veldr-request-id').innerText()).resolves.toMatch(
      /^Request details for Request ID: \d{18}$/,
    );
    // The request has just been filed and the note asks for 24 hours, so no un-block button may
    // show yet.
    await expect(page.getByTestId('veldr-unblock-top').count()).resolves.toBe(0);

    const state = (await (await fetch(`${BASE}/__sandbox/blocking`)).json()) as {
      received: { requestName: string; parts: { name: string; fileName?: string }[] }[];
    };
    // The service receives other kinds of request too, so the list is narrowed to the filing
    // before it is counted.
    const filed = state.received.filter((r) => r.requestName === 'addRequest');
    expect(filed).toHaveLength(1);
    // The comparison covers the order of the parts as well: the identity document goes before the
    // complaint, although it was chosen after it. No invoice was chosen, so no part stands for
    // one.
    expect(filed[0].parts.map((p) => p.name)).toEqual(['requestName', 'requestData', 'identity', 'fir']);
    expect(logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    // The phone number and the IMEI were both used in this run; neither may appear in full in what
    // the page logged.
    expect(logs.some((l) => l.includes('9876543210') || l.includes('490154203237518'))).toBe(false);
  });

  it('a refused request leads to the error page, and back keeps every typed value', async () => {
    const { page } = await h.newPhone();
    await registeredUser(page);
    await fillRequest(page);
    // Set after the form is filled, so that the single fault meets the submit and not an earlier
    // request to the same path. The refusal comes as status 201 with plain text, which the error
    // page must show word for word.
    await sandboxControl('faults', {
      path: '/VeldrAppRequest',
      status: 201,
      body: 'IMEI = 490154203237518 is already blocked.',
      times: 1,
    });
    await page.getByTestId('veldr-submit').click();
    await page.getByTestId('veldr-error-page').waitFor({ timeout: 15000 });
    await expect(page.getByTestId('veldr-error-message').innerText()).resolves.toBe(
      'IMEI = 490154203237518 is already blocked.',
    );

    // More than one page in the document can hold a button named "back"; the last one belongs to
    // the page on top.
    const back = () => page.getByRole('button', { name: 'back' }).last().click();
    await back();
    await page.getByTestId('veldr-confirmation').waitFor();
    await expect(page.getByTestId('veldr-result').innerText()).resolves.toBe('No Data');
    await back();
    await page.getByTestId('veldr-owner-step').waitFor({ state: 'visible' });
    await expect(page.getByTestId('veldr-owner-name').inputValue()).resolves.toBe('Asha Verma');
    // The chosen file has to survive as well as the typed text, since the second submit below
    // sends it without a new choice.
    await expect(page.getByTestId('veldr-upload-identity').inputValue()).resolves.toBe('pan.pdf');
    await stepButton(page, 2, 'veldr-back').click();
    await expect(page.getByTestId('veldr-complaint-number').inputValue()).resolves.toBe('FIR-12/2024');
    await expect(page.getByTestId('veldr-lost-place').inputValue()).resolves.toBe('MG Road, Block-4/B');
    await stepButton(page, 1, 'veldr-back').click();
    await expect(page.getByTestId('veldr-imei1').inputValue()).resolves.toBe('490154203237518');
    await expect(page.getByTestId('veldr-price').inputValue()).resolves.toBe('1,23,456');

    // The same request, sent again from the preview, is filed.
    for (const i of [0, 1, 2]) await stepButton(page, i, 'veldr-continue').click();
    await page.getByTestId('veldr-confirmation').waitFor();
    // The fault was good for one answer, so this submit reaches the normal one. Nothing was typed
    // again: the kept values alone passed the checks of all three steps.
    await page.getByTestId('veldr-submit').click();
    await page.getByTestId('veldr-request-details').waitFor({ timeout: 15000 });
  });
});
