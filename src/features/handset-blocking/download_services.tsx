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

/**
 * How a storage-permission dialog looks: the document download's carries a test id, the
 * dialog styles of the forms and buttons in their own case; the upload's keeps the defaults.
 */
interface StorageDialogLook {
  testId?: string;
  styled: boolean;
}

/** A storage-permission dialog whose every button closes it before its action runs. */
function storageDialog(
  context: BuildContext,
  title: string,
  text: string,
  actions: [string, () => void][],
  look: StorageDialogLook,
) {
  void showDialog(context, {
    barrierDismissible: true,
    builder: (ctx) => (
      <div data-testid={look.testId} style={{ background: blue[50], borderRadius: 15 }}>
        <DialogTitle style={look.styled ? style_constants.alertHeaderStyle : undefined}>{title}</DialogTitle>
        <DialogContent style={look.styled ? style_constants.alertContentStyle : undefined}>
          {text}
        </DialogContent>
        <DialogActions>
          {actions.map(([label, run]) => (
            <Button
              key={label}
              sx={{ fontWeight: 700, color: blue[800], ...(look.styled ? { textTransform: 'none' } : {}) }}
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

/**
 * The two storage-permission dialogs: why the permission is needed, and the way to the settings
 * page once it is refused for ever. `styled` gives the document download's look and test ids.
 */
export function storageDialogs(
  context: BuildContext,
  l: AppLocalizations,
  styled: boolean,
): Pick<DownloadServices, 'showPermissionDialog' | 'showSettingsDialog'> {
  return {
    showPermissionDialog: (onProceed) =>
      storageDialog(
        context,
        l.veldrPermissionRequiredLabel,
        l.veldrPermissionRequiredReasonText,
        [
          [l.veldrCancelBtn, () => {}],
          [l.veldrProceedBtn, onProceed],
        ],
        { testId: styled ? 'veldr-storage-permission-dialog' : undefined, styled },
      ),
    showSettingsDialog: (onGo) =>
      storageDialog(
        context,
        l.veldrNoteText,
        l.veldrPermissionPermanentlyDeniedLabel,
        [
          [l.veldrCancelBtn, () => {}],
          [l.veldrGoToSettingsBtn, onGo],
        ],
        { testId: styled ? 'veldr-storage-settings-dialog' : undefined, styled },
      ),
  };
}

export function deviceDownloadServices(context: BuildContext, l: AppLocalizations): DownloadServices {
  return {
    sdkVersion: getAndroidSdkVersion,
    storagePermission: (): Promise<StoragePermission> => storagePermissionState(false),
    requestStoragePermission: async () => void (await storagePermissionState(true)),
    openAppSettings: async () => void (await openAppSettings()),
    ...storageDialogs(context, l, true),
    folder: downloadsFolder,
    now: () => new Date(),
  };
}
