import { getSettings, serviceOrigin } from '../settings';
import { debugLog } from '../../platform/log';
import { formatDate } from '../../platform/dates';
import { decodeJsonObject, httpSend, HttpFailure, textMember, type HttpResponse } from './http';
import { listText, textForm } from './text_form';

/** Prefix of the client's log lines. */
export const LOG_TAG = '[HALVO][RestApis]';

/** The reason that every failure of the hash call carries. */
export const CONNECTIVITY_ISSUE = 'Connectivity Issue. Please try after some time';

const log = (line: string) => debugLog(line);

/**
 * A POST to the main backend, prepared with its address and headers; the calling operation
 * sets the JSON text body. Setting the body adds the charset to a text content type.
 */
export class BackendRequest {
  readonly method = 'POST';
  readonly encoding = 'utf-8';
  private _body: string | undefined;

  constructor(
    readonly url: string,
    readonly headers: Record<string, string>,
  ) {}

  get body(): string | undefined {
    return this._body;
  }

  set body(text: string) {
    this._body = text;
    const type = this.headers['Content-Type'];
    if (type !== undefined && !/;\s*charset=/i.test(type)) {
      this.headers['Content-Type'] = `${type}; charset=${this.encoding}`;
    }
  }
}

/** Status 200 and 204 count as answered; any other status as refused. */
export function isAnswered(status: number): boolean {
  return status === 200 || status === 204;
}

/**
 * The header set of the main backend: the content type always; the session token, the
 * device identifier, the flag and the registered numbers only with a non-empty token.
 */
export function getHeader(
  token: string,
  flag: boolean,
  udid: string,
  regMob: readonly string[],
): Record<string, string> {
  const headers: Record<string, string> = { 'Content-Type': 'text/plain' };
  if (token !== '') {
    headers['Authorization'] = token;
    headers['udid'] = udid;
    headers['flag'] = flag ? 'true' : 'false';
    headers['regMob'] = listText(regMob);
  }
  return headers;
}

/**
 * The client of the main backend. Every call is a POST with a JSON text body under one base
 * address; results are plain maps of texts so that callers make their own messages. An
 * instance holds only its constants.
 */
export class RestApis {
  readonly host: string;
  readonly port: string;
  readonly method: string;
  readonly basePath: string;
  readonly scheme: string;
  readonly baseUrl: string;

  constructor(host: string = getSettings().mainHost) {
    this.host = host;
    this.port = '';
    this.method = 'POST';
    this.basePath = 'vorta/online/v1.1.0';
    // "https", or "http" for a loopback stand-in in development.
    this.scheme = serviceOrigin(host).split('://')[0];
    this.baseUrl = this.scheme + '://' + this.host + this.port + '/' + this.basePath;
  }

  /** A prepared POST to `baseUrl` + `path` with the header set of `getHeader`. */
  _getRequest(
    path: string,
    token: string,
    flag: boolean,
    udid: string,
    regMob: readonly string[],
  ): BackendRequest {
    return new BackendRequest(this.baseUrl + path, getHeader(token, flag, udid, regMob));
  }

  /** Sends a prepared request; no time-out of its own. Fails only when no answer arrives. */
  _send(request: BackendRequest): Promise<HttpResponse> {
    return httpSend({
      method: 'POST',
      url: request.url,
      headers: { ...request.headers },
      body: request.body,
    });
  }

  /** Builds, sends and answers one call of this client's form. */
  async _post(
    path: string,
    body: unknown,
    session: { token?: string; flag?: boolean; udid?: string; regMob?: readonly string[] } = {},
  ): Promise<HttpResponse> {
    const request = this._getRequest(
      path,
      session.token ?? '',
      session.flag ?? false,
      session.udid ?? '',
      session.regMob ?? [],
    );
    request.body = JSON.stringify(body);
    return this._send(request);
  }

  /**
   * Posts `body` to `path` and logs the status; gives the decoded reply of an answered request,
   * or the refusal's reason (logged too). Fails when the request itself fails.
   */
  private async _ask(path: string, body: unknown, statusLabel = ''): Promise<Answer> {
    const response = await this._post(path, body);
    log(`${LOG_TAG} ${statusLabel}response.statusCode ${response.status}`);
    const code = String(response.status);
    if (isAnswered(response.status)) return { code, reply: decodeJsonObject(response.text) };
    log(`${LOG_TAG} failure reason : ${response.reason}`);
    return { code, reply: null, reason: response.reason };
  }

