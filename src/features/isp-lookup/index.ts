// The internet service provider lookup; it has a route and no home tile.
import type { FeatureEntry } from '../../ui/feature';
import { titledPlaceholder } from '../../ui/placeholder_page';

export const ispLookupFeature: FeatureEntry = {
  id: 'isp-lookup',
  routes: () => ({ '/lumo': titledPlaceholder(() => 'ISP Lookup') }),
};
