import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type { Session } from '../../api/types';
import { getPushPermission } from '../../app/platform/pushPermissions';
import type { AskForPushParams } from '../../navigation/types';
import { loggedAction } from '../../state/appDuck';
import { DeviceKeys, setItem } from '../../state/storage';
import type { AppDispatch } from '../../state/store';

export const PUSH_STEP_ROUTE = 'AskForPushNotificationsScreen';

export interface PushStepContext {
  /** The navigation handle of the screen that signed the member in. */
  navigation: { dispatch: (action: NavigationAction) => void };
  dispatch: AppDispatch;
  /** The name under which the permission screen is registered in that navigator. */
  route?: string;
}

/** Stores the session and signs the member in. */
export async function completeSignIn(session: Session, dispatch: AppDispatch): Promise<void> {
  await setItem(DeviceKeys.USER, JSON.stringify(session));
  await dispatch(loggedAction(session));
}

/**
 * Signs the member in at once when push notifications are allowed; otherwise opens the
 * permission screen, which signs in once the question is answered. Failures reach the caller.
 */
export async function askForPermissionPushNotifications(
  session: Session,
  { navigation, dispatch, route = PUSH_STEP_ROUTE }: PushStepContext,
): Promise<void> {
  const status = await getPushPermission();
  if (status === 'granted') {
    await completeSignIn(session, dispatch);
    return;
  }
  const params: AskForPushParams = {
    loggedData: session,
    screenOk: 'HomeScreen',
    screenReject: 'HomeScreen',
  };
  navigation.dispatch(CommonActions.navigate(route, params));
}
