/*
 * Shows an invitation's date, hour and number of people with a question and a single button to
 * answer it. The component keeps no state: the caller supplies the texts, the visibility and the
 * loading flag, and carries out the answer in onAccept. Accepting and rejecting use the same card,
 * and type changes just the button's title.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../app/colors';
import { AppButton } from '../../ui/AppButton';
import { AppText } from '../../ui/AppText';
import { DialogCard } from '../../ui/DialogCard';
import { iconSizes } from '../../ui/sizes';
import { styles as modalStyles } from '../../ui/styles';

/**
 * The fallback whatever the type is, so a caller asking about an acceptance has to pass its own
 * questionText.
 */
export const REJECT_QUESTION = '¿Está seguro que desea rechazar la invitación?';

export interface ModalConfirmRejectBookProps {
  visible: boolean;
  /**
   * Handed to the card for its own dismissal; the answer button does not call it.
   */
  setVisible: (visible: boolean) => void;
  title: string;
  /** "Confirm" for an acceptance; anything else is a rejection. */
  type?: string;
  /**
   * Runs for a rejection as well as for an acceptance, despite its name.
   */
  onAccept: () => unknown;
  /** Date and hour are shown as given. */
  data: { date: string; hour: string; numPeople: number };
  /**
   * An empty string counts as given, since ?? falls back on null and undefined alone.
   */
  questionText?: string;
  /** The button shows it while the answer is being sent. */
  loading?: boolean;
}

/** Asks an invited member to confirm accepting or rejecting an invitation; the caller closes it. */
export function ModalConfirmRejectBook({
  visible,
  setVisible,
  title,
  type,
  onAccept,
  data,
  questionText,
  loading = false,
}: ModalConfirmRejectBookProps) {
  // numPeople is printed without adding the host, so a value of 4 reads "4 personas" and the
  // caller must pass the full count.
  return (
    <DialogCard visible={visible} setVisible={setVisible} label={title} iconType="none" close>
      <View style={styles.icon} accessible role="img" aria-label="Pregunta">
        <AntDesign name="question-circle" size={iconSizes['2xl']} color={Colors.secondary} />
      </View>
      <AppText
        font="titleConfortaaBold"
        fontSize="lg"
        style={[modalStyles.modalText, styles.center]}
      >
        {title}
      </AppText>
      <View style={styles.divider} />
      <AppText style={[modalStyles.modalText, styles.center]}>Fecha y hora</AppText>
      <AppText style={[modalStyles.modalText, styles.center]}>{`${data.date} `}</AppText>
      <AppText style={[modalStyles.modalText, styles.center]}>{`${data.hour} `}</AppText>
      <AppText style={[modalStyles.modalText, styles.center]}>Número de personas</AppText>
      <AppText style={[modalStyles.modalText, styles.center]}>
        {`${data.numPeople} personas `}
      </AppText>
      <View style={styles.divider} />
      <AppText style={[modalStyles.modalText, styles.center]}>
        {questionText ?? REJECT_QUESTION}
      </AppText>
      <AppButton
        title={type === 'Confirm' ? 'Confirmar' : 'Rechazar'}
        colorScheme="green"
        loading={loading}
        onPress={() => {
          // The result is dropped, so a returned promise is not awaited here; progress shows
          // through loading alone.
          onAccept();
        }}
        style={styles.button}
      />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  icon: { alignSelf: 'center', marginBottom: 12 },
  center: { textAlign: 'center' },
  divider: {
    width: 200,
    height: 1,
    alignSelf: 'center',
    backgroundColor: Colors.secondary,
    marginVertical: 8,
  },
  button: { marginTop: 16, alignSelf: 'stretch' },
});
