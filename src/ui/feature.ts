import type { ReactNode } from 'react';
import type { BuildContext, ProviderSpec } from '../toolkit';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { RestApis } from '../core/backend';

/** What the root hands to every feature when it builds the route table. */
export interface FeatureDeps {
  /** The root's main-backend client. */
  readonly apis: RestApis;
}

export type FeatureRoute = (context: BuildContext, args: unknown) => ReactNode;

/** One tile of the home screen's grid; tiles are shown in ascending `order`. */
export interface HomeTile {
  readonly order: number;
  readonly route: string;
  title(l10n: AppLocalizations): string;
  readonly backgroundImage: string;
  readonly textColor: string;
  readonly icon: string;
}

/** A change notifier the root creates; `rank` is its place in the root's provider list. */
export interface RootProvider {
  readonly rank: number;
  readonly spec: ProviderSpec;
}

/**
 * The one entry of a feature that the root lists: the named routes it owns, the providers
 * the root creates for it and its tile on the home screen.
 */
export interface FeatureEntry {
  readonly id: string;
  routes?(deps: FeatureDeps): Readonly<Record<string, FeatureRoute>>;
  readonly providers?: readonly RootProvider[];
  readonly homeTile?: HomeTile;
}
