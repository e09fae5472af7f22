import { CommonActions } from '@react-navigation/native';

import { setFaultHomeExit } from '../ui/FaultBoundary';
import { navigationRef } from './navigationRef';
import { runIntent } from './runIntent';

/** Leaves a screen that failed: the home of the signed-in member, else the start screen. */
export function leaveFaultyScreen(): void {
  if (!navigationRef.isReady()) return;
  const names = navigationRef.getRootState()?.routeNames ?? [];
  if (names.includes('HomeScreen')) {
    runIntent({ type: 'reset', name: 'HomeScreen' });
  } else if ((names as string[]).includes('StartScreen')) {
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'StartScreen' }] }));
  }
}

/** Makes every fault notice of the app lead home this way, lazily loaded screens included. */
export function installFaultHomeExit(): void {
  setFaultHomeExit(leaveFaultyScreen);
}
