/*
 * Drives the home screen state through registration, permissions, name entry, update check and
 * session time-out without a DOM. A test gets a fresh world, prepares the simulated phone, then
 * starts the screen and answers its dialogs by calling the state's handlers directly. The outcome
 * is read mainly from the route names, the calls the phone received and the platform's exit count.
 * The screen starts its asynchronous steps without awaiting them, so trackSteps wraps them before
 * attach and records their promises in the shared running set, which settle drains before a test
 * looks at the result.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { WidgetsBinding } from '../../../src/platform/lifecycle';
import { THelperFunctions } from '../../../src/ui/helper_functions';
import { DatabaseHelperKnowYourCaller } from '../../../src/core/db/database_helper';
import { NameErrorProvider } from '../../../src/features/signup/name_error_provider';
import { _HomeScreenState, progressLabel } from '../../../src/app/home/home_screen';
import { filterNameInput } from '../../../src/features/signup/registration_dialogs';
import { cleanUp } from '../db/support';
import {
  PREFIX,
  SIM0,
  en,
  makeWorld,
  standIns,
  startStandIns,
  stopStandIns,
  until,
  type World,
} from './support';
import {
  readSimStatus,
  type SendingProgress,
  type SignupPhase,
} from '../../../src/features/signup/signup_phase';

beforeAll(startStandIns);
afterAll(async () => {
  await stopStandIns();
  await cleanUp();
});

let w: World;
let home: _HomeScreenState;
beforeEach(async () => {
  w = await makeWorld();
});
afterEach(() => {
  // The lifecycle binding is shared by all tests, so a screen left attached would react to the
  // next test's resume. home is unset until some test starts a screen and then keeps the last one,
  // so detach can run twice on the same state and has to bear it.
  home?.detach();
  running.clear();
  vi.restoreAllMocks();
});

/** The home screen's own asynchronous steps, each started without being awaited by its caller. */
const STEPS = [
  'getAppLanguage',
  'checkForUpdate',
  '_getSimInfo',
  'getCallBack',
  'checkAndRequestPermissions',
  'requestPermissions',
  'openAppSetting',
  'didChangeAppLifecycleState',
] as const;
const running = new Set<Promise<unknown>>();

/** Keeps a promise of every step the home screen starts, so a test can wait for them to end. */
function trackSteps(state: _HomeScreenState): void {
  for (const step of STEPS) {
    const original = state[step].bind(state) as (...args: unknown[]) => Promise<unknown>;
    // Replaces the step on the instance, so calls the screen makes through this reach the wrapper
    // too, and steps started by other steps are tracked. A step missing from STEPS is not waited
    // for; one that is listed has to return a promise.
    (state as unknown as Record<string, unknown>)[step] = (...args: unknown[]) => {
      const p = original(...args);
      running.add(p);
      // Both outcomes are handled, so a failing step leaves the set without an unhandled rejection
      // from this chain; the caller still gets the original promise and its failure.
      void p.then(
        () => running.delete(p),
        () => running.delete(p),
      );
      return p;
    };
  }
}

/** Waits until every step the home screen started (and every step those started) has ended. */
async function settle(): Promise<void> {
  // Each round waits for the promises present at its start; steps they begin are found by the next
  // round. allSettled goes on after a failure. Work outside the set, or started later, is not
  // covered, which is why some tests use until.
  while (running.size > 0) await Promise.allSettled([...running]);
}

/** Sets the home screen up on the navigator's home page and waits for its start sequence. */
async function startHome(): Promise<_HomeScreenState> {
  home = new _HomeScreenState();
  // Has to come before attach, which begins the start sequence; the wrappers would miss steps
  // started earlier.
  trackSteps(home);
  home.attach({}, w.ctx());
  await settle();
  return home;
}

const dialogCtx = () => w.ctx(w.top());
/**
 * Sets both permissions alike. Despite the name it can also grant: status is what holds now,
 * onRequest how the phone answers a request, so deny('grant', 'granted') means already granted.
 */
const deny = (onRequest: 'grant' | 'deny' | 'permanentlyDeny' | 'dismiss', status = 'denied') => {
  for (const p of ['SEND_SMS', 'READ_PHONE_STATE']) w.phone.setPermission(p, { status, onRequest });
};

