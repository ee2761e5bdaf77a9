// The route "/zephol": the report page, loaded when it is first opened.
import { lazyComponent } from '../../toolkit';
import type { FeatureRoute } from '../../ui/feature';

const ZepholWidget = lazyComponent(() => import('./zephol_widget').then((m) => m.ZepholWidget));

export const zepholRoute: FeatureRoute = (_context, args) => <ZepholWidget args={args} />;
