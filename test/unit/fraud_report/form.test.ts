// The fraud report's state against the running stand-ins: start-up data, what each choice
// shows and empties, the field rules, the outcomes of an upload, keeping reports offline,
// hostile input and log entries of the wrong shape.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { readFile } from 'node:fs/promises';
import { ComplaintService } from '../../../src/features/fraud-report';
import { ObjectStore } from '../../../src/core/box/object_store';
import { UnavailableFiles } from '../../../src/platform/files';
import { DatabaseHelperKnowYourCaller } from '../../../src/core/db/database_helper';
import { SfcCountries } from '../../../src/features/fraud-report/norvik_codes';
import { getSfcCountriesData } from '../../../src/features/fraud-report/norvik_data_services';
import {
  _SmsLogWidgetState,
  CALL_LOG_DIALOG,
  DATE_PICKER_DIALOG,
  TIME_PICKER_DIALOG,
  formatLocalTime,
} from '../../../src/ui/report_kit';
import { _NorvikReportingWidgetState } from '../../../src/features/fraud-report/norvik_form_state';
import {
  SFC_DATE_TIME_DIALOG,
  SFC_FIELD_ERROR_DIALOG,
  SFC_NOT_SUBMITTED_DIALOG,
  SFC_OFFLINE_DIALOG,
  SFC_PROCESSING_DIALOG,
  SFC_SUCCESS_DIALOG,
  SFC_TIMEOUT_DIALOG,
  SFC_FILE_SIZE_DIALOG,
  SFC_FILE_TYPE_DIALOG,
  SFC_STORAGE_PERMISSION_DIALOG,
  SFC_STORAGE_SETTINGS_DIALOG,
} from '../../../src/features/fraud-report/norvik_dialogs';
import {
  allCharactersSame,
  sanitiseSmsText,
  _buildHelperSpans,
} from '../../../src/features/fraud-report/norvik_rules';
import {
  SMS_LOG_DIALOG,
  SMS_LOG_PERMISSION_DIALOG,
  SMS_LOG_SETTINGS_DIALOG,
} from '../../../src/ui/report_kit/sms_log_picker';
import {
  DETAILS,
  PNG,
  SFC_ROUTE,
  SIM0,
  SIM1,
  en,
  fault,
  fillValid,
  mountForm,
  shippedAsset,
  standIns,
  startStandIns,
  stopStandIns,
  until,
  yesterday,
  type FormWorld,
} from './support';

beforeAll(async () => {
  await startStandIns();
});
afterAll(async () => {
  await stopStandIns();
});

const received = () => standIns().state.reports.sfcRequests;
/**
 * Turns the field pairs of request `i` into a map for lookup by name. If a name came twice, the
 * last value would win. It throws when there is no request `i`, so check the number of received
 * requests first.
 */
const fieldsOf = (i: number) => new Map(received()[i].fields);

