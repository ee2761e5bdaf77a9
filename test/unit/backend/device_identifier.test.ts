/*
 * Checks the device identifier, the request headers that carry it, and the SIM and permission
 * replies read from the phone's host. App code runs against a scripted host, a test platform and a
 * local sandbox server; tests set up preferences, database rows or host replies, call the app's
 * functions, then read the requests, calls and log lines recorded. Platform, database folder and
 * sandbox state are renewed before each test, while the captured log lasts for the whole file and
 * is searched for secrets at the end.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { installTestPlatform, type TestPlatform } from '../../../src/platform/testing';
import { sharedPreferences } from '../../../src/platform';
import { PlatformException } from '../../../src/platform/native/channel';
import { DatabaseHelperKnowYourCaller } from '../../../src/core/db/database_helper';
import {
  fetchSimInfo,
  getPermissionsStatusMISC,
  requestPermissionsMISC,
} from '../../../src/platform/native/host_methods';
import {
  _doesDatabaseExist,
  generateUDID,
  generateUniqueId,
  getMobileData,
  getUniqueId,
  pendingUdidReport,
  updateUDIDServer,
  uuidV4FromBytes,
} from '../../../src/core/contacts';
import { getReqHeaders } from '../../../src/core/backend';
import { captureConsole } from './log_capture';
import { freshDatabaseFolder, pointAt, removeDatabaseFolders, ScriptedHost, type Scripted } from './support';

/**
 * A UUID with version digit 4 and a variant digit from 8 to b, directly followed by 13 digits of
 * epoch milliseconds.
 */
const DEVICE_ID_FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\d{13}$/;
/**
 * Needed when a fault is set, which takes the full path; the recorded requests are matched without
 * it, as "/updateuid".
 */
const PREFIX = '/vorta/online/v1.1.0';

let sb: Sandbox;
let host: ScriptedHost;
let phone: TestPlatform;
const logs = captureConsole();
/**
 * Values that must not turn up in the log. Tests add each identifier they make and store or send,
 * and the search runs after the last test, so a new test that makes one should add it too.
 */
const secrets = new Set<string>(['9876543210', '9123456789', 'tok-first', 'hash-1']);

const db = () => DatabaseHelperKnowYourCaller.instance;
const udidCalls = () => sb.state.signup.requests.filter((r) => r.path === '/updateuid');
const storedKey = async () => (await sharedPreferences()).getString('key');

beforeAll(async () => {
  // Port 0 lets the system pick a free port; pointAt later gives the app the resulting address.
  sb = await startSandbox({ port: 0 });
});
afterAll(async () => {
  await sb.close();
  await removeDatabaseFolders();
  logs.restore();
  // Comes last, so that the server, folders and console are already put back if a leak fails the
  // check.
  expect(logs.leaking(secrets)).toEqual([]);
});
beforeEach(async () => {
  host = new ScriptedHost();
  phone = installTestPlatform({ nativeHost: host });
  pointAt(sb.url);
  await freshDatabaseFolder();
  // Recorded requests and planned faults are cleared by separate calls; a leftover of either would
  // upset the next test's counts or answers.
  sb.state.reset();
  sb.faults.clear();
});

