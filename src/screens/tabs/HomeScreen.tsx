/*
 * Shows the home page and loads its data both when the page gains focus and when it loses it. The
 * two loads end in different places: the services go through `dispatch` into the store, while the
 * reservations stay in this component's state and are handed to the list and, as route params, to
 * 'Reservations'.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { Reservation } from '../../api/types';
import { ColorsDrosa } from '../../app/colors';
import type { HomeNavigatorProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { AppText } from '../../ui/AppText';
import { ButtonsActions, HeaderHome, NextReservationList, Registered } from './HomeParts';
import { getBookingConfig, getReservations } from './homeLoads';
import { greeting } from './tabShellRules';

/** The first page of the home tab: greeting, the way into booking and the latest reservations. */
export function HomeScreen({ navigation }: HomeNavigatorProps<'House'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.appDuck.user);
  const [reservations, setReservations] = useState<Reservation[]>([]);

  // The callback runs again whenever its identity changes while the page is focused. Without
  // `useCallback`, each `setReservations` would render, make a new callback and load again without
  // end.
  useFocusEffect(
    useCallback(() => {
      let current = true;
      const load = () => {
        void getBookingConfig(dispatch);
        void getReservations().then((list) => {
          // A null list means the load failed, so the cards already shown stay. The load started
          // on leaving settles after `current` is false, so only its services take effect.
          if (current && list) setReservations(list);
        });
      };
      load();
      // Leaving the page loads again, so the hour grid finds fresh services.
      return () => {
        load();
        current = false;
      };
    }, [dispatch]),
  );

  return (
    <HeaderHome>
      <AppText fontSize={24} color={ColorsDrosa.darkGray} style={styles.greeting}>
        {greeting(user?.gender, user?.fullName)}
      </AppText>
      <ButtonsActions onBook={() => navigation.navigate('CreateBooking')} />
      <Registered />
      <NextReservationList
        reservations={reservations}
        onSeeAll={() => navigation.navigate('Reservations', { reservations })}
      />
    </HeaderHome>
  );
}

export default HomeScreen;

const styles = StyleSheet.create({
  greeting: { paddingHorizontal: 20, marginTop: 16 },
});
