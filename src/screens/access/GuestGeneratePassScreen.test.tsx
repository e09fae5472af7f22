/*
 * Runs the e-mail pass page against a test backend and checks both what the member sees and what
 * the backend received. Each test signs in, renders the page for a guest, picks a day through the
 * calendar helper and presses send. The requests are then read back from the backend's log, so the
 * assertions cover the real request body and not a mocked service call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpTestBackend } from '../../../testing/jest/backend';
import { resetDevice } from '../../../testing/jest/device';
import type { OfficialGuest } from '../../api/types';
import { choosePassDay, renderAccessScreen } from './accessTestSupport';

type Helpers = typeof import('../../../testing/jest/backend');
const helpers = () => jest.requireActual<Helpers>('../../../testing/jest/backend');

/**
 * Jest's Babel plugin lets a mock factory use an outside variable like this one only if its name
 * starts with "mock".
 */
let mockDebugMail = false;
jest.mock('axios', () => helpers().nodeAxios());
jest.mock('../../app/config', () =>
  // A getter, so that each test can switch the debug mail before it renders.
  Object.defineProperty(helpers().configOnTestBackend(), 'debugMailEnabled', {
    get: () => mockDebugMail,
  }),
);
// Only debugLog is replaced; the rest of the log module stays real.
jest.mock('../../app/log', () => ({
  ...jest.requireActual('../../app/log'),
  debugLog: jest.fn(),
}));

const backend = setUpTestBackend();

const ANA: OfficialGuest = {
  idInvitado: 41,
  nombre: 'Ana',
  apellidoPaterno: 'Pérez',
  apellidoMaterno: 'Soto',
  mail: 'ana.perez@correo.test',
};
/**
 * The 12 must be the id of the user that open() signs in. With another id posts() would come back
 * empty, and the tests expecting no request would prove nothing.
 */
const PATH = '/v1/users/12/guest/qr-code';

beforeEach(async () => {
  mockDebugMail = false;
  await resetDevice();
});

const posts = async () =>
  (await backend.log()).filter((e) => e.method === 'POST' && e.path === PATH);
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Generar pase y enviar' }));

async function open(guest: OfficialGuest = ANA) {
  const session = await backend.signInOnDevice();
  return renderAccessScreen('GuestGeneratePassScreen', { guest }, session);
}

describe("an official guest's pass by e-mail", () => {
  it('asks for a day first and sends nothing without one', async () => {
    await open();
    send();
    expect(await screen.findByText('Selecciona una fecha')).toBeOnTheScreen();
    expect(await posts()).toEqual([]);
  });

  it('sends the chosen day once, busy until the answer, and then confirms', async () => {
    const view = await open();
    expect(screen.getByText('ana.perez@correo.test')).toBeOnTheScreen();

    // The helper returns the day it pressed, so the expected body follows the calendar instead of
    // a fixed date.
    const date = choosePassDay(2);
    send();
    expect(screen.getByRole('button', { name: 'Generar pase y enviar' })).toBeBusy();
    // Pressed again while the first request is still running; the log must hold one request all
    // the same.
    send();

    expect(await screen.findByText('Pase generado correctamente')).toBeOnTheScreen();
    const sent = await posts();
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({
      idInvitado: 41,
      guestName: 'Ana Pérez Soto',
      guestEmail: 'ana.perez@correo.test',
      expirationDate: date,
    });

    fireEvent.press(screen.getByRole('button', { name: 'De acuerdo' }));
    await waitFor(() => expect(view.current()?.name).toBe('GuestsScreen'));
  });

  it('mails a debug build to the debug address, still naming the guest’s own', async () => {
    mockDebugMail = true;
    await open();
    expect(screen.getByText('ana.perez@correo.test')).toBeOnTheScreen();
    choosePassDay(0);
    send();
    await screen.findByText('Pase generado correctamente');
    const [sent] = await posts();
    expect(sent.body).toMatchObject({ guestEmail: 'pruebas@vendrosa.example' });
  });

  it('tells the backend’s refusal and stays on the page', async () => {
    // Covers two missing fields at once: the name is joined without a gap for the second surname,
    // and the null mail is sent as an empty string.
    await open({ ...ANA, mail: null, apellidoMaterno: null });
    choosePassDay(5);
    send();
    expect(await screen.findByText('El invitado no tiene correo')).toBeOnTheScreen();
    const [sent] = await posts();
    expect(sent.body).toMatchObject({ guestName: 'Ana Pérez', guestEmail: '' });
  });

  it('starts another guest without a day', async () => {
    const view = await open();
    choosePassDay(1);
    // Changes the params of the mounted page, so its state survives and the day has to be cleared
    // by the page itself.
    act(() => {
      view.navigation.setParams({ guest: { ...ANA, idInvitado: 42, nombre: 'Beto' } } as never);
    });
    await screen.findByText('Beto Pérez');
    send();
    expect(await screen.findByText('Selecciona una fecha')).toBeOnTheScreen();
    expect(await posts()).toEqual([]);
  });
});
