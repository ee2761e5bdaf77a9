import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import type { Fault } from '../../../sandbox/faults';
import {
  CONNECTIVITY_ISSUE,
  Fetcher,
  RestApis,
  expectStatus,
  getCurTime,
  getHeader,
  httpSend,
  isHttpFailure,
} from '../../../src/core/backend';
import { captureConsole } from './log_capture';
import { closedPort, pointAt } from './support';

const PREFIX = '/vorta/online/v1.1.0';
let sb: Sandbox;
let host: string;
const logs = captureConsole();
const secrets = new Set<string>([
  '2f1b0c7e-5a1d-4c3e-9f2a-0123456789ab1735600000000',
  'tok-1',
  'tok-2',
  'tok-3',
]);

async function setFault(f: Fault): Promise<void> {
  const res = await fetch(`${sb.url}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(f),
  });
  expect(res.status).toBe(200);
}

const UDID = '2f1b0c7e-5a1d-4c3e-9f2a-0123456789ab1735600000000';

beforeAll(async () => {
  sb = await startSandbox({ port: 0 });
  host = pointAt(sb.url);
});
afterAll(async () => {
  await sb.close();
  logs.restore();
  expect(logs.leaking(secrets)).toEqual([]);
});
beforeEach(() => {
  sb.state.reset();
  sb.faults.clear();
});

describe('RestApis fields', () => {
  it('builds the base address from the host setting', () => {
    const apis = new RestApis();
    expect(apis.host).toBe(host);
    expect(apis.port).toBe('');
    expect(apis.method).toBe('POST');
    expect(apis.basePath).toBe('vorta/online/v1.1.0');
    expect(apis.baseUrl).toBe(`http://${host}${PREFIX}`);
  });
  it('uses https for a host that is not loopback, whatever the development switch says', () => {
    const apis = new RestApis('backend.example.org');
    expect(apis.scheme).toBe('https');
    expect(apis.baseUrl).toBe('https://backend.example.org/vorta/online/v1.1.0');
  });
});

describe('getHeader', () => {
  it.each([
    [
      'no token: only the content type, even with a device identifier',
      '',
      true,
      UDID,
      ['9876543210'],
      { 'Content-Type': 'text/plain' },
    ],
    [
      'token with an empty number list',
      'tok-1',
      false,
      UDID,
      [],
      { 'Content-Type': 'text/plain', Authorization: 'tok-1', udid: UDID, flag: 'false', regMob: '[]' },
    ],
    [
      'token with two numbers',
      'tok-2',
      true,
      UDID,
      ['9876543210', '9123456789'],
      {
        'Content-Type': 'text/plain',
        Authorization: 'tok-2',
        udid: UDID,
        flag: 'true',
        regMob: '[9876543210, 9123456789]',
      },
    ],
  ])('%s', (_name, token, flag, udid, regMob, expected) => {
    const headers = getHeader(token, flag, udid, regMob);
    expect(headers).toEqual(expected);
    expect(Object.keys(headers)).toEqual(Object.keys(expected));
  });

  it('goes out on the wire with the charset and nothing else of ours', async () => {
    const apis = new RestApis();
    // A session call and a call without a session, both recorded by the stand-in.
    await apis._post(
      '/getuserstatus',
      { hash: 'x' },
      { token: 'tok-3', flag: true, udid: UDID, regMob: ['9876543210'] },
    );
    await apis.updateSentSmsTime('x', UDID);
    const [withSession, without] = sb.state.signup.requests;
    const ours = (h: Record<string, unknown>) =>
      Object.fromEntries(
        Object.entries(h).filter(
          ([k]) =>
            ![
              'host',
              'connection',
              'content-length',
              'user-agent',
              'accept',
              'accept-language',
              'accept-encoding',
              'sec-fetch-mode',
            ].includes(k),
        ),
      );
    expect(ours(withSession.headers)).toEqual({
      'content-type': 'text/plain; charset=utf-8',
      authorization: 'tok-3',
      udid: UDID,
      flag: 'true',
      regmob: '[9876543210]',
    });
    expect(ours(without.headers)).toEqual({ 'content-type': 'text/plain; charset=utf-8' });
    expect(without.body).toEqual({ hash: 'x', udid: UDID });
  });
});

