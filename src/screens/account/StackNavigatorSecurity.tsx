/*
 * Defines the native stack used before sign-in and registers its screens by route name.
 * StartScreen is imported directly, so it can be drawn at once, while the others are wrapped by
 * lazyScreen around a dynamic import. The navigator and the wrappers are created at module level
 * and the component only puts them together.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../../ui/lazyScreen';
import type { LoggedOutStackParamList } from '../../navigation/types';
import { StartScreen } from './StartScreen';

/**
 * Created once outside the component. Creating it during render would yield a new component type
 * each time and remount the whole stack, losing its history.
 */
const Stack = createNativeStackNavigator<LoggedOutStackParamList>();

// The start screen comes with the stack; every other screen of it is downloaded when it is first
// shown.
const LoginScreen = lazyScreen(() => import('./LoginScreen').then((m) => m.LoginScreen));
/**
 * The callback turns the module into the component to show. The register steps are taken from the
 * default export and the other lazy screens from a named one, so each callback must match what its
 * module exports.
 */
const RegisterScreen = lazyScreen(() => import('./register/RegisterScreen').then((m) => m.default));
const RegisterStep2Screen = lazyScreen(() =>
  import('./register/RegisterStep2Screen').then((m) => m.default),
);
const RegisterStep3Screen = lazyScreen(() =>
  import('./register/RegisterStep3Screen').then((m) => m.default),
);
const RegisterStep4Screen = lazyScreen(() =>
  import('./register/RegisterStep4Screen').then((m) => m.default),
);
const LoginNonPaymentScreen = lazyScreen(() =>
  import('./LoginNonPaymentScreen').then((m) => m.LoginNonPaymentScreen),
);
/**
 * Kept at module level like its neighbours: React sees the same component type on each render, so
 * the open screen keeps its state.
 */
const RecoverPasswordScreen = lazyScreen(() =>
  import('./RecoverPasswordScreen').then((m) => m.RecoverPasswordScreen),
);
const ComponentsScreen = lazyScreen(() =>
  import('./ComponentsScreen').then((m) => m.ComponentsScreen),
);
const AskForPushNotificationsScreen = lazyScreen(() =>
  import('./AskForPushNotificationsScreen').then((m) => m.AskForPushNotificationsScreen),
);

/** The screens of a member who is not signed in; the first is the start screen. */
export function StackNavigatorSecurity() {
  // Route names are typed by LoggedOutStackParamList, so a new screen needs an entry there as well
  // as here. initialRouteName fixes the first screen independently of the order of the children.
  return (
    <Stack.Navigator
      initialRouteName="StartScreen"
      screenOptions={{ headerShown: false, gestureEnabled: true }}
    >
      <Stack.Screen name="StartScreen" component={StartScreen} />
      <Stack.Screen name="LoginScreen" component={LoginScreen} />
      <Stack.Screen name="RegisterScreen" component={RegisterScreen} />
      <Stack.Screen name="RegisterStep2Screen" component={RegisterStep2Screen} />
      <Stack.Screen name="RegisterStep3Screen" component={RegisterStep3Screen} />
      <Stack.Screen name="RegisterStep4Screen" component={RegisterStep4Screen} />
      <Stack.Screen name="LoginNonPaymentScreen" component={LoginNonPaymentScreen} />
      <Stack.Screen name="RecoverPasswordScreen" component={RecoverPasswordScreen} />
      <Stack.Screen name="ComponentsScreen" component={ComponentsScreen} />
      <Stack.Screen
        name="AskForPushNotificationsScreen"
        component={AskForPushNotificationsScreen}
      />
    </Stack.Navigator>
  );
}

export default StackNavigatorSecurity;
