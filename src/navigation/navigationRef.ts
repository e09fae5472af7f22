import { createNavigationContainerRef } from '@react-navigation/native';

import type { DrawerParamList } from './types';

/** The app's one navigation root; lets code outside screens (push taps, back button) navigate. */
export const navigationRef = createNavigationContainerRef<DrawerParamList>();
