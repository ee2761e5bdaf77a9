// The international-call report form's state against the running stand-ins: start-up data,
// field rules and hostile input, the answers of the service and what the form shows for
// them, the offline store with its limit, and the faults the form must survive.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZepholEntity, ZepholEntityService } from '../../../src/features/intl-call-report';
import { ObjectStore } from '../../../src/core/box/object_store';
import { UnavailableFiles } from '../../../src/platform/files';
import {
  countryMatches,
  timeOfDayToText,
  zepholResultTexts,
  ZEPHOL_BOX_LIMIT,
} from '../../../src/features/intl-call-report/zephol_form_state';
import {
  ZEPHOL_OFFLINE_DIALOG,
  ZEPHOL_RESULT_DIALOG,
  ZEPHOL_TIMEOUT_DIALOG,
  _buildHelperSpans,
  openWebForm,
  type ResultDialogArguments,
} from '../../../src/features/intl-call-report/zephol_dialogs';
import { maybeShowReviewPrompt } from '../../../src/features/side-menu';
import { zepholArguments } from '../../../src/features/intl-call-report/zephol_widget';
import { THelperFunctions } from '../../../src/ui/helper_functions';
import {
  DATE_PICKER_DIALOG,
  TIME_PICKER_DIALOG,
  formatYmd,
  type DatePickerArguments,
} from '../../../src/ui/report_kit';
import {
  EMPTY_FORM,
  en,
  fault,
  fillValid,
  formValues,
  INTL_CALL_ROUTE,
  mountForm,
  SIM0,
  SIM1,
  ACCOUNT0,
  ACCOUNT1,
  standIns,
  startStandIns,
  stopStandIns,
  until,
  type FormWorld,
} from './support';

vi.mock('../../../src/features/side-menu', async (original) => ({
  ...(await original<typeof import('../../../src/features/side-menu')>()),
  maybeShowReviewPrompt: vi.fn(async () => undefined),
}));

beforeAll(startStandIns);
afterAll(stopStandIns);
beforeEach(() => review.mockClear());
afterEach(() => vi.restoreAllMocks());

const review = vi.mocked(maybeShowReviewPrompt);

const intl = () => standIns().state.reports;
const resultArgs = (w: FormWorld) => w.top().spec.arguments as ResultDialogArguments;

/**
 * Displayed numbers picked from the call log or handed over by the route, most of them beyond
 * what typing can enter: what is sent, and what the stand-in service answers for it.
 */
const PICKED_NUMBERS: [string, 'log' | 'route', string, string, string][] = [
  [
    'a call from another country',
    'log',
    '+2348031234567',
    '+2348031234567',
    en.zepholFormRespDispNumFailureMsg,
  ],
  ['a call with a leading 0', 'log', '08041234567', '08041234567', en.zepholFormRespDispNumFailureMsg],
  ['a call from "+91" and ten digits', 'log', '+919845012345', '9845012345', en.zepholFormRespSuccessMsg],
  [
    'a route number with its country code',
    'route',
    '+919845012345',
    '+919845012345',
    en.zepholFormRespSuccessMsg,
  ],
  ['a route number of ten digits', 'route', '9845012345', '9845012345', en.zepholFormRespSuccessMsg],
];

/** A valid form whose displayed number came from the call log or the route. */
async function fillFrom(source: 'log' | 'route', number: string): Promise<FormWorld> {
  const w = await mountForm(
    source === 'route' ? { widget: { mobileNo: number, callDate: '2026-12-30', callTime: '14:07' } } : {},
  );
  // The route's number stays as it came; a picked call replaces the typed one.
  fillValid(w, { disMobNo: source === 'route' ? null : undefined });
  if (source === 'log') w.s._selectCall({ NUMBER: number, DATE24HR: '2026-12-30 14:07:33' });
  return w;
}

