import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { connectSession, type SessionHooks } from '../api/client';
import type { Session } from '../api/types';
import { debugLog, describeFailure } from '../app/log';
import appDuck, {
  loggedAction,
  loggedOutAction,
  onSetModalExpired,
  readStoredSession,
  restoreSession,
} from './appDuck';
import bookingDuck from './bookingDuck';
import navigationDuck from './navigationDuck';
import productsDuck from './productsDuck';
import { DeviceKeys, getItem, setItem } from './storage';

/** A store with the four slices and thunks; the app keeps exactly one (`store`). */
export function createAppStore() {
  return configureStore({
    reducer: { appDuck, navigationDuck, bookingDuck, productsDuck },
  });
}

/** What the HTTP client does to a store's session when it renews, expires or ends it. */
export function sessionHooksFor(target: Pick<AppStore, 'dispatch'>): SessionHooks {
  // Started, not awaited, as the renewal answers its waiting requests first; a failure of
  // its own must not surface as unhandled.
  const start = (action: Promise<unknown>) => {
    action.catch((error: unknown) => debugLog('session action failed', describeFailure(error)));
  };
  return {
    readStoredSession,
    async renewed(session: Session) {
      await setItem(DeviceKeys.USER, JSON.stringify(session));
      start(target.dispatch(loggedAction(session)));
      await setItem(DeviceKeys.ACCESS_TOKEN, JSON.stringify(session.access_token));
    },
    expired() {
      target.dispatch(onSetModalExpired(true));
    },
    async signedOut() {
      // Kept for the next biometric re-entry.
      await setItem(DeviceKeys.DATA, (await getItem(DeviceKeys.USER)) ?? '');
      target.dispatch(onSetModalExpired(true));
      start(target.dispatch(loggedOutAction()));
    },
  };
}

export const store = createAppStore();
connectSession(sessionHooksFor(store));

export type AppStore = typeof store;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

/**
 * Returns the one store and starts one more restore of the stored session, without waiting;
 * `restored` runs once that restore has ended.
 */
export function initStore(restored?: (store: AppStore) => void): AppStore {
  void store.dispatch(restoreSession()).then(() => restored?.(store));
  return store;
}
