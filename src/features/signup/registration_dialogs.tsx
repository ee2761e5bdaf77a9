// The dialogs that lead a user without a registered number to the SMS sign-up: the
// registration notice, the permission explanation, the way to the settings page and the name
// dialog. Each is modal; only its buttons close it.

import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useBuildContext } from '../../toolkit';
import { AppLocalizations } from '../../l10n/app_localizations';
import { THelperFunctions } from '../../ui/helper_functions';
import { Colours } from '../../ui/colors';
import { NUNITO } from '../../ui/style_constants';
import { filterThenCut } from '../../ui/input_filters';
import { buttonSx } from './button_styles';

export const REGISTRATION_DIALOG = 'RegistrationDialog';
export const SMS_PERMISSION_DIALOG = 'SmsPermissionDialog';
export const OPEN_SETTING_DIALOG = 'OpenSettingDialog';
export const NAME_DIALOG = 'NameDialog';

/** A name field holds at most this many characters. */
export const NAME_MAX_LENGTH = 20;

const NAME_CHARACTER = /^[a-zA-Z\s]$/;

/**
 * Keeps only the letters A to Z, a to z and white space, then at most 20 characters, typed or
 * pasted alike (`caret`: where the edit ended).
 */
export function filterNameInput(text: string, caret: number | null = null): string {
  return filterThenCut(text, NAME_CHARACTER, NAME_MAX_LENGTH, caret);
}

type NameTexts = Pick<AppLocalizations, 'registerError' | 'registerError1' | 'registerError2'>;

/** The error for a trimmed first name, or null when it may be used. */
export function validateFirstName(l: NameTexts, firstName: string): string | null {
  if (firstName === '') return l.registerError;
  if (firstName.length < 3) return l.registerError1;
  if (!/^[a-zA-Z\s]+$/.test(firstName)) return l.registerError2;
  return null;
}

export const titleStyle = {
  textAlign: 'center' as const,
  fontFamily: NUNITO,
  fontWeight: 800,
  color: Colours.darkBlue,
};

function ModalDialog(props: { testId: string; title: string; content: ReactNode; actions: ReactNode }) {
  return (
    <div data-testid={props.testId}>
      <DialogTitle component="div" sx={titleStyle}>
        {props.title}
      </DialogTitle>
      <DialogContent>{props.content}</DialogContent>
      <DialogActions sx={{ justifyContent: 'center', pb: 2, gap: 1 }}>{props.actions}</DialogActions>
    </div>
  );
}

export function RegistrationDialog(props: { onCancel: () => void; onProceed: () => void }) {
  const context = useBuildContext();
  const l = AppLocalizations.of(context);
  return (
    <ModalDialog
      testId="registration-dialog"
      title={l.register}
      content={THelperFunctions.getHomePermissionContent(context)}
      actions={
        <>
          <Button variant="contained" sx={buttonSx(Colours.red)} onClick={props.onCancel}>
            {l.registerCancelBtn}
          </Button>
          <Button variant="contained" sx={buttonSx(Colours.green)} onClick={props.onProceed}>
            {l.registerProceedBtn}
          </Button>
        </>
      }
    />
  );
}

export function SmsPermissionDialog(props: { onProceed: () => void }) {
  const context = useBuildContext();
  const l = AppLocalizations.of(context);
  return (
    <ModalDialog
      testId="sms-permission-dialog"
      title={l.smsPermission}
      content={THelperFunctions.getPermissionTextWidget(context)}
      actions={
        <Button variant="contained" sx={buttonSx(Colours.green)} onClick={props.onProceed}>
          {l.smsProceedBtn}
        </Button>
      }
    />
  );
}

export function OpenSettingDialog(props: { onProceed: () => void }) {
  const context = useBuildContext();
  const l = AppLocalizations.of(context);
  return (
    <ModalDialog
      testId="open-setting-dialog"
      title={l.openSetting}
      content={
        <div
          style={{
            fontFamily: NUNITO,
            fontSize: 15,
            fontWeight: 600,
            textAlign: 'start',
            whiteSpace: 'pre-wrap',
          }}
        >
          {l.openSettingText}
        </div>
      }
      actions={
        <Button variant="contained" sx={buttonSx(Colours.red)} onClick={props.onProceed}>
          {l.openSettingBtn}
        </Button>
      }
    />
  );
}
