// The pages around a blocking request against the stand-in service: the status query and the
// reading of its answer, the details' rows, price and shape checks, the document download
// with its name rules and storage permission, and the un-block page's existence check.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { State } from '../../../src/toolkit';
import type { ResultMap } from '../../../src/features/handset-blocking/api';
import {
  _RequestStatusPageState,
  interpretStatusReply,
  STATUS_PAUSE_MS,
  validateStatusRequestId,
} from '../../../src/features/handset-blocking/request_status_state';
import { _RequestDetailsPageState } from '../../../src/features/handset-blocking/request_details_state';
import {
  detailsRecordProblem,
  formatMobilePrice,
  getIdentityValue,
} from '../../../src/features/handset-blocking/details_record';
import {
  documentNameParts,
  downloadStamp,
  freeName,
  savedName,
} from '../../../src/features/handset-blocking/download_name';
import {
  checkAndRequestPermission2,
  downloadDocument,
  type DownloadServices,
} from '../../../src/features/handset-blocking/document_download';
import { _UnblockRequestPageState } from '../../../src/features/handset-blocking/unblock_request_state';
import { MemoryDownloads, isPlainFileName } from '../../../src/platform/downloads';
import {
  getStoragePermissionStatus,
  requestStoragePermission,
} from '../../../src/platform/native/host_methods';
import { statusText } from '../../../sandbox/routes/blocking_service';
import { errorMessage } from '../../../src/features/handset-blocking/error_message';
import {
  validateEmail,
  validateLostPlace,
  validateOwnerName,
} from '../../../src/features/handset-blocking/validators';
import { en, makeWorld, REGISTERED, startStandIns, stopStandIns, type BlockingWorld } from './support';

// Starting the services once keeps the file quick; isolation between tests comes from the new
// world built in `beforeEach`, not from a restart.
beforeAll(startStandIns);
afterAll(stopStandIns);

/**
 * Holds the current test's world. Helpers below look it up when called, so they must run inside a
 * test or hook and not in the body of a `describe`.
 */
let w: BlockingWorld;
beforeEach(async () => {
  w = await makeWorld();
});

/**
 * Gives a state its widget and the current world's context without rendering. Since mounting can
 * already trigger derivations, clocks and navigation that these depend on have to be set
 * beforehand.
 */
function mount<S extends State<any>>(s: S, widget: S['widget']): S {
  s.attach(widget, w.ctx, () => {});
  return s;
}

/**
 * Has to be called before the action under test, as it only hears later messages. Each text is
 * noted and hidden at once, so that the next message can become the current one. The check for a
 * current message matters because the listener can also be notified when none is showing.
 */
const snackBars = () => {
  const seen: string[] = [];
  w.ctx.messenger.addListener(() => {
    const c = w.ctx.messenger.current;
    if (c) {
      seen.push(c.text);
      w.ctx.messenger.hideCurrent();
    }
  });
  return seen;
};

// --- the status page --------------------------------------------------------------------------

const SUCCESS_WITH_TIMES =
  'Blocking Request is successfully processed on 2024-05-12.:You will be notified through SMS when traceability data of mobile is received.:[12-05-2024 10:00:00, 13-05-2024 11:30:00]';

