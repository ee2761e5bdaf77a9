// The feedback page for a registered user: the registered name (read-only), one of the
// registered numbers, an e-mail address and the remark; the outcome dialog leads home.
import { useEffect, useState } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { showDialog, useBuildContext, useWatch, type BuildContext } from '../../toolkit';
import { AppLocalizations } from '../../l10n/app_localizations';
import { THelperFunctions } from '../../ui/helper_functions';
import { Scaffold } from '../../ui/scaffold';
import { argb, Colours, SColors } from '../../ui/colors';
import { NUNITO } from '../../ui/style_constants';
import { LottieView } from '../../ui/lottie_view';
import { asset } from '../../ui/assets';
import { DatabaseHelperKnowYourCaller } from '../../core/db/database_helper';
import { FeedbackProvider } from './providers';
import { SideMenu } from './side_menu';
import { ColouredButton } from './dialog_parts';
import { pageValidators, resetFeedback, submitFeedback } from './feedback_api';
import { goHome } from './routes';
import { dismissKeyboard } from '../../ui/keyboard';

/** The drop-down's items: an empty item first, then every registered number. */
export async function fetchMobileNumber(): Promise<string[]> {
  // The blank first item matches the form's initial choice of '', so the drop-down has a valid
  // value before the user picks one. It stands for "nothing chosen": the page's mobile rule
  // rejects it. With no registered rows the list is just that blank item, and with two rows it has
  // three items. A failing read rejects the promise, which useLoaded turns into its 'failed'
  // state.
  const rows = await DatabaseHelperKnowYourCaller.instance.getNumberFromDb();
  return ['', ...rows.map((r) => r.mobileNumber)];
}

/** The registered name, or a single blank when nobody is registered. */
export async function fetchFeedbackName(): Promise<string> {
  const rows = await DatabaseHelperKnowYourCaller.instance.getUserName();
  // The first row alone supplies the name, so firstName "Ann" with lastName "Lee" gives "Ann Lee".
  // The fallback is one space, not an empty string, and it is sent as the name if the form is
  // submitted.
  return rows.length > 0 ? rows[0].firstName + ' ' + rows[0].lastName : ' ';
}

/**
 * The kind decides which member exists, so value can be read only after a check for 'done' and
 * error only after a check for 'failed'. The form draws a spinner, an error line or the field
 * accordingly.
 */
type Loaded<T> = { kind: 'pending' } | { kind: 'done'; value: T } | { kind: 'failed'; error: string };

/**
 * Runs load once after the first render and keeps its outcome for the life of the component. The
 * effect has an empty dependency list, so passing a different load on a later render has no
 * effect, and a failed load is not tried again until the component mounts anew.
 */
function useLoaded<T>(load: () => Promise<T>): Loaded<T> {
  const [state, setState] = useState<Loaded<T>>({ kind: 'pending' });
  useEffect(() => {
    // The cleanup clears this flag, so a load that settles after the page has gone no longer
    // touches its state.
    let live = true;
    load().then(
      (value) => live && setState({ kind: 'done', value }),
      (e: unknown) => live && setState({ kind: 'failed', error: e instanceof Error ? e.message : String(e) }),
    );
    return () => {
      live = false;
    };
  }, []);
  return state;
}

/**
 * Takes the outcome as a plain boolean because submit clears the provider's result right after
 * calling this. A dialog that read the provider while building could find null there.
 */
function showOutcome(context: BuildContext, success: boolean, provider: FeedbackProvider): void {
  // The navigator comes from the page's context, taken before the dialog opens, so the button's
  // handler does not depend on the dialog's own context.
  const nav = context.navigator;
  // The dialog's promise is not awaited, so submit goes straight on to its reset while the dialog
  // is open. A tap outside or the back action may also close it; that way does not run the
  // button's handler, so nothing here leads home and the typed values stay in the form.
  void showDialog(context, {
    barrierDismissible: true,
    canPop: () => true,
    builder: (dialog) => {
      const l = AppLocalizations.of(dialog);
      return (
        <div
          data-testid={success ? 'feedback-success' : 'feedback-failure'}
          style={{
            padding: 20,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 12,
            fontFamily: NUNITO,
          }}
        >
          <LottieView
            src={asset(success ? 'success.json' : 'failure.json')}
            style={{ width: 120, height: 120 }}
          />
          <div style={{ textAlign: 'center' }}>{success ? l.feedbackSuccess : l.feedbackUnableToSub}</div>
          <ColouredButton
            testId="feedback-ok"
            label={l.feedbackOkayBtn}
            colour={success ? SColors.darkGreen : Colours.red}
            onClick={() => {
              goHome(nav);
              // Besides clearing the result, the reset starts a new generation, so a submission
              // still on its way cannot write its outcome into the shared provider afterwards.
              resetFeedback(provider);
            }}
          />
        </div>
      );
    },
  });
}

/**
 * The read-only name field spreads this object and then replaces the whole '& .MuiInputBase-root'
 * entry, which is why it has to repeat the font family there.
 */
const field = { '& .MuiInputBase-root': { fontFamily: NUNITO }, background: '#fff' };

