import { logOut } from '../api/services';
import { LOGOUT, loggedOutAction } from '../state/appDuck';
import { setAttribute } from '../state/navigationDuck';
import { clearCart } from '../state/productsDuck';
import { DeviceKeys, getItem, setItem } from '../state/storage';
import type { AppThunk } from '../state/store';
import { debugLog, describeFailure } from '../app/log';

/**
 * The side menu's sign-out. The session is kept in "@data" for the next biometric re-entry only
 * when the backend accepted the sign-out; whatever fails, the member ends signed out.
 */
export function signOut(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const token = getState().appDuck.user?.pushToken;
    const pushToken = typeof token === 'string' ? token : '';
    await dispatch(setAttribute('notificationExist', false));
    try {
      await setItem(DeviceKeys.DATA, (await getItem(DeviceKeys.USER)) ?? '');
      // An empty or damaged copy is no session to come back with.
      JSON.parse((await getItem(DeviceKeys.DATA)) ?? '');
      await logOut('', [pushToken]);
    } catch (error) {
      debugLog('logout error => ', describeFailure(error));
      try {
        await setItem(DeviceKeys.DATA, '');
      } catch (storeError) {
        debugLog('logout error => ', describeFailure(storeError));
      }
    }
    try {
      await dispatch(loggedOutAction());
    } catch (error) {
      // A device store that refuses the writes must still not keep the member in.
      debugLog('logout error => ', describeFailure(error));
      dispatch({ type: LOGOUT });
      await dispatch(clearCart());
    }
  };
}