/** Presses the button labelled `label` in a built dialog (its element tree, without a DOM). */
function press(node: ReactNode, label: string): void {
  const found: (() => unknown)[] = [];
  // Carries the click handler of the nearest enclosing element down the tree, since the label may
  // sit several elements below its button. All props are searched and not just children, so labels
  // passed in other props are found too.
  const walk = (n: unknown, within: (() => unknown) | undefined) => {
    if (Array.isArray(n)) return n.forEach((c) => walk(c, within));
    if (typeof n === 'string' && n === label && within) found.push(within);
    if (!isValidElement(n)) return;
    const props = n.props as Record<string, unknown>;
    const click = typeof props.onClick === 'function' ? (props.onClick as () => unknown) : within;
    for (const v of Object.values(props)) walk(v, click);
  };
  walk(node, undefined);
  if (found.length !== 1) throw new Error(`expected one "${label}" button, found ${found.length}`);
  void found[0]();
}

describe('the registration check', () => {
  it('shows nothing to a registered user without an update', async () => {
    await DatabaseHelperKnowYourCaller.instance.addNumber('tok', 'h', [SIM0], ['0'], 't', 'Asha', '');
    await startHome();
    expect(w.names()).toEqual(['HomeScreen']);
  });

  it('opens the registration dialog without a registered number; its cancel closes the application', async () => {
    await startHome();
    expect(w.names()).toEqual(['HomeScreen', 'RegistrationDialog']);
    const dialog = w.top().spec.build(dialogCtx()) as ReactElement<{ onCancel: () => void }>;
    dialog.props.onCancel();
    expect(w.platform.exited).toBe(1);
  });
});

