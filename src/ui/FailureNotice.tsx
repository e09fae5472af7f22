import { StyleSheet, View } from 'react-native';

import { Colors } from '../app/colors';
import { AppText } from './AppText';
import { BtnCustom } from './BtnCustom';

interface Props {
  /** The whole window on the primary colour, or a page. */
  tone?: 'cover' | 'page';
  text: string;
  action: string;
  onPress: () => void;
  /** A fault is announced as an alert in a larger face; a failed download is a plain notice. */
  alert?: boolean;
}

/** A centred failure text with the one way on, shared by the fault and download notices. */
export function FailureNotice({ tone, text, action, onPress, alert = false }: Props) {
  const cover = tone === 'cover';
  return (
    <View
      style={[styles.fill, cover ? styles.cover : styles.page]}
      role={alert ? 'alert' : undefined}
      accessibilityLabel={alert ? text : undefined}
    >
      <AppText
        align="center"
        fontSize={alert ? 'lg' : undefined}
        color={cover ? Colors.bgPrimaryText : Colors.textColor}
        style={styles.text}
      >
        {text}
      </AppText>
      <BtnCustom title={action} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  cover: { backgroundColor: Colors.primary },
  page: { backgroundColor: Colors.white },
  text: { marginBottom: 16 },
});
