// Mounts the registration steps in a logged-out stack of their own, on a store of the test's own,
// with stand-ins for the start screen and the push-permission screen.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { LoggedOutStackParamList } from '../../../navigation/types';
import { createAppStore, type AppStore } from '../../../state/store';
import RegisterScreen from './RegisterScreen';
import RegisterStep2Screen from './RegisterStep2Screen';
import RegisterStep3Screen from './RegisterStep3Screen';
import RegisterStep4Screen from './RegisterStep4Screen';

type RouteName = keyof LoggedOutStackParamList;

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createNativeStackNavigator<LoggedOutStackParamList>();

function StartProbe() {
  return <Text>Pantalla de inicio</Text>;
}

function PushStepProbe() {
  return <Text>Pregunta de notificaciones</Text>;
}

/** Opens the stack on the start screen with `route` above it, so that "back" has a place to go. */
export function renderRegistration<R extends RouteName>(
  route: R,
  {
    store = createAppStore(),
    params,
  }: { store?: AppStore; params?: LoggedOutStackParamList[R] } = {},
) {
  const navigation = createNavigationContainerRef<LoggedOutStackParamList>();
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer
          ref={navigation}
          initialState={{
            index: 1,
            routes: [
              { name: 'StartScreen' },
              { name: route, params: params as object | undefined },
            ],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="StartScreen" component={StartProbe} />
            <Stack.Screen name="RegisterScreen" component={RegisterScreen} />
            <Stack.Screen name="RegisterStep2Screen" component={RegisterStep2Screen} />
            <Stack.Screen name="RegisterStep3Screen" component={RegisterStep3Screen} />
            <Stack.Screen name="RegisterStep4Screen" component={RegisterStep4Screen} />
            <Stack.Screen name="AskForPushNotificationsScreen" component={PushStepProbe} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  const current = () => navigation.getCurrentRoute();
  return { ...view, store, navigation, current };
}
