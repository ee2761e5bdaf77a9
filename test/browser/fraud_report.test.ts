// The fraud report walked as a registered user would: an SMS report filled from the phone's
// SMS log and accepted online; the same report kept while offline and sent when the tester
// has the phone ask for the stored reports, with its notification.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startHarness, BASE, sandboxControl, storeReport, type Harness } from './harness';
import { SFC_ROUTE } from '../../sandbox/routes/report_services';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
// If startHarness throws, for want of a build or of Chromium, h is still undefined; the optional
// call keeps this hook from adding a second error to the real one.
afterAll(async () => h?.close());
// The tests expect exact numbers of received reports, starting from zero, so what an earlier test
// sent must be gone before the next begins.
beforeEach(async () => {
  await sandboxControl('reset');
});

const SIM0 = '9876543210';
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Going back 26 hours lands on an earlier calendar day at any time of day: a run at 01:00 gives
 * 23:00 two days before, a run at 15:00 gives 13:00 yesterday. The fixed clock times in the logs
 * are therefore in the past, and the date stays within the days that the calendar offers.
 */
const at = new Date(Date.now() - 26 * 3600 * 1000);
/**
 * Built from local date parts, because toISOString would give the UTC day, which can differ from
 * the local one. getMonth counts from zero, hence the added 1.
 */
const DATE = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
/**
 * Both date strings name the same minute. From them the form shows 1:45 PM and the request carries
 * 13:45, without the seconds. The address splits into the country, India (+91), and the number
 * 9834567812.
 */
const SMS = {
  ADDRESS: '+919834567812',
  BODY: 'Congratulations! You have won ₹25,00,000 😀 Share your bank details and OTP to claim it.',
  DATE24HR: `${DATE} 13:45:51`,
  DATE12HR: `${DATE} 01:45 PM`,
};
// The rupee sign becomes one blank, the emoji two.
const CLEANED = 'Congratulations! You have won  25,00,000    Share your bank details and OTP to claim it.';
/**
 * Held in memory, so the file chooser is given a buffer with a name and a type and the tests need
 * no image on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Fields come as name and value pairs. Callers turn them into an object or a Map, where the last
 * value wins if a name is repeated.
 */
async function reports(): Promise<{ sfcRequests: { fields: [string, string][] }[] }> {
  const res = await fetch(`${BASE}/__sandbox/reports`);
  const body = (await res.json()) as { sfc: { fields: [string, string][] }[] };
  return { sfcRequests: body.sfc };
}

/** A registered user on the home screen, with the SMS above (or the given logs) on the phone. */
async function registeredUser(
  phoneLogs: { smsLogs?: unknown; callLogs?: unknown } = { smsLogs: { '1': [SMS] } },
  askPermissions = false,
): Promise<{ page: Page; logs: string[] }> {
  const { page, logs } = await h.newPhone({ askPermissions });
  // Init scripts run before the page's own scripts on each navigation, so these settings are there
  // for the first load and again for the reload below. The inner double quotes belong to the
  // language value, which is stored as JSON.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.appLanguage', '"en"');
    localStorage.setItem('CapacitorStorage.first_time', 'false');
  });
  await page.goto(BASE);
  // The application puts these two objects on window while it starts; calling them earlier would
  // fail on undefined. The null is the argument for the page function: without it the options
  // would be taken as that argument and the timeout lost.
  await page.waitForFunction(() => 'halvoraReports' in window && 'halvoraPhone' in window, null, {
    timeout: 20000,
  });
  // The function runs in the browser and cannot see this file's variables, so the logs and the
  // number are passed in as a serialised argument. The const assertion keeps it a tuple, which
  // gives each destructured part its own type.
  await page.evaluate(
    async ([state, number]) => {
      const w = window as any;
      await w.halvoraReports.register('browser-session-token', number, 'browser-device-0001');
      w.halvoraPhone.update(state);
    },
    [phoneLogs, SIM0] as const,
  );
  // The first load took place before the user was registered. Loading again lets the application
  // start with the registration in place, and the home screen is the sign that it has.
  await page.reload();
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  return { page, logs };
}

