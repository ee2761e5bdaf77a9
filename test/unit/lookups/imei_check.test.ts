// The handset check against the stand-in backend: the field's rule, the request body and
// headers, the result card's rows, failures, the review prompt, scans and the camera
// permission flow through the simulated phone.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is moved above the imports, so the array its factory uses must be created through
 * vi.hoisted to exist by then.
 */
const review = vi.hoisted(() => ({ calls: [] as string[] }));
// The rest of the side-menu module stays real; only the review prompt is replaced by one that
// notes the number it was called with.
vi.mock('../../../src/features/side-menu', async (original) => ({
  ...(await original<object>()),
  maybeShowReviewPrompt: async (_context: unknown, number: string) => {
    review.calls.push(number);
  },
}));

import { RestApis } from '../../../src/core/backend';
import {
  CAMERA_DIALOG,
  FIELD_BLUE,
  FIELD_GREEN,
  FIELD_RED,
  MAX_PERMISSION_REQUESTS,
  REVIEW_DELAY_MS,
  SCANNER_ROUTE,
  SETTINGS_DIALOG,
  imeiInfoRows,
  _DexaState,
} from '../../../src/features/imei-check/dexa_state';
import { imeiRequestBody } from '../../../src/features/imei-check/imei_api';
import { cleanUp } from '../db/support';
import {
  NUMBER,
  TOKEN,
  UDID,
  en,
  makeWorld,
  realWait,
  requestsTo,
  setFault,
  standIns,
  startStandIns,
  stopStandIns,
  until,
  type World,
} from './support';

beforeAll(startStandIns);
afterAll(async () => {
  await stopStandIns();
  await cleanUp();
});
// One case installs fake timers, and they must not leak into the next. The array is emptied in
// place because the mock holds on to the same object.
afterEach(() => {
  vi.useRealTimers();
  review.calls.length = 0;
});

const VALID = '356938035643809';
const BLACKLISTED = '490154203237518';

function page(w: World) {
  const { state } = w.mount(new _DexaState(), { apis: new RestApis() });
  let unfocused = 0;
  state.unfocus = () => unfocused++;
  return { state, unfocused: () => unfocused };
}

/**
 * Sets the field the way typing does before submitting, because the state takes the IMEI from the
 * field and not from an argument.
 */
async function check(state: _DexaState, imei: string) {
  state.changeColor(imei);
  await state.submit();
}

describe('the IMEI field', () => {
  it('follows the text: colour, Submit and the keyboard', async () => {
    const w = await makeWorld();
    const { state, unfocused } = page(w);
    // The rows run one after another on the same state. Fourteen digits are red and blocked,
    // fifteen green and allowed, and a shorter text afterwards blocks Submit again.
    const table: [string, string, boolean][] = [
      ['', FIELD_BLUE, true],
      ['35693803564380', FIELD_RED, true],
      [VALID, FIELD_GREEN, false],
      ['3', FIELD_RED, true],
    ];
    for (const [text, colour, disabled] of table) {
      state.changeColor(text);
      expect([text, state.fieldColor, state.disabled]).toEqual([text, colour, disabled]);
    }
    // Of the four texts only the complete one puts the keyboard away.
    expect(unfocused()).toBe(1);
    state.changeColor(VALID);
    expect(state.canSubmit(true)).toBe(true);
    expect(state.canSubmit(false)).toBe(false);
  });

  it.each([
    ['4901-5420-3237-518', '490154203237518'],
    ['35 693803 564380 9', '356938035643809'],
    ['3569380356438091', '356938035643809'],
    ['IMEI: 49015420323751', '49015420323751'],
  ])('typed or pasted %j keeps its digits, then at most fifteen: %j', async (raw, kept) => {
    const w = await makeWorld();
    const { state } = page(w);
    // Separators and letters are dropped first and the length is cut afterwards: sixteen digits
    // lose the last one, while "IMEI: 49015420323751" leaves fourteen, which are kept but cannot
    // be submitted.
    state.onFieldText(raw);
    expect([state.imeiText, state.disabled]).toEqual([kept, kept.length !== 15]);
  });

  it('takes the digits of a scan, empties the field on a cancelled one, and keeps an overlong one in red', async () => {
    const w = await makeWorld();
    const { state } = page(w);
    // "-1" is the scanner's answer for a cancelled scan and must not end up as the digit 1. Unlike
    // typed text, a scan of seventeen digits is not cut to fifteen but stays whole and in red.
    const table: [string, string, string, boolean][] = [
      ['35-693803 564380-9', VALID, FIELD_GREEN, false],
      ['-1', '', FIELD_BLUE, true],
      ['35693803564380912', '35693803564380912', FIELD_RED, true],
    ];
    for (const [scan, text, colour, disabled] of table) {
      state.applyScan(scan);
      expect([scan, state.imeiText, state.fieldColor, state.disabled]).toEqual([
        scan,
        text,
        colour,
        disabled,
      ]);
    }
  });
});

