import { StyleSheet, View } from 'react-native';

import { Colors } from '../app/colors';
import { AppText } from './AppText';
import { BtnCustom } from './BtnCustom';
import { NO_ANSWER_TEXT } from './failures';

export const LOAD_RETRY = 'Reintentar';

/** In place of a list that could not be loaded: says so, never that there is nothing. */
export function LoadFailure({
  onRetry,
  text = NO_ANSWER_TEXT,
}: {
  onRetry: () => void;
  text?: string;
}) {
  return (
    <View style={styles.box} role="alert">
      <AppText color={Colors.primary} align="center" style={styles.text}>
        {text}
      </AppText>
      <BtnCustom title={LOAD_RETRY} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 24, paddingHorizontal: 12 },
  text: { marginBottom: 16 },
});
