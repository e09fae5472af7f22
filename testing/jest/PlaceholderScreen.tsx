import { StyleSheet, View } from 'react-native';

import { Colors } from '../../src/app/colors';
import { AppText } from '../../src/ui/AppText';

/** Stands for a screen whose own behaviour the test leaves out; names its route. */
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
