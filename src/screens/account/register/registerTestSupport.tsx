// Mounts the registration steps in a logged-out stack of their own, on a store of the test's own,
// with stand-ins for the start screen and the push-permission screen.
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import type { LoggedOutStackParamList } from '../../../navigation/types';
import type { AppStore } from '../../../state/store';
import { renderInApp } from '../../../../testing/jest/renderScreens';
import RegisterScreen from './RegisterScreen';
import RegisterStep2Screen from './RegisterStep2Screen';
import RegisterStep3Screen from './RegisterStep3Screen';
import RegisterStep4Screen from './RegisterStep4Screen';

type RouteName = keyof LoggedOutStackParamList;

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
  { store, params }: { store?: AppStore; params?: LoggedOutStackParamList[R] } = {},
) {
  const navigation = createNavigationContainerRef<LoggedOutStackParamList>();
  return renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="StartScreen" component={StartProbe} />
      <Stack.Screen name="RegisterScreen" component={RegisterScreen} />
      <Stack.Screen name="RegisterStep2Screen" component={RegisterStep2Screen} />
      <Stack.Screen name="RegisterStep3Screen" component={RegisterStep3Screen} />
      <Stack.Screen name="RegisterStep4Screen" component={RegisterStep4Screen} />
      <Stack.Screen name="AskForPushNotificationsScreen" component={PushStepProbe} />
    </Stack.Navigator>,
    {
      store,
      navigation,
      initialState: {
        index: 1,
        routes: [{ name: 'StartScreen' }, { name: route, params: params as object | undefined }],
      },
    },
  );
}
