// The registration progress sheet: it renders the sign-up's phase in `HalvoraProvider` as a
// message, an animation, a countdown of the seconds left and, by outcome, a close button, a
// Retry button or the way to the feedback form. It writes nothing while it renders: its
// countdown and its buttons are the events that change the phase.

import Button from '@mui/material/Button';
import { State, useBuildContext, useScreenState, useWatch, type BuildContext } from '../../toolkit';
import { AppLocalizations } from '../../l10n/app_localizations';
import { StyleSheet } from '../../ui/style_constants';
import { Colours } from '../../ui/colors';
import { LottieView } from '../../ui/lottie_view';
import { HalvoraProvider, textsOf } from './halvora_provider';
import {
  RETRY_ANIMATION,
  SUCCESS_ANIMATION,
  WAIT_ANIMATION,
  countsDown,
  secondsLeft,
  sheetAnimation,
  sheetMessage,
  sheetText,
  showsClose,
  type SignupPhase,
} from './signup_phase';
import { closeOwnRoute } from '../../ui/route_utils';
import { buttonSx } from './button_styles';
import { REPORT_FEEDBACK_DIALOG } from './report_feedback_route';
import { getSettings } from '../../core/settings';

export const PROGRESS_SHEET = 'BottomSheetContent';
export { REPORT_FEEDBACK_DIALOG };

/** The demonstration account: both names equal to the demo name (a setting). */
export const DEMO_ACCOUNT = {
  get name(): string {
    return getSettings().demoName;
  },
  get number(): string {
    return getSettings().demoNumber;
  },
};

export interface BottomSheetProps {
  firstName: string;
  lastName: string;
  screenName: string;
}

/** Opens the sheet; its route refuses back requests and taps outside it. */
export function openProgressSheet(
  context: BuildContext,
  firstName: string,
  lastName: string,
  screenName: string,
): void {
  void context.navigator.push({
    kind: 'sheet',
    name: PROGRESS_SHEET,
    arguments: { firstName, lastName, screenName } satisfies BottomSheetProps,
    barrierDismissible: false,
    canPop: () => false,
    build: () => <BottomSheetContent firstName={firstName} lastName={lastName} screenName={screenName} />,
  });
}

/** What the sheet shows, part by part. */
export type SheetView =
  | {
      form: 'normal';
      message: string;
      middle: 'retry' | 'wait' | 'success';
      showClose: boolean;
      /** The seconds left (hidden text while the close button shows), or the feedback button. */
      bottom: { kind: 'countdown'; text: string; visible: boolean } | { kind: 'feedback' };
    }
  | {
      form: 'demo';
      /** The sheet's English message, not mapped to the catalogue, while more than 50 s are left. */
      message: string | null;
      demoMessage: string | null;
      middle: 'wait' | 'success';
      showOk: boolean;
      countdown: string | null;
    };

/** The demo form shows its success once this many seconds or fewer are left. */
export const DEMO_SUCCESS_SECONDS = 50;

/** The sheet's parts for a phase, in the normal form or, for the demo account, the demo form. */
export function sheetView(
  l: AppLocalizations,
  phase: SignupPhase,
  timer: number,
  demo: { number: string } | null,
): SheetView {
  const remaining = secondsLeft(phase, timer);
  const closeShown = showsClose(phase);
  if (demo) {
    // A registration that the backend confirms early shows the demo success at once.
    const done = remaining <= DEMO_SUCCESS_SECONDS || closeShown;
    return {
      form: 'demo',
      message: done ? null : sheetText(phase),
      demoMessage: done
        ? 'Demo account registration successful with demo mobile number [' + demo.number + ']'
        : null,
      middle: done ? 'success' : 'wait',
      showOk: done,
      countdown: !closeShown && !done ? `${remaining} sec` : null,
    };
  }
  const animation = sheetAnimation(phase);
  return {
    form: 'normal',
    message: sheetMessage(l, phase),
    middle: animation === RETRY_ANIMATION ? 'retry' : animation === WAIT_ANIMATION ? 'wait' : 'success',
    showClose: closeShown,
    bottom:
      closeShown || remaining !== 0
        ? { kind: 'countdown', text: `${remaining} ${l.registerSec}`, visible: !closeShown }
        : { kind: 'feedback' },
  };
}

export class _BottomSheetContentState extends State<BottomSheetProps> {
  private countdown: ReturnType<typeof setInterval> | undefined;

  get provider(): HalvoraProvider {
    return this.context.read(HalvoraProvider);
  }

  get isDemo(): boolean {
    return this.widget.firstName === DEMO_ACCOUNT.name && this.widget.lastName === DEMO_ACCOUNT.name;
  }

  override initState(): void {
    this.startTimer();
  }

  override dispose(): void {
    this.cancelCountdown();
  }

  /** The countdown: one tick a second. */
  startTimer(): void {
    this.cancelCountdown();
    this.countdown = setInterval(() => this.tick(), 1000);
  }

  get counting(): boolean {
    return this.countdown !== undefined;
  }

