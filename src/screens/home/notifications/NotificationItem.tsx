/*
 * Draws one inbox row with two separate touch areas: the wide one opens the detail screen with the
 * notification's id, the trash one hands the record to the parent. Read state, title and category
 * are worked out from the record on every render, and the row keeps no state of its own.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { Notification } from '../../../api/types';
import { Colors } from '../../../app/colors';
import { fonts } from '../../../app/theme';
import { AppText } from '../../../ui/AppText';
import type { DrawerNavigation } from '../help/navigationProp';
import { categoryLabel, rowTitle } from './notificationModel';

const trashPicture = require('../../../../assets/iconTrash.png') as ImageSourcePropType;

export interface NotificationItemProps {
  navigation: DrawerNavigation;
  mb?: number;
  notification: Notification;
  /**
   * Receives the whole record. The row deletes nothing itself, so the parent can ask for
   * confirmation first.
   */
  onDelete: (notification: Notification) => void;
}

export function NotificationItem({
  navigation,
  mb = 5,
  notification,
  onDelete,
}: NotificationItemProps) {
  // Follows the record: a reload that brings the notification as read redraws the row so.
  const read = Boolean(notification.isRead);
  // A title that is not a string becomes empty, and the row can still be opened and deleted.
  const title = typeof notification.template?.title === 'string' ? notification.template.title : '';
  const label = categoryLabel(notification.template?.category);

  // The two Pressables are siblings, so a tap on the trash does not also open the notification.
  // The accessibility labels carry the full title, while the visible text goes through rowTitle,
  // which may shorten it.
  return (
    <View
      style={[styles.row, { marginBottom: mb, backgroundColor: read ? '#fff' : Colors.lightGray }]}
    >
      <Pressable
        role="button"
        accessibilityLabel={`Abrir notificación: ${title}${read ? '' : ' (sin leer)'}`}
        onPress={() => navigation.navigate('NotificationDetail', { notification: notification.id })}
        style={styles.open}
      >
        <View style={styles.dotSlot}>
          {read ? null : (
            <View
              style={[styles.dot, { backgroundColor: Colors.secondary }]}
              accessibilityLabel="Sin leer"
            />
          )}
        </View>
        <View style={styles.texts}>
          <AppText color={Colors.primary} font={fonts.titleConfortaaBold} numberOfLines={1}>
            {rowTitle(title)}
          </AppText>
          <AppText color={Colors.primary} fontSize="xs">
            {label}
          </AppText>
        </View>
      </Pressable>
      <Pressable
        role="button"
        accessibilityLabel={`Eliminar notificación: ${title}`}
        onPress={() => onDelete(notification)}
        style={styles.trash}
      >
        <Image source={trashPicture} style={styles.trashPicture} />
      </Pressable>
    </View>
  );
}

/**
 * The radius of 35 is half the height of 70, which gives round ends. The dot's slot keeps its
 * width of 20 when there is no dot, so titles line up in read and unread rows.
 */
const styles = StyleSheet.create({
  row: {
    height: 70,
    borderRadius: 35,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  open: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  dotSlot: { width: 20, alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  texts: { flex: 1, paddingHorizontal: 8 },
  trash: { paddingHorizontal: 20, height: '100%', justifyContent: 'center' },
  trashPicture: { width: 25, height: 25 },
});
