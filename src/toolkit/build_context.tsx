/*
 * Gathers what screen code needs into one context object. `useBuildContext` reads the surrounding
 * React contexts and the window size, then hands them to `makeContext`, which fills the gaps. A
 * missing navigator or messenger is replaced by a new one, while missing providers or a missing
 * restart wrapper raise an error only when they are used.
 */
import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import { NavigatorState, type Route } from './navigator';
import { ProviderContext, type ProviderClass, type ProviderContainer, type ProviderKey } from './providers';
import type { ChangeNotifier } from './change_notifier';
import { LocalizationsContext, type LocalizationsScope } from './localizations';
import { SnackBarHost } from './messenger';
import { RestartContext } from './restart';

export interface MediaQueryData {
  width: number;
  height: number;
  textScale: number;
}

/**
 * What screen code receives as `context`: the navigator, the providers, the localisation
 * scope, the snack-bar host, the media size and the route it is on.
 */
export interface BuildContext {
  readonly navigator: NavigatorState;
  readonly providers: ProviderContainer;
  readonly localizations: LocalizationsScope | null;
  readonly messenger: SnackBarHost;
  readonly media: MediaQueryData;
  readonly route: Route | null;
  /** Restarts the whole application tree (see RestartWidget). */
  restart(): void;
  read<T extends ChangeNotifier>(type: ProviderClass<T>): T;
  read<T extends ChangeNotifier>(key: ProviderKey<T>): T;
}

/**
 * Null means that no provider component stands above the reader.
 */
export const NavigatorContext = createContext<NavigatorState | null>(null);
export const RouteContext = createContext<Route | null>(null);
export const MessengerContext = createContext<SnackBarHost | null>(null);

const DEFAULT_MEDIA: MediaQueryData = { width: 360, height: 740, textScale: 1 };

function currentMedia(): MediaQueryData {
  if (typeof window === 'undefined') return DEFAULT_MEDIA;
  return { width: window.innerWidth, height: window.innerHeight, textScale: 1 };
}

export function useMediaQuery(): MediaQueryData {
  // The function itself is passed, not its result, so React measures the window for the initial
  // state only.
  const [media, setMedia] = useState(currentMedia);
  useEffect(() => {
    // Kept in a constant because removal needs the same function reference. Each resize event
    // stores a new object, so users of the hook render again even if the numbers are equal.
    const onResize = () => setMedia(currentMedia());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return media;
}

export function useBuildContext(): BuildContext {
  const navigator = useContext(NavigatorContext);
  const providers = useContext(ProviderContext);
  const localizations = useContext(LocalizationsContext);
  const messenger = useContext(MessengerContext);
  const route = useContext(RouteContext);
  const restart = useContext(RestartContext);
  const media = useMediaQuery();
  // The context keeps its identity until one of the seven parts changes, so it can serve as a hook
  // dependency. A resize replaces `media` and therefore yields a new context.
  return useMemo(
    () =>
      makeContext({
        navigator: navigator ?? undefined,
        providers: providers ?? undefined,
        localizations,
        messenger: messenger ?? undefined,
        media,
        route,
        restart: restart ?? undefined,
      }),
    [navigator, providers, localizations, messenger, media, route, restart],
  );
}

export interface ContextParts {
  navigator?: NavigatorState;
  providers?: ProviderContainer;
  localizations?: LocalizationsScope | null;
  messenger?: SnackBarHost;
  media?: MediaQueryData;
  route?: Route | null;
  restart?: () => void;
}

/** Builds a context from its parts; tests use it to drive state classes without a DOM. */
export function makeContext(parts: ContextParts): BuildContext {
  // Returns a function that throws instead of throwing itself. `restart` stores that function for
  // later, whereas the provider checks call it on the spot with a second pair of parentheses.
  const missing = (what: string) => () => {
    throw new Error(`No ${what} above this context`);
  };
  return {
    navigator: parts.navigator ?? new NavigatorState(),
    // A getter, so a context without providers can still be built and used for everything else.
    // Spreading or destructuring `providers` runs it, and throws if there are none.
    get providers(): ProviderContainer {
      if (!parts.providers) missing('provider scope')();
      return parts.providers!;
    },
    localizations: parts.localizations ?? null,
    messenger: parts.messenger ?? new SnackBarHost(),
    media: parts.media ?? DEFAULT_MEDIA,
    route: parts.route ?? null,
    restart: parts.restart ?? missing('restart wrapper'),
    // Classes and keys take the same path into the container; the cast only satisfies the
    // overloads and changes nothing at run time.
    read(type) {
      if (!parts.providers) missing('provider scope')();
      return parts.providers!.read(type as ProviderClass);
    },
  };
}
