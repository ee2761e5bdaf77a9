// The name dialog of the sign-up: loaded when it opens, so that the home screen's first load
// carries no text-field code.
import { useState } from 'react';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useBuildContext, useWatch, type BuildContext } from '../../toolkit';
import { AppLocalizations } from '../../l10n/app_localizations';
import { Colours, argb } from '../../ui/colors';
import { NUNITO } from '../../ui/style_constants';
import { buttonSx } from './button_styles';
import { NameErrorProvider } from './name_error_provider';
import { HalvoraProvider } from './halvora_provider';
import { showsNameProgress, type SignupPhase } from './signup_phase';
import { ConnectivityProvider } from '../../ui/connectivity_provider';
import { NAME_MAX_LENGTH, filterNameInput, titleStyle } from './registration_dialogs';
import { dismissKeyboard } from '../../ui/keyboard';

function NameField(props: {
  testId: string;
  label: string;
  hint: string;
  value: string;
  onChange: (v: string) => void;
}) {
  return (
    <TextField
      variant="filled"
      fullWidth
      label={props.label}
      placeholder={props.hint}
      value={props.value}
      onChange={(e) => props.onChange(filterNameInput(e.target.value, e.target.selectionEnd))}
      helperText={`${props.value.length}/${NAME_MAX_LENGTH}`}
      slotProps={{
        formHelperText: { sx: { textAlign: 'end', m: 0 } },
        htmlInput: {
          'data-testid': props.testId,
          autoComplete: 'off',
          autoCorrect: 'off',
          autoCapitalize: 'off',
          spellCheck: false,
        },
      }}
    />
  );
}

/**
 * The name dialog. Its fields start empty each time it opens; while the sign-up runs it shows
 * the sign-up's progress in place of its buttons.
 */
export function NameDialog(props: {
  onCancel: (context: BuildContext) => void;
  /** Answers whether the sign-up was started (the name passed the checks). */
  onRegister: (context: BuildContext, firstName: string, lastName: string) => boolean;
  /** The progress label for the sign-up's phase. */
  progressLabel: (context: BuildContext, phase: SignupPhase) => string;
}) {
  const context = useBuildContext();
  const l = AppLocalizations.of(context);
  const errors = useWatch(NameErrorProvider);
  const signup = useWatch(HalvoraProvider);
  const connectivity = useWatch(ConnectivityProvider);
  const [first, setFirst] = useState('');
  const [last, setLast] = useState('');
  const connected = connectivity.isConnected;
  const loading = showsNameProgress(signup.phase);
  return (
    <div data-testid="name-dialog" style={{ background: '#fff' }}>
      <DialogTitle component="div" sx={titleStyle}>
        {l.registerYourName}
      </DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', pt: '4px !important' }}>
        {errors.firstNameError !== '' && (
          <div
            data-testid="name-error"
            role="alert"
            style={{
              background: argb(0xffffebee),
              color: argb(0xffb71c1c),
              fontWeight: 600,
              fontFamily: NUNITO,
              padding: '6px 10px',
              borderRadius: 6,
              marginBottom: 6,
            }}
          >
            {errors.firstNameError}
          </div>
        )}
        <NameField
          testId="first-name"
          label={l.registerFirstName}
          hint={l.registerEnterFirstName}
          value={first}
          onChange={setFirst}
        />
        <div style={{ height: 5 }} />
        <NameField
          testId="last-name"
          label={l.registerLastName}
          hint={l.registerEnterLastName}
          value={last}
          onChange={setLast}
        />
        <div style={{ height: 5 }} />
        {loading && (
          <div data-testid="name-progress" style={{ textAlign: 'center', fontFamily: NUNITO }}>
            <div style={{ fontWeight: 600 }}>{l.registerVerifyMobNum}</div>
            <CircularProgress size={28} sx={{ my: 1 }} />
            <div data-testid="name-progress-label" style={{ color: Colours.red, fontWeight: 600 }}>
              {props.progressLabel(context, signup.phase)}
            </div>
          </div>
        )}
      </DialogContent>
      {!loading && (
        <DialogActions sx={{ justifyContent: 'center', pb: 2, gap: 1 }}>
          <Button variant="contained" sx={buttonSx(Colours.red)} onClick={() => props.onCancel(context)}>
            {l.registerCancelBtn}
          </Button>
          <Button
            variant="contained"
            data-testid="name-register"
            disabled={!connected}
            sx={connected ? buttonSx(Colours.green) : { textTransform: 'none', fontFamily: NUNITO }}
            onClick={() => {
              // A started sign-up closes the keyboard.
              if (props.onRegister(context, first, last)) dismissKeyboard();
            }}
          >
            {l.registerRegisterBtn}
          </Button>
        </DialogActions>
      )}
    </div>
  );
}
