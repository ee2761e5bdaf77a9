// The connections in the subscriber's name against the stand-in backend: the dashboard's
// loads, the list as the rows read it, the marks of a row, the report and its request ids,
// the tracking of a report, lost sessions and replies of the wrong shape.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { THelperFunctions } from '../../../src/ui/helper_functions';
import { connectionsHeaders, removeCountryCode } from '../../../src/features/my-connections/connections_api';
import {
  RowMarks,
  SELECT,
  codeOfLabel,
  isOwnRow,
  markColour,
  readConnections,
  type ChoiceDialog,
} from '../../../src/features/my-connections/marks';
import { CheckBoxModel, KycReqGenProvider } from '../../../src/features/my-connections/providers';
import { readReportReply } from '../../../src/features/my-connections/report_reply';
import { _QuarneDashboardState } from '../../../src/features/my-connections/quarne_dashboard';
import {
  CONFIRM_DIALOG,
  RESPONSE_DIALOG,
  confirmReport,
} from '../../../src/features/my-connections/report_dialogs';
import {
  _MyTrackingWidgetState,
  fetchStatusData,
  resultRows,
  type TrackResult,
  type TrackingDialogOpener,
} from '../../../src/features/my-connections/tracking_state';
import { cleanUp } from '../db/support';
import { UDID, en, requestsTo, setFault, startStandIns, stopStandIns, until } from '../lookups/support';
import { NUMBER, SECOND, TOKEN, catalogueOf, connectionsWorld, type ConnectionsWorld } from './support';

// Exercises the connections feature against local services that are started once and stopped after
// the last test. A test builds a world holding the dashboard data, the report provider and a
// navigator, and usually opens the dashboard or the tracking panel on it. Marks made on rows
// collect in the report provider, which sends them as one report and keeps the reply for the
// response dialog. The recorder of shared dialogs serves the whole file, so a test that reads it
// empties it first.
beforeAll(startStandIns);

/** The shared dialogs that opened, in order. */
const shown: string[] = [];
beforeAll(() => {
  // The originals are bound before the spies replace them. The wrappers can then record a call and
  // still open the real dialog with the right `this`.
  const session = THelperFunctions.getSessionTimeOutScreen.bind(THelperFunctions);
  const outOfService = THelperFunctions.getOutOfServiceScreen.bind(THelperFunctions);
  const alert = THelperFunctions.showCustomAlert.bind(THelperFunctions);
  vi.spyOn(THelperFunctions, 'getSessionTimeOutScreen').mockImplementation((c) => {
    shown.push('session time-out');
    session(c);
  });
  vi.spyOn(THelperFunctions, 'getOutOfServiceScreen').mockImplementation((c) => {
    shown.push('out of service');
    outOfService(c);
  });
  vi.spyOn(THelperFunctions, 'showCustomAlert').mockImplementation((c, message, colour) => {
    shown.push('alert: ' + message);
    alert(c, message, colour);
  });
});
afterAll(async () => {
  await stopStandIns();
  await cleanUp();
});

/**
 * List rows carry the 91 prefix, whereas the subscriber's own numbers are kept without it.
 */
const OWN_ROW = '91' + NUMBER;
const A = '919876543211';
const B = '917012345645';
/**
 * This is also the second own number with its prefix: an ordinary row in the first SIM's list, but
 * the own row in the second's.
 */
const C = '918123456789';

/** Opens the dashboard's state as its view would and waits for the first load to end. */
async function openDashboard(w: ConnectionsWorld) {
  const { state } = w.mount(new _QuarneDashboardState(), {});
  await state.opening;
  // The loading flag is polled as well, because the tests need the reply to be in place and not
  // just the opening to be over.
  await until(() => !w.data.isLoading, 'the first load');
  return state;
}

/** A choice dialog that answers the given labels in turn (undefined: closed without OK). */
function answers(...labels: (string | undefined)[]): ChoiceDialog & { initials: string[] } {
  // `initials` records the label with which each dialog opened, so an empty list proves that none
  // did. Once the labels run out, `shift` gives undefined, which acts like closing the dialog.
  const initials: string[] = [];
  const dialog = async (initial: string) => {
    initials.push(initial);
    return labels.shift();
  };
  return Object.assign(dialog, { initials });
}

