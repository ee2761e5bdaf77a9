// Asks for the notification permission after an offline save, so that the replay's result
// notifications can show; a permanent refusal leads to the system settings. Both report
// forms call it; it lives below the features so that no form depends on the replay.
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { platform } from '../../platform';
import { canOpenAppSettings } from '../../platform/native/channel';
import { showDialog, type BuildContext } from '../../toolkit';
import { AppLocalizations } from '../../l10n/app_localizations';

function SettingsDialog({ context }: { context: BuildContext }) {
  const l = AppLocalizations.of(context);
  const close = (v: boolean) => context.navigator.pop(v);
  return (
    <>
      <DialogTitle>{l.enableNotificationsTitle}</DialogTitle>
      <DialogContent sx={{ whiteSpace: 'pre-line' }}>{l.enableNotificationsContent}</DialogContent>
      <DialogActions>
        <Button data-testid="notification-settings-cancel" onClick={() => close(false)}>
          {l.cancel}
        </Button>
        <Button
          data-testid="notification-settings-open"
          variant="contained"
          onClick={() => {
            const host = platform().nativeHost;
            if (canOpenAppSettings(host)) void host.openAppSettings();
            close(true);
          }}
        >
          {l.openSettings}
        </Button>
      </DialogActions>
    </>
  );
}

export class NotificationPermissionHandler {
  /** Answers whether notifications may show; a permanent refusal opens the settings dialog. */
  static async ensurePermission(context: BuildContext): Promise<boolean> {
    const n = platform().notifications;
    let status = await n.permissionStatus();
    if (status === 'granted') return true;
    if (status !== 'permanentlyDenied') {
      status = await n.requestPermissionStatus();
      if (status === 'granted') return true;
      if (status === 'denied') return false;
    }
    return NotificationPermissionHandler._showSettingsDialog(context);
  }

  static async _showSettingsDialog(context: BuildContext): Promise<boolean> {
    const answer = await showDialog<boolean>(context, {
      barrierDismissible: true,
      canPop: () => true,
      builder: (ctx) => <SettingsDialog context={ctx} />,
    });
    return answer === true;
  }
}
