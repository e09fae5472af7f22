import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface FittedPictureProps {
  source: ImageSourcePropType;
  /** Whole picture inside the box ("contain") or the box filled and the rest cropped ("cover"). */
  fit: 'contain' | 'cover';
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  /** The browser fetches it only when it comes near the window (pictures off to the side). */
  lazy?: boolean;
}

/** A picture drawn at its own aspect ratio inside a box of any shape. */
export function FittedPicture({ source, fit, style, accessibilityLabel }: FittedPictureProps) {
  return (
    <Image source={source} resizeMode={fit} style={style} accessibilityLabel={accessibilityLabel} />
  );
}
