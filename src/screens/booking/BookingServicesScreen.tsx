/*
 * Loads the bookable services and the member's golf count each time the screen gains focus, and
 * shows the services as sorted cards. Pressing a card asks reserveOutcome what to do: go to the
 * classic form, refuse with a message, or open the hour grid. The grid takes its service from the
 * store by index, so the press first makes sure the stored list contains the service and records
 * its position. A failed load is shown as text as long as there are no cards to show.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { getAllServices, getTotalReservationsPerMonth } from '../../api/services';
import type { BookingService } from '../../api/types';
import { capabilities } from '../../app/capabilities';
import { Colors } from '../../app/colors';
import { setInfoBooking, setOption } from '../../state/bookingDuck';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { AppButton } from '../../ui/AppButton';
import { AppText } from '../../ui/AppText';
import { errorCapture } from '../../api/errorCapture';
import { LayoutV3 } from '../../ui/LayoutV3';
import { ModalMessage } from '../../ui/ModalMessage';
import { PrimaryRefreshControl } from '../../ui/PageHeading';
import { golfLimitReached, reserveOutcome, sortServices } from './serviceList';
import { useLatestLoad } from './useLatestLoad';

export const NO_SERVICES_TEXT = 'No hay servicios disponibles para reservar.';

// Typed loosely: the screen is the drawer route in classic builds and "House" of the booking stack.
interface Props {
  navigation: { navigate: (name: string, params?: object) => void };
}

/** The bookable services as picture cards, each opening its build's booking flow. */
export function BookingServicesScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.appDuck.user);
  const dataBooking = useAppSelector((state) => state.bookingDuck.dataBooking);
  const [services, setServices] = useState<BookingService[]>([]);
  // The items as the club sent them, unsorted; null until a load succeeds. That separates "nothing
  // loaded yet" from an empty answer, and it is this list that `reserve` writes to the store when
  // needed.
  const [loaded, setLoaded] = useState<BookingService[] | null>(null);
  const [refusal, setRefusal] = useState<string | null>(null);
  // A ref is enough because the value is read on a press and not drawn. It starts false, so golf
  // is let through until a count says otherwise.
  const limitReached = useRef(false);

  const {
    load: loadServices,
    refreshing,
    failure,
  } = useLatestLoad(
    useCallback(async (isLatest) => {
      const answer = await getAllServices();
      // An answer without an items array counts as a successful load of zero services and leads to
      // NO_SERVICES_TEXT.
      const items = Array.isArray(answer.data?.items) ? answer.data.items : [];
      // Must come after the await and before the setters, or a slow earlier load could overwrite
      // the result of a later one.
      if (!isLatest()) return;
      setServices(sortServices(items));
      setLoaded(items);
    }, []),
  );

  const loadGolfCount = useCallback(async () => {
    if (!user) return;
    try {
      const answer = await getTotalReservationsPerMonth('', [user.id]);
      // Reached after a successful answer; when the request fails, the previous value stays in
      // force.
      limitReached.current = golfLimitReached(answer.data);
    } catch (caught) {
      await errorCapture(caught);
    }
  }, [user]);

  useFocusEffect(
    useCallback(() => {
      // The two loads run side by side and neither waits for the other. Pulling to refresh repeats
      // the services load but not the count.
      void loadServices();
      void loadGolfCount();
    }, [loadServices, loadGolfCount]),
  );

  const reserve = (service: BookingService) => {
    // The decision is taken at press time, with the latest limit from the ref and the member's
    // golf access, which may be undefined.
    const outcome = reserveOutcome(service, {
      hourGrid: capabilities.secondGenBooking,
      limitReached: limitReached.current,
      accessToGolf: user?.partner?.membership?.accessToGolf,
    });
    // The classic form receives the service itself in its params, so this path leaves the stored
    // list and option alone.
    if (outcome.kind === 'classic') {
      navigation.navigate('BookingCollectDataScreen', { clean: true, service: outcome.service });
      return;
    }
    // The grid reads the service at `option` of the stored list: find it there by id.
    let index = dataBooking.findIndex((stored) => stored.id === service.id);
    // The service is missing from the stored list, for example when that list is still empty. The
    // loaded items are stored first, so that an index can refer to them.
    if (index < 0 && loaded) {
      const action = setInfoBooking({ items: loaded });
      dispatch(action);
      // Searches the action's payload because `dataBooking` in this closure is still the list from
      // before the dispatch, and a second search there would again give -1.
      index = (action.payload as BookingService[]).findIndex((stored) => stored.id === service.id);
    }
    // Runs before the outcome is looked at, so a refused service is also left as the chosen one.
    // With index -1 nothing is chosen and the grid is not opened, but a refusal is still shown.
    if (index >= 0) dispatch(setOption(index));
    if (outcome.kind === 'refuse') setRefusal(outcome.text);
    else if (index >= 0) navigation.navigate('CreateBooking');
  };

  return (
    <LayoutV3>
      <ScrollView
        contentContainerStyle={styles.list}
        refreshControl={
          <PrimaryRefreshControl refreshing={refreshing} onRefresh={() => void loadServices()} />
        }
      >
        {failure !== null && services.length === 0 ? (
          <AppText align="center" color={Colors.primary} role="alert" style={styles.message}>
            {failure}
          </AppText>
        ) : null}
        {failure === null && loaded !== null && services.length === 0 ? (
          <AppText align="center" color={Colors.primary} style={styles.message}>
            {NO_SERVICES_TEXT}
          </AppText>
        ) : null}
        {services.map((service, index) => (
          <ImageBackground
            key={`${service.id}-${index}`}
            source={service.fileUrl ? { uri: service.fileUrl } : undefined}
            style={styles.card}
            imageStyle={styles.cardImage}
            accessibilityLabel={service.name}
          >
            <View style={styles.shade}>
              <View style={styles.upper}>
                <AppText fontSize="xl" color="white" font="titleComfortaaBold">
                  {String(service.name ?? '').toUpperCase()}
                </AppText>
              </View>
              <View style={styles.lower}>
                <AppButton
                  title="Reservar"
                  accessibilityLabel={`Reservar ${service.name}`}
                  onPress={() => reserve(service)}
                  style={styles.button}
                />
              </View>
            </View>
          </ImageBackground>
        ))}
      </ScrollView>
      <ModalMessage message={refusal} onDismiss={() => setRefusal(null)} title="Acceso denegado" />
    </LayoutV3>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, flexGrow: 1 },
  message: { marginVertical: 24 },
  card: {
    height: 180,
    borderRadius: 20,
    overflow: 'hidden',
    marginBottom: 16,
    backgroundColor: Colors.primary,
  },
  cardImage: { borderRadius: 20 },
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', borderRadius: 20, padding: 16 },
  upper: { flex: 1, justifyContent: 'center' },
  lower: { flex: 1, alignItems: 'flex-end', justifyContent: 'flex-end' },
  button: { minWidth: 120 },
});
