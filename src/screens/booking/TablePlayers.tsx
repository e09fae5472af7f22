import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorsDrosa } from '../../app/colors';
import type { Player } from '../../api/types';
import { onDeletePlayer } from '../../state/bookingDuck';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { AppText } from '../../ui/AppText';
import { playerRows, type PlayerRow } from './petition';

export interface TablePlayersProps {
  players: readonly Player[];
  showDelete?: boolean;
}

/** The players of the reservation in preparation; with `showDelete`, a trash icon per guest or partner. */
export function TablePlayers({ players, showDelete = false }: TablePlayersProps) {
  const dispatch = useAppDispatch();
  const ownPartnerId = useAppSelector((state) => state.appDuck.user?.partner?.id);
  const [rows, setRows] = useState<PlayerRow[]>([]);

  // Built again on every list change and every focus change of the page.
  useFocusEffect(
    useCallback(() => {
      setRows(playerRows(players, ownPartnerId));
    }, [players, ownPartnerId]),
  );

  return (
    <View style={styles.table} role="table" accessibilityLabel="Jugadores">
      <View style={styles.row} role="row">
        {['Estatus', 'Nombre', 'Socio', ...(showDelete ? [' '] : [])].map((title, i) => (
          <AppText key={i} role="columnheader" style={[styles.cell, styles.header]}>
            {title}
          </AppText>
        ))}
      </View>
      {players.length === 0
        ? null
        : rows.map((row) => (
            <View key={row.key} style={styles.row} role="row">
              <View style={[styles.cell, styles.status]}>
                <View
                  style={[
                    styles.dot,
                    {
                      backgroundColor:
                        row.status === 'Confirmado' ? ColorsDrosa.aqua : ColorsDrosa.yellow,
                    },
                  ]}
                />
                <AppText style={styles.text}>{row.status}</AppText>
              </View>
              <AppText style={[styles.cell, styles.text]}>{row.name}</AppText>
              <View style={styles.cell}>
                <MaterialCommunityIcons
                  name={row.member ? 'check' : 'close'}
                  size={18}
                  color={ColorsDrosa.grayV2}
                  accessibilityLabel={row.member ? 'Socio' : 'No socio'}
                />
              </View>
              {showDelete ? (
                <View style={styles.cell}>
                  {row.removeKey !== null ? (
                    <Pressable
                      role="button"
                      accessibilityRole="button"
                      accessibilityLabel={`Eliminar ${row.name}`}
                      hitSlop={8}
                      onPress={() => dispatch(onDeletePlayer(row.removeKey as number))}
                    >
                      <MaterialCommunityIcons name="trash-can" size={20} color={ColorsDrosa.red} />
                    </Pressable>
                  ) : null}
                </View>
              ) : null}
            </View>
          ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { width: '90%', alignSelf: 'center', marginVertical: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: ColorsDrosa.lightgray,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', textAlign: 'center' },
  header: { fontWeight: '700', color: ColorsDrosa.darkGray, fontSize: 13 },
  status: { flexDirection: 'row' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 4 },
  text: { color: ColorsDrosa.grayV2, fontSize: 12 },
});