describe('start-up data', () => {
  it('loads the registered numbers, the name, the countries with India chosen, and the subscriptions', async () => {
    const w = await mountForm();
    const s = w.s;
    expect(s.loaded).toBe(true);
    expect(s.registeredNumbers.map((p) => p.mobileNumber)).toEqual([SIM0, SIM1]);
    expect([s.firstName, s.lastName, s.firstNameController.text, s.lastNameController.text]).toEqual([
      'Asha',
      'Rao',
      'Asha',
      'Rao',
    ]);
    // The value of a country joins its dial code, its ISO code and two numbers. For India those
    // numbers are 7 and 10, yet the bounds expected below are 10 and 10, so the length rule for
    // Indian numbers is not simply read off this string.
    expect(s.countries[0].value).toBe('+91:IN:7:10');
    expect(s.countryOf(s.suspectedCountryValue)?.countryName).toBe('India');
    expect(s.countryOf(s.whatsappCountryValue)?.countryName).toBe('India');
    expect([s.suspectedDialCode, s.suspectedIsoCode, s.suspectedMinLength, s.suspectedMaxLength]).toEqual([
      '+91',
      'IN',
      10,
      10,
    ]);
    // The simulated phone keys its subscriptions by SIM slot.
    expect(s.subscriptionIdMapping).toEqual({ [SIM0]: 1, [SIM1]: 2 });
    expect(s.appLocale).toBe('en');
  });

  it("stores each reader's part as it lands: a slow country list holds back nothing else", async () => {
    // The promise's executor runs at once, so `release` holds the real resolver as soon as the
    // next line is done. The empty function is there only because the compiler cannot see that
    // assignment.
    let release = () => {};
    const gate = new Promise<void>((r) => (release = r));
    // The comma expression waits for the gate, drops its result and then returns the shipped
    // asset. Every asset read through this function hangs until `release` is called.
    const readAsset = async (path: string) => (await gate, shippedAsset(path));
    // Mounting must not wait for the loaders here: the asset read cannot finish before `release`,
    // so waiting would never end.
    const w = await mountForm({ deps: { readAsset }, waitForLoaders: false });
    const s = w.s;
    // The readers finish in no fixed order, so the test polls for their combined result instead of
    // awaiting them one by one. The message names what was missing should the wait fail.
    await until(
      () => s.firstName === 'Asha' && s.registeredNumbers.length === 2 && s.appLocale === 'en',
      'the readers but the countries',
    );
    await until(() => Object.keys(s.subscriptionIdMapping).length === 2, 'the subscriptions');
    // The country lists keep their defaults meanwhile: one blank entry, none shown as chosen.
    expect([s.loaded, s.countries, s.suspectedCountryValue, s.suspectedDialCode]).toEqual([
      false,
      [SfcCountries.placeholder],
      null,
      '+91',
    ]);
    // The expectations on the default countries have to stand before this line. Once the gate
    // opens, the list lands, `loaded` turns true and India becomes the chosen country.
    release();
    await s.loaders;
    expect([s.loaded, s.countries.length > 1, s.suspectedCountryValue]).toEqual([true, true, '+91:IN:7:10']);
  });

  it('keeps what was typed before a slow reader answered: the numbers, the name', async () => {
    let release = () => {};
    // One gate holds back both the asset and the user's name, so the typing below is certain to
    // happen before either answer arrives.
    const gate = new Promise<void>((r) => (release = r));
    const readAsset = async (path: string) => (await gate, shippedAsset(path));
    const db = DatabaseHelperKnowYourCaller.instance;
    const w = await mountForm({
      deps: { readAsset },
      waitForLoaders: false,
      // The spy has to be in place before mounting, because mounting starts the loaders and the
      // name could otherwise be read through the real method.
      beforeMount: () => {
        // The real method is taken and bound before the spy replaces it. Looking it up inside the
        // mock would find the mock itself and recurse, and without `bind` it would lose its
        // `this`.
        const real = db.getUserName.bind(db);
        vi.spyOn(db, 'getUserName').mockImplementation(async () => (await gate, real()));
      },
    });
    const s = w.s;
    s.onSuspectedNumberChanged('9123456780');
    s.onWhatsappNumberChanged('9876543210');
    s.onFirstNameChanged('Ravi');
    release();
    await s.loaders;
    expect([s.suspectedNumberController.text, s.whatsappNumberController.text]).toEqual([
      '9123456780',
      '9876543210',
    ]);
    // The arriving list sets the country without emptying the number. That differs from a country
    // chosen by the user, which does empty the box.
    expect([s.suspectedNumber, s.suspectedCountryValue, s.whatsappCountryValue]).toEqual([
      '9123456780',
      '+91:IN:7:10',
      '+91:IN:7:10',
    ]);
    // The name the user typed stays; the box left empty takes the registered one.
    expect([s.firstNameController.text, s.lastNameController.text]).toEqual(['Ravi', s.userNameParts[1]]);
    // The database helper is a shared instance, so the spy is taken off again to keep later tests
    // from reading the name through it.
    vi.restoreAllMocks();
  });

  it('gives a number filled from the call log before the country list arrived its country when the list lands', async () => {
    let release = () => {};
    const gate = new Promise<void>((r) => (release = r));
    const readAsset = async (path: string) => (await gate, shippedAsset(path));
    const w = await mountForm({ deps: { readAsset }, waitForLoaders: false });
    const s = w.s;
    await until(() => s.registeredNumbers.length === 2, 'the numbers');
    s.onMediumChanged('1');
    // The call is picked while the country list still holds nothing but its placeholder, so
    // `+12025550143` cannot be matched to a listed country yet. The form must settle this once the
    // list lands: `+1` becomes the dial code and `2025550143` stays in the box.
    s._selectCall({
      NUMBER: '+12025550143',
      DURATION: '1 min',
      DATE24HR: '2024-03-07 18:45:10',
      DATE12HR: '7 Mar 2024 06:45 PM',
      CALL_TYPE: 'INCOMING',
    });
    release();
    await s.loaders;
    expect([
      s.suspectedIsoCode,
      s.suspectedDialCode,
      s.suspectedNumber,
      s.suspectedNumberController.text,
    ]).toEqual(['US', '+1', '2025550143', '2025550143']);
    // The bounds follow the late country as well: 4 to 14 replaces the 10 to 10 that goes with
    // India. The date taken from the call is not lost when the list arrives.
    expect([s.suspectedMinLength, s.suspectedMaxLength, s.complaintDate]).toEqual([4, 14, '2024-03-07']);
    expect(s.countryOf(s.suspectedCountryValue)?.isoCode).toBe('US');
  });

  it('shows a picked time in the stored language', async () => {
    const w = await mountForm({ language: 'hi' });
    expect(w.s.appLocale).toBe('hi');
    // The promise is kept, not awaited, because it settles only after the dialog is answered.
    // Awaiting it here would block the line that closes the dialog. The tests below use the same
    // order for other dialogs.
    const time = w.s.selectTime();
    await w.untilTop(TIME_PICKER_DIALOG);
    w.close({ hour: 21, minute: 5 });
    await time;
    expect(w.s.complaintTime).toBe('21:05');
    expect(w.s.timeController.text).toBe(formatLocalTime(21, 5, 'hi'));
    // Guards the line above: if Hindi and English formatted 21:05 alike, a picker that ignored the
    // stored language would pass unnoticed.
    expect(w.s.timeController.text).not.toBe(formatLocalTime(21, 5, 'en'));
  });

  it('without a registration offers one blank number and empty names', async () => {
    const w = await mountForm({ register: false });
    // The list is never left empty: without a registration it holds one entry whose number is the
    // empty string, so code that reads the first entry still finds one.
    expect(w.s.registeredNumbers.map((p) => p.mobileNumber)).toEqual(['']);
    expect([w.s.firstName, w.s.lastName]).toEqual(['', '']);
    expect(w.s.showsCallLogButton).toBe(false);
  });

  // Unusable text must give the placeholder alone instead of a rejected promise. In the third
  // case, countries 0 to 3 get the dial codes +10 to +13 and country 4 gets none, so one entry is
  // dropped, the other four stay and no placeholder is added.
  it.each([
    ['the empty object', '{}', 1],
    ['broken JSON', '{"countries": [', 1],
    [
      'a fifth country without its dial code',
      JSON.stringify({
        countries: [0, 1, 2, 3, 4].map((i) => ({
          isoCode: 'C' + i,
          countryName: 'Country ' + i,
          minPhoneLength: 5,
          maxPhoneLength: 9,
          flagEmoji: '',
          ...(i === 4 ? {} : { dialCode: '+' + (10 + i) }),
        })),
      }),
      4,
    ],
  ])('reads what it can of an asset holding %s', async (_name, text, count) => {
    const list = await getSfcCountriesData(async () => text);
    expect(list).toHaveLength(count);
    // `toBe` compares identity: the fallback is the shared placeholder object, not an equal copy
    // of it.
    if (count === 1) expect(list[0]).toBe(SfcCountries.placeholder);
  });

  it('shows each country with its flag: in the open list, in the closed field and as text', async () => {
    // Reads the real asset from disk, with a path relative to the working directory, so the tests
    // must run from the project root. Taking the first entry relies on India leading the returned
    // list.
    const [india] = await getSfcCountriesData(async () =>
      readFile('public/assets/countries-data.json', 'utf8'),
    );
    // The three texts differ in small ways that are easily lost in an edit: two blanks after the
    // flag in the open list, one in the closed field, and no brackets around the dial code in the
    // string form.
    expect([india.menuText, india.shownText, String(india)]).toEqual([
      '🇮🇳  India (+91)',
      '🇮🇳 India (+91)',
      '🇮🇳 India +91',
    ]);
  });
});

