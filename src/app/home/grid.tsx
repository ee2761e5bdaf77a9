/*
 * Builds the home screen's column of service tiles from the feature list. The tile descriptors
 * come from homeTilesOf(FEATURES), are turned into plain GridData values in the current language,
 * and are drawn as buttons that push their route by name. Adding or reordering tiles therefore
 * happens in the features, not here.
 */
import { useBuildContext } from '../../toolkit';
import { AppLocalizations } from '../../l10n/app_localizations';
import { asset } from '../../ui/assets';
import { Colours } from '../../ui/colors';
import { NUNITO } from '../../ui/style_constants';
import { FEATURES } from '../features';
import { homeTilesOf } from '../routes';

/** One service tile of the home grid. */
export class GridData {
  constructor(
    readonly title: string,
    readonly backgroundImage: string,
    readonly textColor: string,
    readonly route: string,
    readonly icon: string,
  ) {}
}

/**
 * Titles are resolved here by calling each descriptor's title function with l10n, so the result
 * holds finished strings for one language and has to be built again when the language changes.
 */
export function homeTiles(l10n: AppLocalizations): GridData[] {
  return homeTilesOf(FEATURES).map(
    (t) => new GridData(t.title(l10n), t.backgroundImage, t.textColor, t.route, t.icon),
  );
}

/**
 * The route serves as React key, navigation target and, without its first character, test id:
 * '/abc' gives 'tile-abc'. Two tiles with the same route would clash on the key and the test id.
 */
export function GridDataIntro() {
  const context = useBuildContext();
  const tiles = homeTiles(AppLocalizations.of(context));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 7 }}>
      {tiles.map((t) => (
        <button
          key={t.route}
          type="button"
          data-testid={`tile-${t.route.slice(1)}`}
          onClick={() => void context.navigator.pushNamed(t.route)}
          style={{
            aspectRatio: '3.2',
            width: '100%',
            border: `2px solid ${Colours.blueAccent}`,
            borderRadius: 10,
            backgroundImage: `url(${asset(t.backgroundImage)})`,
            backgroundSize: 'cover',
            backgroundPosition: 'center',
            display: 'flex',
            alignItems: 'center',
            padding: 0,
            cursor: 'pointer',
            // No clipping: a long title (Tamil on a 320 px phone) makes the tile taller.
          }}
        >
          <span
            style={{
              width: '75%',
              color: t.textColor,
              fontSize: '1rem',
              fontWeight: 700,
              fontFamily: NUNITO,
              padding: '0 12px',
              textAlign: 'start',
            }}
          >
            {t.title}
          </span>
          <span style={{ width: '25%', display: 'flex', justifyContent: 'center' }}>
            <img src={asset(`images/${t.icon}`)} alt="" width={60} height={60} />
          </span>
        </button>
      ))}
    </div>
  );
}

export function MainGrid() {
  return (
    <div style={{ padding: '0 10px 10px' }}>
      <GridDataIntro />
    </div>
  );
}
