import type { RouteSpec } from '../toolkit';

/**
 * The application's own first pages, which features open without depending on the root:
 * the root provides them once at start, and each loads with its first use.
 */
export interface ShellRoutes {
  home(withConnectivityWrapper: boolean): Promise<RouteSpec>;
  introduction(): Promise<RouteSpec>;
  languageSwitcher(): Promise<RouteSpec>;
}

let provided: ShellRoutes | undefined;

export function provideShellRoutes(routes: ShellRoutes): void {
  provided = routes;
}

export function shellRoutes(): ShellRoutes {
  if (!provided) throw new Error('The shell routes have not been provided');
  return provided;
}
