import type { ImageSourcePropType } from 'react-native';
import { preload } from 'react-dom';

import { pictureUri } from '../../ui/webPicture';

/**
 * Starts fetching a picture the screen is about to draw, ahead of everything else, so that it
 * arrives while the screen still waits for its data; the picture drawn later reuses it.
 */
export function preloadPicture(source: ImageSourcePropType | undefined): void {
  const uri = pictureUri(source);
  if (uri) preload(uri, { as: 'image', fetchPriority: 'high' });
}
