import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The spinner laid over an embedded page until it has loaded. */
export function FrameSpinner({ color }: { color: string }) {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={color} accessibilityLabel="Cargando" />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

/** Whether the frame has loaded `source`; a new source counts as not loaded until it has. */
export function useLoadedSource<T>(source: T): [boolean, () => void] {
  const [loadedSource, setLoadedSource] = useState<T | null>(null);
  return [loadedSource === source, () => setLoadedSource(source)];
}
