/*
 * Draws one labelled piece of data for the member screens, with an optional loading block in place
 * of the value.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../app/colors';
import { AppText } from '../../../ui/AppText';

export interface InfoLineProps {
  label: string;
  /**
   * Rendered inside an `AppText`, so it should be text or something that may be nested in text.
   */
  value?: ReactNode;
  /** A grey block stands in for the value while it loads. */
  loading?: boolean;
  color?: string;
  /**
   * Placed after the value in the same row, and kept there while the value is loading.
   */
  children?: ReactNode;
}

/** A label over its value, as the member screens list their data. */
export function InfoLine({
  label,
  value,
  loading = false,
  color = Colors.textColor,
  children,
}: InfoLineProps) {
  return (
    <View style={styles.line}>
      <AppText fontSize="xs" font="ComfortaaBold" color={color}>
        {label}
      </AppText>
      <View style={styles.valueRow}>
        {loading ? (
          <View accessibilityLabel="Cargando" style={styles.placeholder} />
        ) : (
          <AppText fontSize="sm" color={color} style={styles.value}>
            {value}
          </AppText>
        )}
        {children}
      </View>
    </View>
  );
}

/**
 * `flexShrink` lets a long value narrow and wrap, leaving room in the row for the children.
 */
const styles = StyleSheet.create({
  line: { marginTop: 12 },
  valueRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  value: { flexShrink: 1 },
  placeholder: { height: 16, width: 160, borderRadius: 4, backgroundColor: '#d4d4d4' },
});
