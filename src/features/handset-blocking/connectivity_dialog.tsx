// The blocking client's failure dialogs: the session time-out for 401, else the connectivity
// dialog (modal, back refused, one OK button), one at a time on the navigator.
import Button from '@mui/material/Button';
import type { BuildContext } from '../../toolkit';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { argb } from '../../ui/colors';
import { NUNITO } from '../../ui/style_constants';
import { THelperFunctions } from '../../ui/helper_functions';

export const CONNECTIVITY_DIALOG_ROUTE = 'veldrConnectivityDialog';
/** The code of a failure without an HTTP status. */
export const CODE_NO_STATUS = 101;

/** Opens the session time-out dialog (401) or, unless it is already shown, the connectivity dialog. */
export function checkError(context: BuildContext, code: number, localizations: AppLocalizations): void {
  if (code === 401) {
    THelperFunctions.getSessionTimeOutScreen(context);
    return;
  }
  showConnectivityDialog(context, localizations.veldrConnectivityIssueLabel, localizations.veldrOkBtn);
}

const BLUE = argb(0xff00599f);
const RED = argb(0xfff82b10);

/** Opens the dialog, unless it is on the stack already. */
export function showConnectivityDialog(context: BuildContext, message: string, okLabel: string): void {
  void context.navigator.push({
    name: CONNECTIVITY_DIALOG_ROUTE,
    kind: 'dialog',
    single: true,
    barrierDismissible: false,
    canPop: () => false,
    build: (ctx) => (
      <div
        data-testid="veldr-connectivity-dialog"
        style={{ border: `2px solid ${BLUE}`, borderRadius: 12, padding: 20, textAlign: 'center' }}
      >
        <div style={{ fontSize: 18, fontWeight: 900, color: BLUE, fontFamily: NUNITO, marginBottom: 16 }}>
          {message}
        </div>
        <Button
          variant="contained"
          sx={{ background: RED, color: '#fff', '&:hover': { background: RED }, textTransform: 'none' }}
          onClick={() => {
            if (ctx.route) ctx.navigator.removeRoute(ctx.route);
          }}
        >
          {okLabel}
        </Button>
      </div>
    ),
  });
}