describe('sections shown by medium, SMS type and registered number', () => {
  type Row = [string, string, string, string, Record<string, boolean>];
  // Each row gives a name, the medium, the SMS type, the registered number and the flags to check.
  // A row may leave a flag out, and that flag is then not judged: the first row, for example, says
  // nothing of `smsLog`.
  const rows: Row[] = [
    [
      'no medium',
      '',
      'SMSWOS',
      '',
      { number: false, header: false, whatsapp: false, sms: false, callLog: false },
    ],
    [
      'Call without a number',
      '1',
      'SMSWOS',
      '',
      { number: true, header: false, whatsapp: false, sms: false, callLog: false },
    ],
    [
      'Call',
      '1',
      'SMSWOS',
      SIM0,
      { number: true, header: false, whatsapp: false, sms: false, callLog: true, smsLog: false },
    ],
    [
      'SMS from a number',
      '2',
      'SMSWOS',
      SIM0,
      { number: true, header: false, whatsapp: false, sms: true, smsLog: true, callLog: false },
    ],
    [
      'SMS with a header',
      '2',
      'SMSWS',
      SIM0,
      { number: false, header: true, whatsapp: false, sms: true, smsLog: true },
    ],
    [
      'WhatsApp',
      '3',
      'SMSWOS',
      SIM0,
      { number: false, header: false, whatsapp: true, sms: false, smsLog: false, callLog: false },
    ],
  ];
  it.each(rows)('%s', async (_name, medium, type, number, want) => {
    const w = await mountForm();
    const s = w.s;
    if (medium) s.onMediumChanged(medium);
    if (number) s.onRegisteredNumberChanged(number);
    // The handler is called only for a type that differs from the current one, so rows with
    // `SMSWOS` also test that this is the type the form starts with.
    if (type !== s.smsType) s.onSmsTypeChanged(type);
    const shown: Record<string, boolean> = {
      number: s.showsSuspectedNumber,
      header: s.showsSmsHeader,
      whatsapp: s.showsWhatsapp,
      sms: s.showsSmsSection,
      callLog: s.showsCallLogButton,
      smsLog: s.showsSmsLogButton,
    };
    // Compares the flag's name together with its value, so that a failure shows which section was
    // wrong instead of a bare true or false.
    for (const [k, v] of Object.entries(want)) expect([k, shown[k]]).toEqual([k, v]);
    // Media 2 and 3 need a screenshot; medium 1 and no medium at all do not.
    expect(s.screenshotRequired).toBe(medium === '2' || medium === '3');
  });

  it('empties what depended on the old choice and keeps the rest', async () => {
    const w = await mountForm();
    const s = w.s;
    fillValid(w, '1');
    // Same medium again: nothing changes.
    s.onMediumChanged('1');
    expect(s.suspectedNumberController.text).toBe('9123456780');
    // Another registered number: number, date, time and details go, the category stays.
    s.onMediumChanged('3');
    // Typed before the registered number changes, to show that this number outlives the change
    // while the date and the details are emptied.
    s.onWhatsappNumberChanged('9988776655');
    s.onRegisteredNumberChanged(SIM1);
    expect([s.whatsappNumber, s.complaintDate, s.complaintDetails, s.selectedCategory]).toEqual([
      '9988776655',
      '',
      '',
      '3',
    ]);
    // SMS without a screenshot: the requirement fails; Call meets it again.
    s.onMediumChanged('2');
    expect(s.screenshotRequirementMet).toBe(false);
    // Leaving medium 3 has emptied the WhatsApp number, and the type fields stand at `SMSWOS` and
    // `C`.
    expect([s.whatsappNumber, s.smsType, s.whatsappType]).toEqual(['', 'SMSWOS', 'C']);
    s.onSmsTypeChanged('SMSWS');
    s.onSmsHeaderChanged('AX-ABCDEF');
    // Switching the type away and back must not bring the old header back, or a value from a
    // hidden box could end up in the report.
    s.onSmsTypeChanged('SMSWOS');
    expect([s.smsHeader, s.suspectedNumber]).toEqual(['', '']);
    s.onMediumChanged('1');
    expect(s.screenshotRequirementMet).toBe(true);
  });

  // The first two rows fit a total of 5 to 15 digits with the dial code counted in: +1 uses one
  // and leaves 4 to 14, +44 uses two and leaves 3 to 13. India stands apart with exactly ten.
  it.each([
    ['United States', 'US', 4, 14],
    ['United Kingdom', 'GB', 3, 13],
    ['India', 'IN', 10, 10],
  ])('choosing %s bounds the number by the dial code and empties the box', async (_n, iso, min, max) => {
    const w = await mountForm();
    const s = w.s;
    s.onMediumChanged('1');
    s.onSuspectedNumberChanged('98765');
    const c = s.countries.find((x) => x.isoCode === iso)!;
    // The box already holds `98765`, so the empty text expected next shows that choosing a country
    // clears it. This matters because the old digits were typed under other bounds.
    s.onSuspectedCountryChanged(c.value);
    expect([s.suspectedNumberController.text, s.suspectedMinLength, s.suspectedMaxLength]).toEqual([
      '',
      min,
      max,
    ]);
    // The box takes at most the most digits, and digits only.
    s.onSuspectedNumberChanged('12a3456789012345678');
    // Without the letter the input has 18 digits, more than any `max` in the table, so the cut
    // decides the result. For India the box ends as `1234567890`. The letter is dropped before the
    // digits are counted.
    expect(s.suspectedNumberController.text).toBe('1234567890123456789'.slice(0, max));
  });

  it('filters a country list by its own search text and empties it when the menu closes', async () => {
    const w = await mountForm();
    const s = w.s;
    s.onCountrySearchChanged('suspected', 'india');
    // The search ignores case, and `Unknown country` stays listed although it does not contain the
    // text, so the user always has an entry to choose.
    expect(s.shownCountries('suspected').map((c) => c.countryName)).toEqual(['India', 'Unknown country']);
    // The two country menus keep separate search texts, so filtering one leaves the other
    // complete.
    expect(s.shownCountries('whatsapp').length).toBe(s.countries.length);
    s.onCountryMenuClosed('suspected');
    expect(s.shownCountries('suspected').length).toBe(s.countries.length);
  });
});

