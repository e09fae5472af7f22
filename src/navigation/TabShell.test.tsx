/*
 * Drives the tab shell against a test backend, from the sign-in button to the tabs of a signed-in
 * member. A small frame chooses the signed-out stack or the tabs by the store's logged flag, so
 * signing in through the form and dispatching a session lead to the same tabs. The tests judge
 * loading by the backend's request log, and clear it before the steps whose requests they count.
 * The home's first loads must have been answered before that clearing, or they would be counted
 * with the later ones.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpTestBackend } from '../../testing/jest/backend';
import { resetDevice } from '../../testing/jest/device';
import { renderInApp } from '../../testing/jest/renderScreens';
import { getPushPermission } from '../app/platform/pushPermissions';
import { useAppSelector } from '../state/hooks';
import { DeviceKeys, getItem } from '../state/storage';
import { createAppStore, type AppStore } from '../state/store';
import { AuthStack, LoggedStack } from './TabShell';

type Helpers = typeof import('../../testing/jest/backend');
const helpers = () => jest.requireActual<Helpers>('../../testing/jest/backend');
jest.mock('axios', () => helpers().nodeAxios());
jest.mock('../app/config', () => helpers().configOnTestBackend());
// getPushPermission has no answer of its own here; it is set before each test. The device token
// resolves to null, so a sign-in runs as on a device without one.
jest.mock('../app/platform/pushPermissions', () => ({
  getDevicePushToken: jest.fn(async () => null),
  getPushPermission: jest.fn(),
  requestPushPermission: jest.fn(),
}));
// Only debugLog is silenced, which the shell's back listener calls on a press; the rest of the log
// module stays real.
jest.mock('../app/log', () => ({ ...jest.requireActual('../app/log'), debugLog: jest.fn() }));

const backend = setUpTestBackend();
const DEMO = { email: 'socio.demo@club.test', password: 'Demo2026!' };

/**
 * Compares with true exactly, so a flag that is not set yet shows the signed-out stack, as a false
 * one does.
 */
function Frame() {
  const logged = useAppSelector((state) => state.appDuck.logged);
  return logged === true ? <LoggedStack /> : <AuthStack />;
}

function renderShell(store: AppStore = createAppStore()) {
  const { current } = renderInApp(<Frame />, { store });
  return { store, current };
}

/**
 * The session is dispatched before the first render, so the frame opens straight on the tabs and
 * the form is never drawn.
 */
async function signedInShell() {
  const session = await backend.signInOnDevice();
  const store = createAppStore();
  store.dispatch({ type: 'LOGIN', payload: session });
  const shown = renderShell(store);
  await screen.findByText('Bienvenida Mariana Treviño López');
  // the home's own loads land before the test goes on
  await backend.answered();
  return { ...shown, session };
}

/**
 * Joins method and address into one string, such as "GET /v1/bookings?limit=100", so that whole
 * lists can be compared at once.
 */
const requests = async () => (await backend.log()).map((e) => `${e.method} ${e.url}`);

beforeEach(async () => {
  await resetDevice();
  // With permission granted, the form signs the member in directly; the test of the permission
  // step overrides this with "undetermined".
  jest.mocked(getPushPermission).mockResolvedValue('granted');
});

