import { StyleSheet, View } from 'react-native';

import type { CoverBackgroundProps } from './CoverBackgroundTypes';
import { pictureUri } from './webPicture';

// The browser's own picture element, cropped to cover its box with object-fit: drawn at its own
// aspect ratio, and the same element the page's first frame draws (see the web page template).
const pictureStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  pointerEvents: 'none',
} as const;

/** A picture that covers its whole box, behind the children. */
export function CoverBackground({ source, style, testID, children }: CoverBackgroundProps) {
  const uri = pictureUri(source);
  return (
    <View style={[styles.box, style]} testID={testID}>
      {uri ? <img src={uri} alt="" aria-hidden style={pictureStyle} /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
