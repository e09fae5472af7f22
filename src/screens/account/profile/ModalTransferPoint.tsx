/*
 * Asks who should receive the points and offers two routes, each wired to its own callback from
 * the parent. It keeps no state and sends nothing.
 */
import { StyleSheet } from 'react-native';

import type { Partner } from '../../../api/types';
import { AppButton } from '../../../ui/AppButton';
import { AppText } from '../../../ui/AppText';
import { styles as modalStyles } from '../../../ui/styles';
import { ProfileDialog } from './ProfileDialog';

/**
 * Used twice, as the visible question and as the label of a panel that has no title, so a screen
 * reader announces the words that are shown.
 */
const QUESTION = '¿A quién le transfieres los puntos?';

export interface ModalTransferPointProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  actionNormalTransfer: () => void;
  actionMembersTransfer: () => void;
  /** Passed by the profile; not read here. */
  partner?: Partner | null;
}

/**
 * The buttons call their callbacks and nothing else. Hiding the dialog after a choice is therefore
 * up to the parent, which owns visible.
 */
export function ModalTransferPoint({
  visible,
  setVisible,
  actionNormalTransfer,
  actionMembersTransfer,
}: ModalTransferPointProps) {
  return (
    <ProfileDialog visible={visible} setVisible={setVisible} label={QUESTION}>
      <AppText fontSize="lg" style={[modalStyles.modalText, styles.question]}>
        {QUESTION}
      </AppText>
      <AppButton
        title="Socio externo para reservaciones"
        colorScheme="green"
        onPress={actionNormalTransfer}
        style={styles.button}
      />
      <AppButton
        title="Miembros de mi acción"
        colorScheme="green"
        onPress={actionMembersTransfer}
        style={styles.button}
      />
    </ProfileDialog>
  );
}

const styles = StyleSheet.create({
  question: { marginBottom: 8 },
  button: { alignSelf: 'stretch', marginTop: 12 },
});
