import AntDesign from '@expo/vector-icons/AntDesign';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { iconSizes } from './sizes';
import { styles as modalStyles } from './styles';
import { Colors } from '../app/colors';

export type DialogIconType = 'check' | 'exclamation' | (string & {});

const ICONS = {
  check: { glyph: 'check-circle', label: 'Correcto' },
  exclamation: { glyph: 'exclamation-circle', label: 'Atención' },
} as const;

interface DialogCardProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** Name read by screen readers and browser tests. */
  label: string;
  iconType: DialogIconType;
  close: boolean;
  children: ReactNode;
}

// The gradient card shared by the information and question dialogs.
export function DialogCard({
  visible,
  setVisible,
  label,
  iconType,
  close,
  children,
}: DialogCardProps) {
  const icon = ICONS[iconType as keyof typeof ICONS];
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={() => setVisible(!visible)}
    >
      <View style={modalStyles.centeredView}>
        <View
          role="dialog"
          aria-modal
          accessibilityViewIsModal
          aria-label={label}
          style={[modalStyles.modalView, styles.card]}
        >
          <LinearGradient
            colors={[Colors.modal.bgColor1, Colors.modal.bgColor2]}
            style={styles.gradient}
          />
          {close ? (
            <Pressable
              role="button"
              accessibilityRole="button"
              accessibilityLabel="Cerrar"
              onPress={() => setVisible(false)}
              style={styles.closeMark}
            >
              <AntDesign name="close" size={iconSizes.xs} color={Colors.bgPrimaryText} />
            </Pressable>
          ) : null}
          {icon ? (
            <View accessible role="img" aria-label={icon.label} style={styles.icon}>
              <AntDesign name={icon.glyph} size={iconSizes['2xl']} color={Colors.secondary} />
            </View>
          ) : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // The card is its own stacking layer and the gradient sits at its back: content without a
  // position of its own (a bare text field in the browser) would otherwise be painted under it.
  card: { zIndex: 0 },
  gradient: { ...StyleSheet.absoluteFill, borderRadius: 20, zIndex: -1 },
  closeMark: {
    position: 'absolute',
    top: -14,
    right: -8,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: Colors.darkPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { alignSelf: 'center', marginBottom: 12 },
});