describe('start-up', () => {
  it('loads the numbers, their call accounts and the countries without India and "UN"', async () => {
    const w = await mountForm();
    expect(w.s._mobileNumbers).toEqual([SIM0, SIM1]);
    expect(w.s._phoneAccountIdMapping).toEqual({ [SIM0]: ACCOUNT0, [SIM1]: ACCOUNT1 });
    const codes = w.s._countries.map((c) => c.isoCode);
    expect(codes[0]).toBe('AF');
    expect(codes).not.toContain('IN');
    expect(codes).not.toContain('UN');
    expect(w.s.showsCallLogButton).toBe(false);
  });

  const c = (isoCode: unknown, countryName: unknown = `Name ${String(isoCode)}`) => ({
    isoCode,
    countryName,
  });
  it.each([
    ['the empty object', {}, []],
    ['India and "UN" first', { countries: [c('IN'), c('UN'), c('AE'), c('GB')] }, ['AE', 'GB']],
    [
      'a bad fifth entry',
      { countries: [c('AE'), c('GB'), c('US'), c('NP'), c('FR', 7), c('DE')] },
      ['AE', 'GB', 'US', 'NP'],
    ],
    ['no list', { countries: 'none' }, []],
  ])('reads an asset with %s', async (_what, asset, want) => {
    const w = await mountForm({ asset: async () => JSON.stringify(asset) });
    expect(w.s._countries.map((x) => x.isoCode)).toEqual(want);
  });

  it('offers no country when the asset is missing or broken, and no number when nobody is registered', async () => {
    const missing = await mountForm({ register: false, asset: () => Promise.reject(new Error('no asset')) });
    expect(missing.s._countries).toEqual([]);
    expect(missing.s._mobileNumbers).toEqual([]);
    const broken = await mountForm({ asset: async () => '{"countries": [' });
    expect(broken.s._countries).toEqual([]);
  });

  it('pre-fills number, date and time from the route, only with a number', async () => {
    const w = await mountForm({
      widget: { mobileNo: '9845012345', callDate: '2024-03-05', callTime: '14:07' },
    });
    expect(formValues(w.s)).toMatchObject({
      disMobNo: '9845012345',
      callDate: '2024-03-05',
      callDateText: '2024-03-05',
      callTime: '14:07',
      callTimeText: '02:07 PM',
    });
    const none = await mountForm({ widget: { mobileNo: '', callDate: '2024-03-05', callTime: '14:07' } });
    expect(formValues(none.s)).toEqual(EMPTY_FORM);
  });

  it.each([
    ['no arguments', undefined, { mobileNo: '', callDate: '', callTime: '' }],
    ['a text', 'x', { mobileNo: '', callDate: '', callTime: '' }],
    [
      'some of them',
      { mobileNo: '9845012345', callTime: 7 },
      { mobileNo: '9845012345', callDate: '', callTime: '' },
    ],
  ])('reads the route with %s', (_what, args, want) => {
    expect(zepholArguments(args)).toEqual(want);
  });

  it('opens the web form for other numbers on the portal host, and shows nothing when it cannot', async () => {
    const w = await mountForm();
    await openWebForm('portal.example');
    expect(w.platform.opened).toEqual(['https://portal.example/InternationalCall/ReportIntCall.jsp']);
    vi.spyOn(w.platform, 'openUrl').mockResolvedValue(false);
    await expect(openWebForm('portal.example')).resolves.toBeUndefined();
  });

  it.each([
    [0, 5, '12:05 AM'],
    [12, 0, '12:00 PM'],
    [13, 7, '01:07 PM'],
    [9, 30, '09:30 AM'],
    [23, 59, '11:59 PM'],
  ])('writes %i:%i as %s', (hour, minute, text) => {
    expect(timeOfDayToText({ hour, minute })).toBe(text);
  });

  it('keeps countries whose name holds the search text in any case', async () => {
    const w = await mountForm();
    w.s.onCountrySearchChanged('ind');
    expect(w.s.shownCountries.map((c) => c.countryName)).toEqual(['Indonesia']);
    w.s.onCountryListClosed();
    expect(w.s.countrySearchText).toBe('');
    expect(countryMatches('Unknown country', 'xyz')).toBe(true);
  });
});

