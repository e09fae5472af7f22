// Mounts the member screens in a stack of their own, with the app's store signed in with a real
// session of the test backend, and stand-ins for the routes they open elsewhere.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { Session } from '../../../api/types';
import { store } from '../../../state/store';
import { AddPointsPartnesScreen } from './AddPointsPartnesScreen';
import { MemberEditScreen } from './MemberEditScreen';
import { MembersScreen } from './MembersScreen';
import { MyFamilyScreen } from './MyFamilyScreen';
import { PreferencesScreen } from './PreferencesScreen';
import { ProfileScreen } from './ProfileScreen';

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
  Profile: ProfileScreen,
  MyFamily: MyFamilyScreen,
  AddPointsPartnesScreen,
  MembersScreen,
  MemberEditScreen,
  PreferencesScreen,
  BuysScreen: Probe,
  Start: Probe,
};

/** Opens `route` above a start page, signed in with `session`. */
export function renderMemberScreen(route: string, session: Session, params?: object) {
  store.dispatch({ type: 'LOGIN', payload: session });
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
