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

export type ProviderClass<T extends ChangeNotifier = ChangeNotifier> = abstract new (...args: never[]) => T;

/**
 * Names a provider whose class the root does not load: the class carries the key as its
 * static `providerKey`, and its code arrives with the first code that looks it up.
 */
export class ProviderKey<T extends ChangeNotifier = ChangeNotifier> {
  private cls: ProviderClass<T> | undefined;
  constructor(readonly name: string) {}
  /** Called by the class's module: lookups by the key then reach the class. */
  provides(cls: ProviderClass<T> & { readonly providerKey: ProviderKey<T> }): void {
    this.cls = cls;
  }
  /** The class, once its module has loaded. */
  get type(): ProviderClass<T> {
    if (!this.cls) throw new Error(`The class of provider ${this.name} is not loaded`);
    return this.cls;
  }
}

/** A provider's key is its class (or a `ProviderKey`); `create` makes the instance. */
export interface ProviderSpec<T extends ChangeNotifier = ChangeNotifier> {
  type: ProviderClass<T> | ProviderKey;
  /** Handed the class that was looked up (the one a `ProviderKey` names). */
  create: (type: ProviderClass) => T;
  /** Made on first lookup (default) or at once when the scope is first built. */
  lazy?: boolean;
}

export function provider<T extends ChangeNotifier>(
  type: ProviderClass<T>,
  create: () => T,
  lazy = true,
): ProviderSpec<T> {
  return { type, create, lazy };
}

/**
 * A provider by its key: made on first lookup, from the class the lookup names (a class
 * names its key with `static readonly providerKey`).
 */
export function keyedProvider<C extends ProviderClass>(
  key: ProviderKey,
  create: (type: C) => InstanceType<C>,
): ProviderSpec<InstanceType<C>> {
  return { type: key, create: create as (type: ProviderClass) => InstanceType<C>, lazy: true };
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
    for (const s of specs) if (s.lazy === false && !(s.type instanceof ProviderKey)) this.read(s.type);
  }

  /** The class itself when this scope lists it, else the key it names, if any. */
  private keyOf(type: unknown): unknown {
    if (this.specs.has(type)) return type;
    const key = (type as { providerKey?: unknown } | null)?.providerKey;
    return key instanceof ProviderKey && this.specs.has(key) ? key : type;
  }

  has(type: unknown): boolean {
    return this.specs.has(this.keyOf(type)) || (this.parent?.has(type) ?? false);
  }

  /** Whether an instance of the type has been made yet (in this scope). */
  isCreated(type: unknown): boolean {
    return this.instances.has(this.keyOf(type));
  }

  read<T extends ChangeNotifier>(type: ProviderClass<T>): T;
  read<T extends ChangeNotifier>(key: ProviderKey<T>): T;
  read<T extends ChangeNotifier>(typeOrKey: ProviderClass<T> | ProviderKey<T>): T {
    const type = typeOrKey instanceof ProviderKey ? typeOrKey.type : typeOrKey;
    const key = this.keyOf(type);
    const made = this.instances.get(key);
    if (made) return made as T;
    const spec = this.specs.get(key);
    if (!spec) {
      if (this.parent) return this.parent.read(type);
      throw new Error(`No provider of ${type.name} above this context`);
    }
    if (this._disposed) throw new Error(`Provider scope of ${type.name} is disposed`);
    const instance = spec.create(type);
    this.instances.set(key, instance);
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
export function useWatch<T extends ChangeNotifier>(type: ProviderClass<T>): T;
export function useWatch<T extends ChangeNotifier>(key: ProviderKey<T>): T;
export function useWatch<T extends ChangeNotifier>(type: ProviderClass<T> | ProviderKey<T>): T {
  const instance = useProviderContainer().read(type as ProviderClass<T>);
  useListenable(instance);
  return instance;
}
