/*
 * Drives the password recovery screen through its visible labels and buttons against a test
 * backend. Each case opens the screen, types an address and presses a button, then checks three
 * things where they apply: the text shown, the requests the backend logged and the current route.
 * Faults have to be registered before the press that triggers the request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpTestBackend, type BackendFault } from '../../../testing/jest/backend';
import { resetDevice } from '../../../testing/jest/device';
import { renderLoggedOut } from './signInTestSupport';

type Helpers = typeof import('../../../testing/jest/backend');
/**
 * Mock factories fetch the real helper module at the moment they run, through requireActual, and
 * not through a top-level import.
 */
const helpers = () => jest.requireActual<Helpers>('../../../testing/jest/backend');

jest.mock('axios', () => helpers().nodeAxios());
jest.mock('../../app/config', () => helpers().configOnTestBackend());
// The device reports no push token here, so no case depends on a push service.
jest.mock('../../app/platform/pushPermissions', () => ({
  getDevicePushToken: jest.fn(async () => null),
  getPushPermission: jest.fn(),
}));

const backend = setUpTestBackend();

beforeEach(async () => {
  await resetDevice();
});

async function openRecovery() {
  const view = renderLoggedOut('RecoverPasswordScreen');
  // Waiting for the button means the screen has rendered, which lets the helpers below use the
  // synchronous getBy queries.
  await screen.findByRole('button', { name: 'Continuar' });
  return view;
}

const typeEmail = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Correo electrónico'), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('password recovery', () => {
  it.each([
    ['an empty field', '', 'El correo electrónico es obligatorio'],
    ['a text that is not an address', 'socio', 'El email no es correcto'],
    ['a trailing blank', 'socio.demo@club.test ', 'El email no es correcto'],
  ])('%s is refused at the first press and sends nothing', async (_case, text, message) => {
    await openRecovery();
    typeEmail(text);
    press('Continuar');

    expect(await screen.findByText(message)).toBeTruthy();
    // The empty log shows that validation stopped the submit before any request left.
    expect(await backend.log()).toEqual([]);
  });

  it.each([
    ['the button', 'Entendido'],
    ['the close mark', 'Cerrar'],
  ])(
    'a sent request keeps "Continuar" disabled; closing the dialog by %s goes back',
    async (_c, close) => {
      const { current } = await openRecovery();
      typeEmail('socio.demo@club.test');
      press('Continuar');

      expect(await screen.findByText('Solicitud enviada')).toBeTruthy();
      // Takes the first logged request; toMatchObject compares only the listed fields, so further
      // ones such as headers don't matter.
      const [sent] = await backend.log();
      expect(sent).toMatchObject({
        method: 'POST',
        path: '/v1/auth/forgot-password',
        body: { email: 'socio.demo@club.test' },
      });
      // Checked while the success dialog is still open: the request has ended, yet a second one
      // can't be sent.
      expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();

      press(close);
      await waitFor(() => expect(current()?.name).toBe('StartScreen'));
    },
  );

  // The third column is the fault to inject. With null the backend gives its own answer to the
  // unknown address, and only that row expects the specific text; the other two share the general
  // one.
  it.each<[string, string, BackendFault | null, string]>([
    ['an unknown address', 'nadie@club.test', null, 'Usuario no encontrado.'],
    [
      'a server error',
      'socio.demo@club.test',
      { path: '/v1/auth/forgot-password', status: 500 },
      'Ocurrió un error, intenta de nuevo más tarde.',
    ],
    [
      'no answer',
      'socio.demo@club.test',
      { path: '/v1/auth/forgot-password', noAnswer: true },
      'Ocurrió un error, intenta de nuevo más tarde.',
    ],
  ])(
    '%s shows its failure, keeps the text and lets the member try again',
    async (_c, email, fault, text) => {
      if (fault) await backend.addFault(fault);
      const { current } = await openRecovery();
      typeEmail(email);
      press('Continuar');

      expect(await screen.findByText(text)).toBeTruthy();
      press('Entendido');
      // The dialog has to be gone before the route and the form are checked, otherwise the checks
      // could pass before closing had taken effect.
      await waitFor(() => expect(screen.queryByText(text)).toBeNull());
      expect(current()?.name).toBe('RecoverPasswordScreen');
      expect(screen.getByLabelText('Correo electrónico').props.value).toBe(email);
      // Unlike after a success, the button must come back, since trying again is the point of
      // staying on the screen.
      expect(screen.getByRole('button', { name: 'Continuar' })).not.toBeDisabled();
    },
  );

  it('"Cancelar" goes back without sending', async () => {
    const { current } = await openRecovery();
    press('Cancelar');
    await waitFor(() => expect(current()?.name).toBe('StartScreen'));
    // Read after the route has changed, so a request sent on leaving would have had its chance to
    // show up.
    expect(await backend.log()).toEqual([]);
  });
});
