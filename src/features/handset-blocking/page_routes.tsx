// The pages that the blocking pages push onto the stack themselves.
import type { NavigatorState, RouteSpec } from '../../toolkit';
import { shellRoutes } from '../../ui/shell_routes';
import type { ResultMap } from './api';
import type { ConfirmationPageProps } from './confirmation_state';
import { ConfirmationPage } from './confirmation_page';
import { ErrorPage } from './error_page';
import { RequestDetailsPage } from './request_details_page';

export const confirmationRoute = (props: ConfirmationPageProps): RouteSpec => ({
  name: 'veldrConfirmation',
  build: () => <ConfirmationPage {...props} />,
});

export const errorPageRoute = (errorData: ResultMap): RouteSpec => ({
  name: 'veldrErrorPage',
  build: () => <ErrorPage errorData={errorData} />,
});

/** The details page (its own back action is the page's, see `RequestDetailsPage`). */
export const detailsRoute = (requestData: ResultMap): RouteSpec => ({
  name: '/RequestDetailsPage',
  build: () => <RequestDetailsPage requestData={requestData} />,
});

/** Where a finished lookup or submission leads, on the navigator of the page that asked. */
export function resultPages(navigator: NavigatorState): {
  errorPage(result: ResultMap): void;
  /** Opens the details page; resolves with what the page hands back when it closes. */
  detailsPage(result: ResultMap): Promise<unknown>;
} {
  return {
    errorPage: (r) => void navigator.push(errorPageRoute(r)),
    detailsPage: (r) => navigator.push(detailsRoute(r)),
  };
}

/** Replaces the whole stack by a fresh home screen with nothing of the blocking feature beneath. */
export function freshHome(navigator: NavigatorState): void {
  void shellRoutes()
    .home(false)
    .then((home) => navigator.replaceAll(home));
}
