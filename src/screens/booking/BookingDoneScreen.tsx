/*
 * Last step of the booking flow. It reads the prepared reservation and its players from
 * bookingDuck and hands them to BookingSummary and TablePlayers, while the number of holes comes
 * from the route params. The single button empties the reservation in the store and then leaves
 * through useFlowExits.
 */
import { StyleSheet, View } from 'react-native';

import { ColorsDrosa } from '../../app/colors';
import type { BookingStackRouteProps } from '../../navigation/types';
import { setAtributeBooking } from '../../state/bookingDuck';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { AppText } from '../../ui/AppText';
import { BtnCustom } from '../../ui/BtnCustom';
import { BookingSummary } from './BookingSummary';
import { useFlowExits } from '../../ui/flowExits';
import { HeeaderBookingImage } from './HeeaderBookingImage';
import { TablePlayers } from './TablePlayers';

/** The booked reservation; "De acuerdo" clears it and starts again from the home screen. */
export function BookingDoneScreen({ navigation, route }: BookingStackRouteProps<'BookingSuccess'>) {
  const dispatch = useAppDispatch();
  const exits = useFlowExits();
  const createBooking = useAppSelector((state) => state.bookingDuck.createBooking);
  const players = useAppSelector((state) => state.bookingDuck.players);
  return (
    <HeeaderBookingImage>
      <AppText role="heading" style={styles.title}>
        LA RESERVACIÓN HA SIDO GENERADA CON ÉXITO
      </AppText>
      <BookingSummary booking={createBooking} holes={route.params?.holes} />
      <TablePlayers players={players} />
      <View style={styles.bottom}>
        <BtnCustom
          title="De acuerdo"
          onPress={() => {
            // The reservation is emptied before leaving, so its date, area and hour do not linger
            // in the store. This screen can still be mounted when the store changes, so
            // BookingSummary must cope with a booking that has no hour, area or activity.
            dispatch(setAtributeBooking({ prop: 'createBooking', value: {} }));
            exits.toHome(navigation);
          }}
        />
      </View>
    </HeeaderBookingImage>
  );
}

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '700',
    color: ColorsDrosa.aqua,
    marginTop: 16,
    paddingHorizontal: 20,
  },
  bottom: { marginTop: 16 },
});
