import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { BuildContext } from '../../toolkit';
import { AppLocalizations, AppLocalizationsEn } from '../../l10n/app_localizations';
import { failureTexts, type FailureReason } from './signup_phase';
import { NUNITO } from '../../ui/style_constants';
import { Colours } from '../../ui/colors';
import { closeOwnRoute } from '../../ui/route_utils';
import { shellRoutes } from '../../ui/shell_routes';

export const FAILED_REG_DIALOG = 'FailedRegDialog';

export interface FailedRegDialogArgs {
  reason: FailureReason;
}

/** The button: closes the dialog, then the user starts over from the introduction. */
export function leaveFailedRegDialog(context: BuildContext): void {
  const nav = context.navigator;
  closeOwnRoute(context);
  void shellRoutes()
    .introduction()
    .then((r) => nav.replaceAll(r));
}

/**
 * A failed registration: a modal dialog that only its button closes, its texts made from the
 * reason in the dialog's language. Returns at once.
 */
export function openFailedRegDialog(context: BuildContext, reason: FailureReason): void {
  const args: FailedRegDialogArgs = { reason };
  void context.navigator.push({
    kind: 'dialog',
    name: FAILED_REG_DIALOG,
    arguments: args,
    barrierDismissible: false,
    canPop: () => false,
    build: (ctx) => <FailedRegDialog context={ctx} reason={reason} />,
  });
}

function FailedRegDialog({ context, reason }: { context: BuildContext; reason: FailureReason }) {
  const { title, text, label } = failureTexts(
    AppLocalizations.maybeOf(context) ?? new AppLocalizationsEn(),
    reason,
  );
  return (
    <div data-testid="failed-reg-dialog">
      <DialogTitle
        component="div"
        sx={{ textAlign: 'center', fontWeight: 700, fontFamily: NUNITO, whiteSpace: 'pre-wrap' }}
      >
        {title}
      </DialogTitle>
      <DialogContent sx={{ textAlign: 'center', fontFamily: NUNITO, whiteSpace: 'pre-wrap' }}>
        {text}
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'center', pb: 2 }}>
        <Button
          variant="contained"
          onClick={() => leaveFailedRegDialog(context)}
          sx={{
            background: Colours.darkBlue,
            fontFamily: NUNITO,
            textTransform: 'none',
            '&:hover': { background: Colours.darkBlue },
          }}
        >
          {label}
        </Button>
      </DialogActions>
    </div>
  );
}
