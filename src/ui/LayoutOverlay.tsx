import { StyleSheet, View } from 'react-native';

// Darkens the page background; drawn before the children so they stay untouched.
export function LayoutOverlay({ overlay }: { overlay: unknown }) {
  if (overlay !== true) return null;
  return <View testID="layout-overlay" style={styles.overlay} />;
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    pointerEvents: 'none',
  },
});
