import { createDrawerNavigator } from '@react-navigation/drawer';
import type { DrawerNavigationState, NavigationAction, Router } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { capabilities } from '../app/capabilities';
import { addHardwareBackListener } from '../app/platform/hardwareBack';
import { installPushListeners } from '../app/platform/push';
import { useAppSelector } from '../state/hooks';
import { backPressDecision } from './backRules';
import { CustomDrawerContent } from './CustomDrawerContent';
import { DrawerHeader } from './DrawerHeader';
import { drawerRoutes } from './drawerRoutes';
import { navigationRef } from './navigationRef';
import { notificationNavigationHandler } from './notificationNavigationHandler';
import { runIntent } from './runIntent';
import type { DrawerParamList } from './types';
import { FaultBoundary } from '../ui/FaultBoundary';
import { leaveFaultyScreen } from './leaveFaultyScreen';

const Drawer = createDrawerNavigator<DrawerParamList>();

export function handleHardwareBack(): boolean {
  if (!navigationRef.isReady()) return false;
  const decision = backPressDecision(navigationRef.getRootState());
  if (decision.handled && decision.intent) runIntent(decision.intent);
  return decision.handled;
}

// A drawer route opened without parameters keeps the ones it holds (a nested stack's origin
// among them); the router alone would drop them.
function keepParamsWhenNoneGiven<Action extends NavigationAction>(
  original: Router<DrawerNavigationState<DrawerParamList>, Action>,
): Partial<Router<DrawerNavigationState<DrawerParamList>, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { params?: object; merge?: boolean } | undefined;
      const keep =
        (action.type === 'NAVIGATE' || action.type === 'JUMP_TO') &&
        payload !== undefined &&
        payload.params === undefined;
      return original.getStateForAction(
        state,
        keep ? ({ ...action, payload: { ...payload, merge: true } } as Action) : action,
        options,
      );
    },
  };
}

const isDefined = (flag: boolean | undefined) => flag === true || flag === false;

// Chosen once per build.
const routes = drawerRoutes(capabilities);

/** The signed-in member's navigator. */
export function DrawerConfig() {
  const notificationExist = useAppSelector((state) => state.navigationDuck.notificationExist);
  // Each defined value of the unread flag, the first one included, builds the navigator anew so
  // that its screens start over; the navigation state lives in the container and survives.
  const [seenFlag, setSeenFlag] = useState(notificationExist);
  const [rebuild, setRebuild] = useState(isDefined(notificationExist));
  if (notificationExist !== seenFlag) {
    setSeenFlag(notificationExist);
    if (isDefined(notificationExist)) setRebuild(!rebuild);
  }

  useEffect(() => installPushListeners(notificationNavigationHandler), []);
  useEffect(() => addHardwareBackListener(handleHardwareBack), []);

  return (
    <Drawer.Navigator
      key={rebuild ? 'drawer-b' : 'drawer-a'}
      initialRouteName="HomeScreen"
      backBehavior="history"
      UNSTABLE_router={keepParamsWhenNoneGiven}
      drawerContent={(props) => <CustomDrawerContent {...props} />}
      // Screens that come with the drawer itself (the home) get the same notice as lazy ones.
      screenLayout={({ children }) => (
        <FaultBoundary onHome={leaveFaultyScreen}>{children}</FaultBoundary>
      )}
      screenOptions={{
        drawerPosition: 'right',
        swipeEnabled: false,
        title: '',
        header: ({ route }) => <DrawerHeader route={route} />,
      }}
    >
      {routes.map((route) => (
        <Drawer.Screen
          key={route.name}
          name={route.name}
          getComponent={route.load}
          options={{
            title: route.title ?? '',
            ...(route.header === false ? { headerShown: false } : null),
          }}
        />
      ))}
    </Drawer.Navigator>
  );
}
