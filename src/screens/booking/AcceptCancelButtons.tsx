/*
 * Stacks an accept button above a cancel button and reports presses through the caller's
 * callbacks. It holds no state, and the cancel button is given neither the busy nor the disable
 * flag.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorsDrosa } from '../../app/colors';
import { BtnCustom } from '../../ui/BtnCustom';

/** The dark sending button over the light "Cancelar" of the people pages. */
export function AcceptCancelButtons({
  title,
  busy,
  disable,
  onAccept,
  onCancel,
  style,
}: {
  title: string;
  /**
   * Sets only the loading flag; a caller that also wants the button disabled passes disable.
   */
  busy: boolean;
  disable: boolean;
  onAccept: () => void;
  onCancel: () => void;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      <BtnCustom title={title} loading={busy} disable={disable} onPress={onAccept} />
      <View style={styles.gap} />
      <BtnCustom
        title="Cancelar"
        bgColor={ColorsDrosa.white}
        color={ColorsDrosa.darkGray}
        onPress={onCancel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
});
