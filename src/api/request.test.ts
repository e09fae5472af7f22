/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories run before imports */
import { resetDevice } from '../../testing/jest/device';
import { DEMO_EMAIL, setUpTestBackend } from '../../testing/jest/backend';
import { buildQueryString, paramsResolve, request } from './request';
// The store hands the app's client its session.
import '../state/store';

// The app's own singleton client, pointed at the test backend through the build configuration.
jest.mock('axios', () => require('../../testing/jest/backend').nodeAxios());
// The client reads its base address through this module at each request, so replacing the module
// is enough to redirect the shared client without building another.
jest.mock('../app/config', () => require('../../testing/jest/backend').configOnTestBackend());
// The other exports stay real because the client also imports describeFailure from this module;
// only debugLog is replaced.
jest.mock('../app/log', () => ({ ...jest.requireActual('../app/log'), debugLog: jest.fn() }));

const backend = setUpTestBackend();

const RESERVED = '/v1/bookings/users/{{param}}/areas/{{param}}/reserved';

// Jest runs this before the nested beforeEach, so the device is reset first and the demo member
// signed in afterwards.
beforeEach(async () => {
  await resetDevice();
});

describe('paramsResolve', () => {
  // Values fill the marks by position: [12, 7] puts 12 after users and 7 after areas. A slash
  // inside a value becomes %2F, so it cannot add a path segment, and a mark without a value leaves
  // an empty segment, not the mark itself.
  it.each<[string, string, (string | number)[], string]>([
    ['in order', RESERVED, [12, 7], '/v1/bookings/users/12/areas/7/reserved'],
    [
      'encoding each value',
      '/v1/auth/logout/{{param}}',
      ['Expo[a b]/c'],
      '/v1/auth/logout/Expo%5Ba%20b%5D%2Fc',
    ],
    ['with the empty text', '/v1/auth/logout/{{param}}', [''], '/v1/auth/logout/'],
    ['leaving a missing value empty', RESERVED, [12], '/v1/bookings/users/12/areas//reserved'],
  ])('fills the marks %s', (_, path, values, expected) => {
    expect(paramsResolve(path, values)).toBe(expected);
  });
});

describe('buildQueryString', () => {
  // The question mark appears only when there is at least one pair, and anything that is not a
  // list gives the empty text. Encoding keeps 'x&y=z' a single value; unencoded, it would read as
  // a second parameter y.
  it.each<[string, unknown, string]>([
    [
      'pairs in order',
      [
        { name: 'status', value: 'CONFIRMED' },
        { name: 'family', value: true },
      ],
      '?status=CONFIRMED&family=true',
    ],
    ['names and values encoded', [{ name: 'a b', value: 'x&y=z' }], '?a%20b=x%26y%3Dz'],
    ['nothing for an empty list', [], ''],
    ['nothing for a record', { name: 'status', value: 'CONFIRMED' }, ''],
    ['nothing for a text', '?status=CONFIRMED', ''],
  ])('writes %s', (_, pairs, expected) => {
    expect(buildQueryString(pairs)).toBe(expected);
  });
});

