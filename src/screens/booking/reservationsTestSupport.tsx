// Mounts reservation pages in a stack of their own, with the app's store (signed in when a
// session is given) and stand-ins that name the routes the pages open elsewhere.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { Session } from '../../api/types';
import { createAppStore, type AppStore } from '../../state/store';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Routes = Record<string, object | undefined>;

const Stack = createNativeStackNavigator<Routes>();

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
  const store = options.store ?? createAppStore();
  if (options.session) store.dispatch({ type: 'LOGIN', payload: options.session });
  const navigation = createNavigationContainerRef<Routes>();
  const below = options.below ?? ['Start'];
  const all: Record<string, ComponentType<any>> = {};
  for (const name of PROBED) all[name] = Probe;
  Object.assign(all, options.screens);
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer
          ref={navigation}
          initialState={{
            index: below.length,
            routes: [...below.map((name) => ({ name })), { name: route, params }],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {Object.entries(all).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  const current = () => (navigation.isReady() ? navigation.getCurrentRoute() : undefined);
  return { ...view, store, navigation, current };
}
