// Mounts the access screens in a stack of their own, signed in with a real session of the test
// backend, with stand-ins for the routes they open elsewhere.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { Session } from '../../api/types';
import { addDays, clubToday, formatDay } from '../../app/dates';
import { createAppStore } from '../../state/store';
import { AskForMediaLibraryScreen } from './AskForMediaLibraryScreen';
import { GuestGeneratePassScreen } from './GuestGeneratePassScreen';
import { GuestGeneratePassSuccessScreen } from './GuestGeneratePassSuccessScreen';
import { QRScreen } from './QRScreen';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Routes = Record<string, object | undefined>;

const Stack = createNativeStackNavigator<Routes>();

function Probe({ route }: { route: { name: string } }) {
  return <Text>{`Ruta ${route.name}`}</Text>;
}

const screens: Record<string, ComponentType<any>> = {
  Start: Probe,
  GuestGeneratePassScreen,
  GuestGeneratePassSuccessScreen,
  AskForMediaLibraryScreen,
  // The access card under a name of its own: "QRScreen" stands for the route it is returned to.
  AccessCard: QRScreen,
  GuestsScreen: Probe,
  QRScreen: Probe,
  BookingsDetailScreen: Probe,
};

/** Opens `route` above a start page, signed in with `session` when one is given. */
export function renderAccessScreen(route: string, params?: object, session?: Session) {
  const store = createAppStore();
  if (session) store.dispatch({ type: 'LOGIN', payload: session });
  const navigation = createNavigationContainerRef<Routes>();
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer
          ref={navigation}
          initialState={{ index: 1, routes: [{ name: 'Start' }, { name: route, params }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {Object.entries(screens).map(([name, component]) => (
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

/** The "YYYY-MM-DD" club day so many days from today, and how its calendar button's name ends. */
export function passDay(offset: number): { date: string; label: RegExp } {
  const date = addDays(clubToday(), offset) as string;
  return { date, label: new RegExp(`${formatDay(date, 'dddd D [de] MMMM [de] YYYY')}$`) };
}
