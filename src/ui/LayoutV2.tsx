import type { ReactNode } from 'react';
import { ImageBackground, KeyboardAvoidingView, StyleSheet } from 'react-native';

import { LayoutOverlay } from './LayoutOverlay';

const background = require('../../assets/bgQR.png');

export interface LayoutV2Props {
  children?: ReactNode;
  overlay?: boolean;
}

// Keyboard-avoiding page over the access-code backdrop.
export function LayoutV2({ children, overlay = false }: LayoutV2Props) {
  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.page}>
      <KeyboardAvoidingView behavior="padding" style={styles.page}>
        <LayoutOverlay overlay={overlay} />
        {children}
      </KeyboardAvoidingView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, flexGrow: 1 },
});
