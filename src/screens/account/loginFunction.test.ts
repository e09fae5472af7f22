/*
 * Checks the biometric re-entry end to end against a test backend, with the alert, the biometrics
 * and the push permission replaced by mocks. Each case runs loginFunction on a fresh store through
 * reenter, then compares four traces: the requests the backend logged, the ordered device writes,
 * the alerts and the store state. The setup before each test leaves the device as after a sign-out
 * and empties the write record last, so the writes seen are those of the code under test.
 */
import { setUpTestBackend, type BackendFault } from '../../../testing/jest/backend';
import { resetDevice } from '../../../testing/jest/device';
import type { Session } from '../../api/types';
import { capabilities, capabilitiesFor } from '../../app/capabilities';
import { showAlert } from '../../app/platform/alert';
import { authenticate, canConfirmIdentity } from '../../app/platform/biometrics';
import { getPushPermission } from '../../app/platform/pushPermissions';
import { DeviceKeys, getItem, setItem } from '../../state/storage';
import { createAppStore } from '../../state/store';
import { debugLog } from '../../app/log';
import { loginFunction } from './loginFunction';

type Helpers = typeof import('../../../testing/jest/backend');
/**
 * jest.mock calls are hoisted above the imports, so the factories below fetch the helpers through
 * requireActual instead of the imported binding.
 */
const helpers = () => jest.requireActual<Helpers>('../../../testing/jest/backend');

jest.mock('axios', () => helpers().nodeAxios());
jest.mock('../../app/config', () => helpers().configOnTestBackend());
jest.mock('../../state/storage', () =>
  jest.requireActual('../../../testing/jest/recordingStorage').recordingStorage(),
);
// The inner object is copied so that a test can overwrite a flag without changing the real
// capabilities. capabilitiesFor stays real and supplies the expected value for each build.
jest.mock('../../app/capabilities', () => ({
  ...jest.requireActual('../../app/capabilities'),
  capabilities: { ...jest.requireActual('../../app/capabilities').capabilities },
}));
jest.mock('../../app/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../app/platform/biometrics', () => ({
  canConfirmIdentity: jest.fn(),
  authenticate: jest.fn(),
}));
jest.mock('../../app/platform/pushPermissions', () => ({ getPushPermission: jest.fn() }));
jest.mock('../../app/log', () => ({
  ...jest.requireActual('../../app/log'),
  debugLog: jest.fn(),
}));

const backend = setUpTestBackend();
/**
 * This is the array the storage mock appends to, so it has to be emptied in place; assigning a new
 * array would leave the mock writing to the old one.
 */
const { deviceWrites } = jest.requireMock<{ deviceWrites: [string, string][] }>(
  '../../state/storage',
);

const EXPIRED = [
  'La sesión ha vencido',
  'Hemos perdido la sesión, por favor ingrese mediante contraseña',
];
const REFRESH_FAILED = ['Error', 'Hubo un problema con el inicio de sesión. Intente nuevamente.'];
const NOT_RECOGNISED = [
  'Autenticación fallida',
  'La autenticación biométrica ha fallado, intente otro método de autenticación',
];
const PLATFORM_FAILED = [
  'Error',
  'Ocurrió un error durante la autenticación. Intente de nuevo más tarde.',
];

/**
 * The cast allows assignment to the copied flag. The setup does not restore it, so a test that
 * depends on it sets it first.
 */
const caps = capabilities as { biometricFailureSignsOut: boolean };
let lastSession: Session;

beforeEach(async () => {
  await resetDevice();
  jest.mocked(showAlert).mockClear();
  jest.mocked(debugLog).mockClear();
  // mockClear drops recorded calls but keeps implementations, so the answers are set again here;
  // otherwise a rejection arranged by one test would carry over into the next.
  jest.mocked(canConfirmIdentity).mockResolvedValue(true);
  jest.mocked(authenticate).mockResolvedValue(true);
  jest.mocked(getPushPermission).mockResolvedValue('granted');
  // What a sign-out leaves behind: the last session under "@data", none under "@user".
  lastSession = await backend.issueSession();
  await setItem(DeviceKeys.DATA, JSON.stringify(lastSession));
  // Has to follow the setItem above, or that write would show up in the expectations on
  // deviceWrites.
  deviceWrites.length = 0;
});

function reenter(options: { token?: string | null } = {}) {
  const store = createAppStore();
  const navigation = { dispatch: jest.fn() };
  // Compared with undefined rather than defaulted with ??, because null is a case of its own: it
  // stands for a device without a stored token and must reach loginFunction unchanged.
  const token = options.token === undefined ? lastSession.refresh_token : options.token;
  const done = loginFunction(token, { navigation, dispatch: store.dispatch });
  return { store, navigation, done };
}

const refreshes = async () => (await backend.log()).filter((e) => e.path === '/v1/auth/refresh');

