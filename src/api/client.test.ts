/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories run before imports */
import { waitFor } from '@testing-library/react-native';

import { capabilitiesFor } from '../app/capabilities';
import { loggedAction, loggedOutAction } from '../state/appDuck';
import { DeviceKeys, getItem, setItem } from '../state/storage';
import { createAppStore, sessionHooksFor } from '../state/store';
import { resetDevice } from '../../testing/jest/device';
import { debugLog } from '../app/log';
import { DEMO_EMAIL, setUpTestBackend, type BackendLogEntry } from '../../testing/jest/backend';
import { createApiClient, type ApiClient, type HttpResponse } from './client';
import type { Session } from './types';

jest.mock('axios', () => require('../../testing/jest/backend').nodeAxios());
jest.mock('../app/config', () => require('../../testing/jest/backend').configOnTestBackend());
// Only `debugLog` is replaced, so a test can read what was logged; the rest of the module stays
// real.
jest.mock('../app/log', () => ({ ...jest.requireActual('../app/log'), debugLog: jest.fn() }));

const backend = setUpTestBackend();

const INBOX = '/v1/notifications';
const INBOX_QUERY = `${INBOX}?userId=12`;
const REFRESH = '/v1/auth/refresh';

let appStore: ReturnType<typeof createAppStore>;

/**
 * `extra` is spread last, so it can override the base URL or add a timeout. The hooks are built
 * from the store of the running test, so call this inside a test, after `beforeEach` has set
 * `appStore`.
 */
function client(extra: Partial<Parameters<typeof createApiClient>[0]> = {}): ApiClient {
  return createApiClient({ baseUrl: backend.url, session: sessionHooksFor(appStore), ...extra });
}

/** The failure a call rejected with; fails the test when the call resolved. */
async function failure(call: Promise<unknown>): Promise<HttpResponse | undefined> {
  try {
    await call;
  } catch (error) {
    return error as HttpResponse | undefined;
  }
  // Stands outside the `try`: inside it, the catch would swallow this error and return it as if
  // the call had failed.
  throw new Error('the call resolved');
}

/**
 * Compares the path without its query, so INBOX also finds requests sent to INBOX_QUERY.
 */
const requestsTo = (log: BackendLogEntry[], method: string, path: string) =>
  log.filter((entry) => entry.method === method && entry.path === path);

/** Signed in on the device and in the store, as after a real sign-in. */
async function signedIn(): Promise<Session> {
  // The device holds the session the client reads its bearer from, the store the one the app
  // shows; the tests check both, so both must start with the same tokens.
  const session = await backend.signInOnDevice(DEMO_EMAIL);
  await appStore.dispatch(loggedAction(session));
  return session;
}

// Device, log calls and store start afresh, so no session or logged line of one test reaches the
// next.
beforeEach(async () => {
  await resetDevice();
  jest.mocked(debugLog).mockClear();
  appStore = createAppStore();
});

