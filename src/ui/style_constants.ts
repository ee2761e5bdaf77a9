import type { CSSProperties } from 'react';
import { argb } from './colors';

/** Nunito Sans for Latin, then the current language's own script (see `src/l10n/fonts.ts`). */
export const NUNITO = '"Nunito Sans", var(--halvora-script-fonts, "Noto Sans"), sans-serif';
export const KANIT = '"Kanit", var(--halvora-script-fonts, "Noto Sans"), sans-serif';

const style = (size: number, weight: number, colour?: number): CSSProperties => ({
  fontFamily: NUNITO,
  fontSize: size,
  fontWeight: weight,
  ...(colour !== undefined ? { color: argb(colour) } : {}),
});

/** The rounded outline of a field; only the focused ring's width differs between fields. */
const fieldDecoration = (focusedWidth: number) => ({
  radius: 10,
  padding: 12,
  enabled: { color: argb(0x42000000), width: 2 },
  focused: { color: argb(0xffccdaff), width: focusedWidth },
  error: { color: argb(0xfff44336), width: 2 },
  focusedError: { color: argb(0xfff44336), width: 3 },
});

/** Named text styles of the forms and dialogs. */
export const style_constants = {
  textFormFieldStyle: style(13, 600),
  declarationStyle: style(13, 600),
  inputLabelStyle: style(13, 600, 0xff1565c0),
  inputHintStyle: style(13, 600, 0xff1565c0),
  inputErrorStyle: style(13, 600, 0xffc62828),
  dropdownListItemStyle: style(14, 700, 0xff1565c0),
  alertHeaderStyle: style(20, 700, 0xff1565c0),
  alertContentStyle: style(14, 600),
  themeColour: argb(0xff0a6efd),
  inputBorder: { color: argb(0xff1565c0), width: 1 },
  inputEnabledBorder: { color: argb(0xff1565c0), width: 1 },
  inputFocusedBorder: { color: argb(0xff1565c0), width: 2 },
  textInputDecoration: fieldDecoration(4),
  dropDownInputDecoration: fieldDecoration(2),
} as const;

/** Text styles of the splash screen and the registration progress sheet. */
export const StyleSheet = {
  halvoraTextStyle: style(24, 900, 0xff00599f),
  halvoraDescStyle: style(15, 700, 0xff00599f),
  varlundTextStyle: style(13, 900, 0x80000000),
  verifyMobileNumberTextStyle: style(16, 700, 0x80000000),
} as const;

/** A link inside a sentence is still a 48 × 48 px tap target: its line grows to hold it. */
export const INLINE_TAP_TARGET = {
  display: 'inline-flex',
  alignItems: 'center',
  minHeight: 48,
  minWidth: 48,
} as const;
