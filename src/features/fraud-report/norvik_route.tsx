// The route "/norvik": the report page, loaded when it is first opened, or earlier when the
// browser has nothing else to do after start-up. The page is mounted as soon as its code is
// there, without a suspense boundary, which would hold the reveal back for a while.
import { useEffect, useState } from 'react';
import { debugLog } from '../../platform/log';
import type { FeatureRoute } from '../../ui/feature';

type PageModule = typeof import('./norvik_widget');

let loaded: PageModule | undefined;
let loading: Promise<PageModule> | undefined;

function loadPage(): Promise<PageModule> {
  loading ??= import('./norvik_widget').then(
    (m) => (loaded = m),
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  );
  return loading;
}

/** Fetches the page's code in idle time, a while after start-up, so that a tap on the tile need not wait for it. */
export function prefetchNorvikPage(delayMs = 5000): void {
  if (typeof window === 'undefined' || typeof window.requestIdleCallback !== 'function') return;
  setTimeout(
    () =>
      window.requestIdleCallback(() => {
        void loadPage().catch(() => debugLog('The fraud report page could not be fetched ahead'));
      }),
    delayMs,
  );
}

function NorvikPage() {
  const [page, setPage] = useState<PageModule | undefined>(loaded);
  useEffect(() => {
    if (page) return;
    let live = true;
    loadPage().then(
      (m) => live && setPage(m),
      () => debugLog('The fraud report page could not be loaded'),
    );
    return () => {
      live = false;
    };
  }, [page]);
  return page ? <page.NorvikReportingWidget /> : null;
}

export const norvikRoute: FeatureRoute = () => <NorvikPage />;