describe('field rules', () => {
  type Row = [string, (w: FormWorld) => void, string, string | undefined];
  const n1 = en.sfcSuspectedNumberFieldError1(10);
  // An undefined message means the field must pass. The details rows sit right at the limits: 14 +
  // 1 + 14 characters make 29 and fail, 14 + 1 + 15 make 30 and pass. The repeated letter has 34
  // characters with blanks between them, so it fails for its sameness and not for its length.
  const rows: Row[] = [
    ['no medium', () => undefined, 'medium', en.sfcMediumFieldError],
    ['no registered number', () => undefined, 'registeredNumber', en.sfcRegisteredNumberFieldError],
    ['no category', () => undefined, 'category', en.sfcCategoryFieldError],
    ['ten digits from 9', (w) => w.s.onSuspectedNumberChanged('9123456780'), 'suspectedNumber', undefined],
    ['a leading 0', (w) => w.s.onSuspectedNumberChanged('0123456789'), 'suspectedNumber', n1],
    ['nine digits', (w) => w.s.onSuspectedNumberChanged('912345678'), 'suspectedNumber', n1],
    [
      'two-digit dial code bounds',
      (w) => {
        // The country has to be chosen before the number is typed, because choosing it empties the
        // box. The two digits of `12` then fall below the lower bound of 3.
        w.s.onSuspectedCountryChanged(w.s.countries.find((c) => c.isoCode === 'GB')!.value);
        w.s.onSuspectedNumberChanged('12');
      },
      'suspectedNumber',
      en.sfcSuspectedNumberFieldError2(3, 13),
    ],
    ['no date', () => undefined, 'date', en.sfcDateFieldError],
    ['no time', () => undefined, 'time', en.sfcTimeFieldError],
    [
      '29 characters',
      (w) => w.s.onComplaintDetailsChanged('a'.repeat(14) + ' ' + 'b'.repeat(14)),
      'complaintDetails',
      en.sfcComplaintDetailsFieldError,
    ],
    [
      '30 with a blank',
      (w) => w.s.onComplaintDetailsChanged('a'.repeat(14) + ' ' + 'b'.repeat(15)),
      'complaintDetails',
      undefined,
    ],
    [
      '30 without a blank',
      (w) => w.s.onComplaintDetailsChanged('ab'.repeat(15)),
      'complaintDetails',
      en.sfcComplaintDetailsFieldError,
    ],
    [
      'one letter repeated',
      (w) => w.s.onComplaintDetailsChanged('aaaa AAAA aaaa aaaa aaaa aaaa aaaa'),
      'complaintDetails',
      en.sfcComplaintDetailsFieldError,
    ],
    [
      'Devanagari',
      (w) => w.s.onComplaintDetailsChanged('यह एक धोखाधड़ी कॉल थी जो मुझे कल आई थी'),
      'complaintDetails',
      en.sfcComplaintDetailsFieldError,
    ],
    [
      'two line breaks',
      (w) => w.s.onComplaintDetailsChanged('A caller asked\nfor my bank\ndetails and OTP'),
      'complaintDetails',
      en.sfcComplaintDetailsFieldError,
    ],
    [
      'one line break',
      (w) => w.s.onComplaintDetailsChanged('A caller asked for my\nbank details and OTP'),
      'complaintDetails',
      undefined,
    ],
    [
      'a quote and symbols',
      (w) => w.s.onComplaintDetailsChanged('He said "pay Rs 500 (now) & @once" ok?'),
      'complaintDetails',
      undefined,
    ],
    [
      'first name with a digit',
      (w) => w.s.onFirstNameChanged('Asha1'),
      'firstName',
      'Please enter a valid name.',
    ],
    ['empty last name', (w) => w.s.onLastNameChanged(''), 'lastName', undefined],
  ];
  it.each(rows)('%s', async (_name, act, field, message) => {
    const w = await mountForm();
    // The medium decides which number field is judged, so the rows need Call to be chosen first.
    // The row about the missing medium is the one that must go without.
    if (field !== 'medium') w.s.onMediumChanged('1');
    act(w);
    w.s.validate();
    expect(w.s.errors[field as keyof typeof w.s.errors]).toBe(message);
  });

  type SmsRow = [string, string, string, string, string | undefined];
  // An empty header fails, while empty number and URL lists pass because those boxes are optional.
  // Lists allow one blank after a comma and none before it. A bare domain ending in `.example` is
  // refused, although the same ending passes in the full address with `www`.
  const smsRows: SmsRow[] = [
    ['header', 'smsHeader', 'AX-CDEFGH', 'SMSWS', undefined],
    ['header with suffix', 'smsHeader', 'AX-CDEFGH-J', 'SMSWS', undefined],
    ['lower-case header', 'smsHeader', 'ax-CDEFGH', 'SMSWS', en.sfcSmsHeaderFieldError],
    ['short header', 'smsHeader', 'AX-CDEF', 'SMSWS', en.sfcSmsHeaderFieldError],
    ['empty header', 'smsHeader', '', 'SMSWS', en.sfcSmsHeaderFieldError],
    ['two numbers', 'smsCtaNumbers', '9876543210, 1234', 'SMSWOS', undefined],
    ['blank before comma', 'smsCtaNumbers', '98 ,12', 'SMSWOS', en.sfcSmsCtaPhoneNumbersFieldError],
    ['two blanks after comma', 'smsCtaNumbers', '98,  12', 'SMSWOS', en.sfcSmsCtaPhoneNumbersFieldError],
    ['comma at the end', 'smsCtaNumbers', '98,', 'SMSWOS', en.sfcSmsCtaPhoneNumbersFieldError],
    ['no numbers', 'smsCtaNumbers', '', 'SMSWOS', undefined],
    ['an address with www', 'smsCtaUrls', 'https://www.kyc-update.example/x?a=1', 'SMSWOS', undefined],
    ['a bare domain with a short suffix', 'smsCtaUrls', 'kyc.in, pay.co', 'SMSWOS', undefined],
    ['a doubled comma', 'smsCtaUrls', 'kyc.in,,pay.co', 'SMSWOS', en.sfcSmsCtaUrlsFieldError],
    ['a suffix of seven letters', 'smsCtaUrls', 'kyc.example', 'SMSWOS', en.sfcSmsCtaUrlsFieldError],
    ['no URLs', 'smsCtaUrls', '', 'SMSWOS', undefined],
  ];
  it.each(smsRows)('SMS: %s', async (_name, field, text, type, message) => {
    const w = await mountForm();
    const s = w.s;
    s.onMediumChanged('2');
    // The type is set before the text, since a change of type empties the header and would wipe
    // out what the row wants judged.
    s.onSmsTypeChanged(type);
    if (field === 'smsHeader') s.onSmsHeaderChanged(text);
    if (field === 'smsCtaNumbers') s.onSmsCtaNumbersChanged(text);
    if (field === 'smsCtaUrls') s.onSmsCtaUrlsChanged(text);
    s.validate();
    expect(s.errors[field as keyof typeof s.errors]).toBe(message);
    // The other type's field is not judged.
    expect(s.errors[type === 'SMSWS' ? 'suspectedNumber' : 'smsHeader']).toBeUndefined();
  });

  it('judges only the WhatsApp number for WhatsApp, and drops the call-to-action boxes outside SMS', async () => {
    const w = await mountForm();
    const s = w.s;
    s.onMediumChanged('2');
    // This text would fail the rule for number lists. That no error is left after the switch to
    // medium 3 shows that the hidden box no longer counts.
    s.onSmsCtaNumbersChanged('not numbers');
    s.onMediumChanged('3');
    s.validate();
    // The message asks for ten digits because the WhatsApp country starts as India.
    expect(s.errors.whatsappNumber).toBe(en.sfcSuspectedNumberFieldError1(10));
    expect(s.errors.suspectedNumber).toBeUndefined();
    expect(s.errors.smsCtaNumbers).toBeUndefined();
  });

  it('counts blanks and case alike when all characters are the same', () => {
    // Text that is empty or all blanks counts as the same character throughout, so a caller cannot
    // take `false` as given for empty input.
    expect([
      allCharactersSame(''),
      allCharactersSame('  '),
      allCharactersSame('a A a'),
      allCharactersSame('ab'),
    ]).toEqual([true, true, true, false]);
    // The blanks around the bold part belong to the plain spans. Trimming the spans would run the
    // words together when they are drawn side by side.
    expect(_buildHelperSpans(en.keepBatterySaverOff)).toEqual([
      { text: 'Keep ', bold: false },
      { text: 'Battery Saver/Power Saving Mode OFF', bold: true },
      { text: ' to enable background submission.', bold: false },
    ]);
  });
});

/** Presses submit and closes the outcome dialog once it shows. */
async function submitAndSee(w: FormWorld, dialog: string): Promise<void> {
  // `submit` settles only after its outcome dialog is closed, so it is started here and awaited
  // last. Use this helper just for outcomes that wait on a dialog; it closes the dialog without an
  // answer.
  const done = w.s.submit();
  await w.untilTop(dialog);
  w.close();
  await done;
}

