// What a box with a character filter and a length limit keeps of an edit, typed or pasted
// alike: the characters the filter lets through, and only then at most the limit of them.
// Cutting first would count characters the filter drops, so that a pasted "98765 43210"
// would lose its last digit. The boxes therefore set no length attribute of their own (the
// browser cuts a paste to it before any filter has run); they cut here instead.

/** Cuts a text to `max` UTF-16 units without leaving half of a surrogate pair at the end. */
export function cutText(text: string, max: number): string {
  if (max <= 0) return '';
  if (text.length <= max) return text;
  const head = text.slice(0, max);
  const last = head.charCodeAt(head.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? head.slice(0, -1) : head;
}

/** The characters (code points) of a text that `keep` accepts, in order. */
export function keepOnly(text: string, keep: RegExp): string {
  let out = '';
  for (const c of text) if (keep.test(c)) out += c;
  return out;
}

/**
 * What a box keeps of its new text `text`: the characters `keep` accepts, then at most `max`
 * UTF-16 units. `caret` is where the edit ended (the input's `selectionEnd` after it): the
 * text after it is what the box held behind the edit, so it stays whole and only what came
 * before the caret is cut, as a box at its limit refuses further input rather than lose its
 * end. Without a caret the edit is taken to end at the end of the text.
 */
export function filterThenCut(text: string, keep: RegExp, max: number, caret: number | null = null): string {
  const at = caret === null || caret < 0 || caret > text.length ? text.length : caret;
  const after = cutText(keepOnly(text.slice(at), keep), max);
  return cutText(keepOnly(text.slice(0, at), keep), max - after.length) + after;
}

const DIGIT = /^[0-9]$/;

/** The digits 0 to 9 of an edit, at most `max` of them. */
export function digitsUpTo(text: string, max: number, caret: number | null = null): string {
  return filterThenCut(text, DIGIT, max, caret);
}