describe('what every request carries', () => {
  it('sends the default headers and the stored bearer', async () => {
    const session = await signedIn();

    const answer = await client().get(INBOX_QUERY);

    expect(answer.status).toBe(200);
    const [entry] = await backend.log();
    expect(entry.headers).toMatchObject({
      accept: 'application/json',
      platform: 'app-partner',
      authorization: `Bearer ${session.access_token}`,
    });
  });

  it.each<[string, string | null]>([
    ['never written', null],
    ['cleared at sign-out', ''],
    ['not JSON', '{"access_token":"at-1"'],
    ['JSON but not a record', '"at-1"'],
  ])('sends no Authorization when the stored session is %s', async (_, stored) => {
    // null stands for a key that was never written, so the write is skipped rather than storing a
    // null.
    if (stored !== null) await setItem(DeviceKeys.USER, stored);
    // The canned 200 lets the request succeed without a bearer, so no 401 and no renewal blur what
    // the first request carried.
    await backend.addFault({ path: INBOX, status: 200, body: { items: [] } });

    await client().get(INBOX_QUERY);

    const [entry] = await backend.log();
    expect(entry.headers.authorization).toBeUndefined();
    expect(entry.headers.platform).toBe('app-partner');
  });

  it("keeps a request's own Authorization over the stored session", async () => {
    // A stored session must exist here, or the test could not show that the request's own header
    // wins over it.
    await signedIn();
    await backend.addFault({ path: '/v1/users', status: 201, body: { id: 90 } });

    await client().post(
      '/v1/users',
      { email: 'nuevo@club.test' },
      {
        headers: { Authorization: 'Bearer registration-token' },
      },
    );

    const [entry] = await backend.log();
    expect(entry.headers.authorization).toBe('Bearer registration-token');
  });

  it.each<[string, string, string]>([
    ['a base without a trailing slash and a path without a leading one', '', 'v1/reporter'],
    ['a base without a trailing slash and a path with a leading one', '', '/v1/reporter'],
    ['a base with a trailing slash and a path without a leading one', '/', 'v1/reporter'],
    ['a base with a trailing slash and a path with a leading one', '/', '/v1/reporter'],
  ])('joins %s with one slash', async (_, baseTail, path) => {
    await backend.addFault({ path: '/v1/reporter', status: 200, body: [] });

    const answer = await client({ baseUrl: `${backend.url}${baseTail}` }).get(path);

    // Checked on both sides: the URL the client reports and the one the backend received. Plain
    // concatenation would give "//v1/reporter" in the last case and no slash at all in the first.
    expect(answer.request.url).toBe(`${backend.url}/v1/reporter`);
    expect((await backend.log()).map((entry) => entry.url)).toEqual(['/v1/reporter']);
  });

  it.each<[string, unknown, unknown, string | undefined]>([
    [
      'a record as JSON',
      { status: 'CONFIRMED' },
      { status: 'CONFIRMED' },
      '{"status":"CONFIRMED"}',
    ],
    ['a list as JSON', [3, 4], [3, 4], '[3,4]'],
    ['the empty text as no body', '', undefined, undefined],
  ])('sends %s', async (_, body, received, sentText) => {
    await backend.addFault({ path: '/v1/bookings/invitations/5', status: 200, body: { id: 5 } });

    const answer = await client().put('/v1/bookings/invitations/5', body);

    const [entry] = await backend.log();
    // The backend's parsed body and the client's serialised text are compared separately, since
    // `config.data` holds the JSON text and not the object passed in.
    expect(entry.body).toEqual(received);
    expect(answer.config.data).toBe(sentText);
  });
});

describe('answers and failures', () => {
  it('resolves with status, parsed body, headers and the request sent', async () => {
    await signedIn();

    const answer = await client().get(INBOX_QUERY);

    expect(answer).toMatchObject({
      status: 200,
      data: { items: expect.any(Array) },
      config: { url: INBOX_QUERY, method: 'get' },
      request: { url: `${backend.url}${INBOX_QUERY}` },
    });
    expect(answer.headers['content-type']).toContain('application/json');
  });

  it('rejects a refusal with the answer record', async () => {
    await backend.addFault({
      path: '/v1/official-guests',
      status: 400,
      body: { message: 'Bad Request Exception' },
    });

    const failed = await failure(client().post('/v1/official-guests', { name: 'Ana' }));

    expect(failed).toMatchObject({
      status: 400,
      data: { message: 'Bad Request Exception' },
      config: { url: '/v1/official-guests', method: 'post', data: '{"name":"Ana"}' },
    });
  });

  it.each([
    ['resolves with', 200],
    ['rejects with', 502],
  ])('%s a %i answer whose body is not JSON, as its text', async (_, status) => {
    const text = '{"items": [ <html>Bad gateway';
    await backend.addFault({ path: INBOX, status, malformed: text });

    // Both outcomes become a tagged value, so one test body can cover the 200 and the 502 without
    // a rejection ending it early.
    const outcome = await client()
      .get(INBOX_QUERY)
      .then(
        (answer) => ({ settled: 'resolved', answer }),
        (answer: HttpResponse) => ({ settled: 'rejected', answer }),
      );

    // The status alone decides how the call settles; the unreadable body does not turn a 200 into
    // a failure.
    expect(outcome.settled).toBe(status < 300 ? 'resolved' : 'rejected');
    expect(outcome.answer).toMatchObject({ status, data: text });
  });

  it('rejects with no value when no answer comes, and renews nothing', async () => {
    await signedIn();
    await backend.addFault({ path: INBOX, noAnswer: true });

    const failed = await failure(client().get(INBOX_QUERY));

    // Callers tell the two kinds of failure apart by this: a refusal carries the answer record, a
    // lost connection carries nothing. Without a status there is no 401, so no renewal either.
    expect(failed).toBeUndefined();
    expect(requestsTo(await backend.log(), 'POST', REFRESH)).toHaveLength(0);
  });

  it('gives up on a slow answer as if none came', async () => {
    await backend.addFault({ path: INBOX, delayMs: 3000, status: 200, body: {} });

    // 150 ms against an answer held back for 3000 ms, so the timeout must end the call first.
    const failed = await failure(client({ timeoutMs: 150 }).get(INBOX_QUERY));

    expect(failed).toBeUndefined();
  });
});

