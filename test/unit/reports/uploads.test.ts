// Both report uploads against the running stand-ins: the request as the services receive
// it, and every kind of answer reduced to its result.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sfcResultText, submitSfcComplaint, type SfcOutcome } from '../../../src/features/fraud-report';
import {
  SubmitServices,
  ZepholEntity,
  PROCESS_FAILED,
  SUBMIT_FAILED,
  zepholResult,
  type ZepholOutcome,
  type ZepholResult,
} from '../../../src/features/intl-call-report';
import {
  en,
  fault,
  INTL_CALL_ROUTE,
  makeReportWorld,
  REGISTERED,
  SFC_ROUTE,
  standIns,
  startStandIns,
  stopStandIns,
  TOKEN,
  until,
} from './support';

beforeAll(startStandIns);
afterAll(stopStandIns);
// The arrow drops the context that Vitest hands to a hook, which would otherwise land in the
// "register" parameter. With its default of true, each test starts with a registered user,
// REGISTERED, and the session TOKEN.
beforeEach(() => makeReportWorld());
// The two timeout tests fake the clock. Restoring it here rather than at their end also covers a
// test that fails halfway, so that the next one doesn't wait on a clock nobody advances.
afterEach(() => vi.useRealTimers());

/**
 * Months count from 0, so 4 is May: 1 May 2024, 10:30:15 local time. The 15 seconds matter, since
 * a report for 10:30 lies within the current minute and one for 10:31 is in the future.
 */
const NOW = new Date(2024, 4, 1, 10, 30, 15);
type Medium = '1' | '2' | '3';

/**
 * Fills in the details of every medium at once, whichever is sent: 'IN' with a phone number, 'AE'
 * with a WhatsApp number, and an SMS header with a link. The request then shows which of them the
 * upload picks for its medium. Omitted bytes become null, while an empty array is passed on as it
 * is.
 */
function send(medium: Medium, extra: { date?: string; time?: string; bytes?: Uint8Array | null } = {}) {
  return submitSfcComplaint(
    medium,
    '2',
    'IN',
    '+919000000000',
    'SMSWS',
    'AX-BANK',
    '9000000001',
    'bank.example',
    'AE',
    '971501234567',
    'C',
    'A call asking for my bank details',
    'Asha',
    'Rao',
    REGISTERED,
    extra.date ?? '2024-05-01',
    extra.time ?? '10:30',
    'shot.png',
    extra.bytes ?? null,
    () => NOW,
  );
}

/**
 * Read at each call, so that a test sees the requests received up to that moment.
 */
const sfcRequests = () => standIns().state.reports.sfcRequests;

