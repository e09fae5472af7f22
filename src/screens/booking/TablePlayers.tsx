/*
 * Shows the players handed in by the parent as a table of status, name and membership, with an
 * optional column for removal. `playerRows` turns the players into display rows when the page has
 * focus, and the render maps those rows to cells. Removal goes straight to the store through
 * `onDeletePlayer`; the table changes once the parent passes the shortened list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorsDrosa } from '../../app/colors';
import type { Player } from '../../api/types';
import { onDeletePlayer } from '../../state/bookingDuck';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { AppText } from '../../ui/AppText';
import { HeaderRow, IconButtonCell, MemberCell, StatusCell, tableStyles } from './peopleTable';
import { playerRows, type PlayerRow } from './petition';

export interface TablePlayersProps {
  players: readonly Player[];
  showDelete?: boolean;
}

/** The players of the reservation in preparation; with `showDelete`, a trash icon per guest or partner. */
export function TablePlayers({ players, showDelete = false }: TablePlayersProps) {
  const dispatch = useAppDispatch();
  const ownPartnerId = useAppSelector((state) => state.appDuck.user?.partner?.id);
  // Empty until the focus effect has run, so the first render draws the header alone.
  const [rows, setRows] = useState<PlayerRow[]>([]);

  // Built again on every list change and every focus change of the page.
  useFocusEffect(
    useCallback(() => {
      setRows(playerRows(players, ownPartnerId));
    }, [players, ownPartnerId]),
  );

  // The test is on `players`, not `rows`: rows follow one step later through the effect, and an
  // emptied list must not show the old ones meanwhile. The blank title keeps the header as wide as
  // rows with a trash cell. A `removeKey` of null leaves the icon without a press action, while 0
  // is still a valid key.
  return (
    <View style={styles.table} role="table" accessibilityLabel="Jugadores">
      <HeaderRow titles={['Estatus', 'Nombre', 'Socio', ...(showDelete ? [' '] : [])]} tableRoles />
      {players.length === 0
        ? null
        : rows.map((row) => (
            <View key={row.key} style={tableStyles.row} role="row">
              <StatusCell
                status={row.status}
                color={row.status === 'Confirmado' ? ColorsDrosa.aqua : ColorsDrosa.yellow}
                dotStyle={styles.dot}
                textStyle={styles.text}
              />
              <AppText style={[tableStyles.cell, styles.text]}>{row.name}</AppText>
              <MemberCell member={row.member} />
              {showDelete ? (
                <IconButtonCell
                  label={`Eliminar ${row.name}`}
                  icon="trash-can"
                  size={20}
                  color={ColorsDrosa.red}
                  onPress={
                    row.removeKey !== null
                      ? () => dispatch(onDeletePlayer(row.removeKey as number))
                      : undefined
                  }
                />
              ) : null}
            </View>
          ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { width: '90%', alignSelf: 'center', marginVertical: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 4 },
  text: { color: ColorsDrosa.grayV2, fontSize: 12 },
});
