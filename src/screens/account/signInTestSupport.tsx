// Mounts the logged-out stack on a store of the test's own, opened at a chosen route.
import { createNavigationContainerRef } from '@react-navigation/native';

import type { LoggedOutStackParamList } from '../../navigation/types';
import type { AppStore } from '../../state/store';
import { renderInApp } from '../../../testing/jest/renderScreens';
import { StackNavigatorSecurity } from './StackNavigatorSecurity';

type RouteName = keyof LoggedOutStackParamList;

/** Opens the stack at "StartScreen", or at `route` above it so that "back" has a place to go. */
export function renderLoggedOut<R extends RouteName>(
  route: R = 'StartScreen' as R,
  { store, params }: { store?: AppStore; params?: LoggedOutStackParamList[R] } = {},
) {
  const navigation = createNavigationContainerRef<LoggedOutStackParamList>();
  const routes: { name: RouteName; params?: object }[] = [{ name: 'StartScreen' }];
  if (route !== 'StartScreen') routes.push({ name: route, params: params as object | undefined });
  return renderInApp(<StackNavigatorSecurity />, {
    store,
    navigation,
    initialState: { index: routes.length - 1, routes } as never,
  });
}
