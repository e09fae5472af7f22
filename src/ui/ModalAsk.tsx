/*
 * Shows a question with a refusing and a confirming button side by side, built on the same text
 * dialog as the information message. The shown flag belongs to the caller: refusing asks for it to
 * be turned off, while confirming only calls the action.
 */
import { View } from 'react-native';

import { AppButton } from './AppButton';
import type { DialogIconType } from './DialogCard';
import { TextDialog } from './ModalInfo';
import { styles } from './styles';

export interface ModalAskProps {
  visible?: boolean;
  setVisible: (visible: boolean) => void;
  title?: string;
  text?: string;
  textNoButton?: string;
  textButton?: string;
  /**
   * Colours the confirming button only; the refusing one is fixed to green.
   */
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
    <TextDialog
      visible={visible}
      setVisible={setVisible}
      title={title}
      text={text}
      iconType={iconType}
      close={close}
    >
      <View style={styles.buttonRow}>
        <AppButton
          title={textNoButton}
          colorScheme="green"
          onPress={() => setVisible(false)}
          style={styles.rowButton}
        />
        <AppButton
          title={textButton}
          colorScheme={colorSchemeButtonOk}
          onPress={() => {
            // The result is dropped, so a returned promise is not awaited, and the dialog stays
            // open and pressable until the caller clears the flag.
            action();
          }}
          style={styles.rowButton}
        />
      </View>
    </TextDialog>
  );
}