describe('field rules and hostile input', () => {
  it('fails the receiving number, displayed number and date of an empty form, and moves the time box', async () => {
    const w = await mountForm();
    expect(w.s.validate()).toBe(false);
    expect(w.s.errors).toEqual({
      recvMobNo: en.zepholFormRecvNoError,
      disMobNo: en.zepholFormDisNoError,
      callDate: en.zepholFormDateError,
    });
    expect(w.s._isDateValid).toBe(false);
    fillValid(w);
    expect(w.s.validate()).toBe(true);
    expect(w.s._isDateValid).toBe(true);
    // Time and country may stay empty.
    w.s._callTime = w.s.callTimeText = '';
    w.s.onCountryChosen(null);
    expect(w.s.validate()).toBe(true);
  });

  const RTL_OVERRIDE = '\u202e';
  it.each([
    ['empty', '', true],
    ['two lines of letters', 'first line\nsecond line', true],
    ['CR/LF', 'one\r\ntwo', true],
    ['double quotes and the allowed signs', 'He said "pay now" -&,.!:/%{}+()@?', true],
    ['a single quote', "it's a scam", false],
    ['a hash sign', 'call #3', false],
    ['a rupee sign', 'asked for ₹500', false],
    ['a right-to-left override', `abc${RTL_OVERRIDE}def`, false],
    ['emoji', 'scam 😡', false],
    ['HTML', '<script>alert(1)</script>', false],
  ])('remark with %s', async (_what, remark, passes) => {
    const w = await mountForm();
    fillValid(w, { remark });
    expect(w.s.validate()).toBe(passes);
    expect(w.s.errors.remark).toBe(passes ? undefined : en.zepholFormRemarkError);
  });

  it('cuts a pasted remark of 10 000 characters to 200, never half an emoji', async () => {
    const w = await mountForm();
    w.s.onRemarkChanged('a'.repeat(10_000));
    expect(w.s._remark).toHaveLength(200);
    w.s.onRemarkChanged('a'.repeat(199) + '😡' + 'b'.repeat(50));
    expect(w.s._remark).toBe('a'.repeat(199));
  });

  it.each([
    ['letters and signs', 'ab+91-98 76"54\r\n3210', null, '9198765432'],
    ['15 digits', '123456789012345', null, '1234567890'],
    ['an override and emoji', '\u202e98😡76', null, '9876'],
    ['10 000 characters', '9'.repeat(10_000), null, '9999999999'],
    // A full box refuses a digit typed inside it rather than lose its last one.
    ['a digit typed inside a full box', '98745012345', 3, '9845012345'],
  ])('keeps digits only in the displayed number: %s', async (_what, typed, caret, kept) => {
    const w = await mountForm();
    w.s.onDisMobNoChanged(typed, caret);
    expect([w.s.disMobNoText, w.s._disMobNo]).toEqual([kept, kept]);
  });

  it('splits the battery note into plain and bold runs', () => {
    expect(_buildHelperSpans(en.keepBatterySaverOff)).toEqual([
      { text: 'Keep ', bold: false },
      { text: 'Battery Saver/Power Saving Mode OFF', bold: true },
      { text: ' to enable background submission.', bold: false },
    ]);
    expect(_buildHelperSpans('**a**')).toEqual([{ text: 'a', bold: true }]);
  });
});

