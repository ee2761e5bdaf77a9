// The pages around a blocking request in the browser, against the stand-in service: a request
// filed through the three steps, its details with the review prompt and a document offered as a
// download, its status by request id, its un-blocking once the hours have passed, and every
// refusal of the service on the error page.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startHarness, BASE, registeredUser, sandboxControl, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
// If the start failed, `h` is unset and there is nothing to close; the optional call keeps a
// second error from hiding the first.
afterAll(async () => h?.close());
beforeEach(async () => {
  // Requests, fixed answers and the certificate setting are changed by single tests, so each test
  // begins with a reset.
  await sandboxControl('reset');
});

const blocking = (body: unknown) => sandboxControl('blocking', body);

/**
 * Returns once the list is gone, so that choices can follow each other without one list covering
 * the next field.
 */
async function choose(page: Page, testId: string, option: string) {
  await page.getByTestId(testId).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  await page.getByRole('listbox').waitFor({ state: 'detached' });
}

/**
 * Listens for the file chooser before the click, since the event can come at once, and returns
 * when the field shows the name.
 */
async function upload(page: Page, testId: string, name: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(testId).click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.alloc(1024, 37) });
  await expect.poll(() => page.getByTestId(testId).inputValue()).toBe(name);
}

/**
 * The Next buttons of the steps share one test id, so the step's own container picks the right
 * one.
 */
const continueStep = (page: Page, step: number) =>
  page.getByTestId(`veldr-step-${step}`).getByTestId('veldr-continue').click();

/** The blocking home: its four tiles. */
async function blockingHome(page: Page) {
  await page.getByTestId('tile-veldr').click();
  await page.getByTestId('veldr-home').waitFor();
}

/** Files a request through the three steps and ends on the confirmation page. */
async function fileRequest(page: Page) {
  await blockingHome(page);
  await page.getByTestId('veldr-tile-0').click();
  await page.getByTestId('veldr-blocking').waitFor();
  // The values from here on pass every check at the first try, so each step needs a single Next.
  await choose(page, 'veldr-mobile1', '9876543210');
  const devices = page.getByTestId('veldr-device-list');
  await devices.getByTestId('veldr-select-device-0').click();
  // The chosen device fills in the IMEI, which is why this helper types none. The list must be
  // gone before the fields beneath it are used.
  await devices.waitFor({ state: 'detached' });
  await page.getByTestId('veldr-brand').click();
  await page.getByTestId('veldr-brand-search').fill('sam');
  await page.getByRole('option', { name: 'Samsung', exact: true }).click();
  await page.getByTestId('veldr-price').pressSequentially('123456');
  await page.getByTestId('veldr-model').fill('Galaxy S21');
  await continueStep(page, 0);
  await page.getByTestId('veldr-lost-step').waitFor({ state: 'visible' });
  await page.getByTestId('veldr-lost-place').fill('MG Road');
  await page.getByTestId('veldr-lost-date').click();
  await page.getByTestId('veldr-date-picker').getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('veldr-time-picker').getByRole('button', { name: 'OK' }).click();
  await choose(page, 'veldr-state', 'Karnataka');
  await choose(page, 'veldr-district', 'Mysuru');
  await choose(page, 'veldr-station', 'Lashkar');
  await page.getByTestId('veldr-complaint-number').fill('FIR-12/2024');
  // The complaint is the one document given here besides the identity; with no invoice chosen, the
  // details page must later offer none.
  await upload(page, 'veldr-upload-fir', 'fir.pdf');
  await continueStep(page, 1);
  await page.getByTestId('veldr-owner-step').waitFor({ state: 'visible' });
  await page.getByTestId('veldr-owner-name').fill('Asha Verma');
  await page.getByTestId('veldr-owner-address').fill('12, 4th Cross, Mysuru');
  await choose(page, 'veldr-identity-type', 'PAN CARD');
  await page.getByTestId('veldr-identity-number').fill('ABCDE1234F');
  await upload(page, 'veldr-upload-identity', 'pan.pdf');
  await page.getByTestId('veldr-declaration').check();
  await continueStep(page, 2);
  await page.getByTestId('veldr-confirmation').waitFor();
}

