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

export const Colours = {
  darkBlue: argb(0xff00599f),
  alertRed: argb(0xfff82b10),
  paleBlue: argb(0xffebf6ff),
  red: argb(0xfff44336),
  green: argb(0xff4caf50),
  rowFill: argb(0xfff9f9f9),
  slate: argb(0xff37474f),
  blueAccent: argb(0xff448aff),
  blue800: argb(0xff1565c0),
  blue50: argb(0xffe3f2fd),
  blue100: argb(0xffbbdefb),
  grey700: argb(0xff616161),
  purple: argb(0xff800080),
  /** Hints on white where no colour is given: grey at 4.5:1 (#9E9E9E and #808080 do not reach it). */
  hintGrey: argb(0xff767676),
};
