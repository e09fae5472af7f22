// Mounts screens inside the app's providers (the store, a phone's safe area, navigation) for
// component tests: each call gets a store of its own unless the test hands one in.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { Session } from '../../src/api/types';
import { createAppStore, type AppStore } from '../../src/state/store';
import { appRequestsAnswered } from './requestsInFlight';

/** A 390 x 844 phone without notch or home bar. */
export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface AppProviders<P extends ParamListBase> {
  /** A store of the test's own making; a fresh one by default. */
  store?: AppStore;
  /** Signs the store in first. */
  session?: Session;
  navigation?: NavigationContainerRefWithCurrent<P>;
  initialState?: InitialState;
}

/** The store and a phone's safe area, as the app gives every screen. */
export function TestProviders({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>{children}</SafeAreaProvider>
    </Provider>
  );
}

/**
 * Renders `children` (a navigator) inside the providers; `current()` is the route shown and
 * `rerender(next)` puts other children in the same providers and container.
 */
export function renderInApp<P extends ParamListBase = ParamListBase>(
  children: ReactNode,
  {
    store = createAppStore(),
    session,
    navigation = createNavigationContainerRef<P>(),
    initialState,
  }: AppProviders<P> = {},
) {
  if (session) store.dispatch({ type: 'LOGIN', payload: session });
  const tree = (inner: ReactNode) => (
    <TestProviders store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        {inner}
      </NavigationContainer>
    </TestProviders>
  );
  const view = render(tree(children));
  const current = () => (navigation.isReady() ? navigation.getCurrentRoute() : undefined);
  const rerender = (next: ReactNode) => view.rerender(tree(next));
  return { ...view, rerender, store, navigation, current };
}

type Routes = Record<string, object | undefined>;

const Stack = createNativeStackNavigator<Routes>();

/** Stands in for a route the screens under test open elsewhere: "Ruta <name>". */
export function RouteProbe({ route }: { route: { name: string } }) {
  return <Text>{`Ruta ${route.name}`}</Text>;
}

export interface StackOptions extends Omit<AppProviders<Routes>, 'initialState' | 'navigation'> {
  /** Every route of the stack by name, the screens under test and their stand-ins. */
  screens: Record<string, ComponentType<any>>;
  /** Routes below the opened one, so that "back" has a place to go ("Start" by default). */
  below?: string[];
}

/** Opens `route` with `params` in a stack of `screens`, above the `below` routes. */
export function renderStack(
  route: string,
  params: object | undefined,
  { screens, below = ['Start'], ...providers }: StackOptions,
) {
  return renderInApp<Routes>(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {Object.entries(screens).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>,
    {
      ...providers,
      navigation: createNavigationContainerRef<Routes>(),
      initialState: {
        index: below.length,
        routes: [...below.map((name) => ({ name })), { name: route, params }],
      },
    },
  );
}

/**
 * Lets what has already resolved take effect inside act(): a lazily loaded screen's code (a
 * plain require under jest) or a test double's settled promise, before the test ends on a check
 * that does not wait. Backend answers are waited for with the backend handle's `answered()`.
 */
export const settle = appRequestsAnswered;