describe('session renewal after a 401', () => {
  it('renews, stores the new session and answers with the repeated request', async () => {
    const old = await signedIn();
    await backend.revoke(); // the access token dies, the refresh token still works

    const answer = await client().get(INBOX_QUERY);

    expect(answer.status).toBe(200);
    const log = await backend.log();
    // The order is the point: the refused request, then the renewal, then the same request again.
    expect(log.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      `GET ${INBOX}`,
      `POST ${REFRESH}`,
      `GET ${INBOX}`,
    ]);
    const [, renewal, repeat] = log;
    expect(renewal.body).toEqual({ refresh_token: old.refresh_token });
    // The renewal goes out without the usual headers. The dead bearer has no use there, as the
    // refresh token travels in the body.
    expect(renewal.headers.authorization).toBeUndefined();
    expect(renewal.headers.platform).toBeUndefined();

    const stored = JSON.parse((await getItem(DeviceKeys.USER)) as string) as Session;
    expect(stored.access_token).not.toBe(old.access_token);
    // The repeat must carry the new token; sent with the old one it would meet the same 401.
    expect(repeat.headers.authorization).toBe(`Bearer ${stored.access_token}`);
    // This key holds the token as JSON, with its quotes, so the plain text would not match.
    expect(await getItem(DeviceKeys.ACCESS_TOKEN)).toBe(JSON.stringify(stored.access_token));
    // The store may catch up after the call has already answered, so its state is waited for.
    await waitFor(() =>
      expect(appStore.getState().appDuck).toMatchObject({
        logged: true,
        access_token: stored.access_token,
        refresh_token: stored.refresh_token,
      }),
    );
  });

  it('hands a second 401 to the caller after exactly one renewal', async () => {
    await signedIn();
    // Each fault serves one request, so the first try meets "first" and the repeat meets "second".
    // The renewal itself has no fault and succeeds, which shows that a fresh token does not lead
    // to a second renewal.
    await backend.addFault([
      { path: INBOX, status: 401, body: { message: 'first' }, times: 1 },
      { path: INBOX, status: 401, body: { message: 'second' }, times: 1 },
    ]);

    const failed = await failure(client().get(INBOX_QUERY));

    expect(failed).toMatchObject({ status: 401, data: { message: 'second' } });
    const log = await backend.log();
    expect(requestsTo(log, 'POST', REFRESH)).toHaveLength(1);
    expect(requestsTo(log, 'GET', INBOX)).toHaveLength(2);
  });

  it('fails with the 401 and posts nothing without a stored refresh token', async () => {
    // Written straight to the device with no refresh token, so there is nothing a renewal could
    // send.
    await setItem(DeviceKeys.USER, JSON.stringify({ access_token: 'at-none' }));

    const failed = await failure(client().get(INBOX_QUERY));

    expect(failed).toMatchObject({ status: 401 });
    expect(requestsTo(await backend.log(), 'POST', REFRESH)).toHaveLength(0);
  });

  it.each([
    ['vendrosa', true],
    ['pralume', true],
    ['tresmontiva', false],
  ] as const)(
    'on a renewal answered 200 in %s: expired mark %s, first 401 to the caller, still signed in',
    async (slug, expired) => {
      const session = await signedIn();
      await backend.addFault([
        { path: INBOX, status: 401, body: { message: 'first' }, times: 1 },
        { path: REFRESH, status: 200, body: { ok: true } },
      ]);
      // Taken after the faults are set and before the call, to prove below that the stored session
      // is left exactly as it was.
      const stored = await getItem(DeviceKeys.USER);
      const { renewalOkSetsModalExpired } = capabilitiesFor(slug);

      const failed = await failure(client({ renewalOkSetsModalExpired }).get(INBOX_QUERY));

      expect(failed).toMatchObject({ status: 401, data: { message: 'first' } });
      expect(appStore.getState().appDuck).toMatchObject({
        modalExpired: expired,
        logged: true,
        access_token: session.access_token,
      });
      expect(await getItem(DeviceKeys.USER)).toBe(stored);
      expect(await getItem(DeviceKeys.DATA)).toBeNull();
    },
  );

  it('signs out when the renewal is refused, keeping the old session in "@data"', async () => {
    const session = await signedIn();
    const stored = await getItem(DeviceKeys.USER);
    await backend.revoke({ refresh: true }); // both tokens dead: the refresh answers 400

    const failed = await failure(client().get(INBOX_QUERY));

    // The caller gets the 401 of its own request, not the 400 of the renewal, which appears only
    // in the log.
    expect(failed).toMatchObject({ status: 401, data: { message: 'Unauthorized' } });
    await waitFor(() => expect(appStore.getState().appDuck.logged).toBe(false));
    expect(appStore.getState().appDuck.modalExpired).toBe(true);
    // The old session moves as it was: the same text now under DATA, while USER is cleared so that
    // no later request picks up its bearer.
    expect(await getItem(DeviceKeys.DATA)).toBe(stored);
    expect(await getItem(DeviceKeys.USER)).toBe('');

    const calls = jest.mocked(debugLog).mock.calls;
    expect(calls).toContainEqual([
      'FAILED ',
      { status: 400, data: expect.objectContaining({ message: 'Invalid refresh token' }) },
    ]);
    // The whole log is searched as one text, so a token nested anywhere in a logged value would be
    // found.
    const logged = JSON.stringify(calls);
    expect(logged).not.toContain(session.access_token);
    expect(logged).not.toContain(session.refresh_token);
  });

  it('signs out when the renewal gets no answer', async () => {
    await signedIn();
    const stored = await getItem(DeviceKeys.USER);
    // The fault on the inbox serves once and the renewal's connection is dropped, so the client
    // has a 401 in hand but no verdict on the refresh token. It must treat that like a refusal.
    await backend.addFault([
      { path: INBOX, status: 401, body: { message: 'first' }, times: 1 },
      { path: REFRESH, noAnswer: true },
    ]);

    const failed = await failure(client().get(INBOX_QUERY));

    expect(failed).toMatchObject({ status: 401, data: { message: 'first' } });
    await waitFor(() => expect(appStore.getState().appDuck.logged).toBe(false));
    expect(await getItem(DeviceKeys.DATA)).toBe(stored);
  });

  it('joins five simultaneous 401s into one renewal and repeats each request', async () => {
    await signedIn();
    await backend.revoke();
    // One client for all five calls, since `client()` builds a new one each time.
    const shared = client();
    // The page number tells the requests apart, so the check below can show that each one was
    // repeated and not one of them five times.
    const paths = [1, 2, 3, 4, 5].map((n) => `${INBOX_QUERY}&page=${n}`);

    const answers = await Promise.all(paths.map((p) => shared.get(p)));

    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200, 200, 200]);
    const log = await backend.log();
    expect(requestsTo(log, 'POST', REFRESH)).toHaveLength(1);
    const token = JSON.parse((await getItem(DeviceKeys.USER)) as string).access_token;
    // Keeps the requests sent with the renewed token, which leaves out the first tries made with
    // the revoked one. Pages are sorted because the repeats may arrive in any order.
    const repeats = requestsTo(log, 'GET', INBOX).filter(
      (entry) => entry.headers.authorization === `Bearer ${token}`,
    );
    expect(repeats.map((entry) => entry.query.page).sort()).toEqual(['1', '2', '3', '4', '5']);
  });

  it('lets every joined request fail with its own 401 when the renewal fails', async () => {
    await signedIn();
    await backend.revoke({ refresh: true });
    const shared = client();

    // `failure` turns each rejection into a value; otherwise `Promise.all` would reject at the
    // first one and hide the rest.
    const failures = await Promise.all(
      [1, 2, 3].map((n) => failure(shared.get(`${INBOX_QUERY}&page=${n}`))),
    );

    // `Promise.all` keeps the order of the calls, so matching URLs prove that each caller got its
    // own answer and not a shared one.
    expect(failures.map((failed) => failed?.config.url)).toEqual(
      [1, 2, 3].map((n) => `${INBOX_QUERY}&page=${n}`),
    );
    expect(failures.every((failed) => failed?.status === 401)).toBe(true);
    expect(requestsTo(await backend.log(), 'POST', REFRESH)).toHaveLength(1);
  });
});

