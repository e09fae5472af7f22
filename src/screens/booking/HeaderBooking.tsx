// Stand-in for the booking page wrapper until the hour-grid branch lands; same name and props.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

export interface HeaderBookingProps {
  children?: ReactNode;
  showFilters?: boolean;
  disabledOptions?: boolean;
  isScrolling?: boolean;
}

export function HeaderBooking({ children, isScrolling = true }: HeaderBookingProps) {
  return (
    <View style={styles.page}>
      {isScrolling ? (
        <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView>
      ) : (
        <View style={styles.page}>{children}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff', paddingTop: 15 } });