describe('the dashboard', () => {
  it('selects the first own number on opening and loads its connections with the connections headers', async () => {
    const w = await connectionsWorld();
    await openDashboard(w);
    expect(w.data.mobileNumberTabs).toEqual([NUMBER, SECOND]);
    expect([w.data.selectedTabIndex, w.data.selectedMobileNumber]).toEqual([0, NUMBER]);
    const requests = requestsTo('/knowYourConnection');
    // A single request shows that opening loads the selected number only and leaves the second for
    // its tab.
    expect(requests).toHaveLength(1);
    expect(requests[0].body).toEqual({ number: NUMBER });
    // Node lowercases the names of incoming headers, hence `regmob` here and `regMob` in the
    // builder's result below.
    expect(requests[0].headers).toMatchObject({
      'content-type': 'application/json',
      authorization: TOKEN,
      udid: UDID,
      flag: 'true',
      regmob: `[${NUMBER}]`,
    });
    const list = readConnections(w.data.connectionsBody);
    // The kind check narrows the union for TypeScript. For another kind the expression is false,
    // so the comparison still fails.
    expect(list.kind === 'rows' && list.rows.map((r) => r.number)).toEqual([OWN_ROW, A, B, C]);
    expect(connectionsHeaders('t', 'u', NUMBER)).toEqual({
      'Content-Type': 'application/json',
      Authorization: 't',
      udid: 'u',
      flag: 'true',
      regMob: `[${NUMBER}]`,
    });
  });

  it('groups the connections per own number: the second SIM has its own list, and its own row', async () => {
    const w = await connectionsWorld();
    await openDashboard(w);
    // The mark is added and cleared before the tab changes, so the size check at the end shows
    // that loading the second list brings no mark back.
    w.report.addCheckNumbers(A, 'NOT_MY_NUMBER');
    w.report.reset();
    await w.data.handleTabPressed(1, w.page());
    await until(() => !w.data.isLoading, 'the second load');
    const list = readConnections(w.data.connectionsBody);
    const numbers = list.kind === 'rows' ? list.rows.map((r) => r.number) : [];
    expect(numbers).toEqual(['918123456789', '919900112221', '916244556607']);
    expect(numbers.map((n) => isOwnRow(n, w.data.selectedMobileNumber))).toEqual([true, false, false]);
    // On the first SIM's list the second SIM is an ordinary row.
    expect(isOwnRow(C, NUMBER)).toBe(false);
    expect(w.report.checkedNumbers.size).toBe(0);
  });

  it('with no registered number shows no strip, sends nothing and refuses a selection', async () => {
    const w = await connectionsWorld([]);
    await openDashboard(w);
    expect(w.data.mobileNumberTabs).toEqual([]);
    expect(w.data.isLoading).toBe(false);
    expect(requestsTo('/knowYourConnection')).toHaveLength(0);
    // With no tabs even index 0 is out of range, and the error arrives as a rejected promise.
    await expect(w.data.handleTabPressed(0, w.page())).rejects.toThrow(
      'In handleTabPressed: Index out of range: 0',
    );
  });

  it('no longer offers numbers that were removed since an earlier opening', async () => {
    const w = await connectionsWorld();
    await openDashboard(w);
    const { DatabaseHelperKnowYourCaller } = await import('../../../src/core/db/database_helper');
    // The numbers go from the database while the world and its provider data live on. The second
    // opening therefore has to overwrite the tabs, the selection and the body left by the first.
    await DatabaseHelperKnowYourCaller.instance.deregisterUser();
    await openDashboard(w);
    expect([w.data.mobileNumberTabs, w.data.selectedMobileNumber, w.data.connectionsBody]).toEqual([
      [],
      '',
      '',
    ]);
    // The count is still that of the first opening, since there was no number left to load.
    expect(requestsTo('/knowYourConnection')).toHaveLength(1);
  });

  it('answers a refused load with the matching dialog and an empty list', async () => {
    // Each entry pairs a fault with the dialogs it should open. A dropped connection opens none,
    // while the two error statuses open one each.
    const table: [string, { status?: number; drop?: boolean }, string[]][] = [
      ['401', { status: 401 }, ['session time-out']],
      ['500', { status: 500 }, ['out of service']],
      ['no answer', { drop: true }, []],
    ];
    for (const [what, fault, dialogs] of table) {
      const w = await connectionsWorld();
      shown.length = 0;
      // The fault must be set before the dashboard opens, because opening it sends the request.
      setFault({ path: '/knowYourConnection', ...fault });
      await openDashboard(w);
      expect([what, shown, w.above().length, w.data.connectionsBody]).toEqual([
        what,
        dialogs,
        dialogs.length,
        '',
      ]);
      expect(readConnections(w.data.connectionsBody)).toEqual({ kind: 'empty' });
    }
  });

  it('keeps the list of the number selected last when an earlier load answers late', async () => {
    const w = await connectionsWorld();
    // `times: 1` limits the delay of 300 ms to the first request, so the second one overtakes it.
    setFault({ path: '/knowYourConnection', delayMs: 300, times: 1 });
    const ctx = w.page();
    await w.data.fetchMobileNumbers();
    const first = w.data.updateMobileNumbersData(NUMBER, ctx);
    // The second load starts only after the server has seen the first request. Otherwise the delay
    // could fall on the wrong one.
    await until(() => requestsTo('/knowYourConnection').length === 1, 'the first request');
    const second = w.data.updateMobileNumbersData(SECOND, ctx);
    await second;
    // The newer load has already switched the flag off, although the first reply is still on its
    // way.
    expect([w.data.isLoading, w.data.connectionsBody.includes('919900112221')]).toEqual([false, true]);
    // The first reply arrives afterwards and is dropped.
    await first;
    expect(w.data.selectedMobileNumber).toBe(SECOND);
    expect(w.data.connectionsBody).toContain('919900112221');
    expect(w.data.connectionsBody).not.toContain(A);
    // The dropped reply must not disturb the flag either.
    expect(w.data.isLoading).toBe(false);
  });
});