describe('the check', () => {
  it('sends the five-line body with the session headers, shows the answer and asks for a review 10 s later', async () => {
    const w = await makeWorld({ registered: true });
    const { state } = page(w);
    // Only the two timeout functions are faked, so the test can step through the review delay
    // while the request itself runs for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await check(state, VALID);
    const [request] = requestsTo('/getimeidata');
    // The body is compared as text, so its line breaks and four-space indents count too, not just
    // the three values.
    expect(request.body).toBe(`{\n    "imei":"${VALID}",\n    "type":"SM",\n    "uuid":"${UDID}"\n}`);
    expect(request.body).toBe(imeiRequestBody(VALID, UDID));
    expect(request.headers).toMatchObject({
      'content-type': 'text/plain; charset=utf-8',
      authorization: TOKEN,
      udid: UDID,
      flag: 'true',
      regmob: `[${NUMBER}]`,
    });
    // A successful check empties the field, which brings back the blue colour and blocks Submit
    // until a new IMEI is entered.
    expect(state).toMatchObject({ imeiText: '', loading: false, disabled: true, fieldColor: FIELD_BLUE });
    expect(state.showsCard).toBe(true);
    expect(imeiInfoRows(en, state.result!).map((r) => r.label)).toEqual([
      'IMEI:',
      'Marketing Name:',
      'Brand Name:',
      'Model Name:',
      'Manufacturer:',
      'Device Type:',
    ]);

    // One millisecond before the delay ends nothing may have happened; the next one must bring
    // exactly one prompt, for the registered number.
    await vi.advanceTimersByTimeAsync(REVIEW_DELAY_MS - 1);
    expect(review.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(review.calls).toEqual([NUMBER]);
  });

  it('shows the catalogue warning last and the daily-limit text in the current language', async () => {
    const w = await makeWorld();
    const { state } = page(w);
    await check(state, BLACKLISTED);
    const rows = imeiInfoRows(en, state.result!);
    expect(rows[0]).toEqual({ label: 'Status:', value: 'Black-listed' });
    expect(rows.at(-1)).toEqual({ label: '', value: en.dexaWarning });

    // With a limit of one, the check made above has used up the day's allowance, so the next
    // answer has a single row.
    standIns().state.patch({ imeiDailyLimit: 1 });
    await check(state, VALID);
    expect(imeiInfoRows(en, state.result!)).toEqual([{ label: 'Status:', value: en.dexaMax }]);
    // Nobody is registered: no review is asked for.
    expect(review.calls).toEqual([]);
  });

  it('shows reply values that are not texts as text', () => {
    // A status of "IMEI is Valid" adds no row of its own. A number is turned into text, null into
    // an empty value, and keys missing from the reply give no row.
    const rows = imeiInfoRows(en, { status: 'IMEI is Valid', imei: 356938035643809, brandname: null });
    expect(rows).toEqual([
      { label: 'IMEI:', value: '356938035643809' },
      { label: 'Brand Name:', value: '' },
    ]);
  });

  const refusals: [string, Parameters<typeof setFault>[0]][] = [
    ['an empty object', { path: '/getimeidata', body: {} }],
    ['status 500', { path: '/getimeidata', status: 500, body: { status: 'IMEI is Valid', imei: VALID } }],
    ['status 401', { path: '/getimeidata', status: 401, body: { res: 'FAILURE' } }],
  ];
  // In these cases an answer does arrive but holds no usable result. The body sent with status 500
  // looks like a good one, which shows that the status code decides. The field is emptied and no
  // dialog opens.
  for (const [name, fault] of refusals) {
    it(`removes an earlier card after ${name}`, async () => {
      const w = await makeWorld();
      const { state } = page(w);
      await check(state, VALID);
      expect(state.showsCard).toBe(true);
      setFault(fault);
      await check(state, VALID);
      expect(state.showsCard).toBe(false);
      expect(state).toMatchObject({ imeiText: '', loading: false });
      expect(w.names()).toEqual(['Page']);
    });
  }

  const failures: [string, Parameters<typeof setFault>[0]][] = [
    ['no answer', { path: '/getimeidata', drop: true }],
    ['a broken body', { path: '/getimeidata', malformed: true }],
  ];
  // Here no readable answer arrives at all. In contrast to the refusals, the IMEI stays in the
  // field, Submit stays enabled and a dialog opens.
  for (const [name, fault] of failures) {
    it(`ends the wait and tells the user after ${name}, keeping the IMEI for another try`, async () => {
      const w = await makeWorld();
      const { state } = page(w);
      setFault(fault);
      await check(state, VALID);
      expect(state).toMatchObject({ loading: false, imeiText: VALID, disabled: false, result: null });
      expect(w.names()).toEqual(['Page', 'dialog']);
    });
  }

  it('shows only the answer of the last of two checks', async () => {
    const w = await makeWorld();
    const { state } = page(w);
    // The delay applies to one request only, so the first answer arrives after the second.
    setFault({ path: '/getimeidata', delayMs: 300, times: 1 });
    state.changeColor(BLACKLISTED);
    const first = state.submit();
    // Gives the first request time to reach the backend and take up the delay before the second
    // one is sent.
    await realWait(30);
    state.changeColor(VALID);
    await state.submit();
    // The late answer must have arrived before the result is looked at, or the case would pass
    // without testing it.
    await first;
    expect(state.result?.['imei']).toBe(VALID);
    expect(state.loading).toBe(false);
  });
});

describe('the camera permission and the scanner', () => {
  const requests = (w: World) =>
    w.platform.nativeHost.calls.filter((c) => c.method === 'vorta.dexa_permission');

  it('opens the scanner at once when the camera is granted and puts its text into the field', async () => {
    const w = await makeWorld();
    w.platform.nativeHost.setPermission('CAMERA', { status: 'granted' });
    const { state } = page(w);
    // Not awaited, because the call ends only after the scanner has been closed, which the test
    // does itself further down.
    const scan = state.checkPermissionsForDEXA();
    await until(() => w.navigator.top?.name === SCANNER_ROUTE, 'the scanner');
    w.navigator.pop('3569 3803 5643 809');
    await scan;
    expect(state.imeiText).toBe(VALID);
    expect(state.disabled).toBe(false);
    // A camera that is already granted must not cause a request to the phone.
    expect(requests(w)).toHaveLength(0);
  });

  it('explains, then asks the phone, which grants: the scanner opens; back counts as cancelled', async () => {
    const w = await makeWorld();
    w.platform.nativeHost.setPermission('CAMERA', { status: 'denied', onRequest: 'grant' });
    const { state } = page(w);
    // Something has to be in the field first, so that the empty text at the end shows the effect
    // of the cancelled scan.
    state.changeColor('123');
    await state.checkPermissionsForDEXA();
    expect(w.navigator.top?.name).toBe(CAMERA_DIALOG);
    w.navigator.pop();
    // The explanation is closed by hand above, and this call then stands for agreeing to it: it
    // asks the phone and, once granted, goes on to the scanner.
    const asked = state.CheckAndRequestPermissions();
    await until(() => w.navigator.top?.name === SCANNER_ROUTE, 'the scanner');
    w.navigator.pop();
    await asked;
    expect(state.imeiText).toBe('');
    expect(requests(w)).toHaveLength(1);
  });

  it('leads a permanent denial to the settings dialog after two requests', async () => {
    const w = await makeWorld();
    w.platform.nativeHost.setPermission('CAMERA', { status: 'denied', onRequest: 'permanentlyDeny' });
    const { state } = page(w);
    await state.CheckAndRequestPermissions();
    expect(requests(w)).toHaveLength(2);
    expect(w.navigator.top?.name).toBe(SETTINGS_DIALOG);
    // Neither a tap beside the dialog nor the back action may close it, which is why maybePop
    // below reports false.
    expect(w.navigator.top?.spec.barrierDismissible).toBe(false);
    expect(w.navigator.maybePop()).toBe(false);
  });

  it('asks again while the phone answers "denied", a few times for one tap, then offers the settings', async () => {
    const w = await makeWorld();
    // Before Android 11 a plain refusal never turns permanent by itself.
    w.platform.nativeHost.update({ androidSdk: 29 });
    w.platform.nativeHost.setPermission('CAMERA', { status: 'denied', onRequest: 'deny' });
    const { state } = page(w);
    await state.CheckAndRequestPermissions();
    await until(() => w.navigator.top?.name === SETTINGS_DIALOG, 'the settings dialog');
    // With a phone that keeps refusing, this limit is what ends the repeated requests. The list of
    // names below shows that no earlier dialog is left under the settings dialog.
    expect(requests(w)).toHaveLength(MAX_PERMISSION_REQUESTS);
    expect(w.names()).toEqual(['Page', SETTINGS_DIALOG]);
  });
});
