/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories run before imports */
import { setUpTestBackend, type BackendFault } from '../../testing/jest/backend';
import { resetDevice } from '../../testing/jest/device';
import type { Session } from '../api/types';
import { DeviceKeys, getItem, setItem } from '../state/storage';
import { createAppStore } from '../state/store';
import { debugLog } from '../app/log';
import { signOut } from './signOut';

// Jest hoists these calls above the imports, so signOut already loads the replacements; the
// factories must therefore require what they use themselves.
jest.mock('axios', () => require('../../testing/jest/backend').nodeAxios());
jest.mock('../app/config', () => require('../../testing/jest/backend').configOnTestBackend());
// Only debugLog is replaced. describeFailure stays real, so the recorded calls hold the text that
// would be logged.
jest.mock('../app/log', () => ({
  ...jest.requireActual('../app/log'),
  debugLog: jest.fn(),
}));

const backend = setUpTestBackend();

/**
 * The slash and brackets make encoding visible: the last path segment becomes
 * ExponentPushToken%5Bx1%2Fy2%5D, while a raw slash would split it in two.
 */
const PUSH_TOKEN = 'ExponentPushToken[x1/y2]';

/** A member signed in on the device and in the store, as after a sign-in. */
async function signedIn({ pushToken, stored }: { pushToken?: string; stored?: string } = {}) {
  const session: Session = await backend.issueSession();
  if (pushToken !== undefined) session.user.pushToken = pushToken;
  // `stored` changes the device copy only; the store below still logs in with the full session,
  // push token included.
  const text = stored ?? JSON.stringify(session);
  await setItem(DeviceKeys.USER, text);
  await setItem(DeviceKeys.LOGGED, 'true');
  await setItem(DeviceKeys.PRODUCTS, '[{"id":1,"count":2}]');
  // An older value is put here so that a test finding another one knows signOut replaced it.
  await setItem(DeviceKeys.DATA, '{"older":"session"}');
  const store = createAppStore();
  store.dispatch({ type: 'LOGIN', payload: session });
  await store.dispatch({
    type: 'SUCCESS',
    payload: { notificationExist: true },
  });
  return { store, session, text };
}

async function expectSignedOut(store: ReturnType<typeof createAppStore>) {
  expect(store.getState().appDuck.logged).toBe(false);
  expect(store.getState().navigationDuck.notificationExist).toBe(false);
  expect(await getItem(DeviceKeys.USER)).toBe('');
  expect(await getItem(DeviceKeys.PRODUCTS)).toBe('');
  expect(await getItem(DeviceKeys.LOGGED)).toBe('false');
}

const logoutRequests = async () =>
  (await backend.log()).filter((entry) => entry.path.startsWith('/v1/auth/logout'));

beforeEach(async () => {
  await resetDevice();
  // Calls recorded by an earlier test would otherwise be searched for secrets too.
  jest.mocked(debugLog).mockClear();
});

describe('signing out from the side menu', () => {
  it('keeps the session for the next re-entry once the backend dropped the push token', async () => {
    const { store, session, text } = await signedIn({ pushToken: PUSH_TOKEN });

    await store.dispatch(signOut());

    const [sent, ...more] = await logoutRequests();
    expect(more).toEqual([]);
    expect(sent).toMatchObject({
      method: 'DELETE',
      url: `/v1/auth/logout/${encodeURIComponent(PUSH_TOKEN)}`,
    });
    // The request must still carry the member's bearer, so it has to go out before loggedOutAction
    // ends the session.
    expect(sent.headers.authorization).toBe(`Bearer ${session.access_token}`);
    expect(await getItem(DeviceKeys.DATA)).toBe(text);
    await expectSignedOut(store);
  });

  it.each<[string, BackendFault]>([
    ['the backend fails', { path: '/v1/auth/logout/*', status: 500, body: { message: 'boom' } }],
    ['no answer comes', { path: '/v1/auth/logout/*', noAnswer: true }],
  ])('drops the kept session when %s, and still signs out', async (_, fault) => {
    await backend.addFault(fault);
    const { store, session } = await signedIn({ pushToken: PUSH_TOKEN });

    await store.dispatch(signOut());

    expect(await logoutRequests()).toHaveLength(1);
    // signOut copies the session before it sends the request, so the empty value shows that the
    // failure branch took the copy back.
    expect(await getItem(DeviceKeys.DATA)).toBe('');
    await expectSignedOut(store);
    // the failure is logged without the bearer or the token in the path
    const logged = JSON.stringify(jest.mocked(debugLog).mock.calls);
    expect(logged).not.toContain(session.access_token);
    // "x1" reads the same in the raw and the encoded token, so one check covers both forms.
    expect(logged).not.toContain('x1');
  });

  it.each([
    ['an empty', ''],
    ['a damaged', '{"access_token":"at-1","user":'],
  ])('sends nothing for %s stored session and keeps none', async (_, stored) => {
    const { store } = await signedIn({ pushToken: PUSH_TOKEN, stored });

    await store.dispatch(signOut());

    // JSON.parse throws on either text before logOut is reached, hence no request.
    expect(await logoutRequests()).toEqual([]);
    expect(await getItem(DeviceKeys.DATA)).toBe('');
    await expectSignedOut(store);
  });

  it('leaves the last segment empty for a member without a push token', async () => {
    const { store } = await signedIn();

    await store.dispatch(signOut());

    expect((await logoutRequests()).map((entry) => entry.url)).toEqual(['/v1/auth/logout/']);
    await expectSignedOut(store);
  });

  it('signs out even when the device store refuses every write', async () => {
    const { store } = await signedIn({ pushToken: PUSH_TOKEN });
    const storage = require('../state/storage') as typeof import('../state/storage');
    // Writes are refused only from here on, since signedIn needs them to prepare the device.
    const refuse = jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
    try {
      await store.dispatch(signOut());
    } finally {
      // Restored even when signOut rejects, or the refusal would outlive this test.
      refuse.mockRestore();
    }

    // Only the store is checked, as the device keeps its old values when writes fail.
    expect(store.getState().appDuck.logged).toBe(false);
    expect(store.getState().productsDuck.cart).toEqual([]);
    // The very first write, the session copy, already rejects, which skips the request.
    expect(await logoutRequests()).toEqual([]);
  });
});
