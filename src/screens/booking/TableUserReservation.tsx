/*
 * Shows the participants of an existing reservation, with a QR action per row and a removal column
 * for the host of one that is not past. `tableRows` decides on focus and on each change of input
 * whether there are rows to show or whether the viewer has to leave the page. QR and removal
 * presses are handed to the parent with the row's participant, so the table changes no reservation
 * itself.
 */
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorsDrosa } from '../../app/colors';
import type { Id, ReservationParticipant } from '../../api/types';
import { useAppSelector } from '../../state/hooks';
import { AppText } from '../../ui/AppText';
import { resetTo } from '../../ui/flowExits';
import { HeaderRow, IconButtonCell, MemberCell, StatusCell, tableStyles } from './peopleTable';
import { tableRows, type ParticipantRow, type Status } from './reservationDetail';

export interface TableUserReservationProps {
  players: readonly ReservationParticipant[];
  showQr: (participant: ReservationParticipant) => void;
  onDeletePlayer: (participant: ReservationParticipant) => void;
  hostId: Id | undefined;
  isPast: boolean;
}

/**
 * Keyed by the whole `Status` union, so a status added there fails to compile until it has a
 * colour here.
 */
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
  // The null check is needed because `hostId` and `viewerId` can both be undefined, and a bare
  // comparison would then take the viewer for the host.
  const deleteColumn = hostId != null && hostId === viewerId && !isPast;

  useFocusEffect(
    useCallback(() => {
      const outcome = tableRows(players, viewerId, hostId, isPast);
      if (outcome.kind === 'rows') setRows(outcome.rows);
      if (outcome.kind === 'leave') {
        // Cleared before navigating so that the old participants do not stay visible during the
        // transition.
        setRows([]);
        // Two pages back when they lie below the detail; else the reservation list.
        const state = navigation.getState();
        // The index counts from 0, so 2 means two pages lie beneath this one. From index 3 the pop
        // lands on 1, and from index 1 there are not enough pages, so the stack is reset instead.
        if (state && state.index >= 2) navigation.dispatch(StackActions.pop(2));
        else resetTo(navigation, 'ReservationsScreen');
      }
    }, [players, viewerId, hostId, isPast, navigation]),
  );

  // The blank title appears under the same condition as the trash cells, which keeps header and
  // rows at the same number of columns.
  const headers = ['Estatus', 'Invitado', 'Socio', 'QR', ...(deleteColumn ? [' '] : [])];
  return (
    <View style={styles.table}>
      <HeaderRow titles={headers} />
      {rows.map((row, index) => (
        <View key={`${index}-${row.name}`} style={tableStyles.row}>
          <StatusCell
            status={row.status}
            color={DOT[row.status]}
            dotStyle={styles.dot}
            textStyle={styles.text}
          />
          <AppText style={[tableStyles.cell, styles.name]}>{row.name}</AppText>
          <MemberCell member={row.member} />
          <IconButtonCell
            label={`Código QR de ${row.name}`}
            icon="qrcode"
            size={22}
            color={ColorsDrosa.aqua}
            onPress={row.qr ? () => showQr(row.participant) : undefined}
          />
          {deleteColumn ? (
            <IconButtonCell
              label={`Eliminar ${row.name}`}
              icon="trash-can"
              size={20}
              color={ColorsDrosa.red}
              onPress={row.remove ? () => onDeletePlayer(row.participant) : undefined}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { width: '92%', alignSelf: 'center', marginVertical: 12 },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 4 },
  text: { color: ColorsDrosa.grayV2, fontSize: 11 },
  name: { color: ColorsDrosa.grayV2, fontSize: 11 },
});
