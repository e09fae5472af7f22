import type { HttpResponse } from '../api/client';
import { getAllNotifications } from '../api/services';
import { setAttribute } from '../state/navigationDuck';
import { DeviceKeys, getItem } from '../state/storage';
import type { AppThunk } from '../state/store';
import { debugLog } from '../app/log';

async function storedLogged(): Promise<unknown> {
  const raw = await getItem(DeviceKeys.LOGGED);
  if (!raw) return false;
  try {
    return JSON.parse(raw);
  } catch {
    return false;
  }
}

/**
 * Sets the board's `notificationExist` to whether the signed-in member has an unread
 * notification. A failed load leaves the flag as it was and tells the member nothing.
 */
export function refreshUnreadFlag(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // The member as of the sign-in change that asked for this refresh, not of a later one.
    const id = getState().appDuck.user?.id;
    try {
      if ((await storedLogged()) !== true) return;
      if (id === undefined || id === null || String(id) === '') return;
      const answer = await getAllNotifications(`&userId=${encodeURIComponent(String(id))}`);
      const items = answer.data?.items;
      if (!Array.isArray(items)) {
        debugLog('notifications error => ', 'the answer carries no list');
        return;
      }
      const unread = items.filter((item) => item?.isRead !== true).length;
      await dispatch(setAttribute('notificationExist', unread > 0));
    } catch (error) {
      const status = (error as Partial<HttpResponse<unknown>> | undefined)?.status;
      debugLog('notifications error => ', status ?? 'no answer');
    }
  };
}
