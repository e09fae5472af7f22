// Mounts the logged-out stack on a store of the test's own, opened at a chosen route.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { LoggedOutStackParamList } from '../../navigation/types';
import { createAppStore, type AppStore } from '../../state/store';
import { StackNavigatorSecurity } from './StackNavigatorSecurity';

type RouteName = keyof LoggedOutStackParamList;

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Opens the stack at "StartScreen", or at `route` above it so that "back" has a place to go. */
export function renderLoggedOut<R extends RouteName>(
  route: R = 'StartScreen' as R,
  {
    store = createAppStore(),
    params,
  }: { store?: AppStore; params?: LoggedOutStackParamList[R] } = {},
) {
  const navigation = createNavigationContainerRef<LoggedOutStackParamList>();
  const routes: { name: RouteName; params?: object }[] = [{ name: 'StartScreen' }];
  if (route !== 'StartScreen') routes.push({ name: route, params: params as object | undefined });
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer
          ref={navigation}
          initialState={{ index: routes.length - 1, routes } as never}
        >
          <StackNavigatorSecurity />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  const current = () => navigation.getCurrentRoute();
  return { ...view, store, navigation, current };
}
