import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { BookingStackParamList } from './types';

const Stack = createNativeStackNavigator<BookingStackParamList>();

const BookingServicesScreen = lazyScreen(() =>
  import('../screens/booking/screens').then((m) => m.BookingServicesScreen),
);
const CreateBookingScreen = lazyScreen(() =>
  import('../screens/booking/screens').then((m) => m.CreateBookingScreen),
);

interface BookingRoute {
  name: keyof BookingStackParamList;
  /**
   * Gives the route's screen when it is first shown; a built screen comes as its own download,
   * `lazyScreen(() => import('../screens/…').then((m) => m.Screen))`, like the drawer's routes.
   */
  load: () => ComponentType<any>;
  /** Screens that end a flow must not be left by a swipe: their own button resets home. */
  gestureEnabled?: false;
}

export const bookingRoutes: readonly BookingRoute[] = [
  { name: 'House', load: () => BookingServicesScreen },
  { name: 'CreateBooking', load: () => CreateBookingScreen },
  { name: 'CreatePetition', load: () => PlaceholderScreen },
  { name: 'JoinPetition', load: () => PlaceholderScreen },
  { name: 'FixedGroupDetailBooking', load: () => PlaceholderScreen },
  { name: 'MyReservation', load: () => PlaceholderScreen },
  { name: 'JoinSend', load: () => PlaceholderScreen, gestureEnabled: false },
  { name: 'AddPlayers', load: () => PlaceholderScreen },
  { name: 'AddGuest', load: () => PlaceholderScreen },
  { name: 'DetailBooking', load: () => PlaceholderScreen },
  { name: 'BookingSuccess', load: () => PlaceholderScreen, gestureEnabled: false },
  { name: 'Reservations', load: () => PlaceholderScreen },
  { name: 'DetailReservation', load: () => PlaceholderScreen },
];

/** Routes presented as modals sliding up from the bottom. */
export const bookingModalRoutes: readonly BookingRoute[] = [
  { name: 'ModalListGuest', load: () => PlaceholderScreen },
];

/** The booking area as a stack below the drawer's header. */
export function BookingServicesNavigator() {
  return (
    <Stack.Navigator initialRouteName="House" screenOptions={{ headerShown: false }}>
      {bookingRoutes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          getComponent={route.load}
          options={route.gestureEnabled === false ? { gestureEnabled: false } : undefined}
        />
      ))}
      <Stack.Group
        screenOptions={{
          presentation: 'transparentModal',
          animation: 'slide_from_bottom',
          gestureEnabled: true,
        }}
      >
        {bookingModalRoutes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            getComponent={route.load}
            options={{ presentation: 'fullScreenModal', orientation: 'portrait' }}
          />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}