export function FeedbackForm() {
  const context = useBuildContext();
  const l = AppLocalizations.of(context);
  // Loading and result live in this shared provider rather than in the form. While loading is true
  // the submit button is replaced by a spinner, which also keeps this form from sending twice.
  const provider = useWatch(FeedbackProvider);
  const numbers = useLoaded(fetchMobileNumber);
  const name = useLoaded(fetchFeedbackName);
  const [mobile, setMobile] = useState('');
  const [email, setEmail] = useState('');
  const [remark, setRemark] = useState('');
  // A null entry means no message for that field. The record is replaced as a whole on each
  // submit, so a message stays visible while the user corrects the text.
  const [errors, setErrors] = useState<Record<'mobile' | 'email' | 'remark', string | null>>({
    mobile: null,
    email: null,
    remark: null,
  });

  const submit = async () => {
    dismissKeyboard();
    // All three rules run before anything returns, so every message appears at once. With no
    // number chosen, the e-mail "a@b" and the remark "ok!", the results are the select-number
    // message, the e-mail message (no dot and ending) and the length message (3 characters, 4
    // needed).
    const next = {
      // Without the drop-down (the numbers could not be read) the number is not checked.
      mobile: numbers.kind === 'done' ? pageValidators.mobile(l, mobile) : null,
      email: pageValidators.email(l, email),
      remark: pageValidators.remark(l, remark),
    };
    setErrors(next);
    if (next.mobile || next.email || next.remark) return;
    // Request errors are caught inside submitFeedback and end up as text in provider.result, so
    // only 'SUCCESS' counts as success below. The wait matters because result is null until the
    // reply is handled. A name or number list that did not load does not block sending: an empty
    // string goes in its place.
    await submitFeedback(provider, {
      name: name.kind === 'done' ? name.value : '',
      msisdn: mobile,
      email,
      remark,
    });
    showOutcome(context, provider.result === 'SUCCESS', provider);
    // This must follow the read of provider.result above, since it sets that to null.
    resetFeedback(provider);
  };

  const progress = <CircularProgress size={28} sx={{ alignSelf: 'center' }} />;
  return (
    <div data-testid="feedback-page" style={{ height: '100%' }}>
      <Scaffold
        drawer={<SideMenu />}
        appBar={THelperFunctions.getAppBar(argb(0xff00599f), context, l.feedback)}
        backgroundColor={Colours.blue50}
        body={
          <div
            onPointerDown={(e) => {
              // Presses bubble up from the whole card. Those on a text input or text area,
              // including the read-only name, keep the keyboard up; a press anywhere else, such as
              // on the submit button, dismisses it.
              if (!(e.target instanceof HTMLInputElement || e.target instanceof HTMLTextAreaElement))
                dismissKeyboard();
            }}
            style={{
              margin: 16,
              padding: 16,
              background: '#fff',
              borderRadius: 12,
              boxShadow: '0 2px 8px rgba(0,0,0,0.2)',
              display: 'flex',
              flexDirection: 'column',
              gap: 14,
              fontFamily: NUNITO,
            }}
          >
            {name.kind === 'pending' && progress}
            {name.kind === 'failed' && <div>{'Error: ' + name.error}</div>}
            {name.kind === 'done' && (
              <TextField
                label={l.feedbackRegName}
                value={name.value}
                multiline
                minRows={2}
                slotProps={{ htmlInput: { readOnly: true, 'data-testid': 'feedback-name' } }}
                sx={{ ...field, '& .MuiInputBase-root': { background: '#eee', fontFamily: NUNITO } }}
              />
            )}
            {numbers.kind === 'pending' && progress}
            {numbers.kind === 'failed' && <div>{'Error: ' + numbers.error}</div>}
            {numbers.kind === 'done' && (
              <TextField
                select
                label={l.feedbackMobileNum}
                value={mobile}
                onChange={(e) => setMobile(e.target.value)}
                error={!!errors.mobile}
                helperText={errors.mobile}
                slotProps={{ select: { SelectDisplayProps: { 'data-testid': 'feedback-mobile' } as object } }}
                sx={field}
              >
                {numbers.value.map((n) => (
                  <MenuItem key={n} value={n} data-testid={`feedback-mobile-${n || 'none'}`}>
                    {n === '' ? l.feedbackSelectMobNum : n}
                  </MenuItem>
                ))}
              </TextField>
            )}
            <TextField
              label={l.registerFailedEmail}
              placeholder={l.feedbackEnterEmailError}
              type="email"
              value={email}
              onChange={(e) => setEmail(e.target.value)}
              error={!!errors.email}
              helperText={errors.email}
              slotProps={{ htmlInput: { 'data-testid': 'feedback-email' } }}
              sx={field}
            />
            <TextField
              label={l.feedbackText}
              placeholder={l.feedbackEnterFeedbackError}
              multiline
              rows={5}
              value={remark}
              onChange={(e) => setRemark(e.target.value.slice(0, 500))}
              error={!!errors.remark}
              helperText={errors.remark ?? `${remark.length}/500`}
              slotProps={{ htmlInput: { maxLength: 500, 'data-testid': 'feedback-remark' } }}
              sx={field}
            />
            {provider.loading ? (
              progress
            ) : (
              <ColouredButton
                testId="feedback-submit"
                label={l.feedbackSubmit}
                colour={argb(0xff388e3c)}
                onClick={() => void submit()}
              />
            )}
          </div>
        }
      />
    </div>
  );
}
