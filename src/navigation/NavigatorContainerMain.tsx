import { NavigationContainer } from '@react-navigation/native';
import { startTransition, useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../app/colors';
import { fetchFaces } from '../app/fontLoading';
import { GestureRoot } from '../app/platform/gestureRoot';
import { linking } from '../app/platform/linking';
import {
  dropEarlyHomeRequests,
  hasEarlyHomeRequests,
  startHomeRequests,
} from '../screens/home/homeRequests';
import { START_SCREEN_FACES } from '../screens/account/startFaces';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import type { AppStore, RootState } from '../state/store';
import { lazyScreen } from '../ui/lazyScreen';
import { installFaultHomeExit } from './leaveFaultyScreen';
import { navigationRef } from './navigationRef';
import { refreshUnreadFlag } from './unreadFlag';

// Fault notices lead home through these navigators.
installFaultHomeExit();

const SPINNER_MS = 100;

// Each start downloads only its own navigator: the sign-in screens for a member who is signed
// out, the signed-in navigator for one who is signed in (or on signing in).
// The start screen's faces come with the sign-in screens' code, so that its text does not
// change size once shown.
const SignInStack = lazyScreen(
  () =>
    Promise.all([
      import('../screens/account/StackNavigatorSecurity'),
      fetchFaces(START_SCREEN_FACES),
    ]).then(([m]) => m.StackNavigatorSecurity),
  'cover',
);
const DrawerConfig = lazyScreen(
  () => import('./DrawerConfig').then((m) => m.DrawerConfig),
  'cover',
);

// The drawer opens on the home unless the page's address names another of its screens.
function drawerOpensHome(): boolean {
  const href = typeof window === 'undefined' ? undefined : window.location?.href;
  if (!linking?.getStateFromPath || !href) return true;
  const url = new URL(href);
  const first = linking.getStateFromPath(url.pathname + url.search, linking.config)?.routes[0];
  return first === undefined || first.name === 'HomeScreen';
}

let restoredLoads: ReturnType<typeof setTimeout> | undefined;

/**
 * Once the stored session has been read, before the first render: the home's loads leave in a
 * task of their own, so that they travel while the app draws. The navigator sends them itself
 * when it is first drawn before that task has run.
 */
export function sendHomeLoadsOnRestore(store: AppStore): void {
  // The drawer's code is asked for as soon as the session is known, ahead of the first render.
  if (store.getState().appDuck.logged === true) DrawerConfig.preload();
  restoredLoads = setTimeout(() => {
    restoredLoads = undefined;
    const { logged, user } = store.getState().appDuck;
    if (logged === true && user && drawerOpensHome()) startHomeRequests(user);
  }, 0);
}

/** Shows the drawer to a signed-in member and the logged-out screens otherwise. */
export function NavigatorContainerMain() {
  const logged = useAppSelector((state) => state.appDuck.logged);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [spinner, setSpinner] = useState(false);

  useEffect(() => {
    // The cover follows every tree shown, the first one included, so it starts after the render.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSpinner(true);
    // Never cancelled: a second change only starts another timer that also just ends the cover.
    // The screens behind it are drawn in slices that let the page answer meanwhile.
    setTimeout(() => startTransition(() => setSpinner(false)), SPINNER_MS);
    // The drawer's code downloads behind the cover, and the home's loads travel meanwhile.
    const member = store.getState().appDuck.user;
    // Loads already on their way were sent by the restore; a restore not yet run sends none.
    clearTimeout(restoredLoads);
    restoredLoads = undefined;
    if (logged === true) {
      DrawerConfig.preload();
      if (member && drawerOpensHome() && !hasEarlyHomeRequests(member.id)) {
        startHomeRequests(member);
      }
    } else {
      dropEarlyHomeRequests();
      SignInStack.preload();
    }
    void dispatch(refreshUnreadFlag());
  }, [logged, dispatch, store]);

  let content;
  if (spinner) {
    content = (
      <View style={styles.cover} accessibilityLabel="Cargando">
        <ActivityIndicator size="small" color={Colors.bgPrimaryText} />
      </View>
    );
  } else if (logged === true) {
    content = <DrawerConfig />;
  } else {
    content = <SignInStack />;
  }

  return (
    <GestureRoot style={styles.root}>
      <NavigationContainer ref={navigationRef} linking={linking} documentTitle={{ enabled: false }}>
        {content}
      </NavigationContainer>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  cover: {
    flex: 1,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
