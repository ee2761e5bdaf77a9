/** Takes the keyboard focus away from whatever field holds it (nothing outside a page). */
export function dismissKeyboard(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement as { blur?: () => void } | null;
  active?.blur?.();
}
