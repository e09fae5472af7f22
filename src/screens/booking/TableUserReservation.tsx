import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorsDrosa } from '../../app/colors';
import type { Id, ReservationParticipant } from '../../api/types';
import { useAppSelector } from '../../state/hooks';
import { AppText } from '../../ui/AppText';
import { resetTo } from '../../ui/flowExits';
import { tableRows, type ParticipantRow, type Status } from './reservationDetail';

export interface TableUserReservationProps {
  players: readonly ReservationParticipant[];
  showQr: (participant: ReservationParticipant) => void;
  onDeletePlayer: (participant: ReservationParticipant) => void;
  hostId: Id | undefined;
  isPast: boolean;
}

const DOT: Record<Status, string> = {
  Confirmado: ColorsDrosa.aqua,
  Pendiente: ColorsDrosa.yellow,
  Rechazado: ColorsDrosa.red,
};

/** The people of a reservation with their invitation, QR action and, for the host, removal. */
export function TableUserReservation({
  players,
  showQr,
  onDeletePlayer,
  hostId,
  isPast,
}: TableUserReservationProps) {
  const navigation = useNavigation();
  const viewerId = useAppSelector((state) => state.appDuck.user?.id);
  const [rows, setRows] = useState<ParticipantRow[]>([]);
  const deleteColumn = hostId != null && hostId === viewerId && !isPast;

  useFocusEffect(
    useCallback(() => {
      const outcome = tableRows(players, viewerId, hostId, isPast);
      if (outcome.kind === 'rows') setRows(outcome.rows);
      if (outcome.kind === 'leave') {
        setRows([]);
        // Two pages back when they lie below the detail; else the reservation list.
        const state = navigation.getState();
        if (state && state.index >= 2) navigation.dispatch(StackActions.pop(2));
        else resetTo(navigation, 'ReservationsScreen');
      }
    }, [players, viewerId, hostId, isPast, navigation]),
  );

  const headers = ['Estatus', 'Invitado', 'Socio', 'QR', ...(deleteColumn ? [' '] : [])];
  return (
    <View style={styles.table}>
      <View style={styles.row}>
        {headers.map((title, index) => (
          <AppText key={index} role="columnheader" style={[styles.cell, styles.header]}>
            {title}
          </AppText>
        ))}
      </View>
      {rows.map((row, index) => (
        <View key={`${index}-${row.name}`} style={styles.row}>
          <View style={[styles.cell, styles.status]}>
            <View style={[styles.dot, { backgroundColor: DOT[row.status] }]} />
            <AppText style={styles.text}>{row.status}</AppText>
          </View>
          <AppText style={[styles.cell, styles.name]}>{row.name}</AppText>
          <View style={styles.cell}>
            <MaterialCommunityIcons
              name={row.member ? 'check' : 'close'}
              size={18}
              color={ColorsDrosa.grayV2}
              accessibilityLabel={row.member ? 'Socio' : 'No socio'}
            />
          </View>
          <View style={styles.cell}>
            {row.qr ? (
              <Pressable
                role="button"
                accessibilityRole="button"
                accessibilityLabel={`Código QR de ${row.name}`}
                hitSlop={8}
                onPress={() => showQr(row.participant)}
              >
                <MaterialCommunityIcons name="qrcode" size={22} color={ColorsDrosa.aqua} />
              </Pressable>
            ) : null}
          </View>
          {deleteColumn ? (
            <View style={styles.cell}>
              {row.remove ? (
                <Pressable
                  role="button"
                  accessibilityRole="button"
                  accessibilityLabel={`Eliminar ${row.name}`}
                  hitSlop={8}
                  onPress={() => onDeletePlayer(row.participant)}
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
  table: { width: '92%', alignSelf: 'center', marginVertical: 12 },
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
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 4 },
  text: { color: ColorsDrosa.grayV2, fontSize: 11 },
  name: { color: ColorsDrosa.grayV2, fontSize: 11 },
});
