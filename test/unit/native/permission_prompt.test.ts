// The simulated phone's permission dialog: an answer left to the user waits for the tap on
// the dialog; the preset answers and a phone without a screen answer at once. Also the
// closed application and the share sheet.
import { describe, expect, it } from 'vitest';
import { SMS_CHANNEL } from '../../../src/platform/native/channel';
import {
  SimulatedPhone,
  type PhoneState,
  type PromptTap,
} from '../../../src/platform/native/simulated_phone';
import { debugLog, setDebugLogging } from '../../../src/platform/log';
import { PhoneNotifications } from '../../../src/platform/native/phone_notifications';

/**
 * Starting point for both permissions: not yet granted, never refused, and the answer left to a
 * tap. The cases below spread it and change only the refusal count.
 */
const ask = { status: 'denied', onRequest: 'ask', refusals: 0 } as const;

/**
 * The given state is spread last, so a caller that passes permissions replaces the whole map
 * rather than merging into it.
 */
function phoneWithScreen(state: Partial<PhoneState> = {}): SimulatedPhone {
  const phone = new SimulatedPhone({
    permissions: { SEND_SMS: ask, READ_PHONE_STATE: ask } as PhoneState['permissions'],
    ...state,
  });
  phone.hasScreen = true;
  return phone;
}

/** Waits for the phone to show its next dialog. */
function nextPrompt(phone: SimulatedPhone) {
  return new Promise<NonNullable<SimulatedPhone['pendingPrompt']>>((resolve) => {
    // A dialog may already be open when this is called. Waiting for a change alone would then miss
    // it and hang the test.
    if (phone.pendingPrompt) return resolve(phone.pendingPrompt);
    // Changes that leave no dialog open are skipped and the subscription stays. It ends before
    // resolving, so each call takes one dialog.
    const off = phone.onChange(() => {
      if (!phone.pendingPrompt) return;
      off();
      resolve(phone.pendingPrompt);
    });
  });
}

describe('permission dialog of the simulated phone', () => {
  it('asks by default, and a phone without a screen allows', async () => {
    // No screen is set here, so the request resolves without a tap although the setting is "ask".
    const phone = new SimulatedPhone();
    expect(phone.state.permissions.SEND_SMS.onRequest).toBe('ask');
    await expect(phone.invoke(SMS_CHANNEL, 'vorta.registration_permission')).resolves.toEqual({
      'android.permission.SEND_SMS': 'granted',
      'android.permission.READ_PHONE_STATE': 'granted',
    });
  });

  // Taps and expected statuses run in request order: SEND_SMS, then READ_PHONE_STATE. Both start
  // with the same refusal count. With one earlier refusal on API 30, a second "deny" becomes
  // permanent while "dismiss" stays "denied"; on API 29 a plain "deny" stays "denied" and only the
  // ticked box makes it permanent.
  const cases: { name: string; sdk: number; refusals: number; taps: PromptTap[]; expected: string[] }[] = [
    {
      name: 'allow both',
      sdk: 34,
      refusals: 0,
      taps: [{ choice: 'allow' }, { choice: 'allow' }],
      expected: ['granted', 'granted'],
    },
    {
      name: 'allow, then refuse',
      sdk: 34,
      refusals: 0,
      taps: [{ choice: 'allow' }, { choice: 'deny' }],
      expected: ['granted', 'denied'],
    },
    {
      name: 'second refusal on Android 11+',
      sdk: 30,
      refusals: 1,
      taps: [{ choice: 'deny' }, { choice: 'dismiss' }],
      expected: ['permanentlyDenied', 'denied'],
    },
    {
      name: "don't ask again before Android 11",
      sdk: 29,
      refusals: 1,
      taps: [{ choice: 'deny', dontAskAgain: true }, { choice: 'deny' }],
      expected: ['permanentlyDenied', 'denied'],
    },
  ];
  it.each(cases)('$name', async ({ sdk, refusals, taps, expected }) => {
    const setting = { ...ask, refusals };
    const phone = phoneWithScreen({
      androidSdk: sdk,
      permissions: { SEND_SMS: setting, READ_PHONE_STATE: setting } as PhoneState['permissions'],
    });
    // Not awaited yet: the request settles only after both dialogs are answered, so awaiting it
    // here would block the taps.
    const answer = phone.invoke(SMS_CHANNEL, 'vorta.registration_permission');
    for (const [i, tap] of taps.entries()) {
      const prompt = await nextPrompt(phone);
      // The index counts from 1, so a dialog left over from the previous tap would fail here. The
      // checkbox is expected for API 29 with one refusal, but not for API 30 with one or API 34
      // with none.
      expect(prompt).toMatchObject({ index: i + 1, count: 2, offersDontAskAgain: sdk < 30 && refusals > 0 });
      phone.answerPrompt(tap);
    }
    // Object.values keeps the order in which the keys were added, which lets the answer be
    // compared with the expected list by position.
    const statuses = Object.values((await answer) as Record<string, string>);
    expect(statuses).toEqual(expected);
    expect(phone.pendingPrompt).toBeNull();
    // The answer stays "ask": the next request asks again.
    expect(phone.state.permissions.SEND_SMS.onRequest).toBe('ask');
  });

  it('keeps the preset answers: no dialog', async () => {
    const phone = phoneWithScreen({
      permissions: {
        SEND_SMS: { status: 'denied', onRequest: 'deny', refusals: 0 },
        READ_PHONE_STATE: { status: 'denied', onRequest: 'grant', refusals: 0 },
      } as PhoneState['permissions'],
    });
    // No tap is given, so a dialog would leave this pending. The mixed result shows that each
    // permission follows its own preset.
    await expect(phone.invoke(SMS_CHANNEL, 'vorta.registration_permission')).resolves.toEqual({
      'android.permission.SEND_SMS': 'denied',
      'android.permission.READ_PHONE_STATE': 'granted',
    });
    expect(phone.pendingPrompt).toBeNull();
  });

  it('closes the application once, pausing it, and opens the share sheet on a screen', async () => {
    const phone = phoneWithScreen();
    const events: string[] = [];
    phone.onLifecycle((e) => events.push(e));
    phone.closeApp();
    // The second call must add no further "paused" event.
    phone.closeApp();
    expect([phone.appClosed, events]).toEqual([true, ['paused']]);
    await phone.invoke(SMS_CHANNEL, 'shareApp');
    expect([phone.shareSheetOpen, phone.state.shares]).toEqual([true, 1]);
    phone.closeShareSheet();
    expect(phone.shareSheetOpen).toBe(false);
  });
});