describe('the status reply', () => {
  // A reply has up to three parts separated by `.:`, namely status, traceability sentence and a
  // bracketed list of times. The first row splits into all three: the sentences are joined by a
  // space and the list is cut at `, ` into two times. An unknown middle part such as `x` is left
  // out, and an empty list `[]` yields one empty string, not an empty array.
  it.each<[string, string, string[]]>([
    [
      SUCCESS_WITH_TIMES,
      'Blocking Request is successfully processed on 2024-05-12. You will be notified through SMS when traceability data of mobile is received.',
      ['12-05-2024 10:00:00', '13-05-2024 11:30:00'],
    ],
    ['Blocking Request is under processing', 'Blocking Request is under processing.', []],
    ['"Blocking Request is successfully processed"', 'Blocking Request is successfully processed.', []],
    ['Un-Blocking Request is under processing.', 'Un-Blocking Request is under processing.', []],
    ['Un-Blocking Request is successfully processed.', 'Un-Blocking Request is successfully processed.', []],
    ['Request Failed', 'Request Failed.', []],
    ['Request ID Not Found', 'Request ID / Complaint No. not found, please enter correct details.', []],
    ['Request Not Found and No requestData received', 'No request data received.', []],
    ['Connectivity issue, please try after sometime.', 'Connectivity issue, please try after sometime.', []],
    [
      'Techical Error Happened, Please try again after some time.',
      'Technical Error Happened, Please try again after some time.',
      [],
    ],
    // The well-spelt sentence is no phrase of the service: shown as it came.
    [
      'Technical Error Happened, Please try again after some time.',
      'Technical Error Happened, Please try again after some time.',
      [],
    ],
    ['Token Verification Failed', 'Token Verification Failed', []],
    ['', '', []],
    ['Blocking Request is under processing.:x.:[]', 'Blocking Request is under processing.', ['']],
    [
      'Blocking Request is successfully processed on 2024-05-12.:Traceability report of your mobile handset has been received and sent to Lashkar PS. Please contact above police station.:[1, 2]',
      'Blocking Request is successfully processed on 2024-05-12. Traceability report of your mobile handset has been received and sent to Lashkar PS. Please contact above police station.',
      ['1', '2'],
    ],
    // No ". Please contact ": the raw message.
    [
      'Blocking Request is under processing.:Traceability report of your mobile handset has been received and sent to X',
      'Blocking Request is under processing. Traceability report of your mobile handset has been received and sent to X.',
      [],
    ],
    // The first "." before "processed on ": the raw message.
    [
      'No. 5 Blocking Request is successfully processed on 2024',
      'No. 5 Blocking Request is successfully processed on 2024',
      [],
    ],
  ])('%j reads %j', (reply, message, dates) => {
    // The function is pure and needs no page, so the phrases can be tried without sending
    // requests. Comparing the whole object also catches times that appear where none are expected.
    expect(interpretStatusReply(reply, en)).toEqual({ message, dates });
  });

  // Null means accepted. Letters and a slash are allowed, because a complaint number such as
  // `12345383/2024` may be entered as well, but slashes alone are refused. 18 characters pass and
  // 19 do not; the accented letter shows that only plain letters count.
  it.each([
    ['', en.veldrCheckReqStatusFormRequestIdBlankErr],
    ['///', en.veldrCheckReqStatusFormRequestIdInvalidErr],
    ['12-34', en.veldrCheckReqStatusFormRequestIdInvalidErr],
    ['12 34', en.veldrCheckReqStatusFormRequestIdInvalidErr],
    ['123é', en.veldrCheckReqStatusFormRequestIdInvalidErr],
    ['<script>', en.veldrCheckReqStatusFormRequestIdInvalidErr],
    ["1' OR '1'='1", en.veldrCheckReqStatusFormRequestIdInvalidErr],
    ['1'.repeat(19), en.veldrCheckReqStatusFormRequestIdInvalidErr],
    ['123A', null],
    ['80002347', null],
    ['12345383/2024', null],
    ['1'.repeat(18), null],
  ])('request id %j: %j', (id, message) => {
    expect(validateStatusRequestId(id, en)).toBe(message);
  });
});

describe('the status page', () => {
  function page() {
    const s = mount(new _RequestStatusPageState(), { localizations: en });
    const pauses: number[] = [];
    // The pause is used by `submit`, so replacing it after mounting is early enough. The requested
    // length is recorded and no time passes.
    s.pause = async (ms) => void pauses.push(ms);
    return { s, pauses };
  }

  it('asks the stand-in by request id and shows its reading and access times', async () => {
    // Gives a request the service already knows a police station and access times. It is awaited
    // so that the data is in place before the page asks.
    await fetch(`${w.plain.url}/__sandbox/blocking`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        requests: [
          {
            requestId: '202401051030001004',
            policeStation: 'Lashkar',
            accessTimes: ['05-01-2024 11:00:00', '06-01-2024 09:15:00'],
          },
        ],
      }),
    });
    const { s, pauses } = page();
    // Goes through the change handler, as typing would, so that the length limit on the field
    // applies here too.
    s.onChanged('202401051030001004');
    await s.submit();
    const sent = w.store.received.at(-1)!;
    // The data is compared as text, so this fixes the exact JSON that is sent and not just its
    // meaning.
    expect([sent.requestName, sent.requestData]).toEqual(['reqstatus', '{"requestId":"202401051030001004"}']);
    expect(pauses).toEqual([STATUS_PAUSE_MS]);
    expect(s.isLoading).toBe(false);
    // Two localized sentences joined by one space: the date without its time, and the station set
    // above. This proves that the page read the parts out of the reply instead of showing the raw
    // text.
    expect(s.responseMessage).toBe(
      en.veldrBlockingStatusSuccessMsgWithDate('2024-01-05') + ' ' + en.veldrTraceabilityGotMsg('Lashkar'),
    );
    expect(s.dateList).toEqual(['05-01-2024 11:00:00', '06-01-2024 09:15:00']);
  });

  it('an unknown id shows the not-found text; an empty field clears it and sends nothing', async () => {
    const { s } = page();
    // This id passes the field's own check, so the not-found text has to come from the service's
    // reply.
    s.onChanged('123A');
    await s.submit();
    expect([s.responseMessage, s.dateList]).toEqual([en.veldrCheckReqStatusNoDetailsFoundForReqId, []]);
    const before = w.store.received.length;
    s.onChanged('');
    await s.submit();
    // Null differs from the empty list seen before: an answer without times gives `[]`, while null
    // means there is no answer to show. A stale result must not remain beside the blank-field
    // error.
    expect([s.requestIdError, s.responseMessage, s.dateList]).toEqual([
      en.veldrCheckReqStatusFormRequestIdBlankErr,
      null,
      null,
    ]);
    expect(w.store.received.length).toBe(before);
  });

  it('the field takes no 19th character', () => {
    const { s } = page();
    s.onChanged('1234567890123456789');
    // The surplus character is cut off and the first 18 stay; the input as a whole is not refused.
    expect(s.requestIdController.text).toBe('123456789012345678');
  });

  it('the stand-in words every status as the page reads it', () => {
    // Pairs a status code with the text the user should finally see. Only `BE` here brings a
    // traceability sentence as well; the un-block and failure statuses consist of a single
    // sentence.
    const cases: [string, string][] = [
      ['BE', en.veldrBlockingStatusUnderProcessMsg + ' ' + en.veldrTraceabilityYetToGetMsg],
      ['UE', en.veldrUnblockingStatusUnderProcessMsg],
      ['UA', en.veldrUnblockingStatusSuccessMsg],
      ['FR', en.veldrStatusReqFailedMsg],
    ];
    // The service's wording is fed straight into the page's reader, so a change of phrase on one
    // side without the other fails here.
    for (const [status, shown] of cases)
      expect(interpretStatusReply(statusText({ requestId: 'R', status }), en).message).toBe(shown);
  });
});

