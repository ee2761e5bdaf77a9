import { useContext, useEffect } from 'react';
import { NavigatorContext, RouteContext } from './build_context';
import type { NavigatorState, Route } from './navigator';

// The document's title names the page on top of the navigator: each page states its title
// (its app bar does), and the application's title stands for pages that state none.

const titles = new WeakMap<Route, string>();
let fallbackTitle = '';

export function setFallbackTitle(title: string): void {
  fallbackTitle = title;
}

/** Sets `document.title` from the topmost page of the navigator. */
export function refreshDocumentTitle(navigator: NavigatorState): void {
  if (typeof document === 'undefined') return;
  const pages = navigator.routes.filter((r) => r.kind === 'page');
  const top = pages[pages.length - 1];
  const title = (top && titles.get(top)) || fallbackTitle;
  if (title && document.title !== title) document.title = title;
}

/** States the title of the page this is built on. */
export function usePageTitle(title: string | null | undefined): void {
  const route = useContext(RouteContext);
  const navigator = useContext(NavigatorContext);
  useEffect(() => {
    if (!route || !navigator || !title) return;
    titles.set(route, title);
    refreshDocumentTitle(navigator);
  }, [route, navigator, title]);
}
