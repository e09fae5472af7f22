import { Image } from 'react-native';

import type { FittedPictureProps } from './FittedPictureTypes';

export type { FittedPictureProps } from './FittedPictureTypes';

/** A picture drawn at its own aspect ratio inside a box of any shape. */
export function FittedPicture({
  source,
  fit,
  style,
  accessibilityLabel,
  onSettled,
}: FittedPictureProps) {
  return (
    <Image
      source={source}
      resizeMode={fit}
      style={style}
      accessibilityLabel={accessibilityLabel}
      onLoad={onSettled}
      onError={onSettled}
    />
  );
}