/** The review prompt that the first details page of a user starts: "No", then no review. */
async function dismissReviewPrompt(page: Page) {
  // The prompt opens by itself some time after the details page, so it is waited for rather than
  // checked once.
  await page.getByTestId('like-app-prompt').waitFor({ timeout: 15000 });
  await page.getByTestId('like-app-no').click();
  await page.getByTestId('review-cancel').click();
  // "No" leads on to the review form, which is cancelled. The helper waits until the form has
  // left, so that the next click reaches the details page.
  await page.getByTestId('custom-review').waitFor({ state: 'detached' });
}

/**
 * Takes the last span directly inside the row, which holds the value; spans nested deeper are not
 * counted.
 */
const row = (page: Page, label: string) => page.locator(`[data-row="${label}"] > span`).last();
const back = (page: Page) => page.getByRole('button', { name: 'back' }).last().click();

/**
 * Starts on the blocking home and leaves the status page open, so that a caller can submit the
 * same id again.
 */
async function queryStatus(page: Page, id: string): Promise<string> {
  await page.getByTestId('veldr-tile-2').click();
  await page.getByTestId('veldr-status-page').waitFor();
  await page.getByTestId('veldr-status-request-id').fill(id);
  await page.getByTestId('veldr-status-submit').click();
  // Seeing the loading state first proves that the query has started; the message read afterwards
  // is then its answer.
  await page.getByTestId('veldr-status-loading').waitFor();
  const message = page.getByTestId('veldr-status-message');
  await message.waitFor({ timeout: 15000 });
  return message.innerText();
}

/**
 * Starts on the blocking home and stops at the submit, because the outcome differs by test: the
 * details page, a message on this page, the error page or the connectivity dialog.
 */
async function unblockLookup(page: Page, id: string, reason = 'Found by self') {
  await page.getByTestId('veldr-tile-1').click();
  await page.getByTestId('veldr-unblock').waitFor();
  await page.getByTestId('veldr-unblock-request-id').fill(id);
  await choose(page, 'veldr-unblock-mobile', '9876543210');
  await choose(page, 'veldr-unblock-reason', reason);
  await page.getByTestId('veldr-unblock-submit').click();
}

