/*
 * Checks the session slice at two levels: the reducer alone, with plain actions, and the sign-in
 * and sign-out thunks on a real store over a device storage double. For the thunks the order of
 * steps is part of the contract, so `runRecorded` puts device writes and dispatched actions into
 * one list. Failing writes are tested as well, because they decide what state the member is left
 * in. Each test starts from a reset device and restored spies.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { secureStoreEntries } from '../../testing/jest/secureStoreDouble';
import type { Session } from '../api/types';
import appDuck, { loggedAction, loggedOutAction, onSetModalExpired } from './appDuck';
import { setAttribute } from './navigationDuck';
import { addToCart } from './productsDuck';
import * as storage from './storage';
import { DeviceKeys, getItem, setItem } from './storage';
import { createAppStore, type AppThunk } from './store';
import { resetDevice } from '../../testing/jest/device';
import { demoSession } from './testSupport';

jest.mock('../app/log', () => ({ ...jest.requireActual('../app/log'), debugLog: jest.fn() }));

/**
 * Same member, new tokens, so a renewal can be told from a first sign-in by the tokens alone.
 */
const renewed: Session = {
  ...demoSession,
  access_token: 'access-renewed',
  refresh_token: 'refresh-renewed',
};

beforeEach(async () => {
  await resetDevice();
  // Takes the spies off `storage.setItem`; a leftover one would make writes fail or be recorded in
  // the next test.
  jest.restoreAllMocks();
});

describe('appDuck reducer', () => {
  const initial = appDuck(undefined, { type: '@@init' });

  // `logged` has three states: null until a sign-in or sign-out is known, then true or false.
  it('starts signed out and not yet known', () => {
    expect(initial).toEqual({ logged: null, user: null, modalExpired: false });
  });

  // The payload's keys land directly in the slice, so the tokens sit beside `logged` and not under
  // `user`.
  it('"LOGIN" signs in and lays the whole session over the slice', () => {
    expect(appDuck(initial, { type: 'LOGIN', payload: demoSession })).toEqual({
      logged: true,
      user: demoSession.user,
      modalExpired: false,
      access_token: 'access-123',
      refresh_token: 'refresh-456',
    });
  });

  it('"LOGOUT" only clears the flag, keeping the last member and tokens', () => {
    const signedIn = appDuck(initial, { type: 'LOGIN', payload: demoSession });
    expect(appDuck(signedIn, { type: 'LOGOUT' })).toEqual({ ...signedIn, logged: false });
  });

  // `modalExpired` is true before the renewal and is expected to stay so: the payload has no such
  // key, and "LOGIN" does not reset it.
  it('a renewal "LOGIN" keeps the member signed in and replaces the tokens', () => {
    const signedIn = appDuck(initial, { type: 'LOGIN', payload: demoSession });
    const expired = appDuck(signedIn, onSetModalExpired(true));
    expect(appDuck(expired, { type: 'LOGIN', payload: renewed })).toEqual({
      ...expired,
      logged: true,
      access_token: 'access-renewed',
      refresh_token: 'refresh-renewed',
    });
  });

  // Starts from the opposite value, so a reducer that ignored the action would fail both rows.
  it.each([true, false])('"go_login" sets modalExpired to %s', (flag) => {
    const state = appDuck({ ...initial, modalExpired: !flag }, onSetModalExpired(flag));
    expect(state.modalExpired).toBe(flag);
  });

  it('ignores actions of other slices', () => {
    // The payload carries `logged: true` to catch a reducer that merges without looking at the
    // type. `toBe` also asks for the same object, so selectors see no change.
    expect(appDuck(initial, { type: 'SUCCESS', payload: { logged: true } })).toBe(initial);
  });
});

/** Runs a thunk, noting device writes and dispatched plain actions in the order they happen. */
async function runRecorded(
  appStore: ReturnType<typeof createAppStore>,
  thunk: AppThunk<Promise<void>>,
) {
  const events: string[] = [];
  // Taken before the spy goes in; the mock calls it so that writes still reach the device, and
  // calling `storage.setItem` there would recurse.
  const realSetItem = storage.setItem;
  jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
    events.push(`write ${key}=${JSON.stringify(value)}`);
    return realSetItem(key, value);
  });
  // Thunks dispatched from inside the tested one are run with this same function, so their plain
  // actions are noted too. Handing them to the store would let those actions pass unrecorded.
  const dispatch = (action: UnknownAction | AppThunk<unknown>): unknown => {
    if (typeof action === 'function')
      return action(dispatch as never, appStore.getState, undefined);
    events.push(action.type);
    return appStore.dispatch(action);
  };
  // Called directly, not through the store, so that the recording `dispatch` is the one it gets.
  await thunk(dispatch as never, appStore.getState, undefined);
  return events;
}

