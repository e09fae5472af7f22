/*
 * Dialog that asks for the strokes of one hole and hands them to its owner. It holds no state: the
 * owner supplies visibility, hole number and text, and each keystroke goes back through setText
 * after nextScoreText has processed it. Submitting closes the dialog, empties the field and
 * reports the score, in that order.
 */
import { Image, StyleSheet } from 'react-native';

import { Colors } from '../../app/colors';
import { AppButton } from '../../ui/AppButton';
import { AppInput } from '../../ui/AppInput';
import { AppText } from '../../ui/AppText';
import { DialogCard } from '../../ui/DialogCard';
import { SCORE_MAX_LENGTH, nextScoreText } from './scoreTable';

const FLAG = require('../../../assets/golfFlag.png');

export interface ModalAddScoreProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  numerHole: number;
  /** The field's text; kept by the table so that a closed dialog keeps what was typed. */
  text: string;
  setText: (text: string) => void;
  /**
   * Gets the score as typed text, not as a number; turning it into one is up to the receiver.
   */
  AssginPoints: (points: string, hole: number) => void;
}

/** Asks the strokes of one hole. */
export function ModalAddScore({
  visible,
  setVisible,
  numerHole,
  text,
  setText,
  AssginPoints,
}: ModalAddScoreProps) {
  // Reached from the button and from the keyboard's submit key. The button is disabled for an
  // empty field but the key is not, so the empty check is needed here too.
  const handleSubmit = () => {
    if (text === '') return;
    const typed = text;
    setVisible(false);
    // Emptied so that the next hole doesn't open with this score. With "5" typed for hole 7, the
    // owner still receives "5" and 7, because typed holds the text from before the reset.
    setText('');
    AssginPoints(typed, numerHole);
  };
  return (
    <DialogCard
      visible={visible}
      setVisible={setVisible}
      label={`Hoyo ${numerHole}`}
      iconType="none"
      close
    >
      <Image source={FLAG} style={styles.flag} accessibilityIgnoresInvertColors />
      <AppText fontSize="3xl" color={Colors.secondary} align="center">
        {`Hoyo ${numerHole}`}
      </AppText>
      <AppText color={Colors.modal.textColor} style={styles.label}>
        Score
      </AppText>
      <AppInput
        accessibilityLabel="Score"
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={SCORE_MAX_LENGTH}
        value={text}
        onChangeText={(typed) => setText(nextScoreText(text, typed))}
        onSubmitEditing={handleSubmit}
        style={styles.field}
      />
      <AppButton
        title="Agregar"
        colorScheme="green"
        disabled={text === ''}
        onPress={handleSubmit}
        style={styles.button}
      />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  flag: { width: 60, height: 60, alignSelf: 'center', resizeMode: 'contain' },
  label: { marginTop: 12, marginBottom: 6 },
  field: { alignSelf: 'stretch' },
  button: { marginTop: 16, alignSelf: 'stretch' },
});
