/*
 * Reads the screen's height and width from the context's media data.
 */
import type { BuildContext } from '../toolkit';

export const SDeviceUtils = {
  getScreenHeight: (context: Pick<BuildContext, 'media'>) => context.media.height,
  getScreenWidth: (context: Pick<BuildContext, 'media'>) => context.media.width,
};