describe('the connections reply as the rows read it', () => {
  it('makes rows only of items with both members, and says when the reply is unreadable', () => {
    // An empty body is `empty`, while a missing or null `list` gives rows without entries, and a
    // `list` of another type is unreadable. In the last case five items make two rows: the two
    // with one member and the bare 7 are skipped. A numeric number becomes text, and markup is
    // kept literally.
    const table: [string, unknown][] = [
      ['', { kind: 'empty' }],
      ['<html>', 'unreadable'],
      ['[1,2]', 'unreadable'],
      ['{"list": "none"}', 'unreadable'],
      ['{"res": "Success"}', { kind: 'rows', rows: [] }],
      ['{"list": null}', { kind: 'rows', rows: [] }],
      ['{"list": []}', { kind: 'rows', rows: [] }],
      [
        '{"list": [{"maskedNum": "98XX54XX11", "number": 919876543211}, {"maskedNum": "only"}, {"number": "911234567890"}, 7, {"maskedNum": "<b>x</b>", "number": "917012345645"}]}',
        {
          kind: 'rows',
          rows: [
            { maskedNum: '98XX54XX11', number: '919876543211' },
            { maskedNum: '<b>x</b>', number: '917012345645' },
          ],
        },
      ],
    ];
    for (const [body, expected] of table) {
      const got = readConnections(body);
      if (expected === 'unreadable') {
        expect([body, got.kind]).toEqual([body, 'unreadable']);
        // Only the beginning of the message is compared, so the parser's own wording may vary.
        expect(got.kind === 'unreadable' && got.text.startsWith('Error parsing data: ')).toBe(true);
      } else expect([body, got]).toEqual([body, expected]);
    }
  });
});