describe('getUserHash and Fetcher.getUserHash', () => {
  const failure = { res: CONNECTIVITY_ISSUE, code: '408' };
  it.each<[string, Fault | 'closed' | null, Record<string, string> | 'success']>([
    ['success', null, 'success'],
    ['"res" FAILURE', { path: '', body: { res: 'FAILURE' } }, { res: 'FAILURE' }],
    [
      'HTTP 500 with its reason phrase',
      { path: '', status: 500, reason: 'Backend On Fire' },
      { res: 'Backend On Fire', code: '500' },
    ],
    [
      'numeric "timer"',
      { path: '', body: { res: 'SUCCESS', hash: 'h1', timer: 60, sentnumber: '14422' } },
      failure,
    ],
    ['missing "sentnumber"', { path: '', body: { res: 'SUCCESS', hash: 'h1', timer: '60' } }, failure],
    ['numeric "res"', { path: '', body: { res: 1 } }, failure],
    ['a JSON array', { path: '', body: [{ res: 'SUCCESS' }] }, failure],
    ['a body that is not JSON', { path: '', malformed: true }, failure],
    ['204 without a body', { path: '', status: 204 }, failure],
    ['connection dropped', { path: '', drop: true }, failure],
    ['connection refused', 'closed', failure],
  ])('%s', async (_name, fault, expected) => {
    let apis = new RestApis();
    if (fault === 'closed') apis = new RestApis(`127.0.0.1:${await closedPort()}`);
    else if (fault) await setFault({ ...fault, path: `${PREFIX}/gethash` });
    const result = await Fetcher.getUserHash({ uid: UDID }, apis);
    if (expected === 'success') {
      expect(result).toEqual({
        res: 'SUCCESS',
        hash: expect.stringMatching(/^[0-9a-f]{24}$/),
        timer: '60',
        sentnumber: '14422',
      });
      secrets.add(result['hash']);
    } else {
      expect(result).toEqual(expected);
    }
  });

  it('keeps the status code and the copied members in the client result', async () => {
    const apis = new RestApis();
    const ok = await apis.getUserHash({ uid: UDID });
    secrets.add(ok['hash']);
    expect(ok).toMatchObject({ res: 'SUCCESS', code: '200', timer: '60', sentnumber: '14422' });
    await setFault({ path: `${PREFIX}/gethash`, body: { res: 'FAILURE' } });
    expect(await apis.getUserHash({ uid: UDID })).toEqual({ res: 'FAILURE', code: '200' });
    await setFault({ path: `${PREFIX}/gethash`, status: 503, reason: 'Service Unavailable' });
    expect(await apis.getUserHash({ uid: UDID })).toEqual({ reason: 'Service Unavailable', code: '503' });
    expect(sb.state.signup.requests[0].body).toEqual({ uid: UDID });
  });

  it('writes the status, answer and result lines', async () => {
    const from = logs.lines.length;
    await new RestApis().getUserHash({ uid: UDID });
    await setFault({ path: `${PREFIX}/gethash`, status: 500, reason: 'Backend On Fire' });
    await new RestApis().getUserHash({ uid: UDID });
    await setFault({ path: `${PREFIX}/gethash`, malformed: true });
    await new RestApis().getUserHash({ uid: UDID });
    const lines = logs.lines.slice(from);
    const time = '\\d{4}-\\d{2}-\\d{2} \\d{2}:\\d{2}:\\d{2}\\.\\d{3}';
    expect(lines[0]).toBe('[HALVO][RestApis] response.statusCode 200');
    expect(lines[1]).toBe('[HALVO][RestApis] [getUserHash]SUCCESS');
    expect(lines[2]).toMatch(
      new RegExp(
        `^\\[HALVO\\]\\[RestApis\\] json : \\{res: SUCCESS, code: 200, hash: <hidden>, timer: 60, sentnumber: <hidden>\\} at ${time}$`,
      ),
    );
    expect(lines.slice(3, 5)).toEqual([
      '[HALVO][RestApis] response.statusCode 500',
      '[HALVO][RestApis] failure reason : Backend On Fire',
    ]);
    expect(lines[6]).toBe('[HALVO][RestApis] response.statusCode 200');
    expect(lines[7]).toBe('****************Connectivity Issue************************');
    expect(lines[8]).toMatch(
      /json : \{code: 408, reason: Connectivity Issue\. Please try after some time\} at /,
    );
  });
});

