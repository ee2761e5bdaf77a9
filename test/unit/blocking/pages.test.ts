// The blocking pages' logic against the stand-in service: the confirmation page's
// submission and where it leads, the error page's message, the request details' status
// and un-block rules, the forgotten request ids and the un-block lookup.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { State } from '../../../src/toolkit';
import type { ResultMap } from '../../../src/features/handset-blocking/api';
import {
  _ConfirmationPageState,
  previewSections,
} from '../../../src/features/handset-blocking/confirmation_state';
import { errorMessage } from '../../../src/features/handset-blocking/error_message';
import {
  _RequestDetailsPageState,
  calculateTimeDifference,
} from '../../../src/features/handset-blocking/request_details_state';
import { _ForgotRequestPageState } from '../../../src/features/handset-blocking/forgot_request_state';
import { _UnblockRequestPageState } from '../../../src/features/handset-blocking/unblock_request_state';
import { VELDR_ROUTE } from '../../../sandbox/routes/blocking_service';
import { closeLocalDatabase } from '../../../src/core/db/database_helper';
import { device } from '../db/support';
import {
  en,
  makeWorld,
  memoryFile,
  REGISTERED,
  startStandIns,
  stopStandIns,
  type BlockingWorld,
} from './support';

// The services are started once and shared by the whole file, while the state they serve is
// rebuilt before each test. A test may therefore leave faults or answers set without clearing
// them.
beforeAll(startStandIns);
afterAll(stopStandIns);

/**
 * Reassigned before each test, so helpers have to read it when they are called. The `it.each`
 * tables are built while tests are collected, before this has a value, which is why their rows use
 * `en` and constants but not `w`.
 */
let w: BlockingWorld;
beforeEach(async () => {
  w = await makeWorld();
});

/**
 * Attaching stands in for rendering: the state gets its widget and context, and the third argument
 * is an empty callback, so tests read the fields directly instead of watching redraws. The same
 * instance comes back, which lets creation and mounting be one expression.
 */
function mount<S extends State<any>>(s: S, widget: S['widget']): S {
  s.attach(widget, w.ctx, () => {});
  return s;
}

/**
 * A complete form in which the optional fields are empty strings rather than missing keys. Tests
 * that need a variation spread it into a new object, because this one is shared and is also the
 * expected value of what gets sent.
 */
const FORM: Record<string, string> = {
  mobile1: REGISTERED,
  mobile2: '',
  imei1: '490154203237518',
  imei2: '',
  brand: 'Samsung',
  model: 'Galaxy S21',
  mobilePrice: '45,000',
  InvoiceFileName: '',
  lostplace: 'MG Road',
  lostdate: '2024-03-01 18:45:00',
  state: 'Karnataka',
  district: 'Mysuru',
  policestation: 'Lashkar',
  complaintnumber: 'FIR-12/2024',
  firFileName: 'fir.pdf',
  name: 'Asha Rao',
  address: '12, 4th Cross',
  identitytype: 'P',
  identityFileName: 'pan.png',
  identitynumber: 'ABCDE1234F',
  email: '',
};

/**
 * Builds a page ready to submit. The files agree with the form: no invoice, matching its empty
 * file name, and memory files for the names `fir.pdf` and `pan.png`.
 */
function confirmation(form = FORM) {
  const went: [string, ResultMap][] = [];
  const s = mount(new _ConfirmationPageState(), {
    formData: form,
    invoiceFile: null,
    policeComplaintFile: memoryFile('/d/fir.pdf', 'fir'),
    identityFile: memoryFile('/d/pan.png', 'pan'),
    localizations: en,
  });
  // Both destinations push into one list, so a test can check which page opened, with what record,
  // and that nothing else opened as well.
  s.navigation = { errorPage: (r) => went.push(['error', r]), detailsPage: (r) => went.push(['details', r]) };
  return { s, went };
}

