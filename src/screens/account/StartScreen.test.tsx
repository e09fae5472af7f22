/*
 * Exercises the start screen from mount to sign-in: the push token and stored session read at
 * mount, the form rules, the login request with its device writes, and the update dialog. Network
 * calls go to a test backend, while storage is replaced by a version that records writes, and
 * alert, push, update and login functions are mocks. The mocks and the recorded list are shared by
 * the cases, so beforeEach resets them and a case changes them before it opens the screen. Results
 * are read from the store, the backend log, the recorded writes and the current route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpTestBackend, type BackendFault } from '../../../testing/jest/backend';
import { resetDevice } from '../../../testing/jest/device';
import type { Session } from '../../api/types';
import { appConfig } from '../../app/config';
import { showAlert } from '../../app/platform/alert';
import { getDevicePushToken, getPushPermission } from '../../app/platform/pushPermissions';
import { DeviceKeys, getItem, setItem } from '../../state/storage';
import { debugLog } from '../../app/log';
import { loginFunction } from './loginFunction';
import { renderLoggedOut } from './signInTestSupport';

type Helpers = typeof import('../../../testing/jest/backend');
const helpers = () => jest.requireActual<Helpers>('../../../testing/jest/backend');

jest.mock('axios', () => helpers().nodeAxios());
// A copy whose flags a test may switch.
jest.mock('../../app/config', () => {
  // Both levels are copied, appConfig and its extra, so switching a flag writes to this copy and
  // not to the object the helper returned.
  const real = helpers().configOnTestBackend();
  return { ...real, appConfig: { ...real.appConfig, extra: { ...real.appConfig.extra } } };
});
jest.mock('../../state/storage', () =>
  jest.requireActual('../../../testing/jest/recordingStorage').recordingStorage(),
);
jest.mock('../../app/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../app/platform/pushPermissions', () => ({
  getDevicePushToken: jest.fn(),
  getPushPermission: jest.fn(),
  requestPushPermission: jest.fn(),
}));
// No over-the-air update is ever reported here, so the dialog settles on its "none found" text and
// never reaches download or restart.
jest.mock('../../app/platform/updates', () => ({
  isUpdateAvailable: jest.fn(async () => false),
  downloadUpdate: jest.fn(),
  restartWithUpdate: jest.fn(),
}));
// Replaced whole: the Face ID cases check which token is passed in, not what the sign-in then does
// with it.
jest.mock('./loginFunction', () => ({ loginFunction: jest.fn(async () => {}) }));
// Only debugLog becomes a spy. The rest of the module stays real, so failures are still described
// as in the app and the logged arguments can be searched.
jest.mock('../../app/log', () => ({
  ...jest.requireActual('../../app/log'),
  debugLog: jest.fn(),
}));

const backend = setUpTestBackend();
/**
 * The mocked storage module exposes its list of [key, value] pairs in the order they were written.
 */
const { deviceWrites } = jest.requireMock<{ deviceWrites: [string, string][] }>(
  '../../state/storage',
);
/**
 * Refers to the mocked config's own extra object, so an assignment here is seen by code that reads
 * the flag from there.
 */
const extra = appConfig.extra as { sendDeviceToken: boolean };
const DEMO = { email: 'socio.demo@club.test', password: 'Demo2026!' };

beforeEach(async () => {
  await resetDevice();
  // Emptied in place, because the storage mock keeps pushing to this same array; a new array would
  // never receive a write.
  deviceWrites.length = 0;
  jest.mocked(showAlert).mockClear();
  jest.mocked(debugLog).mockClear();
  // mockClear forgets the calls but keeps the implementation, so loginFunction still resolves.
  jest.mocked(loginFunction).mockClear();
  // The factory gives these two no result of their own, so each test starts from no token and a
  // granted permission and overrides that as needed.
  jest.mocked(getDevicePushToken).mockResolvedValue(null);
  jest.mocked(getPushPermission).mockResolvedValue('granted');
  // Restored for each test because one row below switches it off.
  extra.sendDeviceToken = true;
});

