/*
 * Follows a stored session from device storage through restoreSession into the Redux state. Most
 * cases seed storage, build a fresh store, dispatch the restore and then check both the state and
 * the stored logged flag. The last test uses the shared module-level store instead, since
 * initStore always returns that one.
 */
import { waitFor } from '@testing-library/react-native';

import { debugLog } from '../app/log';
import { restoreSession } from './appDuck';
import * as storage from './storage';
import { DeviceKeys, getItem, setItem } from './storage';
import { createAppStore, initStore, store } from './store';
import { resetDevice } from '../../testing/jest/device';
import { demoSession } from './testSupport';

// Only debugLog is replaced; the other exports of the log module stay real, as the store module
// uses them too.
jest.mock('../app/log', () => ({ ...jest.requireActual('../app/log'), debugLog: jest.fn() }));

const storedCart = [{ id: 4, name: 'Gorra', price: 500, count: 2 }];

beforeEach(async () => {
  await resetDevice();
  // Earlier calls would otherwise leak into the checks that search the whole call list.
  jest.mocked(debugLog).mockClear();
});

describe('session restore', () => {
  // The last column is the expected products value. A stored empty list stays [], whereas a
  // cleared, absent or unreadable cart gives ''; none of them prevents the sign-in.
  it.each<[string, string | null, string | null, unknown]>([
    ['a stored cart', JSON.stringify(demoSession), JSON.stringify(storedCart), storedCart],
    ['an empty stored list', JSON.stringify(demoSession), '[]', []],
    ['a cleared cart', JSON.stringify(demoSession), '', ''],
    ['no cart at all', JSON.stringify(demoSession), null, ''],
    ['a cart that is not JSON', JSON.stringify(demoSession), '[{"id":4', ''],
  ])('signs in from a stored session with %s', async (_, user, products, boardProducts) => {
    await setItem(DeviceKeys.USER, user as string);
    if (products !== null) await setItem(DeviceKeys.PRODUCTS, products);
    const appStore = createAppStore();

    await appStore.dispatch(restoreSession());

    const state = appStore.getState();
    expect(state.appDuck).toMatchObject({ logged: true, ...demoSession });
    expect(state.navigationDuck.products).toEqual(boardProducts);
    expect(await getItem(DeviceKeys.LOGGED)).toBe('true');
  });

  it.each<[string, string | null, boolean]>([
    ['never written', null, false],
    ['cleared at sign-out', '', false],
    ['JSON false', 'false', false],
    ['JSON null', 'null', false],
    ['not JSON', '{"access_token":"access-123",', true],
  ])('stays signed out when the session is %s', async (_, user, logsFailure) => {
    if (user !== null) await setItem(DeviceKeys.USER, user);
    const appStore = createAppStore();
    const before = appStore.getState();

    await appStore.dispatch(restoreSession());

    // Redux keeps the same state object when no reducer changes anything, so identity proves that
    // every slice was left alone.
    expect(appStore.getState()).toBe(before);
    expect(appStore.getState().appDuck.logged).toBeNull();
    expect(await getItem(DeviceKeys.LOGGED)).toBeNull();
    const calls = jest.mocked(debugLog).mock.calls;
    expect(calls.some(([first]) => first === 'store error => ')).toBe(logsFailure);
    // The malformed row contains this token, so the check fails if the logged error repeats the
    // stored text.
    expect(JSON.stringify(calls)).not.toContain('access-123');
  });

  it('logs a failing read and stays signed out', async () => {
    // Only the first read is rejected. The thunk must absorb that error and resolve, leaving just
    // the logged message.
    const spy = jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('keychain locked'));
    const appStore = createAppStore();

    await expect(appStore.dispatch(restoreSession())).resolves.toBeUndefined();

    expect(appStore.getState().appDuck.logged).toBeNull();
    expect(debugLog).toHaveBeenCalledWith('store error => ', 'keychain locked');
    spy.mockRestore();
  });
});

describe('initStore', () => {
  it('hands out the one store and restores the stored session by itself', async () => {
    await setItem(DeviceKeys.USER, JSON.stringify(demoSession));
    await setItem(DeviceKeys.PRODUCTS, '[]');

    const first = initStore();
    const second = initStore();

    expect(first).toBe(store);
    expect(second).toBe(store);
    // initStore does not wait for the restore, so the state is polled. A missing cart would give
    // '', so [] shows that the stored list was loaded.
    await waitFor(() => expect(store.getState().navigationDuck.products).toEqual([]));
    expect(store.getState().appDuck).toMatchObject({ logged: true, user: demoSession.user });
  });
});
