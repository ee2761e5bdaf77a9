// The sign-up's sheet and failure dialog, loaded apart from the provider that opens them so
// that the first load does not carry them.
export { openProgressSheet } from './progress_sheet';
export { openFailedRegDialog } from './failed_reg_dialog';
