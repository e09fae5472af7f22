/*
 * Shows the pending reservation and sends it when one of two buttons is pressed. Both buttons
 * share one submit function and differ in a single flag, which decides where the invitations go.
 * The booking and players come from the store and the holes from the route. The outcome is the
 * success page, a notice over this page, or the end of the session.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorsDrosa } from '../../app/colors';
import { bookService } from '../../api/services/bookings';
import type { BookingStackRouteProps } from '../../navigation/types';
import { useAppSelector } from '../../state/hooks';
import { AppText } from '../../ui/AppText';
import { ModalMessage } from '../../ui/ModalMessage';
import { useSubmitOnce } from '../../ui/useSubmitOnce';
import { ArrowButton } from './ArrowButton';
import { buildBookingBody, refusalOf } from './bookingBody';
import { failureShown, useSessionEnd } from './bookingFailures';
import { BookingSummary } from './BookingSummary';
import { HeeaderBookingImage } from './HeeaderBookingImage';
import { TablePlayers } from './TablePlayers';

/** Sums the reservation up and books it, with individual invitations or to the member's mail. */
export function DetailBokingScreen({ navigation, route }: BookingStackRouteProps<'DetailBooking'>) {
  // Opening the page without parameters counts as 0 holes.
  const holes = route.params?.holes ?? 0;
  const user = useAppSelector((state) => state.appDuck.user);
  const createBooking = useAppSelector((state) => state.bookingDuck.createBooking);
  const players = useAppSelector((state) => state.bookingDuck.players);
  const sessionEnd = useSessionEnd();
  const sending = useSubmitOnce();
  // Names the button that shows the spinner; the busy flag of the submit hook disables both.
  const [pressed, setPressed] = useState<'individual' | 'mine' | null>(null);
  // Text of the dialog for refusals and failures alike; null when there is nothing to tell.
  const [notice, setNotice] = useState<string | null>(null);

  // Runs inside the shared submit guard, so the two buttons cannot send side by side.
  const onMakeReservation = (toMyEmail: boolean) =>
    sending.run(async () => {
      if (!user) return;
      setPressed(toMyEmail ? 'mine' : 'individual');
      try {
        // Built inside the try, so an error while building the body is handled like a failed
        // request.
        const body = buildBookingBody(createBooking, players, user, holes, toMyEmail);
        const answer = await bookService(body, [user.id]);
        // A request that succeeds may still carry a refusal in its data. Only a null here means
        // the booking was made; otherwise the text goes to the dialog and the member stays on this
        // page.
        const refusal = refusalOf(answer.data);
        if (refusal !== null) {
          setNotice(refusal);
          return;
        }
        // The success page receives its data as parameters, so it does not depend on the booking
        // remaining in the store.
        navigation.navigate('BookingSuccess', {
          people: players,
          date: createBooking.date,
          hour: createBooking.hour?.time,
          holes,
        });
      } catch (failure) {
        // A true result means sessionEnd has dealt with the failure itself, so no notice is added
        // on top.
        if (!sessionEnd(failure, 'booking failed')) setNotice(failureShown(failure));
      } finally {
        // Runs after success, refusal and failure, including the early return, so the spinner
        // never outlasts the request.
        setPressed(null);
      }
    });

  return (
    <HeeaderBookingImage>
      <AppText role="heading" style={styles.title}>
        {`Reserva ${createBooking.activity?.name ?? ''}`}
      </AppText>
      <BookingSummary booking={createBooking} holes={holes} />
      <TablePlayers players={players} />
      <View style={styles.buttons}>
        <ArrowButton
          title="Confirmar y enviar invitaciones individuales"
          loading={pressed === 'individual'}
          disable={sending.busy}
          onPress={() => void onMakeReservation(false)}
        />
        <ArrowButton
          light
          title="Confirmar y enviar invitaciones a mi correo"
          loading={pressed === 'mine'}
          disable={sending.busy}
          onPress={() => void onMakeReservation(true)}
        />
      </View>
      <ModalMessage
        message={notice}
        onDismiss={() => setNotice(null)}
        title="Aviso"
        iconType="exclamation"
        close={false}
      />
    </HeeaderBookingImage>
  );
}

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontSize: 20,
    fontWeight: '700',
    color: ColorsDrosa.darkGray,
    marginTop: 16,
  },
  buttons: { marginTop: 12 },
});
