import type { ImageSourcePropType } from 'react-native';

import { pictureUri } from '../../ui/webPicture';

const requested = new Set<string>();

/**
 * Starts fetching a picture the screen is about to draw, ahead of everything else, so that it
 * arrives while the screen still waits for its data; the picture drawn later reuses it.
 */
export function preloadPicture(source: ImageSourcePropType | undefined): void {
  const uri = pictureUri(source);
  if (!uri || requested.has(uri) || typeof document === 'undefined') return;
  requested.add(uri);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = uri;
  link.setAttribute('fetchpriority', 'high');
  document.head.appendChild(link);
}
