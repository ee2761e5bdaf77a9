/*
 * Checks that `redact` masks phone numbers, tokens and hashes in a log line and returns ordinary
 * lines unchanged.
 */
import { describe, expect, it } from 'vitest';
import { redact } from '../../../src/platform/log';

describe('the debug log', () => {
  // A phone number keeps its length and last two digits, and its plus sign is masked too.
  it.each([
    ['a phone number', 'sent to 9876543210', 'sent to ********10'],
    ['with its country code', 'mobile1=+919876543210,', 'mobile1=***********10,'],
    ['a session token', 'vorta: tok7Hq2LmZ0pXr9sYv4Wn8', 'vorta: <redacted>'],
    ['a hash', 'hash 3f9a0c7d2b6e41f8a5c3d9e0b1f2a4c6', 'hash <redacted>'],
  ])('hides %s', (_what, text, shown) => {
    expect(redact(text)).toBe(shown);
  });

  // Short digit runs, such as status 200 or a timestamp, must stay readable.
  it.each([
    'response.statusCode 200',
    '[HALVO][RestApis] json : {res: FAILURE, code: 200} at 2026-12-31 10:15:29.873',
    'Fail : telephony unavailable',
    "Failed to share app: 'no share sheet'.",
    'Could not fetch Call Log!',
  ])('keeps an ordinary line as it is: %s', (text) => {
    expect(redact(text)).toBe(text);
  });
});