describe('the confirmation page', () => {
  it('previews the rows, with the identity type by name and the date without seconds', () => {
    const [device, lost, owner] = previewSections({ ...FORM, mobile2: '' }, en);
    // A blank second number keeps its row with an empty value; the row is not dropped.
    expect(device.rows[1]).toEqual([en.veldrBlockingDeviceInfoMobileNo2Label, '']);
    expect(lost.rows[1]).toEqual([en.veldrBlockingLostInfoLostDateTimeLabel, '2024-03-01 18:45']);
    expect(owner.rows[2]).toEqual([en.veldrMobileOwnerInfoIdentityNameLabel, 'PAN CARD']);
    // With type `O` the name comes from `identityname`, here the code `A`, which reads as Aadhaar
    // ID. Filtering by label also proves that the row appears once and not a second time for the
    // type itself.
    const other = previewSections({ ...FORM, identityname: 'A', identitytype: 'O' }, en)[2];
    expect(other.rows.filter(([l]) => l === en.veldrMobileOwnerInfoIdentityNameLabel)).toEqual([
      [en.veldrMobileOwnerInfoIdentityNameLabel, 'Aadhaar ID'],
    ]);
    // Destructuring removes the key altogether. A missing type gives no identity row, unlike the
    // blank second number, which still shows one.
    const { identitytype: _t, ...noType } = FORM;
    expect(previewSections(noType, en)[2].rows.map(([l]) => l)).not.toContain(
      en.veldrMobileOwnerInfoIdentityNameLabel,
    );
  });

  it('files the request and opens its details', async () => {
    const { s, went } = confirmation();
    // Not awaited yet: the loading flag has to be set before the first asynchronous step, and it
    // could not be observed once the promise has settled.
    const run = s.submit();
    expect(s.isLoading).toBe(true);
    await run;
    expect(s.isLoading).toBe(false);
    expect(went).toHaveLength(1);
    expect(went[0][0]).toBe('details');
    expect(went[0][1]).toMatchObject({ status: 'BE', requestAdded: 'Y' });
    // The newest entry in the store is this submission. The form travels under `formData` exactly
    // as entered, empty strings and the comma in the price included.
    expect(JSON.parse(w.store.received.at(-1)!.requestData)).toEqual({ formData: FORM });
  });

  it.each([
    [
      'a refusal (201 with a message)',
      { status: 201, body: 'IMEI = 490154203237518 is already blocked.' },
      'error',
    ],
    ['a lost session', { status: 401, body: { e: 1 } }, 'error'],
    ['a server failure', { status: 502, body: 'Bad Gateway' }, 'error'],
    ['a dropped connection', { drop: true }, 'error'],
  ])('%s leads to the error page', async (_what, f, where) => {
    // The spread adds either a status with a body or `drop`, which breaks the connection instead
    // of answering. The fault must be in place before `submit` runs.
    w.plain.faults.set({ path: VELDR_ROUTE, ...f });
    const { s, went } = confirmation();
    await s.submit();
    // Comparing the whole list shows that the error page opened exactly once and the details page
    // did not. The result text reads 'No Data' because the message goes along in the record passed
    // to the error page.
    expect(went.map(([p]) => p)).toEqual([where]);
    expect(s.resultText).toBe('No Data');
  });

  // Status 200 alone does not count as success: the reply must also have the shape of a filed
  // request. Otherwise the user would land on a details page with nothing to show.
  it.each([
    ['an empty object', {}],
    ['a list', [{ requestId: '1' }]],
    ['a number', 7],
    ['text that is not JSON', 'OK'],
  ])('a 200 reply of %s is a technical failure, not a filed request', async (_what, body) => {
    // Texts are passed through unquoted, so `OK` reaches the page as invalid JSON. Running it
    // through `JSON.stringify` would give `"OK"`, which parses, and would test a different case.
    w.plain.faults.set({
      path: VELDR_ROUTE,
      status: 200,
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    const { s, went } = confirmation();
    await s.submit();
    // Neither page opens here, in contrast to the refusals above; the user stays on the
    // confirmation page and reads the message there.
    expect(went).toEqual([]);
    expect(s.resultText).toBe(en.veldrTechnicalErrLabel);
  });
});

describe('the error page message', () => {
  // The sentence the service appends while an un-block is pending. One row below puts it in front
  // of further text to show that it ends the date and is replaced by the localized wording.
  const pending = '. Your Unblocking request is under processing';
  // Rows also settle precedence: `responseBody` wins over `details`, and the launch-date phrase
  // wins over 'already blocked' when a text has both. A stray closing quote after `IMEI1 = 123` is
  // dropped. A text that lacks an expected part, such as the date after `RequestId 3`, is shown as
  // it came, and so is an unknown text with its markup characters. With neither field the message
  // is empty.
  it.each([
    [{ details: 'Connectivity issue, please try after sometime' }, en.veldrConnectivityIssueLabel],
    [
      { responseBody: 'Lost date entered is before launch date and IMEI = 1 is already blocked' },
      en.veldrLostDateBeforeLaunchDate,
    ],
    [
      { responseBody: 'IMEI = 352099001761481 is already blocked.', details: 'x' },
      'IMEI = 352099001761481 is already blocked.',
    ],
    [
      { responseBody: 'This mobile number 9876543210 details does not exist at VELDR system' },
      'This mobile number 9876543210 details does not exist at VELDR system',
    ],
    [
      { responseBody: 'Data does not exist for given mobile number and lost date with IMEI1 = 123"' },
      'Data does not exist for given mobile number and lost date with IMEI1 = 123.',
    ],
    [
      { responseBody: 'Data does not exist for given mobile number and lost date with IMEI2 = 456' },
      'Data does not exist for given mobile number and lost date with IMEI2 = 456.',
    ],
    [
      {
        responseBody: `Request already exist for IMEI 1 and mobile number 2 by Self with RequestId 3 on 2024-01-05 10:30:00${pending}. Try later`,
      },
      'Request already exist for IMEI 1 and mobile number 2 by Self with RequestId 3 on 2024-01-05 10:30:00.' +
        en.veldrUnblockingPendingPrefixMsg,
    ],
    [
      { responseBody: 'Request already exist for IMEI 1 and mobile number 2 with FirNo = F on D' },
      'Request already exist for IMEI 1 and mobile number 2 with FirNo = F on D.',
    ],
    [
      { responseBody: 'Request already exist for mobile number 2 and its IMEI by X with RequestId 3' },
      'Request already exist for mobile number 2 and its IMEI by X with RequestId 3',
    ],
    [{ responseBody: '<b>"Strange"</b>\u202e' }, '<b>"Strange"</b>\u202e'],
    [{ error: 'x' }, ''],
  ])('%j reads %j', (record, message) => {
    expect(errorMessage(record, en)).toBe(message);
  });
});

/**
 * The default clock is noon on 10 January 2025, the same as in `hoursAgo`. The two defaults must
 * stay equal, or the hour counts in the tables would no longer be the real distances.
 */
function details(data: ResultMap, now = new Date(2025, 0, 10, 12, 0, 0)) {
  const s = new _RequestDetailsPageState();
  s.now = () => now;
  const prompts: string[] = [];
  const errors: ResultMap[] = [];
  // Clock and navigation are assigned before `mount`, because mounting already derives the status
  // and may start the review prompt. Set afterwards, the prompt would be missed.
  s.navigation = { close: () => {}, errorPage: (r) => errors.push(r), reviewPrompt: (n) => prompts.push(n) };
  mount(s, { requestData: data, localizations: en });
  return { s, prompts, errors };
}

/**
 * Writes a moment the given hours before `now` in the date form the records use. For example, 25
 * hours before noon on 10 January gives `2025-01-09 11:00:00`. Local getters are used because the
 * default clock is built in local time too.
 */
const hoursAgo = (h: number, now = new Date(2025, 0, 10, 12, 0, 0)) => {
  const d = new Date(now.getTime() - h * 3_600_000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

describe('request details', () => {
  // With a waiting time of 24 hours the limit is inclusive: `BA` at 24 hours may be un-blocked, at
  // 23 it may not, and the note then names the 24 hours. `BE` and `BS` are not offered un-blocking
  // even after 1000 hours, so age alone is not enough. `UA` has no note.
  it.each([
    ['BA', 25, true, en.veldrRequestDetailsTraceabilityNoteMsg],
    ['BA', 24, true, en.veldrRequestDetailsTraceabilityNoteMsg],
    [
      'BA',
      23,
      false,
      en.veldrRequestDetailsTraceabilityNoteMsg + en.veldrRequestDetailsUnblockingNoteMsg(24),
    ],
    ['BP', 100, true, en.veldrRequestDetailsTraceabilityNoteMsg],
    [
      'BE',
      1000,
      false,
      en.veldrRequestDetailsTraceabilityNoteMsg + en.veldrRequestDetailsUnblockingNoteMsg(24),
    ],
    [
      'BS',
      1000,
      false,
      en.veldrRequestDetailsTraceabilityNoteMsg + en.veldrRequestDetailsUnblockingNoteMsg(24),
    ],
    ['UA', 1000, false, ''],
  ])('status %s filed %d hours ago: un-block %s', (status, hours, can, note) => {
    const { s } = details({ status, unBlockTime: 24, requestDate: hoursAgo(hours), requestId: 'R' });
    expect([s.canUnblock, s.noteMessage]).toEqual([can, note]);
  });

  // The text needs an exact code, while the un-blocked flag tolerates a leading space: ` UA` has
  // no text but still counts as un-blocked. `Failed` sets the failed case without a text, whereas
  // the code `FR` has the text 'Failed' and leaves that flag off. The two are not interchangeable.
  it.each([
    ['BE', 'Blocking Request is under processing.', false, false],
    ['BA', 'Blocking Request is successfully processed.', false, false],
    ['UE', 'Un-Blocking Request is under processing.', true, false],
    ['UA', 'Un-Blocking Request is successfully processed.', true, false],
    ['FR', 'Failed', false, false],
    [' BA', '', false, false],
    [' UA', '', true, false],
    ['Failed', '', false, true],
  ])('status %j reads %j', (status, text, unblocked, failed) => {
    const { s } = details({ status, requestDate: hoursAgo(1) });
    expect([s.statusText, s.isUnblocked, s.failedCase]).toEqual([text, unblocked, failed]);
  });

  it('a request just filed shows its heading, marks and starts the review prompt with ten digits', () => {
    // `requestAdded: 'Y'` marks a request filed a moment ago, the same flag the confirmation page
    // receives from the service. Here it brings the success heading.
    const { s, prompts } = details({
      requestAdded: 'Y',
      status: 'BE',
      mobile1: '919876543210',
      requestDate: hoursAgo(0),
      imei2Status: 'x',
      requestId: 'R1',
    });
    // A missing `imei1Status` gives no mark, whereas the value `x` for the second IMEI gives '
    // (Not Blocked)' with a leading space, so that it can follow the number directly.
    expect([s.successMessage, s.requestIdMessage, s.imei1Status, s.imei2Status]).toEqual([
      en.veldrRequestDetailsBlockingSuccessTitle,
      en.veldrRequestDetailsReqIdMsg('R1'),
      '',
      ' (Not Blocked)',
    ]);
    // The prompt fired during mounting, with no further call. It gets the last ten digits:
    // `919876543210` loses its leading `91`.
    expect(prompts).toEqual(['9876543210']);
  });

  // Apart from the one bad value, the rows would qualify: status `BA` with either no waiting time
  // or 99 hours against 24. A false result can therefore come only from the unreadable date, the
  // text `'24'` or the list.
  it.each([
    ['a date that does not read', { status: 'BA', requestDate: 'N/A', unBlockTime: 0 }],
    ['numbers as texts', { status: 'BA', requestDate: hoursAgo(99), unBlockTime: '24' }],
    ['a list where a text belongs', { status: 'BA', requestDate: [hoursAgo(99)], unBlockTime: 0 }],
  ])('%s ends the derivation without offering un-blocking, never failing', (_what, data) => {
    const { s } = details(data);
    expect(s.canUnblock).toBe(false);
    // Loading has to end here as well; an exception during the derivation would otherwise leave
    // the page waiting.
    expect(s.isLoading).toBe(false);
  });

  it('reads ISO date-times with and without zone', () => {
    // Built in UTC so that the results do not depend on the time zone of the machine running the
    // test.
    const now = new Date(Date.UTC(2025, 0, 10, 12, 0, 0));
    expect(calculateTimeDifference('2025-01-10T10:30:00Z', now)).toBe(1.5);
    // Noon at +05:30 is 06:30 UTC, which is 5.5 hours before the clock's noon. Ignoring the offset
    // would give 0.
    expect(calculateTimeDifference('2025-01-10 12:00:00+05:30', now)).toBe(5.5);
    // An unreadable date gives NaN instead of throwing, so callers have to expect a result that
    // fails comparisons.
    expect(calculateTimeDifference('not a date', now)).toBeNaN();
  });

  it('un-blocks through the service and shows the new status', async () => {
    const id = '202401051030001004';
    // The record is fetched from the service rather than written by hand, so the details page is
    // tested with the fields and types that the service really sends.
    const reply = await (
      await import('../../../src/features/handset-blocking/api')
    ).submitRequest(
      w.ctx,
      'reqdetails',
      JSON.stringify({ requestId: id, mobile1: REGISTERED, unblockReason: 'S', unblockReasonOther: '' }),
    );
    // The reason is added by hand because the un-block page normally merges it into the reply. The
    // real clock replaces the fixed one, since this record's date comes from the service and not
    // from `hoursAgo`.
    const { s } = details({ ...reply, unBlockReason: 'S' }, new Date());
    expect(s.canUnblock).toBe(true);
    await s.unblock();
    const sent = JSON.parse(w.store.received.at(-1)!.requestData);
    // The service receives the wording 'Found by self', not the code `S` that the form works with.
    expect(sent).toEqual({
      requestId: id,
      unblockReason: 'Found by self',
      unblockingMobileNumber: '8888888888',
    });
    // The new status comes from the reply and is applied to the open page; no reload or navigation
    // is involved.
    expect([s.status, s.isUnblocked, s.successMessage, s.isLoading]).toEqual([
      'UE',
      true,
      en.veldrRequestDetailsUnBlockingSuccessTitle,
      false,
    ]);
  });

  it('a refused un-block opens the error page and keeps the data', async () => {
    // Sets the reply for this one request name; other requests keep their normal answers. As with
    // filing, status 201 with a text means refusal.
    w.store.answers.set('unblockreq', {
      status: 201,
      body: 'Request not accepted due to technical issues. Please Try Again',
    });
    // 48 hours against 24 makes the request eligible, so the refusal comes from the service and
    // not from the page's own rule. Mind the two spellings, `unBlockReason` and
    // `unblockReasonOther`: both are keys the page reads.
    const { s, errors } = details({
      requestId: 'R',
      status: 'BA',
      requestDate: hoursAgo(48),
      unBlockTime: 24,
      unBlockReason: 'O',
      unblockReasonOther: 'Gift',
    });
    await s.unblock();
    expect(errors[0]).toMatchObject({ statusCode: 201 });
    // For reason `O` the typed text is sent in place of a fixed wording.
    expect(JSON.parse(w.store.received.at(-1)!.requestData).unblockReason).toBe('Gift');
    expect([s.status, s.isLoading]).toEqual(['BA', false]);
  });
});

describe('forgotten request ids', () => {
  function page() {
    const s = new _ForgotRequestPageState();
    const pauses: number[] = [];
    // Records the requested pause and resolves at once, so the tests do not wait two real seconds.
    // `void` discards the count that `push` returns.
    s.pause = async (ms) => void pauses.push(ms);
    mount(s, { localizations: en });
    return { s, pauses };
  }

  it('lists the ids of a number after the two-second pause', async () => {
    const { s, pauses } = page();
    s.onMobileChosen(REGISTERED);
    await s.submit();
    expect(pauses).toEqual([2000]);
    expect([s.showResults, s.requestIds.length, s.requestIds[0], s.message]).toEqual([
      true,
      9,
      '202401051030001001',
      '',
    ]);
    // This request carries the bare number as its data, not a JSON object as most of the others
    // here do.
    expect(w.store.received.at(-1)!.requestData).toBe(REGISTERED);
  });

  // The not-found reply is a JSON string and has its own message. Other shapes count as a
  // connectivity problem, and one number in the list rejects the list as a whole rather than
  // showing the readable ids.
  it.each([
    ['Not Found', '"Request Not Found"', en.veldrForgotReqFormNoReqFoundErr],
    ['a number among the ids', '["1", 2]', en.veldrConnectivityIssueLabel],
    ['an object', '{"ids": []}', en.veldrConnectivityIssueLabel],
    ['text that is not JSON', 'ids', en.veldrConnectivityIssueLabel],
  ])('%s shows its message and no table', async (_what, body, message) => {
    w.plain.faults.set({ path: VELDR_ROUTE, status: 200, body });
    const { s } = page();
    s.onMobileChosen(REGISTERED);
    await s.submit();
    expect([s.showResults, s.message, s.isLoading]).toEqual([false, message, false]);
  });

  it('registered numbers that cannot be read: the page says so and nothing is left unhandled', async () => {
    // The database no longer opens with this device's key.
    await closeLocalDatabase();
    device().id = 'another-device';
    const { s } = page();
    // Mounting starts the read of the registered numbers and gives nothing to await, so the test
    // polls until the failure has reached the message.
    await expect.poll(() => s.message).toBe(en.veldrConnectivityIssueLabel);
    expect([s.mobileNumbers, s.isLoading]).toEqual([[], false]);
  });

  it('the placeholder sends nothing', () => {
    const { s } = page();
    const before = w.store.received.length;
    s.onMobileChosen('-1');
    // The check runs synchronously: `submit` returns undefined instead of a promise when the
    // placeholder value `-1` is still chosen. The request count confirms that nothing left the
    // page.
    expect(s.submit()).toBeUndefined();
    expect([s.fieldError, w.store.received.length]).toEqual([en.veldrForgotReqFormMobileNoBlankErr, before]);
  });
});

describe('the un-block lookup', () => {
  function page() {
    const went: [string, ResultMap][] = [];
    const s = mount(new _UnblockRequestPageState(), { localizations: en });
    s.navigation = {
      errorPage: (r) => went.push(['error', r]),
      // The details page itself, which hands back its result when it closes.
      detailsPage: (r) => {
        went.push(['details', r]);
        // The promise's resolver is handed over as `close`, so whatever the details page closes
        // with becomes the result the lookup gets. While the details stay open the promise stays
        // pending, and `submit` must not wait for it.
        return new Promise((closed) => {
          const details = new _RequestDetailsPageState();
          details.navigation = { close: closed, errorPage: () => {}, reviewPrompt: () => {} };
          mount(details, { requestData: r, localizations: en });
        });
      },
    };
    return { s, went };
  }

  it('finds the request, fetches its details and opens them with the chosen reason', async () => {
    const { s, went } = page();
    s.requestIdController.text = '202401051030001004';
    s.onMobileChosen(REGISTERED);
    s.onReasonChosen('O');
    s.otherReasonController.text = 'Returned by a friend';
    await s.submit();
    // Order matters: the existence check comes first, and the details are requested only after it
    // has succeeded.
    expect(w.store.received.map((r) => r.requestName).slice(-2)).toEqual(['reqExist', 'reqdetails']);
    expect(went[0][0]).toBe('details');
    // The reason chosen in the form is merged into the service's record, because the details page
    // needs it later when it sends the un-block.
    expect(went[0][1]).toMatchObject({
      status: 'BA',
      unBlockReason: 'O',
      unblockReasonOther: 'Returned by a friend',
    });
  });

  it.each([
    ['an unknown id', '202401051030009999', null, en.veldrUnblockFormNoRequestFoundErr],
    [
      'a details reply that is not an object',
      '202401051030001004',
      { status: 200, body: '[]' },
      en.veldrTechnicalErrLabel,
    ],
  ])('%s shows its message under the form', async (_what, id, answer, message) => {
    const { s, went } = page();
    s.requestIdController.text = id;
    s.onMobileChosen(REGISTERED);
    s.onReasonChosen('P');
    // A null answer leaves the service's own reply in force; the unknown id needs no prepared one.
    if (answer) w.store.answers.set('reqdetails', answer);
    await s.submit();
    expect([s.message, went, s.isLoading]).toEqual([message, [], false]);
  });

  it('a record the service does not have closes its details and the form says so, keeping what was typed', async () => {
    const { s, went } = page();
    s.requestIdController.text = '202401051030001004';
    s.onMobileChosen(REGISTERED);
    s.onReasonChosen('O');
    s.otherReasonController.text = 'Returned by a friend';
    w.store.answers.set('reqdetails', { status: 200, body: '{"remarks":"NotFound"}' });
    await s.submit();
    // The details page does open, since the reply is a valid object, and then closes itself on
    // finding the `NotFound` remark. The lookup shows its message after that, hence the poll below
    // instead of a direct check.
    expect(went.map(([where]) => where)).toEqual(['details']);
    await expect.poll(() => s.message).toBe(en.veldrUnblockFormNoRequestFoundErr);
    // Returning from the details must not reset the form, so the user can correct one value
    // without entering the rest again.
    expect([
      s.requestIdController.text,
      s.selectedMobile,
      s.selectedReason,
      s.otherReasonController.text,
      s.isLoading,
    ]).toEqual(['202401051030001004', REGISTERED, 'O', 'Returned by a friend', false]);
  });

  it('a refused details call still carries the reason to the error page', async () => {
    const { s, went } = page();
    s.requestIdController.text = '202401051030001004';
    s.onMobileChosen(REGISTERED);
    s.onReasonChosen('P');
    w.store.answers.set('reqdetails', { status: 500, body: 'x' });
    await s.submit();
    // The full comparison fixes the error record's shape. The reason is merged into failures as
    // well, with an empty `unblockReasonOther` for a reason other than `O`.
    expect(went).toEqual([
      [
        'error',
        {
          error: 'Failed with status code 500',
          details: 'Connectivity issue, please try after sometime.',
          statusCode: 500,
          unBlockReason: 'P',
          unblockReasonOther: '',
        },
      ],
    ]);
  });

  it('checks the form before sending anything', async () => {
    const { s } = page();
    const before = w.store.received.length;
    s.requestIdController.text = '123';
    await s.submit();
    // The fields are checked together, not up to the first failure, so one attempt reports the
    // malformed id and both missing choices.
    expect(s.formKey.messages).toEqual({
      requestId: en.veldrUnblockFormRequestIdInvalidErr,
      mobile: en.veldrUnblockFormMobileNoBlankErr,
      reason: en.veldrUnblockFormUnblockReasonErr,
    });
    expect(w.store.received.length).toBe(before);
  });
});
