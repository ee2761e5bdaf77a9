// The features of the application, in the order the root lists them. Adding a feature
// adds one line here.
import type { FeatureEntry } from '../ui/feature';
import { signupFeature } from '../features/signup';
import { fraudReportFeature } from '../features/fraud-report/screens';
import { intlCallReportFeature } from '../features/intl-call-report/screens';
import { handsetBlockingFeature } from '../features/handset-blocking';
import { myConnectionsFeature } from '../features/my-connections';
import { imeiCheckFeature } from '../features/imei-check';
import { ispLookupFeature } from '../features/isp-lookup';
import { sideMenuFeature } from '../features/side-menu';

export const FEATURES: readonly FeatureEntry[] = [
  signupFeature,
  fraudReportFeature,
  intlCallReportFeature,
  handsetBlockingFeature,
  myConnectionsFeature,
  imeiCheckFeature,
  ispLookupFeature,
  sideMenuFeature,
];
