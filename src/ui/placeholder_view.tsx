import { useBuildContext } from '../toolkit';
import { THelperFunctions } from './helper_functions';
import { Colours } from './colors';

/** A plain page with its title, for features that are not built yet. */
export function PlaceholderPage({ title }: { title: string }) {
  const context = useBuildContext();
  return (
    <div data-testid="placeholder-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {THelperFunctions.getAppBar(Colours.darkBlue, context, title)}
    </div>
  );
}