describe('getUserStatus and Fetcher.getUserRegistrationStatus', () => {
  const body = { hash: 'h1', fname: 'Asha', lname: 'Verma' };
  it.each<[string, Fault, Record<string, string>]>([
    [
      'SUCCESS with numbers as JSON numbers',
      { path: '', body: { res: 'SUCCESS', vorta: 'tok-9', nums: [9876543210, 9123456789], slots: [0, 1] } },
      { res: 'SUCCESS', vorta: 'tok-9', nums: '[9876543210, 9123456789]', slots: '[0, 1]', code: '200' },
    ],
    [
      'SUCCESS with lists of texts and a text',
      { path: '', body: { res: 'SUCCESS', vorta: 'tok-9', nums: ['9876543210'], slots: '[1]' } },
      { res: 'SUCCESS', vorta: 'tok-9', nums: '[9876543210]', slots: '[1]', code: '200' },
    ],
    ['not yet', { path: '', body: { res: 'FAILURE' } }, { res: 'FAILURE', code: '200' }],
    ['refused', { path: '', status: 502, reason: 'Bad Gateway' }, { reason: 'Bad Gateway', code: '502' }],
  ])('%s', async (_name, fault, expected) => {
    const apis = new RestApis();
    await setFault({ ...fault, path: `${PREFIX}/getuserstatus` });
    const result = await apis.getUserStatus(body);
    expect(result).toEqual(expected);
    expect(Object.keys(result).at(-1)).toBe('code');
  });

  it.each<[string, Fault | 'closed', string]>([
    ['a body that is not JSON', { path: '', malformed: true }, 'malformed-body'],
    [
      'a numeric token',
      { path: '', body: { res: 'SUCCESS', vorta: 12, nums: [], slots: [] } },
      'malformed-body',
    ],
    [
      '"nums" of the wrong type',
      { path: '', body: { res: 'SUCCESS', vorta: 't', nums: 5, slots: [] } },
      'malformed-body',
    ],
    ['204 without a body', { path: '', status: 204 }, 'malformed-body'],
    ['connection refused', 'closed', 'no-connection'],
  ])('fails on %s', async (_name, fault, kind) => {
    let apis = new RestApis();
    if (fault === 'closed') apis = new RestApis(`127.0.0.1:${await closedPort()}`);
    else await setFault({ ...fault, path: `${PREFIX}/getuserstatus` });
    const err = await apis.getUserStatus(body).catch((e: unknown) => e);
    expect(isHttpFailure(err, kind as never)).toBe(true);
    await expect(Fetcher.getUserRegistrationStatus(body, apis)).rejects.toThrow();
  });

  it('folds the status into "res" and adds a timestamp in every case', async () => {
    const apis = new RestApis();
    const stamp = /^\d{2}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}$/;
    await setFault({
      path: `${PREFIX}/getuserstatus`,
      body: { res: 'SUCCESS', vorta: 'tok-9', nums: [9876543210], slots: [0] },
    });
    expect(await Fetcher.getUserRegistrationStatus(body, apis)).toEqual({
      res: 'SUCCESS',
      vorta: 'tok-9',
      nums: '[9876543210]',
      slots: '[0]',
      timestamp: expect.stringMatching(stamp),
    });
    await setFault({ path: `${PREFIX}/getuserstatus`, status: 500, reason: 'Internal Server Error' });
    expect(await Fetcher.getUserRegistrationStatus(body, apis)).toEqual({
      res: 'Internal Server Error',
      timestamp: expect.stringMatching(stamp),
    });
    sb.faults.clear();
    expect(await Fetcher.getUserRegistrationStatus(body, apis)).toEqual({
      res: 'FAILURE',
      timestamp: expect.stringMatching(stamp),
    });
    secrets.add('tok-9');
  });
});

