// Checked by the typecheck only, never run: a route name or parameter that no navigator knows
// must fail to compile, in the drawer and in its nested stacks alike.
import type { NavigationProp } from '@react-navigation/native';

import type { Reservation } from '../api/types';
import type { BookingStackParamList, DrawerParamList } from './types';

export function routeContract(
  drawer: NavigationProp<DrawerParamList>,
  stack: NavigationProp<BookingStackParamList>,
  reservation: Reservation,
) {
  drawer.navigate('QRScreen', { card: true });
  drawer.navigate('BookingsDetailScreen', { invitation_id: 41 });
  drawer.navigate('BookingServicesScreen', {
    screen: 'DetailReservation',
    params: { reservation, route: 'ReservationsScreen' },
  });
  drawer.navigate('ProfileScreen', { screen: 'MyFamily' });
  stack.navigate('CreateBooking', { route: 'ListReservations' });

  // @ts-expect-error no such route
  drawer.navigate('QRScreenInvitations');
  // @ts-expect-error an invitation id is a number
  drawer.navigate('BookingsDetailScreen', { invitation_id: 'abc' });
  // @ts-expect-error the detail needs its invitation
  drawer.navigate('BookingsDetailScreen');
  // @ts-expect-error a stack route is reached through its drawer route
  drawer.navigate('CreateBooking');
  // @ts-expect-error the profile stack has no booking pages
  drawer.navigate('ProfileScreen', { screen: 'House' });
  drawer.navigate('BookingServicesScreen', {
    screen: 'DetailReservation',
    // @ts-expect-error the reservation's origin is one of three routes
    params: { reservation, route: 'HomeScreen' },
  });
  // @ts-expect-error the hour grid's origin is only the reservation list
  stack.navigate('CreateBooking', { route: 'Elsewhere' });
}
