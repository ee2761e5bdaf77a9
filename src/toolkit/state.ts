import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { BuildContext } from './build_context';

/**
 * The state object of a screen: fields and methods, `initState` / `dispose`, and
 * `setState`, which re-renders the view. It holds no React code, so it runs in Node too.
 *
 * `widget` and `context` are the ones of the last committed render: a view renders from
 * its own props and context, and the state reads `widget` and `context` in its handlers,
 * timers and replies. Nothing writes them while a view renders.
 */
export abstract class State<W = Record<string, never>> {
  private _widget: W | undefined;
  private _context: BuildContext | undefined;
  private _mounted = false;
  private _changeCount = 0;
  private readonly _listeners = new Set<() => void>();
  private _unsubscribeRebuild: (() => void) | undefined;

  get widget(): W {
    return this._widget as W;
  }

  get context(): BuildContext {
    if (this._context === undefined) throw new Error(`${this.constructor.name} is not attached to a view`);
    return this._context;
  }

  get mounted(): boolean {
    return this._mounted;
  }

  initState(): void {}
  dispose(): void {}
  didUpdateWidget(_old: W): void {}

  setState(fn?: () => void): void {
    fn?.();
    if (!this._mounted) return;
    this._changeCount++;
    for (const l of [...this._listeners]) l();
  }

  /** Listens for `setState`; answers the function that stops listening. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  /** Changes with every `setState` of a mounted state (a view's snapshot). */
  readonly changeCount = (): number => this._changeCount;

  /**
   * Gives the state its widget and context and, the first time, starts it (`initState`).
   * Views do this after they commit; tests call it directly, with `rebuild` standing in
   * for the view's re-render.
   */
  attach(widget: W, context: BuildContext, rebuild?: () => void): void {
    this.update(widget, context);
    if (rebuild) {
      this._unsubscribeRebuild?.();
      this._unsubscribeRebuild = this.subscribe(rebuild);
    }
    if (!this._mounted) {
      this._mounted = true;
      this.initState();
    }
  }

  /**
   * @internal takes a newer widget and context (after a view's render is committed) and
   * answers whether the context changed (another language, size or route), so that what
   * the state derives from it is drawn again. A view renders its widget from its own props.
   */
  update(widget: W, context: BuildContext): boolean {
    const previous = this._widget;
    const previousContext = this._context;
    this._widget = widget;
    this._context = context;
    if (previous !== undefined && previous !== widget) this.didUpdateWidget(previous);
    return previousContext !== undefined && previousContext !== context;
  }

  /** Stops the state (`dispose`) and its re-renders. */
  detach(): void {
    if (!this._mounted) return;
    this._mounted = false;
    this._unsubscribeRebuild?.();
    this._unsubscribeRebuild = undefined;
    this.dispose();
  }
}

/**
 * Creates the state once per mounted view, with the view's first widget and context, runs
 * its lifecycle and re-renders the view on each `setState`.
 */
export function useScreenState<W, S extends State<W>>(create: () => S, widget: W, context: BuildContext): S {
  const [state] = useState(() => {
    const made = create();
    made.update(widget, context);
    return made;
  });
  useSyncExternalStore(state.subscribe, state.changeCount, state.changeCount);
  useLayoutEffect(() => {
    if (state.update(widget, context) && state.mounted) state.setState();
  }, [state, widget, context]);
  useLayoutEffect(() => {
    state.attach(widget, context);
    return () => state.detach();
  }, [state]);
  return state;
}
