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

const ask = { status: 'denied', onRequest: 'ask', refusals: 0 } as const;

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
    if (phone.pendingPrompt) return resolve(phone.pendingPrompt);
    const off = phone.onChange(() => {
      if (!phone.pendingPrompt) return;
      off();
      resolve(phone.pendingPrompt);
    });
  });
}

describe('permission dialog of the simulated phone', () => {
  it('asks by default, and a phone without a screen allows', async () => {
    const phone = new SimulatedPhone();
    expect(phone.state.permissions.SEND_SMS.onRequest).toBe('ask');
    await expect(phone.invoke(SMS_CHANNEL, 'vorta.registration_permission')).resolves.toEqual({
      'android.permission.SEND_SMS': 'granted',
      'android.permission.READ_PHONE_STATE': 'granted',
    });
  });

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
    const answer = phone.invoke(SMS_CHANNEL, 'vorta.registration_permission');
    for (const [i, tap] of taps.entries()) {
      const prompt = await nextPrompt(phone);
      expect(prompt).toMatchObject({ index: i + 1, count: 2, offersDontAskAgain: sdk < 30 && refusals > 0 });
      phone.answerPrompt(tap);
    }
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
    console.log = (...a: unknown[]) => void lines.push(a.join(' '));
    try {
      debugLog('one');
      setDebugLogging(false);
      debugLog('two');
      console.log('three');
      setDebugLogging(true);
      debugLog('four');
    } finally {
      setDebugLogging(true);
      console.log = original;
    }
    expect(lines).toEqual(['one', 'four']);
  });
});