describe('answers that are not a session', () => {
  it.each<[string, unknown]>([
    ['a text', 'Created'],
    ['a record without a token', { message: 'Created' }],
    ['a record whose token is a number', { access_token: 7, refresh_token: 'rt' }],
  ])('takes a renewal answered 201 with %s as a failed renewal', async (_, body) => {
    await signedIn();
    const stored = await getItem(DeviceKeys.USER);
    // The status says created but the body holds no usable token: a text, a record without one, or
    // the number 7 in its place. The client has to look at the body before trusting the status.
    await backend.addFault([
      { path: INBOX, status: 401, body: { message: 'first' }, times: 1 },
      { path: REFRESH, status: 201, body },
    ]);

    const failed = await failure(client().get(INBOX_QUERY));

    expect(failed).toMatchObject({ status: 401, data: { message: 'first' } });
    // Nothing of the answer is stored or sent as a bearer.
    expect(requestsTo(await backend.log(), 'GET', INBOX)).toHaveLength(1);
    await waitFor(() => expect(appStore.getState().appDuck.logged).toBe(false));
    expect(appStore.getState().appDuck.modalExpired).toBe(true);
    expect(await getItem(DeviceKeys.DATA)).toBe(stored);
    expect(await getItem(DeviceKeys.USER)).toBe('');
    // A completed renewal writes this key and signing in does not, so null shows that nothing of
    // the answer was kept.
    expect(await getItem(DeviceKeys.ACCESS_TOKEN)).toBeNull();
  });
});

