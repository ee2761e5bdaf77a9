// The English texts of the services' screens, the menu and the answers: loaded while the
// splash screen shows (see `preloadLanguage`).
import * as sideMenu from './en/side_menu';
import * as faq from './en/faq';
import * as fraudReportA from './en/fraud_report_a';
import * as blockingA from './en/blocking_a';
import * as lookupA from './en/lookup_a';
import * as blockingB from './en/blocking_b';
import * as fraudReportB from './en/fraud_report_b';
import * as intlCall from './en/intl_call';
import * as lookupB from './en/lookup_b';

export const restTexts = {
  ...sideMenu.texts,
  ...faq.texts,
  ...fraudReportA.texts,
  ...blockingA.texts,
  ...lookupA.texts,
  ...blockingB.texts,
  ...fraudReportB.texts,
  ...intlCall.texts,
  ...lookupB.texts,
} as const;

export const restArgs = {
  ...sideMenu.args,
  ...faq.args,
  ...fraudReportA.args,
  ...blockingA.args,
  ...lookupA.args,
  ...blockingB.args,
  ...fraudReportB.args,
  ...intlCall.args,
  ...lookupB.args,
} as const;
