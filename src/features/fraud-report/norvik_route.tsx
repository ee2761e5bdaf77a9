// The route "/norvik": the report page, loaded when it is first opened.
import { lazy, Suspense } from 'react';
import type { FeatureRoute } from '../../ui/feature';

const NorvikReportingWidget = lazy(() =>
  import('./norvik_widget').then((m) => ({ default: m.NorvikReportingWidget })),
);

export const norvikRoute: FeatureRoute = () => (
  <Suspense fallback={null}>
    <NorvikReportingWidget />
  </Suspense>
);
