import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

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
  /** The picture has been drawn, or could not be loaded. */
  onSettled?: () => void;
}
