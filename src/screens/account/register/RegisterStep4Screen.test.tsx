/*
 * Follows account creation and the first sign-in through the real store, device storage and
 * services against a test backend. Pressing the form's button requests a registration token and
 * then posts the account; the sign-in waits until the success dialog is closed. The tests check
 * that order in the backend's log, along with what reaches the store and the device. Faults placed
 * on single paths break the chain at a chosen link, to show that later requests are not made and
 * the member is told. Each test starts from a reset device and with notifications granted.
 */
import { fireEventAsync as fire, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { setUpTestBackend, type BackendLogEntry } from '../../../../testing/jest/backend';
import { resetDevice } from '../../../../testing/jest/device';
import { showAlert } from '../../../app/platform/alert';
import { getPushPermission } from '../../../app/platform/pushPermissions';
import { setAttribute } from '../../../state/navigationDuck';
import { DeviceKeys, getItem } from '../../../state/storage';
import { createAppStore } from '../../../state/store';
import { renderRegistration } from './registerTestSupport';

type Helpers = typeof import('../../../../testing/jest/backend');
/**
 * Called from inside the mock factories, which therefore need no imported binding of the helpers.
 */
const helpers = () => jest.requireActual<Helpers>('../../../../testing/jest/backend');

jest.mock('axios', () => helpers().nodeAxios());
jest.mock('../../../app/config', () => helpers().configOnTestBackend());
jest.mock('../../../app/platform/alert', () => ({ showAlert: jest.fn() }));
// The permission answer decides where a successful sign-in leads, so it is a mock that single
// tests can override.
jest.mock('../../../app/platform/pushPermissions', () => ({
  getDevicePushToken: jest.fn(async () => null),
  getPushPermission: jest.fn(async () => 'granted'),
}));

const backend = setUpTestBackend();

// The member the lookup found, as it leaves it on the board.
const lucia = {
  id: 402,
  nombreSocio: 'Lucía Ordóñez Ríos',
  firstName: 'Lucia',
  lastName: 'Ordonez',
  claveSocio: 'B-2041',
  celular: '',
  telefono: '5566667777',
  email: 'lucia.ordonez@correo.test',
};

beforeEach(async () => {
  // Device storage outlives a store, so a session saved by one test would otherwise be found by
  // the next.
  await resetDevice();
  jest.mocked(showAlert).mockClear();
  // Restores the default after the test that answers 'undetermined', since `mockResolvedValue`
  // stays in force until it is replaced.
  jest.mocked(getPushPermission).mockResolvedValue('granted');
});

/**
 * Fills in what earlier steps would have left: the member and the push token, both before the
 * render. `params` stands for what the route may carry and is omitted where a test does not depend
 * on it.
 */
async function openStep4(params?: { countryCode?: string; access_token?: string }) {
  const store = createAppStore();
  await store.dispatch(setAttribute('user', lucia));
  await store.dispatch(setAttribute('pushToken', 'device-token-1'));
  return renderRegistration('RegisterStep4Screen', { store, params });
}

interface AccountInput {
  email?: string;
  /** The label to choose; null leaves the gender unchosen. */
  gender?: string | null;
  password?: string;
  /**
   * Falls back to the password, so it is given just to create a mismatch.
   */
  confirm?: string;
}

/**
 * Types a complete form without submitting it. Defaults are evaluated from left to right, so
 * `confirm` can take the final `password`: overriding the password alone keeps the two equal.
 */
async function fillAccount({
  email = 'lucia@correo.test',
  gender = 'Mujer',
  password = 'Lucia2026',
  confirm = password,
}: AccountInput = {}) {
  await fire.changeText(screen.getByLabelText('Correo electrónico'), email);
  // Null skips the choice, while an omitted gender gets the default 'Mujer'. The first press opens
  // the list and the second picks from it.
  if (gender) {
    await fire.press(screen.getByRole('button', { name: 'Género' }));
    await fire.press(screen.getByRole('button', { name: gender }));
  }
  await fire.changeText(screen.getByLabelText('Contraseña'), password);
  await fire.changeText(screen.getByLabelText('Repetir contraseña'), confirm);
}

/**
 * Filters by exact method and path and keeps the log's order, so the first element is the earliest
 * matching request.
 */
const sent = (log: BackendLogEntry[], method: string, path: string) =>
  log.filter((entry) => entry.method === method && entry.path === path);

const press = (name: string) => fire.press(screen.getByRole('button', { name }));

it('refuses an untouched empty form with the three messages and sends nothing', async () => {
  await openStep4();
  await press('Continuar');

  expect(await screen.findByText('El correo es obligatorio')).toBeTruthy();
  // Two of the three messages share this text, one for each password field.
  expect(screen.getAllByText('La contraseña es obligatoria')).toHaveLength(2);
  expect(await backend.log()).toEqual([]);
  // Longer passwords cannot be typed at all.
  for (const label of ['Contraseña', 'Repetir contraseña']) {
    expect(screen.getByLabelText(label).props.maxLength).toBe(12);
  }
});

it('tells a mismatched repetition under its field once it was left', async () => {
  await openStep4();
  await fillAccount({ confirm: 'Lucia2027' });
  // `changeText` does not blur the field, so the mismatch exists already but is not shown yet.
  expect(screen.queryByText('Las contraseñas tienen que ser iguales')).toBeNull();

  await fire(screen.getByLabelText('Repetir contraseña'), 'blur');
  expect(await screen.findByText('Las contraseñas tienen que ser iguales')).toBeTruthy();

  // Fixing the password itself clears the repetition's message.
  await fire.changeText(screen.getByLabelText('Contraseña'), 'Lucia2027');
  await waitFor(() =>
    expect(screen.queryByText('Las contraseñas tienen que ser iguales')).toBeNull(),
  );
});

it('creates the account with the registration token and signs the new member in', async () => {
  const { store } = await openStep4({ countryCode: '52', access_token: 'code-step-token' });
  await fillAccount();
  await press('Continuar');

  // The label contains a line break, which the query has to match exactly.
  const dialog = await screen.findByLabelText('Registro\ncompletado');
  const log = await backend.log();
  const [token] = sent(log, 'POST', '/v1/auth/partner/confirm-user-nocode');
  // The token request goes out without a body, so the account data first appears in the request to
  // '/v1/users'.
  expect(token.body).toBeUndefined();
  const [account] = sent(log, 'POST', '/v1/users');
  // The account must be authorised with the one token the backend handed out during this submit,
  // and not with 'code-step-token' from the route.
  const handedOut = (await backend.db()).registrationTokens as string[];
  expect(handedOut).toHaveLength(1);
  expect(account.headers.authorization).toBe(`Bearer ${handedOut[0]}`);
  expect(account.headers.accept).toBe('application/json');
  // Comparing entries instead of an object also pins the order of the keys. The values show the
  // conversions: '52' is sent as '+52', 'Mujer' as 'M', and the phone is `telefono` because
  // `celular` is empty. The names come from the stored member, the e-mail from the form.
  expect(Object.entries(account.body as object)).toEqual([
    ['firstName', 'Lucia'],
    ['lastName', 'Ordonez'],
    ['email', 'lucia@correo.test'],
    ['password', 'Lucia2026'],
    ['confirm', 'Lucia2026'],
    ['claveSocio', 'B-2041'],
    ['countryCode', '+52'],
    ['phone', '5566667777'],
    ['gender', 'M'],
  ]);
  // Checked while the dialog is still open: creating the account must not sign in by itself.
  expect(sent(log, 'POST', '/v1/auth/login')).toEqual([]);

  await fire.press(within(dialog).getByRole('button', { name: 'Terminar' }));

  await waitFor(() => expect(store.getState().appDuck.logged).toBe(true));
  const [login] = sent(await backend.log(), 'POST', '/v1/auth/login');
  // The credentials are those just typed, and the push token is the one put into the navigation
  // state before the render.
  expect(Object.entries(login.body as object)).toEqual([
    ['email', 'lucia@correo.test'],
    ['password', 'Lucia2026'],
    ['refresh', true],
    ['pushToken', 'device-token-1'],
    ['gender', 'M'],
  ]);
  // The fallback text 'null' gives `JSON.parse` a string even when nothing was stored.
  const stored = JSON.parse((await getItem(DeviceKeys.USER)) ?? 'null');
  expect(stored.user).toMatchObject({
    email: 'lucia@correo.test',
    partner: { claveSocio: 'B-2041' },
  });
  // The push token was sent with the login but must not end up in the stored user.
  expect(stored.user.pushToken).toBeUndefined();
  expect(await getItem(DeviceKeys.GHIN)).toBeNull();
});

it.each([
  ['its button', () => press('Terminar')],
  [
    'the system back',
    () => {
      // Several modals can be mounted while hidden, so the visible one is selected. React Native
      // reports the Android back button to a modal through `onRequestClose`, which this event
      // calls.
      const [shown] = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
      return fire(shown, 'requestClose');
    },
  ],
])('closing the success dialog with %s signs in', async (_how, close) => {
  const { store } = await openStep4();
  await fillAccount({ gender: null });
  await press('Continuar');
  await screen.findByLabelText('Registro\ncompletado');

  await close();

  await waitFor(() => expect(store.getState().appDuck.logged).toBe(true));
  const log = await backend.log();
  // Exactly one login per closing, whichever way the dialog was dismissed.
  expect(sent(log, 'POST', '/v1/auth/login')).toHaveLength(1);
  const [account] = sent(log, 'POST', '/v1/users');
  // An unchosen gender is left out of both requests altogether; an empty or null property would
  // fail here.
  expect(account.body).not.toHaveProperty('gender');
  expect(sent(log, 'POST', '/v1/auth/login')[0].body).not.toHaveProperty('gender');
  expect(screen.queryByLabelText('Registro\ncompletado')).toBeNull();
});

it('asks about notifications before signing in when they are not allowed yet', async () => {
  // Set before the render and for this test alone, as `beforeEach` returns it to 'granted'.
  jest.mocked(getPushPermission).mockResolvedValue('undetermined');
  const { store, current } = await openStep4();
  await fillAccount();
  await press('Continuar');
  await fire.press(await screen.findByRole('button', { name: 'Terminar' }));

  await waitFor(() => expect(current()?.name).toBe('AskForPushNotificationsScreen'));
  // The login has succeeded by now, but its result travels as a route parameter. The two checks
  // after this one confirm that neither the store nor the device counts the member as signed in
  // yet.
  expect(current()?.params).toMatchObject({
    loggedData: { user: { email: 'lucia@correo.test' } },
    screenOk: 'HomeScreen',
    screenReject: 'HomeScreen',
  });
  expect(store.getState().appDuck.logged).not.toBe(true);
  expect(await getItem(DeviceKeys.USER)).toBeNull();
});

it('stops with a notice when the backend cannot verify the data', async () => {
  // The request itself succeeds with 201; it is the `isValid: false` in the body that has to stop
  // the flow.
  await backend.addFault({
    path: '/v1/auth/partner/confirm-user-nocode',
    status: 201,
    body: { isValid: false },
  });
  await openStep4();
  await fillAccount();
  await press('Continuar');

  await waitFor(() =>
    expect(showAlert).toHaveBeenCalledWith(
      '',
      'No se pudieron verificar sus datos',
      [{ text: 'Ok' }],
      {
        cancelable: false,
      },
    ),
  );
  // Without verified data the second request must not go out, so no account is created.
  expect(sent(await backend.log(), 'POST', '/v1/users')).toEqual([]);
  expect(screen.queryByLabelText('Registro\ncompletado')).toBeNull();
});

// The first row needs no fault because the backend itself refuses the address. The second breaks
// account creation, and the third already the token request before it. Without a message in the
// answer, the text is the general 'Error en el registro'.
it.each([
  ['an address already taken', [], 'socio.demo@club.test', 'El correo ya está registrado'],
  [
    'an answer without a message',
    [{ path: '/v1/users', method: 'POST', status: 500, body: {} }],
    'lucia@correo.test',
    'Error en el registro',
  ],
  [
    'no answer to the token request',
    [{ path: '/v1/auth/partner/confirm-user-nocode', noAnswer: true }],
    'lucia@correo.test',
    'Error en el registro',
  ],
])(
  'a failed account creation (%s) is told and nothing is stored',
  async (_case, faults, email, text) => {
    if (faults.length > 0) await backend.addFault(faults);
    const { store } = await openStep4();
    await fillAccount({ email });
    await press('Continuar');

    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(text));
    expect(screen.queryByLabelText('Registro\ncompletado')).toBeNull();
    // No login may follow an account that was not created.
    expect(sent(await backend.log(), 'POST', '/v1/auth/login')).toEqual([]);
    expect(store.getState().appDuck.logged).not.toBe(true);
    expect(await getItem(DeviceKeys.USER)).toBeNull();

    // The member may try again with the same form.
    await backend.clearFaults();
    // Replaces the address that was taken in the first row; in the others it types the same value
    // again. The remaining fields are left alone, so a success proves the form kept them.
    await fire.changeText(screen.getByLabelText('Correo electrónico'), 'lucia@correo.test');
    await press('Continuar');
    expect(await screen.findByLabelText('Registro\ncompletado')).toBeTruthy();
  },
);

