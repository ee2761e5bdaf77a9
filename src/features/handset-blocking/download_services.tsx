// The device services of a document download: the native host's Android version and storage
// permission, its settings page, the permission dialogs and the device's downloads folder.
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { showDialog, type BuildContext } from '../../toolkit';
import type { AppLocalizations } from '../../l10n/app_localizations';
import {
  getAndroidSdkVersion,
  openAppSettings,
  storagePermissionState,
} from '../../platform/native/host_methods';
import { downloadsFolder } from '../../platform/downloads';
import { style_constants } from '../../ui/style_constants';
import { blue } from '@mui/material/colors';
import type { DownloadServices } from './document_download';
import type { StoragePermission } from './upload_state';

export const STORAGE_PERMISSION = 'WRITE_EXTERNAL_STORAGE';

function alert(
  context: BuildContext,
  testId: string,
  title: string,
  text: string,
  actions: [string, () => void][],
) {
  void showDialog(context, {
    barrierDismissible: true,
    builder: (ctx) => (
      <div data-testid={testId} style={{ background: blue[50], borderRadius: 15 }}>
        <DialogTitle style={style_constants.alertHeaderStyle}>{title}</DialogTitle>
        <DialogContent style={style_constants.alertContentStyle}>{text}</DialogContent>
        <DialogActions>
          {actions.map(([label, run]) => (
            <Button
              key={label}
              sx={{ fontWeight: 700, color: blue[800], textTransform: 'none' }}
              onClick={() => {
                if (ctx.route) ctx.navigator.removeRoute(ctx.route);
                run();
              }}
            >
              {label}
            </Button>
          ))}
        </DialogActions>
      </div>
    ),
  });
}

export function deviceDownloadServices(context: BuildContext, l: AppLocalizations): DownloadServices {
  return {
    sdkVersion: getAndroidSdkVersion,
    storagePermission: (): Promise<StoragePermission> => storagePermissionState(false),
    requestStoragePermission: async () => void (await storagePermissionState(true)),
    openAppSettings: async () => void (await openAppSettings()),
    showPermissionDialog: (onProceed) =>
      alert(
        context,
        'veldr-storage-permission-dialog',
        l.veldrPermissionRequiredLabel,
        l.veldrPermissionRequiredReasonText,
        [
          [l.veldrCancelBtn, () => {}],
          [l.veldrProceedBtn, onProceed],
        ],
      ),
    showSettingsDialog: (onGo) =>
      alert(
        context,
        'veldr-storage-settings-dialog',
        l.veldrNoteText,
        l.veldrPermissionPermanentlyDeniedLabel,
        [
          [l.veldrCancelBtn, () => {}],
          [l.veldrGoToSettingsBtn, onGo],
        ],
      ),
    folder: downloadsFolder,
    now: () => new Date(),
  };
}
