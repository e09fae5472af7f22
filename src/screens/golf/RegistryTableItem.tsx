/*
 * Draws the head and the rows of the match record table. Both lay their cells out with the same
 * column styles, which is what keeps headings and values lined up. A row keeps no state: it hands
 * its whole record to the edit and delete callbacks, and its owner decides on highlighting and on
 * whether the buttons work.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { RegistryRecord } from '../../api/types';
import { Colors } from '../../app/colors';
import { formatDay } from '../../app/dates';
import { AppText } from '../../ui/AppText';
import { resultLabel } from './registry';

const EDIT_ICON = require('../../../assets/iconEdit.png');
const TRASH_ICON = require('../../../assets/iconTrash.png');

/**
 * The empty view at the end takes up the width that the buttons use in a row; without it the three
 * headings would spread wider than the values below them.
 */
export function RegistryTableHead() {
  return (
    <View style={[styles.head, styles.columns]}>
      <AppText color="#fff" style={styles.name}>
        Nombre
      </AppText>
      <AppText color="#fff" style={styles.result}>
        Resultado
      </AppText>
      <AppText color="#fff" style={styles.points}>
        Puntos
      </AppText>
      <View style={styles.actions} />
    </View>
  );
}

export interface RegistryTableItemProps {
  item: RegistryRecord;
  onEdit: (item: RegistryRecord) => void;
  onDelete: (item: RegistryRecord) => void;
  /**
   * Changes the row's background alone; it has no effect on the buttons.
   */
  isSelected?: boolean;
  /**
   * Dims the two buttons to half opacity and blocks their presses as well, since opacity by itself
   * would leave them working.
   */
  disableActions?: boolean;
}

/**
 * Points are tested against null and not for truthiness, so a record with 0 points shows "0" while
 * one without points shows an empty cell.
 */
export function RegistryTableItem({
  item,
  onEdit,
  onDelete,
  isSelected = false,
  disableActions = false,
}: RegistryTableItemProps) {
  return (
    <View
      accessibilityLabel={`Registro de ${item.playerName}`}
      style={[styles.item, { backgroundColor: isSelected ? Colors.secondary : '#fff' }]}
    >
      <View style={styles.dateBand}>
        <AppText color={Colors.primary} style={styles.bold}>
          {formatDay(item.date, 'LL')}
        </AppText>
      </View>
      <View style={styles.columns}>
        <AppText color={Colors.primary} numberOfLines={2} style={styles.name}>
          {item.playerName}
        </AppText>
        <AppText color={Colors.primary} style={styles.result}>
          {resultLabel(item.status)}
        </AppText>
        <AppText color={Colors.primary} style={styles.points}>
          {item.points == null ? '' : String(item.points)}
        </AppText>
        <View style={[styles.actions, disableActions ? styles.dim : null]}>
          <Pressable
            role="button"
            accessibilityLabel="Editar"
            disabled={disableActions}
            aria-disabled={disableActions}
            onPress={() => onEdit(item)}
          >
            <Image source={EDIT_ICON} style={styles.icon} />
          </Pressable>
          <Pressable
            role="button"
            accessibilityLabel="Eliminar"
            disabled={disableActions}
            aria-disabled={disableActions}
            onPress={() => onDelete(item)}
          >
            <Image source={TRASH_ICON} style={styles.icon} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The columns share what the fixed parts leave. In a head 360 wide, 24 of padding, three gaps of 6
 * and 60 for the actions leave 258, split 2 : 1.3 : 1 into 120, 78 and 60. Two icons of 25 and
 * their gap of 8 take 58 of the 60 action units, so larger icons need a wider column in head and
 * row alike.
 */
const styles = StyleSheet.create({
  head: {
    backgroundColor: Colors.darkPrimary,
    borderRadius: 25,
    paddingVertical: 10,
    marginBottom: 8,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 3,
  },
  columns: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 6 },
  name: { flex: 2 },
  result: { flex: 1.3 },
  points: { flex: 1 },
  actions: { width: 60, flexDirection: 'row', gap: 8, justifyContent: 'flex-end' },
  dim: { opacity: 0.5 },
  item: {
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderBottomColor: Colors.secondary,
    paddingBottom: 8,
  },
  dateBand: {
    backgroundColor: Colors.lightGray,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginBottom: 6,
  },
  bold: { fontWeight: 'bold' },
  icon: { width: 25, height: 25, resizeMode: 'contain' },
});
