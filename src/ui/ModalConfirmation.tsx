/*
 * Shows a message card with a single button over a dark layer that fills the window. The component
 * holds no state: the button and the veil only call back, and the dialog disappears when the
 * caller passes visible as false.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';

export interface ModalConfirmationProps {
  visible?: boolean;
  message?: string;
  buttonLabel?: string;
  onConfirm?: () => void;
  /**
   * Called by both the button and the veil; when it is left out, neither of them can hide the
   * dialog.
   */
  onClose?: () => void;
}

// One-button message dialog. Its colours are fixed in every build; the hardware
// back button deliberately leaves it open.
export function ModalConfirmation({
  visible = false,
  message = '',
  buttonLabel = 'Aceptar',
  onConfirm,
  onClose,
}: ModalConfirmationProps) {
  // Confirms first and closes second, so onConfirm runs before the caller has been asked to hide
  // the dialog.
  const onButton = () => {
    try {
      onConfirm?.();
    } finally {
      // Placed in finally so that an onConfirm that throws still leads to a close; the error then
      // carries on to whoever raised the press.
      onClose?.();
    }
  };

  // The veil is drawn before the card, which therefore lies on top and takes the taps in its own
  // area.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={() => {}}>
      <View style={styles.layer}>
        {/* The veil sits beside the card, not around it, so taps on the card never reach it. */}
        <Pressable
          testID="confirmation-veil"
          role="button"
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          onPress={() => onClose?.()}
          style={styles.veil}
        />
        <View
          role="dialog"
          aria-modal
          accessibilityViewIsModal
          aria-label={message}
          style={styles.card}
        >
          <AppText fontSize={16} align="center" style={styles.message}>
            {message}
          </AppText>
          <Pressable
            role="button"
            accessibilityRole="button"
            accessibilityLabel={buttonLabel}
            onPress={onButton}
            style={styles.button}
          >
            <AppText fontSize={16} font="ComfortaaBold" align="center" style={styles.buttonText}>
              {buttonLabel}
            </AppText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: '#000000aa',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: { ...StyleSheet.absoluteFill },
  card: {
    width: 300,
    backgroundColor: '#0C5837',
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
  },
  message: { color: 'white', marginBottom: 20 },
  button: {
    backgroundColor: '#ED6832',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
  buttonText: { color: 'white', fontWeight: 'bold' },
});
