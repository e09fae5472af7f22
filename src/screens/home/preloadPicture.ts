import type { ImageSourcePropType } from 'react-native';

/** Starts fetching a picture the screen is about to draw; phones carry their pictures. */
export function preloadPicture(_source: ImageSourcePropType | undefined): void {}
