// The feedback dialog after a failed registration (the sign-up's progress sheet opens it by
// its route name): a mobile number, an e-mail address and a remark, sent to the main backend.
// Its left button leads to the introduction screen.

import { useEffect, useState } from 'react';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useBuildContext, useWatch, type BuildContext } from '../../toolkit';
import { AppLocalizations } from '../../l10n/app_localizations';
import { FeedbackProvider } from './providers';
import { resetFeedback, submitFeedback } from './feedback_api';
import { mainBackend, type RestApis } from '../../core/backend';
import { argb } from '../../ui/colors';
import { NUNITO } from '../../ui/style_constants';
import { closeOwnRoute } from '../../ui/route_utils';
import { shellRoutes } from '../../ui/shell_routes';
import { dismissKeyboard } from '../../ui/keyboard';
import { digitsUpTo } from '../../ui/input_filters';

const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
/**
 * Ten digits, the first from 6 to 9.
 */
const MOBILE = /^[6789]\d{9}$/;
/**
 * Every character must be in the set. Line breaks pass through \s, but an apostrophe or a letter
 * outside A to Z makes the whole remark fail. The leading hyphen stands for itself, not for a
 * range.
 */
const REMARK = /^[-A-Za-z0-9,.!:/%"{}+()&@?\s]+$/;

/**
 * Just the messages that the validators return, so they can be called with a small object instead
 * of the full catalogue.
 */
type Texts = Pick<
  AppLocalizations,
  | 'registerFailedEnterMobError'
  | 'registerFailedEnterMobError1'
  | 'registerFailedEnterError'
  | 'registerFailedEnterError1'
  | 'registerFailedFeedbackError1'
  | 'registerFailedFeedbackError2'
  | 'registerFailedFeedbackError3'
>;

/** The message to show under the mobile-number field, or null when the value is valid. */
export function mobileValidator(l: Texts, value: string): string | null {
  // Tested before the length, since an empty value would otherwise get the length message.
  if (value === '') return l.registerFailedEnterMobError;
  if (value.length !== 10) return l.registerFailedEnterMobError1;
  // Only values of ten characters get here. "5123456789" fails on its first digit and gets the
  // same message as an empty field.
  if (!MOBILE.test(value)) return l.registerFailedEnterMobError;
  return null;
}

/**
 * The message to show under the e-mail field, or null when the value is valid; an empty value and
 * a malformed one have separate messages.
 */
export function emailValidator(l: Texts, value: string): string | null {
  if (value === '') return l.registerFailedEnterError;
  if (!EMAIL.test(value)) return l.registerFailedEnterError1;
  return null;
}

/**
 * The message to show under the remark field, or null when the value is valid. The checks run from
 * empty over too short to forbidden characters, and the first that fails decides: "abc" is too
 * short, while "don't" is long enough but fails on the apostrophe. The upper limit of 500 is kept
 * by the input field, not here.
 */
export function remarkValidator(l: Texts, value: string): string | null {
  if (value === '') return l.registerFailedFeedbackError1;
  if (value.length < 4) return l.registerFailedFeedbackError2;
  if (!REMARK.test(value)) return l.registerFailedFeedbackError3;
  return null;
}

/**
 * Sends one feedback to "/feedback" of the main backend and keeps the outcome in the shared
 * provider: "SUCCESS", "FAILURE" or "Error occurred: " and the error.
 */
export async function submitReportFeedback(
  provider: FeedbackProvider,
  feedback: { name: string; msisdn: string; email: string; remark: string },
  apis: RestApis = mainBackend(),
): Promise<void> {
  // The submission shared with the feedback page: it names the device, and only the newest
  // submission's outcome is kept.
  await submitFeedback(provider, feedback, apis);
}

/** The left button: closes the dialog and opens the introduction over the page below. */
export function leaveReportFeedback(context: BuildContext): void {
  // Taken before the dialog closes, because the context belongs to the route that is being
  // removed. The introduction route arrives through a promise, so it is pushed after the close.
  const nav = context.navigator;
  closeOwnRoute(context);
  void shellRoutes()
    .introduction()
    .then((r) => nav.push(r));
}

const field = { '& .MuiInputBase-root': { fontFamily: NUNITO } };

/**
 * The three fields live in this component, while the loading flag and the outcome live in the
 * shared provider. The outcome is reset when the form mounts, then set by the submission, and it
 * decides the result line and which buttons appear.
 */
export function ReportFeedbackForm() {
  const context = useBuildContext();
  const l = AppLocalizations.of(context);
  const feedback = useWatch(FeedbackProvider);
  // An outcome of an earlier dialog or of the feedback page is not this dialog's.
  useEffect(() => resetFeedback(feedback), [feedback]);
  const [mobile, setMobile] = useState('');
  const [email, setEmail] = useState('');
  const [remark, setRemark] = useState('');
  // Null means no message. The messages change only when Proceed is pressed, so one stays visible
  // while its field is being corrected.
  const [errors, setErrors] = useState<{
    mobile: string | null;
    email: string | null;
    remark: string | null;
  }>({
    mobile: null,
    email: null,
    remark: null,
  });
  const succeeded = feedback.result === 'SUCCESS';

  // Validates all three fields before deciding, so the user sees every message at once instead of
  // one per attempt.
  const proceed = async () => {
    dismissKeyboard();
    const next = {
      mobile: mobileValidator(l, mobile),
      email: emailValidator(l, email),
      remark: remarkValidator(l, remark),
    };
    setErrors(next);
    // Tests next and not errors, because the state set just above is visible only in the next
    // render.
    if (next.mobile || next.email || next.remark) return;
    // The form has no name field, so an empty name is sent.
    await submitReportFeedback(feedback, { name: '', msisdn: mobile, email, remark });
    // The fields are cleared whichever outcome the provider holds, so after a failure they are
    // empty as well; only a rejected promise skips this.
    setEmail('');
    setRemark('');
    setMobile('');
  };

  // Loading is tested first, so the spinner takes precedence over any stored outcome. No outcome
  // yet gives a thin spacer. Anything else that is not "SUCCESS" shows one general failure text;
  // the error detail kept in the provider is not displayed.
  let resultLine;
  if (feedback.loading) resultLine = <CircularProgress size={24} />;
  else if (succeeded)
    resultLine = (
      <div style={{ color: argb(0xff388e3c), textAlign: 'center' }}>{l.registerFailedFeedbackSuccess}</div>
    );
  else if (feedback.result === null || feedback.result === undefined)
    resultLine = <div style={{ height: 4 }} />;
  else
    resultLine = (
      <div style={{ color: argb(0xfff82b10), textAlign: 'center' }}>{l.registerFailedFeedbackFailed}</div>
    );

  // The mobile field keeps only digits, at most ten, so its length message is for numbers that are
  // too short. The remark is cut to 500 in the handler as well as by maxLength. Proceed is
  // disabled during a submission, which prevents a second one, and disappears after success; the
  // left button stays usable throughout, and its label changes from cancel to OK.
  return (
    <div data-testid="report-feedback-form" style={{ fontFamily: NUNITO }}>
      <DialogTitle
        component="div"
        sx={{ textAlign: 'center', fontWeight: 700, color: argb(0xff00599f), fontFamily: NUNITO }}
      >
        {l.registerFailedFeedback}
      </DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, pt: '8px !important' }}>
        <TextField
          label={l.registerFailedMobile}
          placeholder={l.registerFailedEnterMobNum}
          value={mobile}
          onChange={(e) => setMobile(digitsUpTo(e.target.value, 10, e.target.selectionEnd))}
          error={!!errors.mobile}
          helperText={errors.mobile}
          slotProps={{ htmlInput: { inputMode: 'numeric' } }}
          sx={field}
        />
        <TextField
          label={l.registerFailedEmail}
          placeholder={l.registerFailedEnterEmail}
          type="email"
          value={email}
          onChange={(e) => setEmail(e.target.value)}
          error={!!errors.email}
          helperText={errors.email}
          sx={field}
        />
        <TextField
          label={l.registerFailedFeedback}
          placeholder={l.registerFailedFeedbackPlaceholder}
          multiline
          rows={5}
          value={remark}
          onChange={(e) => setRemark(e.target.value.slice(0, 500))}
          error={!!errors.remark}
          helperText={errors.remark ?? `${remark.length}/500`}
          slotProps={{ htmlInput: { maxLength: 500 } }}
          sx={field}
        />
        {resultLine}
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'center', pb: 2, gap: 1 }}>
        <Button
          variant="contained"
          onClick={() => leaveReportFeedback(context)}
          sx={{
            background: argb(0xfff82b10),
            textTransform: 'none',
            '&:hover': { background: argb(0xfff82b10) },
          }}
        >
          {succeeded ? l.feedbackOkBtn : l.feedbackCancelBtn}
        </Button>
        {!succeeded && (
          <Button
            variant="contained"
            disabled={feedback.loading}
            data-testid="report-feedback-proceed"
            onClick={() => void proceed()}
            sx={{
              background: argb(0xff8ac53e),
              textTransform: 'none',
              '&:hover': { background: argb(0xff8ac53e) },
            }}
          >
            {l.registerFailedProceedBtn}
          </Button>
        )}
      </DialogActions>
    </div>
  );
}
