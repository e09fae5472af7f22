// Mounts the home screen in a small navigator whose other routes show their name and params.
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import type { HttpResponse } from '../../api/client';
import type { User } from '../../api/types';
import { demoSession } from '../../state/testSupport';
import { HomeScreen } from './HomeScreen';
import { renderInApp } from '../../../testing/jest/renderScreens';

/**
 * Each name becomes a route beside the home in `renderHome`. A test that follows the home to a new
 * destination needs that name added here.
 */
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

/**
 * Handed to the navigation container by `renderHome`, so a test can read the current route or
 * navigate from outside the components. It is one shared object, and it answers only while a
 * container is mounted.
 */
export const homeNavigation = createNavigationContainerRef<ParamListBase>();

/**
 * One component stands in for all the targets; the label lets a test find the route it reached.
 */
function Target({ route }: { route: { name: string; params?: object } }) {
  return <Text accessibilityLabel={route.name}>{route.name}</Text>;
}

/**
 * The partner id 301 differs from the user id 12, so a test can tell which of them a request
 * carried. The debt is asked for by partner id, the points by user id.
 */
export const member: User = {
  ...demoSession.user,
  id: 12,
  firstName: 'Mariana',
  gender: 'M',
  partner: { id: 301 } as User['partner'],
};

/**
 * HomeScreen is declared first, so the stack starts on it. Pass another user to see the home as,
 * say, a teacher or a member without a partner.
 */
export function renderHome(user: User = member) {
  const view = renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeScreen" component={HomeScreen as never} />
      {TARGETS.map((name) => (
        <Stack.Screen key={name} name={name} component={Target} />
      ))}
    </Stack.Navigator>,
    { session: { ...demoSession, user }, navigation: homeNavigation },
  );
  return view;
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
  // The promise is already rejected when it is returned, so create it inside the mocked call that
  // uses it; one made ahead could be reported as unhandled.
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
