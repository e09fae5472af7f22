// Mounts the signed-in navigation the way the root container does, on a store of the test's own.
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { Session } from '../api/types';
import { createAppStore, type AppStore } from '../state/store';
import { DrawerConfig } from './DrawerConfig';
import { navigationRef } from './navigationRef';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function TestProviders({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
    </Provider>
  );
}

/**
 * The drawer of a member signed in with `session`. As in the app, the container is there
 * before the drawer: the drawer's back listener must come after the container's to be asked first.
 */
export function renderDrawer(session: Session, store: AppStore = createAppStore()) {
  store.dispatch({ type: 'LOGIN', payload: session });
  const tree = (drawer: boolean) => (
    <TestProviders store={store}>
      <NavigationContainer ref={navigationRef}>
        {drawer ? <DrawerConfig /> : null}
      </NavigationContainer>
    </TestProviders>
  );
  const view = render(tree(false));
  view.rerender(tree(true));
  return { ...view, store };
}
