/*
 * Lists the member's reservations of the service chosen in the store and guards the way to a new
 * one. Focus starts two independent loads: `getChecks` sets the debt and monthly limit flags, and
 * `getReservations` fills the list. The debt flag disables the new-reservation button, while the
 * limit is weighed on the press and may open a message instead of the booking page. Failures in
 * both loads pass through the same `sessionEnd`, so an expired session leads to one sign-out even
 * when several calls fail together.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ColorsDrosa } from '../../app/colors';
import { getAllBookings, getTotalReservationsPerMonth } from '../../api/services/bookings';
import { getUserDebt } from '../../api/services/members';
import type { Reservation } from '../../api/types';
import { useAppSelector } from '../../state/hooks';
import { AppText } from '../../ui/AppText';
import { NO_ANSWER_TEXT } from '../../ui/failures';
import { useFlowExits, type FlowNavigation } from '../../ui/flowExits';
import { useSessionEnd } from './bookingFailures';
import { HeaderBooking } from './HeaderBooking';
import { dayTitle } from './petition';
import { GATE_TEXT, getsortList, limitReached, newBookingGate, ofService } from './reservationList';
import { ReservationItem } from './ReservationItem';
import { buttonState } from '../../ui/buttonState';
import { ModalMessage } from '../../ui/ModalMessage';

// Registered in the drawer and in the booking stacks: its moves go through the frame's exits.
type DrawerNavigation = FlowNavigation;

/** The member's reservations of the chosen service, and the way to a new one. */
export function ReservationsListScreen({ navigation }: { navigation: DrawerNavigation }) {
  const user = useAppSelector((state) => state.appDuck.user);
  const exits = useFlowExits();
  const option = useAppSelector((state) => state.bookingDuck.option);
  const services = useAppSelector((state) => state.bookingDuck.dataBooking);
  // Undefined when `option` points at no loaded service, hence the optional chaining wherever it
  // is read.
  const service = services[option];
  const sessionEnd = useSessionEnd();
  const [reservations, setReservations] = useState<Reservation[]>([]);
  // Starts true so that the first frame shows the spinner and not the text for an empty list.
  const [loading, setLoading] = useState(true);
  // Never goes back to false: once a load has worked, a failed refresh keeps the earlier list on
  // screen and the failure text is not shown.
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const [debt, setDebt] = useState(false);
  const [limit, setLimit] = useState(false);
  const [gate, setGate] = useState<string | null>(null);
  const userId = user?.id;
  const partnerId = user?.partner?.id;
  const serviceId = service?.id;

  // Runs the two checks one after the other, each in its own try, so an ordinary failure of the
  // debt check still lets the monthly check run. A failed check leaves its flag as it was.
  const getChecks = useCallback(async () => {
    if (partnerId != null) {
      try {
        const answer = await getUserDebt('', [partnerId]);
        // `Number` accepts an amount sent as text: "150.5" counts as debt. A null answer becomes 0
        // and an undefined one NaN, and neither is greater than 0.
        setDebt(Number(answer.data) > 0);
      } catch (reason) {
        // With the session over, the monthly request would be refused as well, so it is not sent.
        if (sessionEnd(reason, 'debt check failed')) return;
      }
    }
    if (userId != null) {
      try {
        const answer = await getTotalReservationsPerMonth('', [userId]);
        const counts = answer.data;
        // Sends a success answer of the wrong shape to the catch below, so `limit` keeps its value
        // and is not worked out from undefined.
        if (typeof counts?.totalGolfBookings !== 'number') throw new Error('answer without counts');
        setLimit(limitReached(counts.totalGolfBookings, counts.maxGolfBookingsPerMonth));
      } catch (reason) {
        sessionEnd(reason, 'monthly limit check failed');
      }
    }
  }, [partnerId, sessionEnd, userId]);

  const getReservations = useCallback(async () => {
    // Without both ids there is no query to send. The spinner still has to be ended here, because
    // this return comes before the try and its finally.
    if (userId == null || serviceId == null) {
      setLoading(false);
      return;
    }
    setLoading(true);
    try {
      const answer = await getAllBookings(
        `?limit=100&userId=${encodeURIComponent(String(userId))}&serviceId=${encodeURIComponent(
          String(serviceId),
        )}&sort=DESC`,
      );
      const items = answer.data?.items;
      // A success answer without a list counts as a failed load; otherwise it would reach
      // `getsortList` as something other than an array.
      if (!Array.isArray(items)) throw new Error('answer without items');
      setReservations(getsortList(items));
      setLoaded(true);
      setFailed(false);
    } catch (reason) {
      // When the session is over the sign-out takes the page's place, so the failure text is left
      // for other errors.
      if (!sessionEnd(reason, 'reservation list load failed')) setFailed(true);
    } finally {
      setLoading(false);
    }
  }, [serviceId, sessionEnd, userId]);

  // The cleanup runs when the page loses focus and also when `getChecks` changes identity, so the
  // checks are requested on both occasions as well as on focus. Kept apart from the list's effect
  // so that a change of `partnerId` alone does not reload the reservations.
  useFocusEffect(
    useCallback(() => {
      void getChecks();
      return () => void getChecks();
    }, [getChecks]),
  );

  useFocusEffect(
    useCallback(() => {
      void getReservations();
      return () => void getReservations();
    }, [getReservations]),
  );

  // Any outcome but 'open' is used as a key into `GATE_TEXT` and shown in the dialog, and
  // navigation is skipped. Setting `gate` back to null on dismissal lets the same text open the
  // dialog again on the next press.
  const onNew = () => {
    const outcome = newBookingGate(
      service?.isGolf === true,
      limit,
      user?.partner?.membership?.accessToGolf,
    );
    if (outcome !== 'open') return setGate(GATE_TEXT[outcome]);
    exits.open(navigation, 'BookingServicesScreen', {
      screen: 'CreateBooking',
      params: { route: 'ListReservations' },
    });
  };

  // Applied at render time and not when the answer is stored, so a new `serviceId` counts at once,
  // before its own reservations have arrived.
  const shown = ofService(reservations, serviceId);

  // The order of the branches matters: loading wins over everything, the failure text needs a
  // failed load with no earlier success, and what remains is the list with its own empty text.
  return (
    <HeaderBooking isScrolling={false}>
      <View style={styles.titleRow}>
        <AppText role="heading" style={styles.title}>
          Reservaciones
        </AppText>
        <Pressable
          {...buttonState('+ Nueva reserva', debt)}
          disabled={debt}
          onPress={onNew}
          style={[
            styles.newButton,
            { borderColor: debt ? ColorsDrosa.lightgray : ColorsDrosa.darkGray },
          ]}
        >
          <AppText style={{ color: debt ? ColorsDrosa.lightgray : ColorsDrosa.darkGray }}>
            + Nueva reserva
          </AppText>
        </Pressable>
      </View>
      {loading ? (
        <ActivityIndicator
          accessibilityLabel="Cargando"
          color={ColorsDrosa.aqua}
          style={styles.spinner}
        />
      ) : failed && !loaded ? (
        <View style={styles.empty}>
          <AppText role="alert" style={styles.emptyText}>
            {NO_ANSWER_TEXT}
          </AppText>
        </View>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          renderItem={({ item }) => (
            <Pressable
              role="button"
              accessibilityRole="button"
              accessibilityLabel={`${item.area?.service?.name ?? ''} ${dayTitle(item.dueDate, 'dddd D MMMM')} ${item.dueTime}`}
              onPress={() =>
                exits.open(navigation, 'BookingServicesScreen', {
                  screen: 'DetailReservation',
                  params: { reservation: item, route: 'ReservationsScreen' },
                })
              }
              style={styles.item}
            >
              <ReservationItem item={item} img={service?.fileUrl ?? null} />
            </Pressable>
          )}
          ListEmptyComponent={
            <View style={styles.empty}>
              <AppText style={styles.emptyText}>No hay reservaciones</AppText>
            </View>
          }
        />
      )}
      <ModalMessage
        message={gate}
        onDismiss={() => setGate(null)}
        title="Aviso"
        iconType="exclamation"
      />
    </HeaderBooking>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '90%',
    alignSelf: 'center',
    marginBottom: 10,
  },
  title: { fontSize: 20, fontWeight: '700', color: ColorsDrosa.darkGray },
  newButton: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  spinner: { marginTop: 30 },
  item: { alignSelf: 'center', marginVertical: 6 },
  empty: { height: 300, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  emptyText: { color: ColorsDrosa.grayV2, textAlign: 'center' },
});