describe('fraud report upload', () => {
  // The sends are awaited one by one, because the checks below identify each request by its place
  // in the list.
  it('sends the fields of each medium in order, with the header set and the screenshot last', async () => {
    expect(await send('1')).toEqual({ kind: 'accepted' });
    expect(await send('3', { bytes: new Uint8Array([1, 2, 3]) })).toEqual({ kind: 'accepted' });
    // Two edge cases in one: a screenshot of zero bytes, and a time one minute before NOW.
    expect(await send('2', { bytes: new Uint8Array(), time: '10:29' })).toEqual({ kind: 'accepted' });
    // The order is that of the sends above, media 1, 3 and 2, not that of the medium numbers.
    const [call, whatsapp, sms] = sfcRequests();
    const common = ['firstName', 'lastName', 'mobile'];
    const head = [
      'sfcCategory',
      'sfcMedium',
      'suspectedCountryCode',
      'suspectedNumber',
      'sfcDate',
      'sfcTime',
      'sfcRemarks',
    ];
    // A call leaves out the WhatsApp and SMS details although send() supplied them.
    expect(call.fields.map(([k]) => k)).toEqual([...head, ...common]);
    // The country code goes out in lower case: 'IN' becomes 'in'.
    expect(call.fields[2]).toEqual(['suspectedCountryCode', 'in']);
    expect(call.fields[3]).toEqual(['suspectedNumber', '+919000000000']);
    expect(call.file).toBeUndefined();
    expect(whatsapp.fields.map(([k]) => k)).toEqual([
      ...head,
      'suspectedWhatsappNumber',
      'suspectedWhatsappType',
      ...common,
    ]);
    // For WhatsApp the country is that of the WhatsApp number, so 'AE' gives 'ae' and the 'IN' of
    // the phone number is not used.
    expect(whatsapp.fields[2]).toEqual(['suspectedCountryCode', 'ae']);
    expect(whatsapp.file).toMatchObject({ field: 'user-sfc-file-0', fileName: 'shot.png', size: 3 });
    expect(sms.fields.map(([k]) => k)).toEqual([
      ...head,
      'smsCta',
      'smsCtaUrl',
      'suspectedSmsType',
      'suspectedShortcode',
      ...common,
    ]);
    // An empty byte array counts as no screenshot, so no file part is sent.
    expect(sms.file).toBeUndefined();
    expect(call.headers).toMatchObject({
      ostype: 'ANDROID',
      dualimei: 'Y',
      token: TOKEN,
      mobile1: REGISTERED,
    });
  });

  // NOW is passed in as the clock, so these limits don't depend on the day the test runs.
  it('refuses a date and time after the current minute without sending anything', async () => {
    expect(await send('1', { time: '10:31' })).toEqual({ kind: 'futureDateTime' });
    // Date and time count together: 00:00 is earlier in the day than 10:30, yet on the next day it
    // is still in the future.
    expect(await send('1', { date: '2024-05-02', time: '00:00' })).toEqual({ kind: 'futureDateTime' });
    // The refusal is made before any request. The count starts at zero because the world is new
    // for this test.
    expect(sfcRequests()).toHaveLength(0);
  });

  // the answer of the service (a fault on the route, or its own rules), its outcome and the
  // result text made from it
  const ANSWERS: [string, () => void, SfcOutcome, string][] = [
    [
      'created, status 500',
      () => fault({ path: SFC_ROUTE, status: 500, body: { key: true } }),
      { kind: 'accepted' },
      'Creation Successful',
    ],
    [
      'refused: screenshot',
      () => fault({ path: SFC_ROUTE, body: { key: false, value: 'Screenshot not provided!' } }),
      { kind: 'refused', reason: 'Screenshot not provided!' },
      en.sfcBackendError16DialogText,
    ],
    [
      'refused: daily limit (the service counts)',
      () => (standIns().state.reports.dailyLimit = 0),
      { kind: 'refused', reason: 'Daily limit exceeded for today' },
      en.sfcDailyLimitExceededError,
    ],
    [
      'refused: a text the table lacks',
      () => fault({ path: SFC_ROUTE, body: { key: false, value: 'Something new' } }),
      { kind: 'refused', reason: 'Something new' },
      en.sfcBackendError17DialogText,
    ],
    [
      'session lost',
      () => fault({ path: SFC_ROUTE, status: 401 }),
      { kind: 'unauthorized' },
      'Unauthorized access',
    ],
    ['a real 408', () => fault({ path: SFC_ROUTE, status: 408 }), { kind: 'timedOut' }, 'Request timed out'],
    [
      'not JSON',
      () => fault({ path: SFC_ROUTE, body: 'OK' }),
      { kind: 'unreadable' },
      en.sfcCheckInternetErrorText,
    ],
    [
      'malformed JSON',
      () => fault({ path: SFC_ROUTE, malformed: true }),
      { kind: 'unreadable' },
      en.sfcCheckInternetErrorText,
    ],
    [
      '"value" not a text',
      () => fault({ path: SFC_ROUTE, body: { key: false, value: 3 } }),
      { kind: 'unreadable' },
      en.sfcCheckInternetErrorText,
    ],
    [
      'dropped connection',
      () => fault({ path: SFC_ROUTE, drop: true }),
      { kind: 'unreachable' },
      en.sfcCheckInternetErrorText,
    ],
  ];
  it.each(ANSWERS)('%s', async (_name, arrange, outcome, text) => {
    arrange();
    const got = await send('1');
    // The body outweighs a status of 500: with "key" true the report is accepted. For 401 and 408
    // the status alone decides.
    expect(got).toEqual(outcome);
    // Unreadable and unreachable share one text, so the text alone could not tell them apart; the
    // outcome is checked separately above.
    expect(sfcResultText(got, en)).toBe(text);
  });

  // Walks the application's own table, so a refusal added there is covered without a change here.
  it('maps every refusal text of the service to its catalogue text', async () => {
    const { SFC_REFUSALS } = await import('../../../src/features/fraud-report');
    for (const [value, key] of Object.entries(SFC_REFUSALS)) {
      // Each round sets a new fault on the same route, which has to take the place of the one
      // before, as the expected reason changes with it.
      fault({ path: SFC_ROUTE, body: { key: false, value } });
      const got = await send('1');
      // The outcome keeps the wording of the service; only sfcResultText turns it into a catalogue
      // text.
      expect(got).toEqual({ kind: 'refused', reason: value });
      expect(sfcResultText(got, en)).toBe(en[key]);
    }
  });

  // What the form sends (dial code in front) and what a kept report sends (without it; empty
  // for a header SMS): the service takes both, and refuses a number-less call or number SMS.
  const NUMBERS: [string, Medium, string, string, string][] = [
    ['header SMS from the form', '2', 'SMSWS', '+91', 'Creation Successful'],
    ['header SMS kept offline', '2', 'SMSWS', '', 'Creation Successful'],
    ['number SMS kept offline', '2', 'SMSWOS', '9000000000', 'Creation Successful'],
    ['call kept offline', '1', 'SMSWOS', '9000000000', 'Creation Successful'],
    ['WhatsApp from the form', '3', 'SMSWOS', '+91', 'Creation Successful'],
    ['call without number', '1', 'SMSWOS', '', en.sfcBackendError1DialogText],
    ['call with the dial code alone', '1', 'SMSWOS', '+91', en.sfcBackendError5DialogText],
    ['number SMS without number', '2', 'SMSWOS', '', en.sfcBackendError1DialogText],
  ];
  it.each(NUMBERS)('%s', async (_name, medium, smsType, number, text) => {
    // The WhatsApp number is the same in all rows, which is why the WhatsApp row succeeds with
    // only '+91' as its phone number. Calls go without a screenshot; the other media get one of a
    // single byte.
    const r = await submitSfcComplaint(
      medium,
      '2',
      'IN',
      number,
      smsType,
      'VM-ABCDEF',
      '',
      '',
      'IN',
      '+919000000001',
      'C',
      'A message asking for my bank details',
      'Asha',
      'Rao',
      REGISTERED,
      '2024-05-01',
      '10:30',
      null,
      medium === '1' ? null : new Uint8Array([1]),
      () => NOW,
    );
    expect(sfcResultText(r, en)).toBe(text);
  });

  it('gives "Request timed out" when the reply has not started after 20 s', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // 25 s is 5 s beyond the client's limit, so the limit is reached first.
    fault({ path: SFC_ROUTE, delayMs: 25_000 });
    let result: SfcOutcome | undefined;
    // Not awaited: the promise settles only after the clock is moved below, so awaiting it here
    // would hang.
    void send('1').then((r) => (result = r));
    await until(() => standIns().faults.delayed.includes(SFC_ROUTE), 'the request held back');
    await vi.advanceTimersByTimeAsync(19_999);
    // One millisecond short of the limit there is still no result, so the client doesn't give up
    // early.
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    // The abort settles through real asynchronous work, so the result may come a little after the
    // clock reaches 20,000 ms.
    await until(() => result !== undefined, 'the result');
    expect(result).toEqual({ kind: 'timedOut' });
    // The request was aborted at the limit: the service saw its connection close, and its
    // late turn changes nothing.
    await until(() => standIns().faults.abandoned.includes(SFC_ROUTE), 'the connection closed');
    // 20,000 + 10,000 = 30,000 ms, which is past the 25,000 ms at which the held request gets its
    // turn.
    await vi.advanceTimersByTimeAsync(10_000);
    await until(() => standIns().faults.waited.includes(SFC_ROUTE), 'the end of the delay');
    expect(standIns().state.reports.sfcAccepted).toEqual([]);
    expect(result).toEqual({ kind: 'timedOut' });
  });
});

