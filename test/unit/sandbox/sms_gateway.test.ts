/*
 * Checks the sandbox's sign-up over real HTTP: a hash is issued, an SMS carrying it goes through
 * the gateway, and the status route then tells whether the number is confirmed. Most tests call
 * the routes directly through small helpers; one takes the same road through the application's own
 * client. One sandbox serves the whole file, and a reset before each test clears its state. A test
 * therefore sets the gateway or sign-up state first, then asks for a hash, sends, and reads the
 * status last.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { Fetcher, RestApis } from '../../../src/core/backend';
import { pointAt } from '../backend/support';

const PREFIX = '/vorta/online/v1.1.0';
/**
 * Assigned in beforeAll, so it may be used only inside hooks and tests, not while the file loads.
 */
let sb: Sandbox;

/**
 * A text body is sent untouched, which lets a test send something that isn't JSON; any other body
 * is serialised. The answer is parsed whatever its status, so a refusal must carry JSON too.
 */
async function post(
  path: string,
  body: unknown,
  contentType = 'application/json',
): Promise<{ status: number; json: any }> {
  const res = await fetch(sb.url + path, {
    method: 'POST',
    headers: { 'content-type': contentType },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: res.status, json: await res.json() };
}

/** The backend takes JSON text with a text content type, as the application sends it. */
const backend = (path: string, body: unknown) =>
  post(PREFIX + path, JSON.stringify(body), 'text/plain; charset=utf-8');

/**
 * Also checks the default timer and short code, so it suits only tests that leave the sign-up
 * state alone.
 */
async function issueHash(): Promise<{ hash: string; sentnumber: string }> {
  const { json } = await backend('/gethash', { uid: 'device-1' });
  expect(json).toEqual({ res: 'SUCCESS', hash: expect.any(String), timer: '60', sentnumber: '14422' });
  return json;
}

/**
 * The slot is a text, '0' or '1'; the gateway refuses a number.
 */
const send = (from: string, simSlot: string, to: string, text: string) =>
  post('/sms-gateway/send', { from, simSlot, to, text });
const status = (hash: string) => backend('/getuserstatus', { hash, fname: 'Asha', lname: 'Verma' });

beforeAll(async () => {
  // Port 0 lets the system pick a free port. The address is known only after the start, so the
  // application's client is pointed at it afterwards.
  sb = await startSandbox({ port: 0 });
  pointAt(sb.url);
});
afterAll(() => sb.close());
beforeEach(async () => {
  // Hashes, messages and switched modes would otherwise carry over, since the sandbox itself isn't
  // restarted.
  await post('/__sandbox/reset', {});
});

describe('SMS gateway switches', () => {
  // The columns are the mode, its delay, the gateway's reply, and the status right after sending
  // and later. In the "late" row the gateway already replies "delivered" although the number is
  // confirmed only after 300 ms.
  it.each([
    ['deliver', 0, { sent: true, delivered: true }, 'SUCCESS', 'SUCCESS'],
    ['drop', 0, { sent: true, delivered: false }, 'FAILURE', 'FAILURE'],
    ['refuse', 0, { sent: false, delivered: false }, 'FAILURE', 'FAILURE'],
    ['late', 300, { sent: true, delivered: true }, 'FAILURE', 'SUCCESS'],
  ] as const)('%s', async (mode, delayMs, reply, resAtOnce, resLater) => {
    await post('/__sandbox/state', { smsGateway: { mode, delayMs } });
    const { hash, sentnumber } = await issueHash();
    const sent = await send('9876543210', '0', sentnumber, `Halvora ${hash}`);
    expect(sent).toEqual({ status: 200, json: reply });
    // For "late" this has to be asked before the 300 ms are over, so nothing slow belongs between
    // the send and this line.
    expect((await status(hash)).json.res).toBe(resAtOnce);
    // A late delivery confirms the number once it arrives: wait for that, not for a time.
    if (resLater !== resAtOnce)
      await vi.waitFor(async () => expect((await status(hash)).json.res).toBe(resLater), { timeout: 5000 });
    const later = (await status(hash)).json;
    expect(later.res).toBe(resLater);
    if (resLater === 'SUCCESS') {
      // The sender and slot went in as texts, '9876543210' and '0', and come back as numbers.
      expect(later).toEqual({
        res: 'SUCCESS',
        vorta: expect.stringMatching(/^[0-9a-f]{32}$/),
        nums: [9876543210],
        slots: [0],
      });
    } else {
      // The exact comparison makes sure that a failure carries no token and no numbers.
      expect(later).toEqual({ res: 'FAILURE' });
    }
  });

  it('confirms every SIM in the order of sending, with one session token for the hash', async () => {
    const { hash, sentnumber } = await issueHash();
    await send('9876543210', '0', sentnumber, `Halvora ${hash}`);
    await send('9123456789', '1', sentnumber, `Halvora ${hash}`);
    // Both SIMs sent the same hash, so one answer lists both; nums and slots run in parallel, with
    // 9123456789 in slot 1.
    const first = (await status(hash)).json;
    expect(first).toEqual({
      res: 'SUCCESS',
      vorta: expect.any(String),
      nums: [9876543210, 9123456789],
      slots: [0, 1],
    });
    // Asking again must not issue a new token, or the one already handed out would no longer
    // match.
    expect((await status(hash)).json.vorta).toBe(first.vorta);
    expect(sb.state.signup.isSession(first.vorta)).toBe(true);
  });

  it('gives a single slot a mode of its own', async () => {
    // The entry for slot '1' takes precedence over the general mode; slot 0 has no entry and falls
    // back to "deliver".
    await post('/__sandbox/state', { smsGateway: { mode: 'deliver', bySlot: { '1': 'refuse' } } });
    const { hash, sentnumber } = await issueHash();
    expect((await send('9876543210', '0', sentnumber, `Halvora ${hash}`)).json).toEqual({
      sent: true,
      delivered: true,
    });
    expect((await send('9123456789', '1', sentnumber, `Halvora ${hash}`)).json).toEqual({
      sent: false,
      delivered: false,
    });
    // toMatchObject still compares arrays by length, so the refused second number would make this
    // fail.
    expect((await status(hash)).json).toMatchObject({ nums: [9876543210], slots: [0] });
  });

  // The rows are functions because the hash exists only once the test runs; the row with a hash
  // that was never issued ignores its argument.
  it.each([
    ['an ordinary SMS', (h: string) => ['14422', `Hello ${h}`]],
    ['a hash that was never issued', () => ['14422', 'Halvora 0123456789abcdef01234567']],
    ['another number than the short code', (h: string) => ['14423', `Halvora ${h}`]],
  ])('confirms nothing for %s', async (_name, make) => {
    const { hash } = await issueHash();
    const [to, text] = make(hash);
    // The gateway delivers such a message like any other. Delivery alone confirms nothing: the
    // right text, hash and short code must come together.
    expect((await send('9876543210', '0', to, text)).json).toEqual({ sent: true, delivered: true });
    expect((await status(hash)).json).toEqual({ res: 'FAILURE' });
    // The message is still recorded, only without a confirmed hash.
    expect(sb.state.signup.messages.at(-1)).toMatchObject({ from: '9876543210', to });
    expect(sb.state.signup.messages.at(-1)?.confirmedHash).toBeUndefined();
  });

  it.each([
    ['a sender that is not 10 digits', { from: '+919876543210', simSlot: '0', to: '14422', text: 'x' }],
    ['a numeric slot', { from: '9876543210', simSlot: 0, to: '14422', text: 'x' }],
    ['no text', { from: '9876543210', simSlot: '0', to: '14422' }],
  ])('refuses %s with 400', async (_name, body) => {
    // Posts the body directly, since the send helper takes texts only and couldn't leave one out.
    expect((await post('/sms-gateway/send', body)).status).toBe(400);
  });
});

describe('sign-up routes of the stand-in backend', () => {
  it('answers the road of a registration through the application client', async () => {
    const apis = new RestApis();
    const hashed = await Fetcher.getUserHash({ uid: 'device-2' }, apis);
    expect(hashed).toMatchObject({ res: 'SUCCESS', timer: '60', sentnumber: '14422' });
    const body = { hash: hashed['hash'], fname: 'Asha', lname: 'Verma' };
    // The hash is known but no SMS has arrived yet, so the status is still a failure.
    expect((await Fetcher.getUserRegistrationStatus(body, apis)).res).toBe('FAILURE');
    expect(await apis.updateSentSmsTime(hashed['hash'], 'device-2')).toEqual({ res: 'SUCCESS', code: '200' });
    await send('9876543210', '1', hashed['sentnumber'], `Halvora ${hashed['hash']}`);
    const done = await Fetcher.getUserRegistrationStatus(body, apis);
    // The client hands the lists on as JSON texts, '[9876543210]', where the route itself answers
    // with arrays; the next line parses them back.
    expect(done).toMatchObject({ res: 'SUCCESS', nums: '[9876543210]', slots: '[1]' });
    expect(JSON.parse(done['nums'])).toEqual([9876543210]);
    // The entry joins two requests: uid came with the hash request, the names with the status
    // request.
    expect(sb.state.signup.hashes.get(hashed['hash'])).toMatchObject({
      uid: 'device-2',
      fname: 'Asha',
      lname: 'Verma',
    });
  });

  it.each([
    ['/gethash', { uid: '' }],
    ['/gethash', 'not json'],
    ['/getuserstatus', { fname: 'a' }],
    ['/updatesmssenttime', { hash: 'unknown', udid: 'u' }],
    ['/updateuid', { mob: [9876543210], udid: 'u' }],
    ['/updateuid', { mob: ['9876543210'], udid: '' }],
  ])('%s answers FAILURE to %j', async (path, body) => {
    const res = await post(
      PREFIX + path,
      typeof body === 'string' ? body : JSON.stringify(body),
      'text/plain',
    );
    // These routes report bad input in the body with status 200, whereas the gateway answers 400.
    expect(res).toEqual({ status: 200, json: { res: 'FAILURE' } });
  });

  it('takes the timer and short code from the state, and a reset forgets every hash', async () => {
    await post('/__sandbox/state', { signup: { timer: '8', sentnumber: '51969' } });
    // Calls the route directly, because issueHash expects the default timer and short code.
    const { json } = await backend('/gethash', { uid: 'device-3' });
    expect(json).toMatchObject({ timer: '8', sentnumber: '51969' });
    await send('9876543210', '0', '51969', `Halvora ${json.hash}`);
    expect((await status(json.hash)).json.res).toBe('SUCCESS');
    await post('/__sandbox/reset', {});
    // The same hash was confirmed just before, so this failure comes from the reset alone.
    expect((await status(json.hash)).json.res).toBe('FAILURE');
    expect((await backend('/gethash', { uid: 'device-3' })).json.timer).toBe('60');
  });
});
