import { StyleSheet, View } from 'react-native';

import { Colors } from '../app/colors';
import { AppText } from '../ui/AppText';

/** Holds the place of a screen that is not built yet; names its route. */
export function PlaceholderScreen({ route }: { route: { name: string } }) {
  return (
    <View style={styles.page} accessibilityLabel={route.name}>
      <AppText color={Colors.textColor}>{route.name}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.gray },
});