  private cancelCountdown(): void {
    if (this.countdown !== undefined) clearInterval(this.countdown);
    this.countdown = undefined;
  }

  /**
   * One second: the phase counts down (reaching 0, the attempt times out). The countdown ends
   * once the phase has none left to count: registered, timed out, failed; in the demo form
   * also once its success shows.
   */
  tick(): void {
    const p = this.context.read(HalvoraProvider);
    p.updateRemainingTime();
    const demoDone = this.isDemo && p.remainingTime <= DEMO_SUCCESS_SECONDS;
    if (demoDone || !countsDown(p.phase)) this.cancelCountdown();
  }

  /** The sheet's parts, read from the phase. */
  view(): SheetView {
    const p = this.provider;
    return sheetView(
      textsOf(this.context),
      p.phase,
      p.timer,
      this.isDemo ? { number: DEMO_ACCOUNT.number } : null,
    );
  }

  private closeSheet(): void {
    closeOwnRoute(this.context);
  }

  /** Retry: a silent attempt in this sheet, whose countdown starts again. */
  onRetry(): void {
    const { firstName, lastName, screenName } = this.widget;
    void this.provider.verifyMobileNumber(this.context, firstName, lastName, screenName, true);
    this.startTimer();
  }

  onClose(): void {
    this.provider.closeRegisteredSheet();
    this.closeSheet();
  }

  /** The demo form's "OK". */
  onDemoOk(): void {
    this.provider.closeDemoSheet();
    this.closeSheet();
  }

  onFeedback(): void {
    const nav = this.context.navigator;
    this.closeSheet();
    void nav.pushNamed(REPORT_FEEDBACK_DIALOG, undefined, {
      kind: 'dialog',
      barrierDismissible: false,
      canPop: () => false,
    });
  }
}

const sheetButton = (background: string) => ({ ...buttonSx(background), px: 3 });

const centred = { textAlign: 'center' as const, whiteSpace: 'pre-wrap' as const, margin: '8px 0' };

export function BottomSheetContent(props: BottomSheetProps) {
  const context = useBuildContext();
  const state = useScreenState(() => new _BottomSheetContentState(), props, context);
  useWatch(HalvoraProvider);
  const l = AppLocalizations.of(context);
  const v = state.view();
  const animation = (middle: 'wait' | 'success') => (
    <LottieView
      key={middle}
      src={middle === 'wait' ? WAIT_ANIMATION : SUCCESS_ANIMATION}
      loop={middle === 'wait'}
      style={{ width: 120, height: 120 }}
    />
  );
  return (
    <div
      data-testid="progress-sheet"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: '20px 16px',
        overflowY: 'auto',
      }}
    >
      {v.form === 'normal' ? (
        <>
          <div
            data-testid="progress-message"
            style={{ ...StyleSheet.verifyMobileNumberTextStyle, ...centred }}
          >
            {v.message}
          </div>
          {v.middle === 'retry' ? (
            <Button
              variant="contained"
              data-testid="progress-retry"
              sx={sheetButton(Colours.darkBlue)}
              onClick={() => state.onRetry()}
            >
              {l.registerFailedRetryBtn}
            </Button>
          ) : (
            animation(v.middle)
          )}
          {v.showClose && (
            <Button
              variant="contained"
              data-testid="progress-close"
              sx={sheetButton(Colours.green)}
              onClick={() => state.onClose()}
            >
              {l.registerProgressOkBtn}
            </Button>
          )}
          {v.bottom.kind === 'countdown' ? (
            <div
              data-testid="progress-countdown"
              style={{
                ...StyleSheet.varlundTextStyle,
                marginTop: 8,
                visibility: v.bottom.visible ? 'visible' : 'hidden',
              }}
            >
              {v.bottom.text}
            </div>
          ) : (
            <Button
              variant="contained"
              data-testid="progress-feedback"
              sx={{ ...sheetButton(Colours.alertRed), mt: 1 }}
              onClick={() => state.onFeedback()}
            >
              {l.registerSubmitFeedbackBtn}
            </Button>
          )}
        </>
      ) : (
        <>
          {v.message !== null && (
            <div style={{ ...StyleSheet.verifyMobileNumberTextStyle, ...centred }}>{v.message}</div>
          )}
          {v.demoMessage !== null && (
            <div
              data-testid="progress-message"
              style={{ ...StyleSheet.verifyMobileNumberTextStyle, ...centred }}
            >
              {v.demoMessage}
            </div>
          )}
          {animation(v.middle)}
          {v.showOk && (
            <Button
              variant="contained"
              data-testid="progress-close"
              sx={sheetButton(Colours.green)}
              onClick={() => state.onDemoOk()}
            >
              OK
            </Button>
          )}
          {v.countdown !== null && (
            <div data-testid="progress-countdown" style={{ ...StyleSheet.varlundTextStyle, marginTop: 8 }}>
              {v.countdown}
            </div>
          )}
        </>
      )}
    </div>
  );
}
