// The boxes with a character filter and a length limit keep what their filter lets through,
// and only then cut it to their limit, whether the text was typed or pasted.
import { describe, expect, it } from 'vitest';
import { cutText, digitsUpTo, filterThenCut } from '../../../src/ui/input_filters';
import { digitsOnly } from '../../../src/features/fraud-report/norvik_rules';
import { filterNameInput } from '../../../src/features/signup/registration_dialogs';
import { DeviceInformationStepState } from '../../../src/features/handset-blocking/device_step_state';
import { requestIdText } from '../../../src/features/my-connections/tracking_state';

const NAME = 'Meenakshi 🌸Sundaram🌸 Iyer';

describe('filter first, then cut', () => {
  it.each([
    // [box, what the box makes of an edit, new text, caret (null: at the end), kept]
    [
      'fraud number (India)',
      (t: string, c: number | null) => digitsOnly(t, 10, c),
      '98765 43210',
      null,
      '9876543210',
    ],
    [
      'fraud number (India)',
      (t: string, c: number | null) => digitsOnly(t, 10, c),
      '+91 98765 43210',
      null,
      '9198765432',
    ],
    ['fraud number (India)', (t: string, c: number | null) => digitsOnly(t, 10, c), '98a76b', null, '9876'],
    // A full box refuses a digit typed inside it, rather than lose its last digit.
    [
      'fraud number (India)',
      (t: string, c: number | null) => digitsOnly(t, 10, c),
      '98176543210',
      3,
      '9876543210',
    ],
    // A paste over the first two digits: the pasted digits fill the room the rest leaves.
    [
      'fraud number (India)',
      (t: string, c: number | null) => digitsOnly(t, 10, c),
      '1 2 3 476543210',
      7,
      '1276543210',
    ],
    [
      'feedback mobile',
      (t: string, c: number | null) => digitsUpTo(t, 10, c),
      '(987) 654-3210',
      null,
      '9876543210',
    ],
    ['sign-up name', filterNameInput, NAME, null, 'Meenakshi Sundaram I'],
    ['sign-up name', filterNameInput, 'Asha1 !Rani', null, 'Asha Rani'],
    [
      'IMEI',
      (t: string, c: number | null) => DeviceInformationStepState.imeiInput(t, c),
      '4901-5420-3237-518',
      null,
      '490154203237518',
    ],
    // A full IMEI box refuses a digit typed inside it, as the fraud boxes do.
    [
      'IMEI',
      (t: string, c: number | null) => DeviceInformationStepState.imeiInput(t, c),
      '4901754203237518',
      5,
      '490154203237518',
    ],
    ['request id', (t: string, c: number | null) => requestIdText(t, c), '# 1 2 3 4 5', null, '1234'],
    ['request id', (t: string, c: number | null) => requestIdText(t, c), '51234', 1, '1234'],
  ] as const)('%s: %j (caret %s) keeps %j', (_box, edit, text, caret, kept) => {
    expect(edit(text, caret)).toBe(kept);
  });

  it('counts UTF-16 units and never leaves half of a character at the cut', () => {
    expect(cutText('ab😀', 3)).toBe('ab');
    expect(cutText('ab😀', 4)).toBe('ab😀');
    expect(filterThenCut('a😀b😀c', /^[^b]$/u, 4)).toBe('a😀');
    expect(digitsUpTo('123', 0)).toBe('');
  });
});
