/** 0xAARRGGBB to a CSS colour. */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

export const SColors = {
  darkGreen: argb(0xff06402b),
};

// White text needs 4.5:1 on a filled button or bar: the reds and the green are the nearest
// shades of their hues that give it (0xFFF82B10, 0xFFF44336 and 0xFF4CAF50 did not).
export const Colours = {
  darkBlue: argb(0xff00599f),
  alertRed: argb(0xffe82107),
  paleBlue: argb(0xffebf6ff),
  red: argb(0xffe91c0d),
  green: argb(0xff3a863d),
  rowFill: argb(0xfff9f9f9),
  slate: argb(0xff37474f),
  blueAccent: argb(0xff448aff),
  blue800: argb(0xff1565c0),
  blue50: argb(0xffe3f2fd),
  blue100: argb(0xffbbdefb),
  grey700: argb(0xff616161),
  purple: argb(0xff800080),
  /** Hints and secondary values on white: grey at 4.5:1 (#9E9E9E and #808080 did not). */
  hintGrey: argb(0xff767676),
};
