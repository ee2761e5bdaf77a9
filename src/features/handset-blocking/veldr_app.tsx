// The blocking feature's home page: its banner and the grid of its four pages.
import type { ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import PhonelinkLock from '@mui/icons-material/PhonelinkLock';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import PhoneDisabled from '@mui/icons-material/PhoneDisabled';
import PhoneInTalk from '@mui/icons-material/PhoneInTalk';
import { FormatListBulletedIcon as FormatListBulleted, HelpIcon as Help } from '../../ui/directional_icons';
import IconButton from '@mui/material/IconButton';
import { useBuildContext } from '../../toolkit';
import { AppLocalizations } from '../../l10n/app_localizations';
import { asset } from '../../ui/assets';
import '@fontsource/merriweather/700.css';
import { CColors, THelperFunctions } from './blocking_kit';

/** One tile of the blocking menu. */
export class GridData {
  /**
   * The icon is a key into TILE_ICONS, although it looks like a file name, while backgroundImage
   * is turned into an address by asset(). The route is both the navigation target and the tile's
   * React key, so two tiles must not share one.
   */
  constructor(
    readonly title: string,
    readonly backgroundImage: string,
    readonly textColor: string,
    readonly route: string,
    readonly icon: string,
  ) {}
}

/**
 * Builds the tiles from the given localizations, so the titles follow the language in use. A new
 * tile also needs an entry in TILE_ICONS under its icon's name and a colour in FALLBACK at its own
 * position.
 */
export function gridTiles(l: AppLocalizations): GridData[] {
  // The order sets both the place on the page and the fill colour, since FALLBACK is read by
  // index: the first tile gets "#c2185b", the fourth "#6a1b9a". Moving a tile without moving its
  // colour would pair it with another tile's fill.
  return [
    new GridData(
      l.veldrBlockingBannerTitle,
      'images/box/pink-pattern.jpg',
      '#fff',
      '/VeldrBlocking',
      'phone-slash.png',
    ),
    new GridData(
      l.veldrUnblockBannerTitle,
      'images/box/green-pattern.jpg',
      '#000',
      '/unblockpage',
      'phone-volume.png',
    ),
    new GridData(
      l.veldrCheckReqBannerTitle,
      'images/box/orange-pattern2.jpg',
      '#000',
      '/requeststatus',
      'list.png',
    ),
    new GridData(
      l.veldrForgotReqBannerTitle,
      'images/box/purple-pattern.jpg',
      '#fff',
      '/forgotrequest',
      'circle-question.png',
    ),
  ];
}

/** The drawings of the tiles' icons, shipped in the bundle, by the icons' names. */
const TILE_ICONS: Readonly<Record<string, ComponentType<SvgIconProps>>> = {
  'phone-slash.png': PhoneDisabled,
  'phone-volume.png': PhoneInTalk,
  'list.png': FormatListBulleted,
  'circle-question.png': Help,
};

/** The tiles' titles: Merriweather for Latin, then the current language's own script. */
const TITLE_FONT = '"Merriweather", var(--halvora-script-fonts, "Noto Sans"), serif';

/** Fill colours under each tile's picture. */
const FALLBACK = ['#c2185b', '#43a047', '#fb8c00', '#6a1b9a'];

export function VeldrBlockingGrid() {
  const context = useBuildContext();
  // Computed at each render, so no tile list is kept that could go stale after a language change.
  const tiles = gridTiles(AppLocalizations.of(context));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 7, padding: 7 }}>
      {tiles.map((t, i) => {
        // Undefined when the name has no entry. The tile then still works, with its icon space
        // left empty.
        const Icon = TILE_ICONS[t.icon];
        // The fill colour and the picture share one background value, so the colour shows while
        // the picture loads or when it can't be loaded. An index past the end of FALLBACK would
        // put "undefined" into that value, and the browser would drop the whole background,
        // picture included. The title takes three parts of the free width and the icon one, and a
        // title too long for its space scrolls instead of spilling out of the tile.
        return (
          <button
            key={t.route}
            type="button"
            data-testid={`veldr-tile-${i}`}
            onClick={() => void context.navigator.pushNamed(t.route)}
            style={{
              aspectRatio: '3.2 / 1',
              border: '2px solid #448aff',
              borderRadius: 10,
              padding: 6,
              display: 'flex',
              alignItems: 'center',
              cursor: 'pointer',
              background: `${FALLBACK[i]} url(${asset(t.backgroundImage)}) center / cover`,
            }}
          >
            <span
              data-testid={`veldr-tile-title-${i}`}
              style={{
                flex: 3,
                textAlign: 'start',
                fontFamily: TITLE_FONT,
                fontWeight: 700,
                fontSize: 16,
                color: t.textColor,
                overflow: 'auto',
              }}
            >
              {t.title}
            </span>
            <span style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
              {Icon && (
                <Icon
                  aria-hidden
                  data-testid={`veldr-tile-icon-${i}`}
                  sx={{ fontSize: 60, color: t.textColor }}
                />
              )}
            </span>
          </button>
        );
      })}
    </div>
  );
}

/**
 * Hands its title, info button and content to the feature's shared page helper. The info text
 * opens as an alert over this page, while a tile leads to another page through the navigator.
 */
export function VeldrApp() {
  const context = useBuildContext();
  const l = AppLocalizations.of(context);
  return THelperFunctions.page(
    context,
    'veldr-home',
    {
      pageTitle: l.veldrTitle,
      appBarActions: [
        <IconButton
          key="info"
          aria-label={l.controlInfo}
          data-testid="veldr-info"
          onClick={() =>
            THelperFunctions.showCustomAlert(context, l.veldrInfoText, CColors.appBarBackgroundColor)
          }
        >
          <InfoOutlined sx={{ fontSize: 20, color: '#fff' }} />
        </IconButton>,
      ],
    },
    <div>
      {THelperFunctions.bannerCard(<PhonelinkLock fontSize="inherit" />, l.veldrHomeBannerTitle)}
      <VeldrBlockingGrid />
    </div>,
  );
}
