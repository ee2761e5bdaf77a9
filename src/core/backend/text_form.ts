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
