import { StyleSheet, View } from 'react-native';

import { AppButton } from './AppButton';
import { DialogCard, type DialogIconType } from './DialogCard';
import { DialogTexts } from './ModalInfo';

export interface ModalAskProps {
  visible?: boolean;
  setVisible: (visible: boolean) => void;
  title?: string;
  text?: string;
  textNoButton?: string;
  textButton?: string;
  colorSchemeButtonOk?: string;
  iconType?: DialogIconType;
  close?: boolean;
  action: () => unknown;
}

// Asks a yes-or-no question. "No" closes; the confirming button only runs the
// caller's action, which hides the dialog itself when it is done.
export function ModalAsk({
  visible = false,
  setVisible,
  title = '',
  text = 'Texto informativo',
  textNoButton = 'No',
  textButton = 'Entendido',
  colorSchemeButtonOk = 'green',
  iconType = 'check',
  close = true,
  action,
}: ModalAskProps) {
  return (
    <DialogCard
      visible={visible}
      setVisible={setVisible}
      label={title !== '' ? title : text}
      iconType={iconType}
      close={close !== false}
    >
      <DialogTexts title={title} text={text} />
      <View style={styles.row}>
        <AppButton
          title={textNoButton}
          colorScheme="green"
          onPress={() => setVisible(false)}
          style={styles.button}
        />
        <AppButton
          title={textButton}
          colorScheme={colorSchemeButtonOk}
          onPress={() => {
            action();
          }}
          style={styles.button}
        />
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', gap: 12, marginTop: 20 },
  button: { flex: 1 },
});
