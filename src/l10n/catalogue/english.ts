// The English catalogue: the source of truth for every key and for the arguments of the
// texts that take them. Every other language is checked against it.
import * as shell from './en/shell';
import * as sideMenu from './en/side_menu';
import * as faq from './en/faq';
import * as fraudReportA from './en/fraud_report_a';
import * as blockingA from './en/blocking_a';
import * as lookupA from './en/lookup_a';
import * as blockingB from './en/blocking_b';
import * as fraudReportB from './en/fraud_report_b';
import * as intlCall from './en/intl_call';
import * as lookupB from './en/lookup_b';
import * as signup from './en/signup';
import * as misc from './en/misc';
import * as controls from './en/controls';

export const englishTexts = {
  ...shell.texts,
  ...sideMenu.texts,
  ...faq.texts,
  ...fraudReportA.texts,
  ...blockingA.texts,
  ...lookupA.texts,
  ...blockingB.texts,
  ...fraudReportB.texts,
  ...intlCall.texts,
  ...lookupB.texts,
  ...signup.texts,
  ...misc.texts,
  ...controls.texts,
} as const;

export const englishArgs = {
  ...shell.args,
  ...sideMenu.args,
  ...faq.args,
  ...fraudReportA.args,
  ...blockingA.args,
  ...lookupA.args,
  ...blockingB.args,
  ...fraudReportB.args,
  ...intlCall.args,
  ...lookupB.args,
  ...signup.args,
  ...misc.args,
  ...controls.args,
} as const;
