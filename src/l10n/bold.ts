// Inline bold marks of catalogue texts.
//
// A pair of "**" encloses a run shown in bold; the marks themselves are not shown. Pairs are
// found left to right, each closing at the nearest following "**" (shortest match), and do
// not overlap. A bold run may span line breaks. A "**" left without a partner stays visible
// as part of the plain text.

export interface TextRun {
  text: string;
  bold: boolean;
}

const MARK = '**';

/**
 * Splits `text` into plain and bold runs, dropping the marks of every matched pair.
 * Empty runs are left out and neighbouring runs of the same weight are joined, so the
 * result of a text without marks is that text as one plain run, and the result of an
 * empty text is an empty list.
 */
export function parseBold(text: string): TextRun[] {
  const runs: TextRun[] = [];
  const push = (part: string, bold: boolean) => {
    if (part === '') return;
    const last = runs[runs.length - 1];
    if (last && last.bold === bold) last.text += part;
    else runs.push({ text: part, bold });
  };
  let pos = 0;
  for (;;) {
    const open = text.indexOf(MARK, pos);
    const close = open < 0 ? -1 : text.indexOf(MARK, open + MARK.length);
    if (close < 0) break;
    push(text.slice(pos, open), false);
    push(text.slice(open + MARK.length, close), true);
    pos = close + MARK.length;
  }
  push(text.slice(pos), false);
  return runs;
}
