/*
 * Exercises the push permission step at two levels: the function that decides whether the question
 * is needed, and the screen that asks it. The platform calls are mocked, while the store and the
 * device storage are the app's own, so a sign-in is judged by what ends up in both. A successful
 * case must leave the session in storage and the logged flag true; the others must leave both
 * untouched. Changes of app state are simulated by calling the listener the screen registered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { resetDevice } from '../../../testing/jest/device';
import type { AlertButton } from '../../app/platform/alert';
import { showAlert } from '../../app/platform/alert';
import { getPushPermission, requestPushPermission } from '../../app/platform/pushPermissions';
import { openAppSettings } from '../../app/platform/systemSettings';
import type { AskForPushParams } from '../../navigation/types';
import { DeviceKeys, getItem } from '../../state/storage';
import { createAppStore } from '../../state/store';
import { demoSession } from '../../state/testSupport';
import { askForPermissionPushNotifications } from './askForPermissionPushNotifications';
import { NO_PERMISSION_TEXT } from './AskForPushNotificationsScreen';
import { renderLoggedOut } from './signInTestSupport';

jest.mock('../../app/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../app/platform/pushPermissions', () => ({
  getDevicePushToken: jest.fn(async () => null),
  getPushPermission: jest.fn(),
  requestPushPermission: jest.fn(),
}));
// It has to resolve to a promise, because the screen chains a catch onto its result.
jest.mock('../../app/platform/systemSettings', () => ({
  openAppSettings: jest.fn(async () => {}),
}));

/**
 * These are also the exact params the decision function must hand to the route when it opens the
 * question, so the same object serves as input and as expectation.
 */
const withSession: AskForPushParams = {
  loggedData: demoSession,
  screenOk: 'HomeScreen',
  screenReject: 'HomeScreen',
};

beforeEach(async () => {
  await resetDevice();
  // Clears the recorded calls but keeps the implementations, so a value set with mockResolvedValue
  // lasts into later tests unless they set their own.
  jest.clearAllMocks();
  // The screen copies this value when it mounts and compares the next change with it; starting
  // from "active" keeps one case's background state out of the next.
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
});

/**
 * Waits for the "Permitir" button, so the cases start from a mounted screen with its listener
 * registered.
 */
async function openStep(params: AskForPushParams = withSession) {
  const view = renderLoggedOut('AskForPushNotificationsScreen', { params });
  await screen.findByRole('button', { name: 'Permitir' });
  return view;
}

async function expectSignedIn(store: ReturnType<typeof createAppStore>) {
  // The flag is awaited first and storage read straight after, so the session has to be written by
  // the time the app counts as logged in.
  await waitFor(() => expect(store.getState().appDuck.logged).toBe(true));
  expect(JSON.parse((await getItem(DeviceKeys.USER)) ?? 'null')).toEqual(demoSession);
  expect(store.getState().appDuck.user).toEqual(demoSession.user);
}

/** The app-state listener the screen added. */
function appStateChange(): (state: AppStateStatus) => void {
  // The screen subscribes again whenever its completion callback changes, so the last registration
  // is the live one; earlier ones may already be removed.
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  const [, listener] = calls[calls.length - 1];
  return listener as (state: AppStateStatus) => void;
}

describe('push step decision', () => {
  it('with the permission granted stores the session and signs in at once', async () => {
    jest.mocked(getPushPermission).mockResolvedValue('granted');
    const store = createAppStore();
    const navigation = { dispatch: jest.fn() };

    await askForPermissionPushNotifications(demoSession, { navigation, dispatch: store.dispatch });

    await expectSignedIn(store);
    // With nothing to ask, signing in must not push a route.
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it.each(['undetermined', 'denied'] as const)(
    'with the permission %s stores nothing and opens the question',
    async (status) => {
      jest.mocked(getPushPermission).mockResolvedValue(status);
      const store = createAppStore();
      const navigation = { dispatch: jest.fn() };

      // The route name is passed in because the same question is registered under two names; the
      // one given here must reach the navigation action.
      await askForPermissionPushNotifications(demoSession, {
        navigation,
        dispatch: store.dispatch,
        route: 'PermissionsNotifications',
      });

      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          payload: expect.objectContaining({
            name: 'PermissionsNotifications',
            params: withSession,
          }),
        }),
      );
      expect(await getItem(DeviceKeys.USER)).toBeNull();
      // Null is the value before any sign-in decision, so this also proves the flag was not set to
      // false.
      expect(store.getState().appDuck.logged).toBeNull();
    },
  );
});

