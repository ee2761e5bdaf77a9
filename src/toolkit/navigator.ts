import type { ReactNode } from 'react';
import { ChangeNotifier } from './change_notifier';
import type { BuildContext } from './build_context';

export type RouteKind = 'page' | 'dialog' | 'sheet';

export interface RouteSpec {
  /** The route's name when it was opened by name. */
  name?: string;
  arguments?: unknown;
  kind?: RouteKind;
  build: (context: BuildContext) => ReactNode;
  /**
   * Asked when the user goes back (system back, Android back, Escape on a dialog), with the
   * navigator the route is on. Answering false refuses; programmatic pops are never refused.
   */
  canPop?: (navigator: NavigatorState) => boolean;
  /** Dialogs and sheets: whether a tap on the barrier closes the route. Default true. */
  barrierDismissible?: boolean;
  /**
   * One at a time: while a route of this name is on the stack, pushing another is refused and
   * answers the promise of the one shown.
   */
  single?: boolean;
}

let nextRouteId = 1;

export class Route<R = unknown> {
  readonly id = nextRouteId++;
  readonly result: Promise<R | undefined>;
  private _resolve!: (value: R | undefined) => void;
  private _done = false;
  private readonly _backGuards: (() => boolean)[] = [];

  constructor(readonly spec: RouteSpec) {
    this.result = new Promise<R | undefined>((resolve) => (this._resolve = resolve));
  }

  get name(): string | undefined {
    return this.spec.name;
  }
  get kind(): RouteKind {
    return this.spec.kind ?? 'page';
  }
  get isModal(): boolean {
    return this.kind !== 'page';
  }

  /**
   * Adds a check to the user's back action on this route while something on the route (a
   * page's state, an open menu) has a say; answers the function that removes it. The latest
   * check is asked first; the first that answers false refuses the back action.
   */
  guardBack(canPop: () => boolean): () => void {
    this._backGuards.push(canPop);
    return () => {
      const i = this._backGuards.lastIndexOf(canPop);
      if (i >= 0) this._backGuards.splice(i, 1);
    };
  }

  /** Whether the user's back action may leave this route (its guards, then its spec). */
  allowsBack(navigator: NavigatorState): boolean {
    for (let i = this._backGuards.length - 1; i >= 0; i--) if (!this._backGuards[i]()) return false;
    return this.spec.canPop ? this.spec.canPop(navigator) : true;
  }

  /** @internal settles the route's result once. */
  complete(result: R | undefined): void {
    if (this._done) return;
    this._done = true;
    this._resolve(result);
  }
}

export type RouteTable = Record<string, (context: BuildContext, args: unknown) => ReactNode>;

/**
 * A stack of routes. `push` returns the promise of the route's result; `pop(result)`
 * completes it. Views render the stack (see NavigatorView).
 */
export class NavigatorState extends ChangeNotifier {
  private _routes: Route[] = [];

  constructor(
    private readonly table: RouteTable = {},
    initial?: RouteSpec,
  ) {
    super();
    if (initial) this._routes.push(new Route(initial));
  }

  get routes(): readonly Route[] {
    return this._routes;
  }

  get top(): Route | undefined {
    return this._routes[this._routes.length - 1];
  }

  canPop(): boolean {
    return this._routes.length > 1;
  }

  push<R = unknown>(spec: RouteSpec): Promise<R | undefined> {
    if (spec.single && spec.name !== undefined) {
      const shown = this._routes.find((r) => r.name === spec.name);
      if (shown) return shown.result as Promise<R | undefined>;
    }
    const route = new Route<R>(spec);
    this._routes.push(route as Route);
    this.notifyListeners();
    return route.result;
  }

  /** Opens a named route; `spec` makes it a dialog or sheet, or gives it a back guard. */
  pushNamed<R = unknown>(
    name: string,
    args?: unknown,
    spec: Omit<RouteSpec, 'name' | 'arguments' | 'build'> = {},
  ): Promise<R | undefined> {
    const builder = this.table[name];
    if (!builder) throw new Error(`Could not find a generator for route "${name}"`);
    return this.push<R>({ ...spec, name, arguments: args, build: (ctx) => builder(ctx, args) });
  }

  /** Pops the top route with a result. Never refused. */
  pop(result?: unknown): void {
    const route = this._routes.pop();
    if (!route) return;
    route.complete(result);
    this.notifyListeners();
  }

  /** Removes one route wherever it is on the stack. */
  removeRoute(route: Route, result?: unknown): void {
    const i = this._routes.indexOf(route);
    if (i < 0) return;
    this._routes.splice(i, 1);
    route.complete(result);
    this.notifyListeners();
  }

  popUntil(predicate: (route: Route) => boolean): void {
    let changed = false;
    while (this._routes.length > 0 && !predicate(this.top!)) {
      this._routes.pop()!.complete(undefined);
      changed = true;
    }
    if (changed) this.notifyListeners();
  }

  /** Pushes a route and removes the routes below it until `predicate` holds. */
  pushAndRemoveUntil<R = unknown>(
    spec: RouteSpec,
    predicate: (route: Route) => boolean,
  ): Promise<R | undefined> {
    const route = new Route<R>(spec);
    while (this._routes.length > 0 && !predicate(this.top!)) this._routes.pop()!.complete(undefined);
    this._routes.push(route as Route);
    this.notifyListeners();
    return route.result;
  }

  /** Makes `spec` the only route on the stack. */
  replaceAll<R = unknown>(spec: RouteSpec): Promise<R | undefined> {
    return this.pushAndRemoveUntil<R>(spec, () => false);
  }

  /**
   * The user's back action: pops the top route unless it refuses or it is the last one.
   * Answers whether a route was popped.
   */
  maybePop(): boolean {
    const top = this.top;
    if (!top || this._routes.length <= 1) return false;
    if (!top.allowsBack(this)) return false;
    this.pop();
    return true;
  }

  /** Discards every route without completing anything further (restart, unmount). */
  override dispose(): void {
    for (const r of this._routes) r.complete(undefined);
    this._routes = [];
    super.dispose();
  }
}
