import { useContext, useEffect, type ReactNode } from 'react';
import type { DialogProps } from '@mui/material/Dialog';
import type { DrawerProps } from '@mui/material/Drawer';
import { useBuildContext, NavigatorContext, RouteContext } from './build_context';
import { lazyComponent } from './lazy_component';

// Dialogs and sheets load with the first one that opens.
const Dialog = lazyComponent<DialogProps>(
  () => import('@mui/material/Dialog').then((m) => m.default),
  'The dialog',
);
const Drawer = lazyComponent<DrawerProps>(
  () => import('@mui/material/Drawer').then((m) => m.default),
  'The sheet',
);
import type { NavigatorState, Route } from './navigator';
import { useListenable } from './providers';
import { refreshDocumentTitle } from './page_title';

function RouteBody({ route }: { route: Route }) {
  const context = useBuildContext();
  return <>{route.spec.build(context)}</>;
}

function ModalRoute({
  route,
  navigator,
  children,
}: {
  route: Route;
  navigator: NavigatorState;
  children: ReactNode;
}) {
  const onClose = (_: unknown, reason: 'backdropClick' | 'escapeKeyDown') => {
    if (reason === 'backdropClick' && route.spec.barrierDismissible === false) return;
    if (reason === 'escapeKeyDown' && !route.allowsBack(navigator)) return;
    navigator.removeRoute(route);
  };
  if (route.kind === 'sheet') {
    return (
      <Drawer
        anchor="bottom"
        open
        onClose={onClose}
        transitionDuration={0}
        slotProps={{
          paper: { sx: { borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: '90vh' } },
        }}
      >
        {children}
      </Drawer>
    );
  }
  return (
    <Dialog
      open
      onClose={onClose}
      transitionDuration={0}
      scroll="paper"
      slotProps={{ paper: { sx: { maxHeight: '90vh' } } }}
    >
      {children}
    </Dialog>
  );
}

/**
 * Renders the stack: pages below the topmost page stay mounted (their state lives on) but
 * hidden; dialogs and sheets are drawn over the page below them.
 */
export function NavigatorView({ navigator }: { navigator: NavigatorState }) {
  useListenable(navigator);
  useEffect(() => refreshDocumentTitle(navigator));
  const routes = navigator.routes;
  let lastPage = -1;
  routes.forEach((r, i) => {
    if (r.kind === 'page') lastPage = i;
  });
  return (
    <NavigatorContext.Provider value={navigator}>
      {routes.map((route, i) => (
        <RouteContext.Provider key={route.id} value={route}>
          {route.kind === 'page' ? (
            <div
              className="halvora-page"
              data-route={route.name ?? ''}
              aria-hidden={i < lastPage}
              style={{
                display: i < lastPage ? 'none' : 'flex',
                flexDirection: 'column',
                position: 'absolute',
                inset: 0,
                paddingBottom: 'env(safe-area-inset-bottom)',
                background: '#fff',
              }}
            >
              <RouteBody route={route} />
            </div>
          ) : (
            <ModalRoute route={route} navigator={navigator}>
              <RouteBody route={route} />
            </ModalRoute>
          )}
        </RouteContext.Provider>
      ))}
    </NavigatorContext.Provider>
  );
}

/**
 * Routes the browser's back (and Android's back button, through the platform) to the
 * navigator's back action. One guard entry stays on the history so that back never leaves
 * the application.
 */
export function useBackButton(navigator: NavigatorState, onExit?: () => void): void {
  useEffect(() => {
    if (typeof window === 'undefined') return;
    window.history.pushState({ halvoraGuard: true }, '');
    const onPop = () => {
      window.history.pushState({ halvoraGuard: true }, '');
      if (navigator.maybePop() || navigator.routes.length > 1) return;
      // Back on the last page leaves the application, unless that page refuses it.
      const last = navigator.routes[0];
      if (last && !last.allowsBack(navigator)) return;
      onExit?.();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [navigator, onExit]);
}

/**
 * While the calling view is mounted, `canPop` has a say in the user's back action on the
 * view's route (see `Route.guardBack`); `null` has none.
 */
export function useBackGuard(canPop: (() => boolean) | null): void {
  const route = useContext(RouteContext);
  useEffect(() => (route && canPop ? route.guardBack(canPop) : undefined), [route, canPop]);
}
