// Mounts the home screen in a small navigator whose other routes show their name and params.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { HttpResponse } from '../../api/client';
import type { User } from '../../api/types';
import { createAppStore } from '../../state/store';
import { demoSession } from '../../state/testSupport';
import { HomeScreen } from './HomeScreen';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export const TARGETS = [
  'BookingServicesScreen',
  'QRNonPaymentScreen',
  'QRScreen',
  'PaymentScreen',
  'ReservationsScreen',
  'TodayClassesScreen',
  'FixedGroupList',
] as const;

const Stack = createNativeStackNavigator();

export const homeNavigation = createNavigationContainerRef<ParamListBase>();

function Target({ route }: { route: { name: string; params?: object } }) {
  return <Text accessibilityLabel={route.name}>{route.name}</Text>;
}

export const member: User = {
  ...demoSession.user,
  id: 12,
  firstName: 'Mariana',
  gender: 'M',
  partner: { id: 301 } as User['partner'],
};

export function renderHome(user: User = member) {
  const store = createAppStore();
  store.dispatch({ type: 'LOGIN', payload: { ...demoSession, user } });
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={homeNavigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="HomeScreen" component={HomeScreen as never} />
            {TARGETS.map((name) => (
              <Stack.Screen key={name} name={name} component={Target} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...view, store };
}

/** A backend answer with `data`. */
export function answer<T>(data: T, status = 200): Promise<HttpResponse<T>> {
  return Promise.resolve({
    status,
    data,
    headers: {},
    config: { url: '/', method: 'get', headers: {} },
    request: { url: 'http://127.0.0.1/', method: 'get' },
  });
}

/** A call that failed with an answer. */
export function refusal(status: number, data: unknown): Promise<never> {
  return Promise.reject({
    status,
    data,
    headers: {},
    config: { url: '/', method: 'get', headers: {} },
    request: { url: 'http://127.0.0.1/', method: 'get' },
  });
}

/** A call that got no answer at all. */
export const noAnswer = (): Promise<never> => Promise.reject(undefined);
