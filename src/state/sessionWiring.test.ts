/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories run before imports */
import { waitFor } from '@testing-library/react-native';

import { apiClient } from '../api/client';
import type { Session } from '../api/types';
import { DEMO_EMAIL, setUpTestBackend } from '../../testing/jest/backend';
import { resetDevice } from '../../testing/jest/device';
import * as appDuck from './appDuck';
import { DeviceKeys, getItem } from './storage';
import { store } from './store';

// The app's own client and store, wired as the app wires them, on the test backend.
jest.mock('axios', () => require('../../testing/jest/backend').nodeAxios());
jest.mock('expo-constants', () =>
  require('../../testing/jest/backend').expoConstantsFor('vendrosa'),
);
jest.mock('../app/config', () => require('../../testing/jest/backend').configOnTestBackend());

const backend = setUpTestBackend();

const INBOX_QUERY = '/v1/notifications?userId=12';

// The imported store is a single instance for all the tests here, so a test that needs it signed
// in dispatches loggedAction itself instead of counting on an earlier one.
beforeEach(async () => {
  await resetDevice();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe("the app's client on the app's store", () => {
  // The test dispatches nothing, so the header has to come from the session that the sign-in left
  // on the device.
  it('sends the stored bearer without any store call of its own', async () => {
    const session = await backend.signInOnDevice(DEMO_EMAIL);

    await apiClient.get(INBOX_QUERY);

    const [entry] = await backend.log();
    expect(entry.headers.authorization).toBe(`Bearer ${session.access_token}`);
  });

  it('renews on a 401 into the store without restoring the session a second time', async () => {
    const old = await backend.signInOnDevice(DEMO_EMAIL);
    await store.dispatch(appDuck.loggedAction(old));
    // Placed after the sign-in and before the request, so it counts only calls made during the
    // renewal.
    const restore = jest.spyOn(appDuck, 'restoreSession');
    await backend.revoke();

    const answer = await apiClient.get(INBOX_QUERY);

    expect(answer.status).toBe(200);
    // The device copy is the reference: its token must differ from the old one, and the store must
    // then come to hold the same token.
    const renewed = JSON.parse((await getItem(DeviceKeys.USER)) as string) as Session;
    expect(renewed.access_token).not.toBe(old.access_token);
    // The store may catch up after the request has already answered, hence the polling.
    await waitFor(() =>
      expect(store.getState().appDuck).toMatchObject({
        logged: true,
        access_token: renewed.access_token,
      }),
    );
    expect(restore).not.toHaveBeenCalled();
  });

  it('signs the store out when the renewal is refused', async () => {
    const old = await backend.signInOnDevice(DEMO_EMAIL);
    // Taken before the refusal, because the last line expects this same text under the DATA key
    // after sign-out.
    const stored = await getItem(DeviceKeys.USER);
    // Puts logged at true first, so the false seen later can only come from a sign-out.
    await store.dispatch(appDuck.loggedAction(old));
    await backend.revoke({ refresh: true });

    await expect(apiClient.get(INBOX_QUERY)).rejects.toMatchObject({ status: 401 });

    await waitFor(() => expect(store.getState().appDuck.logged).toBe(false));
    // Read once without polling, so the expired flag has to be set by the time logged is seen as
    // false.
    expect(store.getState().appDuck.modalExpired).toBe(true);
    expect(await getItem(DeviceKeys.DATA)).toBe(stored);
  });
});