describe('loggedAction', () => {
  it('writes "logged", signs in, then copies the stored cart to the board', async () => {
    await setItem(DeviceKeys.PRODUCTS, '[{"id":4,"name":"Gorra","price":500,"count":1}]');
    const appStore = createAppStore();

    const events = await runRecorded(appStore, loggedAction(demoSession));

    // The cart was stored before the spy existed, so its write is not listed. 'SUCCESS' is the
    // update that puts the cart on the board.
    expect(events).toEqual(['write logged="true"', 'LOGIN', 'SUCCESS']);
    expect(appStore.getState().navigationDuck.products).toEqual([
      { id: 4, name: 'Gorra', price: 500, count: 1 },
    ]);
  });

  // The text is valid JSON, so this exercises the list check and not a parse error.
  it('puts the empty text on the board when the stored cart is a record, not a list', async () => {
    await setItem(DeviceKeys.PRODUCTS, '{"id":4}');
    const appStore = createAppStore();
    await appStore.dispatch(loggedAction(demoSession));
    expect(appStore.getState().navigationDuck.products).toBe('');
  });

  it('does not sign in when "logged" cannot be written', async () => {
    // Fails just the first write, which is the one of "logged". Since it comes before "LOGIN", the
    // state stays null, not false.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const appStore = createAppStore();
    await expect(appStore.dispatch(loggedAction(demoSession))).rejects.toThrow('disk full');
    expect(appStore.getState().appDuck.logged).toBeNull();
  });
});

describe('loggedOutAction', () => {
  // Fills every entry that sign-out clears or must leave alone, then signs in and adds a product,
  // so that each later check starts from something that is not empty.
  async function signedInStore() {
    const appStore = createAppStore();
    await setItem(DeviceKeys.USER, JSON.stringify(demoSession));
    await setItem(DeviceKeys.DATA, JSON.stringify(demoSession));
    await setItem(DeviceKeys.ACCESS_TOKEN, JSON.stringify(demoSession.access_token));
    await setItem(DeviceKeys.GHIN, '1234567');
    await setItem(DeviceKeys.PRODUCTS, '[]');
    await appStore.dispatch(loggedAction(demoSession));
    await appStore.dispatch(setAttribute('pushToken', 'ExponentPushToken[abc]'));
    await appStore.dispatch(
      addToCart({ id: 1, name: 'Café', price: 35, cost: 10, productType: 'BEBIDA' }, 2),
    );
    return appStore;
  }

  it('clears the session entries in order, signs out, then empties the restaurant cart', async () => {
    const appStore = await signedInStore();

    const events = await runRecorded(appStore, loggedOutAction());

    // Four device writes come before any action, so the store changes only once the device is
    // cleared. 'ADD_TO_CART' closes the list because the cart is emptied through that same action
    // type.
    expect(events).toEqual([
      'write @user=""',
      'write ghin=""',
      'write products=""',
      'write logged="false"',
      'LOGOUT',
      'ADD_TO_CART',
    ]);
    expect(appStore.getState().productsDuck.cart).toEqual([]);
    expect(appStore.getState().appDuck).toMatchObject({ logged: false, user: demoSession.user });
  });

  it('leaves "@data", "access_token" and the board as they were', async () => {
    const appStore = await signedInStore();
    // Kept by reference: the `toBe` below fails if sign-out replaces the board, even with equal
    // contents.
    const board = appStore.getState().navigationDuck;

    await appStore.dispatch(loggedOutAction());

    expect(await getItem(DeviceKeys.USER)).toBe('');
    expect(await getItem(DeviceKeys.DATA)).toBe(JSON.stringify(demoSession));
    expect(await getItem(DeviceKeys.ACCESS_TOKEN)).toBe('"access-123"');
    expect(appStore.getState().navigationDuck).toBe(board);
    // entries are emptied, never removed
    expect(secureStoreEntries().has('session_user')).toBe(true);
  });

  it('stops at a failing write: later entries stay and the member stays signed in', async () => {
    const appStore = await signedInStore();
    const realSetItem = storage.setItem;
    jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
      if (key === DeviceKeys.PRODUCTS) throw new Error('disk full');
      return realSetItem(key, value);
    });

    await expect(appStore.dispatch(loggedOutAction())).rejects.toThrow('disk full');

    expect(await getItem(DeviceKeys.USER)).toBe('');
    expect(await getItem(DeviceKeys.GHIN)).toBe('');
    expect(await getItem(DeviceKeys.LOGGED)).toBe('true');
    expect(appStore.getState().appDuck.logged).toBe(true);
    expect(appStore.getState().productsDuck.cart).toHaveLength(1);
  });
});
