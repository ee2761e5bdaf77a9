// Shared by the bench rows that time the home screen: an init script of the page.

/** Watches the splash screen's removal and the home tiles' first paint (before any script runs). */
export function watchHome(): void {
  localStorage.setItem('CapacitorStorage.appLanguage', '"en"');
  localStorage.setItem('CapacitorStorage.first_time', 'false');
  const w = window as unknown as Record<string, number | boolean | undefined>;
  new MutationObserver(() => {
    const splash = document.querySelector('[data-testid="splash-screen"]');
    if (splash) w.__splashSeen = true;
    else if (w.__splashSeen && w.__splashGone === undefined) w.__splashGone = performance.now();
    if (
      w.__homePainted === undefined &&
      w.__splashGone !== undefined &&
      document.querySelector('[data-testid="tile-norvik"]')
    ) {
      w.__homePainted = 0;
      requestAnimationFrame(() => (w.__homePainted = performance.now()));
    }
  }).observe(document, { childList: true, subtree: true });
}