/**
 * An item's test id is the select's id plus the value, so 'sfc-medium' with '2' clicks
 * 'sfc-medium-2'. Waiting until the item is detached keeps the closing menu from lying over
 * whatever the caller clicks next.
 */
async function choose(page: Page, select: string, item: string) {
  await page.getByTestId(select).click();
  await page.getByTestId(`${select}-${item}`).click();
  await page.getByTestId(`${select}-${item}`).waitFor({ state: 'detached' });
}

/** From the tile to a complete SMS report filled from the log. */
async function fillSmsReport(page: Page) {
  // The form is awaited by its data-loaded mark, not by its mere presence, because the checks that
  // follow read a value once and do not retry. A name that had not arrived yet would fail them.
  await page.getByTestId('tile-norvik').click();
  const form = page.locator('[data-testid="norvik-form"][data-loaded="true"]');
  await form.waitFor({ timeout: 20000 });
  await expect(page.getByTestId('sfc-first-name').inputValue()).resolves.toBe('Asha');
  await expect(page.getByTestId('sfc-last-name').isDisabled()).resolves.toBe(true);
  // Before a medium is chosen there is no number, header or log button.
  await expect(page.getByTestId('sfc-suspected-number').count()).resolves.toBe(0);

  // The medium comes first because it decides which fields exist: the number box and the log
  // button are missing until it is set.
  await choose(page, 'sfc-medium', '2');
  await choose(page, 'sfc-registered', SIM0);
  await choose(page, 'sfc-category', '4');
  await expect(page.getByTestId('sfc-cta-group').count()).resolves.toBe(1);

  // The phone asks for the SMS permissions after the explanation, then the picker opens.
  await page.getByTestId('sfc-sms-log-button').click();
  // This is the form's own explanation. The phone's dialog does not follow here, since
  // registeredUser leaves askPermissions false and the harness then presets the phone's "ask"
  // answers to "grant".
  await page.getByTestId('sms-log-permission-dialog').waitFor();
  await page.getByTestId('sms-log-permission-dialog-action').click();
  const row = page.getByTestId('sms-log-picker').getByTestId('log-picker-row');
  await row.first().waitFor();
  await expect(row.count()).resolves.toBe(1);
  await row.first().click();
  await page.getByTestId('sms-log-picker').waitFor({ state: 'detached' });

  // The dial code has gone to the country box, leaving ten digits. In the text each replaced sign
  // adds to the blanks around it: "won ₹25" ends up with two blanks, and the emoji between two
  // blanks makes four.
  await expect(page.getByTestId('sfc-suspected-number').inputValue()).resolves.toBe('9834567812');
  await expect(page.getByTestId('sfc-details').inputValue()).resolves.toBe(CLEANED);
  await page.getByTestId('sfc-sanitised-notice').waitFor();
  // The box shows day, month and year, so the slices turn 2024-05-01 into 01/05/2024. The request,
  // in contrast, carries DATE as it stands.
  await expect(page.getByTestId('sfc-date').inputValue()).resolves.toBe(
    `${DATE.slice(8, 10)}/${DATE.slice(5, 7)}/${DATE.slice(0, 4)}`,
  );
  await expect(page.getByTestId('sfc-time').inputValue()).resolves.toBe('1:45 PM');
  await expect(page.getByTestId('sfc-suspected-country').inputValue()).resolves.toContain('India (+91)');

  // The calendar offers today and the 29 days before; cancelling keeps the date.
  await page.getByTestId('sfc-date').click();
  await page.getByTestId('date-picker-dialog').waitFor();
  await page.getByTestId('picker-cancel').click();
  await page.getByTestId('date-picker-dialog').waitFor({ state: 'detached' });
  await expect(page.getByTestId('sfc-date').inputValue()).resolves.toContain(DATE.slice(0, 4));

  // The screenshot through the file picker's web dialog.
  const chooser = page.waitForEvent('filechooser');
  // The wait for the chooser is started before this click and awaited after it. Awaiting it first
  // would block until the timeout, and starting it after the click could miss the event.
  await page.getByTestId('sfc-screenshot-pick').click();
  await (await chooser).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: PNG });
  await page.getByTestId('sfc-screenshot-preview').waitFor();

  // The helper stops at a complete form that has not been submitted, so each test decides whether
  // the phone is online or offline at that moment.
  await page.getByTestId('sfc-declaration').check();
}

