// The second frame of the app: a signed-out stack and bottom tabs whose first tab holds its own
// home and the booking flow. No build mounts it.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import { addHardwareBackListener } from '../app/platform/hardwareBack';
import { CustomButtomTabBar } from '../screens/tabs/CustomButtomTabBar';
import { BookingScreen, MapScreen } from '../screens/tabs/PlainTabPages';
import { shellBackIntent } from '../screens/tabs/tabShellRules';
import { FlowExitsProvider, stackExits } from '../ui/flowExits';
import { debugLog } from '../app/log';
import { bookingRoutes } from './BookingServicesNavigator';
import { lazyScreen } from '../ui/lazyScreen';
import { focusedRoute, type StateLike } from './headerRules';
import { installFaultHomeExit } from './leaveFaultyScreen';
import type { AuthStackParamList, HomeNavigatorParamList, LoggedTabParamList } from './types';

// Fault notices lead home through these navigators.
installFaultHomeExit();

const Auth = createNativeStackNavigator<AuthStackParamList>();
const Tabs = createBottomTabNavigator<LoggedTabParamList>();
const Home = createNativeStackNavigator<HomeNavigatorParamList>();

const LoginScreen = lazyScreen(() =>
  import('../screens/tabs/LoginScreen').then((m) => m.LoginScreen),
);
const AskForPushNotificationsScreen = lazyScreen(() =>
  import('../screens/account/AskForPushNotificationsScreen').then(
    (m) => m.AskForPushNotificationsScreen,
  ),
);
const HouseScreen = lazyScreen(() =>
  import('../screens/tabs/HomeScreen').then((m) => m.HomeScreen),
);
const ProfileScreen = lazyScreen(() =>
  import('../screens/tabs/ProfileScreen').then((m) => m.ProfileScreen),
);

export function AuthStack() {
  return (
    <Auth.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Auth.Screen name="Login" component={LoginScreen} />
      <Auth.Screen name="PermissionsNotifications" component={AskForPushNotificationsScreen} />
    </Auth.Navigator>
  );
}

/** The home tab's pages, in order; "House" is the shell's own home. */
export const HOME_ROUTES: readonly (keyof HomeNavigatorParamList)[] = [
  'House',
  'CreateBooking',
  'CreatePetition',
  'JoinPetition',
  'FixedGroupDetailBooking',
  'JoinSend',
  'AddPlayers',
  'AddGuest',
  'DetailBooking',
  'BookingSuccess',
  'Reservations',
];

const homeExits = stackExits('House', HOME_ROUTES);

export function HomeNavigator() {
  useShellBackButton();
  // The booking pages are the very ones of the drawer's booking stack.
  const pages = useMemo(
    () =>
      HOME_ROUTES.filter((name) => name !== 'House').map((name) => {
        const route = bookingRoutes.find((r) => r.name === name);
        if (!route) throw new Error(`the booking stack has no page ${name}`);
        return route;
      }),
    [],
  );
  return (
    <FlowExitsProvider value={homeExits}>
      <Home.Navigator initialRouteName="House" screenOptions={{ headerShown: false }}>
        <Home.Screen name="House" component={HouseScreen} />
        {pages.map((route) => (
          <Home.Screen
            key={route.name}
            name={route.name as keyof HomeNavigatorParamList}
            getComponent={route.load}
            options={route.gestureEnabled === false ? { gestureEnabled: false } : undefined}
          />
        ))}
      </Home.Navigator>
    </FlowExitsProvider>
  );
}

/**
 * Android back in the home tab: the flow's closing pages lead to its first page instead of back.
 * The flow's pages live only in this tab, so the listener goes when the tab loses focus.
 */
export function useShellBackButton() {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(
      () =>
        addHardwareBackListener(() => {
          const name = focusedRoute(navigation.getState() as StateLike | undefined)?.name;
          debugLog('back on', name);
          if (shellBackIntent(name) !== 'toHouse') return false;
          navigation.dispatch(
            CommonActions.navigate({ name: 'Home', params: { screen: 'House' } }),
          );
          return true;
        }),
      [navigation],
    ),
  );
}

function ShellTabs() {
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      tabBar={(props) => <CustomButtomTabBar {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Tabs.Screen name="Home" component={HomeNavigator} />
      <Tabs.Screen name="Booking" component={BookingScreen} />
      <Tabs.Screen name="Map" component={MapScreen} />
      <Tabs.Screen name="Profile" component={ProfileScreen} />
    </Tabs.Navigator>
  );
}

/** The signed-in frame of the shell. */
export function LoggedStack() {
  return <ShellTabs />;
}
