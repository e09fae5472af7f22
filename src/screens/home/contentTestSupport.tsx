// Mounts the inbox, help and viewer screens in a small stack on a store of the test's own; routes
// the test does not give show their name and params.
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { Session } from '../../api/types';
import type { AppStore } from '../../state/store';
import { renderInApp } from '../../../testing/jest/renderScreens';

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
  store,
}: ContentRoutes) {
  const names = Object.keys(screens);
  return renderInApp(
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
    </Stack.Navigator>,
    { store, session, navigation: contentNavigation },
  );
}

/** The route now shown, with its params. */
export function currentRoute() {
  const route = contentNavigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}