// A 201 alone is no proof of a session: a text body or a record without an access token has to be
// treated as a failure. In the last row the body's 'Creado' must not be shown as if it were an
// error message, so the fixed sentence is expected.
it.each([
  [
    'an error answer',
    { status: 500, body: { message: 'Servicio no disponible' } },
    'Servicio no disponible',
  ],
  [
    'no answer',
    { noAnswer: true },
    'No se pudo iniciar sesión. Su cuenta ya existe: ingrese desde la pantalla de inicio.',
  ],
  [
    'a 201 that carries a text instead of a session',
    { status: 201, body: 'Created' },
    'No se pudo iniciar sesión. Su cuenta ya existe: ingrese desde la pantalla de inicio.',
  ],
  [
    'a 201 record without an access token',
    { status: 201, body: { message: 'Creado', user: { id: 9 } } },
    'No se pudo iniciar sesión. Su cuenta ya existe: ingrese desde la pantalla de inicio.',
  ],
])('a final sign-in with %s is told and leaves the member here', async (_case, fault, text) => {
  // Only the login path is disturbed, so account creation succeeds and the dialog still appears.
  await backend.addFault({ path: '/v1/auth/login', ...fault });
  const { store, current } = await openStep4();
  await fillAccount();
  await press('Continuar');
  await fire.press(await screen.findByRole('button', { name: 'Terminar' }));

  await waitFor(() => expect(showAlert).toHaveBeenCalledWith(text));
  expect(current()?.name).toBe('RegisterStep4Screen');
  expect(store.getState().appDuck.logged).not.toBe(true);
  expect(await getItem(DeviceKeys.USER)).toBeNull();
  // The account remains in the backend although the sign-in failed, which is what the fixed
  // sentence tells the member: it exists, and they can sign in from the start screen.
  const users = (await backend.db()).users as { email: string }[];
  expect(users.map((user) => user.email)).toContain('lucia@correo.test');
});