describe('the marks of a row', () => {
  // `card` goes through `choose` and `box` through `tapCheckBox`. A step without a label is either
  // a dialog closed without OK or a tap that unchecks a marked row.
  type Step = ['card' | 'box', (string | undefined)?];
  /** Row A's steps, then its mark, label, report code and the Submit flag. */
  const table: [string, Step[], boolean, string, string | undefined, boolean][] = [
    [
      'Not My Number from the card',
      [['card', 'Not My Number']],
      true,
      'Not My Number',
      'NOT_MY_NUMBER',
      true,
    ],
    ['Not Required from the box', [['box', 'Not Required']], true, 'Not Required', 'NOT_REQUIRED', true],
    [
      'Required then Not Required',
      [
        ['card', 'Required'],
        ['card', 'Not Required'],
      ],
      true,
      'Not Required',
      'NOT_REQUIRED',
      true,
    ],
    ['OK without choosing', [['card', 'Select']], false, 'Select', undefined, false],
    ['OK without choosing from the box', [['box', 'Select']], false, 'Select', undefined, false],
    ['dialog closed outside', [['card', undefined]], false, SELECT, undefined, false],
    [
      'marked, then closed outside',
      [
        ['card', 'Required'],
        ['card', undefined],
      ],
      true,
      'Required',
      'REQUIRED',
      true,
    ],
    [
      'marked, then the box unchecks it',
      [['card', 'Not My Number'], ['box']],
      false,
      'Select',
      undefined,
      false,
    ],
  ];

  it.each(table)('%s', async (_what, steps, checked, label, code, submit) => {
    // Each case has its own provider and model, so no mark carries over. The final `false` makes
    // the row an ordinary one.
    const report = new KycReqGenProvider();
    const model = new CheckBoxModel();
    const row = new RowMarks(model, report, A, false);
    for (const step of steps) {
      if (step[0] === 'card') await row.choose(en, answers(step[1]));
      else await row.tapCheckBox(en, answers(step[1]));
    }
    // The mark and label are held by the model, the code and Submit flag by the report. Checking
    // all four shows that the two objects stay in step.
    expect([
      model.isChecked,
      model.selectValue,
      report.checkedNumbers.get(A),
      report.isNumberChecked,
    ]).toEqual([checked, label, code, submit]);
  });

  it('colours the label after the mark, and the own row is Registered, green, and never reported', async () => {
    const report = new KycReqGenProvider();
    // The final `true` makes this the subscriber's own row, which `precheck` then marks without a
    // dialog.
    const own = new RowMarks(new CheckBoxModel(), report, OWN_ROW, true);
    own.precheck(en);
    const dialog = answers('Not My Number');
    await own.choose(en, dialog);
    await own.tapCheckBox(en, dialog);
    own.handleOptionSelected(en, 'Not My Number');
    expect([own.model.isChecked, own.model.selectValue, markColour(en, own.model)]).toEqual([
      true,
      'Registered',
      '#8AC53E',
    ]);
    // Three ways of marking the row were tried. The empty `initials` shows that no dialog opened,
    // and the empty map that nothing was added to the report.
    expect([dialog.initials, report.checkedNumbers.size]).toEqual([[], 0]);
    // An unmarked row is black whatever its label says. A marked one takes its label's colour, and
    // falls back to black when the label is "Select".
    const colours: [boolean, string, string][] = [
      [false, 'Not My Number', '#000'],
      [true, 'Not My Number', '#F82B10'],
      [true, 'Not Required', '#F4BB44'],
      [true, 'Required', '#8AC53E'],
      [true, 'Select', '#000'],
    ];
    for (const [isChecked, selectValue, colour] of colours)
      expect([selectValue, markColour(en, { isChecked, selectValue })]).toEqual([selectValue, colour]);
  });

  it('unchecking one of two marks keeps Submit on; the last one turns it off', async () => {
    const report = new KycReqGenProvider();
    // The rows have separate models but share one report, which is where the Submit flag is kept.
    const a = new RowMarks(new CheckBoxModel(), report, A, false);
    const b = new RowMarks(new CheckBoxModel(), report, B, false);
    await a.choose(en, answers('Not My Number'));
    await b.tapCheckBox(en, answers('Not Required'));
    // The report shrinks from two codes to one here, so Submit stays on. Withdrawing B's mark next
    // leaves none and turns it off.
    await a.tapCheckBox(en, answers());
    expect([[...report.checkedNumbers], report.isNumberChecked]).toEqual([[[B, 'NOT_REQUIRED']], true]);
    await b.tapCheckBox(en, answers());
    expect([report.checkedNumbers.size, report.isNumberChecked]).toEqual([0, false]);
  });

  it('matches options by the labels of the language in force and sends the same codes', async () => {
    const hi = await catalogueOf('hi');
    // This guards the test itself: if both languages used the same word, the checks below could
    // not tell them apart.
    expect(hi.quarneSelect).not.toBe('Select');
    const report = new KycReqGenProvider();
    const row = new RowMarks(new CheckBoxModel(), report, A, false);
    // The three answers are used up one by one by the three calls of `choose` on this row.
    const dialog = answers(hi.quarneNotMyNum, 'Not My Number', hi.quarneSelect);
    await row.choose(hi, dialog);
    // The label is in Hindi, but the code stored for the report does not depend on the language.
    expect(report.checkedNumbers.get(A)).toBe('NOT_MY_NUMBER');
    // The English label means nothing in Hindi: it is kept as shown but reported as nothing new.
    expect(codeOfLabel(hi, 'Not My Number')).toBeUndefined();
    await row.choose(hi, dialog);
    expect(report.checkedNumbers.get(A)).toBe('NOT_MY_NUMBER');
    // The language's own "Select" is no choice: the mark is withdrawn.
    await row.choose(hi, dialog);
    expect([report.checkedNumbers.size, report.isNumberChecked]).toEqual([0, false]);
    // An unmarked row opens the dialog with the language's "Select", which shows no option chosen.
    const fresh = new RowMarks(new CheckBoxModel(), report, B, false);
    // This dialog is closed without an answer, as only the label it opens with matters here.
    const seen = answers(undefined);
    await fresh.choose(hi, seen);
    expect(seen.initials).toEqual([hi.quarneSelect]);
    expect(codeOfLabel(hi, hi.quarneSelect)).toBeUndefined();
  });
});