describe('the fraud report', () => {
  it('sends an SMS report filled from the SMS log, accepted online', async () => {
    const { page, logs } = await registeredUser();
    await fillSmsReport(page);
    // A bad address in the call-to-action box is refused with its message, then mended.
    await page.getByTestId('sfc-cta-urls').fill('kyc,,update');
    // The refusal shows twice: first as a dialog, then, once that is closed, as a message in the
    // form. The message must vanish after the address is mended, before the second submission.
    await page.getByTestId('sfc-submit').click();
    await page.getByTestId('sfc-field-error-dialog').waitFor();
    await page.getByTestId('sfc-field-error-dialog-ok').click();
    await page.getByText('Please enter a valid URL. Multiple URLs can be separated by comma.').waitFor();
    await page.getByTestId('sfc-cta-urls').fill('kyc-update.com');
    await page.getByText('Please enter a valid URL. Multiple URLs can be separated by comma.').waitFor({
      state: 'detached',
    });
    // Read between the two submissions, so that the refused one is shown not to have reached the
    // service. The single request found later then belongs to the second press.
    expect((await reports()).sfcRequests).toHaveLength(0);

    await page.getByTestId('sfc-submit').click();
    await page.getByTestId('sfc-success-dialog').waitFor({ timeout: 30000 });
    await page.getByTestId('sfc-success-dialog-ok').click();
    await page.getByTestId('sfc-success-dialog').waitFor({ state: 'detached' });

    const sent = (await reports()).sfcRequests;
    expect(sent).toHaveLength(1);
    // toMatchObject compares just the fields listed, so others in the request do not matter. Sent
    // online, the number has its dial code again, although the form's box holds it without.
    expect(Object.fromEntries(sent[0].fields)).toMatchObject({
      sfcMedium: '2',
      sfcCategory: '4',
      suspectedNumber: '+919834567812',
      suspectedSmsType: 'SMSWOS',
      sfcRemarks: CLEANED,
      smsCtaUrl: 'kyc-update.com',
      sfcDate: DATE,
      sfcTime: '13:45',
      mobile: SIM0,
      firstName: 'Asha',
    });
    // The form is empty again; the name stays.
    await expect(page.getByTestId('sfc-suspected-number').count()).resolves.toBe(0);
    await expect(page.getByTestId('sfc-details').inputValue()).resolves.toBe('');
    await expect(page.getByTestId('sfc-first-name').inputValue()).resolves.toBe('Asha');
    // The harness writes uncaught page errors into the same list as console messages, with the
    // prefix "pageerror"; "MUI:" picks out the component library's own warnings.
    expect(logs.filter((l) => l.startsWith('pageerror') || l.includes('MUI:'))).toEqual([]);
    // The suspected number is looked for without its dial code, so a log line holding it in either
    // form is found. The user's own number must not show up in the console either.
    expect(logs.some((l) => l.includes('9834567812') || l.includes(SIM0))).toBe(false);
  });

  it('keeps the report while offline and sends it when the phone asks, with its notification', async () => {
    const { page, logs } = await registeredUser();
    await fillSmsReport(page);
    // The connection is taken away in the simulated phone's state, not through the browser
    // context's setOffline, so the application learns of it from the phone.
    await page.evaluate(() => (window as any).halvoraPhone.update({ network: ['none'] }));
    await page.getByTestId('sfc-submit').click();
    const dialog = page.getByTestId('sfc-offline-dialog');
    await dialog.waitFor();
    // Computed style gives the weight as a numeric string, so bold text reads "700" whether the
    // stylesheet says bold or 700.
    await expect(
      dialog
        .locator('span', { hasText: 'Battery Saver/Power Saving Mode OFF' })
        .evaluate((e) => getComputedStyle(e).fontWeight),
    ).resolves.toBe('700');
    await page.getByTestId('sfc-offline-yes').click();
    await page.getByText('Complaint saved successfully!').waitFor();
    await expect(page.getByTestId('sfc-details').inputValue()).resolves.toBe('');
    // The two checks belong together: the page holds one report and the service has received none,
    // so the save was a local one.
    expect(await page.evaluate(() => (window as any).halvoraReports.ComplaintService.count())).toBe(1);
    expect((await reports()).sfcRequests).toHaveLength(0);

    // Back online, the phone asks for the stored reports by itself and the tester asks once
    // more from the panel: one replay sends them, the other finds none left.
    await page.evaluate(() => (window as any).halvoraPhone.update({ network: null }));
    await page.getByTestId('dev-panel-button').click();
    await page.getByTestId('phone-submit-offline-app').click();
    await page.getByTestId('phone-hive-answer').getByText('Answer: success').waitFor({ timeout: 30000 });
    await page.getByTestId('phone-notification').first().waitFor();
    await expect(page.getByTestId('phone-notification').first().textContent()).resolves.toMatch(
      /^Submission Successful /,
    );
    // A length of one is the proof that two requests for the stored reports led to a single
    // upload. It is read after the answer and the notification, when the sending is over.
    const sent = (await reports()).sfcRequests;
    expect(sent).toHaveLength(1);
    expect(Object.fromEntries(sent[0].fields)).toMatchObject({
      sfcMedium: '2',
      sfcRemarks: CLEANED,
      mobile: SIM0,
      sfcDate: DATE,
      sfcTime: '13:45',
    });
    // A report that was accepted must leave the page's box, or the next replay would send it
    // again.
    expect(await page.evaluate(() => (window as any).halvoraReports.ComplaintService.count())).toBe(0);
    expect(logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  it('fits the SMS-log picker into its dialog on a 390 px phone and on a 320 px one', async () => {
    const { page, logs } = await registeredUser();
    const long = {
      ADDRESS: 'VM-ABCDEFGHI',
      BODY: 'Your-account-will-be-blocked-today-unless-you-verify-at-https://kyc-update.example/verify?id=12345678901234567890 now',
      DATE24HR: `${DATE} 09:05:00`,
      DATE12HR: `${DATE} 09:05 AM`,
    };
    // A plus sign and twenty nines make 21 characters with no place to break, which tests the
    // width of the sender as the long message tests that of the text.
    const wideSender = { ...SMS, ADDRESS: '+' + '9'.repeat(20) };
    await page.evaluate(
      (list) => (window as any).halvoraPhone.update({ smsLogs: { '1': list } }),
      [long, wideSender, SMS],
    );
    await page.getByTestId('tile-norvik').click();
    await page.locator('[data-testid="norvik-form"][data-loaded="true"]').waitFor({ timeout: 20000 });
    await choose(page, 'sfc-medium', '2');
    await choose(page, 'sfc-registered', SIM0);
    await page.getByTestId('sfc-sms-log-button').click();
    await page.getByTestId('sms-log-permission-dialog-action').click();
    const picker = page.getByTestId('sms-log-picker');
    // nth counts from zero, so this waits for the third row; measuring sooner could miss the wide
    // ones.
    await picker.getByTestId('log-picker-row').nth(2).waitFor();

    // The same open picker is measured at both widths, so it also has to adapt when the window
    // narrows under it.
    for (const width of [390, 320]) {
      await page.setViewportSize({ width, height: 844 });
      const overflow = await picker.evaluate((el) => {
        const paper = el.closest('.MuiDialog-paper') as HTMLElement;
        const box = paper.getBoundingClientRect();
        // Boxes without width are skipped because they draw nothing. The half pixel allows for
        // fractional layout: with the paper's right edge at 358, an element ending at 358.4 passes
        // and one ending at 358.6 is counted.
        const outside = [...el.querySelectorAll('*'), el]
          .map((e) => e.getBoundingClientRect())
          .filter((r) => r.width > 0 && (r.left < box.left - 0.5 || r.right > box.right + 0.5));
        // Element boxes alone do not show text that runs out of its own box, so the scroll widths
        // are compared with the visible widths as well.
        return {
          outside: outside.length,
          paperScrolls: paper.scrollWidth > paper.clientWidth,
          pickerScrolls: el.scrollWidth > el.clientWidth,
          pageScrolls: document.documentElement.scrollWidth > window.innerWidth,
          paperInWindow: box.left >= 0 && box.right <= window.innerWidth,
        };
      });
      // The width is part of the compared value so that a failure names the window size it
      // happened at.
      expect([width, overflow]).toEqual([
        width,
        { outside: 0, paperScrolls: false, pickerScrolls: false, pageScrolls: false, paperInWindow: true },
      ]);
    }
    expect(logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });
});

// An SMS from a sender header and a call, both picked from the phone's logs.
const HEADER_SMS = {
  ...SMS,
  ADDRESS: 'VM-ABCDEF',
  BODY: 'Your KYC expires today, update it at kyc-update.com',
};
const CALL = {
  NUMBER: '+919834567812',
  DURATION: '41 sec',
  DATE24HR: `${DATE} 11:20:05`,
  DATE12HR: `${DATE} 11:20 AM`,
  CALL_TYPE: 'INCOMING',
};
/**
 * Each log holds one entry, so the first row that pickFromLog clicks is the intended one.
 */
const BOTH_LOGS = { smsLogs: { '1': [HEADER_SMS] }, callLogs: { '89910245000000000011': [CALL] } };

/** Picks the only row of a log picker; the phone asks for the log's permissions the first time. */
async function pickFromLog(page: Page, log: 'sms' | 'call') {
  // Either the explanation or the picker may come up, depending on whether the permissions are
  // already granted. The combined wait settles which; isVisible does not wait, so asking it
  // straight after the click could miss a dialog still on its way.
  await page.getByTestId(`sfc-${log}-log-button`).click();
  const picker = page.getByTestId(`${log}-log-picker`);
  const permission = page.getByTestId(`${log}-log-permission-dialog`);
  await permission.or(picker).first().waitFor();
  if (await permission.isVisible()) await page.getByTestId(`${log}-log-permission-dialog-action`).click();
  await picker.getByTestId('log-picker-row').first().click();
  await picker.waitFor({ state: 'detached' });
}

/** On the open form: a header-SMS report or a call report, filled from the logs, declared. */
async function fillLogged(page: Page, kind: 'header-sms' | 'call') {
  // Works on a form that has just been opened and on one emptied by an earlier submission, which
  // lets the tests send both kinds one after the other without leaving the form.
  await page.locator('[data-testid="norvik-form"][data-loaded="true"]').waitFor({ timeout: 20000 });
  await choose(page, 'sfc-medium', kind === 'call' ? '1' : '2');
  await choose(page, 'sfc-registered', SIM0);
  await choose(page, 'sfc-category', kind === 'call' ? '2' : '4');
  if (kind === 'call') {
    await pickFromLog(page, 'call');
    await expect(page.getByTestId('sfc-suspected-number').inputValue()).resolves.toBe('9834567812');
    await page.getByTestId('sfc-details').fill('The caller asked for my card number and OTP.');
  } else {
    await pickFromLog(page, 'sms');
    // A sender that is a header fills a box of its own, and the number box is absent, unlike in
    // fillSmsReport, where the sender is a phone number.
    await expect(page.getByTestId('sfc-sms-header').inputValue()).resolves.toBe('VM-ABCDEF');
    await expect(page.getByTestId('sfc-suspected-number').count()).resolves.toBe(0);
    // An SMS report carries its screenshot.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('sfc-screenshot-pick').click();
    await (await chooser).setFiles({ name: 'sms.png', mimeType: 'image/png', buffer: PNG });
    await page.getByTestId('sfc-screenshot-preview').waitFor();
  }
  await page.getByTestId('sfc-declaration').check();
}

/**
 * Holds what is the same for a report sent online and one kept offline. The suspected number
 * differs between the two, so each test adds its own. The type here is SMSWS, against SMSWOS for
 * an SMS from a number.
 */
const HEADER_FIELDS = { sfcMedium: '2', suspectedSmsType: 'SMSWS', suspectedShortcode: 'VM-ABCDEF' };
const CALL_FIELDS = { sfcMedium: '1', sfcTime: '11:20', sfcDate: DATE };

/** The stand-ins' held and finished delays. */
async function delays(): Promise<{ delayed: string[]; waited: string[] }> {
  return (await fetch(`${BASE}/__sandbox/faults`)).json() as Promise<{ delayed: string[]; waited: string[] }>;
}

describe('a report saved while the replay sends another', () => {
  it('is stored and answered while the service still holds the replayed upload', async () => {
    const { page, logs } = await registeredUser();
    // Lists the kept reports by suspected number, in the order the service returns them. That
    // tells the two apart: 9000000000 is the one storeReport puts in, 9834567812 the one from the
    // form.
    const stored = () =>
      page.evaluate(async () =>
        ((await (window as any).halvoraReports.ComplaintService.getAllComplaints()) as any[]).map(
          (c) => c.suspectedNumber as string,
        ),
      );
    await storeReport(page);
    // Holds one request to the report route until it is released. It has to be in place before the
    // network returns, or the replay could finish before the form's report is saved.
    await sandboxControl('faults', { path: SFC_ROUTE, hold: true, times: 1 });
    await fillSmsReport(page);

    // The network drops and comes back: the phone has the stored report sent, and the
    // service holds its upload.
    const network = (n: string[] | null) =>
      page.evaluate((network) => (window as any).halvoraPhone.update({ network }), n);
    await network(['none']);
    await network(null);
    // The replay starts by itself after the network change, so its arrival is polled for. Going on
    // without it would save the second report before there was an upload to overlap with.
    await expect.poll(async () => (await delays()).delayed, { timeout: 20000 }).toEqual([SFC_ROUTE]);

    // Offline again, the form's report is saved while that upload is still held.
    await network(['none']);
    await page.getByTestId('sfc-submit').click();
    await page.getByTestId('sfc-offline-yes').click();
    await page.getByText('Complaint saved successfully!').waitFor();
    // Both are in the box, as the held upload has not been answered and its report may not be
    // removed yet. The empty waited list after this shows that the hold lasted through the save.
    expect(await stored()).toEqual(['9000000000', '9834567812']);
    expect((await delays()).waited).toEqual([]);

    // Released, the replay finishes the report it took up and keeps the new one.
    await sandboxControl('faults/release');
    await page.waitForFunction(() =>
      (window as any).halvoraPhone.appCalls.some((c: any) => c.answer === 'success'),
    );
    await expect(page.evaluate(() => (window as any).halvoraPhone.postedNotifications.length)).resolves.toBe(
      1,
    );
    // The replay may remove just the report it sent. If it emptied the box, or wrote back the list
    // it had read at its start, the report saved in the meantime would be lost here.
    expect(await stored()).toEqual(['9834567812']);
    expect((await reports()).sfcRequests.map((r) => new Map(r.fields).get('suspectedNumber'))).toEqual([
      '9000000000',
    ]);
    expect(logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });
});

describe('header-SMS and call reports', () => {
  it('are accepted online', async () => {
    const { page, logs } = await registeredUser(BOTH_LOGS);
    await page.getByTestId('tile-norvik').click();
    for (const kind of ['header-sms', 'call'] as const) {
      await fillLogged(page, kind);
      await page.getByTestId('sfc-submit').click();
      await page.getByTestId('sfc-success-dialog').waitFor({ timeout: 30000 });
      await page.getByTestId('sfc-success-dialog-ok').click();
      await page.getByTestId('sfc-success-dialog').waitFor({ state: 'detached' });
    }
    const sent = (await reports()).sfcRequests.map((r) => Object.fromEntries(r.fields));
    // Order counts in this comparison: the header SMS was sent first. It has no number, so the
    // dial code stands alone as +91.
    expect(sent).toEqual([
      expect.objectContaining({ ...HEADER_FIELDS, suspectedNumber: '+91' }),
      expect.objectContaining({ ...CALL_FIELDS, suspectedNumber: '+919834567812' }),
    ]);
    expect(logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  it('are kept offline and both accepted when the phone asks for them', async () => {
    const { page, logs } = await registeredUser(BOTH_LOGS);
    await page.getByTestId('tile-norvik').click();
    await page.evaluate(() => (window as any).halvoraPhone.update({ network: ['none'] }));
    for (const kind of ['header-sms', 'call'] as const) {
      await fillLogged(page, kind);
      await page.getByTestId('sfc-submit').click();
      await page.getByTestId('sfc-offline-yes').click();
      await page.getByText('Complaint saved successfully!').waitFor();
      // Without waiting for the message to go, the second round would find the first round's
      // message and carry on before its own report was saved.
      await page.getByText('Complaint saved successfully!').waitFor({ state: 'detached' });
    }
    const kept = () => page.evaluate(() => (window as any).halvoraReports.ComplaintService.count());
    expect(await kept()).toBe(2);
    expect((await reports()).sfcRequests).toHaveLength(0);

    await page.evaluate(() => (window as any).halvoraPhone.update({ network: null }));
    await page.getByTestId('dev-panel-button').click();
    await page.getByTestId('phone-submit-offline-app').click();
    await page.getByTestId('phone-hive-answer').getByText('Answer: success').waitFor({ timeout: 30000 });
    // The answer in the panel does not promise that both notifications are already drawn, so their
    // number is polled for before their texts are read.
    await expect.poll(() => page.getByTestId('phone-notification').count()).toBe(2);
    const shown = await page.getByTestId('phone-notification').allTextContents();
    expect(shown.every((t) => t.startsWith('Submission Successful '))).toBe(true);
    const sent = (await reports()).sfcRequests.map((r) => Object.fromEntries(r.fields));
    // Kept reports travel without dial code; a header SMS has no number at all.
    expect(sent).toEqual([
      expect.objectContaining({ ...HEADER_FIELDS, suspectedNumber: '' }),
      expect.objectContaining({ ...CALL_FIELDS, suspectedNumber: '9834567812' }),
    ]);
    expect(await kept()).toBe(0);
    expect(logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });
});

describe('the phone asks for what the report needs', () => {
  const permission = (page: Page, name: string) =>
    page.evaluate((n) => (window as any).halvoraPhone.state.permissions[n].status, name);

  it('storage below Android 13 before the screenshot, notifications after an offline save', async () => {
    const { page } = await registeredUser(BOTH_LOGS, true);
    // The SMS and phone-state permissions are granted beforehand so that the dialogs met here are
    // about storage and notifications. The others are spread in to keep their state. SDK 32 is the
    // last level below Android 13.
    await page.evaluate(() => {
      const phone = (window as any).halvoraPhone;
      const granted = { status: 'granted', onRequest: 'ask', refusals: 0 };
      phone.update({
        androidSdk: 32,
        permissions: { ...phone.state.permissions, READ_SMS: granted, READ_PHONE_STATE: granted },
      });
    });
    await page.getByTestId('tile-norvik').click();
    await page.locator('[data-testid="norvik-form"][data-loaded="true"]').waitFor({ timeout: 20000 });
    await choose(page, 'sfc-medium', '2');
    // Android 12: the form explains, then Android's own dialog asks; the next press picks.
    await page.getByTestId('sfc-screenshot-pick').click();
    await page.getByTestId('sfc-storage-permission-dialog-action').click();
    await expect(page.getByTestId('phone-permission-dialog').innerText()).resolves.toContain(
      'access photos, media and files',
    );
    await page.getByTestId('phone-permission-allow').click();
    await page.getByTestId('phone-permission-dialog').waitFor({ state: 'detached' });
    expect(await permission(page, 'WRITE_EXTERNAL_STORAGE')).toBe('granted');
    // Listening starts after the permission is granted, since the first press led to the
    // explanation and this second one is expected to open the chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('sfc-screenshot-pick').click();
    await (await chooser).setFiles({ name: 'sms.png', mimeType: 'image/png', buffer: PNG });
    await page.getByTestId('sfc-screenshot-preview').waitFor();

    // Android 13: notifications are a permission of their own, asked after the offline save.
    await page.evaluate(() => (window as any).halvoraPhone.update({ androidSdk: 33, network: ['none'] }));
    // The medium and the screenshot chosen before the change of SDK are still in the form, so
    // filling goes on from the registered number.
    await choose(page, 'sfc-registered', SIM0);
    await choose(page, 'sfc-category', '4');
    await pickFromLog(page, 'sms');
    await page.getByTestId('sfc-declaration').check();
    await page.getByTestId('sfc-submit').click();
    await page.getByTestId('sfc-offline-yes').click();
    await page.getByText('Complaint saved successfully!').waitFor();
    await expect(page.getByTestId('phone-permission-dialog').innerText()).resolves.toContain(
      'send you notifications',
    );
    await page.getByTestId('phone-permission-allow').click();
    await page.getByTestId('phone-permission-dialog').waitFor({ state: 'detached' });
    expect(await permission(page, 'POST_NOTIFICATIONS')).toBe('granted');
    // With the notifications allowed, the form has no reason to send the user to the settings, so
    // that dialog must not be there.
    await expect(page.getByTestId('notification-settings-cancel').count()).resolves.toBe(0);
  });
});

describe('the form while it reads and as it is typed into', () => {
  it('draws its cards at once and fills each reader as it answers, a silent one never hiding the form', async () => {
    const { page, logs } = await registeredUser();
    // The phone never answers the subscription reader.
    await page.evaluate(() =>
      (window as any).halvoraPhone.setFault('vorta.subscriptioninfo', { kind: 'hang' }),
    );
    await page.getByTestId('tile-norvik').click();
    // Waits for a field, not for data-loaded, which stays false as long as one reader is silent.
    // The name still arrives, and the choices below still work.
    await page.getByTestId('sfc-medium').waitFor();
    await expect.poll(() => page.getByTestId('sfc-first-name').inputValue()).toBe('Asha');
    await expect(page.getByTestId('norvik-form').getAttribute('data-loaded')).resolves.toBe('false');
    await choose(page, 'sfc-medium', '1');
    await choose(page, 'sfc-registered', SIM0);
    await page.getByTestId('sfc-call-log-button').waitFor();
    await expect(page.getByTestId('sfc-suspected-country').inputValue()).resolves.toContain('India (+91)');
    expect(logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  it("filters a pasted number before it cuts it to the country's ten digits", async () => {
    const { page } = await registeredUser();
    // Writing to the clipboard from the page needs this permission, given for the origin under
    // test.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE });
    await page.getByTestId('tile-norvik').click();
    await page.locator('[data-testid="norvik-form"][data-loaded="true"]').waitFor({ timeout: 20000 });
    // Uses a real key press, so the text passes through the box's own paste handling, which
    // setting the value with fill would not do. The box is emptied first so the previous case
    // leaves nothing behind.
    const paste = async (box: string, text: string) => {
      await page.evaluate((t) => navigator.clipboard.writeText(t), text);
      await page.getByTestId(box).fill('');
      await page.getByTestId(box).focus();
      await page.keyboard.press('ControlOrMeta+V');
    };
    await choose(page, 'sfc-medium', '1');
    // "98765 43210" has eleven characters: cut to ten first, it would lose its last digit and keep
    // nine. Filtered first, it keeps all ten. "+91 98765 43210" filters to twelve digits, of which
    // the first ten remain, so the dial code counts as part of the number.
    for (const [text, kept] of [
      ['98765 43210', '9876543210'],
      ['+91 98765 43210', '9198765432'],
    ]) {
      await paste('sfc-suspected-number', text);
      await expect.poll(() => page.getByTestId('sfc-suspected-number').inputValue()).toBe(kept);
    }
    // Medium '3' has a number box of its own, so the same rule is checked there separately.
    await choose(page, 'sfc-medium', '3');
    await paste('sfc-whatsapp-number', '98765 43210');
    await expect.poll(() => page.getByTestId('sfc-whatsapp-number').inputValue()).toBe('9876543210');
  });
});
