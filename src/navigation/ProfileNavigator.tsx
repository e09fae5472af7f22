/* eslint-disable @typescript-eslint/no-require-imports -- screens are required when first shown */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { ProfileStackParamList } from './types';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

interface ProfileRoute {
  name: keyof ProfileStackParamList;
  /** Loaded when the route is first shown. */
  load: () => ComponentType<any>;
}

export const profileRoutes: readonly ProfileRoute[] = [
  {
    name: 'Profile',
    load: () => require('../screens/account/profile/ProfileScreen').ProfileScreen,
  },
  {
    name: 'MyFamily',
    load: () => require('../screens/account/profile/MyFamilyScreen').MyFamilyScreen,
  },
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
