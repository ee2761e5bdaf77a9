// One table of contract cases for the native host, run against the simulated phone used
// directly as the bridge and against the same phone behind the Capacitor plugin.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { configureSettings } from '../../../src/core/settings';
import { installTestPlatform } from '../../../src/platform/testing';
import type { Platform } from '../../../src/platform/index';
import {
  MissingPluginException,
  PlatformException,
  SMS_CHANNEL,
  type NativeHostBridge,
} from '../../../src/platform/native/channel';
import { PluginBridge } from '../../../src/platform/native/plugin';
import { HalvoraHostWeb } from '../../../src/platform/native/plugin_web';
import {
  ACTIVE_SIMS_TEXT,
  NO_ACTIVE_SIM_TEXT,
  SimulatedPhone,
  makeCallLogEntry,
  makeSmsLogEntry,
  type PhoneState,
} from '../../../src/platform/native/simulated_phone';
import * as host from '../../../src/platform/native/host_methods';

/**
 * Checks that the simulated phone answers the same way whether it is called directly or through
 * the Capacitor plugin layer, by running one set of cases over both arrangements. Each test builds
 * a rig, which also installs its bridge as the platform's native host. From there it either
 * invokes methods raw, to see exact answers and exceptions, or goes through the wrappers of
 * host_methods, to see how the application absorbs failures. Messages pass through a sandbox
 * gateway whose state and faults are cleared before each test. The closing groups need no rig:
 * they test the pure lookup and parsing helpers and the development phone's JSON state.
 */
const ACC0 = '89910245000000000011';
/**
 * Newest first, the order in which a log is answered, so a count of 2 must yield the first two.
 * Months in Date start at 0: the first entry is from 5 March 2024.
 */
const CALLS = [
  makeCallLogEntry({
    number: '+919812345670',
    at: new Date(2024, 2, 5, 14, 7, 33),
    durationSec: 0,
    type: 'MISSED',
  }),
  makeCallLogEntry({
    number: '9845012345',
    name: 'Asha',
    at: new Date(2024, 2, 4, 9, 5, 0),
    durationSec: 125,
    type: 'INCOMING',
  }),
  makeCallLogEntry({
    number: '08041234567',
    at: new Date(2024, 2, 3, 23, 59, 59),
    durationSec: 7,
    type: 'OUTGOING',
  }),
];
/**
 * The rig files these under subscription 1, so a log request for that id finds them and one for -1
 * finds nothing.
 */
const SMS = [
  makeSmsLogEntry({ address: 'AX-KSTRLM', body: 'Pack active', at: new Date(2024, 0, 9, 7, 0, 12) }),
  makeSmsLogEntry({
    address: '+919834567812',
    body: 'You won a prize',
    at: new Date(2024, 0, 8, 13, 45, 51),
  }),
];
/**
 * The log and SMS methods refuse to work without their permissions, so tests about anything else
 * start from this map to keep a refusal from hiding what they check.
 */
const ALL_GRANTED: Partial<PhoneState>['permissions'] = Object.fromEntries(
  ['SEND_SMS', 'READ_PHONE_STATE', 'READ_CALL_LOG', 'READ_SMS', 'CAMERA'].map((p) => [
    p,
    { status: 'granted', onRequest: 'grant', refusals: 0 },
  ]),
) as PhoneState['permissions'];

/**
 * The phone is kept next to the bridge because tests change and inspect its state directly, while
 * calls must go through the bridge under test. In the direct rig both are the same object.
 */
interface Rig {
  phone: SimulatedPhone;
  bridge: NativeHostBridge;
}
/**
 * The first element of each pair fills the "%s" in the title of the group. Each entry is a
 * factory, so no phone is shared between tests.
 */
const RIGS: [string, (s?: Partial<PhoneState>) => Rig][] = [
  [
    'phone used directly',
    (s) => {
      const phone = new SimulatedPhone(s);
      return { phone, bridge: phone };
    },
  ],
  [
    'phone behind the plugin',
    (s) => {
      const phone = new SimulatedPhone(s);
      // Two layers lie between caller and phone here. Answers, error codes and exception classes
      // all have to survive them, since the same assertions run against both rigs.
      return { phone, bridge: new PluginBridge(new HalvoraHostWeb(phone)) };
    },
  ],
];

