import { View } from 'react-native';

import { AppButton } from '../../../ui/AppButton';
import { AppText } from '../../../ui/AppText';
import { DialogCard } from '../../../ui/DialogCard';
import { styles as modalStyles } from '../../../ui/styles';

export interface ModalResendSMSProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  text?: string;
  textButton?: string;
  textButtonCancel?: string;
  /** Called with true for the first button and false for the second. */
  action: (resend: boolean) => void;
}

/** A failed verification: send a new code, or leave it. */
export function ModalResendSMS({
  visible,
  setVisible,
  text = 'Texto informativo',
  textButton = 'Reenviar SMS',
  textButtonCancel = 'Cancelar',
  action,
}: ModalResendSMSProps) {
  return (
    <DialogCard visible={visible} setVisible={setVisible} label={text} iconType="exclamation" close>
      <AppText fontSize="lg" style={modalStyles.modalText}>
        {text}
      </AppText>
      <View style={modalStyles.buttonRow}>
        <AppButton title={textButton} onPress={() => action(true)} style={modalStyles.rowButton} />
        <AppButton
          title={textButtonCancel}
          colorScheme="gray"
          onPress={() => action(false)}
          style={modalStyles.rowButton}
        />
      </View>
    </DialogCard>
  );
}