describe('online submission', () => {
  it('sends an accepted report with every value in place, then empties the form', async () => {
    const w = await mountForm();
    fillValid(w, '2');
    w.s.onSmsCtaNumbersChanged('9876500000');
    w.s.onSmsCtaUrlsChanged('kyc-update.com');
    // The next pick must be laid out before `pickScreenshot` runs. The valid SMS report from
    // `fillValid` has no screenshot yet, and an online report of that kind is stopped without one.
    w.nextPick.files = [PNG()];
    await w.s.pickScreenshot();
    await submitAndSee(w, SFC_SUCCESS_DIALOG);
    expect(received()).toHaveLength(1);
    const f = fieldsOf(0);
    // The sent values differ from those in the form: the country code goes out in lower case, and
    // the number carries its dial code, so `+91` and `9123456780` become `+919123456780`.
    expect(Object.fromEntries(f)).toMatchObject({
      sfcMedium: '2',
      sfcCategory: '3',
      suspectedCountryCode: 'in',
      suspectedNumber: '+919123456780',
      suspectedSmsType: 'SMSWOS',
      smsCta: '9876500000',
      smsCtaUrl: 'kyc-update.com',
      sfcRemarks: DETAILS,
      firstName: 'Asha',
      lastName: 'Rao',
      mobile: SIM0,
      sfcDate: yesterday(),
      sfcTime: '10:30',
    });
    expect(received()[0].file).toMatchObject({ fileName: 'shot.png', size: 3 });
    const s = w.s;
    expect([s.selectedMedium, s.selectedRegisteredNumber, s.complaintDetails, s.autovalidateMode]).toEqual([
      '',
      '',
      '',
      'disabled',
    ]);
    // Emptying returns the form to its starting state instead of blanking everything: the
    // registered name comes back and the country is India again.
    expect([
      s.firstNameController.text,
      s.screenshotFile,
      s.countryOf(s.suspectedCountryValue)?.isoCode,
    ]).toEqual(['Asha', null, 'IN']);
    expect(s.scrollController.offset).toBe(0);
    // Just the page is left, so neither the processing dialog nor the success dialog may stay
    // behind.
    expect(w.names()).toEqual(['/norvik']);
  });

  // The last column follows one rule: a refusal the server has put into words empties the form,
  // while a time-out, a lost connection or an unreadable answer keeps it, so that the user can
  // send the same report again.
  it.each([
    [
      'a refusal',
      () => fault({ path: SFC_ROUTE, body: { key: false, value: 'Screenshot not provided!' } }),
      SFC_NOT_SUBMITTED_DIALOG,
      en.sfcBackendError16DialogText,
      'empty',
    ],
    [
      'the daily limit',
      () => fault({ path: SFC_ROUTE, body: { key: false, value: 'Daily limit exceeded for today' } }),
      SFC_NOT_SUBMITTED_DIALOG,
      en.sfcDailyLimitExceededError,
      'empty',
    ],
    ['a time-out', () => fault({ path: SFC_ROUTE, status: 408 }), SFC_TIMEOUT_DIALOG, undefined, 'kept'],
    [
      'a dropped connection',
      () => fault({ path: SFC_ROUTE, drop: true }),
      SFC_NOT_SUBMITTED_DIALOG,
      en.sfcCheckInternetErrorText,
      'kept',
    ],
    [
      'an unreadable answer',
      () => fault({ path: SFC_ROUTE, body: 'OK' }),
      SFC_NOT_SUBMITTED_DIALOG,
      en.sfcCheckInternetErrorText,
      'kept',
    ],
  ])('after %s shows its dialog and the form is %s', async (_n, arrange, dialog, text, after) => {
    const w = await mountForm();
    fillValid(w, '1');
    arrange();
    const done = w.s.submit();
    await w.untilTop(dialog);
    if (text !== undefined) expect(w.top().name).toBe(dialog);
    w.close();
    await done;
    if (after === 'empty') expect(w.s.selectedMedium).toBe('');
    else {
      expect([w.s.selectedMedium, w.s.suspectedNumberController.text, w.s.complaintDetails]).toEqual([
        '1',
        '9123456780',
        DETAILS,
      ]);
    }
    expect(w.names()).toEqual(['/norvik']);
  });

  it('a lost session opens the session dialog and keeps the form', async () => {
    const w = await mountForm();
    fillValid(w, '1');
    fault({ path: SFC_ROUTE, status: 401 });
    // Unlike the other outcomes, a 401 lets `submit` settle while the dialog is still open, so it
    // can be awaited directly. The two names are the page and that dialog, and the processing
    // dialog must be gone by then.
    await w.s.submit();
    expect(w.names()).toHaveLength(2);
    expect(w.names()[1]).not.toBe(SFC_PROCESSING_DIALOG);
    expect(w.s.selectedMedium).toBe('1');
  });

  it('a time later than now shows the date-and-time dialog without sending', async () => {
    const future = new Date(Date.now() + 3600_000);
    // The form's clock is set through `deps`: one hour ahead less two hours gives one hour before
    // the real time.
    const w = await mountForm({ deps: { now: () => new Date(future.getTime() - 7200_000) } });
    fillValid(w, '1');
    // Date and time are written straight into the fields, because the date picker offers no day
    // after today. The check at submission has to catch such values by itself.
    w.s.complaintTime = '23:59';
    w.s.complaintDate = '2999-01-01';
    await submitAndSee(w, SFC_DATE_TIME_DIALOG);
    expect(received()).toHaveLength(0);
    expect(w.s.complaintDate).toBe('2999-01-01');
  });

  // Each row starts from a valid report and breaks one thing, so the field-error dialog can be
  // traced to that one cause. The comma expressions fill the form first and then spoil it.
  it.each([
    ['an SMS report without screenshot', (w: FormWorld) => fillValid(w, '2'), 'screenshot'],
    [
      'an unticked declaration',
      (w: FormWorld) => (fillValid(w, '1'), w.s.onDeclarationChanged(false)),
      'declaration',
    ],
    ['an invalid field', (w: FormWorld) => (fillValid(w, '1'), w.s.onSuspectedNumberChanged('0')), 'field'],
  ])('%s: the field-error dialog, nothing sent', async (_n, arrange, what) => {
    const w = await mountForm();
    arrange(w);
    await submitAndSee(w, SFC_FIELD_ERROR_DIALOG);
    expect(received()).toHaveLength(0);
    // The failed attempt switches on validation during typing. The branches below rely on it when
    // they expect messages to go away without another press.
    expect(w.s.autovalidateMode).toBe('onUserInteraction');
    if (what === 'screenshot') {
      expect(w.s.showsScreenshotError).toBe(true);
      w.nextPick.files = [PNG()];
      await w.s.pickScreenshot();
      expect(w.s.showsScreenshotError).toBe(false);
    }
    if (what === 'declaration') expect(w.s.showsDeclarationError).toBe(true);
    if (what === 'field') {
      expect(w.s.errors.suspectedNumber).toBe(en.sfcSuspectedNumberFieldError1(10));
      // Validation is on: the message leaves as soon as the box holds a good number.
      w.s.onSuspectedNumberChanged('9123456780');
      expect(w.s.errors.suspectedNumber).toBeUndefined();
    }
  });

  it('a second press while the connection is tested starts no second upload', async () => {
    const w = await mountForm();
    fillValid(w, '1');
    const c = w.platform.connectivity;
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // Holds the connection test open, so that both presses fall into the span before any upload
    // begins.
    const probe = vi.spyOn(c, 'hasInternetAccess').mockImplementation(async () => {
      await gate;
      return true;
    });
    const first = w.s.submit();
    // Runs as soon as the first call reaches its first wait. The mark that turns the second press
    // away must therefore be set before that wait; set any later, there would be two probes and
    // two uploads.
    const second = w.s.submit();
    release();
    await w.untilTop(SFC_SUCCESS_DIALOG);
    w.close();
    // The second call must settle as well: being turned away means returning, not hanging.
    await Promise.all([first, second]);
    expect(probe).toHaveBeenCalledTimes(1);
    expect(received()).toHaveLength(1);
    probe.mockRestore();
  });

  it('a dropped connection while the device went offline offers to keep the report', async () => {
    const w = await mountForm();
    fillValid(w, '1');
    fault({ path: SFC_ROUTE, drop: true });
    const c = w.platform.connectivity;
    const done = w.s.submit();
    await w.untilTop(SFC_NOT_SUBMITTED_DIALOG);
    // The device goes offline only now, after the upload has started and failed. The form has to
    // look at the connection again once this dialog closes; a result remembered from before the
    // upload would never lead to the offline dialog.
    c.reachable = false;
    w.close();
    await w.untilTop(SFC_OFFLINE_DIALOG);
    w.close(true);
    await done;
    // Saving goes on after `submit` has settled, so the store and the messages may be read only
    // once `lastSave` is done.
    await w.s.lastSave;
    expect(await ComplaintService.count()).toBe(1);
    expect(w.snacks).toEqual([en.complaintSavedSuccessfully]);
  });
});

