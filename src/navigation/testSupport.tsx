// Mounts the signed-in navigation the way the root container does, on a store of the test's own.
import { renderInApp } from '../../testing/jest/renderScreens';
import type { Session } from '../api/types';
import { createAppStore, type AppStore } from '../state/store';
import { DrawerConfig } from './DrawerConfig';
import { navigationRef } from './navigationRef';

export { TestProviders } from '../../testing/jest/renderScreens';

/**
 * The drawer of a member signed in with `session`. As in the app, the container is there
 * before the drawer: the drawer's back listener must come after the container's to be asked first.
 */
export function renderDrawer(session: Session, store: AppStore = createAppStore()) {
  const view = renderInApp(null, { store, session, navigation: navigationRef });
  view.rerender(<DrawerConfig />);
  return view;
}
