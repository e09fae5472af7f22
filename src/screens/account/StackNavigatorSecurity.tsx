import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { LoggedOutStackParamList } from '../../navigation/types';
import { AskForPushNotificationsScreen } from './AskForPushNotificationsScreen';
import { ComponentsScreen } from './ComponentsScreen';
import { LoginNonPaymentScreen } from './LoginNonPaymentScreen';
import { LoginScreen } from './LoginScreen';
import { RecoverPasswordScreen } from './RecoverPasswordScreen';
import RegisterScreen from './register/RegisterScreen';
import RegisterStep2Screen from './register/RegisterStep2Screen';
import RegisterStep3Screen from './register/RegisterStep3Screen';
import RegisterStep4Screen from './register/RegisterStep4Screen';
import { StartScreen } from './StartScreen';

const Stack = createNativeStackNavigator<LoggedOutStackParamList>();

/** The screens of a member who is not signed in; the first is the start screen. */
export function StackNavigatorSecurity() {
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