describe('offline keeping', () => {
  const goOffline = (w: FormWorld) => {
    w.platform.connectivity.reachable = false;
  };

  it('stores up to five reports, asks for notifications, then refuses the sixth', async () => {
    const w = await mountForm();
    goOffline(w);
    w.platform.notifications.permission = 'denied';
    for (let i = 0; i < 5; i++) {
      // An SMS report without screenshot or declaration is stored all the same.
      fillValid(w, '2');
      w.s.onDeclarationChanged(false);
      // Gives the five reports different numbers, from 9123456710 to 9123456714. That lets the
      // check below tell that the first stored entry is the first one submitted.
      w.s.onSuspectedNumberChanged(`91234567${10 + i}`);
      const done = w.s.submit();
      await w.untilTop(SFC_OFFLINE_DIALOG);
      w.close(true);
      await done;
      await w.s.lastSave;
      // The form is emptied after each save, which is why every round fills it again.
      expect(w.s.selectedMedium).toBe('');
    }
    expect(await ComplaintService.count()).toBe(5);
    expect(w.snacks).toEqual(Array(5).fill(en.complaintSavedSuccessfully));
    // The permission began as denied, so it can only have become granted by a request made along
    // the way.
    expect(w.platform.notifications.permission).toBe('granted');
    const [first] = await ComplaintService.getAllComplaints();
    // A stored report keeps the number without its dial code and the ISO code in upper case,
    // whereas the upload joins the dial code on and uses lower case. Code that sends stored
    // reports has to make that conversion.
    expect(first).toMatchObject({
      medium: '2',
      category: '3',
      suspectedIsoCode: 'IN',
      suspectedNumber: '9123456710',
      smsType: 'SMSWOS',
      registeredNumber: SIM0,
      firstName: 'Asha',
      complaintTime: '10:30',
      reserved15: null,
    });
    fillValid(w, '1');
    // Can be awaited directly, because no dialog opens: the store is counted before the offer to
    // keep the report, and at five entries the user just gets the message.
    await w.s.submit();
    expect(w.snacks.at(-1)).toBe(en.maxEntriesExceeded);
    expect(w.names()).toEqual(['/norvik']);
    expect(received()).toHaveLength(0);
  });

  // A tap outside gives undefined and a refusal gives false. Both must count as no, so the answer
  // has to be compared with true and not merely with false.
  it.each([
    ['closed by a tap outside', undefined],
    ['answered no', false],
  ])('the offline dialog %s keeps nothing', async (_n, answer) => {
    const w = await mountForm();
    goOffline(w);
    fillValid(w, '1');
    const done = w.s.submit();
    await w.untilTop(SFC_OFFLINE_DIALOG);
    w.close(answer);
    await done;
    expect(w.snacks).toEqual([en.pleaseTryAgainWhenOnline]);
    expect(await ComplaintService.count()).toBe(0);
    expect(w.s.selectedMedium).toBe('1');
  });

  it('an invalid form opens the dialog, then shows its messages and stores nothing', async () => {
    const w = await mountForm();
    // The other way to be offline: here the device reports no connection at all, while `goOffline`
    // just makes the internet unreachable.
    w.platform.connectivity.set(['none']);
    w.s.onMediumChanged('1');
    const done = w.s.submit();
    await w.untilTop(SFC_OFFLINE_DIALOG);
    w.close(true);
    await done;
    await w.s.lastSave;
    // Offline, the fields are judged only after the user agrees to keep the report. This is why
    // the dialog opens even for a form that cannot be stored.
    expect(w.s.errors.suspectedNumber).toBeDefined();
    expect(await ComplaintService.count()).toBe(0);
    expect(w.snacks).toEqual([]);
  });

  it.each([
    ['counting', 'count'],
    ['adding', 'addComplaint'],
  ] as const)('a store failure while %s says so and keeps the form', async (_n, method) => {
    const w = await mountForm();
    goOffline(w);
    fillValid(w, '1');
    const spy = vi.spyOn(ComplaintService, method).mockRejectedValue(new Error('disk full'));
    const done = w.s.submit();
    // Counting comes before the offline dialog and fails without showing it. Adding comes after
    // the user's yes, so just this case has a dialog to answer.
    if (method === 'addComplaint') {
      await w.untilTop(SFC_OFFLINE_DIALOG);
      w.close(true);
    }
    await done;
    await w.s.lastSave;
    await w.untilTop(SFC_NOT_SUBMITTED_DIALOG);
    // The spy must go before the store is counted below; otherwise that count would still be
    // rejected with the mocked error in the counting case.
    spy.mockRestore();
    expect(w.snacks).not.toContain(en.complaintSavedSuccessfully);
    expect([w.s.selectedMedium, w.s.complaintDetails]).toEqual(['1', DETAILS]);
    expect(await ComplaintService.count()).toBe(0);
  });

  it('a device without a durable store keeps nothing and keeps the form', async () => {
    const w = await mountForm();
    ObjectStore.init(new UnavailableFiles());
    goOffline(w);
    fillValid(w, '1');
    // Without a durable store the offline dialog is skipped, so there is nothing to answer, and
    // the user is told at once that the report was not submitted.
    await w.s.submit();
    await w.untilTop(SFC_NOT_SUBMITTED_DIALOG);
    expect(w.snacks).toEqual([]);
    expect([w.s.selectedMedium, w.s.complaintDetails]).toEqual(['1', DETAILS]);
  });
});

describe('screenshot', () => {
  // The limit is inclusive: 1048576 bytes (1024 × 1024) pass and 1048577 do not. The extension is
  // compared without regard to case, and the accepted name keeps its spelling.
  it.each([
    ['a PNG of exactly 1 MB', { name: 'a.png', size: 1048576 }, null],
    ['one byte more', { name: 'a.png', size: 1048577 }, SFC_FILE_SIZE_DIALOG],
    ['an upper-case JPG', { name: 'A.JPG', size: 10 }, null],
    ['a GIF', { name: 'a.gif', size: 10 }, SFC_FILE_TYPE_DIALOG],
    ['a name without extension', { name: 'image', size: 10 }, SFC_FILE_TYPE_DIALOG],
  ])('%s', async (_n, f, dialog) => {
    const w = await mountForm();
    w.s.onMediumChanged('2');
    // The content is a single byte whatever the stated size, so the result depends on the file's
    // `size` and not on the length of `bytes`.
    w.nextPick.files = [{ ...f, bytes: new Uint8Array(1) }];
    await w.s.pickScreenshot();
    if (dialog) {
      expect(w.top().name).toBe(dialog);
      expect(w.s.screenshotFile).toBeNull();
      expect(w.s.screenshotRequirementMet).toBe(false);
    } else {
      expect(w.s.screenshotFileName).toBe(f.name);
      expect(w.s.screenshotRequirementMet).toBe(true);
      w.s.removeScreenshot();
      expect(w.s.screenshotRequirementMet).toBe(false);
    }
  });

  // The storage permission as the phone has it: asked below Android 13 only.
  it.each([
    [32, 'granted', null],
    [32, 'denied', SFC_STORAGE_PERMISSION_DIALOG],
    [32, 'permanentlyDenied', SFC_STORAGE_SETTINGS_DIALOG],
    [33, 'denied', null],
  ] as const)('Android API %i, storage %s: %s', async (sdk, status, dialog) => {
    const w = await mountForm();
    // A request would be granted and would change the status. The last check of this test uses
    // that: an unchanged status proves that nobody asked.
    const setting = { status, onRequest: 'grant', refusals: 0 } as const;
    w.phone.update({
      androidSdk: sdk,
      permissions: { ...w.phone.state.permissions, WRITE_EXTERNAL_STORAGE: setting },
    });
    w.s.onMediumChanged('2');
    w.nextPick.files = [PNG()];
    await w.s.pickScreenshot();
    if (dialog) {
      expect(w.top().name).toBe(dialog);
      expect(w.s.screenshotFile).toBeNull();
    } else {
      expect(w.s.screenshotFileName).toBe('shot.png');
    }
    // Reading the status never asks: only the dialog's proceed does.
    expect(w.phone.state.permissions.WRITE_EXTERNAL_STORAGE.status).toBe(status);
  });
});

