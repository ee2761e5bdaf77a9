import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startHarness, BASE, sandboxControl, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => h?.close());
beforeEach(async () => {
  await sandboxControl('reset');
});

/** A user registered by SMS through the home screen's prompts, back on the home screen. */
async function registeredUser(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.appLanguage', '"en"');
    localStorage.setItem('CapacitorStorage.first_time', 'false');
  });
  await page.goto(BASE);
  const registration = page.getByTestId('registration-dialog');
  await registration.waitFor({ timeout: 15000 });
  await registration.getByRole('button', { name: 'Proceed', exact: true }).click();
  const permission = page.getByTestId('sms-permission-dialog');
  await permission.getByRole('button', { name: 'Proceed', exact: true }).click();
  await page.getByTestId('first-name').fill('Asha');
  await page.getByTestId('last-name').fill('Verma');
  await page.getByTestId('name-register').click();
  await page.getByTestId('progress-close').click({ timeout: 30000 });
  await page.getByTestId('progress-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('home-screen').waitFor();
}

const cards = (page: Page) => page.getByTestId('isp-card');

describe('the ISP lookup', () => {
  it('finds the providers of a PIN code and pages in ten more at the end of the list', async () => {
    const { page, logs } = await h.newPhone();
    await registeredUser(page);
    await page.waitForFunction(() => 'halvoraLookup' in window);
    await page.evaluate(() =>
      (window as unknown as { halvoraLookup: { open(): void } }).halvoraLookup.open(),
    );
    await page.getByTestId('isp-lookup').waitFor();
    await page.getByText('Find Wireline Internet Service Providers').waitFor();

    const field = page.getByTestId('pin-field');
    const search = page.getByTestId('isp-search');
    await field.pressSequentially('4110011');
    await expect(field.inputValue()).resolves.toBe('411001');
    await expect(search.getAttribute('data-disabled')).resolves.toBe('false');
    await search.getByRole('button').click();
    await expect.poll(() => cards(page).count(), { timeout: 10000 }).toBe(10);
    await expect(page.getByTestId('pin-result-for').innerText()).resolves.toBe('Result For PinCode: 411001');
    await expect(field.inputValue()).resolves.toBe('');
    await expect(search.getAttribute('data-disabled')).resolves.toBe('true');
    await expect(cards(page).first().getByTestId('isp-name').innerText()).resolves.toBe(
      'Sky Fibrenet Pvt Ltd',
    );
    await expect(cards(page).first().innerText()).resolves.toContain('License Category: A');

    // Scrolling to the very end asks for the next page.
    const tab = page.getByTestId('tab-pin');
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
    await dialog.waitFor({ state: 'detached' });

    // Another tab starts empty; coming back shows the PIN tab afresh.
    await page.getByTestId('isp-tab-2').click();
    await page.getByTestId('tab-isp').waitFor();
    await page.getByTestId('isp-tab-0').click();
    await page.getByTestId('tab-pin').waitFor();
    await expect(cards(page).count()).resolves.toBe(0);
    expect(logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });
});

describe('the handset check', () => {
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
    await field.pressSequentially('89');
    await expect(field.inputValue()).resolves.toBe('490154203237518');
    await expect(submit.getAttribute('data-disabled')).resolves.toBe('false');
    await submit.getByRole('button').click();

    const card = page.getByTestId('imei-card');
    await card.waitFor({ timeout: 10000 });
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