let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start and has
  // to be read from sandbox.url.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(async () => {
  await sandbox.close();
});
// Messages and gateway modes would otherwise carry over, and the tests that count messages would
// see those of their predecessors.
beforeEach(() => {
  sandbox.state.reset();
  sandbox.faults.clear();
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * A fresh symbol equals no answer the phone could give, so it cannot be mistaken for a real reply.
 */
const pending = Symbol('pending');
/**
 * Tells a call that never answers from a slow one by racing it against a timer of 40 ms. A
 * rejection of the call is passed on, and a timer that fires after the call has settled has no
 * effect.
 */
const settleSoon = (p: Promise<unknown>, ms = 40) =>
  Promise.race([p, new Promise((r) => setTimeout(() => r(pending), ms))]);

// ---------------------------------------------------------------------------------------------

describe.each(RIGS)('native host contract: %s', (_name, make) => {
  // State given by a test is spread last and replaces whole members: a test that passes its own
  // callLogs loses the default ones. Installing the platform matters even for tests that ignore
  // the returned rig, because the host wrappers find the bridge through it.
  const rig = (s?: Partial<PhoneState>) => {
    const r = make({ callLogs: { [ACC0]: CALLS }, smsLogs: { '1': SMS }, ...s });
    installTestPlatform({ nativeHost: r.bridge } as Partial<Platform>);
    return r;
  };
  // Bypasses the wrappers of host_methods, so exceptions and odd shapes arrive here unchanged.
  const call = (r: Rig, method: string, args?: unknown) => r.bridge.invoke(SMS_CHANNEL, method, args);

  describe('answer shapes', () => {
    // Rows without a state show the phone's defaults: two SIMs and permissions that are denied but
    // granted when asked for. Status methods answer with short permission names and request
    // methods with full ones, unless permissionNames says otherwise. The SIM list is a text such
    // as "{0=A}" and not a map; host.parseSimInfo takes it apart. A count above the size of a log
    // yields the whole log, and an unknown account yields an empty list instead of an error.
    const cases: {
      name: string;
      method: string;
      args?: unknown;
      state?: Partial<PhoneState>;
      expected: unknown;
    }[] = [
      {
        name: 'two active SIMs',
        method: 'vorta.simcardavailability',
        expected: '{0=Kestrel Mobile, 1=Tarvo Telecom}',
      },
      {
        name: 'second SIM inactive',
        method: 'vorta.simcardavailability',
        state: {
          sims: [
            { slot: '0', carrier: 'A' },
            { slot: '1', carrier: 'B', active: false },
          ] as PhoneState['sims'],
        },
        expected: '{0=A}',
      },
      { name: 'no SIM', method: 'vorta.simcardavailability', state: { sims: [] }, expected: '{}' },
      { name: 'subscriptions by slot', method: 'vorta.subscriptioninfo', expected: { '0': 1, '1': 2 } },
      {
        name: 'subscriptions by number',
        method: 'vorta.subscriptioninfo',
        state: { subscriptionKeys: 'number' },
        expected: { '9876543210': 1, '8123456789': 2 },
      },
      {
        name: 'phone accounts',
        method: 'vorta.phoneaccountinfo',
        expected: { '0': ACC0, '1': '89914473000000000027' },
      },
      {
        name: 'call log, count honoured',
        method: 'vorta.calllog',
        args: { phoneAccountId: ACC0, callCount: 2 },
        state: { permissions: ALL_GRANTED },
        expected: CALLS.slice(0, 2),
      },
      {
        name: 'call log of an unknown account',
        method: 'vorta.calllog',
        args: { phoneAccountId: '', callCount: 10 },
        state: { permissions: ALL_GRANTED },
        expected: [],
      },
      {
        name: 'SMS log, count above the size',
        method: 'vorta.smslog',
        args: { subscriptionId: 1, smsCount: 10 },
        state: { permissions: ALL_GRANTED },
        expected: SMS,
      },
      {
        name: 'SMS log of no subscription',
        method: 'vorta.smslog',
        args: { subscriptionId: -1, smsCount: 10 },
        state: { permissions: ALL_GRANTED },
        expected: [],
      },
      { name: 'Android version', method: 'vorta.androidsdkversion', state: { androidSdk: 29 }, expected: 29 },
      { name: 'integrity', method: 'vorta.rooteddevice', state: { rooted: true }, expected: true },
      { name: 'share', method: 'shareApp', expected: null },
      {
        name: 'sign-up permission status',
        method: 'vorta.permissionstatus',
        expected: { SEND_SMS: 'denied', READ_PHONE_STATE: 'denied' },
      },
      {
        name: 'registration page status',
        method: 'vorta.registration_page_permission_status',
        expected: { READ_PHONE_STATE: 'denied' },
      },
      { name: 'camera status', method: 'vorta.dexa_permission_status', expected: { CAMERA: 'denied' } },
      {
        name: 'call-log permission status',
        method: 'vorta.norvikcallpermissionstatus',
        expected: { READ_CALL_LOG: 'denied', READ_PHONE_STATE: 'denied' },
      },
      {
        name: 'SMS-log permission status',
        method: 'vorta.norviksmspermissionstatus',
        expected: { READ_SMS: 'denied', READ_PHONE_STATE: 'denied' },
      },
      {
        name: 'status with full names',
        method: 'vorta.permissionstatus',
        state: { permissionNames: { status: 'full', request: 'full' } },
        expected: {
          'android.permission.SEND_SMS': 'denied',
          'android.permission.READ_PHONE_STATE': 'denied',
        },
      },
      {
        name: 'sign-up request',
        method: 'vorta.registration_permission',
        expected: {
          'android.permission.SEND_SMS': 'granted',
          'android.permission.READ_PHONE_STATE': 'granted',
        },
      },
      {
        name: 'registration page request',
        method: 'vorta.registration_page_permission',
        expected: { 'android.permission.READ_PHONE_STATE': 'granted' },
      },
      {
        name: 'camera request',
        method: 'vorta.dexa_permission',
        expected: { 'android.permission.CAMERA': 'granted' },
      },
      {
        name: 'call-log request',
        method: 'vorta.norvikcallpermission',
        expected: {
          'android.permission.READ_CALL_LOG': 'granted',
          'android.permission.READ_PHONE_STATE': 'granted',
        },
      },
      {
        name: 'SMS-log request',
        method: 'vorta.norviksmspermission',
        expected: {
          'android.permission.READ_SMS': 'granted',
          'android.permission.READ_PHONE_STATE': 'granted',
        },
      },
      {
        name: 'request with short names',
        method: 'vorta.registration_permission',
        state: { permissionNames: { status: 'short', request: 'short' } },
        expected: { SEND_SMS: 'granted', READ_PHONE_STATE: 'granted' },
      },
    ];
    it.each(cases)('$method: $name', async ({ method, args, state, expected }) => {
      const r = rig(state);
      expect(await call(r, method, args)).toEqual(expected);
    });

    it('answers copies, so the application cannot change the phone', async () => {
      const r = rig({ permissions: ALL_GRANTED });
      const list = (await call(r, 'vorta.calllog', { phoneAccountId: ACC0, callCount: 1 })) as Record<
        string,
        string
      >[];
      // The direct rig has no serialisation in between, so only a copy made by the phone itself
      // keeps this write away from its state.
      list[0].NUMBER = 'changed';
      expect(r.phone.state.callLogs[ACC0][0].NUMBER).toBe('+919812345670');
    });

    it('counts shares and records every call', async () => {
      const r = rig();
      await call(r, 'shareApp');
      await call(r, 'shareApp');
      expect(r.phone.state.shares).toBe(2);
      // Calls are recorded in the order they were made, repeated ones included.
      expect(r.phone.calls.map((c) => c.method)).toEqual(['shareApp', 'shareApp']);
    });

    // The rows with bad arguments grant all permissions, so the argument is the only possible
    // cause of the refusal. A count given as the text "10" is refused and not converted.
    const refusals: {
      name: string;
      method: string;
      args?: unknown;
      state?: Partial<PhoneState>;
      code: string;
    }[] = [
      {
        name: 'call log without permission',
        method: 'vorta.calllog',
        args: { phoneAccountId: ACC0, callCount: 10 },
        code: 'PERMISSION_DENIED',
      },
      {
        name: 'SMS log without permission',
        method: 'vorta.smslog',
        args: { subscriptionId: 1, smsCount: 10 },
        code: 'PERMISSION_DENIED',
      },
      {
        name: 'call log with a text count',
        method: 'vorta.calllog',
        args: { phoneAccountId: ACC0, callCount: '10' },
        state: { permissions: ALL_GRANTED },
        code: 'INVALID_ARGUMENT',
      },
      {
        name: 'SMS without arguments',
        method: 'vorta.sendsms',
        state: { permissions: ALL_GRANTED },
        code: 'INVALID_ARGUMENT',
      },
      {
        name: 'SMS without permission',
        method: 'vorta.sendsms',
        args: { sms_num: '14422', sms_content: 'Halvora x' },
        code: 'PERMISSION_DENIED',
      },
    ];
    it.each(refusals)('refuses: $name', async ({ method, args, state, code }) => {
      const r = rig(state);
      // The rejection is turned into a value. If the call succeeded, its answer would land here
      // instead and fail the class check.
      const err = await call(r, method, args).catch((e: unknown) => e);
      expect(err).toBeInstanceOf(PlatformException);
      expect((err as PlatformException).code).toBe(code);
    });

    // An unknown name gives a different exception class from a refusal, and the wrappers rely on
    // that difference: some of them let this one through to the caller.
    it('does not know other methods or channels', async () => {
      const r = rig();
      await expect(call(r, 'vorta.unknown')).rejects.toBeInstanceOf(MissingPluginException);
      await expect(r.bridge.invoke('other.channel', 'shareApp')).rejects.toBeInstanceOf(
        MissingPluginException,
      );
    });
  });

  describe('permission requests change the state', () => {
    type Step = string; // the state answered after each request
    // Each step is one request, and its text is the state answered. With "deny" on Android 14 the
    // first refusal leaves "denied" and the second makes it permanent, after which the state no
    // longer moves; on SDK 29 refusals never become permanent. A dismissed prompt does not count
    // as a refusal. A permission that is already granted or permanently denied keeps its state
    // whatever onRequest says.
    const cases: { name: string; status: string; onRequest: string; sdk?: number; steps: Step[] }[] = [
      { name: 'granted on request', status: 'denied', onRequest: 'grant', steps: ['granted', 'granted'] },
      {
        name: 'refused twice on Android 14',
        status: 'denied',
        onRequest: 'deny',
        steps: ['denied', 'permanentlyDenied', 'permanentlyDenied'],
      },
      {
        name: 'refused twice on Android 10',
        status: 'denied',
        onRequest: 'deny',
        sdk: 29,
        steps: ['denied', 'denied', 'denied'],
      },
      {
        name: "don't ask again",
        status: 'denied',
        onRequest: 'permanentlyDeny',
        steps: ['permanentlyDenied'],
      },
      { name: 'prompt dismissed', status: 'denied', onRequest: 'dismiss', steps: ['denied', 'denied'] },
      {
        name: 'permanently denied gets no prompt',
        status: 'permanentlyDenied',
        onRequest: 'grant',
        steps: ['permanentlyDenied'],
      },
      { name: 'granted stays granted', status: 'granted', onRequest: 'deny', steps: ['granted'] },
      { name: 'unknown status asked', status: 'restricted', onRequest: 'grant', steps: ['granted'] },
    ];
    it.each(cases)('$name', async ({ status, onRequest, sdk, steps }) => {
      const r = rig({
        androidSdk: sdk ?? 34,
        permissions: { SEND_SMS: { status, onRequest, refusals: 0 } } as unknown as PhoneState['permissions'],
      });
      // Reading the status first shows that the starting value is reported as given, even one such
      // as "restricted" that the request logic does not treat specially.
      const before = (await call(r, 'vorta.permissionstatus')) as Record<string, string>;
      expect(before.SEND_SMS).toBe(status);
      for (const expected of steps) {
        const answer = (await call(r, 'vorta.registration_permission')) as Record<string, string>;
        expect(answer['android.permission.SEND_SMS']).toBe(expected);
      }
      // The phone accepts the full name although its state is keyed by the short one, and the
      // status method has to agree with it.
      expect(r.phone.permissionStatus('android.permission.SEND_SMS')).toBe(steps[steps.length - 1]);
      expect(((await call(r, 'vorta.permissionstatus')) as Record<string, string>).SEND_SMS).toBe(
        steps[steps.length - 1],
      );
    });

    it('a status method never asks', async () => {
      const r = rig();
      await call(r, 'vorta.norvikcallpermissionstatus');
      // A prompt would be visible here: with the default state a request for this permission ends
      // in "granted".
      expect(r.phone.permissionStatus('READ_CALL_LOG')).toBe('denied');
    });

    it('setting a status by hand starts the refusals afresh', async () => {
      const r = rig({
        permissions: {
          CAMERA: { status: 'denied', onRequest: 'deny', refusals: 0 },
        } as unknown as PhoneState['permissions'],
      });
      await call(r, 'vorta.dexa_permission');
      // One refusal has been counted by now. Without the fresh start the next request would be the
      // second refusal and answer "permanentlyDenied".
      r.phone.setPermission('CAMERA', { status: 'denied' });
      expect(await call(r, 'vorta.dexa_permission')).toEqual({ 'android.permission.CAMERA': 'denied' });
    });
  });

  describe('faults', () => {
    // Each row brings its own check, since the "missing" kind ignores the code and message that
    // are set for both.
    it.each([
      {
        kind: 'error' as const,
        check: (e: unknown) =>
          expect(e).toMatchObject({ name: 'PlatformException', code: 'E42', message: 'boom' }),
      },
      { kind: 'missing' as const, check: (e: unknown) => expect(e).toBeInstanceOf(MissingPluginException) },
    ])('$kind fails the call', async ({ kind, check }) => {
      const r = rig();
      r.phone.setFault('vorta.androidsdkversion', { kind, code: 'E42', message: 'boom' });
      check(await call(r, 'vorta.androidsdkversion').catch((e: unknown) => e));
    });

    // A wrong shape is close to the right one: the version as a text, a list in place of a map, or
    // good entries followed by a bad one. It is answered ahead of the normal checks, as sendsms
    // shows: called with neither arguments nor permission, it returns the odd map and no refusal.
    it.each([
      { method: 'vorta.androidsdkversion', expected: '34' },
      { method: 'vorta.permissionstatus', expected: ['granted'] },
      { method: 'vorta.sendsms', expected: { status: 'unexpected' } },
      { method: 'vorta.subscriptioninfo', expected: { '0': 1, '1': 2, unknown: 'not-an-id' } },
    ])('wrong shape of $method', async ({ method, expected }) => {
      const r = rig();
      r.phone.setFault(method, { kind: 'wrongShape' });
      expect(await call(r, method)).toEqual(expected);
    });

    it('a log of the wrong shape holds a bad third entry', async () => {
      const r = rig({ permissions: ALL_GRANTED });
      r.phone.setFault('vorta.calllog', { kind: 'wrongShape' });
      const list = (await call(r, 'vorta.calllog', { phoneAccountId: ACC0, callCount: 10 })) as Record<
        string,
        unknown
      >[];
      expect(list.slice(0, 2)).toEqual(CALLS.slice(0, 2));
      // The duration is normally a text, so the number 42 is what makes this entry bad. CALLS
      // needs at least three entries for the fault to have a place to show.
      expect(list[2].DURATION).toBe(42);
    });

    it('never answers, a given answer, and a fault for a number of calls', async () => {
      const r = rig();
      r.phone.setFault('vorta.rooteddevice', { kind: 'hang' });
      // The call stays open for good, so awaiting it directly would run into the test's time
      // limit.
      expect(await settleSoon(call(r, 'vorta.rooteddevice'))).toBe(pending);
      // With times set to 1 the fault serves a single call and then removes itself, so the second
      // call returns the real version and the entry is gone from the state.
      r.phone.setFault('vorta.androidsdkversion', { kind: 'answer', value: { odd: 1 }, times: 1 });
      expect(await call(r, 'vorta.androidsdkversion')).toEqual({ odd: 1 });
      expect(await call(r, 'vorta.androidsdkversion')).toBe(34);
      expect(r.phone.state.faults['vorta.androidsdkversion']).toBeUndefined();
    });
  });

  describe('sending the registration SMS', () => {
    // Overrides come after the gateway address, which lets a test take the gateway away with null.
    const sendState = (s: Partial<PhoneState> = {}) =>
      rig({ permissions: ALL_GRANTED, smsGateway: sandbox.url, ...s });
    // Reads the phone's own record of its callbacks, independent of what the installed handler
    // collected.
    const reports = (r: Rig) => r.phone.appCalls.map((c) => [c.method, c.args]);
    const S = { code: -1, result: 'SUCCESS' };

    // Returns the live array, which goes on filling while reports come in; read it only after
    // phone.settle(). The void keeps the result of push from becoming the handler's answer.
    function listen() {
      const got: [string, host.SmsReport][] = [];
      host.installSmsCallbackHandler((method, report) => void got.push([method, report]));
      return got;
    }

    it('sends from each active SIM through the gateway and reports sent and delivered', async () => {
      const r = sendState();
      const got = listen();
      const answer = await host.sendSmsThroughHost('14422', 'Halvora abc');
      // The answer tells only how many SIMs are active, here 2. It comes back without the outcome
      // of the sending, which follows in separate reports.
      expect(answer).toBe(ACTIVE_SIMS_TEXT + '2');
      // The first run of digits in the answer must be the SIM count, so the fixed text before it
      // may not contain digits itself.
      expect(/\d+/.exec(answer)?.[0]).toBe('2');
      // Waits until the phone has finished sending and reporting; before that the messages and
      // reports may be incomplete.
      await r.phone.settle();
      // The two SIMs send independently, so the messages are sorted before comparing. The sender's
      // number comes first in each row and decides the order: 8123456789 before 9876543210.
      expect(sandbox.state.signup.messages.map((m) => [m.from, m.simSlot, m.to, m.text]).sort()).toEqual([
        ['8123456789', '1', '14422', 'Halvora abc'],
        ['9876543210', '0', '14422', 'Halvora abc'],
      ]);
      // Reports are picked by method because the sent and delivered reports of two SIMs may
      // interleave.
      expect(got.filter(([m]) => m === 'vorta.smssent')).toEqual([
        ['vorta.smssent', S],
        ['vorta.smssent', S],
      ]);
      expect(got.filter(([m]) => m === 'vorta.smsdeliver')).toEqual([
        ['vorta.smsdeliver', S],
        ['vorta.smsdeliver', S],
      ]);
      expect(r.phone.outbox.map((o) => o.status)).toEqual(['delivered', 'delivered']);
      expect(r.phone.appCalls.every((c) => c.outcome === 'answered')).toBe(true);
    });

    it('uses the application setting when the phone names no gateway', async () => {
      configureSettings({ smsGateway: sandbox.url });
      // The null is needed because sendState fills in the gateway by default, and the phone's own
      // address would then be used instead of the setting.
      const r = sendState({
        smsGateway: null,
        sims: [{ slot: '0', number: '9876543210' }] as PhoneState['sims'],
      });
      expect(await call(r, 'vorta.sendsms', { sms_num: '14422', sms_content: 'Halvora q' })).toBe(
        ACTIVE_SIMS_TEXT + '1',
      );
      await r.phone.settle();
      expect(sandbox.state.signup.messages).toHaveLength(1);
    });

    // What each failure reports. A message that was not sent yields one smssent report and no
    // delivery report; one that was sent but lost yields a success followed by RESULT_CANCELED. A
    // gateway that answers with a refusal or an error status gives code 1, while one that cannot
    // be reached or drops the connection gives code 4. The prepare functions run inside the test,
    // because the sandbox does not exist yet when this table is built.
    const outcomes: { name: string; prepare: (r: Rig) => void; expected: unknown[][] }[] = [
      {
        name: 'gateway sends but does not deliver',
        prepare: () => sandbox.state.patch({ smsGateway: { mode: 'drop' } }),
        expected: [
          ['vorta.smssent', S],
          ['vorta.smsdeliver', { code: 0, result: 'RESULT_CANCELED' }],
        ],
      },
      {
        name: 'gateway refuses the SMS',
        prepare: () => sandbox.state.patch({ smsGateway: { mode: 'refuse' } }),
        expected: [['vorta.smssent', { code: 1, result: 'RESULT_ERROR_GENERIC_FAILURE' }]],
      },
      {
        name: 'gateway answers an error status',
        prepare: () =>
          sandbox.faults.set({ path: '/sms-gateway/send', status: 500, body: { error: 'down' } }),
        expected: [['vorta.smssent', { code: 1, result: 'RESULT_ERROR_GENERIC_FAILURE' }]],
      },
      {
        name: 'gateway closes the connection',
        prepare: () => sandbox.faults.set({ path: '/sms-gateway/send', drop: true }),
        expected: [['vorta.smssent', { code: 4, result: 'RESULT_ERROR_NO_SERVICE' }]],
      },
      {
        name: 'gateway unreachable',
        prepare: (r) => r.phone.update({ smsGateway: 'http://127.0.0.1:1' }),
        expected: [['vorta.smssent', { code: 4, result: 'RESULT_ERROR_NO_SERVICE' }]],
      },
      {
        name: 'the radio refuses',
        prepare: (r) => r.phone.setSim('0', { sms: 'sendFails' }),
        expected: [['vorta.smssent', { code: 1, result: 'RESULT_ERROR_GENERIC_FAILURE' }]],
      },
      {
        name: 'sent, never delivered',
        prepare: (r) => r.phone.setSim('0', { sms: 'notDelivered' }),
        expected: [
          ['vorta.smssent', S],
          ['vorta.smsdeliver', { code: 0, result: 'RESULT_CANCELED' }],
        ],
      },
      { name: 'no report at all', prepare: (r) => r.phone.setSim('0', { sms: 'noReport' }), expected: [] },
    ];
    it.each(outcomes)('$name', async ({ prepare, expected }) => {
      // With a single SIM the reports have a fixed order, so the whole list can be compared as it
      // stands.
      const r = sendState({ sims: [{ slot: '0', number: '9876543210' }] as PhoneState['sims'] });
      prepare(r);
      listen();
      // The answer is the same for all rows: it counts the active SIM even when the message fails
      // afterwards.
      expect(await host.sendSmsThroughHost('14422', 'Halvora abc')).toBe(ACTIVE_SIMS_TEXT + '1');
      await r.phone.settle();
      expect(reports(r)).toEqual(expected);
    });

    it('one SIM fails while the other succeeds', async () => {
      const r = sendState();
      // The entry for slot 1 overrides the general mode, so slot 0 still delivers.
      sandbox.state.patch({ smsGateway: { mode: 'deliver', bySlot: { '1': 'refuse' } } });
      const got = listen();
      await host.sendSmsThroughHost('14422', 'Halvora abc');
      await r.phone.settle();
      // Either SIM may report first. Sorting compares the values as texts, which puts false before
      // true.
      expect(
        got
          .filter(([m]) => m === 'vorta.smssent')
          .map(([, rep]) => host.isSmsSuccess(rep))
          .sort(),
      ).toEqual([false, true]);
      expect(r.phone.outbox.find((o) => o.slot === '1')?.status).toBe('notSent');
    });

    it('answers without "Active mobile number" when no SIM is active', async () => {
      const r = sendState({ sims: [{ slot: '0', active: false }] as PhoneState['sims'] });
      const answer = await host.sendSmsThroughHost('14422', 'Halvora abc');
      expect(answer).toBe(NO_ACTIVE_SIM_TEXT);
      // The wording is what tells the two answers apart, so this text may not contain the phrase
      // that marks a successful start.
      expect(answer).not.toContain('Active mobile number');
      await r.phone.settle();
      expect(r.phone.outbox).toEqual([]);
    });

    it('a failing handler returns the error to the host; without a handler a report has no effect', async () => {
      const r = sendState({ sims: [{ slot: '0', number: '9876543210' }] as PhoneState['sims'] });
      // Without a handler the call neither throws nor leaves an entry: the record checked at the
      // end holds only the two reports of the later message.
      await r.phone.callApp(SMS_CHANNEL, 'vorta.smssent', S); // nothing installed yet
      host.installSmsCallbackHandler(() => {
        throw new Error('handler broke');
      });
      await host.sendSmsThroughHost('14422', 'Halvora abc');
      await r.phone.settle();
      // The failure of the first callback does not stop the phone; the delivery report is still
      // sent and fails in the same way. The error text travels back to the host with each of them.
      expect(r.phone.appCalls.map((c) => [c.method, c.outcome, c.error])).toEqual([
        ['vorta.smssent', 'failed', 'handler broke'],
        ['vorta.smsdeliver', 'failed', 'handler broke'],
      ]);
    });
  });

  describe('callback handler', () => {
    it('replaces the previous handler and ignores other methods', async () => {
      const r = rig();
      const first: string[] = [];
      const second: string[] = [];
      // There is one slot for a handler, so a second installation silently takes all reports away
      // from the first.
      host.installSmsCallbackHandler((m) => void first.push(m));
      host.installSmsCallbackHandler((m) => void second.push(m));
      await r.phone.callApp(SMS_CHANNEL, 'vorta.smssent', { code: -1, result: 'SUCCESS' });
      await r.phone.callApp(SMS_CHANNEL, 'vorta.smsdeliver', { code: 0, result: 'FAILURE' });
      // An unknown method is answered with null instead of an error and does not reach the
      // handler. The FAILURE report before it did reach the handler, which has to judge the result
      // itself.
      expect(await r.phone.callApp(SMS_CHANNEL, 'vorta.other', { code: -1, result: 'SUCCESS' })).toBeNull();
      expect(first).toEqual([]);
      expect(second).toEqual(['vorta.smssent', 'vorta.smsdeliver']);
    });

    // The code must be a whole number and the result a text; nothing is converted, so "-1" fails
    // as much as -1.5. The check runs before the handler, which therefore sees no half-valid
    // report.
    it.each([
      { name: 'text code', args: { code: '-1', result: 'SUCCESS' } },
      { name: 'fractional code', args: { code: -1.5, result: 'SUCCESS' } },
      { name: 'numeric result', args: { code: -1, result: 1 } },
      { name: 'no map', args: 'SUCCESS' },
    ])('a report with a $name fails the callback', async ({ args }) => {
      const r = rig();
      const seen: unknown[] = [];
      host.installSmsCallbackHandler((_m, rep) => void seen.push(rep));
      await expect(r.phone.callApp(SMS_CHANNEL, 'vorta.smssent', args)).rejects.toThrow(/"code"|"result"/);
      expect(seen).toEqual([]);
    });
  });

  describe('application wrappers: failure handling', () => {
    // Silences console.log and returns a reader for the lines logged so far. It has to be called
    // again for later lines, as each call builds a new list from the first argument of each log
    // call.
    const logs = () => {
      const spy = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      return () => spy.mock.calls.map((c) => String(c[0]));
    };
    // Each row ties a wrapper to the method it must call and to the beginning of its log line. A
    // wrapper bound to the wrong method would not meet the fault set on that method and would
    // return a filled map.
    const permissionRows: [string, () => Promise<host.PermissionMap>, string, string][] = [
      [
        'getPermissionsStatusMISC',
        host.getPermissionsStatusMISC,
        'vorta.permissionstatus',
        'Error requesting permissions: ',
      ],
      [
        'requestPermissionsMISC',
        host.requestPermissionsMISC,
        'vorta.registration_permission',
        'Error requesting permissions: ',
      ],
      [
        'getPermissionsStatusForRegSettingPage',
        host.getPermissionsStatusForRegSettingPage,
        'vorta.registration_page_permission_status',
        'Error requesting permissions: ',
      ],
      [
        'requestPermissionsRegistrationStatus',
        host.requestPermissionsRegistrationStatus,
        'vorta.registration_page_permission',
        'Error requesting permissions: ',
      ],
      [
        'getPermissionsStatusForDEXA',
        host.getPermissionsStatusForDEXA,
        'vorta.dexa_permission_status',
        'Error requesting permissions: ',
      ],
      [
        'requestPermissionsForDEXA',
        host.requestPermissionsForDEXA,
        'vorta.dexa_permission',
        'Error requesting permissions: ',
      ],
      [
        'getNorvikCallPermissionsStatus',
        host.getNorvikCallPermissionsStatus,
        'vorta.norvikcallpermissionstatus',
        'Error getting permission status for Norvik Call: ',
      ],
      [
        'requestNorvikCallPermissions',
        host.requestNorvikCallPermissions,
        'vorta.norvikcallpermission',
        'Error requesting Norvik Call permissions: ',
      ],
      [
        'getNorvikSmsPermissionsStatus',
        host.getNorvikSmsPermissionsStatus,
        'vorta.norviksmspermissionstatus',
        'Error getting permission status for Norvik SMS: ',
      ],
      [
        'requestNorvikSmsPermissions',
        host.requestNorvikSmsPermissions,
        'vorta.norviksmspermission',
        'Error requesting Norvik SMS permissions: ',
      ],
    ];
    it.each(permissionRows)(
      '%s: platform error or wrong shape gives an empty map',
      async (_n, fn, method, prefix) => {
        const r = rig();
        const lines = logs();
        // Both faults last for one call, so the three calls of the wrapper meet an error, a wrong
        // shape and a normal phone in turn.
        r.phone.setFault(method, { kind: 'error', message: 'denied by host', times: 1 });
        expect(await fn()).toEqual({});
        r.phone.setFault(method, { kind: 'wrongShape', times: 1 });
        expect(await fn()).toEqual({});
        expect(lines()).toHaveLength(2);
        expect(lines().every((l) => l.startsWith(prefix))).toBe(true);
        expect(lines()[0]).toContain('denied by host');
        // A filled map from the normal phone shows that the empty maps before it came from the
        // faults and that a failure leaves nothing behind.
        expect(Object.keys(await fn()).length).toBeGreaterThan(0);
      },
    );

    // The map promises texts, so a value of another type is converted: the number 1 becomes "1".
    // Only an answer that is no map at all is discarded.
    it('permission values become texts', async () => {
      const r = rig();
      r.phone.setFault('vorta.permissionstatus', {
        kind: 'answer',
        value: { SEND_SMS: 'granted', READ_PHONE_STATE: 1 },
      });
      expect(await host.getPermissionsStatusMISC()).toEqual({ SEND_SMS: 'granted', READ_PHONE_STATE: '1' });
    });

    // What the application gets when the host fails. Maps and logs are taken over entry by entry,
    // so entries before a bad one are kept: the call log returns two of three. A SIM name is cut
    // at a further "=", so "A=B" becomes "A". Sending an SMS is the one failure here that is told
    // to the caller in the answer itself and leaves no log line.
    const rows: {
      name: string;
      method: string;
      fault: object;
      run: () => Promise<unknown>;
      result: unknown;
      log: string[];
    }[] = [
      {
        name: 'sendsms: platform error',
        method: 'vorta.sendsms',
        fault: { kind: 'error', message: 'radio off' },
        run: () => host.sendSmsThroughHost('14422', 'Halvora abc'),
        result: 'Your Device is not able to send SMS to 14422.',
        log: [],
      },
      {
        name: 'simcardavailability: platform error',
        method: 'vorta.simcardavailability',
        fault: { kind: 'error', message: 'no telephony' },
        run: host.fetchSimInfo,
        result: {},
        log: ['Fail : no telephony'],
      },
      {
        name: 'simcardavailability: a value holding "="',
        method: 'vorta.simcardavailability',
        fault: { kind: 'answer', value: '{0=A=B, 1=C}' },
        run: host.fetchSimInfo,
        result: { '0': 'A', '1': 'C' },
        log: [],
      },
      {
        name: 'subscriptioninfo: bad entry after good ones',
        method: 'vorta.subscriptioninfo',
        fault: { kind: 'wrongShape' },
        run: host.fetchSubscriptionInfoData,
        result: { '0': 1, '1': 2 },
        log: ['Could not get Subscription Info!'],
      },
      {
        name: 'subscriptioninfo: no map',
        method: 'vorta.subscriptioninfo',
        fault: { kind: 'answer', value: [1, 2] },
        run: host.fetchSubscriptionInfoData,
        result: {},
        log: ['Could not get Subscription Info!'],
      },
      {
        name: 'phoneaccountinfo: platform error',
        method: 'vorta.phoneaccountinfo',
        fault: { kind: 'error', message: 'x' },
        run: host.fetchPhoneAccountInfoData,
        result: {},
        log: ['Could not get Phone Account Info!'],
      },
      {
        name: 'phoneaccountinfo: bad entry after good ones',
        method: 'vorta.phoneaccountinfo',
        fault: { kind: 'wrongShape' },
        run: host.fetchPhoneAccountInfoData,
        result: { '0': ACC0, '1': '89914473000000000027' },
        log: ['Could not get Phone Account Info!'],
      },
      {
        name: 'calllog: third entry holds an integer',
        method: 'vorta.calllog',
        fault: { kind: 'wrongShape' },
        // Asking for ten returns all three calls, the bad third one included, and the reading
        // stops there.
        run: () => host.fetchCallLog(ACC0, 10),
        result: CALLS.slice(0, 2),
        log: ['Could not fetch Call Log!'],
      },
      {
        name: 'smslog: platform error',
        method: 'vorta.smslog',
        fault: { kind: 'error', message: 'x' },
        run: () => host.fetchSmsLog(1, 10),
        result: [],
        log: ['Could not fetch SMS Log!'],
      },
      {
        name: 'androidsdkversion: missing method',
        method: 'vorta.androidsdkversion',
        fault: { kind: 'missing' },
        run: host.getAndroidSdkVersion,
        result: 0,
        log: ['Error requesting Android SDK Version: '],
      },
      {
        name: 'androidsdkversion: wrong shape',
        method: 'vorta.androidsdkversion',
        fault: { kind: 'wrongShape' },
        run: host.getAndroidSdkVersion,
        result: 0,
        log: ['Error requesting Android SDK Version: '],
      },
      {
        name: 'shareApp: platform error',
        method: 'shareApp',
        fault: { kind: 'error', message: 'no share sheet' },
        run: host.shareApp,
        result: undefined,
        log: ["Failed to share app: 'no share sheet'."],
      },
      {
        name: 'rooteddevice: platform error',
        method: 'vorta.rooteddevice',
        fault: { kind: 'error', message: 'x' },
        run: host.isDeviceRooted,
        result: false,
        log: ['Error checking device integrity: '],
      },
    ];
    it.each(rows)('$name', async ({ method, fault, run, result, log }) => {
      // Permissions are granted, so the fault is the only thing that can go wrong.
      const r = rig({ permissions: ALL_GRANTED });
      const lines = logs();
      r.phone.setFault(method, fault);
      expect(await run()).toEqual(result);
      // Each expected line is a prefix of a logged line, in order, at the end of the log.
      const got = lines().slice(-log.length || undefined);
      // Without expected lines the whole log must be empty. The slice above needs its fallback for
      // the same case, because slice(-0) and slice(undefined) both return the full list, while the
      // other rows look at the last lines only.
      if (log.length === 0) expect(lines()).toEqual([]);
      else log.forEach((l, i) => expect(got[i].startsWith(l)).toBe(true));
    });

    // These failures are not absorbed. A missing method passes through the wrappers for sending
    // and sharing, whereas getAndroidSdkVersion turns the same exception into 0. An answer to
    // sendsms that is no text becomes a TypeError instead of the "not able to send" text.
    it.each([
      {
        name: 'sendsms: missing method',
        method: 'vorta.sendsms',
        fault: { kind: 'missing' },
        run: () => host.sendSmsThroughHost('14422', 'x'),
        error: MissingPluginException,
      },
      {
        name: 'sendsms: no text',
        method: 'vorta.sendsms',
        fault: { kind: 'wrongShape' },
        run: () => host.sendSmsThroughHost('14422', 'x'),
        error: TypeError,
      },
      {
        name: 'shareApp: missing method',
        method: 'shareApp',
        fault: { kind: 'missing' },
        run: host.shareApp,
        error: MissingPluginException,
      },
    ])('$name reaches the caller', async ({ method, fault, run, error }) => {
      const r = rig();
      r.phone.setFault(method, fault as object);
      await expect(run()).rejects.toBeInstanceOf(error);
    });

    it('normal answers pass through the wrappers', async () => {
      // The rig is not kept: creating it installs the platform that the wrappers below use.
      rig({ permissions: ALL_GRANTED, androidSdk: 33 });
      expect(await host.fetchSimInfo()).toEqual({ '0': 'Kestrel Mobile', '1': 'Tarvo Telecom' });
      expect(await host.fetchCallLog(ACC0, 1)).toEqual(CALLS.slice(0, 1));
      expect(await host.fetchSmsLog(1, 10)).toEqual(SMS);
      expect(await host.getAndroidSdkVersion()).toBe(33);
      expect(await host.isDeviceRooted()).toBe(false);
    });

    it('opens the settings page when the phone allows it', async () => {
      const r = rig();
      const events: string[] = [];
      // Subscribed before the page opens, because opening it already sends "paused"; "resumed"
      // follows only when the user returns.
      r.phone.onLifecycle((e) => events.push(e));
      expect(await host.openAppSettings()).toBe(true);
      expect(r.phone.state.appSettings).toMatchObject({ open: true, opened: 1 });
      r.phone.returnToApp();
      expect(events).toEqual(['paused', 'resumed']);
      // The other members are copied so that the update changes nothing but openable. The wrapper
      // then answers false instead of throwing.
      r.phone.update({ appSettings: { ...r.phone.state.appSettings, openable: false } });
      expect(await host.openAppSettings()).toBe(false);
    });
  });
});

// ---------------------------------------------------------------------------------------------

describe('permission lookup', () => {
  // The granted check accepts the permission under either form of its name. With short names on,
  // one granted entry is enough, even if the full name says "denied". A full name asked for with
  // short names off is matched only as it stands, so a map keyed by SEND_SMS does not answer for
  // it. The value is compared exactly, and "Granted" does not count.
  it.each<{ map: host.PermissionMap; name: string; short: boolean; granted: boolean }>([
    { map: { 'android.permission.SEND_SMS': 'granted' }, name: 'SEND_SMS', short: true, granted: true },
    { map: { SEND_SMS: 'granted' }, name: 'SEND_SMS', short: true, granted: true },
    { map: { SEND_SMS: 'granted' }, name: 'android.permission.SEND_SMS', short: false, granted: false },
    {
      map: { 'android.permission.SEND_SMS': 'denied', SEND_SMS: 'granted' },
      name: 'SEND_SMS',
      short: true,
      granted: true,
    },
    { map: { SEND_SMS: 'Granted' }, name: 'SEND_SMS', short: true, granted: false },
    { map: {}, name: 'CAMERA', short: true, granted: false },
  ])('$map / $name (short names: $short)', ({ map, name, short, granted }) => {
    expect(host.isPermissionGranted(map, name, short)).toBe(granted);
  });

  // Unlike the granted check, this lookup stops at the first name found, so for a map with both
  // forms the full name decides.
  it('reads the full name before the short one', () => {
    expect(
      host.permissionState({ 'android.permission.CAMERA': 'permanentlyDenied', CAMERA: 'granted' }, 'CAMERA'),
    ).toBe('permanentlyDenied');
    expect(host.permissionState({ CAMERA: 'denied' }, 'android.permission.CAMERA', false)).toBeUndefined();
    // A permanent denial counts as a denial. An empty map counts as none, so a failed wrapper,
    // which returns an empty map, does not look like a refusal by the user.
    expect(host.anyPermissionDenied({ A: 'granted', B: 'permanentlyDenied' })).toBe(true);
    expect(host.anyPermissionDenied({})).toBe(false);
  });

  // Both parts must agree: code -1 with another result, or SUCCESS with another code, is a
  // failure.
  it.each([
    { report: { code: -1, result: 'SUCCESS' }, success: true },
    { report: { code: -1, result: 'FAILURE' }, success: false },
    { report: { code: 0, result: 'SUCCESS' }, success: false },
  ])('report $report is a success: $success', ({ report, success }) => {
    expect(host.isSmsSuccess(report)).toBe(success);
  });

  // The text is split into entries and each entry at its "=". A slot that occurs twice keeps its
  // last value, and "{}" gives an empty map rather than an entry with an empty key.
  it.each([
    ['{0=Carrier A, 1=Carrier B}', { '0': 'Carrier A', '1': 'Carrier B' }],
    ['{0=A=B}', { '0': 'A' }],
    ['{}', {}],
    ['{0=A, 0=B}', { '0': 'B' }],
  ])('SIM list %s', (reply, expected) => {
    expect(host.parseSimInfo(reply)).toEqual(expected);
  });
});

describe('development phone fixture', () => {
  const path = fileURLToPath(new URL('../../../public/dev/phone.json', import.meta.url));
  // Read while the tests are being collected, so a missing or malformed file fails before any of
  // them runs. The cast checks nothing; the tests below do.
  const fixture = JSON.parse(readFileSync(path, 'utf8')) as PhoneState;

  it('is a complete state: two active SIMs with 10-digit numbers, every permission denied and asked for as Android does', () => {
    const phone = new SimulatedPhone(fixture);
    // The phone fills members that are not given with its defaults. Equality therefore shows that
    // the file leaves none out: a missing member would appear in the phone's state but not in the
    // file.
    expect(phone.state).toEqual(fixture);
    expect(fixture.sims.filter((s) => s.active && /^\d{10}$/.test(s.number))).toHaveLength(2);
    expect(
      Object.values(fixture.permissions).every((p) => p.status === 'denied' && p.onRequest === 'ask'),
    ).toBe(true);
  });

  it('has log entries of every SIM with the keys and date forms of the host', () => {
    for (const sim of fixture.sims) {
      // The two logs use different keys: calls are filed by phone account, messages by
      // subscription id. The id is a number in the SIM and a text as a JSON key, hence the
      // conversion.
      const calls = fixture.callLogs[sim.phoneAccountId];
      const sms = fixture.smsLogs[String(sim.subscriptionId)];
      expect(calls.length).toBeGreaterThan(0);
      expect(sms.length).toBeGreaterThan(0);
      for (const e of calls) {
        // The cached name is left out of the comparison because only calls from a known contact
        // carry it; the other keys are mandatory.
        expect(
          Object.keys(e)
            .filter((k) => k !== 'CACHED_NAME')
            .sort(),
        ).toEqual(['CALL_TYPE', 'DATE12HR', 'DATE24HR', 'DURATION', 'NUMBER']);
        // The pattern is not closed at the end, so it holds with or without seconds.
        expect(e.DATE24HR).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}/);
      }
      for (const e of sms) {
        expect(Object.keys(e).sort()).toEqual(['ADDRESS', 'BODY', 'DATE12HR', 'DATE24HR']);
        expect(e.DATE24HR).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}/);
      }
      // newest first, as the pickers show them
      const dates = calls.map((e) => e.DATE24HR);
      // Sorting as text gives the order in time, because the form runs from year to minute with
      // leading zeros. The copy is needed since sort changes its array, and dates would then be
      // compared with its own sorted self.
      expect([...dates].sort().reverse()).toEqual(dates);
    }
  });

  it('formats dates as the pickers read them', () => {
    // Month 2 is March, 14:07 becomes 02:07 PM, and 65 seconds become 1 min 5 sec. The 12-hour
    // form drops the seconds that the 24-hour form keeps, and without a name there is no
    // CACHED_NAME.
    const e = makeCallLogEntry({
      number: '1',
      at: new Date(2024, 2, 5, 14, 7, 33),
      durationSec: 65,
      type: 'INCOMING',
    });
    expect(e).toEqual({
      NUMBER: '1',
      DURATION: '1 min 5 sec',
      DATE24HR: '2024-03-05 14:07:33',
      DATE12HR: '05 Mar 2024 02:07 PM',
      CALL_TYPE: 'INCOMING',
    });
  });
});
