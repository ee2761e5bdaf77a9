// The document field of the blocking request's steps.
import IconButton from '@mui/material/IconButton';
import UploadFileIcon from '@mui/icons-material/UploadFile';
import { deviceDownloadServices, storageDialogs } from './download_services';
import { useBuildContext, useScreenState, type BuildContext } from '../../toolkit';
import { AppLocalizations } from '../../l10n/app_localizations';
import { getAndroidSdkVersion, openAppSettings } from '../../platform/native/host_methods';
import type { BlockingFile } from './api';
import { blue, THelperFunctions } from './blocking_kit';
import { BlockingTextField } from './fields';
import {
  _UploadFileModuleState,
  type ChosenFile,
  type UploadFileModuleProps,
  type UploadServices,
} from './upload_state';

/** A chosen browser file: nothing of it is read until the request is sent. */
export function browserFile(f: File): BlockingFile {
  // A browser gives only the file's name, so path holds the name too. It must not be empty,
  // because the upload leaves out a file whose path is empty.
  return {
    path: f.name,
    name: f.name,
    size: f.size,
    // A File is itself a Blob, so handing it over reads nothing.
    blob: async () => f,
    // Copies the whole file into memory. The route by address calls this, after checking size.
    bytes: async () => new Uint8Array(await f.arrayBuffer()),
  };
}

/**
 * Opens the browser's chooser through a temporary hidden input and resolves with one file, or with
 * null when nothing was chosen.
 */
function chooseWithInput(extensions: readonly string[]): Promise<ChosenFile[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    // For png and pdf this gives ".png,.pdf". The browser takes it as a hint, so a file of another
    // kind can still come back.
    input.accept = extensions.map((e) => '.' + e).join(',');
    input.style.display = 'none';
    input.dataset.testid = 'veldr-file-input';
    // Both events end here, so the input leaves the page whichever way the chooser closes.
    const done = (files: ChosenFile[] | null) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => {
      const f = input.files?.[0];
      done(f ? [{ name: f.name, size: f.size, file: browserFile(f) }] : null);
    });
    // Without this a dismissed chooser would leave the promise pending and the input in the page.
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

function browserServices(context: BuildContext, l: AppLocalizations): UploadServices {
  const download = deviceDownloadServices(context, l);
  return {
    sdkVersion: getAndroidSdkVersion,
    // The same storage permission of the native host as the document download's.
    storagePermission: download.storagePermission,
    requestStoragePermission: download.requestStoragePermission,
    openAppSettings: async () => void (await openAppSettings()),
    chooseFile: chooseWithInput,
    ...storageDialogs(context, l, false),
  };
}

export function UploadFileModule(props: UploadFileModuleProps) {
  const context = useBuildContext();
  const state = useScreenState(() => new _UploadFileModuleState(), props, context);
  // Services already set on the state are kept, which lets a test put in its own.
  state.services ??= browserServices(context, AppLocalizations.of(context));
  const pick = () => void state._checkAndRequestPermission2();
  return (
    <BlockingTextField
      testId={`veldr-upload-${props.field}`}
      decoration={THelperFunctions.getInputDecoration(
        props.label,
        '',
        <IconButton
          aria-label={props.label}
          onClick={(e) => {
            // Keeps the click from bubbling to the field, whose onTap also calls pick and could
            // start a second choice.
            e.stopPropagation();
            pick();
          }}
          size="small"
        >
          <UploadFileIcon sx={{ fontSize: 20, color: blue[800] }} />
        </IconButton>,
        !props.isOptional,
      )}
      controller={state.fileController}
      error={props.formKey.errorOf(props.field)}
      readOnly
      onTap={pick}
    />
  );
}
