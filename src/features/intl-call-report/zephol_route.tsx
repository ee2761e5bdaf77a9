// The route "/zephol": the report page, loaded when it is first opened.
import { lazy, Suspense } from 'react';
import type { FeatureRoute } from '../../ui/feature';

const ZepholWidget = lazy(() => import('./zephol_widget').then((m) => ({ default: m.ZepholWidget })));

export const zepholRoute: FeatureRoute = (_context, args) => (
  <Suspense fallback={null}>
    <ZepholWidget args={args} />
  </Suspense>
);