describe('push permission screen', () => {
  it('"Permitir" answered with a grant signs in', async () => {
    jest.mocked(requestPushPermission).mockResolvedValue('granted');
    const { store } = await openStep();

    fireEvent.press(screen.getByRole('button', { name: 'Permitir' }));

    await expectSignedIn(store);
  });

  it('"Permitir" answered with a refusal shows the settings alert and signs no one in', async () => {
    jest.mocked(requestPushPermission).mockResolvedValue('denied');
    const { store } = await openStep();

    fireEvent.press(screen.getByRole('button', { name: 'Permitir' }));

    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    // Index 0 is this test's own alert, since the recorded calls are cleared before each case.
    const [title, text, buttons, options] = jest.mocked(showAlert).mock.calls[0];
    expect([title, text, options]).toEqual([
      'Permiso denegado',
      // The way to the settings names this build's own app.
      'El permiso fue denegado anteriormente, para activar dirigete a Settings/Club Vendrosa/Notifications/Allow Notifications',
      { cancelable: false },
    ]);
    const [cancel, ok] = buttons as AlertButton[];
    expect(cancel).toMatchObject({ text: 'Cancelar', style: 'cancel' });
    expect(ok.text).toBe('OK');
    // No real alert is drawn, so the button is pressed by calling its handler.
    ok.onPress?.();
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(store.getState().appDuck.logged).toBeNull();
    expect(await getItem(DeviceKeys.USER)).toBeNull();
  });

  it('"Permitir" without an answer either way shows the plain alert', async () => {
    // "undetermined" is neither a grant nor a refusal, so it reaches the last branch, whose alert
    // has a text and no buttons.
    jest.mocked(requestPushPermission).mockResolvedValue('undetermined');
    const { store } = await openStep();

    fireEvent.press(screen.getByRole('button', { name: 'Permitir' }));

    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(NO_PERMISSION_TEXT));
    expect(store.getState().appDuck.logged).toBeNull();
  });

  it('a failing request shows nothing and leaves the screen as it was', async () => {
    jest.mocked(requestPushPermission).mockRejectedValue(new Error('sin servicio'));
    const { store } = await openStep();

    fireEvent.press(screen.getByRole('button', { name: 'Permitir' }));

    // An empty async act lets the rejected request run through its catch; without it the checks
    // below could pass before anything had happened.
    await act(async () => {});
    expect(showAlert).not.toHaveBeenCalled();
    expect(store.getState().appDuck.logged).toBeNull();
    expect(screen.getByRole('button', { name: 'Permitir' })).toBeTruthy();
  });

  it('"No por ahora" signs in whatever the permission is', async () => {
    const { store } = await openStep();

    fireEvent.press(screen.getByRole('button', { name: 'No por ahora' }));

    await expectSignedIn(store);
    // Declining must not bring up the system's permission dialog.
    expect(requestPushPermission).not.toHaveBeenCalled();
  });

  // The last row is the silent case: a member who comes back without having granted the permission
  // gets no alert, unlike after pressing "Permitir".
  it.each<[AppStateStatus, AppStateStatus, 'granted' | 'denied', boolean]>([
    ['background', 'active', 'granted', true],
    ['inactive', 'active', 'granted', true],
    ['background', 'active', 'denied', false],
  ])(
    'coming back from %s to %s with the permission %s signs in: %s',
    async (before, after, status, signsIn) => {
      jest.mocked(requestPushPermission).mockResolvedValue(status);
      const { store } = await openStep();
      const change = appStateChange();

      // Leaving the foreground is only remembered; the request belongs to the step back to
      // "active", which is why it is checked between the two changes.
      act(() => change(before));
      expect(requestPushPermission).not.toHaveBeenCalled();
      act(() => change(after));

      await waitFor(() => expect(requestPushPermission).toHaveBeenCalledTimes(1));
      if (signsIn) await expectSignedIn(store);
      else {
        // There is no visible effect to wait for here, so pending promises are flushed before
        // checking that nothing happened.
        await act(async () => {});
        expect(store.getState().appDuck.logged).toBeNull();
        expect(showAlert).not.toHaveBeenCalled();
      }
    },
  );

  it('a change from active to active asks nothing', async () => {
    await openStep();
    // The ref starts as "active", so this change has no background or inactive state before it and
    // must be ignored.
    act(() => appStateChange()('active'));
    expect(requestPushPermission).not.toHaveBeenCalled();
  });

  // With no loggedData the answer picks the route: a grant leads to screenOk and a refusal to
  // screenReject.
  it.each([
    ['a grant', 'Permitir', 'StartScreen'],
    ['"No por ahora"', 'No por ahora', 'LoginScreen'],
  ])('without a session, %s moves on to its route', async (_case, button, next) => {
    jest.mocked(requestPushPermission).mockResolvedValue('granted');
    const { store, current } = await openStep({
      screenOk: 'StartScreen',
      screenReject: 'LoginScreen',
    });

    fireEvent.press(screen.getByRole('button', { name: button }));

    await waitFor(() => expect(current()?.name).toBe(next));
    // Moving on without a session must not look like a sign-in, in the store or in storage.
    expect(store.getState().appDuck.logged).toBeNull();
    expect(await getItem(DeviceKeys.USER)).toBeNull();
  });
});
