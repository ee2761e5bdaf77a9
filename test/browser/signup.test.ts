/*
 * Drives registration in a real browser: the tests share one harness, each takes a new phone from
 * it, and the sandbox is reset before every test so that no registration carries over. The tests
 * move through a chain of dialogs: the registration notice, the permission explanation, then the
 * name dialog once permission is given, or the settings dialog or the explanation again after a
 * refusal. Steps wait for an element before single-shot reads such as count() or innerText(),
 * because those reads do not wait themselves.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startHarness, BASE, sandboxControl, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
// If startHarness throws, h is still undefined; the optional call keeps that first error from
// being followed by a second one here.
afterAll(async () => h?.close());
beforeEach(async () => {
  await sandboxControl('reset');
});

/**
 * Runs inside the page, so the app must already have put halvoraRegistration on window. The cast
 * through unknown only satisfies the compiler; evaluate awaits the promise and hands back the rows
 * as plain data.
 */
const rows = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { halvoraRegistration: { rows(): Promise<unknown[]> } }).halvoraRegistration.rows(),
  );

/**
 * Several dialogs have a "Proceed" button, so the search is limited to one dialog. Without exact,
 * Playwright would also accept a longer name that contains the text.
 */
async function pressIn(page: Page, dialog: string, name: string) {
  await page.getByTestId(dialog).getByRole('button', { name, exact: true }).click();
}

