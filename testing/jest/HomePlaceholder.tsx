/*
 * Reads the member's first name from the app store and renders it in a centred greeting, so it
 * must be mounted under a store provider.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../src/app/colors';
import { useAppSelector } from '../../src/state/hooks';
import { AppText } from '../../src/ui/AppText';

/** Stands for the home screen around the drawer: greets the member. */
export function HomePlaceholder() {
  // Without a user or first name this is undefined, and the greeting shortens to "Hola, ".
  const firstName = useAppSelector((state) => state.appDuck.user?.firstName);
  return (
    <View style={styles.page} accessibilityLabel="Inicio">
      <AppText color={Colors.textColor} fontSize="xl" font="ComfortaaBold">
        {`Hola, ${firstName ?? ''}`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.gray },
});
