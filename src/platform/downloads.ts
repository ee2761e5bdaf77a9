// The shared downloads folder: where a document fetched for the user is saved. On a phone it
// is Android's "Download" folder (through Capacitor's file system); in a browser the file is
// offered as a download of the page; tests keep the files in memory. Names come checked by the
// caller: a name here is one plain file name, never a path.
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64Encode } from './crypto';

export interface DownloadsFolder {
  /** Whether a file of this name is already in the folder. */
  exists(name: string): Promise<boolean>;
  /** Writes a new file of this name; answers where it went. */
  write(name: string, bytes: Uint8Array): Promise<string>;
}

/** The Android folder that the phone's files go to (relative to its external storage). */
export const ANDROID_DOWNLOAD_DIR = 'Download';

/** The longest file name the phone's file systems take, in UTF-8 bytes. */
export const MAX_FILE_NAME_BYTES = 255;

/**
 * A name the folder takes: not empty, no separator, no "." or "..", no control character,
 * at most `MAX_FILE_NAME_BYTES` bytes.
 */
export function isPlainFileName(name: string): boolean {
  return (
    name !== '' &&
    name !== '.' &&
    name !== '..' &&
    // eslint-disable-next-line no-control-regex
    !/[/\\\u0000-\u001f\u007f]/.test(name) &&
    new TextEncoder().encode(name).length <= MAX_FILE_NAME_BYTES
  );
}

function checked(name: string): string {
  if (!isPlainFileName(name)) throw new Error('not a plain file name');
  return name;
}

/** Files kept in memory (tests). */
export class MemoryDownloads implements DownloadsFolder {
  readonly files = new Map<string, Uint8Array>();
  async exists(name: string): Promise<boolean> {
    return this.files.has(name);
  }
  async write(name: string, bytes: Uint8Array): Promise<string> {
    if (this.files.has(checked(name))) throw new Error('file exists');
    this.files.set(name, bytes.slice());
    return `${ANDROID_DOWNLOAD_DIR}/${name}`;
  }
}

/** The browser: each file is offered to the user as a download of the page. */
export class AnchorDownloads implements DownloadsFolder {
  private readonly offered = new Set<string>();
  async exists(name: string): Promise<boolean> {
    return this.offered.has(name);
  }
  async write(name: string, bytes: Uint8Array): Promise<string> {
    if (this.offered.has(checked(name))) throw new Error('file exists');
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/octet-stream' }));
    try {
      const a = document.createElement('a');
      a.href = url;
      a.download = name;
      a.rel = 'noopener';
      a.style.display = 'none';
      document.body.appendChild(a);
      a.click();
      a.remove();
    } finally {
      // The browser has taken the data once the click has run its course.
      setTimeout(() => URL.revokeObjectURL(url), 30_000);
    }
    this.offered.add(name);
    return name;
  }
}

/** A phone: Android's shared "Download" folder. */
export class PhoneDownloads implements DownloadsFolder {
  async exists(name: string): Promise<boolean> {
    try {
      await Filesystem.stat({
        path: `${ANDROID_DOWNLOAD_DIR}/${checked(name)}`,
        directory: Directory.ExternalStorage,
      });
      return true;
    } catch {
      return false;
    }
  }
  async write(name: string, bytes: Uint8Array): Promise<string> {
    const path = `${ANDROID_DOWNLOAD_DIR}/${checked(name)}`;
    // Between the caller's choice of name and this write another app may have taken it.
    if (await this.exists(name)) throw new Error('file exists');
    const r = await Filesystem.writeFile({
      path,
      data: base64Encode(bytes),
      directory: Directory.ExternalStorage,
      recursive: true,
    });
    return r.uri;
  }
}

let installed: DownloadsFolder | undefined;

export function installDownloads(folder: DownloadsFolder | undefined): void {
  installed = folder;
}

/** The folder of this device: the installed one, else the phone's or the browser's. */
export function downloadsFolder(): DownloadsFolder {
  installed ??= Capacitor.isNativePlatform() ? new PhoneDownloads() : new AnchorDownloads();
  return installed;
}