describe('the report', () => {
  it('sends the marks in marking order with the own number, and lists the generated request ids', async () => {
    const w = await connectionsWorld();
    await openDashboard(w);
    const rows = [A, B, C].map((n) => new RowMarks(new CheckBoxModel(), w.report, n, false));
    await rows[0].choose(en, answers('Not My Number'));
    await rows[1].choose(en, answers('Not Required'));
    await rows[2].choose(en, answers('Required'));
    // Choosing the same option for the first row again must not move it to the end. A Map keeps an
    // existing key in place when its value is set, so the order stays A, B, C.
    await rows[0].choose(en, answers('Not My Number'));
    // This route takes the place of the confirm dialog and draws nothing. It is there so that its
    // removal can be seen in the navigator.
    void w.navigator.push({ name: CONFIRM_DIALOG, kind: 'dialog', build: () => null });
    // The route is captured now, because `top` will be another one after the response dialog
    // opens.
    const confirm = w.navigator.top!;
    await confirmReport(w.page(), () => w.navigator.removeRoute(confirm));
    const [request] = requestsTo('/reportNumbers');
    // The body carries the own number with 91 in front, while the `regmob` header holds it bare.
    expect(request.body).toEqual({
      number: '91' + NUMBER,
      report: [
        { number: A, complaintType: 'NOT_MY_NUMBER' },
        { number: B, complaintType: 'NOT_REQUIRED' },
        { number: C, complaintType: 'REQUIRED' },
      ],
    });
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      authorization: TOKEN,
      regmob: `[${NUMBER}]`,
    });
    expect(w.above()).toEqual([RESPONSE_DIALOG]);
    // Three marks were sent but two ids come back: the row reported as REQUIRED gets no line.
    const reply = readReportReply(en, w.report.reportResponse);
    expect(reply).toEqual({
      kind: 'generated',
      lines: [
        'Request Id : 4701  has been generated for the number 98XX54XX11.',
        'Request Id : 4702  has been generated for the number 70XX34XX45.',
      ],
    });
    // The marks stay: a second CONFIRM sends them again and the ids are kept.
    expect([w.report.isNumberChecked, w.report.checkedNumbers.size]).toEqual([true, 3]);
    // The own number is passed bare here; the 91 prefix is put on when the request is built.
    await w.report.generateKycRequest(NUMBER, w.page());
    expect(readReportReply(en, w.report.reportResponse)).toEqual(reply);
  });

  it('reads the request id and the masked number of each remark', async () => {
    const hi = await catalogueOf('hi');
    // Wraps a list in a successful reply, so that the table has to state only the remarks.
    const ok = (list: unknown) => JSON.stringify({ res: 'Success', list });
    // The sentence is built only when a remark holds a run of exactly four digits and a masked
    // number. Otherwise the remark is shown as it came, so 12345 is not cut to 1234. Of two runs
    // the first is taken, and an entry without a text remark adds no line.
    const table: [string, string, unknown][] = [
      [
        'one id',
        ok([{ remarks: 'Request Id 4711 for 98XX12XX34' }]),
        ['Request Id : 4711  has been generated for the number 98XX12XX34.'],
      ],
      [
        'two runs of four',
        ok([{ remarks: 'ids 1234 and 5678 for 98XX12XX34' }]),
        ['Request Id : 1234  has been generated for the number 98XX12XX34.'],
      ],
      ['five digits are no id', ok([{ remarks: 'id 12345 for 98XX12XX34' }]), ['id 12345 for 98XX12XX34']],
      ['no masked number', ok([{ remarks: 'Request Id 4711 <img src=x>' }]), ['Request Id 4711 <img src=x>']],
      ['no remark', ok([{}, { remarks: 3 }]), []],
      ['empty list', ok([]), []],
    ];
    for (const [what, text, lines] of table)
      expect([what, readReportReply(en, text)]).toEqual([what, { kind: 'generated', lines }]);
    // The id and masked number are found in the same way in Hindi; only the sentence around them
    // comes from the other catalogue.
    expect(readReportReply(hi, ok([{ remarks: 'Request Id 4711 for 98XX12XX34' }]))).toEqual({
      kind: 'generated',
      lines: [hi.quarneErrorFromServer2('4711', '98XX12XX34')],
    });
    // A failure counts as a refusal even when it brings a list with an id, and a missing reason
    // becomes an empty text. A success needs a list of objects: without one the reply is
    // unreadable, as is a body that is not a JSON object.
    const refusals: [string, string, unknown][] = [
      [
        'a refusal',
        '{"res": "Failure", "reason": "Daily limit <b>reached</b>"}',
        { kind: 'refused', reason: 'Daily limit <b>reached</b>' },
      ],
      [
        'a refusal with a list',
        JSON.stringify({ res: 'FAILURE', list: [{ remarks: 'Request Id 4711 for 98XX12XX34' }] }),
        { kind: 'refused', reason: '' },
      ],
      ['no list', '{"res": "Success"}', { kind: 'unreadable' }],
      ['a list of texts', '{"res": "Success", "list": ["4711"]}', { kind: 'unreadable' }],
      ['not JSON', '<html>oops</html>', { kind: 'unreadable' }],
      ['an array', '[]', { kind: 'unreadable' }],
    ];
    for (const [what, text, expected] of refusals)
      expect([what, readReportReply(en, text)]).toEqual([what, expected]);
  });

  it('ends a refused or failed report with its dialog, never with the confirm dialog behind it', async () => {
    // Each entry gives the fault, the one dialog expected and the outcome the provider keeps.
    // `answered` means that a reply arrived with a normal status, even if its body is unreadable
    // or a refusal, while `failed` means that none came.
    const table: [string, { status?: number; drop?: boolean; body?: unknown }, string, string][] = [
      ['401', { status: 401 }, 'session time-out', 'session-ended'],
      ['503', { status: 503 }, 'out of service', 'refused'],
      ['no answer', { drop: true }, 'alert: Unable to load data. Please try later.', 'failed'],
      ['wrong shape', { body: '<html>' }, 'alert: Unable to load data. Please try later.', 'answered'],
      [
        'refusal',
        { body: { res: 'Failure', reason: 'Not <b>allowed</b>' } },
        'alert: Not <b>allowed</b>',
        'answered',
      ],
    ];
    for (const [what, fault, dialogs, outcome] of table) {
      const w = await connectionsWorld();
      await openDashboard(w);
      w.report.addCheckNumbers(A, 'NOT_MY_NUMBER');
      shown.length = 0;
      setFault({ path: '/reportNumbers', ...fault });
      void w.navigator.push({ name: CONFIRM_DIALOG, kind: 'dialog', build: () => null });
      const confirm = w.navigator.top!;
      await confirmReport(w.page(), () => w.navigator.removeRoute(confirm));
      // Exactly one route may remain above the page; a confirm dialog left open would appear as a
      // second. `isSending` must be false again after each of these outcomes.
      expect([what, shown, w.above(), w.report.lastOutcome, w.report.isSending]).toEqual([
        what,
        [dialogs],
        ['dialog'],
        outcome,
        false,
      ]);
      // The mark outlives the failure, so the subscriber can send the report again without marking
      // the row anew.
      expect(w.report.checkedNumbers.get(A)).toBe('NOT_MY_NUMBER');
    }
  });

  it('sends one report for two quick presses of CONFIRM', async () => {
    const w = await connectionsWorld();
    await openDashboard(w);
    w.report.addCheckNumbers(A, 'NOT_MY_NUMBER');
    let closed = 0;
    // Both calls start before either has finished. The second has no effect at all: it sends
    // nothing, closes nothing and opens no second response dialog.
    await Promise.all([confirmReport(w.page(), () => closed++), confirmReport(w.page(), () => closed++)]);
    expect([requestsTo('/reportNumbers').length, closed, w.above()]).toEqual([1, 1, [RESPONSE_DIALOG]]);
  });

  it('removes one country code prefix', () => {
    // The prefix is taken off once, with or without a plus sign, so `9191` becomes `91` and not an
    // empty text. A number that does not start with it is unchanged.
    const table: [string, string][] = [
      ['+919876543210', '9876543210'],
      ['919876543210', '9876543210'],
      ['9191', '91'],
      ['9876543210', '9876543210'],
      ['', ''],
    ];
    for (const [text, expected] of table) expect([text, removeCountryCode(text)]).toEqual([text, expected]);
  });
});

