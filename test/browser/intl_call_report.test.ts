// The international-call report as a registered user walks it: from the home tile, filled
// from the call log and accepted by the stand-in service; and filled by hand while offline,
// kept on the phone, then sent by the replay that the phone starts once it is back online,
// with its notification.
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

const NUMBER = '9876543210';
const ACCOUNT0 = '89910245000000000011';
const SUCCESS_MSG =
  'Thank you for submitting the information. Carnovel will take appropriate necessary action based on your information.';

/** A phone whose user is registered with the first SIM; the page ends on the report form. */
async function openReportForm(): Promise<{ page: Page; logs: string[] }> {
  const { context, page, logs } = await h.newPhone();
  await context.grantPermissions(['notifications'], { origin: BASE });
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.appLanguage', '"en"');
    localStorage.setItem('CapacitorStorage.first_time', 'false');
  });
  await page.goto(BASE);
  await page.waitForFunction(() => 'halvoraReports' in window, null, { timeout: 15000 });
  await page.evaluate(
    ([n]) =>
      (
        window as unknown as { halvoraReports: { register(t: string, n: string, d: string): Promise<void> } }
      ).halvoraReports.register('browser-session-token', n, 'browser-device-0001'),
    [NUMBER],
  );
  await page.reload();
  await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
  await page.getByTestId('tile-zephol').click();
  await page.getByTestId('zephol-form').waitFor();
  return { page, logs };
}

async function chooseReceivingNumber(page: Page) {
  await page.getByTestId('zephol-recv').click();
  // The user's registered numbers, and only those.
  await expect(page.getByRole('option').allInnerTexts()).resolves.toEqual([NUMBER]);
  await page.getByRole('option', { name: NUMBER, exact: true }).click();
}

async function chooseCountry(page: Page, search: string, name: string) {
  await page.getByTestId('zephol-country').fill(search);
  await page.getByRole('option', { name, exact: true }).click();
}

const storedCount = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { halvoraReports: { ZepholEntityService: { count(): Promise<number> } } }
    ).halvoraReports.ZepholEntityService.count(),
  );