describe('date and time pickers', () => {
  it('offer today and the 29 days before, and store and show what is chosen', async () => {
    // Months count from 0 in `Date`, so this is 1 March 2024, 9:30. February had 29 days that
    // year, which makes 29 days earlier exactly 1 February, and the expected bound crosses the end
    // of a month in a leap year.
    const w = await mountForm({ deps: { now: () => new Date(2024, 2, 1, 9, 30) } });
    expect(w.s.dateBounds().first).toEqual(new Date(2024, 1, 1));
    const date = w.s.selectDate();
    await w.untilTop(DATE_PICKER_DIALOG);
    expect(w.top().spec.arguments).toMatchObject({
      first: new Date(2024, 1, 1),
      initial: new Date(2024, 2, 1, 9, 30),
    });
    w.close(new Date(2024, 1, 7));
    await date;
    // One choice is held in two forms: year first for the report and day first for the box. In the
    // same way the time below is stored as `09:05`, with the zero, and shown as `9:05 AM`.
    expect([w.s.complaintDate, w.s.dateController.text]).toEqual(['2024-02-07', '07/02/2024']);

    const time = w.s.selectTime();
    await w.untilTop(TIME_PICKER_DIALOG);
    // The time picker opens at the current time of the injected clock.
    expect(w.top().spec.arguments).toEqual({ hour: 9, minute: 30 });
    w.close({ hour: 9, minute: 5 });
    await time;
    expect([w.s.complaintTime, w.s.timeController.text]).toEqual(['09:05', '9:05 AM']);

    // Cancelling changes nothing.
    const again = w.s.selectTime();
    await w.untilTop(TIME_PICKER_DIALOG);
    w.close();
    await again;
    expect(w.s.complaintTime).toBe('09:05');
  });
});

describe('filling from the logs', () => {
  it("opens the call log of the chosen number's SIM once the permissions are held", async () => {
    const w = await mountForm();
    // Both permissions are granted beforehand, so `openCallLog` goes straight to the log. It
    // returns once the dialog is open and can be awaited without closing it.
    for (const p of ['READ_CALL_LOG', 'READ_PHONE_STATE']) w.phone.setPermission(p, { status: 'granted' });
    w.s.onMediumChanged('1');
    w.s.onRegisteredNumberChanged(SIM1);
    await w.s.openCallLog();
    expect(w.top().name).toBe(CALL_LOG_DIALOG);
    // The log is limited by the phone account of the chosen SIM, here the second one. A wrong
    // mapping would show the calls of the other number.
    expect(w.top().spec.arguments).toMatchObject({ phoneAccountId: '89914473000000000027' });
    expect(Object.keys(w.s.phoneAccountIdMapping)).toEqual([SIM0, SIM1]);
  });

  // Builds a well-formed entry in which the given values replace the defaults. An explicit
  // undefined replaces too, which the row with the missing duration needs.
  const call = (over: Record<string, string>) => ({
    NUMBER: '+919812345670',
    DURATION: '1 min',
    DATE24HR: '2024-03-07 18:45:10',
    DATE12HR: '7 Mar 2024 06:45 PM',
    CALL_TYPE: 'INCOMING',
    ...over,
  });

  it.each([
    ['+91 and ten digits', '+919812345670', 'IN', '9812345670', 10, 10],
    ['ten digits', '9812345670', 'IN', '9812345670', 10, 10],
    ['a leading 0', '09812345670', 'IN', '9812345670', 10, 10],
    ['+1 and ten digits', '+12025550143', 'US', '2025550143', 4, 14],
    ['five digits', '12345', 'UN', '12345', 5, 15],
  ])('a call from %s', async (_n, number, iso, rest, min, max) => {
    const w = await mountForm();
    w.s.onMediumChanged('1');
    // `+919812345670` loses `+91` and `09812345670` loses its leading 0, so both end as
    // `9812345670` under India. `12345` fits no country and goes under `UN` with the widest
    // bounds, 5 to 15.
    w.s._selectCall(call({ NUMBER: number }));
    const s = w.s;
    expect([s.suspectedIsoCode, s.suspectedNumber, s.suspectedNumberController.text]).toEqual([
      iso,
      rest,
      rest,
    ]);
    expect([s.suspectedMinLength, s.suspectedMaxLength]).toEqual([min, max]);
    expect([s.complaintDate, s.dateController.text, s.complaintTime, s.timeController.text]).toEqual([
      '2024-03-07',
      '07/03/2024',
      '18:45',
      '6:45 PM',
    ]);
  });

  it.each([
    ['+91 and twelve digits', '+91981234567012', en.sfcSuspectedNumberFieldError1(10)],
    ['+1 and sixteen digits', '+12025550143123456', en.sfcSuspectedNumberFieldError2(4, 14)],
  ])('a call from %s is judged like a typed number and not sent', async (_n, number, message) => {
    const w = await mountForm();
    fillValid(w, '1');
    // A number from the log is not cut to the limit like a typed one: `+91981234567012` leaves
    // twelve digits. Cutting them to ten would produce a valid number belonging to someone else.
    // Yesterday's date keeps the date check out of the result.
    w.s._selectCall(call({ NUMBER: number, DATE24HR: `${yesterday()} 10:30:00` }));
    await submitAndSee(w, SFC_FIELD_ERROR_DIALOG);
    expect(w.s.errors.suspectedNumber).toBe(message);
    expect(received()).toHaveLength(0);
  });

  it('a call with an empty number changes only date and time', async () => {
    const w = await mountForm();
    w.s.onMediumChanged('1');
    w.s.onSuspectedNumberChanged('9123456780');
    // Just the 24-hour text is changed here, while `DATE12HR` still says 06:45 PM. The expected
    // `9:05 AM` shows that the displayed time is worked out from `DATE24HR`.
    w.s._selectCall(call({ NUMBER: '', DATE24HR: '2024-03-07 09:05:00' }));
    expect([w.s.suspectedNumber, w.s.complaintTime, w.s.timeController.text]).toEqual([
      '9123456780',
      '09:05',
      '9:05 AM',
    ]);
  });

  it.each([
    [
      'a header sender',
      { ADDRESS: 'VM-ABCDEF', BODY: 'Your KYC expires today, update now' },
      { smsType: 'SMSWS', smsHeader: 'VM-ABCDEF', suspectedNumber: '' },
      false,
    ],
    [
      'a number sender',
      { ADDRESS: '+919834567812', BODY: 'Win big today, share OTP' },
      { smsType: 'SMSWOS', suspectedNumber: '9834567812' },
      false,
    ],
    [
      'a rupee sign and an emoji',
      { ADDRESS: 'VM-ABCDEF', BODY: 'Pay ₹500 now 😀 ok' },
      { complaintDetails: 'Pay  500 now    ok' },
      true,
    ],
    [
      'right-to-left overrides and CR/LF',
      { ADDRESS: 'VM-ABCDEF', BODY: 'abc\u202edef\r\nghi' },
      { complaintDetails: 'abc def\r\nghi' },
      true,
    ],
    ['an empty body', { ADDRESS: 'VM-ABCDEF', BODY: '' }, { complaintDetails: '' }, false],
  ])('an SMS with %s', async (_n, e, want, notice) => {
    const w = await mountForm();
    w.s.onMediumChanged('2');
    // Characters that are not allowed become one blank per code unit: the rupee sign gives one and
    // the emoji two, so `now 😀 ok` has four blanks in the middle. CR/LF stays. The notice is
    // raised only when something was replaced.
    w.s._selectSms({ DATE24HR: '2024-03-07 09:05:00', DATE12HR: 'x', ...e });
    expect(w.s).toMatchObject(want);
    expect(w.s.smsTextSanitised).toBe(notice);
    expect(w.s.complaintDetailsController.text).toBe(w.s.complaintDetails);
  });

  it('keeps the length of a sanitised text in code units', () => {
    // The input has 1 + 2 + 1 + 1 = 5 code units and so has the result, with three blanks in the
    // middle. The double quote is allowed and stays.
    const { text, replaced } = sanitiseSmsText('a😀₹"');
    expect([text, replaced]).toEqual(['a   "', true]);
  });

  it.each([
    ['a number value', { NUMBER: 42 }],
    ['letters in the number', { NUMBER: 'call me' }],
    ['a broken date', { DATE24HR: 'yesterday' }],
    ['a missing duration', { DURATION: undefined }],
    ['10 000 characters of name', { CACHED_NAME: 'x'.repeat(10000) }],
  ])('skips a call entry with %s', async (_n, over) => {
    const w = await mountForm();
    w.s.onMediumChanged('1');
    // The cast is needed because the rows break the declared string type on purpose, as data from
    // the device could.
    w.s._selectCall(call(over as never));
    // One bad value rejects the whole entry: even when just the date is broken, the good number is
    // not taken over.
    expect([w.s.suspectedNumber, w.s.complaintDate]).toEqual(['', '']);
  });

  it('shows only the well-formed entries of a log the host answers in the wrong shape', async () => {
    const w = await mountForm();
    const good = {
      ADDRESS: 'VM-ABCDEF',
      BODY: 'Your KYC expires today',
      DATE24HR: '2024-03-07 09:05:00',
      DATE12HR: 'x',
    };
    // The answer mixes one good entry with three bad ones: an entry without `BODY`, a plain
    // string, and an entry whose `BODY` is a number. The bad ones must be left out without
    // spoiling the good one.
    w.phone.setFault('vorta.smslog', {
      kind: 'answer',
      value: [good, { ADDRESS: 'X', DATE24HR: '', DATE12HR: '' }, 'not a map', { ...good, BODY: 42 }],
    });
    const picked: Record<string, string>[] = [];
    const picker = new _SmsLogWidgetState();
    picker.attach(
      { onSelected: (e) => picked.push(e), subscriptionId: 1, localizations: en },
      w.page,
      () => undefined,
    );
    // Attaching starts the loading, so the entries may be read only once `pending` is done.
    await picker.pending;
    expect(picker.entries).toEqual([good]);
    expect(picker.hasMore).toBe(false);
    picker.select(picker.entries[0]);
    expect(picked).toEqual([good]);
  });

  it('walks the SMS permission flow to the picker, and to the settings after a permanent refusal', async () => {
    const w = await mountForm();
    for (const p of ['READ_SMS', 'READ_PHONE_STATE'])
      w.phone.setPermission(p, { status: 'denied', onRequest: 'grant' });
    w.s.onMediumChanged('2');
    w.s.onRegisteredNumberChanged(SIM0);
    const flow = w.s.openSmsLog();
    await w.untilTop(SMS_LOG_PERMISSION_DIALOG);
    // Proceeding makes the actual request to the system, and the flow goes on from there.
    // `openSmsLog` is still pending at this point and is awaited after it.
    await (w.top().spec.arguments as { proceed(): Promise<void> }).proceed();
    await flow;
    expect(w.top().name).toBe(SMS_LOG_DIALOG);
    expect(w.top().spec.arguments).toMatchObject({ subscriptionId: 1 });
    // The picker hands an entry to the form.
    (w.top().spec.arguments as { onSelected(e: Record<string, string>): void }).onSelected({
      ADDRESS: '+919834567812',
      BODY: 'Congratulations! You have won Rs 25,00,000 ₹',
      DATE24HR: '2026-12-29 13:45:51',
      DATE12HR: '29 Dec 2026 01:45 PM',
    });
    // The rupee sign at the end of the body sets off the notice, so the picker's entry passes
    // through the same cleaning as one handed to `_selectSms` directly.
    expect([w.s.suspectedNumber, w.s.smsTextSanitised]).toEqual(['9834567812', true]);
    w.close();

    const v = await mountForm();
    // The same steps on a fresh form, but the request now ends in a permanent refusal. Asking
    // again would be of no use, so the flow must end at the settings dialog.
    v.phone.setPermission('READ_SMS', { status: 'denied', onRequest: 'permanentlyDeny' });
    v.s.onMediumChanged('2');
    v.s.onRegisteredNumberChanged(SIM0);
    const flow2 = v.s.openSmsLog();
    await v.untilTop(SMS_LOG_PERMISSION_DIALOG);
    await (v.top().spec.arguments as { proceed(): Promise<void> }).proceed();
    await flow2;
    expect(v.top().name).toBe(SMS_LOG_SETTINGS_DIALOG);
  });
});

