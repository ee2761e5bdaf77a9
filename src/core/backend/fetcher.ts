import { formatDate } from '../../platform/dates';
import type { RestApis } from './rest_apis';

/** Local time as "dd/MM/yy HH:mm:ss" (24-hour clock). */
export function formatTimestamp(now: Date = new Date()): string {
  return formatDate(now, 'DD/MM/YY HH:mm:ss');
}

const answered = (code: string | undefined) => code === '200' || code === '204';

/**
 * Wrappers over `RestApis` that fold the status of a call into the result, so that callers
 * read "res" alone: "SUCCESS", or a text that explains the failure.
 */
export class Fetcher {
  /** {"res"} plus "hash", "timer" and "sentnumber" on success; {"res": reason, "code"} otherwise. */
  static async getUserHash(body: Record<string, string>, apis: RestApis): Promise<Record<string, string>> {
    const result = await apis.getUserHash(body);
    if (answered(result['code'])) {
      const out: Record<string, string> = { res: result['res'] };
      if (result['res'] === 'SUCCESS') {
        out['hash'] = result['hash'];
        out['timer'] = result['timer'];
        out['sentnumber'] = result['sentnumber'];
      }
      return out;
    }
    return { res: result['reason'], code: result['code'] };
  }

  /**
   * {"res"} plus "vorta", "nums" and "slots" on success, {"res": reason} when refused; a
   * "timestamp" of now in every case. A failed request fails.
   */
  static async getUserRegistrationStatus(
    body: Record<string, string>,
    apis: RestApis,
  ): Promise<Record<string, string>> {
    const result = await apis.getUserStatus(body);
    let out: Record<string, string>;
    if (answered(result['code'])) {
      out = { res: result['res'] };
      if (result['res'] === 'SUCCESS') {
        out['vorta'] = result['vorta'];
        out['nums'] = result['nums'];
        out['slots'] = result['slots'];
      }
    } else {
      out = { res: result['reason'] };
    }
    out['timestamp'] = formatTimestamp();
    return out;
  }
}
