/*
 * Draws one centred line of text with the first name that the store holds for the signed-in
 * member.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../app/colors';
import { useAppSelector } from '../state/hooks';
import { AppText } from '../ui/AppText';

/** Stands for the home screen until it is built: greets the member. */
export function HomePlaceholder() {
  // Undefined while the store holds no user; the greeting then falls back to an empty name and
  // reads "Hola, " instead of showing the word undefined.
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
