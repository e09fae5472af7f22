/*
 * Lays out the booking screens as one native stack driven by two route tables. Each screen is
 * wrapped once at module load around an import that runs later, and the tables pair route names
 * with functions returning those wrappers. The navigator maps the first table to ordinary screens
 * and the second to a group of modals. Adding a screen takes a wrapper, a table entry and a name
 * in BookingStackParamList.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { lazyScreen } from '../ui/lazyScreen';
import type { BookingStackParamList } from './types';

const Stack = createNativeStackNavigator<BookingStackParamList>();

/**
 * The wrappers are made at module level so that each keeps one identity; one created during a
 * render would be a new component type every time, and React would remount the screen and lose its
 * state. They all import the same module, so once it has loaded, later imports reuse it.
 */
const BookingServicesScreen = lazyScreen(() =>
  import('../screens/booking/screens').then((m) => m.BookingServicesScreen),
);
const CreateBookingScreen = lazyScreen(() =>
  import('../screens/booking/screens').then((m) => m.CreateBookingScreen),
);
const CreatePetitionScreen = lazyScreen(() =>
  import('../screens/booking/screens').then((m) => m.CreatePetitionScreen),
);
const JoinPetitionScreen = lazyScreen(() =>
  import('../screens/booking/screens').then((m) => m.JoinPetitionScreen),
);
const FixedGroupDetailScreen = lazyScreen(() =>
  import('../screens/booking/screens').then((m) => m.FixedGroupDetailScreen),
);
const MyReservationScreen = lazyScreen(() =>
  import('../screens/booking/screens').then((m) => m.MyReservationScreen),
);
const RequesJoinSendScreen = lazyScreen(() =>
  import('../screens/booking/screens').then((m) => m.RequesJoinSendScreen),
);
const AddPlayersScreen = lazyScreen(() =>
  import('../screens/booking/screens').then((m) => m.AddPlayersScreen),
);
const NewGuestScreen = lazyScreen(() =>
  import('../screens/booking/screens').then((m) => m.NewGuestScreen),
);
const DetailBokingScreen = lazyScreen(() =>
  import('../screens/booking/screens').then((m) => m.DetailBokingScreen),
);
const BookingDoneScreen = lazyScreen(() =>
  import('../screens/booking/screens').then((m) => m.BookingDoneScreen),
);
const ReservationsListScreen = lazyScreen(() =>
  import('../screens/booking/screens').then((m) => m.ReservationsListScreen),
);
const DetailReservationScreen = lazyScreen(() =>
  import('../screens/booking/screens').then((m) => m.DetailReservationScreen),
);
const ModalListGuestScreen = lazyScreen(() =>
  import('../screens/booking/screens').then((m) => m.ModalListGuestScreen),
);

interface BookingRoute {
  /**
   * Tied to the stack's parameter list, so a misspelled or undeclared route fails to compile.
   */
  name: keyof BookingStackParamList;
  /**
   * Gives the route's screen when it is first shown; a built screen comes as its own download,
   * `lazyScreen(() => import('../screens/…').then((m) => m.Screen))`, like the drawer's routes.
   */
  load: () => ComponentType<any>;
  /** Screens that end a flow must not be left by a swipe: their own button resets home. */
  gestureEnabled?: false;
}

/**
 * Navigation goes by the route name, not by the component's: "House" shows BookingServicesScreen
 * and "JoinSend" shows RequesJoinSendScreen. The order of entries does not pick the first screen;
 * initialRouteName does.
 */
export const bookingRoutes: readonly BookingRoute[] = [
  { name: 'House', load: () => BookingServicesScreen },
  { name: 'CreateBooking', load: () => CreateBookingScreen },
  { name: 'CreatePetition', load: () => CreatePetitionScreen },
  { name: 'JoinPetition', load: () => JoinPetitionScreen },
  { name: 'FixedGroupDetailBooking', load: () => FixedGroupDetailScreen },
  { name: 'MyReservation', load: () => MyReservationScreen },
  { name: 'JoinSend', load: () => RequesJoinSendScreen, gestureEnabled: false },
  { name: 'AddPlayers', load: () => AddPlayersScreen },
  { name: 'AddGuest', load: () => NewGuestScreen },
  { name: 'DetailBooking', load: () => DetailBokingScreen },
  { name: 'BookingSuccess', load: () => BookingDoneScreen, gestureEnabled: false },
  { name: 'Reservations', load: () => ReservationsListScreen },
  { name: 'DetailReservation', load: () => DetailReservationScreen },
];

/** Routes presented as modals sliding up from the bottom. */
export const bookingModalRoutes: readonly BookingRoute[] = [
  { name: 'ModalListGuest', load: () => ModalListGuestScreen },
];

/** The booking area as a stack below the drawer's header. */
export function BookingServicesNavigator() {
  // Options closer to a screen win over those of its group, and these over the navigator's.
  // ModalListGuest is therefore a fullScreenModal locked to portrait, not a transparentModal, yet
  // it still takes the slide animation and the gesture from the group and the hidden header from
  // the navigator. Ordinary routes without gestureEnabled pass no options, which leaves the
  // stack's own default in force.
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
