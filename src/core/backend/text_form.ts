// The text form of decoded JSON values, as the backend's results carry them: lists as
// "[a, b]" with texts unquoted, maps as "{k: v}", numbers in decimal.

export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return '[' + value.map(textForm).join(', ') + ']';
  if (typeof value === 'object') {
    return (
      '{' +
      Object.entries(value as Record<string, unknown>)
        .map(([k, v]) => `${k}: ${textForm(v)}`)
        .join(', ') +
      '}'
    );
  }
  return String(value);
}

/** "[" + the items joined by ", " + "]"; "[]" for an empty list. */
export function listText(items: readonly string[]): string {
  return '[' + items.join(', ') + ']';
}

/** A map from text to text that takes any key, "__proto__" included, as a plain entry. */
export function textMap(): Record<string, string> {
  return Object.create(null) as Record<string, string>;
}

/**
 * The items of a list held as text: the text form "[a, b]" (items unquoted, joined by ", ") or
 * a JSON list text ('["a", "b"]', [1, 2]). Each item must match `item`; anything else (no
 * brackets, an empty item, a nested value, an item of another form) is refused with an error.
 */
export function parseListText(text: string | undefined, item: RegExp, what: string): string[] {
  const refuse = (why: string): never => {
    throw new Error(`"${what}" is not a list of numbers: ${why}`);
  };
  const t = (text ?? '').trim();
  if (!t.startsWith('[') || !t.endsWith(']')) refuse('no brackets');
  const inner = t.slice(1, -1).trim();
  if (inner === '') return [];
  return inner.split(',').map((raw) => {
    let v = raw.trim();
    if (v.length >= 2 && v.startsWith('"') && v.endsWith('"')) v = v.slice(1, -1);
    if (!item.test(v)) refuse(`the item "${v.slice(0, 20)}"`);
    return v;
  });
}