  /** Asks for a registration hash. Never fails: every failure becomes "code" "408". */
  async getUserHash(body: Record<string, string>): Promise<Record<string, string>> {
    const result: Record<string, string> = {};
    try {
      const answer = await this._ask('/gethash', body);
      if (answer.reply) {
        const reply = answer.reply;
        result['res'] = textMember(reply, 'res');
        result['code'] = answer.code;
        log(`${LOG_TAG} [getUserHash]${result['res']}`);
        if (result['res'] === 'SUCCESS') {
          result['hash'] = textMember(reply, 'hash');
          result['timer'] = textMember(reply, 'timer');
          result['sentnumber'] = textMember(reply, 'sentnumber');
        }
      } else {
        result['reason'] = answer.reason;
        result['code'] = answer.code;
      }
    } catch {
      log('****************Connectivity Issue************************');
      result['code'] = '408';
      result['reason'] = CONNECTIVITY_ISSUE;
    }
    logResult(result);
    return result;
  }

  /** The registration status of a hash; fails when the request itself fails. */
  async getUserStatus(body: Record<string, string>): Promise<Record<string, string>> {
    const answer = await this._ask('/getuserstatus', body);
    const result: Record<string, string> = {};
    if (answer.reply) {
      const reply = answer.reply;
      result['res'] = textMember(reply, 'res');
      if (result['res'] === 'SUCCESS') {
        result['vorta'] = textMember(reply, 'vorta');
        result['nums'] = arrayOrText(reply, 'nums');
        result['slots'] = arrayOrText(reply, 'slots');
      }
    } else {
      result['reason'] = answer.reason;
    }
    result['code'] = answer.code;
    logResult(result);
    return result;
  }

  /** Tells the backend that the registration SMS was handed over; fails when the request fails. */
  async updateSentSmsTime(hash: string, udid: string): Promise<Record<string, string>> {
    const answer = await this._ask('/updatesmssenttime', { hash, udid }, 'updateSentSmsTime ');
    const result: Record<string, string> = {};
    if (answer.reply) {
      result['res'] = textMember(answer.reply, 'res');
      if (result['res'] === 'SUCCESS') log('Sent SMS time Successfully updated...');
    } else {
      result['reason'] = answer.reason;
    }
    result['code'] = answer.code;
    logResult(result);
    return result;
  }

  /**
   * Tells the backend the device identifier of the registered numbers. Answers the reply's
   * "res", or "network issue" when refused; fails when the request fails.
   */
  async updateUdidServer(numbers: readonly string[], udid: string): Promise<string> {
    const answer = await this._ask('/updateuid', { mob: [...numbers], udid });
    let result: string;
    if (answer.reply) {
      result = textMember(answer.reply, 'res');
      log(`${LOG_TAG} [updateUdidServer]${result}`);
    } else {
      result = 'network issue';
    }
    log(`${LOG_TAG} json : ${result} at ${getCurTime()}`);
    return result;
  }
}

/** What `_ask` gives: the status as a text and the decoded reply, or the refusal's reason. */
type Answer =
  { code: string; reply: Record<string, unknown> } | { code: string; reply: null; reason: string };

/** A member that is a JSON array (given in its text form) or a text (kept as it is). */
function arrayOrText(reply: Record<string, unknown>, key: string): string {
  const v = reply[key];
  if (typeof v === 'string' || Array.isArray(v)) return textForm(v);
  throw new HttpFailure('malformed-body', `Member "${key}" is neither a list nor a text`);
}

/** Members whose values may be shown in a log line; all others are named without their value. */
const LOGGABLE = new Set(['res', 'code', 'reason', 'timer']);

/** The text form of a result for the log: secrets, numbers and names are left out. */
export function describeForLog(result: Record<string, string>): string {
  return (
    '{' +
    Object.entries(result)
      .map(([k, v]) => (LOGGABLE.has(k) ? `${k}: ${v}` : `${k}: <hidden>`))
      .join(', ') +
    '}'
  );
}

function logResult(result: Record<string, string>): void {
  log(`${LOG_TAG} json : ${describeForLog(result)} at ${getCurTime()}`);
}

/**
 * The local date and time as "yyyy-MM-dd HH:mm:ss.mmm"; three digits of microseconds follow
 * when they are not zero (the clock here has whole milliseconds, so they never do).
 */
export function getCurTime(now: Date = new Date(), microseconds = 0): string {
  const text = formatDate(now, 'YYYY-MM-DD HH:mm:ss.SSS');
  return microseconds > 0 ? text + String(microseconds).padStart(3, '0') : text;
}