/**
 * Builds a new entity for each call, so overrides from one test can't reach another. The three -1
 * values mean that operator, circle and location were not chosen.
 */
const intl = (over: Partial<ZepholEntity> = {}) =>
  Object.assign(
    new ZepholEntity(REGISTERED, '+919123456789', '01-05-2024', '10:30 AM', 'AE', 'a remark', -1, -1, -1),
    over,
  );
const intlRequests = () => standIns().state.reports.intlRequests;

describe('international-call report upload', () => {
  it('sends the report in the query, in order, with -1 turned into empty texts but for the operator', async () => {
    const result = await new SubmitServices().submitZepholRequest(intl());
    expect(result.kind).toBe('accepted');
    const { fields, headers } = intlRequests()[0];
    // Comparing the whole list of pairs checks the order and also that nothing else is sent. The
    // one-time code comes from the settings, so only its six digits are checked.
    expect(fields).toEqual([
      ['usermobile', REGISTERED],
      ['mobile-otp', expect.stringMatching(/^\d{6}$/)],
      ['receivingTSP', '-1'],
      ['displayedNumber', '+919123456789'],
      ['callDateInput', '01-05-2024'],
      ['callTimeInput', '10:30 AM'],
      ['location', ''],
      ['receivingCircle', ''],
      ['district', ''],
      ['place', ''],
      ['remark', 'a remark'],
      ['countryList', 'AE'],
    ]);
    expect(headers).toMatchObject({ token: TOKEN, mobile1: REGISTERED });
    // A location of 0 is a real choice and must arrive as '0'; a plain truthiness test would lose
    // it. The "&" in the remark must be escaped, or it would split the query at that point.
    await new SubmitServices().submitZepholRequest(
      intl({ tspId: 4, circleId: 7, locationId: 0, remark: 'a & b' }),
    );
    expect(
      intlRequests()[1].fields.filter(([k]) =>
        ['receivingTSP', 'location', 'receivingCircle', 'remark'].includes(k),
      ),
    ).toEqual([
      ['receivingTSP', '4'],
      ['location', '0'],
      ['receivingCircle', '7'],
      ['remark', 'a & b'],
    ]);
  });

  // the answer, its outcome, and the result the report's texts name it by
  const ANSWERS: [string, () => void, Partial<ZepholEntity>, ZepholOutcome, ZepholResult][] = [
    [
      'thank-you in capitals',
      () => fault({ path: INTL_CALL_ROUTE, body: 'THANK YOU, Received' }),
      {},
      { kind: 'accepted', reply: 'THANK YOU, Received' },
      'THANK YOU, Received',
    ],
    [
      'refused by the service',
      () => undefined,
      { country: 'IN' },
      { kind: 'refused', reason: 'Country is not valid.' },
      'error:Country is not valid.',
    ],
    [
      'status 500',
      () => fault({ path: INTL_CALL_ROUTE, status: 500, body: 'thank you' }),
      {},
      { kind: 'unreadable', status: 500 },
      PROCESS_FAILED,
    ],
    ['session lost', () => fault({ path: INTL_CALL_ROUTE, status: 401 }), {}, { kind: 'unauthorized' }, 401],
    ['a real 408', () => fault({ path: INTL_CALL_ROUTE, status: 408 }), {}, { kind: 'timedOut' }, 408],
    [
      'dropped connection',
      () => fault({ path: INTL_CALL_ROUTE, drop: true }),
      {},
      { kind: 'unreachable' },
      SUBMIT_FAILED,
    ],
  ];
  it.each(ANSWERS)('%s', async (_name, arrange, over, outcome, result) => {
    arrange();
    const got = await new SubmitServices().submitZepholRequest(intl(over));
    expect(got).toEqual(outcome);
    // The result is a number for 401 and 408 and a text otherwise.
    expect(zepholResult(got)).toEqual(result);
  });

  // Works on the faked clock like the fraud report's timeout test: the clock stands still until
  // the request is held.
  it('gives 408 when the whole answer has not arrived after 20 s', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fault({ path: INTL_CALL_ROUTE, delayMs: 25_000 });
    let result: ZepholOutcome | undefined;
    void new SubmitServices().submitZepholRequest(intl()).then((r) => (result = r));
    await until(() => standIns().faults.delayed.includes(INTL_CALL_ROUTE), 'the request held back');
    await vi.advanceTimersByTimeAsync(19_999);
    // Just before the limit the client still keeps its connection open.
    expect(standIns().faults.abandoned).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await until(() => result !== undefined, 'the result');
    expect(result).toEqual({ kind: 'timedOut' });
    await until(() => standIns().faults.abandoned.includes(INTL_CALL_ROUTE), 'the connection closed');
    await vi.advanceTimersByTimeAsync(10_000);
    await until(() => standIns().faults.waited.includes(INTL_CALL_ROUTE), 'the end of the delay');
    // The delay has run out by now, 30 s against 25 s, and the abandoned report was still not
    // accepted.
    expect(standIns().state.reports.intlAccepted).toEqual([]);
  });
});
