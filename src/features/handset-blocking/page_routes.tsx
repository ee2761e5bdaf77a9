// The pages that the blocking pages push onto the stack themselves.
import type { NavigatorState, RouteSpec } from '../../toolkit';
import { shellRoutes } from '../../ui/shell_routes';
import type { ResultMap } from './api';
import type { ConfirmationPageProps } from './confirmation_state';
import { ConfirmationPage } from './confirmation_page';
import { ErrorPage } from './error_page';
import { RequestDetailsPage, type DetailsBack } from './request_details_page';

export const confirmationRoute = (props: ConfirmationPageProps): RouteSpec => ({
  name: 'veldrConfirmation',
  build: () => <ConfirmationPage {...props} />,
});

export const errorPageRoute = (errorData: ResultMap): RouteSpec => ({
  name: 'veldrErrorPage',
  build: () => <ErrorPage errorData={errorData} />,
});

/**
 * The details page; the user's back action in its details view leaves a fresh home screen with
 * nothing of the blocking feature beneath it (while it loads, back closes it normally).
 */
export const detailsRoute = (requestData: ResultMap): RouteSpec => {
  const back: DetailsBack = { loading: true };
  let navigator: NavigatorState | undefined;
  return {
    name: '/RequestDetailsPage',
    canPop: () => {
      if (back.loading || !navigator) return true;
      const nav = navigator;
      void shellRoutes()
        .home(false)
        .then((home) => nav.replaceAll(home));
      return false;
    },
    build: (context) => {
      navigator = context.navigator;
      return <RequestDetailsPage requestData={requestData} back={back} />;
    },
  };
};
