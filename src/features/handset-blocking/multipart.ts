// The multipart/form-data body that the client writes itself for the route by address.
import { uuidV4 } from '../../platform/crypto';

export interface TextPart {
  name: string;
  value: string;
}

export interface FilePart {
  name: string;
  fileName: string;
  bytes: Uint8Array;
}

const CRLF = '\r\n';

/**
 * A file name as it may stand between the double quotes of a Content-Disposition header:
 * '"' becomes %22, CR %0D and LF %0A (the escaping that browsers apply to form data).
 */
export function escapeDispositionValue(name: string): string {
  return name.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');
}

function contains(haystack: Uint8Array, needle: Uint8Array): boolean {
  outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

/** A fresh random boundary that occurs in none of the parts. */
export function chooseBoundary(parts: readonly Uint8Array[], random: () => string = uuidV4): string {
  const enc = new TextEncoder();
  for (;;) {
    const boundary = '----boundary_' + random().replace(/-/g, '');
    const b = enc.encode(boundary);
    if (!parts.some((p) => contains(p, b))) return boundary;
  }
}

/**
 * The body: the text parts, then the file parts (content type application/octet-stream),
 * then the closing line. Part names are fixed words of the client; file names and values
 * are escaped where they stand in a header, and the boundary is checked against every part.
 */
export function buildMultipartBody(
  texts: readonly TextPart[],
  files: readonly FilePart[],
  random?: () => string,
): { boundary: string; body: Uint8Array } {
  const enc = new TextEncoder();
  const values = [...texts.map((t) => enc.encode(t.value)), ...files.map((f) => f.bytes)];
  const boundary = chooseBoundary(
    [...values, ...files.map((f) => enc.encode(escapeDispositionValue(f.fileName)))],
    random,
  );
  const chunks: Uint8Array[] = [];
  const put = (s: string) => chunks.push(enc.encode(s));
  for (const t of texts) {
    put(`--${boundary}${CRLF}`);
    put(`Content-Disposition: form-data; name="${escapeDispositionValue(t.name)}"${CRLF}${CRLF}`);
    put(t.value + CRLF);
  }
  for (const f of files) {
    put(`--${boundary}${CRLF}`);
    put(
      `Content-Disposition: form-data; name="${escapeDispositionValue(f.name)}"; filename="${escapeDispositionValue(f.fileName)}"${CRLF}`,
    );
    put(`Content-Type: application/octet-stream${CRLF}${CRLF}`);
    chunks.push(f.bytes);
    put(CRLF);
  }
  put(`--${boundary}--${CRLF}`);
  const body = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const c of chunks) {
    body.set(c, at);
    at += c.length;
  }
  return { boundary, body };
}
