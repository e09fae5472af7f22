import type { UnknownAction } from '@reduxjs/toolkit';

import type { Partner, StoreCartItem } from '../api/types';
import type { AppThunk } from './store';

/** The open board through which screens hand values to each other. */
export interface NavigationBoard {
  pushToken?: string;
  notificationExist?: boolean;
  /** The store cart, or the empty text when there is none. */
  products?: StoreCartItem[] | '';
  /** The member found at the first registration step. */
  user?: Partial<Partner> & { firstName?: string; lastName?: string };
  [key: string]: unknown;
}

export const SUCCESS = 'SUCCESS';

export type BoardWriteAction = {
  type: typeof SUCCESS;
  payload: Partial<NavigationBoard>;
};

const initialState: NavigationBoard = {};

export default function navigationDuck(
  state: NavigationBoard = initialState,
  action: UnknownAction,
): NavigationBoard {
  if (action.type === SUCCESS) return { ...state, ...(action as BoardWriteAction).payload };
  return state;
}

export function setAttribute<K extends keyof NavigationBoard & string>(
  key: K,
  value: NavigationBoard[K],
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const action: BoardWriteAction = { type: SUCCESS, payload: { [key]: value } };
    dispatch(action);
  };
}
