/*
 * Lays out a full-height page on a fixed background picture. The backdrop wraps the
 * keyboard-avoiding container, which draws the optional dark layer first and the children after
 * it, so the picture is dimmed and the content is not.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { CoverBackground } from './CoverBackground';

import { LayoutOverlay } from './LayoutOverlay';

const background = require('../../assets/bgQR.png');

export interface LayoutV2Props {
  children?: ReactNode;
  overlay?: boolean;
}

// Keyboard-avoiding page over the access-code backdrop.
export function LayoutV2({ children, overlay = false }: LayoutV2Props) {
  return (
    <CoverBackground source={background} style={styles.page}>
      <KeyboardAvoidingView behavior="padding" style={styles.page}>
        <LayoutOverlay overlay={overlay} />
        {children}
      </KeyboardAvoidingView>
    </CoverBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, flexGrow: 1 },
});
