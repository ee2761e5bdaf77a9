// The blocking client's connectivity dialog: modal, back refused, one OK button.
import Button from '@mui/material/Button';
import type { BuildContext } from '../../toolkit';
import { argb } from '../../ui/colors';
import { NUNITO } from '../../ui/style_constants';

export const CONNECTIVITY_DIALOG_ROUTE = 'veldrConnectivityDialog';

const BLUE = argb(0xff00599f);
const RED = argb(0xfff82b10);

/** Opens the dialog; `onOk` runs when its button is pressed, before the dialog closes. */
export function showConnectivityDialog(
  context: BuildContext,
  message: string,
  okLabel: string,
  onOk: () => void,
): void {
  void context.navigator.push({
    name: CONNECTIVITY_DIALOG_ROUTE,
    kind: 'dialog',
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
            onOk();
            const route = ctx.route;
            setTimeout(() => {
              if (route) ctx.navigator.removeRoute(route);
            }, 0);
          }}
        >
          {okLabel}
        </Button>
      </div>
    ),
  });
}
