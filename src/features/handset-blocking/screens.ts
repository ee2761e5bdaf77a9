// The blocking feature's pages, loaded when one of its routes is first shown.
export { VeldrApp } from './veldr_app';
export { VeldrBlocking } from './blocking_page';
export { ForgotRequestPage } from './forgot_request_page';
export { UnblockRequestPage } from './unblock_request_page';
export { RequestDetailsPage } from './request_details_page';
export { ErrorPage } from './error_page';
export { RequestStatusPage } from './request_status_page';
