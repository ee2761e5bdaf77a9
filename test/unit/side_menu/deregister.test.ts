// De-registration against the stand-in backend and the real encrypted database: the exact
// request, the rows removed in the same step, and every failure leaving the rows as they were.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DeregisterMobileNumberProvider } from '../../../src/features/side-menu';
import {
  containsSuccessfully,
  deregisterBody,
  extractMobileNumber,
  removeMobileNumber,
} from '../../../src/features/side-menu/deregister';
import {
  MAX_PLAIN_DENIALS,
  simLabel,
  _SettingPageState,
} from '../../../src/features/side-menu/setting_state';
import {
  PREFIX,
  SIM0,
  SIM1,
  lastRequest,
  received,
  registerUser,
  setFault,
  sideMenuWorld,
  startStandIns,
  stopStandIns,
  until,
  type World,
} from './support';

beforeAll(startStandIns);
afterAll(stopStandIns);

let w: World;
let provider: DeregisterMobileNumberProvider;
// Each test gets a new world and takes the provider from it, so no message, loading flag or stored
// row carries over.
beforeEach(async () => {
  w = await sideMenuWorld();
  provider = w.providers.read(DeregisterMobileNumberProvider);
});

/**
 * Reads the rows afresh on each call, so the tests compare what is stored and not what the
 * provider believes.
 */
const numbers = async () => (await w.rows()).map((r) => r.mobileNumber);

describe('removing a registered number', () => {
  it('sends the exact body with the session headers and deletes the rows of the number', async () => {
    const token = await registerUser([SIM0, SIM1]);
    const seen: boolean[] = [];
    // Records the loading flag at each notification. The expected [true, false] means exactly two
    // of them: one when the request starts and one when it has ended.
    provider.addListener(() => seen.push(provider.loading));
    await removeMobileNumber(provider, SIM1);

    const r = lastRequest('/deregistermsisdn');
    // The body is compared as raw text, because its line break and four blanks are part of what is
    // sent and a parsed comparison would miss a change in them. It also goes out as text/plain,
    // not as JSON.
    expect(r.raw).toBe('{\n    "msisdn":"' + SIM1 + '"}');
    expect(r.raw).toBe(deregisterBody(SIM1));
    expect(r.headers['content-type']).toBe('text/plain; charset=utf-8');
    expect(r.headers['authorization']).toBe(token);
    expect(r.headers['udid']).toBe('device-identifier-0001');
    expect(r.headers['flag']).toBe('true');
    // The list still names the number being removed.
    expect(r.headers['regmob']).toBe(`[${SIM0}, ${SIM1}]`);

    expect(provider.message).toBe(`Mobile number ${SIM1} deregistered successfully.`);
    expect(seen).toEqual([true, false]);
    // Only the row of the removed number goes; the other SIM's row stays.
    expect(await numbers()).toEqual([SIM0]);
    expect(received().deregistered).toEqual([SIM1]);
  });

  // Success takes the exact text "SUCCESS" in a readable answer. "Success" in another case, an
  // array holding the word, an empty 204 and a dropped connection all end in the same failure
  // message.
  it.each([
    [
      'the backend refuses ("FAILURE")',
      () => setFault({ path: '/deregistermsisdn', body: { res: 'FAILURE' } }),
    ],
    [
      'the backend answers "Success" in another case',
      () => setFault({ path: '/deregistermsisdn', body: { res: 'Success' } }),
    ],
    [
      'another status',
      () => setFault({ path: '/deregistermsisdn', status: 500, reason: 'Internal Server Error' }),
    ],
    ['status 204 with an empty body', () => setFault({ path: '/deregistermsisdn', status: 204, body: '' })],
    ['a body that is not JSON', () => setFault({ path: '/deregistermsisdn', malformed: true })],
    ['"res" that is no text', () => setFault({ path: '/deregistermsisdn', body: { res: ['SUCCESS'] } })],
    ['no connection', () => setFault({ path: '/deregistermsisdn', drop: true })],
  ])('keeps the rows and reports the failure when %s', async (_, fault) => {
    // Registration comes before the fault is set, so that the rows exist and the test can tell
    // "kept" from "never stored".
    await registerUser([SIM0, SIM1]);
    fault();
    await removeMobileNumber(provider, SIM0);
    expect(provider.message).toBe(`Failed to remove mobile number ${SIM0}.`);
    // The flag must also fall after an error, or the page would keep showing a removal in
    // progress.
    expect(provider.loading).toBe(false);
    expect(await numbers()).toEqual([SIM0, SIM1]);
  });

  it('reports a failure when no device identifier can be read, and sends nothing', async () => {
    await registerUser([SIM0]);
    // Without this entry the device identifier cannot be read. The attempt must stop before the
    // request, so the backend's log is checked for its absence as well as the message.
    w.platform.preferences.data.delete('key');
    await removeMobileNumber(provider, SIM0);
    expect(provider.message).toBe(`Failed to remove mobile number ${SIM0}.`);
    expect(received().requests.filter((r) => r.path === '/deregistermsisdn')).toHaveLength(0);
    expect(await numbers()).toEqual([SIM0]);
  });

  // The number must be a run of exactly ten digits with a fitting first digit: 9876543210 and
  // 8123456789 are found, while 0123456789 and the eleven digits 98765432101 give null. The
  // success word is matched in any case but as a whole word, so "SUCCESSFULLY" counts and
  // "unsuccessfully" does not. The two checks are independent, as the fourth row shows: no number,
  // yet success.
  it.each([
    ['Mobile number 9876543210 deregistered successfully.', '9876543210', true],
    ['Failed to remove mobile number 8123456789.', '8123456789', false],
    ['Failed to remove mobile number 0123456789.', null, false],
    ['number 98765432101 SUCCESSFULLY', null, true],
    ['unsuccessfully', null, false],
  ])('reads %j as number %s, success %s', (message, number, success) => {
    expect(extractMobileNumber(message)).toBe(number);
    expect(containsSuccessfully(message)).toBe(success);
  });
});