describe('device identifier', () => {
  it('is a version-4 UUID followed by the epoch milliseconds of its making', async () => {
    const before = Date.now();
    const id = await generateUniqueId();
    const after = Date.now();
    expect(id).toMatch(DEVICE_ID_FORM);
    // The UUID takes 36 characters, 32 digits and 4 hyphens, so the time starts at index 36.
    const ms = Number(id.slice(36));
    expect(ms).toBeGreaterThanOrEqual(before);
    expect(ms).toBeLessThanOrEqual(after);
    expect(await generateUniqueId()).not.toBe(id);
  });

  it('sets the version and variant bits of the random bytes', () => {
    // Only bytes 6 and 8 change: ff becomes 4f for the version and bf for the variant, the other
    // bits staying as they were.
    expect(uuidV4FromBytes(new Uint8Array(16).fill(0xff))).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    expect(uuidV4FromBytes(new Uint8Array(16))).toBe('00000000-0000-4000-8000-000000000000');
    // The bytes run 00, 11, 22 up to ff. Byte 6 turns from 66 into 46, while byte 8, 88, already
    // has the variant bits and stays.
    expect(uuidV4FromBytes(Uint8Array.from({ length: 16 }, (_, i) => i * 17))).toBe(
      '00112233-4455-4677-8899-aabbccddeeff',
    );
  });

  it('is made once and kept: a second call changes nothing and sends nothing', async () => {
    // Reading does not create: before generateUDID has run there is no identifier to return, and
    // the call rejects.
    await expect(getUniqueId()).rejects.toThrow();
    await db().database; // the local database file exists
    await generateUDID();
    const first = await storedKey();
    expect(first).toMatch(DEVICE_ID_FORM);
    secrets.add(first!);
    expect(await getUniqueId()).toBe(first);
    // generateUDID can return before its report has arrived, so the request is polled for.
    // Awaiting the report afterwards makes the undefined below speak for the second call alone.
    await vi.waitFor(() => expect(udidCalls()).toHaveLength(1));
    await pendingUdidReport();

    await generateUDID();
    // The second call starts no report at all.
    expect(pendingUdidReport()).toBeUndefined();
    expect(await getUniqueId()).toBe(first);
    // It reached the device's store as well.
    await vi.waitFor(() => expect(phone.preferences.data.get('key')).toBe(JSON.stringify(first)));
    expect(udidCalls()).toHaveLength(1);
  });

  it('counts a stored empty text as no identifier', async () => {
    await (await sharedPreferences()).setString('key', '');
    // An empty text is returned as it is, without the rejection that a missing key causes, yet
    // generateUDID still replaces it.
    expect(await getUniqueId()).toBe('');
    await generateUDID();
    const id = await storedKey();
    expect(id).toMatch(DEVICE_ID_FORM);
    secrets.add(id!);
  });

  it('reports a new identifier with the stored numbers only when the database file exists', async () => {
    // No file yet: nothing is sent, and the test creates no file.
    expect(await _doesDatabaseExist()).toBe(false);
    await generateUDID();
    // The identifier is made and stored even though no report can go out.
    secrets.add((await storedKey())!);
    expect(await _doesDatabaseExist()).toBe(false);
    expect(pendingUdidReport()).toBeUndefined();
    expect(udidCalls()).toHaveLength(0);

    // A file without rows: the identifier goes out with an empty list.
    installTestPlatform({ nativeHost: host });
    // Opening the database creates its file. The platform installed just above holds no identifier
    // yet, so the next call makes a new one and has something to report.
    await db().database;
    await generateUDID();
    const id = (await storedKey())!;
    secrets.add(id);
    await vi.waitFor(() => expect(udidCalls()).toHaveLength(1));
    expect(udidCalls()[0].body).toEqual({ mob: [], udid: id });
    // The report is sent without an authorization header, as nobody is registered here.
    expect(udidCalls()[0].headers['authorization']).toBeUndefined();
  });

  it('updateUDIDServer sends every stored number in order and never fails', async () => {
    // The lists run in parallel: the first number belongs to SIM slot 0, the second to slot 1.
    await db().addNumber(
      'tok-first',
      'hash-1',
      ['9876543210', '9123456789'],
      ['0', '1'],
      '01/02/24 10:00:00',
      'Asha',
      'Verma',
    );
    expect(await getMobileData()).toEqual(['9876543210', '9123456789']);
    const id = await generateUniqueId();
    secrets.add(id);
    await updateUDIDServer(id);
    // Unlike generateUDID, this call is awaited through to the answer, so the request can be read
    // without polling.
    expect(udidCalls().at(-1)?.body).toEqual({ mob: ['9876543210', '9123456789'], udid: id });
    expect(sb.state.signup.udids.get('9876543210')).toBe(id);

    // Refused, a broken answer, no answer at all: logged and dropped, the identifier stays.
    for (const [fault, line] of [
      [
        { status: 500, reason: 'Internal Server Error' },
        'Device identifier update not accepted: network issue',
      ],
      [{ malformed: true }, 'Device identifier update failed: The answer is not JSON text'],
      [{ drop: true }, /^Device identifier update failed: No answer from http:\/\/127\.0\.0\.1:\d+: /],
    ] as const) {
      // Each fault serves one request, so it cannot spill over into the next round of the loop.
      sb.faults.set({ ...fault, path: `${PREFIX}/updateuid`, times: 1 });
      await expect(updateUDIDServer(id)).resolves.toBeUndefined();
      // The log is shared by all tests, so only its last line is compared. The dropped connection
      // needs a pattern because the port changes from run to run.
      if (typeof line === 'string') expect(logs.lines.at(-1)).toBe(line);
      else expect(logs.lines.at(-1)).toMatch(line);
    }
  });
});

