/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories run before imports */
import '../../testing/jest/navigationDoubles';

import { act, render, screen, waitFor } from '@testing-library/react-native';

import {
  exitApp,
  hardwareBackListenerCount,
  pressHardwareBack,
} from '../../testing/jest/backHandlerDouble';
import { getAllNotifications } from '../api/services';
import type { Notification } from '../api/types';
import { installPushListeners } from '../app/platform/push';
import { hasEarlyHomeRequests, startHomeRequests } from '../screens/home/homeRequests';
import { loggedOutAction, restoreSession } from '../state/appDuck';
import { DeviceKeys, setItem } from '../state/storage';
import { createAppStore } from '../state/store';
import { demoSession, resetDevice } from '../state/testSupport';
import { NavigatorContainerMain, sendHomeLoadsOnRestore } from './NavigatorContainerMain';
import { TestProviders } from './testSupport';

// With the double in place of React Native's own module, a test can press the back button itself
// and count the listeners still registered.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  require('../../testing/jest/backHandlerDouble'),
);
jest.mock('../app/platform/push', () => ({ installPushListeners: jest.fn() }));
jest.mock('../api/services', () => ({ getAllNotifications: jest.fn() }));
// Unless a test gives hasEarlyHomeRequests an implementation, it returns undefined, which the
// container takes as "nothing sent yet", so it starts the home's loads itself.
jest.mock('../screens/home/homeRequests', () => ({
  startHomeRequests: jest.fn(),
  hasEarlyHomeRequests: jest.fn(),
  dropEarlyHomeRequests: jest.fn(),
}));

const fetchNotifications = jest.mocked(getAllNotifications);
const removePushListeners = jest.fn();

const LOGGED_OUT = 'Pantalla de inicio de sesión';

/**
 * Leaving isRead out gives undefined, which the unread cases keep apart from an explicit null.
 */
function note(id: number, isRead?: boolean | null): Notification {
  return {
    id,
    isRead,
    createdAt: '2026-03-01T10:00:00Z',
    template: { title: 'Aviso', content: '<p>Aviso</p>', category: 'NOTICE' },
  };
}

const answer = (items: Notification[]) =>
  ({ status: 200, data: { items }, headers: {}, config: {}, request: {} }) as never;

// As at app start: the restore of a stored session is already running when the root renders.
async function startWith(stored: boolean, store = createAppStore()) {
  // The session has to be on the device before restoreSession is dispatched, or the restore could
  // read an empty store and end signed out.
  if (stored) await setItem(DeviceKeys.USER, JSON.stringify(demoSession));
  // The promise is kept and awaited only after the render, inside act, so that the state changes
  // of the restore reach the mounted tree before the helper returns.
  const restoring = store.dispatch(restoreSession());
  render(
    <TestProviders store={store}>
      <NavigatorContainerMain />
    </TestProviders>,
  );
  await act(() => restoring);
  return store;
}

// clearAllMocks empties the recorded calls but keeps implementations, so the usual answers are set
// again here. One left on hasEarlyHomeRequests by an earlier test does no harm: it answers from
// the recorded calls, which are empty again.
beforeEach(async () => {
  await resetDevice();
  jest.clearAllMocks();
  jest.mocked(installPushListeners).mockReturnValue(removePushListeners);
  fetchNotifications.mockResolvedValue(answer([note(1, true)]));
});

