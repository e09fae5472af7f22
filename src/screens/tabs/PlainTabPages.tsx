/*
 * Two bare pages, each showing one fixed line of black text centred on white; they take no props
 * and read no store.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';

export function BookingScreen() {
  return (
    <View style={styles.page}>
      <AppText color="black">Booking screen</AppText>
    </View>
  );
}

export function MapScreen() {
  return (
    <View style={styles.page}>
      <AppText color="black">MAp screen</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