describe('second header set', () => {
  // A single number is passed on with its blanks, while a list is split at the commas and trimmed.
  // At most two numbers are sent: in the last case 9000000000 is left out.
  it.each([
    ['an empty text', '', {}],
    ['one number, blanks kept', ' 9876543210 ', { mobile1: ' 9876543210 ' }],
    ['two numbers', '9876543210,9123456789', { mobile1: '9876543210', mobile2: '9123456789' }],
    [
      'three numbers with blanks',
      ' 9876543210 , 9123456789 ,9000000000',
      { mobile1: '9876543210', mobile2: '9123456789' },
    ],
  ])('%s', async (_name, numbers, mobiles) => {
    // Must be stored first, since getReqHeaders rejects without an identifier. The token comes
    // from the row added next.
    await (await sharedPreferences()).setString('key', 'udid-x');
    await db().addNumber('tok-first', 'hash-1', ['9876543210'], ['0'], '01/02/24 10:00:00', 'Asha', 'Verma');
    const headers = await getReqHeaders(numbers);
    const expected = {
      appVersion: '',
      OSType: 'ANDROID',
      DualImei: 'Y',
      token: 'tok-first',
      udid: 'udid-x',
      ...mobiles,
    };
    expect(headers).toEqual(expected);
    // toEqual ignores the order of keys, so the order of the headers is compared separately.
    expect(Object.keys(headers)).toEqual(Object.keys(expected));
  });

  it('carries an empty token when nobody is registered, and fails without a device identifier', async () => {
    await expect(getReqHeaders('')).rejects.toThrow();
    await (await sharedPreferences()).setString('key', 'udid-y');
    // With no registered row the token is an empty text and the header is still present; only the
    // missing identifier is an error.
    expect(await getReqHeaders('')).toEqual({
      appVersion: '',
      OSType: 'ANDROID',
      DualImei: 'Y',
      token: '',
      udid: 'udid-y',
    });
  });
});

describe('SIM details', () => {
  // The reply is text in the form {slot=name, slot=name}. In "{0=Foo, Inc, 1=Bar}" the piece "Inc"
  // has no "=", so it stays part of the name for slot 0 and does not start an entry.
  it.each<[string, unknown, Record<string, string>]>([
    ['two SIMs', '{0=Carrier A, 1=Carrier B}', { '0': 'Carrier A', '1': 'Carrier B' }],
    ['text after a second "=" is dropped', '{0=A=B}', { '0': 'A' }],
    ['no active SIM', '{}', {}],
    ['a later entry of the same slot wins', '{0=A, 0=B}', { '0': 'B' }],
    ['a carrier name holding ", "', '{0=Foo, Inc, 1=Bar}', { '0': 'Foo, Inc', '1': 'Bar' }],
    ['a reply that is not a text', 42, {}],
  ])('%s', async (_name, reply, expected) => {
    host.answer('vorta.simcardavailability', reply);
    expect({ ...(await fetchSimInfo()) }).toEqual(expected);
    // Exactly one call without arguments, also when the reply is unusable: a bad answer is not
    // asked for again.
    expect(host.calls).toEqual([
      { channel: 'vorta.halvosmschannel', method: 'vorta.simcardavailability', args: undefined },
    ]);
  });

  it('logs a platform error and answers an empty map', async () => {
    host.fail('vorta.simcardavailability', new PlatformException('NO_SIM', 'telephony unavailable'));
    // The error does not reach the caller, who sees the same empty map as for a phone without
    // SIMs. Only the log tells the two apart, and it shows the message, not the code.
    expect({ ...(await fetchSimInfo()) }).toEqual({});
    expect(logs.lines).toContain('Fail : telephony unavailable');
  });
});

describe('permission states', () => {
  // Keys and values both come out as text: true becomes "true", and the pair 7 and 1 becomes "7"
  // with "1". A list, a null or a platform error gives an empty map.
  it.each<[string, 'status' | 'request', Scripted, Record<string, string>]>([
    [
      'status map',
      'status',
      { value: { 'android.permission.SEND_SMS': 'granted', READ_PHONE_STATE: 'denied' } },
      { 'android.permission.SEND_SMS': 'granted', READ_PHONE_STATE: 'denied' },
    ],
    [
      'values turned into text',
      'request',
      {
        value: new Map<unknown, unknown>([
          ['SEND_SMS', true],
          [7, 1],
        ]),
      },
      { SEND_SMS: 'true', '7': '1' },
    ],
    ['a list is not a map', 'status', { value: ['granted'] }, {}],
    ['no answer', 'request', { value: null }, {}],
    ['unknown method', 'status', { error: new PlatformException('UNIMPLEMENTED', 'not implemented') }, {}],
  ])('%s', async (_name, which, scripted, expected) => {
    const method = which === 'status' ? 'vorta.permissionstatus' : 'vorta.registration_permission';
    host.script.set(method, scripted);
    const result = await (which === 'status' ? getPermissionsStatusMISC() : requestPermissionsMISC());
    expect({ ...result }).toEqual(expected);
    // One call of the chosen method and no other: reading the status must not make the phone ask
    // the user.
    expect(host.calls.map((c) => c.method)).toEqual([method]);
    if (Object.keys(expected).length === 0) {
      // Both functions log a failure with the same opening words, so the line does not tell which
      // of them failed.
      expect(logs.lines.at(-1)).toMatch(/^Error requesting permissions: /);
    }
  });
});
