import { createContext, useContext, type ReactNode } from 'react';
import type { Locale } from './locale';

export type TextDirection = 'ltr' | 'rtl';

/** Loads one type of localised object for the languages it supports. */
export interface LocalizationsDelegate<T = unknown> {
  /** The kind of object it loads: 'app', 'material', 'cupertino', 'widgets', ... */
  readonly type: string;
  isSupported(locale: Locale): boolean;
  /** A completed value, or a promise when the delegate has to wait. */
  load(locale: Locale): T | Promise<T>;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

/** The basic texts of the toolkit; this scope only needs their text direction. */
export interface WidgetsLocalizations {
  textDirection: TextDirection;
}

export interface LocalizationsScope {
  locale: Locale;
  /** The loaded object of each type, from the first delegate that supports the locale. */
  objects: ReadonlyMap<string, unknown>;
  direction: TextDirection;
}

export const LocalizationsContext = createContext<LocalizationsScope | null>(null);

/**
 * Loads, for each type, the object of the first delegate in `delegates` that supports the
 * locale. Synchronous delegates give their object at once; a promise is awaited by the
 * caller before the scope is built (see `loadLocalizations`).
 */
export async function loadLocalizations(
  locale: Locale,
  delegates: readonly LocalizationsDelegate[],
): Promise<LocalizationsScope> {
  const chosen = new Map<string, LocalizationsDelegate>();
  for (const d of delegates) if (!chosen.has(d.type) && d.isSupported(locale)) chosen.set(d.type, d);
  const objects = new Map<string, unknown>();
  for (const [type, d] of chosen) objects.set(type, await d.load(locale));
  const widgets = objects.get('widgets') as WidgetsLocalizations | undefined;
  return { locale, objects, direction: widgets?.textDirection ?? 'ltr' };
}

/** Same as `loadLocalizations` when every chosen delegate answers at once; null otherwise. */
export function loadLocalizationsSync(
  locale: Locale,
  delegates: readonly LocalizationsDelegate[],
): LocalizationsScope | null {
  const chosen = new Map<string, LocalizationsDelegate>();
  for (const d of delegates) if (!chosen.has(d.type) && d.isSupported(locale)) chosen.set(d.type, d);
  const objects = new Map<string, unknown>();
  for (const [type, d] of chosen) {
    const v = d.load(locale);
    if (v instanceof Promise) return null;
    objects.set(type, v);
  }
  const widgets = objects.get('widgets') as WidgetsLocalizations | undefined;
  return { locale, objects, direction: widgets?.textDirection ?? 'ltr' };
}

export function LocalizationsProvider({
  scope,
  children,
}: {
  scope: LocalizationsScope;
  children: ReactNode;
}) {
  return <LocalizationsContext.Provider value={scope}>{children}</LocalizationsContext.Provider>;
}

export function useLocalizations(): LocalizationsScope | null {
  return useContext(LocalizationsContext);
}