describe('international-call report', () => {
  it('is filled from the call log and accepted online', async () => {
    const { page, logs } = await openReportForm();
    // A recent call on the first SIM's call account, after one of the wrong shape.
    await page.evaluate(
      ([account]) => {
        const at = new Date(Date.now() - 60 * 60 * 1000);
        const p = (n: number) => String(n).padStart(2, '0');
        const d24 = `${at.getFullYear()}-${p(at.getMonth() + 1)}-${p(at.getDate())} ${p(at.getHours())}:${p(at.getMinutes())}:05`;
        const phone = (window as unknown as { halvoraPhone: { update(c: unknown): void } }).halvoraPhone;
        phone.update({
          callLogs: {
            [account]: [
              {
                NUMBER: 'not a number',
                DURATION: '1 sec',
                DATE24HR: d24,
                DATE12HR: 'x',
                CALL_TYPE: 'INCOMING',
              },
              {
                NUMBER: '+919845012345',
                CACHED_NAME: 'Caller \u202eabroad',
                DURATION: '41 sec',
                DATE24HR: d24,
                DATE12HR: 'an hour ago',
                CALL_TYPE: 'INCOMING',
              },
            ],
          },
        });
      },
      [ACCOUNT0],
    );

    // No call-log button before a receiving number is chosen.
    await expect(page.getByTestId('zephol-call-log-button').count()).resolves.toBe(0);
    await chooseReceivingNumber(page);
    await page.getByTestId('zephol-call-log-button').click();
    // The phone asks for the call-log permissions after the explanation; the user grants them.
    await page.getByTestId('call-log-permission-dialog').waitFor();
    await page.getByTestId('call-log-permission-dialog-action').click();
    await page.getByTestId('call-log-picker').waitFor();
    const rows = page.getByTestId('log-picker-row');
    await expect(rows.count()).resolves.toBe(1);
    await rows.first().click();
    await page.getByTestId('call-log-picker').waitFor({ state: 'detached' });

    await expect(page.getByTestId('zephol-disno').inputValue()).resolves.toBe('9845012345');
    await expect(page.getByTestId('zephol-date').inputValue()).resolves.toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await expect(page.getByTestId('zephol-time').inputValue()).resolves.toMatch(/^\d{1,2}:\d{2} [AP]M$/);

    // The countries come without India; the search keeps names holding the text in any case.
    await page.getByTestId('zephol-country').fill('IND');
    await expect(page.getByRole('option').allInnerTexts()).resolves.toEqual(['Indonesia']);
    await chooseCountry(page, 'emir', 'United Arab Emirates');
    await page.getByTestId('zephol-remark').fill('The caller said "urgent" twice.\nThen hung up.');
    await page.getByTestId('zephol-submit').click();

    const dialog = page.getByTestId('zephol-result-dialog');
    await dialog.waitFor();
    await expect(page.getByTestId('zephol-result-title').innerText()).resolves.toBe('Success!');
    await expect(page.getByTestId('zephol-result-message').innerText()).resolves.toBe(SUCCESS_MSG);
    await page.getByTestId('zephol-result-ok').click();
    await dialog.waitFor({ state: 'detached' });
    // The form is empty again: no receiving number, hence no call-log button.
    await expect(page.getByTestId('zephol-disno').inputValue()).resolves.toBe('');
    await expect(page.getByTestId('zephol-call-log-button').count()).resolves.toBe(0);

    // The same call a second time is refused, with the service's reason in the user's words.
    await chooseReceivingNumber(page);
    await page.getByTestId('zephol-call-log-button').click();
    await page.getByTestId('log-picker-row').first().click();
    await chooseCountry(page, 'emir', 'United Arab Emirates');
    await page.getByTestId('zephol-submit').click();
    await expect(page.getByTestId('zephol-result-title').innerText()).resolves.toBe('Failure!');
    await expect(page.getByTestId('zephol-result-message').innerText()).resolves.toBe(
      'This call has been already reported.',
    );
    expect(logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    expect(logs.some((l) => l.includes(NUMBER))).toBe(false);
  });

  it('is kept while offline and sent by the replay the phone starts, with its notification', async () => {
    const { page, logs } = await openReportForm();
    const phone = (change: unknown) =>
      page.evaluate(
        (c) => (window as unknown as { halvoraPhone: { update(c: unknown): void } }).halvoraPhone.update(c),
        change,
      );
    await phone({ network: ['none'] });

    await chooseReceivingNumber(page);
    await page.getByTestId('zephol-disno').pressSequentially('98a45-0123456789');
    await expect(page.getByTestId('zephol-disno').inputValue()).resolves.toBe('9845012345');
    await page.getByTestId('zephol-date').click();
    await page.getByTestId('date-picker-dialog').waitFor();
    await page.getByTestId('picker-ok').click();
    await page.getByTestId('date-picker-dialog').waitFor({ state: 'detached' });
    await expect(page.getByTestId('zephol-date').inputValue()).resolves.toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await page.getByTestId('zephol-time').click();
    await page.getByTestId('picker-ok').click();
    await expect(page.getByTestId('zephol-time').inputValue()).resolves.toMatch(/^\d{1,2}:\d{2} [AP]M$/);
    await chooseCountry(page, 'nep', 'Nepal');

    // A remark with a sign the service does not take is refused before anything is sent.
    await page.getByTestId('zephol-remark').fill('Asked for ₹500');
    await page.getByTestId('zephol-submit').click();
    await page
      .getByText('Only English alphabets, numbers, spaces and -,.!?:/%”{}+()&@ are allowed.')
      .waitFor();
    await page.getByTestId('zephol-remark').fill('Asked for 500 rupees');
    await page.getByTestId('zephol-submit').click();

    await page.getByTestId('zephol-offline-dialog').waitFor();
    await page.getByTestId('zephol-offline-yes').click();
    await page.getByText('Complaint saved successfully!').waitFor();
    await expect(page.getByTestId('zephol-disno').inputValue()).resolves.toBe('');
    await expect(storedCount(page)).resolves.toBe(1);

    // Back online, the phone asks for what was kept by itself and the tester asks once more
    // from the panel: one replay sends it, the other finds none left.
    await phone({ network: null });
    await page.getByTestId('dev-panel-button').click();
    await page.getByTestId('phone-submit-offline-app').click();
    await page.getByTestId('phone-hive-answer').getByText('Answer: success').waitFor({ timeout: 30000 });
    await page.getByTestId('phone-notification').first().waitFor();
    await expect(page.getByTestId('phone-notification').first().textContent()).resolves.toBe(
      'Submission Successful Your Complaint Successfully Submitted on “Report Incoming International Call with Indian Number” ' +
        NUMBER,
    );
    await expect(storedCount(page)).resolves.toBe(0);
    expect(logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });
});