describe('date and time pickers', () => {
  it('offer today and the 29 days before it, and store the picked day', async () => {
    const now = new Date(2026, 11, 31, 0, 30);
    const w = await mountForm({ now: () => now });
    let picking = w.s._selectDate();
    expect(w.top().name).toBe(DATE_PICKER_DIALOG);
    const a = w.top().spec.arguments as DatePickerArguments;
    expect([formatYmd(a.first), formatYmd(a.last), formatYmd(a.initial)]).toEqual([
      '2026-12-02',
      '2026-12-31',
      '2026-12-31',
    ]);
    w.navigator.pop(new Date(2026, 11, 5, 23, 59));
    await picking;
    expect([w.s._callDate, w.s.callDateText]).toEqual(['2026-12-05', '2026-12-05']);
    // Cancelling changes nothing.
    picking = w.s._selectDate();
    w.navigator.pop();
    await picking;
    expect(w.s._callDate).toBe('2026-12-05');
  });

  it('start the clock at the current time and store the picked time with seconds', async () => {
    const w = await mountForm({ now: () => new Date(2026, 11, 31, 14, 7) });
    let picking = w.s._selectTime();
    expect(w.top().name).toBe(TIME_PICKER_DIALOG);
    expect(w.top().spec.arguments).toEqual({ hour: 14, minute: 7 });
    w.navigator.pop({ hour: 9, minute: 5 });
    await picking;
    expect([w.s._callTime, w.s.callTimeText]).toEqual(['09:05:00', '9:05 AM']);
    picking = w.s._selectTime();
    w.navigator.maybePop();
    await picking;
    expect(w.s._callTime).toBe('09:05:00');
  });
});

describe('refusal texts', () => {
  const E = (reason: string) => ({ kind: 'refused', reason }) as const;
  it.each([
    ['Receiving Mobile Number is not valid', en.zepholFormRespRecvNumFailureMsg],
    ['Indian Number displayed during the call is not valid', en.zepholFormRespDispNumFailureMsg],
    [
      'Displayed Number should not be same as Receiving Mobile Number',
      en.zepholFormRespRecvDispNumFailureMsg,
    ],
    ['Date of the call is not valid.', en.zepholFormRespDateFailureMsg],
    ['Time of the call is not valid.', en.zepholFormRespTimeFailureMsg],
    ['Country is not valid.', en.zepholFormCountryFailureMsg],
    ['Telecom Service Provider (TSP) is not valid.', en.zepholFormTspFailureMsg],
    ['Circle/LSA is not valid.', en.zepholFormLsaFailureMsg],
    ['State/UT is not valid.', en.zepholFormStateFailureMsg],
    ['Call Date and Time must be less than the current time', en.zepholFormCurTimeFailureMsg],
    ['  Call Date can not be older than 30 days ', en.zepholFormDurOldFailureMsg],
    ['This call has been already reported.', en.zepholFormDuplicateCallFailureMsg],
    ['Daily limit Exceeded for today. Please try again tomorrow.', en.zepholFormRateLimitMsg],
    ['Sorry: Daily limit Exceeded for today', en.zepholFormRateLimitMsg],
    ['Unable to process the request. Please try later.', en.zepholFormProcessError],
    ['Unable to submit the request. Please try later.', en.zepholFormSubmitError],
    // Not mapped: shown as the service wrote them.
    ['Daily limit exceeded for today', 'Daily limit exceeded for today'],
    ['Country is not valid', 'Country is not valid'],
    ['receiving mobile number is not valid', 'receiving mobile number is not valid'],
    ['  Something else  ', 'Something else'],
  ])('reason %j → %j', (reason, message) => {
    expect(zepholResultTexts(en, E(reason))).toEqual({ title: en.zepholFormRespFailurePrefix, message });
  });

  it('names an accepted report, and a report the service never judged, by their own texts', () => {
    expect(zepholResultTexts(en, { kind: 'accepted', reply: 'THANK YOU' })).toEqual({
      title: en.zepholFormRespSuccessPrefix,
      message: en.zepholFormRespSuccessMsg,
    });
    expect(zepholResultTexts(en, { kind: 'unreachable' }).message).toBe(en.zepholFormSubmitError);
    expect(zepholResultTexts(en, { kind: 'unreadable', status: 500 }).message).toBe(
      en.zepholFormProcessError,
    );
  });
});

