// The document field of the blocking request: it names the chosen file, hands it to the
// request form and checks its size and kind from what the chooser reports, before anything
// of the file is read.
import { State } from '../../toolkit';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { getAndroidSdkVersion } from '../../platform/native/host_methods';
import { debugLog } from '../../platform/log';
import type { BlockingFile } from './api';
import { TextEditingController, type FormKey } from './form';
import { fileExtensionOf, MAX_UPLOAD_SIZE, validateUpload } from './validators';

export interface UploadFileModuleProps {
  fileNameController: TextEditingController;
  label: string;
  isOptional: boolean;
  file: BlockingFile | null;
  onFileSelected: (file: BlockingFile | null) => void;
  /** The enclosing step's form and the field's name in it. */
  formKey: FormKey;
  field: string;
  localizations: AppLocalizations;
}

/** What the chooser reports of a chosen file. */
export interface ChosenFile {
  name: string;
  size: number;
  /** Absent when the chooser gives no path. */
  file?: BlockingFile;
}

export type StoragePermission = 'granted' | 'denied' | 'permanentlyDenied';

/** The device services the field uses; the view installs the platform's, tests their own. */
export interface UploadServices {
  sdkVersion(): Promise<number>;
  storagePermission(): Promise<StoragePermission>;
  requestStoragePermission(): Promise<void>;
  openAppSettings(): Promise<void>;
  chooseFile(extensions: readonly string[]): Promise<ChosenFile[] | null>;
  showPermissionDialog(onProceed: () => void): void;
  showSettingsDialog(onGoToSettings: () => void): void;
}

export const CHOOSER_EXTENSIONS = ['png', 'pdf', 'jpeg', 'jpg'] as const;

export class _UploadFileModuleState extends State<UploadFileModuleProps> {
  readonly fileController = new TextEditingController();
  readonly maxFileSize = MAX_UPLOAD_SIZE;
  fileSize = 0;
  fileExtension = '';
  services: UploadServices | undefined;

  override initState(): void {
    this.fileController.text = this.widget.fileNameController.text;
    this.fileSize = this.widget.file?.size ?? 0;
    this.fileExtension = fileExtensionOf(this.fileController.text);
    this.widget.formKey.register(this.widget.field, () => this.validate());
  }

  override dispose(): void {
    this.fileController.dispose();
  }

  validate(): string | null {
    return validateUpload(
      {
        text: this.fileController.text,
        size: this.fileSize,
        extension: this.fileExtension,
        optional: this.widget.isOptional,
      },
      this.widget.localizations,
    );
  }

  async _checkAndRequestPermission2(): Promise<void> {
    const s = this.services!;
    let level = 0;
    try {
      level = await s.sdkVersion();
    } catch {
      level = 0;
    }
    if (level > 32) return this._pickFile();
    const status = await s.storagePermission();
    if (status === 'permanentlyDenied') s.showSettingsDialog(() => void s.openAppSettings());
    else if (status === 'granted') return this._pickFile();
    else s.showPermissionDialog(() => void s.requestStoragePermission());
  }

  async _pickFile(): Promise<void> {
    try {
      const picked = await this.services!.chooseFile(CHOOSER_EXTENSIONS);
      if (!picked || picked.length === 0) return;
      const f = picked[0];
      this.fileController.text = f.name;
      this.fileExtension = fileExtensionOf(f.name);
      this.fileSize = f.size;
      let file = this.widget.file;
      if (f.file) {
        this.widget.fileNameController.text = f.name;
        file = f.file;
      }
      this.widget.onFileSelected(file);
      this.setState();
    } catch (e) {
      debugLog('Error while picking the file: ' + (e instanceof Error ? e.message : String(e)));
    }
  }
}

export { getAndroidSdkVersion };
