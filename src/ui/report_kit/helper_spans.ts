// The plain and bold runs of a help text with "**" marks (the battery note of the offer to
// keep a report offline). No React here: the fraud report's rules use it too.

export interface HelperSpan {
  text: string;
  bold: boolean;
}

/** Plain and bold runs of a text with "**" marks; the marks do not span line breaks. */
export function _buildHelperSpans(text: string): HelperSpan[] {
  const spans: HelperSpan[] = [];
  const pattern = /\*\*(.*?)\*\*/g;
  let last = 0;
  for (let m = pattern.exec(text); m !== null; m = pattern.exec(text)) {
    if (m.index > last) spans.push({ text: text.slice(last, m.index), bold: false });
    spans.push({ text: m[1], bold: true });
    last = m.index + m[0].length;
  }
  if (last < text.length) spans.push({ text: text.slice(last), bold: false });
  return spans;
}
