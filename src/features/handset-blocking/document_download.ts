// The download of a request's stored document: the storage permission where Android still
// asks for it (below Android 13), the file from the service, and its saving into the shared
// downloads folder under a checked, stamped name that never replaces an existing file.
import type { BuildContext } from '../../toolkit';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { DownloadsFolder } from '../../platform/downloads';
import { debugLog } from '../../platform/log';
import { THelperFunctions } from '../../ui/helper_functions';
import { downloadFile } from './api';
import { documentNameParts, freeName } from './download_name';
import type { StoragePermission } from './upload_state';

/** The device services of a download; the page installs the platform's, tests their own. */
export interface DownloadServices {
  sdkVersion(): Promise<number>;
  storagePermission(): Promise<StoragePermission>;
  requestStoragePermission(): Promise<void>;
  openAppSettings(): Promise<void>;
  showPermissionDialog(onProceed: () => void): void;
  showSettingsDialog(onGoToSettings: () => void): void;
  folder(): DownloadsFolder;
  now(): Date;
}

/** Android 13 (API 33) and later need no storage permission for the downloads folder. */
export const FIRST_SDK_WITHOUT_STORAGE_PERMISSION = 33;

export type DownloadOutcome = 'saved' | 'refused' | 'failed' | 'permission';

/**
 * The download button: the permission decision, then the download. Fails to the caller only
 * when the device cannot be asked (the caller shows "Download failed").
 */
export async function checkAndRequestPermission2(
  context: BuildContext,
  fileName: string,
  localizations: AppLocalizations,
  services: DownloadServices,
): Promise<DownloadOutcome> {
  const level = await services.sdkVersion();
  if (level >= FIRST_SDK_WITHOUT_STORAGE_PERMISSION)
    return downloadDocument(context, fileName, localizations, services);
  const status = await services.storagePermission();
  if (status === 'granted') return downloadDocument(context, fileName, localizations, services);
  if (status === 'permanentlyDenied') services.showSettingsDialog(() => void services.openAppSettings());
  else services.showPermissionDialog(() => void services.requestStoragePermission());
  return 'permission';
}

/**
 * Fetches the document and saves it. A name that is no plain file name is refused before
 * anything is asked of the service; a failed request is reported with the client's dialogs,
 * a failed saving as "Download failed".
 */
export async function downloadDocument(
  context: BuildContext,
  fileName: string,
  localizations: AppLocalizations,
  services: DownloadServices,
): Promise<DownloadOutcome> {
  const parts = documentNameParts(fileName);
  if (!parts) {
    debugLog('[VELDR] download refused: the stored name is no plain file name');
    THelperFunctions.showSnackBar(context, localizations.veldrDownloadFailedText);
    return 'refused';
  }
  const bytes = await downloadFile(context, fileName, localizations);
  if (bytes === null) return 'failed';
  try {
    const folder = services.folder();
    const name = await freeName(folder, parts, services.now());
    if (name === null) throw new Error('no free name');
    await folder.write(name, bytes);
  } catch (e) {
    // The service answered; what failed is the device's own folder.
    debugLog('[VELDR] saving the download failed: ' + (e instanceof Error ? e.message : String(e)));
    THelperFunctions.showSnackBar(context, localizations.veldrDownloadFailedText);
    return 'failed';
  }
  THelperFunctions.showSnackBar(context, localizations.veldrFileDownloadSuccessAndroid);
  return 'saved';
}