describe('root container', () => {
  it('without a stored session covers the sign-in screen briefly and asks nothing', async () => {
    await startWith(false);

    // The restore is over but the 100 ms cover timer is not, so the spinner still hides the
    // navigator; the findBy query that follows keeps polling until the cover has gone.
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    await screen.findByLabelText(LOGGED_OUT);
    expect(screen.getByText('Bienvenido')).toBeTruthy();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    // The container dispatches the unread refresh whenever its effect runs, signed in or not, so
    // this shows that the refresh itself sends nothing without a member.
    expect(fetchNotifications).not.toHaveBeenCalled();
    expect(installPushListeners).not.toHaveBeenCalled();
    expect(startHomeRequests).not.toHaveBeenCalled();
  });

  // A single notice that is not marked read sets the flag, and a missing mark counts the same as
  // null. An empty list holds nothing unread and gives false.
  it.each<[string, Notification[], boolean]>([
    ['all read', [note(1, true), note(2, true)], false],
    ['one without a read mark', [note(1, true), note(2)], true],
    ['one marked null', [note(1, null)], true],
    ['none at all', [], false],
  ])(
    'with a stored session opens the drawer and sets the unread flag: %s',
    async (_, items, unread) => {
      fetchNotifications.mockResolvedValue(answer(items));
      const store = await startWith(true);

      expect(screen.getByLabelText('Cargando')).toBeTruthy();
      await screen.findByText('Hola, Socio');
      expect(screen.getByLabelText('Inicio')).toBeTruthy();
      await waitFor(() => expect(store.getState().navigationDuck.notificationExist).toBe(unread));
      // Comparing the whole call list checks the query and the count together: one request for
      // member 12, however often the effect ran during the restore.
      expect(fetchNotifications.mock.calls).toEqual([['&userId=12']]);
      // the home's loads leave with the drawer's code, once
      expect(jest.mocked(startHomeRequests).mock.calls).toEqual([[demoSession.user]]);
    },
  );

  // Both orders must end with one send. When the restore's task runs first, it sends the loads and
  // the container's effect finds them under way and skips. When the drawing comes first, the
  // effect cancels the waiting timer and sends them itself.
  it.each([
    ['the restore task runs before the first drawing', true],
    ['the first drawing comes before the restore task', false],
  ])('a restored session sends the home loads once: %s', async (_, restoreFirst) => {
    // Sent loads count as waiting for the home, as the real module keeps them.
    jest
      .mocked(hasEarlyHomeRequests)
      .mockImplementation((id) =>
        jest.mocked(startHomeRequests).mock.calls.some(([m]) => m.id === id),
      );
    await setItem(DeviceKeys.USER, JSON.stringify(demoSession));
    const store = createAppStore();
    // Awaited because sendHomeLoadsOnRestore reads the logged flag at once to preload the drawer,
    // and reads it again with the user when its timer fires.
    await store.dispatch(restoreSession());
    sendHomeLoadsOnRestore(store);
    // This zero-delay timer is queued after the restore's own, so by the time it resolves the
    // restore's task has run, unless it was cancelled.
    const turn = () => act(() => new Promise((done) => setTimeout(done, 0)));
    if (restoreFirst) {
      await turn();
      expect(jest.mocked(startHomeRequests).mock.calls).toEqual([[demoSession.user]]);
    }
    render(
      <TestProviders store={store}>
        <NavigatorContainerMain />
      </TestProviders>,
    );
    await screen.findByText('Hola, Socio');
    await turn();
    expect(jest.mocked(startHomeRequests).mock.calls).toEqual([[demoSession.user]]);
  });

  // Each row holds a function so that a rejected promise is created only when the load is called;
  // one created in the table would reject with nothing listening to it.
  it.each<[string, () => Promise<never> | Promise<unknown>]>([
    ['is refused', () => Promise.reject({ status: 500, data: { message: 'Error' } })],
    ['gets no answer', () => Promise.reject(undefined)],
    ['answers without a list', () => Promise.resolve({ status: 200, data: {} })],
  ])('leaves the unread flag as it was when the load %s', async (_, load) => {
    fetchNotifications.mockImplementation(load as never);
    const store = createAppStore();
    // Starting from true makes a failed load that clears the flag visible; starting from false
    // would hide it.
    store.dispatch({ type: 'SUCCESS', payload: { notificationExist: true } });
    await startWith(true, store);

    await screen.findByText('Hola, Socio');
    await waitFor(() => expect(fetchNotifications).toHaveBeenCalledTimes(1));
    // The flag already has its expected value, so waiting for it would pass at once. The empty act
    // lets the handling of the failed load finish before the flag is read.
    await act(async () => {});
    expect(store.getState().navigationDuck.notificationExist).toBe(true);
    expect(screen.queryByLabelText('Cargando')).toBeNull();
  });

  it('signing out shows the sign-in screen, asks nothing and removes the drawer listeners', async () => {
    const store = await startWith(true);
    await screen.findByText('Hola, Socio');
    await waitFor(() => expect(fetchNotifications).toHaveBeenCalledTimes(1));
    expect(installPushListeners).toHaveBeenCalledTimes(1);
    // the home keeps the member in the app
    expect(pressHardwareBack()).toBe(true);
    expect(exitApp).not.toHaveBeenCalled();
    // Taken as a starting point because the navigation may hold listeners of its own; signing out
    // has to remove exactly one of those registered.
    const backListeners = hardwareBackListenerCount();

    await act(() => store.dispatch(loggedOutAction()));

    // The change of the logged flag runs the container's effect again, so the cover comes back
    // before the sign-in screen is shown.
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    await screen.findByLabelText(LOGGED_OUT);
    expect(screen.queryByText('Hola, Socio')).toBeNull();
    expect(fetchNotifications).toHaveBeenCalledTimes(1);
    expect(removePushListeners).toHaveBeenCalledTimes(1);
    expect(hardwareBackListenerCount()).toBe(backListeners - 1);
  });
});