// --- the details --------------------------------------------------------------------------------

function details(data: unknown) {
  // The parameter is `unknown` so that malformed records can be passed; the cast below only
  // satisfies the compiler and checks nothing. Clock and navigation come before `mount`, which
  // derives the page's fields.
  const s = new _RequestDetailsPageState();
  s.now = () => new Date(2025, 0, 10, 12, 0, 0);
  s.navigation = { close: () => {}, errorPage: () => {}, reviewPrompt: () => {} };
  mount(s, { requestData: data as ResultMap, localizations: en });
  return s;
}

describe('the request details', () => {
  // Numbers get Indian grouping, with the last three digits together and pairs before them: 150000
  // becomes 1,50,000. A text is taken as already formatted, so `45,000` stays as typed. Undefined,
  // null and an empty text read as 'Not Provided'.
  it.each([
    [150000, 'Rs. 1,50,000'],
    [1234567, 'Rs. 12,34,567'],
    [999, 'Rs. 999'],
    ['45,000', 'Rs. 45,000'],
    [undefined, 'Not Provided'],
    [null, 'Not Provided'],
    ['', 'Not Provided'],
  ])('price %j shows %j', (price, shown) => {
    expect(formatMobilePrice(price)).toBe(shown);
  });

  it.each([
    ['N', 'None'],
    ['A', 'Aadhaar ID'],
    ['P', 'PAN'],
    ['V', 'Voter ID'],
    ['D', 'Driving Licence'],
    ['O', 'Ration card'],
    ['X', 'N/A'],
    [undefined, 'N/A'],
  ])('identity type %j shows %j', (code, shown) => {
    // `otherIdName` is filled for all the rows, which shows that it is used for code `O` alone. An
    // unknown or missing code gives 'N/A' even though a name is present.
    expect(getIdentityValue({ otherIdType: code, otherIdName: 'Ration card' })).toBe(shown);
  });

  // The service's reply is not typed at run time, so the shape is checked before anything is
  // derived. The waiting hours must be a whole number: both `'24'` and 1.5 are refused, though a
  // loose comparison would accept them.
  it.each<[string, unknown]>([
    ['the details as a list', [{ requestId: 'R', status: 'BA' }]],
    ['a text', 'Request Found'],
    ['no status', { requestId: 'R' }],
    ['the hours as text', { requestId: 'R', status: 'BA', unBlockTime: '24' }],
    ['the hours as a fraction', { requestId: 'R', status: 'BA', unBlockTime: 1.5 }],
    ['a request id that is a number', { requestId: 202401, status: 'BA' }],
    ['an IMEI as a list', { requestId: 'R', status: 'BA', imei1: ['1'] }],
    ['a price as an object', { requestId: 'R', status: 'BA', mobilePrice: { v: 1 } }],
  ])('%s shows the technical-error text, nothing of the record', (_what, record) => {
    // The problem is compared with null and not with a text, so its wording may change freely.
    expect(detailsRecordProblem(record)).not.toBeNull();
    const s = details(record);
    // One bad field rejects the whole record. Showing the readable rest could offer un-blocking on
    // the strength of data that is partly wrong.
    expect([s.technicalError, s.isLoading, s.requestIdMessage, s.canUnblock]).toEqual([
      true,
      false,
      '',
      false,
    ]);
  });

  it('the hour rule over the stand-in clock: 30 hours after the request, with 24 and with 48', async () => {
    // Changes the service's own data over HTTP. Fields left out keep their value, which the second
    // call below relies on.
    const control = (body: unknown) =>
      fetch(`${w.plain.url}/__sandbox/blocking`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    // Takes the real route to a record: the lookup page fetches it, and a separate details page is
    // then mounted with it. No clock is set, so the age is measured against the real time, from
    // which the service's `hoursAgo` also counts.
    const open = async () => {
      const s = new _RequestDetailsPageState();
      s.navigation = { close: () => {}, errorPage: () => {}, reviewPrompt: () => {} };
      const u = mount(new _UnblockRequestPageState(), { localizations: en });
      let record: ResultMap = {};
      u.navigation = {
        errorPage: () => {},
        // Captures the record in place of opening a page and resolves at once, as if the details
        // had been closed without a result.
        detailsPage: async (r) => {
          record = r;
          return undefined;
        },
      };
      u.requestIdController.text = '202401051030001004';
      u.onMobileChosen(REGISTERED);
      u.onReasonChosen('S');
      await u.submit();
      // Must follow `submit`, because `record` is still the empty object until the lookup has
      // handed over its reply.
      mount(s, { requestData: record, localizations: en });
      return s;
    };
    // 30 hours have passed and 24 are required, so un-blocking is offered and the note has no
    // waiting sentence.
    await control({ requests: [{ requestId: '202401051030001004', hoursAgo: 30 }], unBlockTime: 24 });
    let s = await open();
    expect([s.canUnblock, s.noteMessage]).toEqual([true, en.veldrRequestDetailsTraceabilityNoteMsg]);
    // Only the waiting time changes; the request is still 30 hours old. Since 30 is less than 48,
    // a newly opened page withholds un-blocking and names 48 hours.
    await control({ unBlockTime: 48 });
    s = await open();
    expect([s.canUnblock, s.noteMessage]).toEqual([
      false,
      en.veldrRequestDetailsTraceabilityNoteMsg + en.veldrRequestDetailsUnblockingNoteMsg(48),
    ]);
  });

  // In the first row the reply does say `UE`, but its hours are a text. The record is refused as a
  // whole, so that status must not be taken over.
  it.each([
    ['a record of the wrong shape', '{"requestId":"202401051030001004","status":"UE","unBlockTime":"24"}'],
    ['text that is not JSON', 'fine'],
    ['a list', '["UE"]'],
  ])(
    'a status "BA" without hours offers un-blocking at once; an un-block reply of %s keeps the page and says so',
    async (_what, body) => {
      // Listening starts before the un-block, since messages shown earlier would not be recorded.
      const seen = snackBars();
      // Filed one minute before the page's clock and without `unBlockTime`. A missing waiting time
      // means no wait, so un-blocking is offered straight away.
      const s = details({
        requestId: '202401051030001004',
        status: 'BA',
        requestDate: '2025-01-10 11:59:00',
      });
      expect(s.canUnblock).toBe(true);
      w.store.answers.set('unblockreq', { status: 200, body });
      await s.unblock();
      // The attempt is remembered, but the status stays `BA`, no success heading appears and
      // un-blocking remains possible, so the user can try again on the same page.
      expect([s.isUnblockingAttempt, s.status, s.successMessage, s.isLoading, s.canUnblock]).toEqual([
        true,
        'BA',
        '',
        false,
        true,
      ]);
      expect(seen).toEqual([en.veldrTechnicalErrLabel]);
    },
  );
});

// --- the downloads ------------------------------------------------------------------------------

describe('the saved name', () => {
  it('is stamped yyyyMMddHHmmss, so that 1 November and 11 January differ', () => {
    // Months in `Date` count from zero, so 10 is November. Without padding, 1 November and 11
    // January would both start with `2025111`; with it they give `20251101` and `20250111`.
    expect(downloadStamp(new Date(2025, 10, 1, 5, 6, 7))).toBe('20251101050607');
    expect(downloadStamp(new Date(2025, 0, 11, 5, 6, 7))).toBe('20250111050607');
    expect(downloadStamp(new Date(2025, 2, 7, 9, 5, 4))).toBe('20250307090504');
  });

  // The stamp goes between base and extension. A leading dot does not start an extension, and an
  // ending of 11 letters is too long to be one, so the stamp follows the complete name there.
  // Separators of either kind, `..` in any of the positions tried, control characters and blank
  // names give null.
  it.each<[string, string | null]>([
    ['Invoice.pdf', 'Invoice-20251130235958.pdf'],
    ['scan', 'scan-20251130235958'],
    ['a.b.jpg', 'a.b-20251130235958.jpg'],
    ['my scan & copy.png', 'my scan & copy-20251130235958.png'],
    ['.hidden', '.hidden-20251130235958'],
    ['x.' + 'e'.repeat(11), 'x.' + 'e'.repeat(11) + '-20251130235958'],
    ['a'.repeat(300) + '.pdf', 'a'.repeat(232) + '-20251130235958.pdf'],
    ['../../etc/passwd', null],
    ['../x.pdf', null],
    ['..', null],
    ['a..b.pdf', null],
    ['/etc/passwd', null],
    ['docs/x.pdf', null],
    ['C:\\x\\y.pdf', null],
    ['x\u0000.pdf', null],
    ['x\n.pdf', null],
    ['x\u007f.pdf', null],
    ['   ', null],
    ['', null],
  ])('%j is saved as %j', (name, saved) => {
    const parts = documentNameParts(name);
    // Null parts pass through `&&` unchanged, so a refused name appears as null in `out` and no
    // saved name is built from it.
    const out = parts && savedName(parts, downloadStamp(new Date(2025, 10, 30, 23, 59, 58)));
    expect(out).toBe(saved);
    // Accepted results must also satisfy the platform's own check; otherwise a name could be
    // approved here and then refused by the folder when it is written.
    if (out !== null) expect(isPlainFileName(out)).toBe(true);
  });

  // The scripts need several bytes per visible character. The family emoji takes 25 bytes, four
  // pictures of 4 and three joiners of 3. With 232 bytes left for the base, nine of them fit
  // (225), and the tenth would bring it to 250.
  it.each([
    ['Devanagari', 'प्राथमिकी की प्रति '.repeat(12)],
    ['Latin with accents', 'Facture détaillée '.repeat(20)],
    ['emoji with joiners', '👩‍👩‍👧‍👦'.repeat(30)],
  ])(
    'a long %s name is cut by bytes between two characters, room left for counter and extension',
    (_what, base) => {
      const parts = documentNameParts(base + '.pdf')!;
      // Counts UTF-8 bytes, because the limit of 255 applies to bytes. `length` would count UTF-16
      // units and let these names grow too long.
      const bytes = (t: string) => new TextEncoder().encode(t).length;
      expect(base.startsWith(parts.base)).toBe(true);
      expect(parts.base.length).toBeLessThan(base.length);
      // The cut never lands inside what a reader sees as one character.
      const segments = (t: string) => [
        ...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(t),
      ];
      // Comparing whole segments proves more than the prefix check above, which would also accept
      // a cut between a picture and its joiner.
      expect(segments(parts.base).map((x) => x.segment)).toEqual(
        segments(base)
          .slice(0, segments(parts.base).length)
          .map((x) => x.segment),
      );
      // Worked with the three-digit counter 999. Its 4 bytes, the 15 of the hyphen and stamp and
      // the 4 of `.pdf` make 23, which leaves 232 of the 255 for the base.
      const longest = savedName(parts, '20251130235958', 999);
      expect(bytes(longest)).toBeLessThanOrEqual(255);
      expect(isPlainFileName(longest)).toBe(true);
      // Nothing more fits: one more character would pass the limit.
      const next = segments(base)[segments(parts.base).length].segment;
      expect(bytes(savedName({ ...parts, base: parts.base + next }, '20251130235958', 999))).toBeGreaterThan(
        255,
      );
    },
  );

  it('never replaces a file: a counter follows the stamp', async () => {
    const folder = new MemoryDownloads();
    // The clock is fixed, so the three names get the same stamp and only the counter can tell them
    // apart.
    const now = new Date(2025, 0, 11, 5, 6, 7);
    const parts = documentNameParts('fir.pdf')!;
    // Each write has to finish before the next free name is looked up, since `freeName` finds
    // collisions by what the folder already holds.
    for (let i = 0; i < 3; i++)
      await folder.write((await freeName(folder, parts, now))!, new Uint8Array([i]));
    // The first file has no counter, and numbering starts at 1 with the second.
    expect([...folder.files.keys()]).toEqual([
      'fir-20250111050607.pdf',
      'fir-20250111050607-1.pdf',
      'fir-20250111050607-2.pdf',
    ]);
    // The folder refuses an existing name by itself, so even a caller that skips `freeName` cannot
    // overwrite a file. A name with a path is refused too.
    await expect(folder.write('fir-20250111050607.pdf', new Uint8Array())).rejects.toThrow();
    await expect(folder.write('../x', new Uint8Array())).rejects.toThrow();
  });
});

describe('the download', () => {
  // Replaces the phone's side of a download. `calls` notes questions and dialogs in order, and the
  // folder is kept so that its files can be counted. The permission stays as given, even after it
  // has been requested.
  function services(sdk: number, permission: 'granted' | 'denied' | 'permanentlyDenied' = 'granted') {
    const folder = new MemoryDownloads();
    const calls: string[] = [];
    const s: DownloadServices = {
      sdkVersion: async () => sdk,
      storagePermission: async () => {
        calls.push('status');
        return permission;
      },
      requestStoragePermission: async () => void calls.push('request'),
      openAppSettings: async () => void calls.push('settings'),
      // Runs the callback immediately, as if the user had agreed, so the step behind the dialog
      // shows up in `calls` as well.
      showPermissionDialog: (go) => {
        calls.push('permission dialog');
        go();
      },
      showSettingsDialog: (go) => {
        calls.push('settings dialog');
        go();
      },
      folder: () => folder,
      // A fixed time makes two downloads of one document collide, which brings the counter into
      // play.
      now: () => new Date(2025, 10, 30, 23, 59, 58),
    };
    return { s, folder, calls };
  }
  const stored = (name: string, content: string) =>
    w.store.files.set(name, new TextEncoder().encode(content));
  // Looks at this one kind of request, so other traffic to the service does not disturb the
  // counts.
  const downloads = () => w.store.received.filter((r) => r.requestName === 'downloadFile');

  it('saves the document under its stamped name, twice without replacing, on Android 13 without asking', async () => {
    const seen = snackBars();
    // The space and the ampersand must reach the service unchanged, as the document is stored
    // under exactly this name.
    stored('R_fir_fir copy&1.pdf', 'the complaint');
    const { s, folder, calls } = services(33);
    expect(await checkAndRequestPermission2(w.ctx, 'R_fir_fir copy&1.pdf', en, s)).toBe('saved');
    expect(await checkAndRequestPermission2(w.ctx, 'R_fir_fir copy&1.pdf', en, s)).toBe('saved');
    // From SDK 33 on the storage permission is not even looked up, so the list is empty and lacks
    // the 'status' entry as well.
    expect(calls).toEqual([]);
    // The second download keeps the first file and takes the counter 1, since name and stamp are
    // the same.
    expect([...folder.files.keys()]).toEqual([
      'R_fir_fir copy&1-20251130235958.pdf',
      'R_fir_fir copy&1-20251130235958-1.pdf',
    ]);
    expect(new TextDecoder().decode(folder.files.get('R_fir_fir copy&1-20251130235958.pdf'))).toBe(
      'the complaint',
    );
    // The request carries the original name. The stamp is added on the phone and means nothing to
    // the service.
    expect(downloads()[0].requestData).toBe('R_fir_fir copy&1.pdf');
    expect(seen).toEqual([en.veldrFileDownloadSuccessAndroid, en.veldrFileDownloadSuccessAndroid]);
  });

  it.each(['../../etc/passwd', '/sdcard/x.pdf', 'x\u0000.pdf', '..'])(
    'refuses the stored name %j with a message and asks the service nothing',
    async (name) => {
      const seen = snackBars();
      const { s, folder } = services(34);
      // The name is checked before the request goes out, so 'refused' is a separate outcome from
      // 'failed', which follows an attempt.
      expect(await downloadDocument(w.ctx, name, en, s)).toBe('refused');
      // Checked together: no request, no file, and one message, so that the user learns why
      // nothing was saved.
      expect([downloads().length, folder.files.size, seen]).toEqual([0, 0, [en.veldrDownloadFailedText]]);
    },
  );

  it('a name of 300 characters is saved cut, inside the folder', async () => {
    // 296 letters and the extension make 300 characters. The service is still asked for the full
    // name, the only one it has the document under; the cut concerns the saved file.
    const name = 'n'.repeat(296) + '.pdf';
    stored(name, 'x');
    const { s, folder } = services(34);
    expect(await downloadDocument(w.ctx, name, en, s)).toBe('saved');
    // 232 letters, 15 characters of hyphen and stamp and 4 of extension make 251. The remaining 4
    // up to 255 are kept free for a counter.
    expect([...folder.files.keys()]).toEqual(['n'.repeat(232) + '-20251130235958.pdf']);
  });

  it('a folder that refuses the write says "Download failed", not a connectivity issue', async () => {
    const seen = snackBars();
    stored('a.pdf', 'x');
    const { s, folder } = services(34);
    // The reply arrives normally and only the write fails, which separates a problem on the phone
    // from one on the network.
    folder.write = async () => {
      throw new Error('ENOSPC: no space left on device');
    };
    expect(await downloadDocument(w.ctx, 'a.pdf', en, s)).toBe('failed');
    // A snack bar and no dialog: the connectivity dialog would send the user looking for a network
    // fault when the storage is full.
    expect([seen, w.dialogs()]).toEqual([[en.veldrDownloadFailedText], 0]);
  });

  it('a status 500 shows the connectivity dialog and writes nothing', async () => {
    w.store.answers.set('downloadFile', { status: 500, body: 'x' });
    const { s, folder } = services(34);
    expect(await downloadDocument(w.ctx, 'a.pdf', en, s)).toBe('failed');
    // The reverse of the case above: a service failure opens the dialog, and the error body must
    // not be saved as if it were the document.
    expect([w.dialogs(), folder.files.size]).toEqual([1, 0]);
  });

  // A denied permission leads to the app's own dialog and then the system request, a permanently
  // denied one to the settings. Neither saves a file in the same run, even though the user agrees
  // in both dialogs; the download has to be started again.
  it.each([
    ['granted', ['status'], 1],
    ['denied', ['status', 'permission dialog', 'request'], 0],
    ['permanentlyDenied', ['status', 'settings dialog', 'settings'], 0],
  ] as const)('below Android 13 a %s storage permission leads to %j', async (permission, calls, saved) => {
    stored('a.pdf', 'x');
    // 32 is the last version below the limit of 33, so the permission rule applies here.
    const t = services(32, permission);
    await checkAndRequestPermission2(w.ctx, 'a.pdf', en, t.s);
    expect([t.calls, t.folder.files.size]).toEqual([calls, saved]);
  });

  it('the simulated phone reports and asks for the storage permission', async () => {
    const phone = w.platform.nativeHost;
    // Denied now, but granted as soon as it is asked for. The state is read before and after, so
    // the change can be put down to the request.
    phone.setPermission('WRITE_EXTERNAL_STORAGE', { status: 'denied', onRequest: 'grant' });
    expect((await getStoragePermissionStatus()).WRITE_EXTERNAL_STORAGE).toBe('denied');
    await requestStoragePermission();
    expect((await getStoragePermissionStatus()).WRITE_EXTERNAL_STORAGE).toBe('granted');
  });
});

// --- the un-block page ----------------------------------------------------------------------

describe('the un-block existence check', () => {
  // Fills in a complete, valid form by default, so that a test differs from the good case in one
  // point. Passing another id is enough to try the field's rules.
  function page(id = '202401051030001004') {
    const went: string[] = [];
    const s = mount(new _UnblockRequestPageState(), { localizations: en });
    s.navigation = {
      errorPage: () => went.push('error'),
      // Resolves without a result, like details closed normally, so the form shows no message
      // afterwards.
      detailsPage: async () => void went.push('details'),
    };
    s.requestIdController.text = id;
    s.onMobileChosen(REGISTERED);
    s.onReasonChosen('P');
    return { s, went };
  }

  // A null answer leaves the service's own reply in force. `["Not Found"]` is a proper answer with
  // its own text, whereas an empty text, bare or in a list, says nothing about the request and
  // counts as a connectivity problem. A lost session keeps its own wording.
  it.each<[string, { status: number; body: string } | null, string, string[]]>([
    ['a found request', null, '', ['details']],
    ['["Not Found"]', { status: 200, body: '["Not Found"]' }, en.veldrUnblockFormNoRequestFoundErr, []],
    ['a connectivity reply', { status: 500, body: 'x' }, en.veldrConnectivityIssueLabel, []],
    ['a lost session', { status: 401, body: 'x' }, 'Token Verification Failed', []],
    ['an empty text', { status: 200, body: '""' }, en.veldrConnectivityIssueLabel, []],
    ['a quoted empty list', { status: 200, body: '[""]' }, en.veldrConnectivityIssueLabel, []],
  ])('%s (answered %j): message %j, then %j', async (_what, answer, message, went) => {
    if (answer) w.store.answers.set('reqExist', answer);
    const p = page();
    await p.s.submit();
    const names = w.store.received.map((r) => r.requestName);
    expect([p.s.message, p.went, p.s.isLoading]).toEqual([message, went, false]);
    // Ties the second request to the first: the details are asked for exactly when the existence
    // check led on to the details page.
    expect(names.includes('reqdetails')).toBe(went.length > 0);
  });

  it('no address for the service is a failure, not a found request', async () => {
    // Both ways to the service are closed: the connection is dropped and the address lookup has no
    // answer. The missing reply must not be mistaken for the absence of an objection, which would
    // open the details.
    w.plain.faults.set({ path: '/VeldrAppRequest', drop: true });
    w.store.dohAnswer = null;
    const p = page();
    await p.s.submit();
    expect([p.s.message, p.went]).toEqual([en.veldrConnectivityIssueLabel, []]);
  });

  // Stricter than the status page: 17 digits are too few, and a letter is refused even when the
  // length of 18 is right. An empty field has its own message.
  it.each([
    ['12345678901234567', 'requestId', en.veldrUnblockFormRequestIdInvalidErr],
    ['20240105103000100a', 'requestId', en.veldrUnblockFormRequestIdInvalidErr],
    ['', 'requestId', en.veldrUnblockFormRequestIdBlankErr],
  ])('request id %j: %s says %j', async (id, field, message) => {
    const p = page(id);
    // Taken after the page is set up, so that requests made while mounting are not counted against
    // the submission.
    const before = w.store.received.length;
    await p.s.submit();
    expect(p.s.formKey.messages[field]).toBe(message);
    expect(w.store.received.length).toBe(before);
  });

  it.each([
    ['   ', en.veldrUnblockFormOtherReasonInvalidErr + en.veldrInvalidCharErrorPrefix],
    ['<b>found</b>', en.veldrUnblockFormOtherReasonInvalidErr + en.veldrInvalidCharErrorPrefix],
    ['', en.veldrUnblockFormOtherReasonBlankErr],
    ['Returned by a friend, 2/3', undefined],
  ])('other reason %j: %j', async (reason, message) => {
    const p = page();
    // Replaces the reason `P` chosen by the helper, since the free text matters only for `O`.
    p.s.onReasonChosen('O');
    p.s.otherReasonController.text = reason;
    // Validates directly instead of submitting, so that the accepted row does not go on to send
    // requests.
    p.s.formKey.validate();
    // Undefined means the field has no entry among the messages, which is how an accepted text
    // appears here. Blanks alone count as invalid characters, and only a truly empty text as
    // missing.
    expect(p.s.formKey.messages.otherReason).toBe(message);
  });
});

// --- hostile input of the request form ---------------------------------------------------------

describe('names, e-mails and the lost place fed hostile input', () => {
  // Follows the message about invalid characters. Messages about a blank or overlong value come
  // without it, as the rows show.
  const prefix = en.veldrInvalidCharErrorPrefix;
  // Leading spaces are accepted, but spaces alone count as blank, unlike in the free-text reason
  // above. Accented letters, digits and signs are refused, and 51 characters are already too many.
  it.each<[string, string | null]>([
    ['Asha Rao', null],
    ['  Asha', null],
    ['   ', en.veldrMobileOwnerInfoOwnerNameBlankErr],
    ['<script>alert(1)</script>', en.veldrMobileOwnerInfoOwnerNameInvalidErr + prefix],
    ["Robert'); DROP TABLE--", en.veldrMobileOwnerInfoOwnerNameInvalidErr + prefix],
    ['Ásha', en.veldrMobileOwnerInfoOwnerNameInvalidErr + prefix],
    ['A & B #1', en.veldrMobileOwnerInfoOwnerNameInvalidErr + prefix],
    ['a'.repeat(51), en.veldrMobileOwnerInfoOwnerNameLengthErr],
  ])('owner name %j: %j', (name, message) => {
    expect(validateOwnerName(name, en)).toBe(message);
  });

  // The address is optional, so an empty text passes while spaces do not. A hyphen before the `@`,
  // a domain without a dot and a trailing line break are refused. The last row has 96 + 5 = 101
  // characters and gets the length message, not the one about form.
  it.each<[string, string | null]>([
    ['', null],
    ['asha.rao@mail.example.in', null],
    ['asha-rao@mail.in', en.veldrMobileOwnerInfoEmailIdInvalidErr],
    ['asha@mailin', en.veldrMobileOwnerInfoEmailIdInvalidErr],
    ['asha@mail.in<script>', en.veldrMobileOwnerInfoEmailIdInvalidErr],
    ['a@b.c\n', en.veldrMobileOwnerInfoEmailIdInvalidErr],
    ['   ', en.veldrMobileOwnerInfoEmailIdInvalidErr],
    ['a'.repeat(96) + '@b.in', en.veldrMobileOwnerInfoEmailIdLengthErr],
  ])('e-mail %j: %j', (email, message) => {
    expect(validateEmail(email, en)).toBe(message);
  });

  // Comma, hyphen and slash belong to ordinary addresses and pass; the ampersand does not. At 101
  // characters the length message appears.
  it.each<[string, string | null]>([
    ['MG Road, Block-4/B', null],
    ['a'.repeat(101), en.veldrBlockingLostInfoLostPlaceLengthErr],
    ['MG Road & Co', en.veldrBlockingLostInfoLostPlaceInvalidErr + prefix],
    ['', en.veldrBlockingLostInfoLostPlaceBlankErr],
  ])('lost place %j: %j', (place, message) => {
    expect(validateLostPlace(place, en)).toBe(message);
  });
});

// --- the error page's phrases -------------------------------------------------------------------

describe('the error page phrases not read elsewhere', () => {
  const pendingTail = en.veldrUnblockingPendingPrefixMsg;
  // Quotes around or after a phrase are removed before its parts are read, so `22"` gives the
  // number 22. The pending sentence is added only when it was not already part of a recognised
  // phrase that lacks its end, as the two rows about it show.
  it.each<[ResultMap, string]>([
    [
      { responseBody: 'Request not accepted due to technical issues. Please Try Again' },
      en.veldrReqNotAcceptedTechnicalErrMsg,
    ],
    [
      { responseBody: '"Request not accepted due to data mismatch. Please Try Again"', details: 'x' },
      en.veldrReqNotAcceptedDataMismatchErrMsg,
    ],
    [
      { responseBody: 'Request already exist for IMEI 11 and mobile number 22"' },
      en.veldrRequestAlreadyExist3('11', '22'),
    ],
    [
      {
        responseBody:
          'Request already exist for mobile number 22 and its IMEI by Self with RequestId 33 on 2024-01-05',
      },
      en.veldrRequestAlreadyExist4('22', 'Self', '33', '2024-01-05'),
    ],
    [
      {
        responseBody:
          'Request already exist for mobile number 22 and its IMEI with FirNo = F/1 on 2024-01-05"',
      },
      en.veldrRequestAlreadyExist5('22', 'F/1', '2024-01-05'),
    ],
    // A missing end marker: the text itself, without the pending sentence.
    [
      { responseBody: 'Handset is already blocked. Your Unblocking request is under processing' },
      'Handset is already blocked. Your Unblocking request is under processing',
    ],
    // No phrase, but the pending sentence.
    [
      { responseBody: 'Refused. Your Unblocking request is under processing' },
      'Refused. Your Unblocking request is under processing' + pendingTail,
    ],
    [{ responseBody: 'Techical Error Happened' }, 'Techical Error Happened'],
  ])('%j reads %j', (record, message) => {
    // The expected texts are built with the same localized functions and the extracted parts, so a
    // row fails if a number, person or date is cut out wrongly, but not if the wording is edited.
    expect(errorMessage(record, en)).toBe(message);
  });
});
