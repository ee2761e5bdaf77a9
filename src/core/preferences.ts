// The application's preferences: every key with the type of its value, in one place. Code
// reads and writes preferences through `appPreferences()`, never by a raw key text.
import { sharedPreferences } from '../platform';

export const PREFERENCE_SCHEMA = {
  /** The chosen language code; none until the user picks one. */
  appLanguage: 'string',
  /** true until the introduction was left (default true). */
  first_time: 'bool',
  /** The device identifier (a v4 UUID followed by the epoch milliseconds of its creation). */
  key: 'string',
  /** Local ISO-8601 time (no zone) of the last in-app review prompt. */
  lastInAppReviewTime: 'string',
  /** Local ISO-8601 time (no zone) of the last redirect to the store page. */
  lastStoreRedirectTime: 'string',
} as const;

export type PreferenceKey = keyof typeof PREFERENCE_SCHEMA;
export type PreferenceValue<K extends PreferenceKey> = (typeof PREFERENCE_SCHEMA)[K] extends 'bool'
  ? boolean
  : string;

export interface AppPreferences {
  /** The stored value, or null when there is none (or it has another type). */
  get<K extends PreferenceKey>(key: K): PreferenceValue<K> | null;
  /** Stores the value; it is readable at once, and the answer tells whether it was persisted. */
  set<K extends PreferenceKey>(key: K, value: PreferenceValue<K>): Promise<boolean>;
}

export async function appPreferences(): Promise<AppPreferences> {
  const prefs = await sharedPreferences();
  return {
    get: (key) => (PREFERENCE_SCHEMA[key] === 'bool' ? prefs.getBool(key) : prefs.getString(key)) as never,
    set: (key, value) =>
      typeof value === 'boolean' ? prefs.setBool(key, value) : prefs.setString(key, value as string),
  };
}