describe('request over the app client', () => {
  beforeEach(async () => {
    // Signing in here must add no entry to the backend's log, since the cases below expect exactly
    // one.
    await backend.signInOnDevice(DEMO_EMAIL);
    // Unknown paths answer 404 here; these tests only look at what was sent.
    await backend.addFault({ path: '/v1/*', status: 200, body: { ok: true } });
  });

  // Each call is wrapped in a function because the table is built before the hooks run; called
  // directly, the requests would go out before the sign-in. Where the last argument is true, name
  // and value pairs become the query, taken from the path values in one case and from the second
  // argument in the other.
  it.each<[string, () => Promise<unknown>, { method: string; url: string; body?: unknown }]>([
    [
      'two path values in order',
      () => request(RESERVED, '', 'get', undefined, [12, 7]),
      { method: 'GET', url: '/v1/bookings/users/12/areas/7/reserved' },
    ],
    [
      'a path value as one encoded segment',
      () => request(RESERVED, '', 'get', undefined, ['5/../9', 7]),
      { method: 'GET', url: '/v1/bookings/users/5%2F..%2F9/areas/7/reserved' },
    ],
    [
      'a GET text suffix unchanged',
      () => request('/v1/bookings', '?status=CONFIRMED&userId=12'),
      { method: 'GET', url: '/v1/bookings?status=CONFIRMED&userId=12' },
    ],
    [
      'a GET query from path-parameter pairs with an empty record as argument',
      () =>
        request(
          '/v1/academy/lessons',
          {},
          'get',
          undefined,
          [{ name: 'date', value: '2026-03-02' }],
          true,
        ),
      { method: 'GET', url: '/v1/academy/lessons?date=2026-03-02' },
    ],
    [
      'a GET query from argument pairs, encoded',
      () =>
        request(
          '/v1/academy/specialties',
          [{ name: 'q', value: 'tenis & pádel' }],
          'get',
          undefined,
          [],
          true,
        ),
      { method: 'GET', url: '/v1/academy/specialties?q=tenis%20%26%20p%C3%A1del' },
    ],
    [
      'a POST body as JSON',
      () => request('/v1/bookings/requests', { userId: 12, bookingId: 40 }, 'post'),
      { method: 'POST', url: '/v1/bookings/requests', body: { userId: 12, bookingId: 40 } },
    ],
    [
      'a PUT body to a filled path',
      () =>
        request(
          '/v1/bookings/invitations/{{param}}',
          { status: 'REJECTED' },
          'put',
          undefined,
          [55],
        ),
      { method: 'PUT', url: '/v1/bookings/invitations/55', body: { status: 'REJECTED' } },
    ],
    [
      'a DELETE with its suffix and no body',
      () => request('/v1/bookings/{{param}}/cancel', '?reason=lluvia', 'delete', undefined, [40]),
      { method: 'DELETE', url: '/v1/bookings/40/cancel?reason=lluvia' },
    ],
    [
      'a table path without its leading slash',
      () => request('v1/users/partners', '?userId=12&getDefaulters=true'),
      { method: 'GET', url: '/v1/users/partners?userId=12&getDefaulters=true' },
    ],
  ])('sends %s', async (_, call, expected) => {
    await call();

    const log = await backend.log();
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject(expected);
    // toMatchObject ignores fields the expected record leaves out, so a body sent by mistake needs
    // its own check.
    if (!('body' in expected)) expect(log[0].body).toBeUndefined();
    expect(log[0].headers.authorization).toMatch(/^Bearer at-12-/);
  });

  // The member is signed in here too, so this shows that the client adds the stored bearer only
  // when the request has no Authorization of its own.
  it('passes its own Authorization through the request options', async () => {
    await request('/v1/users', { email: 'nuevo@club.test' }, 'post', {
      headers: { Authorization: 'Bearer registration-token' },
    });

    const [entry] = await backend.log();
    expect(entry.headers.authorization).toBe('Bearer registration-token');
  });

  // Percent-encoding leaves dots unchanged, and URL parsing folds a '..' segment away:
  // /users/../areas/7 would become /areas/7, another address. The rejection carries undefined,
  // just as when no answer came, so the empty log is what proves that nothing was sent.
  it.each([['..'], ['.']])('sends nothing for the path value "%s"', async (value) => {
    await expect(request(RESERVED, '', 'get', undefined, [value, 7])).rejects.toBeUndefined();

    expect(await backend.log()).toHaveLength(0);
  });

  it("resolves and rejects with the client's records", async () => {
    // The catch-all answer from beforeEach also matches both paths below, and its body has no
    // items list.
    await backend.clearFaults();
    await backend.addFault({
      path: '/v1/official-guests/3',
      status: 404,
      body: { message: 'No existe' },
    });

    const answer = await request('/v1/notifications', '?userId=12');
    // Left pending on purpose: no await stands between this call and its rejects check, so the
    // rejection is handled before it can occur.
    const refusal = request('/v1/official-guests/{{param}}', '', 'get', undefined, [3]);

    expect(answer).toMatchObject({ status: 200, data: { items: expect.any(Array) } });
    await expect(refusal).rejects.toMatchObject({ status: 404, data: { message: 'No existe' } });
  });
});
