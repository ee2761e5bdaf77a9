import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { ChangeNotifier } from './change_notifier';

/** A provider's key is its class; `create` makes the instance. */
export interface ProviderSpec<T extends ChangeNotifier = ChangeNotifier> {
  type: abstract new (...args: never[]) => T;
  create: () => T;
  /** Made on first lookup (default) or at once when the scope is first built. */
  lazy?: boolean;
}

export function provider<T extends ChangeNotifier>(
  type: abstract new (...args: never[]) => T,
  create: () => T,
  lazy = true,
): ProviderSpec<T> {
  return { type, create, lazy };
}

/**
 * Holds the instances of one scope. Instances are made on first lookup (or at once for
 * non-lazy specs) and disposed together with the scope.
 */
export class ProviderContainer {
  private readonly specs = new Map<unknown, ProviderSpec>();
  private readonly instances = new Map<unknown, ChangeNotifier>();
  private _disposed = false;

  constructor(
    specs: ProviderSpec[],
    private readonly parent?: ProviderContainer,
  ) {
    for (const s of specs) this.specs.set(s.type, s);
    for (const s of specs) if (s.lazy === false) this.read(s.type);
  }

  has(type: unknown): boolean {
    return this.specs.has(type) || (this.parent?.has(type) ?? false);
  }

  /** Whether an instance of the type has been made yet (in this scope). */
  isCreated(type: unknown): boolean {
    return this.instances.has(type);
  }

  read<T extends ChangeNotifier>(type: abstract new (...args: never[]) => T): T {
    const made = this.instances.get(type);
    if (made) return made as T;
    const spec = this.specs.get(type);
    if (!spec) {
      if (this.parent) return this.parent.read(type);
      throw new Error(`No provider of ${type.name} above this context`);
    }
    if (this._disposed) throw new Error(`Provider scope of ${type.name} is disposed`);
    const instance = spec.create();
    this.instances.set(type, instance);
    return instance as T;
  }

  dispose(): void {
    this._disposed = true;
    for (const i of this.instances.values()) i.dispose();
    this.instances.clear();
  }
}

export const ProviderContext = createContext<ProviderContainer | null>(null);

export function MultiProvider({ providers, children }: { providers: ProviderSpec[]; children: ReactNode }) {
  const parent = useContext(ProviderContext) ?? undefined;
  const [container] = useState(() => new ProviderContainer(providers, parent));
  useEffect(() => () => container.dispose(), [container]);
  return <ProviderContext.Provider value={container}>{children}</ProviderContext.Provider>;
}

export function useProviderContainer(): ProviderContainer {
  const c = useContext(ProviderContext);
  if (!c) throw new Error('No provider scope above this context');
  return c;
}

/** Re-renders the calling view whenever the notifier notifies. */
export function useListenable(notifier: ChangeNotifier | null | undefined): void {
  const subscribe = useCallback(
    (listener: () => void) => notifier?.addListener(listener) ?? (() => undefined),
    [notifier],
  );
  const version = () => notifier?.changeCount ?? 0;
  useSyncExternalStore(subscribe, version, version);
}

/** Looks a provider up and re-renders the view on each of its notifications. */
export function useWatch<T extends ChangeNotifier>(type: abstract new (...args: never[]) => T): T {
  const instance = useProviderContainer().read(type);
  useListenable(instance);
  return instance;
}
