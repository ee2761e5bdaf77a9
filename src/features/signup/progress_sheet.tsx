// The registration progress sheet: it follows the sign-up's state in `HalvoraProvider` with a
// message, an animation, a countdown of the seconds left and, by outcome, a close button, a
// Retry button or the way to the feedback form.

import Button from '@mui/material/Button';
import { State, useBuildContext, useScreenState, useWatch, type BuildContext } from '../../toolkit';
import { AppLocalizations } from '../../l10n/app_localizations';
import { StyleSheet } from '../../ui/style_constants';
import { Colours } from '../../ui/colors';
import { LottieView } from '../../ui/lottie_view';
import { DeregisterMobileNumberProvider } from './shared_providers';
import {
  HalvoraProvider,
  PROGRESS_TEXT,
  REGISTRATION_SCREEN,
  RETRY_ANIMATION,
  SUCCESS_ANIMATION,
  TIMEOUT_TEXT,
  WAIT_ANIMATION,
  textsOf,
} from './halvora_provider';
import { closeOwnRoute } from '../../ui/route_utils';
import { buttonSx } from './button_styles';
import { ReportFeedbackForm } from './report_feedback_form';
import { getSettings } from '../../core/settings';

export const PROGRESS_SHEET = 'BottomSheetContent';
export const REPORT_FEEDBACK_DIALOG = 'ReportFeedbackForm';

/** The demonstration account: both names equal the demo name; its number is only shown. */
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

/** The numbers inside the first pair of square brackets, as "[a, b]"; "[]" without brackets. */
export function extractMobileNumber(message: string): string {
  const match = /\[(.*?)\]/.exec(message);
  if (!match) return '[]';
  return (
    '[' +
    match[1]
      .split(',')
      .map((p) => p.trim())
      .join(', ') +
    ']'
  );
}

/** The catalogue text for one of the sign-up's English messages; "" for any other. */
export function getLocalizedLabel(context: Pick<BuildContext, 'localizations'>, message: string): string {
  const l = AppLocalizations.of(context);
  if (message.includes('Mobile Number(s)'))
    return l.registerMobSuccess(extractMobileNumber(message)) + l.registerNote;
  if (message.includes('Registration in progress. Please wait..')) return l.registerProgress;
  if (message.includes('Registration timeout.')) return l.registerTimeout;
  return '';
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
      /** The provider's message as it stands, while more than 50 s are left. */
      message: string | null;
      demoMessage: string | null;
      middle: 'wait' | 'success';
      showOk: boolean;
      countdown: string | null;
    };

export class _BottomSheetContentState extends State<BottomSheetProps> {
  /** Once set, the countdown stops at its next tick. */
  stop = false;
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

  tick(): void {
    const p = this.context.read(HalvoraProvider);
    p.updateRemainingTime();
    if (this.stop) {
      this.cancelCountdown();
      return;
    }
    if (p.remainingTime === 0) {
      p.setUsrRegTimeScreen(TIMEOUT_TEXT, RETRY_ANIMATION, 0, false);
      this.cancelCountdown();
    }
  }

  /** Builds the sheet's parts from the provider; showing the close button stops the countdown. */
  view(): SheetView {
    const p = this.provider;
    if (this.isDemo) {
      const done = p.remainingTime <= 50;
      if (done) this.stop = true;
      return {
        form: 'demo',
        message: done ? null : p.timeScreenMsg,
        demoMessage: done
          ? 'Demo account registration successful with demo mobile number [' + DEMO_ACCOUNT.number + ']'
          : null,
        middle: done ? 'success' : 'wait',
        showOk: done,
        countdown: !p.timeScreenFlag && !done ? `${p.remainingTime} sec` : null,
      };
    }
    if (p.timeScreenFlag) this.stop = true;
    const l = textsOf(this.context);
    return {
      form: 'normal',
      message: getLocalizedLabel(this.context, p.timeScreenMsg),
      middle: p.animAsset === RETRY_ANIMATION ? 'retry' : p.animAsset === WAIT_ANIMATION ? 'wait' : 'success',
      showClose: p.timeScreenFlag,
      bottom:
        p.timeScreenFlag || p.remainingTime !== 0
          ? { kind: 'countdown', text: `${p.remainingTime} ${l.registerSec}`, visible: !p.timeScreenFlag }
          : { kind: 'feedback' },
    };
  }

  private closeSheet(): void {
    closeOwnRoute(this.context);
  }

  private refreshStatusPage(): void {
    if (this.widget.screenName === REGISTRATION_SCREEN) {
      void this.context.read(DeregisterMobileNumberProvider).refresh();
    }
  }

  onRetry(): void {
    const p = this.provider;
    p.setSmsSentStatus(false);
    p.setUsrRegTimeScreen(PROGRESS_TEXT, WAIT_ANIMATION, p.timer, false);
    const { firstName, lastName, screenName } = this.widget;
    void p.verifyMobileNumber(this.context, firstName, lastName, screenName, true);
    this.startTimer();
  }

  onClose(): void {
    const p = this.provider;
    p.setUsrRegTimeScreen(PROGRESS_TEXT, WAIT_ANIMATION, p.timer, true);
    this.closeSheet();
    this.refreshStatusPage();
  }

  /** The demo form's "OK". */
  onDemoOk(): void {
    this.provider.setUsrRegTimeScreen(PROGRESS_TEXT, WAIT_ANIMATION, 60, false);
    this.closeSheet();
    this.refreshStatusPage();
  }

  onFeedback(): void {
    const nav = this.context.navigator;
    this.closeSheet();
    void nav.push({
      kind: 'dialog',
      name: REPORT_FEEDBACK_DIALOG,
      barrierDismissible: false,
      canPop: () => false,
      build: () => <ReportFeedbackForm />,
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