describe('updateSentSmsTime and updateUdidServer', () => {
  it('reports the SMS-sent time', async () => {
    const apis = new RestApis();
    const { hash } = await apis.getUserHash({ uid: UDID });
    secrets.add(hash);
    const from = logs.lines.length;
    expect(await apis.updateSentSmsTime(hash, UDID)).toEqual({ res: 'SUCCESS', code: '200' });
    expect(logs.lines.slice(from, from + 2)).toEqual([
      '[HALVO][RestApis] updateSentSmsTime response.statusCode 200',
      'Sent SMS time Successfully updated...',
    ]);
    expect(sb.state.signup.hashes.get(hash)?.smsSentAt).toBeTypeOf('number');
    expect(await apis.updateSentSmsTime('unknown', UDID)).toEqual({ res: 'FAILURE', code: '200' });
    await setFault({ path: `${PREFIX}/updatesmssenttime`, status: 404, reason: 'Not Found' });
    expect(await apis.updateSentSmsTime(hash, UDID)).toEqual({ reason: 'Not Found', code: '404' });
    await setFault({ path: `${PREFIX}/updatesmssenttime`, body: { res: false } });
    await expect(apis.updateSentSmsTime(hash, UDID)).rejects.toThrow(/not a text/);
  });

  it('reports the device identifier of the numbers', async () => {
    const apis = new RestApis();
    expect(await apis.updateUdidServer(['9876543210', '9123456789'], UDID)).toBe('SUCCESS');
    expect(sb.state.signup.requests.at(-1)?.body).toEqual({ mob: ['9876543210', '9123456789'], udid: UDID });
    expect(sb.state.signup.udids.get('9123456789')).toBe(UDID);
    expect(await apis.updateUdidServer([], UDID)).toBe('SUCCESS');
    await setFault({ path: `${PREFIX}/updateuid`, status: 500, reason: 'Oops' });
    expect(await apis.updateUdidServer([], UDID)).toBe('network issue');
    await setFault({ path: `${PREFIX}/updateuid`, malformed: true });
    await expect(apis.updateUdidServer([], UDID)).rejects.toThrow();
    await expect(
      new RestApis(`127.0.0.1:${await closedPort()}`).updateUdidServer([], UDID),
    ).rejects.toThrow();
  });
});

describe('transport', () => {
  it('reports a time-out, a refusal with its reason and a missing connection', async () => {
    await setFault({ path: `${PREFIX}/ping`, delayMs: 400 });
    const timedOut = await httpSend({ method: 'POST', url: `${sb.url}${PREFIX}/ping`, timeoutMs: 100 }).catch(
      (e: unknown) => e,
    );
    expect(isHttpFailure(timedOut, 'timeout')).toBe(true);

    await setFault({ path: `${PREFIX}/ping`, status: 500, reason: 'Kaput' });
    const refused = await httpSend({ method: 'POST', url: `${sb.url}${PREFIX}/ping` });
    expect(refused).toMatchObject({ status: 500, reason: 'Kaput' });
    let caught: unknown;
    try {
      expectStatus(refused);
    } catch (e) {
      caught = e;
    }
    expect(caught).toMatchObject({ kind: 'http-status', status: 500, reason: 'Kaput' });

    const port = await closedPort();
    const none = await httpSend({ method: 'POST', url: `http://127.0.0.1:${port}/x` }).catch(
      (e: unknown) => e,
    );
    expect(isHttpFailure(none, 'no-connection')).toBe(true);
  });

  it('the backend client waits for a slow answer: it sets no time-out of its own', async () => {
    await setFault({ path: `${PREFIX}/gethash`, delayMs: 600, times: 1 });
    const result = await new RestApis().getUserHash({ uid: UDID });
    secrets.add(result['hash'] ?? '');
    expect(result).toMatchObject({ res: 'SUCCESS', code: '200' });
  });
});

describe('getCurTime', () => {
  it('formats local time with milliseconds, and microseconds only when present', () => {
    const d = new Date(2024, 0, 5, 7, 8, 9, 45);
    expect(getCurTime(d)).toBe('2024-01-05 07:08:09.045');
    expect(getCurTime(d, 7)).toBe('2024-01-05 07:08:09.045007');
  });
});
