import { ImageBackground, StyleSheet } from 'react-native';

import type { CoverBackgroundProps } from './CoverBackgroundTypes';

/** A picture that covers its whole box, behind the children. */
export function CoverBackground({ source, style, testID, children }: CoverBackgroundProps) {
  return (
    <ImageBackground
      source={source}
      resizeMode="cover"
      style={style}
      imageStyle={styles.picture}
      testID={testID}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  // The browser would otherwise draw the picture at its own pixel size in the top corner.
  picture: { width: '100%', height: '100%' },
});