describe('the permission chain', () => {
  const proceed = async () => {
    home.onRegistrationProceed(dialogCtx());
    await settle();
  };
  const proceedSms = async () => {
    expect(w.top().name).toBe('SmsPermissionDialog');
    home.onSmsProceed(dialogCtx());
    await settle();
  };
  const requests = () => w.phone.calls.filter((c) => c.method === 'vorta.registration_permission').length;

  // The third column says whether the SMS explanation comes between the registration dialog and
  // the request. Permissions already granted skip it and need 0 requests. If the status cannot be
  // read they count as not granted: the explanation appears and one request settles it.
  it.each([
    ['granted before the start (short names)', () => deny('grant', 'granted'), false, 'NameDialog', 0],
    [
      'granted before the start (full names)',
      () => {
        deny('grant', 'granted');
        w.phone.update({ permissionNames: { status: 'full', request: 'full' } });
      },
      false,
      'NameDialog',
      0,
    ],
    ['denied, granted when asked', () => deny('grant'), true, 'NameDialog', 1],
    [
      'granted when asked, answered under short names only',
      () => {
        deny('grant');
        w.phone.update({ permissionNames: { status: 'short', request: 'short' } });
      },
      true,
      'HomeScreen',
      2,
    ],
    ['refused once: the explanation again', () => deny('deny'), true, 'SmsPermissionDialog', 1],
    ['refused for ever', () => deny('permanentlyDeny'), true, 'OpenSettingDialog', 2],
    [
      'not answered by the host',
      () => {
        deny('grant');
        w.phone.setFault('vorta.registration_permission', { kind: 'error' });
      },
      true,
      'HomeScreen',
      2,
    ],
    [
      'not readable (the status read fails)',
      () => {
        deny('grant', 'granted');
        w.phone.setFault('vorta.permissionstatus', { kind: 'error' });
      },
      true,
      'NameDialog',
      1,
    ],
  ])('%s', async (_name, arrange, explains, last, requestCount) => {
    arrange();
    await startHome();
    await proceed();
    if (explains) await proceedSms();
    await settle();
    expect(w.top().name).toBe(last);
    expect(requests()).toBe(requestCount);
  });

  it.each([
    ['Android 10, where a refusal never turns permanent', 29, 'SmsPermissionDialog', 2],
    // A refusal for ever is read once more (no prompt) before the settings are offered.
    ['Android 11, where the second refusal is for ever', 30, 'OpenSettingDialog', 3],
  ])(
    'after a refusal on %s nothing more is asked until the user proceeds',
    async (_what, sdk, second, asked) => {
      w.phone.update({ androidSdk: sdk });
      deny('deny');
      await startHome();
      await proceed();
      await proceedSms();
      await until(() => w.top().name === 'SmsPermissionDialog', 'the explanation again');
      // Only the two timeout functions are faked, and a simulated minute passes: a retry on a
      // timer would show up as a second request or another dialog. The finally block restores real
      // timers even when the expectation fails.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        await vi.advanceTimersByTimeAsync(60_000);
        expect([requests(), w.top().name]).toEqual([1, 'SmsPermissionDialog']);
      } finally {
        vi.useRealTimers();
      }
      // The user proceeds: one more request, and its answer decides.
      home.onSmsProceed(dialogCtx());
      await until(() => w.top().name === second, `the ${second}`);
      // Android 10: the first request and this one make 2. Android 11: the same two and the extra
      // reading make 3.
      expect(requests()).toBe(asked);
      if (second === 'SmsPermissionDialog') {
        // Changes the phone's answer before proceeding, so the same dialog now leads on with
        // exactly one more request.
        deny('grant');
        home.onSmsProceed(dialogCtx());
        await until(() => w.top().name === 'NameDialog', 'the name dialog');
        expect(requests()).toBe(asked + 1);
      }
    },
  );

  describe('after the settings page', () => {
    async function toSettings() {
      deny('permanentlyDeny');
      await startHome();
      await proceed();
      await proceedSms();
      home.onOpenSettingProceed(dialogCtx());
      await settle();
    }

    // The last column counts exits: SMS refused for ever closes the application, while a phone
    // state merely denied leaves the home screen open.
    it.each([
      ['both granted', ['granted', 'granted'], 'NameDialog', 0],
      ['SMS still refused for ever', ['permanentlyDenied', 'granted'], 'HomeScreen', 1],
      ['the phone state merely denied', ['granted', 'denied'], 'HomeScreen', 0],
    ])('on return with %s', async (_name, [sms, phoneState], top, exits) => {
      await toSettings();
      expect(home.isSettingOpened).toBe(true);
      expect(w.phone.state.appSettings.open).toBe(true);
      w.phone.setPermission('SEND_SMS', { status: sms, onRequest: 'dismiss' });
      w.phone.setPermission('READ_PHONE_STATE', { status: phoneState, onRequest: 'dismiss' });
      w.phone.returnToApp();
      await settle();
      expect([w.top().name, w.platform.exited, home.isSettingOpened]).toEqual([top, exits, false]);
    });

    it('asks nothing on return when the page could not be opened', async () => {
      w.phone.update({ appSettings: { openable: false, open: false, opened: 0 } });
      await toSettings();
      expect(home.isSettingOpened).toBe(false);
      const before = w.phone.calls.length;
      WidgetsBinding.instance.handleAppLifecycleStateChanged('paused');
      WidgetsBinding.instance.handleAppLifecycleStateChanged('resumed');
      await settle();
      expect(w.phone.calls.slice(before).map((c) => c.method)).toEqual([]);
      expect(w.names()).toEqual(['HomeScreen']);
    });

    it('re-checks the permissions once after the return, however often the app resumes', async () => {
      await toSettings();
      w.phone.setPermission('SEND_SMS', { status: 'denied', onRequest: 'dismiss' });
      const before = w.phone.calls.length;
      w.phone.returnToApp();
      await settle();
      // The first return cleared isSettingOpened, so this second resume finds no check to do.
      WidgetsBinding.instance.handleAppLifecycleStateChanged('paused');
      WidgetsBinding.instance.handleAppLifecycleStateChanged('resumed');
      await settle();
      const checks = w.phone.calls.slice(before).filter((c) => c.method === 'vorta.registration_permission');
      expect(checks).toHaveLength(1);
    });
  });
});