describe('online', () => {
  it('sends the report, shows the success, empties the form, and starts the review prompt from the button', async () => {
    const w = await mountForm();
    fillValid(w);
    w.s.onRecvMobNoChanged(SIM1);
    await w.s.submit();
    expect(intl().intlAccepted).toHaveLength(1);
    const q = new Map(intl().intlAccepted[0].fields);
    expect(Object.fromEntries(q)).toMatchObject({
      usermobile: SIM1,
      displayedNumber: '9845012345',
      callDateInput: '2026-12-30',
      callTimeInput: '14:07:00',
      countryList: 'AE',
      remark: 'Caller asked for my bank details',
      receivingTSP: '-1',
      location: '',
      receivingCircle: '',
    });
    expect(w.top().name).toBe(ZEPHOL_RESULT_DIALOG);
    expect(resultArgs(w)).toMatchObject({ title: 'Success!', message: en.zepholFormRespSuccessMsg });
    expect(formValues(w.s)).toEqual(EMPTY_FORM);
    expect(w.s._isLoading).toBe(false);
    expect(w.s.showsCallLogButton).toBe(false);
    expect(review).not.toHaveBeenCalled();
    resultArgs(w).ok();
    expect(w.names()).toEqual(['/zephol']);
    // The first registered number, though the report was for the second.
    expect(review).toHaveBeenCalledOnce();
    expect(review.mock.calls[0][0]).toBe(w.page);
    expect(review.mock.calls[0][1]).toBe(SIM0);
  });

  it('starts no review prompt when the dialog is closed by a tap outside', async () => {
    const w = await mountForm();
    fillValid(w);
    await w.s.submit();
    w.navigator.maybePop();
    expect(w.names()).toEqual(['/zephol']);
    expect(review).not.toHaveBeenCalled();
  });

  it('maps the refusals of the service and starts the review prompt after a refusal too', async () => {
    const w = await mountForm();
    const cases: [() => void, string][] = [
      [() => fillValid(w), en.zepholFormRespSuccessMsg],
      [() => fillValid(w), en.zepholFormDuplicateCallFailureMsg],
      [() => (fillValid(w), w.s.onCountryChosen(null)), en.zepholFormCountryFailureMsg],
      [() => fillValid(w, { disMobNo: SIM0 }), en.zepholFormRespRecvDispNumFailureMsg],
      [
        () => {
          intl().dailyLimit = 1;
          fillValid(w, { date: '2026-12-29' });
        },
        en.zepholFormRateLimitMsg,
      ],
    ];
    for (const [fill, message] of cases) {
      fill();
      await w.s.submit();
      expect(resultArgs(w).message).toBe(message);
      expect(formValues(w.s)).toEqual(EMPTY_FORM);
      resultArgs(w).ok();
    }
    expect(review).toHaveBeenCalledTimes(cases.length);
  });

  it('opens the session time-out on 401 and keeps the form', async () => {
    const timeout = vi.spyOn(THelperFunctions, 'getSessionTimeOutScreen').mockImplementation(() => undefined);
    const w = await mountForm();
    fillValid(w);
    const before = formValues(w.s);
    fault({ path: INTL_CALL_ROUTE, status: 401 });
    await w.s.submit();
    expect(timeout).toHaveBeenCalledOnce();
    expect(timeout.mock.calls[0][0]).toBe(w.page);
    expect(formValues(w.s)).toEqual(before);
    expect(w.names()).toEqual(['/zephol']);
    expect(w.s._isLoading).toBe(false);
  });

  it('empties the form and shows the time-out dialog on 408, storing nothing', async () => {
    const w = await mountForm();
    fillValid(w);
    fault({ path: INTL_CALL_ROUTE, status: 408 });
    await w.s.submit();
    expect(w.top().name).toBe(ZEPHOL_TIMEOUT_DIALOG);
    expect(formValues(w.s)).toEqual(EMPTY_FORM);
    expect(await ZepholEntityService.count()).toBe(0);
  });

  it.each([
    ['the connection drops', { drop: true }, en.zepholFormSubmitError],
    ['the service fails with 500', { status: 500 }, en.zepholFormProcessError],
  ])('keeps the typed form when %s', async (_what, f, message) => {
    const w = await mountForm();
    fillValid(w);
    const before = formValues(w.s);
    fault({ path: INTL_CALL_ROUTE, ...f });
    await w.s.submit();
    expect(resultArgs(w)).toMatchObject({ title: 'Failure!', message });
    expect(formValues(w.s)).toEqual(before);
    // Sent again once the service is back.
    standIns().faults.clear();
    resultArgs(w).ok();
    await w.s.submit();
    expect(resultArgs(w).message).toBe(en.zepholFormRespSuccessMsg);
    expect(intl().intlAccepted).toHaveLength(1);
  });

  it('starts one submission for two presses of submit', async () => {
    const w = await mountForm();
    fillValid(w);
    fault({ path: INTL_CALL_ROUTE, delayMs: 150, times: 1 });
    const first = w.s.submit();
    await until(() => w.s._isLoading, 'the busy state');
    await w.s.submit();
    await first;
    expect(intl().intlRequests).toHaveLength(1);
  });

  it.each(PICKED_NUMBERS)(
    'sends %s as it stands and shows what the service says of it',
    async (_what, source, number, sent, message) => {
      const w = await fillFrom(source, number);
      await w.s.submit();
      expect(w.s.errors.disMobNo).toBeUndefined();
      expect(intl().intlRequests.map((r) => new Map(r.fields).get('displayedNumber'))).toEqual([sent]);
      expect(resultArgs(w).message).toBe(message);
    },
  );

  it('does not send a form that fails its rules', async () => {
    const w = await mountForm();
    fillValid(w, { remark: 'bad #' });
    await w.s.submit();
    expect(intl().intlRequests).toHaveLength(0);
    expect(w.s._isLoading).toBe(false);
  });
});

