// The error page's message: the service's refusal sentence recognised by its fixed pieces
// and shown as the catalogue text of the user's language, with the values carried over.
import type { AppLocalizations } from '../../l10n/app_localizations';

/**
 * This form, with the full stop and space that end the sentence before it, decides whether
 * `errorMessage` appends the pending notice. The plain form below has no leading stop and only
 * tells `dateEnd` where a date stops.
 */
const PENDING = '. Your Unblocking request is under processing';
const PENDING_PLAIN = 'Your Unblocking request is under processing';

/**
 * Signals that an expected piece of the sentence is not there or stands out of order. `between`
 * and `marker` throw it and `errorMessage` catches it, so a half-matched sentence never reaches
 * the user with wrong values in it.
 */
class Missing extends Error {}

/** The text from just after the first `a` to just before `end` (an index). */
function between(text: string, a: string, end: number): string {
  // The first `a` in the whole text counts, even when a later one lies closer to `end`, so callers
  // pass a piece long enough to be distinctive.
  const i = text.indexOf(a);
  if (i < 0) throw new Missing();
  const from = i + a.length;
  // An end that lies before the start means the pieces came in another order. Without this check
  // `slice` would quietly give an empty value. An end equal to the start is accepted and gives ''.
  if (end < from) throw new Missing();
  return text.slice(from, end);
}

/**
 * The index where `b` first begins, used as the `end` of `between`. It throws instead of returning
 * -1, which `slice` would read as a position counted from the end.
 */
function marker(text: string, b: string): number {
  const i = text.indexOf(b);
  if (i < 0) throw new Missing();
  return i;
}

/**
 * A value at the end of the text runs up to the last double quote, or to the end of the text if it
 * has none. For `IMEI1 = 123"}` the value is `123`, without the closing quote and brace.
 */
const quoteEnd = (t: string) => (t.includes('"') ? t.lastIndexOf('"') : t.length);
/**
 * When the pending sentence follows, the date ends at the first ". " of the whole text: ` on
 * 01-02-2024. Your Unblocking request is under processing` gives `01-02-2024`. Otherwise the date
 * is the last value and ends as `quoteEnd` says.
 */
const dateEnd = (t: string) => (t.includes(PENDING_PLAIN) ? marker(t, '. ') : quoteEnd(t));

/** The record's text: "responseBody", else "details". */
export function errorText(errorData: Record<string, unknown>): string {
  // The presence of the key decides, not its value: a "responseBody" that is null gives '' and
  // "details" is not consulted.
  const v = 'responseBody' in errorData ? errorData.responseBody : errorData.details;
  if (typeof v === 'string') return v;
  // `JSON.stringify` returns undefined for a value such as a function, hence the fallback to
  // `String`.
  return v === undefined || v === null ? '' : (JSON.stringify(v) ?? String(v));
}

export function errorMessage(errorData: Record<string, unknown>, l: AppLocalizations): string {
  const t = errorText(errorData);
  let message: string;
  try {
    message = phrase(t, l);
  } catch (e) {
    // The service's own text is returned whole, and the return skips the pending notice below,
    // since that text already carries the service's sentence. Other errors are passed on.
    if (e instanceof Missing) return t;
    throw e;
  }
  if (t.includes(PENDING)) message += l.veldrUnblockingPendingPrefixMsg;
  return message;
}

/**
 * Tests the known sentences from top to bottom, and the first match wins. A matched sentence with
 * a missing piece throws `Missing` instead of trying the later cases.
 */
function phrase(t: string, l: AppLocalizations): string {
  const has = (s: string) => t.includes(s);
  if (has('Connectivity issue, please try after sometime')) return l.veldrConnectivityIssueLabel;
  if (has('Lost date entered is before launch date')) return l.veldrLostDateBeforeLaunchDate;
  if (has('This mobile number') && has('details does not exist at VELDR system'))
    return l.veldrMobileDataNotExistsAtVeldr(between(t, 'number ', marker(t, ' details does not')));
  // One sentence serves both IMEI slots; without "IMEI1" in the text the second slot is assumed,
  // and `between` throws if "IMEI2 = " is absent too.
  if (has('Data does not exist for given mobile number and lost date with')) {
    if (has('IMEI1')) return l.veldrMobileDataNotExistForImei1(between(t, 'IMEI1 = ', quoteEnd(t)));
    return l.veldrMobileDataNotExistForImei2(between(t, 'IMEI2 = ', quoteEnd(t)));
  }
  if (has('is already blocked'))
    return l.veldrImeiAlreadyBlockedMsg(between(t, 'IMEI = ', marker(t, ' is already ')));
  if (has('Request not accepted due to technical issues. Please Try Again'))
    return l.veldrReqNotAcceptedTechnicalErrMsg;
  if (has('Request not accepted due to data mismatch. Please Try Again'))
    return l.veldrReqNotAcceptedDataMismatchErrMsg;
  if (has('Request already exist for IMEI')) {
    // All three variants below share this value: in `for IMEI 123 and mobile number 456` it is
    // `123`.
    const imei = between(t, 'for IMEI ', marker(t, ' and mobile number'));
    if (has('with RequestId'))
      return l.veldrRequestAlreadyExist1(
        imei,
        between(t, 'and mobile number ', marker(t, ' by')),
        between(t, ' by ', marker(t, ' with RequestId')),
        between(t, 'with RequestId ', marker(t, ' on ')),
        between(t, ' on ', dateEnd(t)),
      );
    if (has('with FirNo'))
      return l.veldrRequestAlreadyExist2(
        imei,
        between(t, 'and mobile number ', marker(t, ' with FirNo')),
        between(t, ' with FirNo = ', marker(t, ' on ')),
        between(t, ' on ', dateEnd(t)),
      );
    // With neither a request id nor a FirNo, the mobile number is the last value, so it ends where
    // a date would.
    return l.veldrRequestAlreadyExist3(imei, between(t, 'and mobile number ', dateEnd(t)));
  }
  if (has('Request already exist for mobile number') && has(' with RequestId'))
    return l.veldrRequestAlreadyExist4(
      between(t, 'for mobile number ', marker(t, ' and its IMEI')),
      between(t, 'IMEI by ', marker(t, ' with RequestId')),
      between(t, ' with RequestId ', marker(t, ' on ')),
      between(t, ' on ', dateEnd(t)),
    );
  if (has('Request already exist for mobile number') && has('with FirNo ='))
    return l.veldrRequestAlreadyExist5(
      between(t, 'for mobile number ', marker(t, ' and its IMEI')),
      between(t, ' with FirNo = ', marker(t, ' on ')),
      between(t, ' on ', dateEnd(t)),
    );
  // An unknown sentence is shown as the service wrote it.
  return t;
}
