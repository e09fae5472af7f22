/*
 * Draws one member as a pressable card with the name above the e-mail, each cut to a single line.
 * It holds no state; the parent supplies the record and the press handler.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { Partner } from '../../../api/types';
import { Colors } from '../../../app/colors';
import { AppText } from '../../../ui/AppText';
import { capitalizeWords } from './names';

// Margins are counted in steps of the spacing scale.
const SPACE = 4;

export interface PartnerItemProps {
  item: Partner;
  /** Bottom margin. */
  mb?: number;
  /**
   * Optional: without it the card is drawn the same and a press does nothing.
   */
  onPress?: () => void;
}

/**
 * The margin is given in steps, so the default of 2 becomes 8 and mb={0} removes the gap.
 */
export function PartnerItem({ item, mb = 2, onPress }: PartnerItemProps) {
  // Serves as visible text and as accessible name. When it comes out empty the label falls back to
  // "Socio", while the visible line stays blank.
  const name = capitalizeWords(item.nombreSocio);
  return (
    <Pressable
      role="button"
      accessibilityLabel={name || 'Socio'}
      onPress={onPress}
      style={[styles.row, { marginBottom: mb * SPACE }]}
    >
      <AppText numberOfLines={1} color={Colors.textColor} font="ComfortaaBold">
        {name}
      </AppText>
      <AppText numberOfLines={1} fontSize="xs" color={Colors.textColor}>
        {item.email ?? ''}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
});
