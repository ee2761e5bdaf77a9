// The name a downloaded document is saved under: the service's file name, checked to be one
// plain name, with the moment of the download stamped in before its extension, and a counter
// when the folder already holds a file of that name, so that nothing is ever replaced.
import { MAX_FILE_NAME_BYTES, type DownloadsFolder } from '../../platform/downloads';
import { formatDate } from '../../platform/dates';
/** The longest extension that is kept as an extension. */
export const MAX_EXTENSION_LENGTH = 10;
/** How many numbered names are tried before the download is given up. */
export const MAX_COUNTER = 999;

const encoder = new TextEncoder();
const byteLength = (text: string) => encoder.encode(text).length;

/** What the saved name adds to the base at most: "-" stamp, "-" counter, "." extension. */
function suffixBytes(extension: string): number {
  const stamp = 14;
  const counter = 1 + String(MAX_COUNTER).length;
  return 1 + stamp + counter + (extension !== '' ? 1 + byteLength(extension) : 0);
}

/**
 * The longest start of `text` of at most `limit` UTF-8 bytes that ends between two characters
 * as a reader sees them (a letter with its vowel signs and marks stays whole).
 */
export function cutToBytes(text: string, limit: number): string {
  if (byteLength(text) <= limit) return text;
  let out = '';
  let used = 0;
  for (const { segment } of new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)) {
    const n = byteLength(segment);
    if (used + n > limit) break;
    out += segment;
    used += n;
  }
  return out;
}

/** The local date and time as yyyyMMddHHmmss. */
export function downloadStamp(d: Date): string {
  return formatDate(d, 'YYYYMMDDHHmmss');
}

export interface NameParts {
  base: string;
  /** Without its dot; empty when the name has none. */
  extension: string;
}

/**
 * The parts of a file name from the service, or null when it is no plain file name: a
 * separator ("/" or "\"), "..", a control character or NUL refuses it, and so does a name with
 * nothing left once blanks are trimmed. An over-long base is cut so that the saved name, with
 * its stamp, counter and extension, stays within the folder's `MAX_FILE_NAME_BYTES`.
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
  base = cutToBytes(base, MAX_FILE_NAME_BYTES - suffixBytes(extension));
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
