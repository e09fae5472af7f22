/*
 * Lays out a booking page as a fixed picture on top and a scrolling area holding whatever children
 * the caller passes.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

const golfField = require('../../../assets/golfField.png');

/** A white page under the golf banner, its content scrolling below it. */
export function HeeaderBookingImage({ children }: { children?: ReactNode }) {
  // Read from the window on each render, so the banner still spans the screen after a rotation.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <Image
        source={golfField}
        resizeMode="cover"
        style={{ width, height: 200 }}
        accessibilityIgnoresInvertColors
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow lets short content fill the scroll area, while longer content can still outgrow it and
 * scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 20 },
});
