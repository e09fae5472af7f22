/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories run before imports */
import { setUpTestBackend, type BackendFault } from '../../../testing/jest/backend';
import { resetDevice } from '../../../testing/jest/device';
import type { Session } from '../../api/types';
import { DeviceKeys, getItem, setItem } from '../../state/storage';
import { createAppStore } from '../../state/store';
import { loggedOut } from './loggedOut';

jest.mock('axios', () => require('../../../testing/jest/backend').nodeAxios());
jest.mock('../../app/config', () => require('../../../testing/jest/backend').configOnTestBackend());
// Only `debugLog` is replaced; `describeFailure` stays real, so the failing case runs the thunk's
// whole catch without printing.
jest.mock('../../app/log', () => ({
  ...jest.requireActual('../../app/log'),
  debugLog: jest.fn(),
}));

const backend = setUpTestBackend();
/**
 * The slash and the space make escaping visible: the expected path ends in `tok%2Fen%201`, where a
 * raw slash would start another path segment.
 */
const PUSH_TOKEN = 'tok/en 1';
/**
 * Differs from the session issued below, so writing the current session to `DeviceKeys.DATA` would
 * be noticed.
 */
const KEPT = '{"older":"session"}';

async function signedIn(pushToken?: string) {
  const session: Session = await backend.issueSession();
  // Left alone when no token is given; the thunk must then send an empty one, so that row's URL
  // ends in a slash.
  if (pushToken !== undefined) session.user.pushToken = pushToken;
  await setItem(DeviceKeys.USER, JSON.stringify(session));
  await setItem(DeviceKeys.DATA, KEPT);
  const store = createAppStore();
  store.dispatch({ type: 'LOGIN', payload: session });
  // Raises the unread flag first; otherwise its being false at the end would prove nothing.
  await store.dispatch({ type: 'SUCCESS', payload: { notificationExist: true } });
  return { store, session };
}

beforeEach(() => resetDevice());

describe("the tab shell's sign-out", () => {
  it.each<[string, string | undefined, BackendFault | null, string]>([
    ['with the push token', PUSH_TOKEN, null, `/v1/auth/logout/${encodeURIComponent(PUSH_TOKEN)}`],
    ['without a push token', undefined, null, '/v1/auth/logout/'],
    [
      'when the backend fails',
      PUSH_TOKEN,
      { path: '/v1/auth/logout/*', status: 500, body: { message: 'boom' } },
      `/v1/auth/logout/${encodeURIComponent(PUSH_TOKEN)}`,
    ],
  ])(
    '%s tells the backend and signs out, keeping "@data" as it was',
    async (_, token, fault, url) => {
      if (fault) await backend.addFault(fault);
      const { store } = await signedIn(token);

      await store.dispatch(loggedOut());

      // Comparing the whole list also proves that there was exactly one call, so the row with
      // status 500 shows that a failed sign-out is not repeated.
      const sent = (await backend.log()).filter((e) => e.path.startsWith('/v1/auth/logout'));
      expect(sent.map((e) => [e.method, e.url])).toEqual([['DELETE', url]]);
      expect(store.getState().appDuck.logged).toBe(false);
      expect(store.getState().navigationDuck.notificationExist).toBe(false);
      // The entry is emptied, so it reads as an empty string and not as null.
      expect(await getItem(DeviceKeys.USER)).toBe('');
      expect(await getItem(DeviceKeys.DATA)).toBe(KEPT);
    },
  );
});
