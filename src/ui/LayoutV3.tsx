import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { LayoutOverlay } from './LayoutOverlay';
import { Colors } from '../app/colors';

export interface LayoutV3Props {
  children?: ReactNode;
  overlay?: boolean;
}

// Keyboard-avoiding page on the organization's grey: the frame of most forms and lists.
export function LayoutV3({ children, overlay = false }: LayoutV3Props) {
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.page}>
      <LayoutOverlay overlay={overlay} />
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, flexGrow: 1, backgroundColor: Colors.gray },
});