describe('the registration status page', () => {
  /** The page's state on the test navigator, with dialogs answered by the test. */
  function page(answers: { confirm?: boolean } = {}) {
    const state = new _SettingPageState();
    const shown: string[] = [];
    // Replaces the real dialogs before the state is attached, because attaching may open the
    // permission dialog at once. Each stub except confirmRemoval notes its call in shown.
    state.dialogs = {
      // Calls go straight away, as if the user had agreed to continue.
      permission: (go) => {
        shown.push('permission');
        go();
      },
      openSettings: () => shown.push('openSettings'),
      confirmRemoval: async () => answers.confirm ?? true,
      // The page passes a function that picks its message from the translations. Handing it two
      // marked texts shows both which message was chosen and for which number.
      result: (text) =>
        shown.push(
          text({
            deregisterSuccessMsg: (n) => `ok ${n}`,
            deregisterFailedMsg: (n) => `failed ${n}`,
          }),
        ),
    };
    state.attach({}, w.ctx());
    return { state, shown };
  }

  // Slots count from 0 while labels count from 1, so "0" gives "SIM 1". A slot that is no number
  // is appended as it stands.
  it.each([
    ['0', 'SIM 1'],
    ['1', 'SIM 2'],
    ['x', 'SIM x'],
  ])('labels slot %s as %s', (slot, label) => {
    expect(simLabel('SIM ', slot)).toBe(label);
  });

  it('lists the numbers per slot; the removal asks, removes and lists again', async () => {
    await registerUser([SIM0, SIM1]);
    const { state, shown } = page();
    await until(() => state.load.kind === 'done', 'the slot list');
    const slots = () => (state.load.kind === 'done' ? [...state.load.slots.entries()] : []);
    expect(slots()).toEqual([
      ['0', { mobileNumber: SIM0 }],
      ['1', { mobileNumber: SIM1 }],
    ]);
    // Both SIMs have a stored number, so there is none left to register.
    expect(state.moreSimToRegistered).toBe(false);
    await state.showRemoveConfirmationDialog(SIM0);
    expect(shown).toEqual([`ok ${SIM0}`]);
    // The old list also has kind "done", so waiting for that alone could pass before the new read.
    // The length of 1 tells the two apart. The remaining number keeps its slot key "1" and does
    // not move up to "0".
    await until(() => state.load.kind === 'done' && slots().length === 1, 'the list read again');
    expect(slots()).toEqual([['1', { mobileNumber: SIM1 }]]);
    state.detach();
  });

  it('lists the numbers again once a registration started here closes its sheet', async () => {
    await registerUser([SIM0]);
    const { state } = page();
    const slots = () => (state.load.kind === 'done' ? [...state.load.slots.keys()] : []);
    await until(() => slots().length === 1, 'the slot list');
    // The sign-up stored the second SIM's number; the user closes its sheet.
    await registerUser([SIM0, SIM1]);
    // Closing the sheet is the signal the page must react to by reading its list again.
    w.signup.closeRegisteredSheet();
    await until(() => slots().length === 2, 'the list read again');
    expect(slots()).toEqual(['0', '1']);
    state.detach();
  });

  // An empty shown also proves that no result dialog appears after a cancel, neither success nor
  // failure.
  it('sends nothing when the removal is cancelled', async () => {
    await registerUser([SIM0]);
    const { state, shown } = page({ confirm: false });
    await state.showRemoveConfirmationDialog(SIM0);
    expect(shown).toEqual([]);
    expect(received().requests.filter((r) => r.path === '/deregistermsisdn')).toHaveLength(0);
    state.detach();
  });

  it('asks for the phone permission first and loads nothing without it', async () => {
    // The first request is answered with a permanent refusal, so asking again is pointless and the
    // page must go on to the settings dialog.
    w.phone.setPermission('READ_PHONE_STATE', { status: 'denied', onRequest: 'permanentlyDeny' });
    const { state, shown } = page();
    await until(() => shown.includes('openSettings'), 'the open-settings dialog');
    expect(shown[0]).toBe('permission');
    expect(state.isPermissionGranted).toBe(false);
    // "none" means that no load was even started, as opposed to one that ended with an empty list.
    expect(state.load.kind).toBe('none');
    state.detach();
  });

  it('plain refusals are asked again a few times, then the page offers the settings', async () => {
    // Before Android 11 a plain refusal never turns permanent by itself.
    w.phone.update({ androidSdk: 29 });
    w.phone.setPermission('READ_PHONE_STATE', { status: 'denied', onRequest: 'deny' });
    const { state, shown } = page();
    await until(() => shown.includes('openSettings'), 'the open-settings dialog');
    const asked = w.phone.calls.filter((c) => c.method === 'vorta.registration_page_permission').length;
    // The explaining dialog appears once, however often the request is repeated. The native calls
    // come to two for each of MAX_PLAIN_DENIALS + 1 rounds; a limit of 3, for example, would give
    // 8 calls.
    expect([shown, asked, state.load.kind]).toEqual([
      ['permission', 'openSettings'],
      2 * (MAX_PLAIN_DENIALS + 1),
      'none',
    ]);
    state.detach();
  });

  // One number stored for two SIMs leaves one to register, in contrast to the two-number case
  // above.
  it('keeps "Register Other Number" while a SIM has no stored number', async () => {
    await registerUser([SIM0]);
    const { state } = page();
    await until(() => state.load.kind === 'done', 'the slot list');
    expect(state.moreSimToRegistered).toBe(true);
    state.detach();
  });
});

void PREFIX;
