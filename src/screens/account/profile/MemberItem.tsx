/*
 * Draws a pressable pill with a member's name on the left and an arrow on the right, leaving what
 * a press does to the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../app/colors';
import { AppText } from '../../../ui/AppText';
import { iconSizes } from '../../../ui/sizes';
import { startCase } from './names';

// Margins are counted in steps of the spacing scale.
const SPACE = 4;

export interface MemberItemProps {
  name?: string | null;
  /** Bottom margin. */
  mb?: number;
  onPress?: () => void;
}

/**
 * `mb` counts steps, not pixels: the default 2 gives a margin of 2 * 4 = 8.
 */
export function MemberItem({ name, mb = 2, onPress }: MemberItemProps) {
  // The fallback covers null and undefined only; an empty name goes to `startCase` as it is. The
  // result is used for both the visible text and the accessibility label.
  const shown = startCase(name ?? 'Name');
  return (
    <Pressable
      role="button"
      accessibilityLabel={`Ver detalle de ${shown}`}
      onPress={onPress}
      style={[styles.row, { marginBottom: mb * SPACE }]}
    >
      <View style={styles.half}>
        <AppText color={Colors.textColor} numberOfLines={1}>
          {shown}
        </AppText>
      </View>
      <View style={styles.divider} />
      <View style={[styles.half, styles.icon]}>
        <MaterialIcons name="arrow-forward-ios" size={iconSizes.sm} color={Colors.textColor} />
      </View>
    </Pressable>
  );
}

/**
 * Both halves have `flex: 1`, which keeps the divider in the middle whatever the name's length. A
 * radius far above half the height rounds the ends fully.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 999,
    paddingVertical: 12,
    paddingHorizontal: 20,
  },
  half: { flex: 1 },
  divider: { width: 1, height: 24, backgroundColor: Colors.secondary, marginHorizontal: 12 },
  icon: { alignItems: 'center' },
});