describe('offline', () => {
  const answerOffline = async (w: FormWorld, answer: boolean | undefined) => {
    await until(() => w.top().name === ZEPHOL_OFFLINE_DIALOG, 'the offline dialog');
    w.navigator.pop(answer);
  };

  it.each([
    ['no network', ['none'] as const, true],
    ['Wi-Fi without internet', ['wifi'] as const, false],
  ])(
    'with %s offers to keep the report, stores it on yes and asks for notifications',
    async (_w, types, reach) => {
      const w = await mountForm();
      w.platform.connectivity.set([...types], reach);
      w.platform.notifications.permission = 'denied';
      fillValid(w);
      const submitting = w.s.submit();
      await answerOffline(w, true);
      await submitting;
      await w.s.lastSave;
      const stored = await ZepholEntityService.getAllZepholEntities();
      expect(stored.map((z) => z.toJson())).toEqual([
        new ZepholEntity(
          SIM0,
          '9845012345',
          '2026-12-30',
          '14:07:00',
          'AE',
          'Caller asked for my bank details',
          -1,
          -1,
          -1,
        ).toJson(),
      ]);
      expect(w.snacks).toEqual([en.complaintSavedSuccessfully]);
      expect(formValues(w.s)).toEqual(EMPTY_FORM);
      expect(w.platform.notifications.requests).toBe(1);
      expect(intl().intlRequests).toHaveLength(0);
    },
  );

  it.each(PICKED_NUMBERS)('keeps %s as it stands', async (_what, source, number, sent) => {
    const w = await fillFrom(source, number);
    w.platform.connectivity.set(['none']);
    const submitting = w.s.submit();
    await answerOffline(w, true);
    await submitting;
    await w.s.lastSave;
    expect(w.s.errors.disMobNo).toBeUndefined();
    const stored = await ZepholEntityService.getAllZepholEntities();
    expect(stored.map((z) => z.disMobNo)).toEqual([sent]);
  });

  it('counts a reachable internet without a listed connection as offline', async () => {
    const w = await mountForm();
    w.platform.connectivity.set(['none']);
    vi.spyOn(w.platform.connectivity, 'hasInternetAccess').mockResolvedValue(true);
    fillValid(w);
    const submitting = w.s.submit();
    await answerOffline(w, false);
    await submitting;
    expect(intl().intlRequests).toHaveLength(0);
  });

  it.each([
    ['no', false],
    ['a tap outside', undefined],
  ])('keeps every value after %s', async (_what, answer) => {
    const w = await mountForm();
    w.platform.connectivity.set(['none']);
    fillValid(w);
    const before = formValues(w.s);
    const submitting = w.s.submit();
    await answerOffline(w, answer);
    await submitting;
    expect(w.snacks).toEqual([en.pleaseTryAgainWhenOnline]);
    expect(formValues(w.s)).toEqual(before);
    expect(await ZepholEntityService.count()).toBe(0);
  });

  it('stores a fifth report and refuses a sixth without a dialog', async () => {
    const w = await mountForm();
    w.platform.connectivity.set(['none']);
    for (let i = 0; i < ZEPHOL_BOX_LIMIT - 1; i++)
      await ZepholEntityService.addZepholEntity(
        new ZepholEntity(SIM0, `984501234${i}`, '2026-12-30', '', 'AE', '', -1, -1, -1),
      );
    fillValid(w);
    let submitting = w.s.submit();
    await answerOffline(w, true);
    await submitting;
    await w.s.lastSave;
    expect(await ZepholEntityService.count()).toBe(5);
    fillValid(w);
    submitting = w.s.submit();
    await submitting;
    expect(w.names()).toEqual(['/zephol']);
    expect(w.snacks).toEqual([en.complaintSavedSuccessfully, en.maxEntriesExceeded]);
    expect(await ZepholEntityService.count()).toBe(5);
    expect(formValues(w.s).disMobNo).toBe('9845012345');
  });

  it('says so and keeps the form on a device without a durable store', async () => {
    const w = await mountForm();
    ObjectStore.init(new UnavailableFiles());
    w.platform.connectivity.set(['none']);
    fillValid(w);
    const before = formValues(w.s);
    await w.s.submit();
    expect(w.names()).toEqual(['/zephol']);
    expect(w.snacks).toEqual([en.zepholFormProcessError]);
    expect(formValues(w.s)).toEqual(before);
  });

  it('says so and keeps the form when the box cannot be read', async () => {
    const w = await mountForm();
    w.platform.connectivity.set(['none']);
    fillValid(w);
    const before = formValues(w.s);
    vi.spyOn(w.files, 'read').mockRejectedValue(new Error('I/O error'));
    await w.s.submit();
    expect(w.names()).toEqual(['/zephol']);
    expect(w.snacks).toEqual([en.zepholFormProcessError]);
    expect(formValues(w.s)).toEqual(before);
    expect(w.s._isLoading).toBe(false);
  });

  it('says so and keeps the form when the report cannot be written', async () => {
    const w = await mountForm();
    w.platform.connectivity.set(['none']);
    fillValid(w);
    const before = formValues(w.s);
    const submitting = w.s.submit();
    await answerOffline(w, true);
    vi.spyOn(w.files, 'append').mockRejectedValue(new Error('disk full'));
    vi.spyOn(w.files, 'write').mockRejectedValue(new Error('disk full'));
    await submitting;
    await w.s.lastSave;
    expect(w.snacks).toEqual([en.zepholFormProcessError]);
    expect(formValues(w.s)).toEqual(before);
    vi.restoreAllMocks();
    expect(await ZepholEntityService.count()).toBe(0);
    // Nothing else runs while the store works; once it failed the form can be sent again.
    expect(w.s._saving).toBe(false);
  });
});