async function openStart() {
  const view = renderLoggedOut();
  await screen.findByLabelText('Pantalla de inicio de sesión');
  // the mount reads settle before the member types
  await act(async () => {});
  return view;
}

function type(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Correo electrónico'), email);
  fireEvent.changeText(screen.getByLabelText('Contraseña'), password);
}

/**
 * A missing entry is parsed as 'null' and so yields null in spite of the cast; callers use it only
 * after a sign-in has written the session.
 */
const storedSession = async () => JSON.parse((await getItem(DeviceKeys.USER)) ?? 'null') as Session;

describe('e-mail sign-in', () => {
  // The token and the switch act separately: the request carries device only with both, while the
  // stored user gets pushToken whenever there is a token, even with the switch off.
  it.each([
    {
      what: 'a push token and the device switch on',
      token: 'device-token-1',
      send: true,
      device: { token: 'device-token-1', os: 'android' },
      pushToken: 'device-token-1',
    },
    {
      what: 'a push token with the device switch off',
      token: 'device-token-1',
      send: false,
      device: undefined,
      pushToken: 'device-token-1',
    },
    { what: 'no push token', token: null, send: true, device: undefined, pushToken: undefined },
  ])(
    'with $what: sends the body as typed and signs in',
    async ({ token, send, device, pushToken }) => {
      // Has to come before openStart, since the token is already read at mount.
      jest.mocked(getDevicePushToken).mockResolvedValue(token);
      extra.sendDeviceToken = send;
      const { store } = await openStart();

      type(DEMO.email, DEMO.password);
      fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));

      await waitFor(() => expect(store.getState().appDuck.logged).toBe(true));
      const [sent] = await backend.log();
      expect(sent).toMatchObject({ method: 'POST', path: '/v1/auth/login' });
      // Signing in must not carry a bearer header, as there is no session yet.
      expect(sent.headers.authorization).toBeUndefined();
      expect(sent.body).toEqual({ ...DEMO, refresh: false, ...(device ? { device } : {}) });
      // toEqual on the body ignores key order, so the order is checked apart. slice(0, 4) keeps
      // all four names and slice(0, 3) drops 'device'.
      expect(Object.keys(sent.body as object)).toEqual(
        ['email', 'password', 'refresh', 'device'].slice(0, device ? 4 : 3),
      );
      // Pins the keys and also their order: 'logged' comes last, after the session itself has been
      // written.
      expect(deviceWrites.map(([key]) => key)).toEqual(['ghin', '@user', 'logged']);
      expect(deviceWrites[0]).toEqual(['ghin', '1234567']);
      const session = await storedSession();
      expect(session.user.pushToken).toBe(pushToken);
      expect('pushToken' in session.user).toBe(pushToken !== undefined);
      expect(store.getState().appDuck.user?.email).toBe(DEMO.email);
    },
  );

  it('without the permission granted writes only "ghin" and opens the permission step', async () => {
    // Any state other than 'granted' could stand here; 'undetermined' is the one that this case
    // covers.
    jest.mocked(getPushPermission).mockResolvedValue('undetermined');
    const { store, current } = await openStart();

    type(DEMO.email, DEMO.password);
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));

    await waitFor(() => expect(current()?.name).toBe('AskForPushNotificationsScreen'));
    // The session travels to the permission step in the route params. It is not stored yet, which
    // is why the checks below find no user on the device.
    const params = current()?.params as { loggedData: Session; screenOk: string };
    expect(params).toMatchObject({ screenOk: 'HomeScreen', screenReject: 'HomeScreen' });
    expect(params.loggedData.user.email).toBe(DEMO.email);
    expect(deviceWrites).toEqual([['ghin', '1234567']]);
    expect(await getItem(DeviceKeys.USER)).toBeNull();
    // Written as not true so that both false and a value never set are accepted.
    expect(store.getState().appDuck.logged).not.toBe(true);
  });

  it.each([
    ['without a GHIN', { ghin: null }],
    ['with an empty GHIN', { ghin: '' }],
  ])('an answer %s writes the empty text to "ghin"', async (_case, ghin) => {
    // Starts from a valid session of the backend and overrides only ghin; the later spread wins,
    // so the rest of the user stays intact.
    const session = await backend.issueSession();
    await backend.addFault({
      path: '/v1/auth/login',
      status: 201,
      body: { ...session, user: { ...session.user, ...ghin } },
    });
    const { store } = await openStart();

    type(DEMO.email, DEMO.password);
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));

    await waitFor(() => expect(store.getState().appDuck.logged).toBe(true));
    // Both null and '' end as an empty text, so the key is still written and an older number can't
    // remain under it.
    expect(deviceWrites[0]).toEqual(['ghin', '']);
  });

  // The last column selects what fails: a backend fault, 'push' for a rejected permission lookup,
  // or undefined, where the wrong password alone makes the backend refuse.
  it.each<[string, string, string, BackendFault | 'push' | undefined]>([
    ['a wrong password', DEMO.email, 'Otra2026!', undefined],
    ['a server error', DEMO.email, DEMO.password, { path: '/v1/auth/login', status: 500 }],
    ['no answer', DEMO.email, DEMO.password, { path: '/v1/auth/login', noAnswer: true }],
    ['a push step that fails', DEMO.email, DEMO.password, 'push'],
  ])(
    '%s shows the one failure text and keeps the fields',
    async (_case, email, password, fault) => {
      if (fault === 'push')
        jest.mocked(getPushPermission).mockRejectedValue(new Error('sin servicio'));
      else if (fault) await backend.addFault(fault);
      const { store } = await openStart();

      type(email, password);
      fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));

      // The four causes share one text. In the 'push' row the password is right and the failure
      // comes from the permission lookup, yet the outcome must be the same.
      await waitFor(() =>
        expect(showAlert).toHaveBeenCalledWith(
          'Error',
          'Nombre de usuario o contraseña incorrectos.',
        ),
      );
      expect(screen.getByLabelText('Correo electrónico').props.value).toBe(email);
      expect(screen.getByLabelText('Contraseña').props.value).toBe(password);
      expect(store.getState().appDuck.logged).not.toBe(true);
      // No session may be left on the device, not even when a later step than the request failed.
      expect(await getItem(DeviceKeys.USER)).toBeNull();
      // the button is back once the attempt ended
      expect(screen.getByRole('button', { name: 'Entrar' })).not.toBeDisabled();
      // Serializes all arguments of all log calls, so the password is found even when nested
      // inside a logged object.
      expect(JSON.stringify(jest.mocked(debugLog).mock.calls)).not.toContain(password);
    },
  );

  it('an answer without a member is ignored', async () => {
    // A success status whose body has no user: neither a sign-in nor an error.
    await backend.addFault({ path: '/v1/auth/login', status: 201, body: { message: 'ok' } });
    const { store, current } = await openStart();

    type(DEMO.email, DEMO.password);
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));

    // The checks below expect that nothing happened, so they would pass too early. Waiting for the
    // logged request and then flushing gives the answer time to be handled first.
    await waitFor(async () => expect(await backend.log()).toHaveLength(1));
    await act(async () => {});
    expect(showAlert).not.toHaveBeenCalled();
    expect(deviceWrites).toEqual([]);
    expect(store.getState().appDuck.logged).not.toBe(true);
    expect(current()?.name).toBe('StartScreen');
  });
});

