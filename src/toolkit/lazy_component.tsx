// Components whose code loads on demand (pages, dialogs, sheets): each is mounted in the frame
// its code arrives. A suspense boundary would do the same work but hold the reveal back for a
// while after its empty fallback showed, which a user feels on every first opening.
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

export interface LazyComponent<P extends object> {
  (props: P): ReactNode;
  /** Fetches the code ahead of the first mount; resolves once it is there. */
  preload(): Promise<void>;
}

/**
 * A component that draws nothing until `load` has brought its code, then the loaded
 * component. Every mount shares one load; a failed load is logged and tried again by the
 * next mount (a page opened again after the connection came back).
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  what = 'A page',
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetch = (): Promise<ComponentType<P>> =>
    (loading ??= load().then(
      (c) => (loaded = c),
      (e: unknown) => {
        loading = undefined;
        throw e;
      },
    ));

  function Lazy(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      fetch().then(
        (c) => {
          if (live) setLoaded(() => c);
        },
        (e: unknown) => console.error(`${what} could not be loaded:`, e instanceof Error ? e.message : e),
      );
      return () => {
        live = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : null;
  }
  Lazy.preload = () => fetch().then(() => undefined);
  return Lazy;
}
