/*
 * Draws a page's header from its props and from the build context, the enclosing scaffold and the
 * connectivity provider. The scaffold and the route's place on the navigator stack decide the
 * leading button, and the connectivity state decides what fills the strip under the title row.
 * Rendering also hands a title to the toolkit, which sets the document's title from the topmost
 * page.
 */
import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import MenuIcon from '@mui/icons-material/Menu';
import { useBuildContext, usePageTitle, useWatch } from '../toolkit';
import { ConnectivityProvider } from './connectivity_provider';
import { ConnectivityNotification } from './connectivity_wrapper';
import { useScaffold } from './scaffold';
import { KANIT } from './style_constants';
import { AppLocalizations } from '../l10n/app_localizations';
import { asset } from './assets';
import { ArrowBackIcon } from './directional_icons';

export interface AppBarProps {
  background: string;
  /**
   * Cut with an ellipsis when it does not fit; the full text stays available as the tooltip.
   */
  title: string;
  /**
   * Null or undefined leaves out the actions box, while an empty array still renders an empty one.
   * The elements are rendered as an array, so each needs a React key.
   */
  appBarActions?: ReactNode[] | null;
  /**
   * Unmounted while the network banner takes its place, so state held inside it is lost then.
   */
  appBarBottom?: ReactNode | null;
  /** The document's title while this page is on top, when the bar's title does not name the page. */
  pageTitle?: string;
}

/** The shared app bar; its bottom shows the network banner while one is to be shown. */
export function HalvoraAppBar({ background, title, appBarActions, appBarBottom, pageTitle }: AppBarProps) {
  const context = useBuildContext();
  const connectivity = useWatch(ConnectivityProvider);
  const scaffold = useScaffold();
  // Uses this route's own index, not `canPop()`: with a dialog over the first page the stack
  // length is 2, yet that page has index 0 and gets no arrow. A route already off the stack gives
  // -1, so none either.
  const canGoBack = context.route !== null && context.navigator.routes.indexOf(context.route) > 0;
  // `??` falls back only on null or undefined; an empty `pageTitle` reaches the hook, which
  // ignores it.
  usePageTitle(pageTitle ?? title);
  const l = AppLocalizations.of(context);
  // Tap targets of at least 48 × 48 px; the back arrow points the other way right to left.
  const leadingSx = { color: '#fff', width: 48, height: 48, p: 0 };
  // A drawer wins over the back arrow, even on a pushed page. The arrow goes through `maybePop`,
  // so back guards can refuse it, as `pop` would not allow.
  const leading = scaffold?.hasDrawer ? (
    <IconButton
      aria-label={l.controlMenu}
      data-testid="app-bar-menu"
      onClick={() => scaffold.openDrawer()}
      sx={leadingSx}
    >
      <MenuIcon sx={{ fontSize: 28 }} />
    </IconButton>
  ) : canGoBack ? (
    <IconButton
      aria-label={l.controlBack}
      data-testid="app-bar-back"
      onClick={() => context.navigator.maybePop()}
      sx={leadingSx}
    >
      <ArrowBackIcon sx={{ fontSize: 28 }} />
    </IconButton>
  ) : null;
  return (
    <header
      style={{
        background,
        boxShadow: '0 4px 10px rgba(0,0,0,0.25)',
        color: '#fff',
        position: 'relative',
        zIndex: 2,
      }}
    >
      <div style={{ minHeight: 50, display: 'flex', alignItems: 'center', padding: '0 4px', gap: 4 }}>
        {leading}
        <div style={{ display: 'flex', alignItems: 'center', flex: 1, minWidth: 0 }}>
          <img src={asset('images/b.png')} alt="" width={35} height={35} />
          <div style={{ width: 2 }} />
          <span
            role="heading"
            aria-level={1}
            title={title}
            style={{
              flex: 1,
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              fontFamily: KANIT,
              fontSize: '20px',
              fontWeight: 500,
              color: '#fff',
            }}
          >
            {title}
          </span>
        </div>
        {appBarActions && (
          <div className="halvora-app-bar-actions" style={{ display: 'flex', alignItems: 'center' }}>
            {appBarActions}
          </div>
        )}
      </div>
      {connectivity.showBanner ? (
        <ConnectivityNotification
          isConnected={connectivity.isConnected}
          reconnected={connectivity.reconnected}
        />
      ) : (
        appBarBottom
      )}
    </header>
  );
}
