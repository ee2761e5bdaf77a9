// The application's lifecycle as the UI toolkit reports it: "resumed" while the application is
// in the foreground, "paused" while it is in the background. Sources feed the binding (the
// document's visibility, the native host's own reports); observers hear each change once.

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** Receives the application's lifecycle changes while it is registered with the binding. */
export interface WidgetsBindingObserver {
  didChangeAppLifecycleState(state: AppLifecycleState): void | Promise<void>;
}

/** Something that reports the application going to the background and coming back. */
export interface LifecycleSource {
  onLifecycle(listener: (event: 'paused' | 'resumed') => void): () => void;
}

/** The document's visibility changes (a browser tab, a web view). */
export interface VisibilityDocument {
  readonly visibilityState: string;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'visibilitychange', listener: () => void): void;
}

export class WidgetsBinding {
  static readonly instance = new WidgetsBinding();

  private observers: WidgetsBindingObserver[] = [];
  private _state: AppLifecycleState = 'resumed';
  private sources = new Map<string, () => void>();

  /** The last state reported; "resumed" until a source says otherwise. */
  get lifecycleState(): AppLifecycleState {
    return this._state;
  }

  addObserver(observer: WidgetsBindingObserver): void {
    this.observers.push(observer);
  }

  /** Answers whether the observer was registered. */
  removeObserver(observer: WidgetsBindingObserver): boolean {
    const i = this.observers.indexOf(observer);
    if (i < 0) return false;
    this.observers.splice(i, 1);
    return true;
  }

  get observerCount(): number {
    return this.observers.length;
  }

  /** A new state; a repeat of the current one is not reported again. */
  handleAppLifecycleStateChanged(state: AppLifecycleState): void {
    if (state === this._state) return;
    this._state = state;
    for (const o of [...this.observers]) {
      try {
        void Promise.resolve(o.didChangeAppLifecycleState(state)).catch(report);
      } catch (e) {
        report(e);
      }
    }
  }

  /** Follows a source under `key`, in place of an earlier source of the same key. */
  attachSource(key: string, source: LifecycleSource): () => void {
    this.sources.get(key)?.();
    const off = source.onLifecycle((e) => this.handleAppLifecycleStateChanged(e));
    const detach = () => {
      off();
      if (this.sources.get(key) === detach) this.sources.delete(key);
    };
    this.sources.set(key, detach);
    return detach;
  }

  /** Follows the document's visibility: hidden is "paused", visible is "resumed". */
  attachDocumentVisibility(doc: VisibilityDocument): () => void {
    return this.attachSource('document', {
      onLifecycle(listener) {
        const onChange = () => listener(doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
        doc.addEventListener('visibilitychange', onChange);
        return () => doc.removeEventListener('visibilitychange', onChange);
      },
    });
  }

  /** Back to the foreground state without telling anyone (a new test platform). */
  resetState(): void {
    this._state = 'resumed';
  }
}

function report(e: unknown): void {
  console.error('Lifecycle observer failed:', e instanceof Error ? e.message : e);
}