describe('biometric re-entry', () => {
  it('a 201 stores the new session three times over and signs in', async () => {
    const { store, done } = reenter();
    await done;

    const [sent] = await refreshes();
    expect(sent.body).toEqual({ refresh_token: lastSession.refresh_token });
    // Both headers are absent because the renewal goes through a bare axios instance and not the
    // app's client.
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.headers.platform).toBeUndefined();
    expect(authenticate).toHaveBeenCalledWith('Por favor autentíquese');

    const text = await getItem(DeviceKeys.USER);
    const renewed = JSON.parse(text ?? 'null') as Session;
    expect(renewed.refresh_token).not.toBe(lastSession.refresh_token);
    expect(deviceWrites).toEqual([
      ['@user', text],
      ['@data', text],
      ['access_token', JSON.stringify(renewed.access_token)],
      ['@user', text],
      ['logged', 'true'],
    ]);
    expect(renewed.user.pushToken).toBeUndefined();
    expect(store.getState().appDuck).toMatchObject({
      logged: true,
      access_token: renewed.access_token,
    });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a 201 without the permission granted stores the session and opens the permission step', async () => {
    jest.mocked(getPushPermission).mockResolvedValue('undetermined');
    const { store, navigation, done } = reenter();
    await done;

    // The write list stops after three entries because completeSignIn is left to the permission
    // screen, so the store is not yet logged in either.
    expect(deviceWrites.map(([key]) => key)).toEqual(['@user', '@data', 'access_token']);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({
          name: 'AskForPushNotificationsScreen',
          params: expect.objectContaining({ screenOk: 'HomeScreen', screenReject: 'HomeScreen' }),
        }),
      }),
    );
    expect(store.getState().appDuck.logged).not.toBe(true);
  });

  it.each<[string, BackendFault | null, string | null | undefined, string[]]>([
    [
      'another success status',
      { path: '/v1/auth/refresh', status: 200, body: {} },
      undefined,
      EXPIRED,
    ],
    [
      'a 201 without a session',
      { path: '/v1/auth/refresh', status: 201, body: {} },
      undefined,
      REFRESH_FAILED,
    ],
    [
      'an unauthorised answer',
      { path: '/v1/auth/refresh', status: 401 },
      undefined,
      REFRESH_FAILED,
    ],
    ['no answer', { path: '/v1/auth/refresh', noAnswer: true }, undefined, REFRESH_FAILED],
    ['no stored token', null, null, REFRESH_FAILED],
  ])('%s stores nothing and tells the member', async (_case, fault, token, alert) => {
    if (fault) await backend.addFault(fault);
    const { store, done } = reenter({ token });
    await done;

    // Exactly one request means that no failure is retried. A null token is sent as well, and it
    // is the backend that refuses it.
    expect(await refreshes()).toHaveLength(1);
    if (token === null) expect((await refreshes())[0].body).toEqual({ refresh_token: null });
    expect(showAlert).toHaveBeenCalledWith(...alert);
    expect(deviceWrites).toEqual([]);
    // logged keeps its initial null here; false would mean that a sign-out had run.
    expect(store.getState().appDuck).toMatchObject({ logged: null, modalExpired: false });
    // An axios error carries the request body, so this guards against logging one whole, with the
    // refresh token in it.
    expect(JSON.stringify(jest.mocked(debugLog).mock.calls)).not.toContain(
      lastSession.refresh_token,
    );
  });

  it.each([
    [
      'no biometrics and no passcode',
      () => jest.mocked(canConfirmIdentity).mockResolvedValue(false),
    ],
    ['a refused prompt', () => jest.mocked(authenticate).mockResolvedValue(false)],
  ])('%s sends nothing and says the authentication failed', async (_case, arrange) => {
    arrange();
    const { store, done } = reenter();
    await done;

    // An empty backend log shows that the token does not leave the device before the identity is
    // confirmed.
    expect(await backend.log()).toEqual([]);
    expect(showAlert).toHaveBeenCalledWith(...NOT_RECOGNISED);
    expect(deviceWrites).toEqual([]);
    expect(store.getState().appDuck.logged).toBeNull();
  });

  // The mocks are armed inside each test, after the setup has run; arming them while the table is
  // built would be undone by beforeEach.
  const failing: [string, () => void][] = [
    ['capability check', () => jest.mocked(canConfirmIdentity).mockRejectedValue(new Error('x'))],
    ['prompt', () => jest.mocked(authenticate).mockRejectedValue(new Error('x'))],
  ];
  const slugs = ['vendrosa', 'pralume', 'tresmontiva'] as const;
  // Sorts the builds by their real flag and pairs each with both failures, so one build gives two
  // cases. it.each throws on an empty table, so each value of the flag needs at least one build.
  const cases = (signsOut: boolean) =>
    slugs
      .filter((slug) => capabilitiesFor(slug).biometricFailureSignsOut === signsOut)
      .flatMap((slug) => failing.map(([what, arrange]) => [slug, what, arrange] as const));

  it.each(cases(true))(
    'in a %s build a failing %s signs out locally',
    async (slug, _w, arrange) => {
      caps.biometricFailureSignsOut = capabilitiesFor(slug).biometricFailureSignsOut;
      arrange();
      const { store, done } = reenter();
      await done;

      expect(await backend.log()).toEqual([]);
      expect(showAlert).not.toHaveBeenCalled();
      expect(store.getState().appDuck).toMatchObject({ logged: false, modalExpired: true });
      expect(await getItem(DeviceKeys.USER)).toBe('');
      expect(await getItem(DeviceKeys.LOGGED)).toBe('false');
      // the last session stays, so the button works again once the platform recovers
      expect(JSON.parse((await getItem(DeviceKeys.DATA)) ?? 'null')).toEqual(lastSession);
    },
  );

  it.each(cases(false))(
    'in a %s build a failing %s only tells the member',
    async (slug, _w, arrange) => {
      caps.biometricFailureSignsOut = capabilitiesFor(slug).biometricFailureSignsOut;
      arrange();
      const { store, done } = reenter();
      await done;

      expect(await backend.log()).toEqual([]);
      expect(showAlert).toHaveBeenCalledWith(...PLATFORM_FAILED);
      // No writes and an untouched store set this branch apart from the sign-out one, which writes
      // to the device and raises modalExpired.
      expect(deviceWrites).toEqual([]);
      expect(store.getState().appDuck).toMatchObject({ logged: null, modalExpired: false });
    },
  );
});