describe('the name dialog', () => {
  async function openNameDialog() {
    deny('grant', 'granted');
    await startHome();
    home.onRegistrationProceed(dialogCtx());
    await settle();
    expect(w.top().name).toBe('NameDialog');
  }

  it.each([
    ['ab', '', en.registerError1],
    ['   ', 'Verma', en.registerError],
    ['', '', en.registerError],
    ['Asha1', '', en.registerError2],
    ['Asha Rani', '', null],
    ['  Ravi  ', '  Kumar ', null],
  ])('first name %j, last name %j gives %j', async (first, last, error) => {
    await openNameDialog();
    // Replaces the attempt with a resolved promise, so only the check of the names and the
    // arguments passed on are tested. A first name of blanks gets the same error as an empty one,
    // and '  Ravi  ' is passed on trimmed.
    const start = vi.spyOn(w.signup, 'verifyMobileNumber').mockResolvedValue();
    const started = home.onNameRegister(dialogCtx(), first, last);
    expect(started).toBe(error === null);
    expect(w.providers.read(NameErrorProvider).firstNameError).toBe(error ?? '');
    if (error === null) {
      expect(start).toHaveBeenCalledWith(expect.anything(), first.trim(), last.trim(), 'Home_Screen', false);
    } else {
      expect(start).not.toHaveBeenCalled();
    }
  });

  it('cancel ends the loading state and shows the registration dialog; the last error stays', async () => {
    await openNameDialog();
    home.onNameRegister(dialogCtx(), 'ab', '');
    // An attempt under way (its hash reply held back) is ended by the cancel.
    standIns().faults.set({ path: `${PREFIX}/gethash`, delayMs: 3_600_000 });
    // Started on w.signup directly and not awaited: the reply is held for an hour, and isLoading
    // has to be set before the call first waits, since the next line reads it at once.
    void w.signup.verifyMobileNumber(dialogCtx(), 'Asha', '', 'Home_Screen', false);
    expect(w.signup.isLoading).toBe(true);
    home.onNameCancel(dialogCtx());
    expect([w.signup.isLoading, w.signup.loadingMsg, w.signup.phase]).toEqual([false, '', { kind: 'idle' }]);
    expect(w.names()).toEqual(['HomeScreen', 'RegistrationDialog']);
    // Counts the status reads so far, since proceeding again has to check the permissions afresh
    // with one more read and not rely on the earlier answer.
    const reads = w.phone.calls.filter((c) => c.method === 'vorta.permissionstatus').length;
    home.onRegistrationProceed(dialogCtx());
    await settle();
    expect(w.phone.calls.filter((c) => c.method === 'vorta.permissionstatus')).toHaveLength(reads + 1);
    expect(w.top().name).toBe('NameDialog');
    expect(w.providers.read(NameErrorProvider).firstNameError).toBe(en.registerError1);
  });

  it.each([
    ['Asha1 !Rani', 'Asha Rani'],
    ['Ünal', 'nal'],
    ['abcdefghijklmnopqrstu', 'abcdefghijklmnopqrst'],
  ])('input %j is kept as %j', (typed, kept) => {
    // The digit, the '!' and the 'Ü' are dropped, and 21 letters are cut to 20.
    expect(filterNameInput(typed)).toBe(kept);
  });

  const sending = (progress: SendingProgress): SignupPhase => ({
    kind: 'sending',
    silent: false,
    remainingTime: 60,
    progress,
  });
  // Builds the phase with the parsed answer, so the labels below test readSimStatus and
  // progressLabel together: ': 2' gives the count 2, no digits give 0, and a differently worded
  // answer gives null and an empty label.
  const shown = (status: string) => sending({ step: 'simsDetected', status, ...readSimStatus(status) });
  it.each<[string, SignupPhase, string]>([
    [
      'checking the SIMs',
      { kind: 'checkingSims', silent: false, remainingTime: 60 },
      en.registerSimVerification,
    ],
    ['waiting for the host', sending({ step: 'handingOver' }), en.registerSimVerification],
    ['2 active SIMs', shown('Active mobile number detected in Device : 2'), en.registerActiveSim('2')],
    ['a count without digits', shown('Active mobile number detected in Device'), en.registerActiveSim('0')],
    ['another form of the answer', shown('Active mobile number found'), ''],
    ['timed out', { kind: 'timedOut' }, en.registerTimeout],
    ['sending the SMS', sending({ step: 'sendingSms' }), en.registerSendingSms],
    ['no attempt', { kind: 'idle' }, ''],
  ])('progress while %s reads %j', (_name, phase, label) => {
    expect(progressLabel(en, phase)).toBe(label);
  });

  it.each([
    ['Active mobile number detected in Device : 2', true, 2],
    ['Active mobile number detected in Device : 12 SIMs, 3', true, 12],
    ['Active mobile number detected in Device', true, 0],
    ['Active mobile number found', true, null],
    ['No SIM card detected in Device. Please insert an active SIM card and try again.', false, null],
    ['', false, null],
  ])("the host's answer %j: handed over %s, active SIMs %s", (status, handedOver, activeSims) => {
    // '12 SIMs, 3' gives 12, the first whole number in the text. 0 stands for the known sentence
    // without a number, null for an answer from which no count is read.
    expect(readSimStatus(status)).toEqual({ handedOver, activeSims });
  });
});

