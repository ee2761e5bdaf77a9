// The file chooser of the report's screenshot: one image file with its content, through
// the file picker plugin (its web implementation opens the browser's file dialog).
import { storagePermissionState } from '../../platform/native/host_methods';
import { base64Decode } from '../../platform/crypto';

/** A chosen file: its name, its size in bytes and its content. */
export interface PickedScreenshot {
  name: string;
  size: number;
  bytes: Uint8Array;
}

/** Extensions the chooser offers; the form checks the chosen file again. */
export const SCREENSHOT_EXTENSIONS = ['jpg', 'png', 'jpeg'] as const;

/** The chooser: the chosen files, or null when the user cancelled. */
export type ScreenshotChooser = () => Promise<PickedScreenshot[] | null>;

/** Status and request of the storage permission that older Android versions ask for. */
export interface StoragePermission {
  status(): Promise<string>;
  request(): Promise<string>;
}

/** The storage permission as the native host has it (Android before 13 asks for it). */
export const hostStoragePermission: StoragePermission = {
  status: () => storagePermissionState(false),
  request: () => storagePermissionState(true),
};

/** The file picker's failure when the user closed its dialog without a file (web and Android alike). */
export const PICK_CANCELLED = 'pickFiles canceled.';

/** Whether the picker's failure is the user's cancel (nothing else is). */
export function pickCancelled(e: unknown): boolean {
  return e instanceof Error && e.message === PICK_CANCELLED;
}

export const chooseScreenshot: ScreenshotChooser = async () => {
  const [{ FilePicker }, { Capacitor }] = await Promise.all([
    import('@capawesome/capacitor-file-picker'),
    import('@capacitor/core'),
  ]);
  const web = Capacitor.getPlatform() === 'web';
  let result;
  try {
    result = await FilePicker.pickFiles({
      // The browser's dialog filters by extension, Android's by media type.
      types: web ? SCREENSHOT_EXTENSIONS.map((e) => '.' + e) : ['image/jpeg', 'image/png'],
      limit: 1,
      readData: true,
    });
  } catch (e) {
    if (pickCancelled(e)) return null;
    throw e;
  }
  const files: PickedScreenshot[] = [];
  for (const f of result.files) {
    let bytes: Uint8Array;
    if (f.data) bytes = base64Decode(f.data);
    else if (f.blob) bytes = new Uint8Array(await f.blob.arrayBuffer());
    else bytes = new Uint8Array();
    files.push({ name: f.name, size: f.size, bytes });
  }
  return files;
};