describe('start screen form', () => {
  it('an address without an at sign that never lost focus is refused at the press', async () => {
    await openStart();
    // Typing without a blur leaves the field untouched, so no message is due and the button still
    // looks enabled.
    type('socio', DEMO.password);
    const enter = screen.getByRole('button', { name: 'Entrar' });
    expect(enter).not.toBeDisabled();
    expect(enter).toHaveStyle({ opacity: 1 });

    fireEvent.press(enter);

    expect(await screen.findByText('El email no es correcto')).toBeTruthy();
    expect(await backend.log()).toEqual([]);
    // The refused press has now produced a form error, and the button is dimmed from full opacity
    // to 0.5.
    expect(screen.getByRole('button', { name: 'Entrar' })).toHaveStyle({ opacity: 0.5 });
  });

  it('keeps "Entrar" disabled while a field is empty and shows a message only once touched', async () => {
    await openStart();
    fireEvent.changeText(screen.getByLabelText('Correo electrónico'), DEMO.email);
    // The address is valid here; the empty password alone keeps the button disabled.
    expect(screen.getByRole('button', { name: 'Entrar' })).toBeDisabled();

    fireEvent.changeText(screen.getByLabelText('Correo electrónico'), '');
    // Empty again, but focus was never lost, so the message has to wait for the blur on the next
    // line.
    expect(screen.queryByText('El email es obligatorio')).toBeNull();
    fireEvent(screen.getByLabelText('Correo electrónico'), 'blur');
    expect(await screen.findByText('El email es obligatorio')).toBeTruthy();

    // once touched, the message follows the text
    fireEvent.changeText(screen.getByLabelText('Correo electrónico'), 'socio@club');
    expect(await screen.findByText('El email no es correcto')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Correo electrónico'), DEMO.email);
    await waitFor(() => expect(screen.queryByText('El email no es correcto')).toBeNull());
  });
});

describe('start screen mount', () => {
  // Queries anew on each call, so the busy state is read from the current render and not from an
  // old element.
  const faceId = () => screen.getByRole('button', { name: 'Ingresar con Face ID' });

  it('puts the push token on the board and holds the last session for the Face ID button', async () => {
    jest.mocked(getDevicePushToken).mockResolvedValue('device-token-1');
    // Only refresh_token should reach loginFunction; the access token is there to show that it
    // isn't passed instead.
    await setItem(DeviceKeys.DATA, JSON.stringify({ refresh_token: 'rt-old', access_token: 'x' }));
    deviceWrites.length = 0;
    const { store } = await openStart();

    expect(store.getState().navigationDuck.pushToken).toBe('device-token-1');
    fireEvent.press(faceId());
    expect(loginFunction).toHaveBeenCalledWith('rt-old', expect.anything());
    // Waits for the attempt to end, so no state update falls outside the test.
    await waitFor(() => expect(faceId().props.accessibilityState.busy).toBe(false));
  });

  // null means that nothing is stored, '' is stored as it is, and the third value is cut off in
  // the middle of the JSON. All three must come down to a null token without stopping the button.
  it.each([
    ['absent', null],
    ['empty', ''],
    ['not valid JSON', '{"refresh_token":'],
  ])('with the last session %s the Face ID button still runs, without a token', async (_c, raw) => {
    if (raw !== null) await setItem(DeviceKeys.DATA, raw);
    // The push service fails in the same case, showing that a rejected token lookup at mount
    // doesn't keep the screen from working.
    jest.mocked(getDevicePushToken).mockRejectedValue(new Error('sin servicio'));
    const { store } = await openStart();

    expect(store.getState().navigationDuck.pushToken).toBeUndefined();
    fireEvent.press(faceId());
    expect(loginFunction).toHaveBeenCalledWith(null, expect.anything());
    await waitFor(() => expect(faceId().props.accessibilityState.busy).toBe(false));
  });
});

describe('update dialog of the start screen', () => {
  it('runs its checks anew each time it is opened', async () => {
    await openStart();
    // Counts only the store lookups and leaves out other requests. The version is encoded to match
    // the logged URL; a '+' would appear there as %2B.
    const storeChecks = async () =>
      (await backend.log()).filter(
        (e) => e.url === `/v1/app-stores-version/Android/${encodeURIComponent(appConfig.version)}`,
      );

    // The round number is also the expected total: one lookup after the first opening, two after
    // the second. A check that ran twice per opening, or not again, would miss it.
    for (const round of [1, 2]) {
      fireEvent.press(screen.getByRole('button', { name: 'Buscar actualizaciones' }));
      expect(await screen.findByText('No se encontraron actualizaciones.')).toBeTruthy();
      await waitFor(async () => expect(await storeChecks()).toHaveLength(round));
      fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
      // The dialog must have left the tree before the next round opens it, or the following
      // queries could find the old one.
      await waitFor(() =>
        expect(screen.queryByText('Actualizaciones de la aplicación')).toBeNull(),
      );
    }
    expect(screen.getByText(`Versión de la app: ${appConfig.version}`)).toBeTruthy();
  });
});