describe('a renewal that ends after its session is gone', () => {
  /** A 401 whose renewal the backend answers late, to act while it is in flight. */
  async function renewalInFlight() {
    const first = await signedIn();
    await backend.revoke();
    await backend.addFault({ path: REFRESH, delayMs: 2000, times: 1 });
    // The catch turns the helper's "the call resolved" error into a plain value. It keeps a
    // rejection from going unhandled while the test does other things, and lets a test recognise a
    // call that succeeded.
    const call = failure(client().get(INBOX_QUERY)).catch((error: unknown) => error);
    // Returns only once the backend has logged the renewal. Acting sooner could sign the member
    // out before the renewal starts, which is a different case.
    await waitFor(async () =>
      expect(requestsTo(await backend.log(), 'POST', REFRESH)).toHaveLength(1),
    );
    // The promise is wrapped in a record because an async function that returned it bare would
    // wait for it to settle, and the renewal would be over.
    return { first, call };
  }

  it('is dropped after "Cerrar sesión": nothing signs the member back in', async () => {
    const { first, call } = await renewalInFlight();
    // What the side menu's sign-out leaves behind.
    await setItem(DeviceKeys.DATA, JSON.stringify(first));
    await appStore.dispatch(loggedOutAction());

    const failed = (await call) as HttpResponse | undefined;

    expect(failed).toMatchObject({ status: 401 });
    expect(await getItem(DeviceKeys.USER)).toBe('');
    expect(await getItem(DeviceKeys.DATA)).toBe(JSON.stringify(first));
    expect(await getItem(DeviceKeys.ACCESS_TOKEN)).toBeNull();
    expect(await getItem(DeviceKeys.LOGGED)).toBe('false');
    // Signing out by choice is not an expiry, so the late renewal must not raise the expired mark.
    expect(appStore.getState().appDuck).toMatchObject({ logged: false, modalExpired: false });
    expect(requestsTo(await backend.log(), 'GET', INBOX)).toHaveLength(1);
  });

  it('is dropped after a second sign-in, whose session answers the request', async () => {
    const { call } = await renewalInFlight();
    await appStore.dispatch(loggedOutAction());
    // Signs in again within the 2000 ms the renewal is held back, so its answer arrives while
    // another session is in place.
    const second = await signedIn();

    const outcome = await call;

    // The failure helper throws when the call resolves: the repeated request answered.
    expect(outcome).toBeInstanceOf(Error);
    // Had the late renewal been stored, it would have replaced the second session with tokens
    // derived from the first.
    expect(await getItem(DeviceKeys.USER)).toBe(JSON.stringify(second));
    expect(await getItem(DeviceKeys.ACCESS_TOKEN)).toBeNull();
    expect(appStore.getState().appDuck).toMatchObject({
      logged: true,
      access_token: second.access_token,
    });
    const inbox = requestsTo(await backend.log(), 'GET', INBOX);
    // Two requests: the first try with the old bearer, then the repeat with the second session's
    // token instead of the renewed one.
    expect(inbox.map((entry) => entry.headers.authorization)).toEqual([
      expect.any(String),
      `Bearer ${second.access_token}`,
    ]);
  });
});
