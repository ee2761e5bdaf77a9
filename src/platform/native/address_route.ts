// The route by address: one prepared HTTPS request sent to a literal address, with a host
// name as TLS server name and as the name the certificate is checked for. A browser cannot
// choose the server name, so on a phone this is the native host's duty; certificates are
// always checked.
import { base64Decode, base64Encode } from '../crypto';

export interface AddressRequest {
  method: 'GET' | 'POST';
  /** The literal IPv4 address to connect to. */
  address: string;
  /** Port of the service; absent: 443. */
  port?: number;
  /** The service's host name: TLS server name and the name its certificate must be valid for. */
  serverName: string;
  /** Path and query, beginning with "/". */
  path: string;
  /** In order; the "host" header comes first. */
  headers: [string, string][];
  body?: Uint8Array;
}

export interface AddressReply {
  status: number;
  headers: [string, string][];
  bytes: Uint8Array;
}

/**
 * not-reached: nothing of the request was sent (no connection, or the TLS handshake or the
 * certificate check failed). lost: the connection was made and then lost, so the service may
 * have the request.
 */
export type AddressFailureKind = 'not-reached' | 'lost';

export class AddressRouteFailure extends Error {
  constructor(
    readonly kind: AddressFailureKind,
    message: string,
  ) {
    super(message);
    this.name = 'AddressRouteFailure';
  }
}

/** A native host that can take the route by address. */
export interface AddressRouteHost {
  sendToAddress(req: AddressRequest): Promise<AddressReply>;
}

export function canSendToAddress(host: unknown): host is AddressRouteHost {
  return typeof (host as Partial<AddressRouteHost> | null)?.sendToAddress === 'function';
}

// --- the request and reply as they cross the plugin (JSON: bytes as Base64) ---------------

/** The codes a host rejects the call with. */
export const FAILURE_CODES: Record<AddressFailureKind, string> = {
  'not-reached': 'NOT_REACHED',
  lost: 'LOST',
};

export interface WireAddressRequest extends Omit<AddressRequest, 'body'> {
  /** Base64 of the body. */
  body?: string;
}

export interface WireAddressReply {
  status: number;
  headers: [string, string][];
  /** Base64 of the body. */
  body: string;
}

export function toWireRequest(req: AddressRequest): WireAddressRequest {
  const { body, ...rest } = req;
  return body === undefined ? rest : { ...rest, body: base64Encode(body) };
}

export function fromWireRequest(w: WireAddressRequest): AddressRequest {
  const { body, ...rest } = w;
  return body === undefined ? rest : { ...rest, body: base64Decode(body) };
}

export function toWireReply(r: AddressReply): WireAddressReply {
  return { status: r.status, headers: r.headers, body: base64Encode(r.bytes) };
}

/** The reply as the host sent it, or a failure when it is not of the contract's shape. */
export function fromWireReply(v: unknown): AddressReply {
  const w = v as Partial<WireAddressReply> | null;
  if (
    typeof w?.status !== 'number' ||
    typeof w.body !== 'string' ||
    !Array.isArray(w.headers) ||
    !w.headers.every((h) => Array.isArray(h) && typeof h[0] === 'string' && typeof h[1] === 'string')
  )
    throw new AddressRouteFailure('lost', 'the host answered out of shape');
  return { status: w.status, headers: w.headers, bytes: base64Decode(w.body) };
}

/** The failure a host's rejection stands for: only a declared "not reached" counts as such. */
export function failureOf(e: unknown): AddressRouteFailure {
  if (e instanceof AddressRouteFailure) return e;
  const err = e as { code?: unknown; message?: unknown } | null;
  const message = typeof err?.message === 'string' ? err.message : String(e);
  // A host without the method (Capacitor's "UNIMPLEMENTED") sent nothing either.
  const sentNothing = err?.code === FAILURE_CODES['not-reached'] || err?.code === 'UNIMPLEMENTED';
  return new AddressRouteFailure(sentNothing ? 'not-reached' : 'lost', message);
}
