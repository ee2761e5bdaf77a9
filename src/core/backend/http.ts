// The HTTP transport of the application's service clients: one request, its whole answer,
// and a failure that says what went wrong, so that each client maps it to its own result.
import { withTimeLimit } from '../../platform/time_limit';

/** What went wrong with an exchange. */
export type HttpFailureKind =
  /** No answer: connection refused or reset, no route, a bad address, a dropped socket. */
  | 'no-connection'
  /** The caller's time limit passed before the whole answer arrived. */
  | 'timeout'
  /** The service answered with a status the caller does not take. */
  | 'http-status'
  /** The answer's body does not have the form the caller needs. */
  | 'malformed-body';

export class HttpFailure extends Error {
  constructor(
    readonly kind: HttpFailureKind,
    message: string,
    /** With 'http-status': the status and its reason phrase. */
    readonly status?: number,
    readonly reason?: string,
  ) {
    super(message);
    this.name = 'HttpFailure';
  }
}

export function isHttpFailure(e: unknown, kind?: HttpFailureKind): e is HttpFailure {
  return e instanceof HttpFailure && (kind === undefined || e.kind === kind);
}

export interface HttpRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  headers?: Record<string, string>;
  /** A text is sent as UTF-8. FormData is sent as multipart/form-data with its own boundary. */
  body?: string | Uint8Array | FormData;
  /**
   * Limit of the exchange, after which the request is aborted (its connection closed);
   * absent: no limit of our own. It covers the whole answer, body included, unless
   * `limitReplyStartOnly`.
   */
  timeoutMs?: number;
  /** The limit ends once the reply starts (status and headers); the body is read without one. */
  limitReplyStartOnly?: boolean;
}

/** An answer read in full. */
export interface HttpResponse {
  status: number;
  /** The reason phrase of the status line ("" when the protocol carries none). */
  reason: string;
  headers: Headers;
  bytes: Uint8Array;
  /** The body decoded as UTF-8. */
  text: string;
}

/**
 * Sends one request and reads the whole answer. Any status is an answer; only a missing
 * answer fails, with 'no-connection' or 'timeout'. Error messages carry neither headers nor
 * body, so that they may be logged.
 */
export function httpSend(req: HttpRequest): Promise<HttpResponse> {
  return withTimeLimit(req.timeoutMs, async (signal, limit) => {
    try {
      const res = await fetch(req.url, {
        method: req.method,
        headers: req.headers,
        body: req.body as BodyInit | undefined,
        signal,
      });
      if (req.limitReplyStartOnly) limit.end();
      const bytes = new Uint8Array(await res.arrayBuffer());
      return {
        status: res.status,
        reason: res.statusText ?? '',
        headers: res.headers,
        bytes,
        text: new TextDecoder('utf-8').decode(bytes),
      };
    } catch (e) {
      if (limit.expired) throw new HttpFailure('timeout', `No answer within ${req.timeoutMs} ms`);
      throw new HttpFailure('no-connection', `No answer from ${safeOrigin(req.url)}: ${causeText(e)}`);
    }
  });
}

/** Fails with 'http-status' unless the status is one of `accepted`. */
export function expectStatus(res: HttpResponse, accepted: readonly number[] = [200]): HttpResponse {
  if (!accepted.includes(res.status)) {
    throw new HttpFailure('http-status', `Refused with status ${res.status}`, res.status, res.reason);
  }
  return res;
}

/**
 * Decodes a body as a JSON object (not an array, not null). The error never quotes the
 * body, which may hold secrets.
 */
export function decodeJsonObject(text: string): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new HttpFailure('malformed-body', 'The answer is not JSON text');
  }
  if (!isJsonObject(value)) throw new HttpFailure('malformed-body', 'The answer is not a JSON object');
  return value;
}

export function isJsonObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Reads a member that must be a text; anything else is a malformed answer. */
export function textMember(obj: Record<string, unknown>, key: string): string {
  const v = obj[key];
  if (typeof v !== 'string') throw new HttpFailure('malformed-body', `Member "${key}" is not a text`);
  return v;
}

function safeOrigin(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return 'an invalid address';
  }
}

function causeText(e: unknown): string {
  const cause = (e as { cause?: { code?: string; message?: string } } | undefined)?.cause;
  if (cause?.code) return cause.code;
  return e instanceof Error ? e.message : String(e);
}