describe('tab shell sign-in', () => {
  it('shows only the button, then the form, and signs in with a renewable session', async () => {
    const { store } = renderShell();
    fireEvent.press(await screen.findByRole('button', { name: 'Iniciar sesión' }));
    expect(screen.queryByRole('button', { name: 'Iniciar sesión' })).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Correo electrónico'), DEMO.email);
    fireEvent.changeText(screen.getByLabelText('Contraseña'), DEMO.password);
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));

    await waitFor(() => expect(store.getState().appDuck.logged).toBe(true));
    // Takes just the first request, because the home may already have sent its own loads once the
    // flag turned true.
    const [login] = await backend.log();
    expect(login.body).toEqual({ ...DEMO, refresh: true });
    expect(await getItem(DeviceKeys.GHIN)).toBe('1234567');
    // If nothing were stored, the fallback object would have no user and reading its email would
    // throw, so the test fails in that case as well.
    expect(JSON.parse((await getItem(DeviceKeys.USER)) ?? '{}').user.email).toBe(DEMO.email);
    expect(await screen.findByRole('tab', { name: 'Inicio', selected: true })).toBeTruthy();
  });

  it('hands the session to the permission step when notifications are not allowed', async () => {
    jest.mocked(getPushPermission).mockResolvedValue('undetermined');
    const { store, current } = renderShell();
    fireEvent.press(await screen.findByRole('button', { name: 'Iniciar sesión' }));
    fireEvent.changeText(screen.getByLabelText('Correo electrónico'), DEMO.email);
    fireEvent.changeText(screen.getByLabelText('Contraseña'), DEMO.password);
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));

    await waitFor(() => expect(current()?.name).toBe('PermissionsNotifications'));
    // toMatchObject checks the two target screens and lets the route carry further params. The
    // checks after it show that at this step the session is neither stored on the device nor
    // marked as logged in the store.
    expect(current()?.params).toMatchObject({ screenOk: 'HomeScreen', screenReject: 'HomeScreen' });
    expect(await getItem(DeviceKeys.USER)).toBeNull();
    expect(store.getState().appDuck.logged).not.toBe(true);
  });

  it('refuses bad fields without sending, and tells a refused sign-in keeping the fields', async () => {
    renderShell();
    fireEvent.press(await screen.findByRole('button', { name: 'Iniciar sesión' }));
    fireEvent.changeText(screen.getByLabelText('Correo electrónico'), 'ana@');
    // The message appears from typing alone, before the send button is pressed.
    expect(await screen.findByText('El email no es correcto')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Correo electrónico'), DEMO.email);
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    expect(await screen.findByText('La contraseña es obligatoria')).toBeTruthy();
    // Both faults, the incomplete address and the empty password, are caught on the device, so the
    // log is still empty after the press.
    expect(await backend.log()).toEqual([]);

    fireEvent.changeText(screen.getByLabelText('Contraseña'), 'otra');
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    expect(
      await screen.findByText('El nombre de usuario o la contraseña son incorrectos.'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Correo electrónico').props.value).toBe(DEMO.email);
  });
});

describe('tab shell signed in', () => {
  it('loads the home once per showing and again when leaving it', async () => {
    await signedInShell();
    // arrayContaining ignores order and extra entries, so this asks only that both home loads have
    // gone out.
    await waitFor(async () =>
      expect(await requests()).toEqual(
        expect.arrayContaining([
          'GET /v1/bookings/services?isActive=true',
          'GET /v1/bookings?limit=100',
        ]),
      ),
    );
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'Inicio',
      'Reservas',
      'Mapa',
      'Perfíl',
    ]);
    await backend.clearLog();

    fireEvent.press(screen.getByRole('tab', { name: 'Reservas' }));
    expect(await screen.findByText('Booking screen')).toBeTruthy();
    // The log is not cleared between the two presses, so the counts add up: leaving the home sends
    // two requests, and coming back sends two more, four in all.
    await waitFor(async () => expect((await requests()).length).toBe(2));
    fireEvent.press(screen.getByRole('tab', { name: 'Inicio' }));
    await waitFor(async () => expect((await requests()).length).toBe(4));
  });

  it('loads the profile once, and the card follows the profile', async () => {
    await signedInShell();
    await backend.clearLog();
    fireEvent.press(screen.getByRole('tab', { name: 'Perfíl' }));
    expect(await screen.findByText('Miembro desde 2019')).toBeTruthy();
    expect(await screen.findByText('1001')).toBeTruthy();
    expect(screen.getByText('Titular')).toBeTruthy();
    // Leaving the home tab sends its booking loads again, so these are filtered out and the
    // profile's own requests remain. They are sorted below because either may reach the backend
    // first.
    const profileLoads = () =>
      requests().then((list) => list.filter((r) => !r.startsWith('GET /v1/bookings')));
    await waitFor(async () =>
      expect((await profileLoads()).sort()).toEqual([
        'GET /v1/configuration',
        'GET /v1/users/12/partners',
      ]),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Cerrar sesión' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Mapa' }));
    expect(await screen.findByText('MAp screen')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Perfíl' }));
    await act(async () => {});
    // Still the two requests of the first visit: coming back to the tab has added none.
    expect((await profileLoads()).length).toBe(2);
  });
});
