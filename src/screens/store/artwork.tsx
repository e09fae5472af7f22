// The restaurant's own small pictures, drawn with views and the app's icon font: a dish for
// products without a photo and a check for added dishes and sent orders.
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

export function NoPhotoPicture({ size = 120 }: { size?: number }) {
  return (
    <View
      accessible
      role="img"
      accessibilityLabel="Sin foto"
      style={[styles.tile, { width: size, height: size, borderRadius: size / 10 }]}
    >
      <View style={[styles.plate, { width: size * 0.62, height: size * 0.62 }]}>
        <Ionicons name="restaurant-outline" size={size * 0.32} color="#A7AD9F" />
      </View>
    </View>
  );
}

export function SuccessPicture({ size = 100 }: { size?: number }) {
  return (
    <View
      accessible
      role="img"
      accessibilityLabel="Listo"
      style={[styles.check, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <Ionicons name="checkmark" size={size * 0.62} color="#FFFFFF" />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: '#EDEFEA', alignItems: 'center', justifyContent: 'center' },
  plate: {
    borderRadius: 999,
    backgroundColor: '#FFFFFF',
    borderWidth: 3,
    borderColor: '#C9CEC4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { backgroundColor: '#2E9D5B', alignItems: 'center', justifyContent: 'center' },
});
