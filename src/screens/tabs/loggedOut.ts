import { logOut } from '../../api/services';
import { loggedOutAction } from '../../state/appDuck';
import { setAttribute } from '../../state/navigationDuck';
import type { AppThunk } from '../../state/store';
import { debugLog, describeFailure } from '../../app/log';

/**
 * The tab shell's sign-out: the unread flag off, the backend told (with the push token, or an
 * empty one), and the member signed out on the device whatever the backend answered. Unlike
 * the side menu's, it keeps no copy of the session for a later re-entry.
 */
export function loggedOut(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const token = getState().appDuck.user?.pushToken;
    await dispatch(setAttribute('notificationExist', false));
    try {
      await logOut('', [typeof token === 'string' ? token : '']);
    } catch (error) {
      debugLog('logout error => ', describeFailure(error));
    }
    await dispatch(loggedOutAction());
  };
}
