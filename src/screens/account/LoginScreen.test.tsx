/*
 * Drives the second sign-in form against the test backend, from typing to what is stored on the
 * device. HTTP goes through a real client pointed at that backend, so the request body can be read
 * from its log and failures can be injected as faults. The push token is mocked and has to reach
 * the store before a form is submitted, which the opening helper waits for.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpTestBackend, type BackendFault } from '../../../testing/jest/backend';
import { resetDevice } from '../../../testing/jest/device';
import { getDevicePushToken, getPushPermission } from '../../app/platform/pushPermissions';
import { DeviceKeys, getItem } from '../../state/storage';
import { renderLoggedOut } from './signInTestSupport';

type Helpers = typeof import('../../../testing/jest/backend');
/**
 * Loads the helpers at the moment a mock factory calls it, so the factories do not depend on the
 * imports above having run.
 */
const helpers = () => jest.requireActual<Helpers>('../../../testing/jest/backend');

jest.mock('axios', () => helpers().nodeAxios());
jest.mock('../../app/config', () => helpers().configOnTestBackend());
jest.mock('../../app/platform/pushPermissions', () => ({
  getDevicePushToken: jest.fn(),
  getPushPermission: jest.fn(),
}));

const backend = setUpTestBackend();
const DEMO = { email: 'socio.demo@club.test', password: 'Demo2026!' };
const FAILURE = 'El nombre de usuario o la contraseña son incorrectos.';

beforeEach(async () => {
  await resetDevice();
  jest.mocked(getDevicePushToken).mockResolvedValue('device-token-1');
  jest.mocked(getPushPermission).mockResolvedValue('granted');
});

async function openLogin() {
  const view = renderLoggedOut('LoginScreen');
  await screen.findByRole('button', { name: 'Entrar' });
  // The screen takes the token from the store when it submits; pressing "Entrar" earlier could
  // send a body without it.
  await waitFor(() =>
    expect(view.store.getState().navigationDuck.pushToken).toBe('device-token-1'),
  );
  return view;
}

const field = (label: string) => screen.getByLabelText(label);

describe('second sign-in form', () => {
  it('shows the e-mail message while typing, the password message only once left', async () => {
    await openLogin();

    fireEvent.changeText(field('Correo electrónico'), 'socio');
    expect(await screen.findByText('El email no es correcto')).toBeTruthy();

    fireEvent.changeText(field('Contraseña'), 'x');
    // Typing and then emptying the field makes it invalid but not yet left, which is the state
    // where the message must still be held back.
    fireEvent.changeText(field('Contraseña'), '');
    await waitFor(() => expect(screen.queryByText('La contraseña es obligatoria')).toBeNull());
    fireEvent(field('Contraseña'), 'blur');
    expect(await screen.findByText('La contraseña es obligatoria')).toBeTruthy();
    // Messages come from checks on the device: no request may have gone out.
    expect(await backend.log()).toEqual([]);
  });

  it('signs in with the device token and the body of the start screen', async () => {
    const { store } = await openLogin();
    fireEvent.changeText(field('Correo electrónico'), DEMO.email);
    fireEvent.changeText(field('Contraseña'), DEMO.password);
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));

    await waitFor(() => expect(store.getState().appDuck.logged).toBe(true));
    // The first request logged is the sign-in itself; toEqual also rejects unexpected extra fields
    // in its body.
    const [sent] = await backend.log();
    expect(sent.body).toEqual({
      ...DEMO,
      refresh: false,
      device: { token: 'device-token-1', os: 'android' },
    });
    const stored = JSON.parse((await getItem(DeviceKeys.USER)) ?? 'null');
    // The token is kept inside the stored user as well as being sent.
    expect(stored.user.pushToken).toBe('device-token-1');
    expect(await getItem(DeviceKeys.GHIN)).toBe('1234567');
  });

  // A refused password, a successful status with an empty body and a missing answer are different
  // failures underneath, but the member must see the same dialog for all three.
  it.each<[string, string, BackendFault | null]>([
    ['a wrong password', 'Otra2026!', null],
    [
      'an answer without a member',
      DEMO.password,
      { path: '/v1/auth/login', status: 201, body: {} },
    ],
    ['no answer', DEMO.password, { path: '/v1/auth/login', noAnswer: true }],
  ])('%s shows the notice dialog', async (_case, password, fault) => {
    // The fault must be in place before the form is submitted; the wrong password needs none,
    // since the backend refuses it by itself.
    if (fault) await backend.addFault(fault);
    const { store } = await openLogin();
    fireEvent.changeText(field('Correo electrónico'), DEMO.email);
    fireEvent.changeText(field('Contraseña'), password);
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));

    expect(await screen.findByText(FAILURE)).toBeTruthy();
    expect(screen.getByText('Aviso')).toBeTruthy();
    expect(store.getState().appDuck.logged).not.toBe(true);
    // A failed attempt must leave no session behind that a later start could pick up.
    expect(await getItem(DeviceKeys.USER)).toBeNull();
  });
});