describe('signing up by SMS', () => {
  it('leads a new user from the language choice to a registration stored for both SIMs', async () => {
    const { page, logs } = await h.newPhone();
    await page.goto(BASE);
    await page.getByTestId('language-en').click({ timeout: 15000 });
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.getByRole('button', { name: 'Explore' }).click({ timeout: 15000 });
    await page.getByTestId('home-screen').waitFor();

    // Registration notice, then the permission explanation: the phone asks and the user grants.
    await page.getByTestId('registration-dialog').getByText('Registration Required').waitFor();
    await pressIn(page, 'registration-dialog', 'Proceed');
    await page.getByText('Phone and SMS Permission Required').waitFor();
    await pressIn(page, 'sms-permission-dialog', 'Proceed');
    await page.getByText('Enter Your Name').waitFor();

    // The name rules.
    const first = page.getByTestId('first-name');
    const register = page.getByTestId('name-register');
    // Two letters are one short of the minimum of three.
    await first.fill('ab');
    await register.click();
    await page.getByTestId('name-error').getByText('First name can not be less than 3 character.').waitFor();
    // Three blanks would satisfy a plain length check, yet the expected message is the one for an
    // empty name: blanks do not count as a name.
    await first.fill('   ');
    await register.click();
    await page.getByTestId('name-error').getByText('First name can not be empty.').waitFor();
    await first.fill('');
    // Typed key by key, so that the field handles each character as it arrives: "1" and "-" are
    // dropped and "As1h-a" becomes "Asha".
    await first.pressSequentially('As1h-a');
    await expect(first.inputValue()).resolves.toBe('Asha');
    // 25 letters go in, a to y, and the first 20, a to t, stay.
    await first.fill('abcdefghijklmnopqrstuvwxy');
    await expect(first.inputValue()).resolves.toBe('abcdefghijklmnopqrst');
    await first.fill('Asha');
    await page.getByTestId('last-name').fill('Verma');
    await register.click();
    await page
      .getByTestId('name-progress')
      .getByText('Verifying Mobile number(s) by sending SMS to Carnovel on 14522')
      .waitFor();
    // The progress text is already in view, so the message from the refused attempts must be gone
    // by now.
    await expect(page.getByTestId('name-error').count()).resolves.toBe(0);

    // SMS sent from both SIMs, the progress sheet counts down, the poll confirms both numbers.
    await page.getByTestId('progress-sheet').waitFor({ timeout: 15000 });
    await expect(page.getByTestId('name-dialog').count()).resolves.toBe(0);
    const message = page.getByTestId('progress-message');
    await message.getByText('Registration in progress. Please wait..').waitFor();
    await page
      .getByTestId('progress-countdown')
      .getByText(/^\d+ sec$/)
      .waitFor();
    // The close button marks the end of the poll. The same message element held the "in progress"
    // text before, so reading it earlier could return the old words.
    await page.getByTestId('progress-close').waitFor({ timeout: 20000 });
    await expect(message.innerText()).resolves.toContain(
      'Mobile Numbers [9876543210, 8123456789] successfully registered.',
    );
    await page.getByTestId('progress-close').click();
    await page.getByTestId('progress-sheet').waitFor({ state: 'detached' });

    // Home with its five tiles, each opening its page.
    for (const route of ['norvik', 'veldr', 'quarne', 'dexa', 'zephol']) {
      // Each page must be attached before going back and detached before the next round, or the
      // next tile click could meet a page that is still leaving.
      await page.getByTestId(`tile-${route}`).click();
      await page.locator(`.halvora-page[data-route="/${route}"]`).waitFor();
      await page.goBack();
      await page.locator(`.halvora-page[data-route="/${route}"]`).waitFor({ state: 'detached' });
    }
    await expect(page.locator('[data-testid^="tile-"]').count()).resolves.toBe(5);

    // One encrypted row per confirmed number; a new start asks for nothing.
    expect(await rows(page)).toEqual([
      { mobileNumber: '9876543210', simSlot: '0' },
      { mobileNumber: '8123456789', simSlot: '1' },
    ]);
    const checks = () => logs.filter((l) => l.includes('Registration check: numbers are registered')).length;
    // Checks may have been logged before the reload, so the count is taken now and exactly one
    // more is expected afterwards.
    const before = checks();
    await page.reload();
    await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
    // The home screen has read the stored numbers: it asks for no registration.
    await expect.poll(checks, { timeout: 15000 }).toBe(before + 1);
    // Meaningful only after the poll above: before the stored numbers are read, a missing dialog
    // would prove nothing.
    await expect(page.getByTestId('registration-dialog').count()).resolves.toBe(0);
    expect(await rows(page)).toHaveLength(2);
    // The logs span both starts of the app, so a page error at any point of the test fails here.
    expect(logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    expect(logs.some((l) => l.includes('9876543210'))).toBe(false);
  });

  it('reads the permissions that the tester changes on the phone, also after the settings page', async () => {
    const { page } = await h.newPhone();
    // An init script runs before the page's own scripts, so the app starts with English chosen and
    // the introduction done, and goes straight to the registration dialog. The language is stored
    // as JSON text, hence the inner quotes.
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.appLanguage', '"en"');
      localStorage.setItem('CapacitorStorage.first_time', 'false');
    });
    await page.goto(BASE);
    await page.getByTestId('registration-dialog').waitFor({ timeout: 15000 });

    // Opens the phone panel, applies one change and waits until the panel is gone, so that it
    // cannot cover the dialogs clicked next. The change must resolve to nothing, which is why the
    // caller drops the list selectOption returns.
    const panel = async (change: () => Promise<void>) => {
      await page.getByTestId('dev-panel-button').click();
      await page.getByTestId('phone-panel').waitFor();
      await change();
      await page.getByTestId('dev-panel-close').click();
      await page.getByTestId('phone-panel').waitFor({ state: 'detached' });
    };
    // The user will refuse SMS for ever when asked.
    await panel(() =>
      page
        .getByTestId('perm-SEND_SMS-onrequest')
        .selectOption('permanentlyDeny')
        .then(() => undefined),
    );
    await pressIn(page, 'registration-dialog', 'Proceed');
    await pressIn(page, 'sms-permission-dialog', 'Proceed');
    // With SMS refused for good, the app offers the settings page in place of the name dialog.
    await page.getByText('Open App Setting').waitFor();
    await pressIn(page, 'open-setting-dialog', 'Proceed');

    // On the settings page the tester allows both; back in the app the name dialog follows
    // (over the panel, which the tester leaves open).
    await page.getByTestId('dev-panel-button').click();
    await page.getByTestId('settings-state').getByText('Settings page open').waitFor();
    await page.getByTestId('perm-SEND_SMS-status').selectOption('granted');
    await page.getByTestId('perm-READ_PHONE_STATE-status').selectOption('granted');
    await page.getByTestId('settings-return').click();
    await page.getByTestId('name-dialog').getByText('Enter Your Name').waitFor();
    // The return from settings must close this dialog by itself; no step here dismisses it.
    await expect(page.getByTestId('open-setting-dialog').count()).resolves.toBe(0);
  });

  it('a refused permission is asked for no more until the user proceeds again', async () => {
    const { page } = await h.newPhone({ askPermissions: true });
    // Both permissions can share this object because it is turned into JSON before the page stores
    // it.
    const ask = { status: 'denied', onRequest: 'ask', refusals: 0 };
    await page.addInitScript(
      (state) => {
        localStorage.setItem('CapacitorStorage.appLanguage', '"en"');
        localStorage.setItem('CapacitorStorage.first_time', 'false');
        // Written again on every page load, so a reload in this test would put the phone back to
        // its first state and lose the answers given.
        localStorage.setItem('halvora.simulatedPhone', JSON.stringify(state));
      },
      { androidSdk: 29, permissions: { SEND_SMS: ask, READ_PHONE_STATE: ask } },
    );
    await page.goto(BASE);
    await pressIn(page, 'registration-dialog', 'Proceed');
    await pressIn(page, 'sms-permission-dialog', 'Proceed');
    const prompt = page.getByTestId('phone-permission-dialog');
    // Counts the app's calls to the phone, not the prompts shown: one call covers both permissions
    // and so leads to two prompts.
    const requests = () =>
      page.evaluate(
        () =>
          (window as unknown as { halvoraPhone: { calls: { method: string }[] } }).halvoraPhone.calls.filter(
            (c) => c.method === 'vorta.registration_permission',
          ).length,
      );
    // Android 10: "Deny" for SMS, and for the phone state.
    await prompt.getByText('1 of 2').waitFor();
    await page.getByTestId('phone-permission-deny').click();
    await prompt.getByText('2 of 2').waitFor();
    await page.getByTestId('phone-permission-deny').click();
    // The explanation again, and the phone was asked once: it waits for the user.
    await page.getByTestId('sms-permission-dialog').waitFor();
    await expect(prompt.count()).resolves.toBe(0);
    // Two refusals, still one call: the app has not asked again on its own.
    await expect(requests()).resolves.toBe(1);

    await pressIn(page, 'sms-permission-dialog', 'Proceed');
    await prompt.getByText('1 of 2').waitFor();
    await page.getByTestId('phone-permission-allow').click();
    await prompt.getByText('2 of 2').waitFor();
    await page.getByTestId('phone-permission-allow').click();
    await page.getByText('Enter Your Name').waitFor();
    // The second "Proceed" adds one call, which makes two, and granting both prompts opens the
    // name dialog.
    await expect(requests()).resolves.toBe(2);
  });
});
