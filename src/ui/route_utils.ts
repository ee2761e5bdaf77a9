import type { BuildContext } from '../toolkit';

/** Closes the route the context belongs to (a dialog or a sheet), else the topmost route. */
export function closeOwnRoute(context: BuildContext, result?: unknown): void {
  const nav = context.navigator;
  const route = context.route;
  if (route && nav.routes.includes(route)) nav.removeRoute(route, result);
  else nav.pop(result);
}
