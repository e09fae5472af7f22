/*
 * Draws the account menu from a constant table: each section becomes a title over a box of rows,
 * and each row an icon beside its label. The component keeps no state and depends only on the
 * window width. Changing the menu's content or order means editing the table, not the markup.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ColorsDrosa } from '../../app/colors';
import { AppText } from '../../ui/AppText';

/**
 * Listing the names used here makes a mistyped icon in the table a type error instead of a wrong
 * glyph on screen.
 */
type IconName =
  | 'person-outline'
  | 'shield-checkmark-outline'
  | 'notifications-outline'
  | 'lock-closed-outline'
  | 'card-outline'
  | 'help-circle-outline'
  | 'alert-circle-outline'
  | 'flag-outline'
  | 'log-out-outline';

/**
 * Titles and labels also serve as React keys, so titles must differ from each other and labels
 * must differ within their section. Icons may repeat: "person-outline" stands on three rows.
 */
export const ACTION_SECTIONS: readonly {
  title: string;
  rows: readonly { label: string; icon: IconName }[];
}[] = [
  {
    title: 'Cuenta',
    rows: [
      { label: 'Datos de mi perfil', icon: 'person-outline' },
      { label: 'Seguridad', icon: 'shield-checkmark-outline' },
      { label: 'Notificaciones', icon: 'notifications-outline' },
      { label: 'Privacidad', icon: 'lock-closed-outline' },
    ],
  },
  {
    title: 'Membresía',
    rows: [
      { label: 'Mi suscripción', icon: 'card-outline' },
      { label: 'Ayuda y soporte', icon: 'help-circle-outline' },
      { label: 'Términos y politicas', icon: 'alert-circle-outline' },
      { label: 'Familiares', icon: 'person-outline' },
      { label: 'Estado de cuenta', icon: 'person-outline' },
    ],
  },
  {
    title: 'Acciones',
    rows: [
      { label: 'Reportar un problema', icon: 'flag-outline' },
      { label: 'Cerrar sesión', icon: 'log-out-outline' },
    ],
  },
];

/** The account menu; its rows lead nowhere yet. */
export function Actions() {
  // The hook renders again when the window changes size, keeping the box at 90 % of it: 360 on a
  // window 400 wide.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.all}>
      {ACTION_SECTIONS.map((section) => (
        <View key={section.title} style={styles.section}>
          <AppText fontSize={16} font="BrandonBld" color="black">
            {section.title}
          </AppText>
          <View style={[styles.box, { width: width * 0.9 }]}>
            {section.rows.map((row) => (
              <Pressable
                key={row.label}
                role="button"
                accessibilityRole="button"
                accessibilityLabel={row.label}
                style={styles.row}
              >
                <Ionicons name={row.icon} size={20} color="black" />
                <AppText fontSize={14} color="black">
                  {row.label}
                </AppText>
              </Pressable>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Centring in `all` shrinks each section to its box's width, so the title lines up with the box's
 * left edge. `minHeight` lets a row grow with larger text.
 */
const styles = StyleSheet.create({
  all: { marginTop: 20, alignItems: 'center' },
  section: { marginTop: 12 },
  box: { backgroundColor: ColorsDrosa.grayText, borderRadius: 8, marginTop: 6, paddingVertical: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    minHeight: 40,
  },
});