describe('hostile input', () => {
  const hostile = [
    'He said "pay" \'now\'',
    'line one\r\nline two\r\nline three',
    'abc\u202edcba\u202d more text here to pass',
    'x'.repeat(10000),
    'Pay 😀😀 now please, they asked me',
    'Pay ₹500 to this account right now',
  ];
  // Puts the index first so that the test's title shows the number and not the text, which in one
  // case is 10000 characters long.
  it.each(hostile.map((h, i) => [i, h]))(
    'text %i in every box is refused or cut, never sent',
    async (_i, text) => {
      const w = await mountForm();
      const s = w.s;
      fillValid(w, '2');
      s.onSuspectedNumberChanged(text);
      s.onComplaintDetailsChanged(text);
      s.onSmsCtaNumbersChanged(text);
      s.onSmsCtaUrlsChanged(text);
      // Boxes clean or cut what is typed before any rule is checked: up to ten digits for the
      // number, then 500, 50 and 100 characters for the other boxes.
      expect(s.suspectedNumberController.text).toMatch(/^\d{0,10}$/);
      expect(s.complaintDetailsController.text.length).toBeLessThanOrEqual(500);
      expect(s.smsCtaNumbersController.text.length).toBeLessThanOrEqual(50);
      expect(s.smsCtaUrlsController.text.length).toBeLessThanOrEqual(100);
      // Switching the type makes the header count, so the same text can be tried there too. The
      // screenshot is added next so that a missing one cannot be what stops the report.
      s.onSmsTypeChanged('SMSWS');
      s.onSmsHeaderChanged(text);
      w.nextPick.files = [PNG()];
      await s.pickScreenshot();
      const done = s.submit();
      await w.untilTop(SFC_FIELD_ERROR_DIALOG);
      w.close();
      await done;
      expect(received()).toHaveLength(0);
      // Typed text is judged as it is: a rupee sign or an emoji makes it fail here, whereas text
      // filled in from the SMS log has such characters replaced by blanks.
      expect(s.errors.complaintDetails).toBe(en.sfcComplaintDetailsFieldError);
      expect(s.errors.smsHeader).toBe(en.sfcSmsHeaderFieldError);
    },
  );

  it('a name from the database that breaks the rule keeps the report from being sent', async () => {
    // These names reach the form through the registration and never pass a box's change handler,
    // so it is the validation at submission that has to refuse them.
    const w = await mountForm({ first: 'As\u202eha', last: '"Rao"' });
    fillValid(w, '1');
    await submitAndSee(w, SFC_FIELD_ERROR_DIALOG);
    expect([w.s.errors.firstName, w.s.errors.lastName]).toEqual([
      'Please enter a valid name.',
      'Please enter a valid name.',
    ]);
    expect(received()).toHaveLength(0);
  });
});

it('a page left before its readers answer takes nothing from them and draws nothing', async () => {
  const w = await mountForm();
  let draws = 0;
  // Built by hand instead of through `mountForm`, so that the test holds the draw counter and can
  // detach at a moment of its own choosing.
  const s = new _NorvikReportingWidgetState({ readAsset: shippedAsset });
  s.attach({}, w.page, () => draws++);
  // Follows `attach` without a wait in between, so no awaited answer can have arrived yet and
  // everything the readers deliver comes after the page is gone.
  s.detach();
  // The loaders still run to their end after `detach`. Waiting for them matters, since without it
  // the checks below would pass simply because nothing had arrived yet.
  await s.loaders;
  expect(draws).toBe(0);
  expect([s.loaded, s.registeredNumbers.map((p) => p.mobileNumber), s.firstName]).toEqual([false, [''], '']);
  expect(s.countries).toEqual([SfcCountries.placeholder]);
});