describe('the update check', () => {
  it.each([
    ['updateAvailable', true, 1],
    ['updateNotAvailable', true, 0],
    ['developerTriggeredUpdateInProgress', true, 0],
    ['updateAvailable', false, 0],
  ] as const)(
    'availability %s (store installation %s) shows %i alert(s)',
    async (availability, installed, alerts) => {
      await DatabaseHelperKnowYourCaller.instance.addNumber('tok', 'h', [SIM0], ['0'], 't', 'Asha', '');
      w.phone.update({
        appStore: {
          ...w.phone.state.appStore,
          updateAvailability: availability,
          installedFromStore: installed,
        },
      });
      // The spy is set before the start, when the check runs, and still calls the real showAlert,
      // so the dialog opens as well.
      const shown = vi.spyOn(THelperFunctions, 'showAlert');
      await startHome();
      expect(shown).toHaveBeenCalledTimes(alerts);
      if (alerts === 0) return;
      // Skips the first three arguments; the fourth is the button's label and the fifth the action
      // behind it.
      const [, , , label, action] = shown.mock.calls[0];
      expect(label).toBe(en.updateAppOkBtn);
      expect(w.top().kind).toBe('dialog');
      action();
      await until(() => w.phone.state.appStore.immediateUpdates === 1, 'the immediate update');
      expect(w.names()).toEqual(['HomeScreen']);
    },
  );

  it('asks the store again on each return to the foreground, not after the screen is gone', async () => {
    await startHome();
    // Spied on after the start, so the check made while starting is not counted. The expectation
    // follows the resume at once, so the screen has to ask the store without waiting for anything
    // first.
    const check = vi.spyOn(w.platform.appUpdate, 'checkForUpdate');
    WidgetsBinding.instance.handleAppLifecycleStateChanged('paused');
    WidgetsBinding.instance.handleAppLifecycleStateChanged('resumed');
    expect(check).toHaveBeenCalledTimes(1);
    home.detach();
    WidgetsBinding.instance.handleAppLifecycleStateChanged('paused');
    WidgetsBinding.instance.handleAppLifecycleStateChanged('resumed');
    expect(check).toHaveBeenCalledTimes(1);
  });
});

describe('the session time-out dialog', () => {
  it('deletes every row and pushes a new home screen over the open pages', async () => {
    await DatabaseHelperKnowYourCaller.instance.addNumber(
      'tok',
      'h',
      [SIM0, '8123456789'],
      ['0', '1'],
      't',
      'A',
      '',
    );
    void w.navigator.push({ name: 'SomeFeature', build: () => null });
    const page = w.ctx(w.top());
    THelperFunctions.getSessionTimeOutScreen(page);
    press(w.top().spec.build(dialogCtx()), en.sessionTimeoutRegBtn);
    // Tests the length as well, so the wait ends only once the dialog is gone and the new screen
    // lies directly on the open page.
    await until(
      () => w.top().name === 'HomeScreen' && w.navigator.routes.length === 3,
      'the new home screen',
    );
    expect(w.names()).toEqual(['HomeScreen', 'SomeFeature', 'HomeScreen']);
    expect(await w.rows()).toEqual([]);
  });
});
