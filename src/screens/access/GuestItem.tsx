/*
 * Draws one row of the guest list and reports taps through callbacks. It keeps no state and
 * decides nothing: each callback receives the whole guest, and the list screen chooses what
 * follows.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { FreeGuest } from '../../api/types';
import { Colors } from '../../app/colors';
import { AppText } from '../../ui/AppText';

/**
 * Metro resolves these while bundling, so the paths must stay literal strings.
 */
const editPicture = require('../../../assets/iconEdit.png');
const trashPicture = require('../../../assets/iconTrash.png');

export interface GuestItemProps {
  item: FreeGuest;
  onPress: (item: FreeGuest) => void;
  onEdit: (item: FreeGuest) => void;
  onDelete: (item: FreeGuest) => void;
  /**
   * Bottom margin in steps of 4 points: the default 2 gives 8, and the 4 passed by the guest list
   * gives 16.
   */
  mb?: number;
}

// A white pill: the guest's name and e-mail (a tap issues a pass), then edit and delete.
export function GuestItem({ item, onPress, onEdit, onDelete, mb = 2 }: GuestItemProps) {
  // The three touch areas are siblings, not nested, so a tap on an icon does not also issue a
  // pass. The icons carry no text, which is why their labels name the guest. A hitSlop of 8 widens
  // each 25-point icon to 41 points.
  return (
    <View style={[styles.pill, { marginBottom: mb * 4 }]}>
      <Pressable
        role="button"
        accessibilityRole="button"
        accessibilityLabel={item.name}
        onPress={() => onPress(item)}
        style={styles.texts}
      >
        <AppText
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.name}
          color={Colors.textColor}
        >
          {item.name}
        </AppText>
        <AppText numberOfLines={1} ellipsizeMode="tail" fontSize="xs" color={Colors.textColor}>
          {item.email ?? ''}
        </AppText>
      </Pressable>
      <View style={[styles.divider, { backgroundColor: Colors.secondary }]} />
      <Pressable
        role="button"
        accessibilityRole="button"
        accessibilityLabel={`Editar a ${item.name}`}
        onPress={() => onEdit(item)}
        hitSlop={8}
      >
        <Image source={editPicture} style={styles.icon} />
      </Pressable>
      <Pressable
        role="button"
        accessibilityRole="button"
        accessibilityLabel={`Eliminar a ${item.name}`}
        onPress={() => onDelete(item)}
        hitSlop={8}
      >
        <Image source={trashPicture} style={styles.icon} />
      </Pressable>
    </View>
  );
}

/**
 * The radius of 40 is just over half the height of 79, which makes the ends fully round; a taller
 * pill needs a larger radius. The text area stretches to the full height, so taps above and below
 * the name count as well.
 */
const styles = StyleSheet.create({
  pill: {
    height: 79,
    borderRadius: 40,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    gap: 12,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  texts: { flex: 1, justifyContent: 'center', alignSelf: 'stretch' },
  name: { fontWeight: 'bold' },
  divider: { width: 1, height: 40 },
  icon: { width: 25, height: 25 },
});
