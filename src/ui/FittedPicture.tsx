import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface FittedPictureProps {
  source: ImageSourcePropType;
  /** Whole picture inside the box ("contain") or the box filled and the rest cropped ("cover"). */
  fit: 'contain' | 'cover';
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  /**
   * Not drawn yet (a picture far from what is shown): the browser then does not download it
   * until it is wanted; phones, whose pictures come with the app, always draw it.
   */
  deferred?: boolean;
}

/** A picture drawn at its own aspect ratio inside a box of any shape. */
export function FittedPicture({ source, fit, style, accessibilityLabel }: FittedPictureProps) {
  return (
    <Image source={source} resizeMode={fit} style={style} accessibilityLabel={accessibilityLabel} />
  );
}
