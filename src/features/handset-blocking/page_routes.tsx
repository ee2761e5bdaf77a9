// The pages that the blocking pages push onto the stack themselves.
import type { RouteSpec } from '../../toolkit';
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

export const detailsRoute = (requestData: ResultMap): RouteSpec => ({
  name: '/RequestDetailsPage',
  build: () => <RequestDetailsPage requestData={requestData} />,
});
