// The name a downloaded document is saved under: the service's file name, checked to be one
// plain name, with the moment of the download stamped in before its extension, and a counter
// when the folder already holds a file of that name, so that nothing is ever replaced.
import type { DownloadsFolder } from '../../platform/downloads';

/** The longest part before the extension that is kept (file systems allow 255 bytes in all). */
export const MAX_BASE_LENGTH = 100;
/** The longest extension that is kept as an extension. */
export const MAX_EXTENSION_LENGTH = 10;
/** How many numbered names are tried before the download is given up. */
export const MAX_COUNTER = 999;

const two = (n: number) => String(n).padStart(2, '0');

/** The local date and time as yyyyMMddHHmmss. */
export function downloadStamp(d: Date): string {
  return (
    String(d.getFullYear()).padStart(4, '0') +
    two(d.getMonth() + 1) +
    two(d.getDate()) +
    two(d.getHours()) +
    two(d.getMinutes()) +
    two(d.getSeconds())
  );
}

export interface NameParts {
  base: string;
  /** Without its dot; empty when the name has none. */
  extension: string;
}

/**
 * The parts of a file name from the service, or null when it is no plain file name: a
 * separator ("/" or "\"), "..", a control character or NUL refuses it, and so does a name with
 * nothing left once blanks are trimmed. Over-long parts are cut.
 */
export function documentNameParts(fileName: string): NameParts | null {
  // eslint-disable-next-line no-control-regex
  if (/[/\\\u0000-\u001f\u007f-\u009f]/.test(fileName)) return null;
  if (fileName.includes('..')) return null;
  const name = fileName.trim();
  if (name === '' || name === '.') return null;
  const dot = name.lastIndexOf('.');
  let base = dot > 0 ? name.slice(0, dot) : name;
  let extension = dot > 0 ? name.slice(dot + 1) : '';
  if (extension.length > MAX_EXTENSION_LENGTH) {
    base = name;
    extension = '';
  }
  base = Array.from(base).slice(0, MAX_BASE_LENGTH).join('');
  return { base, extension };
}

/** base-stamp[-n][.extension] */
export function savedName(parts: NameParts, stamp: string, counter = 0): string {
  return (
    parts.base +
    '-' +
    stamp +
    (counter > 0 ? `-${counter}` : '') +
    (parts.extension !== '' ? '.' + parts.extension : '')
  );
}

/** The first of the numbered names that the folder does not hold yet, or null. */
export async function freeName(folder: DownloadsFolder, parts: NameParts, now: Date): Promise<string | null> {
  const stamp = downloadStamp(now);
  for (let n = 0; n <= MAX_COUNTER; n++) {
    const name = savedName(parts, stamp, n);
    if (!(await folder.exists(name))) return name;
  }
  return null;
}
