import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import appDuck, { restoreSession } from './appDuck';
import bookingDuck from './bookingDuck';
import navigationDuck from './navigationDuck';
import productsDuck from './productsDuck';

/** A store with the four slices and thunks; the app keeps exactly one (`store`). */
export function createAppStore() {
  return configureStore({
    reducer: { appDuck, navigationDuck, bookingDuck, productsDuck },
  });
}

export const store = createAppStore();

export type AppStore = typeof store;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

/** Returns the one store and starts one more restore of the stored session, without waiting. */
export function initStore(): AppStore {
  void store.dispatch(restoreSession());
  return store;
}
