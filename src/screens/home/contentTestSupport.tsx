// Mounts the inbox, help and viewer screens in a small stack on a store of the test's own; routes
// the test does not give show their name and params.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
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

const Stack = createNativeStackNavigator();

export const contentNavigation = createNavigationContainerRef<ParamListBase>();

function Target({ route }: { route: { name: string; params?: object } }) {
  return <Text accessibilityLabel={route.name}>{JSON.stringify(route.params ?? null)}</Text>;
}

export interface ContentRoutes {
  /** The screens under test, by route name; the first is shown first. */
  screens: Record<string, ComponentType<any>>;
  /** Routes they open, drawn as their name and params. */
  targets?: readonly string[];
  initialParams?: object;
  session?: Session;
  store?: AppStore;
}

export function renderContentRoutes({
  screens,
  targets = [],
  initialParams,
  session,
  store = createAppStore(),
}: ContentRoutes) {
  if (session) store.dispatch({ type: 'LOGIN', payload: session });
  const names = Object.keys(screens);
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={contentNavigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {names.map((name, index) => (
              <Stack.Screen
                key={name}
                name={name}
                component={screens[name]}
                initialParams={index === 0 ? initialParams : undefined}
              />
            ))}
            {targets.map((name) => (
              <Stack.Screen key={name} name={name} component={Target} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...view, store };
}

/** The route now shown, with its params. */
export function currentRoute() {
  const route = contentNavigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}
