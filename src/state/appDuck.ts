import type { UnknownAction } from '@reduxjs/toolkit';

import type { Session, StoreCartItem, User } from '../api/types';
import { debugLog, describeFailure } from '../app/log';
import { setAttribute } from './navigationDuck';
import { clearCart } from './productsDuck';
import { DeviceKeys, getItem, readJson, setItem } from './storage';
import type { AppThunk } from './store';

export interface AppState {
  /** null until known; null and false both mean signed out. */
  logged: boolean | null;
  user: User | null;
  modalExpired: boolean;
  access_token?: string;
  refresh_token?: string;
}

export const LOGIN = 'LOGIN';
export const LOGOUT = 'LOGOUT';
export const GO_LOGIN = 'go_login';

export type AppAction =
  | { type: typeof LOGIN; payload: Session }
  | { type: typeof LOGOUT }
  | { type: typeof GO_LOGIN; payload: boolean };

const initialState: AppState = { logged: null, user: null, modalExpired: false };

export default function appDuck(state: AppState = initialState, action: UnknownAction): AppState {
  const known = action as AppAction;
  switch (known.type) {
    case LOGIN:
      return { ...state, logged: true, ...known.payload };
    case LOGOUT:
      return { ...state, logged: false };
    case GO_LOGIN:
      return { ...state, modalExpired: known.payload };
    default:
      return state;
  }
}

export const onSetModalExpired = (flag: boolean): AppAction => ({ type: GO_LOGIN, payload: flag });

/** The stored cart for the board: a list, or the empty text when there is none usable. */
async function storedCart(): Promise<StoreCartItem[] | ''> {
  try {
    const cart = await readJson<unknown>(DeviceKeys.PRODUCTS);
    return Array.isArray(cart) ? (cart as StoreCartItem[]) : '';
  } catch (error) {
    debugLog('products read error => ', describeFailure(error));
    return '';
  }
}

export function loggedAction(session: Session): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await setItem(DeviceKeys.LOGGED, 'true');
    dispatch({ type: LOGIN, payload: session } satisfies AppAction);
    await dispatch(setAttribute('products', await storedCart()));
  };
}

export function loggedOutAction(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await setItem(DeviceKeys.USER, '');
    await setItem(DeviceKeys.GHIN, '');
    await setItem(DeviceKeys.PRODUCTS, '');
    await setItem(DeviceKeys.LOGGED, 'false');
    dispatch({ type: LOGOUT } satisfies AppAction);
    // the next member on this device must not see or order the previous member's lines
    await dispatch(clearCart());
  };
}

function isSessionRecord(value: unknown): value is Partial<Session> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The session kept on the device when "@user" holds a record; null otherwise, and when the
 * read fails. The log carries only the failure, never the stored text.
 */
export async function readStoredSession(): Promise<Partial<Session> | null> {
  let raw: string | null;
  try {
    raw = await getItem(DeviceKeys.USER);
  } catch (error) {
    debugLog('store error => ', describeFailure(error));
    return null;
  }
  if (!raw) return null;
  let session: unknown;
  try {
    session = JSON.parse(raw);
  } catch {
    debugLog('store error => ', 'stored session is not valid JSON');
    return null;
  }
  return isSessionRecord(session) ? session : null;
}

/** Signs in again with the session kept on the device, if there is one. Never rejects. */
export function restoreSession(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const session = await readStoredSession();
    if (!session) return;
    try {
      await dispatch(loggedAction(session as Session));
    } catch (error) {
      debugLog('store error => ', describeFailure(error));
    }
  };
}