describe('a blocking request from filing to un-blocking', () => {
  it('files, opens the details with the review prompt, downloads, queries the status and un-blocks', async () => {
    const { page, logs } = await h.newPhone();
    await registeredUser(page);
    await fileRequest(page);
    await page.getByTestId('veldr-submit').click();
    await page.getByTestId('veldr-request-details').waitFor({ timeout: 15000 });

    // The details page starts the review prompt (the first one of this user).
    await dismissReviewPrompt(page);

    // The id is taken out of the heading's sentence and carries the rest of the test: the file
    // name, the status query and both un-block lookups use it. Without eighteen digits the test
    // ends here with an error.
    const id = /\d{18}/.exec(await page.getByTestId('veldr-request-id').innerText())![0];
    // Some values are not shown as they were entered: 9876543210 gains the country code 91, 123456
    // is grouped as Rs. 1,23,456, and "PAN CARD" becomes "PAN". The e-mail address was left out,
    // yet its row must be there with nothing in it.
    const rows: [string, string][] = [
      ['Mobile Number 1', '919876543210'],
      ['Device Brand', 'Samsung'],
      ['Mobile Price', 'Rs. 1,23,456'],
      ['Lost Place', 'MG Road'],
      ['Police Complaint Number', 'FIR-12/2024'],
      ['Request Status', 'Blocking Request is under processing.'],
      ['Owner Name', 'Asha Verma'],
      ['Identity Name', 'PAN'],
      ['Email ID', ''],
    ];
    for (const [label, value] of rows) await expect(row(page, label).innerText()).resolves.toBe(value);
    // Every row but the failure reason and the two un-block rows, which this status does not show.
    await expect(page.locator('[data-row]').count()).resolves.toBe(23);
    await expect(page.getByTestId('veldr-download-invoice').count()).resolves.toBe(0);
    await expect(page.getByTestId('veldr-unblock-top').count()).resolves.toBe(0);

    // The police complaint, offered by the browser as a download under its stamped name.
    const download = page.waitForEvent('download');
    // The wait for the download was set up before this click, as the browser may report it at
    // once.
    await page.getByTestId('veldr-download-fir').click();
    const file = await download;
    // The name starts with the request id, and the fourteen-digit stamp stands before the
    // extension, so the file keeps its type. The backslashes are doubled because the pattern is
    // built from a string.
    expect(file.suggestedFilename()).toMatch(new RegExp(`^${id}_fir_fir-\\d{14}\\.pdf$`));
    await page.getByText('File downloaded successfully, check Downloads folder.', { exact: true }).waitFor();

    // Back leaves a fresh home screen with nothing beneath it.
    await back(page);
    await page.getByTestId('home-screen').waitFor();
    // The details page must be gone from the document and not merely covered, so that a further
    // back cannot return to it.
    await expect(page.getByTestId('veldr-request-details').count()).resolves.toBe(0);

    // Its status by request id: the service's sentences in the catalogue's words.
    await blockingHome(page);
    await expect(queryStatus(page, id)).resolves.toBe(
      'Blocking Request is under processing. You will be notified through SMS when traceability data of mobile is received.',
    );
    // Makes the same request a processed one, 30 hours old. The status page is still open with the
    // id in its field, so pressing submit again is enough to fetch the new state.
    await blocking({
      requests: [{ requestId: id, status: 'BA', hoursAgo: 30, accessTimes: ['05-01-2025 10:00:00'] }],
    });
    await page.getByTestId('veldr-status-submit').click();
    await expect(page.getByTestId('veldr-status-times').innerText()).resolves.toContain(
      '05-01-2025 10:00:00',
    );
    // The request's age is counted back from the present, so its date changes with each run and is
    // matched by form alone.
    await expect(page.getByTestId('veldr-status-message').innerText()).resolves.toMatch(
      /^Blocking Request is successfully processed on \d{4}-\d{2}-\d{2}\. Traceability report of your mobile handset has been received and sent to Lashkar\. Please contact above police station\.$/,
    );
    // Leaves the status page for the blocking home, where the un-block lookup begins.
    await back(page);

    // Un-blocking, 30 hours after the request with 48 hours required: not offered yet.
    await blocking({ unBlockTime: 48 });
    await unblockLookup(page, id);
    // No review prompt is dismissed this time: it came with this user's first details page and is
    // not expected again.
    await page.getByTestId('veldr-request-details').waitFor({ timeout: 15000 });
    await expect(page.getByTestId('veldr-note').innerText()).resolves.toContain(
      'Mobile unblocking will be enabled after 48 hours of Blocking Request Date.',
    );
    // The note and the missing button must agree: 30 hours have passed and 48 are required.
    await expect(page.getByTestId('veldr-unblock-top').count()).resolves.toBe(0);
    await back(page);
    // Back from a details page ends on the home screen and not on the blocking home, so the next
    // lookup has to enter through the tile again.
    await page.getByTestId('home-screen').waitFor();

    // With 24 hours the rule allows it.
    await blocking({ unBlockTime: 24 });
    await blockingHome(page);
    // The lookup is repeated so that the details are fetched under the new limit; with 30 hours
    // passed and 24 required, the button shows.
    await unblockLookup(page, id);
    await page.getByTestId('veldr-unblock-top').click();
    await expect(page.getByTestId('veldr-success').innerText()).resolves.toContain(
      'Your Mobile Un-Blocking Request Accepted Successfully.',
    );
    // The page stays open and its rows change in place: the new status, and the reason that was
    // chosen back in the lookup.
    await expect(row(page, 'Request Status').innerText()).resolves.toBe(
      'Un-Blocking Request is under processing.',
    );
    await expect(row(page, 'Un-block Reason').innerText()).resolves.toBe('Found by self');
    // With the un-block under way, neither the button nor the note about waiting may remain.
    await expect(page.getByTestId('veldr-unblock-bottom').count()).resolves.toBe(0);
    await expect(page.getByTestId('veldr-note').count()).resolves.toBe(0);

    const state = (await (await fetch(`${BASE}/__sandbox/blocking`)).json()) as {
      received: { requestName: string; requestData: string }[];
    };
    const unblock = state.received.filter((r) => r.requestName === 'unblockreq');
    // Comparing the whole list also proves that a single un-block was sent. `requestData` is JSON
    // text and is parsed first, so the order of its keys does not matter.
    expect(unblock.map((r) => JSON.parse(r.requestData))).toEqual([
      { requestId: id, unblockReason: 'Found by self', unblockingMobileNumber: '8888888888' },
    ]);
    expect(logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    expect(logs.some((l) => l.includes('9876543210'))).toBe(false);
  });
});

describe('the route by address', () => {
  interface Received {
    requestName: string;
    secure: boolean;
    headers: Record<string, string>;
  }
  const received = async () =>
    ((await (await fetch(`${BASE}/__sandbox/blocking`)).json()) as { received: Received[] }).received;

  it('a service name that does not resolve: the request is filed by address over TLS; a certificate for another name is refused', async () => {
    const { page } = await h.newPhone();
    await registeredUser(page);
    // The phone's resolver knows no address for the service's name.
    await page.route('**/VeldrAppRequest**', (route) => route.abort('namenotresolved'));
    // The name already fails while the form is being filled, so what the form itself asks of the
    // service has to go by address too.
    await fileRequest(page);
    await page.getByTestId('veldr-submit').click();
    await page.getByTestId('veldr-request-details').waitFor({ timeout: 15000 });
    await dismissReviewPrompt(page);
    const id = /\d{18}/.exec(await page.getByTestId('veldr-request-id').innerText())![0];
    // Kept for the end of the test, where its length shows whether anything more has arrived.
    const filed = await received();
    expect(filed.map((r) => r.requestName)).toContain('addRequest');
    // Everything went by address: over TLS, naming the service as its host.
    expect(filed.every((r) => r.secure && r.headers.host === new URL(BASE).host)).toBe(true);

    // From here both ways are closed: the name still does not resolve, and the server at the
    // address shows a certificate for another name.
    await sandboxControl('tls', { present: 'other' });
    await back(page);
    await page.getByTestId('home-screen').waitFor();
    await blockingHome(page);
    await unblockLookup(page, id);
    // The refused certificate has to appear as a plain connectivity problem, in the dialog and in
    // the page's own message line.
    await page.getByTestId('veldr-connectivity-dialog').waitFor();
    await expect(page.getByTestId('veldr-unblock-message').innerText()).resolves.toBe(
      'Connectivity issue, please try after sometime.',
    );
    // The count is unchanged, so the lookup was not sent over the connection with the wrong
    // certificate.
    expect(await received()).toHaveLength(filed.length);
  });

  it('a status query when the resolver has no address either: the connectivity dialog over an empty result line', async () => {
    const { page } = await h.newPhone();
    await registeredUser(page);
    await page.route('**/VeldrAppRequest**', (route) => route.abort('namenotresolved'));
    // The resolver's answer for a name it does not know.
    await page.route('**/resolve?**', (route) => route.fulfill({ json: { Status: 3 } }));
    await blockingHome(page);
    await page.getByTestId('veldr-tile-2').click();
    await page.getByTestId('veldr-status-page').waitFor();
    // The id has the full eighteen digits, so it passes the field's check and the failure comes
    // from the connection.
    await page.getByTestId('veldr-status-request-id').fill('202401051030001004');
    await page.getByTestId('veldr-status-submit').click();
    await page.getByTestId('veldr-connectivity-dialog').waitFor();
    const message = page.getByTestId('veldr-status-message');
    // An element without text has no size and does not count as visible, so the default wait would
    // run out here. Waiting for "attached" finds the empty line.
    await message.waitFor({ state: 'attached', timeout: 15000 });
    await expect(message.innerText()).resolves.toBe('');
    expect(await received()).toHaveLength(0);
  });
});

describe('refusals of the blocking service', () => {
  // Each case gives its title, the request that gets the fixed answer, that answer and the text
  // expected on the page. A 201 carries a refusal in plain words, which the page completes: the
  // mismatch gains a full stop, and the request already filed gains the advice to try again after
  // 24 hours. The body of the 500 is not shown; the connectivity sentence takes its place.
  it.each<[string, string, { status: number; body: string }, string]>([
    [
      'a request already filed',
      'reqdetails',
      {
        status: 201,
        body: 'Request already exist for IMEI 354000000000017 and mobile number 919876543210 by Self with RequestId 202401051030001004 on 2024-01-05 10:30:00. Your Unblocking request is under processing',
      },
      'Request already exist for IMEI 354000000000017 and mobile number 919876543210 by Self with RequestId 202401051030001004 on 2024-01-05 10:30:00. Your Unblocking request is under processing, Please try again after 24 hours.',
    ],
    [
      'a data mismatch',
      'reqdetails',
      { status: 201, body: 'Request not accepted due to data mismatch. Please Try Again' },
      'Request not accepted due to data mismatch. Please Try Again.',
    ],
    [
      'a server failure',
      'reqdetails',
      { status: 500, body: 'x' },
      'Connectivity issue, please try after sometime.',
    ],
    [
      'a refused un-block',
      'unblockreq',
      { status: 201, body: 'Request not accepted due to technical issues. Please Try Again' },
      'Request not accepted due to technical issues. Please Try Again.',
    ],
  ])('%s shows its text on the error page', async (_what, name, answer, message) => {
    const { page } = await h.newPhone();
    await registeredUser(page);
    // A blocked request of this user, old enough to be un-blocked.
    await blocking({
      requests: [{ requestId: '202401051030001004', status: 'BA', hoursAgo: 100 }],
      answers: { [name]: answer },
    });
    await blockingHome(page);
    await unblockLookup(page, '202401051030001004', 'Blocked by mistake');
    // A refused details query leads from the lookup straight to the error page. A refused un-block
    // comes one step later: the details open first, with the review prompt, and the button there
    // sends the request.
    if (name === 'unblockreq') {
      await dismissReviewPrompt(page);
      await page.getByTestId('veldr-unblock-bottom').click();
    }
    await page.getByTestId('veldr-error-page').waitFor({ timeout: 15000 });
    await expect(page.getByTestId('veldr-error-message').innerText()).resolves.toBe(message);
  });

  it('the un-block page names an unknown request and a lost session, and sends no details query', async () => {
    const { page } = await h.newPhone();
    await registeredUser(page);
    await blockingHome(page);
    // After the reset no request has been set up, so the service does not know this id, though its
    // form is right.
    await unblockLookup(page, '202401051030009999');
    await expect(page.getByTestId('veldr-unblock-message').innerText()).resolves.toBe(
      'Request ID not found with provided combination',
    );
    await blocking({ answers: { reqExist: { status: 200, body: '""' } } });
    // The page and its values are unchanged; what differs is the service's answer to the check
    // whether the request exists.
    await page.getByTestId('veldr-unblock-submit').click();
    await expect(page.getByTestId('veldr-unblock-message').innerText()).resolves.toBe(
      'Connectivity issue, please try after sometime.',
    );
    const state = (await (await fetch(`${BASE}/__sandbox/blocking`)).json()) as {
      received: { requestName: string }[];
    };
    // The details are asked for after the existence check has succeeded. Both lookups stopped at
    // that check, so none may have arrived.
    expect(state.received.filter((r) => r.requestName === 'reqdetails')).toEqual([]);
  });

  it('a record the service no longer has, and an un-block answered with no record, each say so and keep what was shown', async () => {
    const { page } = await h.newPhone();
    await registeredUser(page);
    // The request exists, so the first check passes, but the details answer reports that the
    // record was not found. That comes with status 200, so the page has to read the body to notice
    // it.
    await blocking({
      requests: [{ requestId: '202401051030001004', status: 'BA', hoursAgo: 100 }],
      answers: { reqdetails: { status: 200, body: '{"remarks":"NotFound"}' } },
    });
    await blockingHome(page);
    await unblockLookup(page, '202401051030001004', 'Blocked by mistake');
    await expect(page.getByTestId('veldr-unblock-message').innerText()).resolves.toBe(
      'Request ID not found with provided combination',
    );
    // The id and the reason must still be in place, because the second submit below sends them
    // without typing them again.
    await expect(page.getByTestId('veldr-unblock-request-id').inputValue()).resolves.toBe(
      '202401051030001004',
    );
    await expect(page.getByTestId('veldr-unblock-reason').innerText()).resolves.toContain(
      'Blocked by mistake',
    );

    // The null lifts the fixed answer, so the details come normally again. The un-block now gets
    // status 200 with a bare word in place of a record.
    await blocking({ answers: { reqdetails: null, unblockreq: { status: 200, body: 'accepted' } } });
    await page.getByTestId('veldr-unblock-submit').click();
    await page.getByTestId('veldr-request-details').waitFor({ timeout: 15000 });
    await dismissReviewPrompt(page);
    await page.getByTestId('veldr-unblock-bottom').click();
    await page.getByText('Technical error occurred, Please try after some time.', { exact: true }).waitFor();
    // Without a new record the page keeps the old one: the status row still speaks of the
    // blocking, and the button stays so that the user can try again.
    await expect(row(page, 'Request Status').innerText()).resolves.toBe(
      'Blocking Request is successfully processed.',
    );
    await expect(page.getByTestId('veldr-unblock-bottom').count()).resolves.toBe(1);
  });

  it('the status page refuses hostile ids and shows the format help', async () => {
    const { page } = await h.newPhone();
    await registeredUser(page);
    await blockingHome(page);
    await page.getByTestId('veldr-tile-2').click();
    const field = page.getByTestId('veldr-status-request-id');
    // An empty field gets its own sentence, while text with markup and text made of slashes alone
    // get the one about a valid id. `fill` replaces the former value, so the cases do not add up.
    for (const [id, message] of [
      ['', 'Please enter Request ID / Complaint Number.'],
      ['<img src=x>', 'Please enter valid Request ID / Complaint Number.'],
      ['////', 'Please enter valid Request ID / Complaint Number.'],
    ]) {
      await field.fill(id);
      await page.getByTestId('veldr-status-submit').click();
      await expect(page.getByTestId('veldr-status-error').innerText()).resolves.toBe(message);
    }
    // Nineteen digits go in and eighteen stay: the final 9 is cut off by the field itself, before
    // any submit.
    await field.fill('1234567890123456789');
    await expect(field.inputValue()).resolves.toBe('123456789012345678');
    await page.getByTestId('veldr-status-info').click();
    const dialog = page.getByTestId('veldr-status-format-dialog');
    await expect(dialog.innerText()).resolves.toContain(
      '3. Complaint number generated on other State/UT Police portal',
    );
    // Escape must leave the dialog open; the OK button closes it.
    await page.keyboard.press('Escape');
    await expect(dialog.count()).resolves.toBe(1);
    await page.getByTestId('veldr-status-format-ok').click();
    await dialog.waitFor({ state: 'detached' });
  });
});

describe('downloads of a request', () => {
  /** A blocked request of this user with its documents, open on its details page. */
  async function openWithDocuments(page: Page, fir: string) {
    // `fir` serves twice, as the document name in the record and as the key of its content, so
    // each test decides by one argument what the service has stored.
    await blocking({
      requests: [
        { requestId: '202401051030001004', status: 'BA', hoursAgo: 100, fir, aadhaarIdFile: 'id.png' },
      ],
      files: { [fir]: 'the complaint', 'id.png': 'the identity' },
    });
    await blockingHome(page);
    await unblockLookup(page, '202401051030001004');
    await page.getByTestId('veldr-request-details').waitFor({ timeout: 15000 });
    // The prompt would otherwise lie over the download buttons that the tests press next.
    await dismissReviewPrompt(page);
  }

  it('below Android 13 the storage permission is asked through the phone first', async () => {
    const { page } = await h.newPhone();
    await registeredUser(page);
    // SDK 30 is Android 11, below the limit in the title. The permission starts as denied and is
    // set to be granted when asked, so the test sees the whole way from the question to the
    // download.
    await page.evaluate(() => {
      const phone = (window as any).halvoraPhone;
      phone.update({ androidSdk: 30 });
      phone.setPermission('WRITE_EXTERNAL_STORAGE', { status: 'denied', onRequest: 'grant' });
    });
    await openWithDocuments(page, 'fir.pdf');
    await page.getByTestId('veldr-download-fir').click();
    const dialog = page.getByTestId('veldr-storage-permission-dialog');
    await expect(dialog.innerText()).resolves.toContain('Files and media permission required');
    await dialog.getByRole('button', { name: 'Proceed', exact: true }).click();
    // The answer to the permission request arrives some time after "Proceed", so the phone's state
    // is polled until it changes.
    await expect
      .poll(() =>
        page.evaluate(() => (window as any).halvoraPhone.state.permissions.WRITE_EXTERNAL_STORAGE.status),
      )
      .toBe('granted');
    const download = page.waitForEvent('download');
    // The first press led to the permission dialog. With the permission held, this second one
    // starts the download.
    await page.getByTestId('veldr-download-fir').click();
    expect((await download).suggestedFilename()).toMatch(/^fir-\d{14}\.pdf$/);
  });

  it('a long Devanagari document name is saved cut to what the folder takes', async () => {
    const { page } = await h.newPhone();
    await registeredUser(page);
    // One repeat has 16 Devanagari characters of three bytes and three spaces, 51 bytes in all.
    // Twelve repeats, less the last space and with the extension, make 615 bytes but just 231
    // characters, so a limit counted in characters would let this name through.
    const stored = 'प्राथमिकी की प्रति '.repeat(12).trim() + '.pdf';
    await openWithDocuments(page, stored);
    const download = page.waitForEvent('download');
    await page.getByTestId('veldr-download-fir').click();
    const saved = (await download).suggestedFilename();
    // `byteLength` counts UTF-8 bytes, the measure that the limit of 255 is meant in.
    expect(Buffer.byteLength(saved)).toBeLessThanOrEqual(255);
    // The cut has to fall on the stem: the stamp and the extension come through whole.
    expect(saved).toMatch(/^प्राथमिकी की प्रति .*-\d{14}\.pdf$/);
    // With the stamp and extension removed, the rest must be an exact beginning of the stored
    // name. A cut in the middle of a character's bytes would leave a damaged last character and
    // fail here.
    expect(stored.startsWith(saved.replace(/-\d{14}\.pdf$/, ''))).toBe(true);
    await page.getByText('File downloaded successfully', { exact: false }).waitFor();
  });

  it('a stored name that climbs out of the folder is refused with a message', async () => {
    const { page } = await h.newPhone();
    await registeredUser(page);
    // The slashes and parent steps in this name would lead out of the download folder if it were
    // used as a path.
    await openWithDocuments(page, '../../../sdcard/evil.pdf');
    await page.getByTestId('veldr-download-fir').click();
    await page.getByText('Download failed', { exact: true }).waitFor();
    const state = (await (await fetch(`${BASE}/__sandbox/blocking`)).json()) as {
      received: { requestName: string }[];
    };
    // The name is refused on the phone before anything is sent, so the service must not have seen
    // a download request.
    expect(state.received.filter((r) => r.requestName === 'downloadFile')).toEqual([]);
    // The identity document still comes down.
    const download = page.waitForEvent('download');
    // One refused document must not block the other: `id.png` is saved with its stamp before the
    // extension.
    await page.getByTestId('veldr-download-identity').click();
    expect((await download).suggestedFilename()).toMatch(/^id-\d{14}\.png$/);
  });
});
