// The texts the blocking service client builds: the query component encoding, the mobiles
// text of the request headers and the plain text form of a decoded JSON reply.

const UNRESERVED = /[A-Za-z0-9\-._~]/;
const HEX = '0123456789ABCDEF';

/**
 * Encodes a query value from its UTF-8 bytes: letters, digits and "-", ".", "_", "~" stay,
 * a blank becomes "+", every other byte "%" and two upper-case hexadecimal digits.
 */
export function encodeQueryComponent(value: string): string {
  const bytes = new TextEncoder().encode(value);
  let out = '';
  for (const b of bytes) {
    const c = String.fromCharCode(b);
    if (b < 0x80 && UNRESERVED.test(c)) out += c;
    else if (b === 0x20) out += '+';
    else out += '%' + HEX[b >> 4] + HEX[b & 15];
  }
  return out;
}

/** "requestName=" + name + "&requestData=" + the encoded data. */
export function queryText(requestName: string, requestData: string): string {
  return `requestName=${requestName}&requestData=${encodeQueryComponent(requestData)}`;
}

/** No row: ""; one row: its number; two or more: the first two joined by ",". */
export function mobilesText(rows: readonly { mobileNumber: unknown }[]): string {
  return rows
    .slice(0, 2)
    .map((r) => String(r.mobileNumber))
    .join(',');
}

/**
 * The plain text form of a decoded JSON value: a text as its characters, numbers in
 * decimal, true/false/null, an object as "{key: value, ...}" and a list as "[a, b]".
 */
export function plainTextForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return '[' + value.map(plainTextForm).join(', ') + ']';
  if (typeof value === 'object')
    return (
      '{' +
      Object.entries(value as Record<string, unknown>)
        .map(([k, v]) => `${k}: ${plainTextForm(v)}`)
        .join(', ') +
      '}'
    );
  return String(value);
}

/** The text of a 200 reply of the text query: a list as compact JSON, anything else plainly. */
export function replyText(decoded: unknown): string {
  return Array.isArray(decoded) ? JSON.stringify(decoded) : plainTextForm(decoded);
}

const OCTET = '(25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const IPV4 = new RegExp(`^${OCTET}(\\.${OCTET}){3}$`);

/** Whether a text is a dotted IPv4 literal (four decimal octets, no leading zeros). */
export function isIpv4Literal(text: string): boolean {
  return IPV4.test(text);
}
