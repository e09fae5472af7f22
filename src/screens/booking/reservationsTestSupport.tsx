// Mounts reservation pages in a stack of their own, with the app's store (signed in when a
// session is given) and stand-ins that name the routes the pages open elsewhere.
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { Session } from '../../api/types';
import type { AppStore } from '../../state/store';
import { renderStack } from '../../../testing/jest/renderScreens';

/** Names the route it stands for, with its params as JSON. */
export function Probe({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text testID="probe">{`Ruta ${route.name}${route.params ? ` ${JSON.stringify(route.params)}` : ''}`}</Text>
  );
}

const PROBED = [
  'Start',
  'HomeScreen',
  'ReservationsScreen',
  'AddPlayers',
  'AddGuest',
  'DetailBooking',
  'BookingSuccess',
  'DetailReservation',
  'ModalListGuest',
  'JoinSend',
  'CreateBooking',
  'BookingServicesScreen',
];

export interface RenderOptions {
  session?: Session;
  store?: AppStore;
  /** The pages under test by route name; every other route named above is a stand-in. */
  screens: Record<string, ComponentType<any>>;
  /** Routes below the opened one (each a stand-in unless given in `screens`). */
  below?: string[];
}

/** Opens `route` with `params` above the `below` routes (one "Start" page by default). */
export function renderBookingPage(
  route: string,
  params: object | undefined,
  options: RenderOptions,
) {
  const screens: Record<string, ComponentType<any>> = {};
  for (const name of PROBED) screens[name] = Probe;
  Object.assign(screens, options.screens);
  const { session, store, below } = options;
  return renderStack(route, params, { screens, session, store, below });
}