describe('the tracking', () => {
  /** The tracking panel's state, with the dialog opener recorded. */
  async function panel(w: ConnectionsWorld) {
    const opened: { pending: Promise<TrackResult>; requestId: string; own: string }[] = [];
    const openDialog: TrackingDialogOpener = (_ctx, pending, requestId, own) => {
      // The pending result is stored without being awaited, so a test can inspect the panel right
      // after `track` and wait for the reply later.
      opened.push({ pending, requestId, own });
    };
    const { state } = w.mount(new _MyTrackingWidgetState(), { openDialog });
    // The own numbers load after mounting, so the panel is handed over only when they can be
    // chosen.
    await until(() => state.numbers.kind === 'ready', 'the own numbers');
    return { state, opened };
  }

  it('sends the own number with 91 and the id as typed, and shows the report in six rows', async () => {
    const w = await connectionsWorld();
    const { state, opened } = await panel(w);
    // The empty first entry is the choice of no number.
    expect(state.numbers).toEqual({ kind: 'ready', numbers: ['', NUMBER, SECOND] });
    state.chooseNumber(NUMBER);
    // The id is handled as text, since its leading zeros have to reach the backend.
    state.onRequestIdChanged('0042');
    // A number and a full id are not enough: `canTrack` also depends on its argument, and `false`
    // blocks it.
    expect([state.canTrack(true), state.canTrack(false), state.maxLengthMessage]).toEqual([
      true,
      false,
      'Maximum length reached!',
    ]);
    state.track();
    // `track` empties the field at once, which brings back the first hint and prevents a repeat.
    // The id was taken before that, so the opened dialog still has `0042`.
    expect([state.requestIdController, state.maxLengthMessage, state.canTrack(true)]).toEqual([
      '',
      '* Max length of Request ID is 4 digits.',
      false,
    ]);
    expect([opened[0].requestId, opened[0].own]).toEqual(['0042', NUMBER]);
    const result = await opened[0].pending;
    const [request] = requestsTo('/trackComplaint');
    expect(request.body).toEqual({ number: '91' + NUMBER, compid: '0042' });
    expect(request.headers).toMatchObject({ 'content-type': 'application/json', regmob: `[${NUMBER}]` });
    expect(result.kind).toBe('found');
    // The id and the own number in the rows come from these arguments; the other four values are
    // read from the reply.
    const rows = result.kind === 'found' ? resultRows(en, result.entry, '0042', NUMBER) : [];
    expect(rows.map((r) => [r.label, r.value])).toEqual([
      ['Track ID:', '0042'],
      ['Complainant Number:', NUMBER],
      ['Reported Number:', '98XX54XX11'],
      ['Complaint Type:', 'NOT_MY_NUMBER'],
      ['Report Status:', 'PENDING'],
      ['Complaint Received On:', '2026-12-01 10:15:00'],
    ]);
  });

  it('tracks a report of each status, and a report made just now', async () => {
    const w = await connectionsWorld();
    const ctx = w.page();
    // A report is looked up under the own number it belongs to, which is why the last id goes with
    // the second SIM.
    const statuses: [string, string, string][] = [
      [NUMBER, '0042', 'PENDING'],
      [NUMBER, '0107', 'UNDER_RE-VERIFICATION'],
      [NUMBER, '0230', 'DISCONNECTED'],
      [SECOND, '0311', 'RETAINED'],
    ];
    for (const [own, id, status] of statuses) {
      const result = await fetchStatusData(en, '91' + own, id, ctx);
      expect([id, result.kind === 'found' && result.entry['status']]).toEqual([id, status]);
    }
    // A new report is sent first and then tracked under 4701, the first id generated in a new
    // world. This ties the id in the report reply to the one that tracking accepts.
    w.report.addCheckNumbers(A, 'NOT_REQUIRED');
    await w.report.generateKycRequest(NUMBER, ctx);
    const result = await fetchStatusData(en, '91' + NUMBER, '4701', ctx);
    expect(result.kind === 'found' && [result.entry['complaintType'], result.entry['status']]).toEqual([
      'NOT_REQUIRED',
      'PENDING',
    ]);
  });

  it('turns refusals and replies of the wrong shape into the panel messages', async () => {
    const hi = await catalogueOf('hi');
    const unable = en.quarneUnableLoadMessage;
    // Null sets no fault: the id 9999 is simply unknown, and the backend's refusal becomes the
    // message with number and id. `success` in small letters is not accepted as a success. A
    // status of 500 has its own message, and the remaining cases share the general one.
    const table: [
      string,
      { status?: number; drop?: boolean; body?: unknown; malformed?: boolean } | null,
      string,
    ][] = [
      ['not found', null, 'Tracking Number: 919876543210 or request Id: 9999 not found in the database.'],
      ['small s', { body: { res: 'success', complaintlist: [{ status: 'PENDING' }] } }, unable],
      ['reason without the phrases', { body: { res: 'Failure', reason: 'No such request' } }, unable],
      ['no reason', { body: { res: 'Failure' } }, unable],
      ['no res', { body: { complaintlist: [{}] } }, unable],
      ['empty list', { body: { res: 'Success', complaintlist: [] } }, unable],
      ['entry not an object', { body: { res: 'Success', complaintlist: ['x'] } }, unable],
      ['not JSON', { body: '<html>' }, unable],
      ['broken JSON', { malformed: true }, unable],
      ['500', { status: 500 }, 'Failed to load data. Please try later'],
      ['no answer', { drop: true }, unable],
    ];
    for (const [what, fault, message] of table) {
      const w = await connectionsWorld();
      if (fault) setFault({ path: '/trackComplaint', ...fault });
      // A failure is a rejected promise whose message is the panel's text. Success is mapped to a
      // word as well, so an unexpected result shows up in the comparison below.
      const outcome = await fetchStatusData(en, '91' + NUMBER, '9999', w.page()).then(
        () => 'found',
        (e: Error) => e.message,
      );
      // None of these failures opens a dialog, in contrast to a lost session.
      expect([what, outcome, w.above()]).toEqual([what, message, []]);
    }
    const w = await connectionsWorld();
    const inHindi = await fetchStatusData(hi, '91' + NUMBER, '9999', w.page()).catch((e: Error) => e.message);
    // The number in the message keeps its 91 prefix, as it was passed to the lookup.
    expect(inHindi).toBe(hi.quarneErrorFromServer('919876543210', '9999'));
  });

  it('a lost session opens the time-out dialog and shows no report', async () => {
    const w = await connectionsWorld();
    setFault({ path: '/trackComplaint', status: 401 });
    shown.length = 0;
    // A 401 resolves with a kind of its own instead of rejecting, so a caller can tell it from the
    // failures that carry a message.
    expect(await fetchStatusData(en, '91' + NUMBER, '0042', w.page())).toEqual({ kind: 'session-ended' });
    expect([shown, w.above()]).toEqual([['session time-out'], ['dialog']]);
  });

  it('takes four ASCII digits at most, and tracks only with an own number chosen', async () => {
    const w = await connectionsWorld();
    const { state, opened } = await panel(w);
    // The hint is filled in some time after mounting, so the test waits for it before comparing
    // texts.
    await until(() => state.maxLengthMessage === en.quarneMaxLen, 'the hint line');
    // Characters other than ASCII digits are dropped and the rest is cut to four. The text with
    // markup holds just the digits 1, 2, 3 and 4 and so gives `1234`, while `12345` loses its last
    // digit. The hint changes as soon as four digits are held.
    const typed: [string, string, string][] = [
      ['123', '123', '* Max length of Request ID is 4 digits.'],
      ['12345', '1234', 'Maximum length reached!'],
      ['12a', '12', '* Max length of Request ID is 4 digits.'],
      ["<script>1</script>2'; DROP 34", '1234', 'Maximum length reached!'],
      ['١٢٣٤', '', '* Max length of Request ID is 4 digits.'],
    ];
    for (const [text, kept, hint] of typed) {
      state.onRequestIdChanged(text);
      expect([text, state.requestIdController, state.maxLengthMessage]).toEqual([text, kept, hint]);
    }
    state.onRequestIdChanged('0042');
    // The id is complete but no number has been chosen, so `track` shows a message and neither
    // opens the dialog nor sends a request.
    state.track();
    expect(state.context.messenger.current?.text).toBe(
      'Request ID and Registered mobile number can not be empty.',
    );
    expect([opened.length, requestsTo('/trackComplaint').length]).toEqual([0, 0]);
    // A request id that is not four digits is refused even when the field is bypassed.
    state.chooseNumber(NUMBER);
    // Writing to the controller skips the filter in `onRequestIdChanged`, so only a check inside
    // `track` can stop this value.
    state.requestIdController = '4"; 1';
    state.track();
    expect(opened.length).toBe(0);
  });

  it('shows the Hindi labels for a found report, and N/A where the reply gives nothing', async () => {
    const hi = await catalogueOf('hi');
    // The entry mixes the cases: a null status and a missing time of receipt both become N/A,
    // while the number 7 is turned into text.
    const rows = resultRows(
      hi,
      { reportednumber: '98XX54XX11', status: null, complaintType: 7 },
      '0042',
      NUMBER,
    );
    expect(rows.map((r) => r.label)).toEqual([
      hi.quarneId,
      hi.quarneCompNum,
      hi.quarneReportedNum,
      hi.quarneCompType,
      hi.quarneReportStatus,
      hi.quarneCompRecv,
    ]);
    expect(rows.map((r) => r.value)).toEqual(['0042', NUMBER, '98XX54XX11', '7', 'N/A', 'N/A']);
    // The first and fifth rows, the id and the status, are headers, and only the status is bold.
    expect(rows.map((r) => [r.isHeader, r.isBold])).toEqual([
      [true, false],
      [false, false],
      [false, false],
      [false, false],
      [true, true],
      [false, false],
    ]);
  });
});
