import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface AcademyDialogProps {
  visible: boolean;
  onClose: () => void;
  /** Name of the veil that closes the dialog ("Cerrar horarios"). */
  closeLabel: string;
  /** Name of the dialog itself. */
  label: string;
  cardStyle: StyleProp<ViewStyle>;
  veilColor?: string;
  children: ReactNode;
  /** Drawn inside the same modal, above the card (a message about the dialog's result). */
  over?: ReactNode;
}

/** The academy pickers' frame: a dimmed veil that closes on a tap and the card in its middle. */
export function AcademyDialog({
  visible,
  onClose,
  closeLabel,
  label,
  cardStyle,
  veilColor = '#00000080',
  children,
  over,
}: AcademyDialogProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={[styles.layer, { backgroundColor: veilColor }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
        />
        <View style={cardStyle} role="dialog" aria-label={label}>
          {children}
        </View>
      </View>
      {over}
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
