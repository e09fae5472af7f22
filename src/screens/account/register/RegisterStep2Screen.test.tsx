/*
 * Exercises the step that shows the masked member and requests the e-mail code, running the real
 * store and services against a test backend. Every test begins by putting a member into the
 * navigation state and rendering the registration at this step, then presses a button. What is
 * checked afterwards is the current route, the alert mock and the backend's request log. The debug
 * mail switch is a mutable flag behind a mocked config getter, so it can differ from case to case.
 */
import { fireEventAsync as fire, screen, waitFor } from '@testing-library/react-native';

import { setUpTestBackend } from '../../../../testing/jest/backend';
import { showAlert } from '../../../app/platform/alert';
import { setAttribute } from '../../../state/navigationDuck';
import { createAppStore } from '../../../state/store';
import { renderRegistration } from './registerTestSupport';

type Helpers = typeof import('../../../../testing/jest/backend');
/**
 * The mock factories get the helpers through `requireActual` when they run, so they do not rely on
 * an import of this module having been evaluated first.
 */
const helpers = () => jest.requireActual<Helpers>('../../../../testing/jest/backend');

/**
 * An object rather than a boolean, because the config getter below has to see later changes. The
 * `mock` prefix is what Jest's hoisting accepts for outside variables used in a factory.
 */
const mockDebugMail = { on: false };

jest.mock('axios', () => helpers().nodeAxios());
jest.mock('../../../app/config', () => {
  const config = helpers().configOnTestBackend();
  // The property is defined on a copy of the config as a getter, so `debugMailEnabled` is
  // evaluated at every read and not frozen when the module loads.
  return Object.defineProperty({ ...config }, 'debugMailEnabled', {
    get: () => mockDebugMail.on,
  });
});
jest.mock('../../../app/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../app/platform/pushPermissions', () => ({
  getDevicePushToken: jest.fn(async () => null),
  getPushPermission: jest.fn(async () => 'granted'),
}));

const backend = setUpTestBackend();

/**
 * `nombreSocio` has accents and a doubled blank, whereas `firstName` and `lastName` have neither.
 * That tells the sources apart: the mask is made from the first, the request's name 'Jose Nunez'
 * from the other two.
 */
const jose = {
  id: 401,
  nombreSocio: 'José Núñez  Peña',
  firstName: 'Jose',
  lastName: 'Nunez',
  claveSocio: 'B-2040',
  email: 'jose.nunez@correo.test',
};

beforeEach(() => {
  mockDebugMail.on = false;
  jest.mocked(showAlert).mockClear();
});

/**
 * The member has to be stored before rendering, since the screen takes it from the state.
 */
async function openStep2() {
  const store = createAppStore();
  await store.dispatch(setAttribute('user', jose));
  return renderRegistration('RegisterStep2Screen', { store });
}

it.each([
  [false, 'jose.nunez@correo.test'],
  [true, 'pruebas@vendrosa.example'],
])(
  'shows the member masked and, with debug mail %s, sends the code to %s',
  async (debug, address) => {
    // Set ahead of the render so the whole case runs with one value; `beforeEach` turns it off
    // again.
    mockDebugMail.on = debug;
    const { current } = await openStep2();

    // The doubled blank leaves an empty piece.
    expect(screen.getByLabelText('Nombre del socio')).toHaveTextContent('J*** N****  P*** ');
    // The displayed address stays the member's own in both cases; debug mail changes just the
    // recipient in the request below.
    expect(screen.getByLabelText('Correo del socio')).toHaveTextContent('jo*********@correo.test');

    await fire.press(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(current()?.name).toBe('RegisterStep3Screen'));
    const [request] = await backend.log();
    expect(request).toMatchObject({
      method: 'POST',
      path: '/v1/auth/partner/send-confirm-email',
      body: { name: 'Jose Nunez', email: address },
    });
  },
);

it.each([
  ['an error answer', { status: 400, body: { message: 'Correo no válido' } }, 'Correo no válido'],
  ['no answer', { noAnswer: true }, 'No se pudo enviar el código. Intente de nuevo.'],
])('a code request with %s is told and the member stays', async (_case, fault, text) => {
  // The fault must be in place before the press that triggers the request. The row's fields are
  // spread in, giving either a 400 with a message or no answer at all.
  await backend.addFault({ path: '/v1/auth/partner/send-confirm-email', ...fault });
  const { current } = await openStep2();
  await fire.press(screen.getByRole('button', { name: 'Continuar' }));

  await waitFor(() => expect(showAlert).toHaveBeenCalledWith(text));
  expect(current()?.name).toBe('RegisterStep2Screen');
  // An enabled button shows that the failed attempt was let go and the code can be requested
  // again.
  expect(screen.getByRole('button', { name: 'Continuar' })).toBeEnabled();
});

it('goes back on "Cancelar" without sending anything', async () => {
  const { current } = await openStep2();
  await fire.press(screen.getByRole('button', { name: 'Cancelar' }));

  expect(current()?.name).toBe('StartScreen');
  expect(await backend.log()).toEqual([]);
});