describe('debug logging', () => {
  it('writes debug lines only while it is on, and silences the console then', () => {
    const lines: unknown[] = [];
    const original = console.log;
    // The recorder goes in before the first debug line, so that it is the console the logging
    // switch works on.
    console.log = (...a: unknown[]) => void lines.push(a.join(' '));
    try {
      debugLog('one');
      setDebugLogging(false);
      debugLog('two');
      // A direct console call, not a debug line: it must be swallowed too while logging is off.
      console.log('three');
      setDebugLogging(true);
      debugLog('four');
    } finally {
      // Logging is switched back on first and the real console restored last, so the original
      // function is what remains even if an assertion or call above throws.
      setDebugLogging(true);
      console.log = original;
    }
    expect(lines).toEqual(['one', 'four']);
  });
});

describe('notification permission of the simulated phone', () => {
  // Android grants notifications with the installation before 13; from 13 on it asks.
  const cases: { sdk: number; taps: PromptTap[]; statuses: string[] }[] = [
    { sdk: 32, taps: [], statuses: ['granted'] },
    { sdk: 33, taps: [{ choice: 'allow' }], statuses: ['granted'] },
    { sdk: 34, taps: [{ choice: 'deny' }, { choice: 'deny' }], statuses: ['denied', 'permanentlyDenied'] },
  ];
  it.each(cases)('Android API $sdk: $statuses', async ({ sdk, taps, statuses }) => {
    const phone = phoneWithScreen({ androidSdk: sdk });
    const n = new PhoneNotifications(phone);
    expect(await n.permissionStatus()).toBe(sdk < 33 ? 'granted' : 'denied');
    const seen: string[] = [];
    const prompts: string[] = [];
    // All rounds use the same phone, so refusals add up: on API 34 the first "deny" gives "denied"
    // and the second "permanentlyDenied".
    for (const status of statuses) {
      const asked = n.requestPermissionStatus();
      // Below API 33 no dialog opens, and waiting for one would never end.
      if (sdk >= 33) {
        prompts.push((await nextPrompt(phone)).permission);
        // The status is pushed only after the tap, so the length of seen is still the index of the
        // current round: 0, then 1.
        phone.answerPrompt(taps[seen.length]);
      }
      seen.push(await asked);
      expect(await n.permissionStatus()).toBe(status);
    }
    expect(seen).toEqual(statuses);
    expect(prompts).toEqual(sdk >= 33 ? statuses.map(() => 'POST_NOTIFICATIONS') : []);
    // A permanent refusal is not asked again: the answer comes without a dialog.
    if (statuses.at(-1) === 'permanentlyDenied') {
      await expect(n.requestPermissionStatus()).resolves.toBe('permanentlyDenied');
      expect(phone.pendingPrompt).toBeNull();
    }
  });

  it('posts to the phone’s notification shade', async () => {
    const phone = phoneWithScreen();
    await new PhoneNotifications(phone).show({
      id: 3,
      title: 'Submission Successful',
      body: 'text',
      channelId: 'submit_channel',
      channelName: 'Offline Submit',
    });
    // The channel name is passed to show but is not part of the posted record; toEqual would fail
    // if it appeared.
    expect(phone.postedNotifications).toEqual([
      { id: 3, title: 'Submission Successful', body: 'text', channelId: 'submit_channel' },
    ]);
  });
});
