import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { lazyScreen } from '../ui/lazyScreen';
import type { ProfileStackParamList } from './types';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

interface ProfileRoute {
  name: keyof ProfileStackParamList;
  /** Gives the route's screen, whose code is downloaded when the route is first shown. */
  load: () => ComponentType<any>;
}

const ProfileScreen = lazyScreen(() =>
  import('../screens/account/profile/ProfileScreen').then((m) => m.ProfileScreen),
);
const MyFamilyScreen = lazyScreen(() =>
  import('../screens/account/profile/MyFamilyScreen').then((m) => m.MyFamilyScreen),
);

export const profileRoutes: readonly ProfileRoute[] = [
  { name: 'Profile', load: () => ProfileScreen },
  { name: 'MyFamily', load: () => MyFamilyScreen },
];

/** The profile area as a stack below the drawer's header. */
export function ProfileNavigator() {
  return (
    <Stack.Navigator initialRouteName="Profile" screenOptions={{ headerShown: false }}>
      {profileRoutes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} getComponent={route.load} />
      ))}
    </Stack.Navigator>
  );
}
