import { useLayoutEffect, useReducer, useRef } from 'react';
import type { BuildContext } from './build_context';

/**
 * The state object of a screen: fields and methods, `initState` / `dispose`, and
 * `setState`, which re-renders the view. It holds no React code, so it runs in Node too.
 */
export abstract class State<W = Record<string, never>> {
  widget!: W;
  context!: BuildContext;
  private _mounted = false;
  private _rebuild: (() => void) | undefined;

  get mounted(): boolean {
    return this._mounted;
  }

  initState(): void {}
  dispose(): void {}
  didUpdateWidget(_old: W): void {}

  setState(fn?: () => void): void {
    fn?.();
    if (this._mounted) this._rebuild?.();
  }

  /** @internal attaches the state to a view (or to a test harness). */
  attach(widget: W, context: BuildContext, rebuild?: () => void): void {
    this.widget = widget;
    this.context = context;
    this._rebuild = rebuild;
    if (!this._mounted) {
      this._mounted = true;
      this.initState();
    }
  }

  /** @internal */
  detach(): void {
    if (!this._mounted) return;
    this._mounted = false;
    this.dispose();
  }
}

/** Creates the state once per mounted view, runs its lifecycle and re-renders on setState. */
export function useScreenState<W, S extends State<W>>(create: () => S, widget: W, context: BuildContext): S {
  const ref = useRef<S | null>(null);
  if (ref.current === null) ref.current = create();
  const state = ref.current;
  const [, bump] = useReducer((n: number) => n + 1, 0);
  const previous = state.widget;
  state.widget = widget;
  state.context = context;
  useLayoutEffect(() => {
    state.attach(widget, context, bump);
    return () => state.detach();
  }, []);
  useLayoutEffect(() => {
    if (previous !== undefined && previous !== widget) state.didUpdateWidget(previous);
  });
  return state;
}
