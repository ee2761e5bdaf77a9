/** A text that begins with "+91" or "91" loses that one prefix; any other text stays. */
export function removeCountryCode(text: string): string {
  if (text.startsWith('+91')) return text.substring(3);
  if (text.startsWith('91')) return text.substring(2);
  return text;
}
