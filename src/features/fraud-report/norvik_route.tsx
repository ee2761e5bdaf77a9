// The route "/norvik": the report page, loaded when it is first opened, or earlier when the
// browser has nothing else to do after start-up.
import { lazyComponent } from '../../toolkit';
import { debugLog } from '../../platform/log';
import type { FeatureRoute } from '../../ui/feature';

const NorvikPage = lazyComponent(
  () => import('./norvik_widget').then((m) => m.NorvikReportingWidget),
  'The fraud report page',
);

/** Fetches the page's code in idle time, a while after start-up, so that a tap on the tile need not wait for it. */
export function prefetchNorvikPage(delayMs = 5000): void {
  if (typeof window === 'undefined' || typeof window.requestIdleCallback !== 'function') return;
  setTimeout(
    () =>
      window.requestIdleCallback(() => {
        NorvikPage.preload().catch(() => debugLog('The fraud report page could not be fetched ahead'));
      }),
    delayMs,
  );
}

export const norvikRoute: FeatureRoute = () => <NorvikPage />;
