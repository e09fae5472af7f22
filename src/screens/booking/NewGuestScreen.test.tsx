/*
 * Drives the guest form against a test backend and checks both what the user sees and what was
 * sent. Before each test the device is reset and the guest table is filled with one record; `open`
 * then signs in and renders the screen above the player list. `sent` picks the guest requests of
 * one method from the backend's log, which lets the tests compare exact bodies and addresses. One
 * group covers creating a guest, the other loading and updating one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpTestBackend } from '../../../testing/jest/backend';
import { resetDevice } from '../../../testing/jest/device';
import { NewGuestScreen } from './NewGuestScreen';
import { renderBookingPage } from './reservationsTestSupport';

type Helpers = typeof import('../../../testing/jest/backend');
/**
 * Jest lifts `jest.mock` calls above the imports, so the factories can't rely on an imported
 * helper. This function fetches the real module at the time a factory runs.
 */
const helpers = () => jest.requireActual<Helpers>('../../../testing/jest/backend');

jest.mock('axios', () => helpers().nodeAxios());
jest.mock('../../app/config', () => helpers().configOnTestBackend());
jest.mock('../../ui/toast', () => ({ showToast: jest.fn() }));
// Just `debugLog` is replaced; the rest of the log module stays real for the code that uses it.
jest.mock('../../app/log', () => ({
  ...jest.requireActual('../../app/log'),
  debugLog: jest.fn(),
}));

const backend = setUpTestBackend();

/**
 * The stored record uses Spanish keys while the update body uses English ones, so the update test
 * also covers the mapping in both directions.
 */
const stored = {
  idInvitado: 900,
  nombre: 'Lucía',
  apellidoPaterno: 'Ramos',
  apellidoMaterno: 'Gil',
  mail: 'lucia@correo.test',
  numIdentificacion: 'INE-55',
  fechaNacimiento: '1991-02-03',
  telefono: '5512121212',
};

// A fresh device and table keep one test's session and guest changes out of the next.
beforeEach(async () => {
  await resetDevice();
  await backend.putTable('officialGuests', [stored]);
});

/**
 * Signing in comes first because the rendered screen needs the session. `AddPlayers` lies below,
 * so going back has a screen to land on.
 */
async function open(params?: object) {
  const session = await backend.signInOnDevice();
  return renderBookingPage('AddGuest', params, {
    session,
    screens: { AddGuest: NewGuestScreen },
    below: ['AddPlayers'],
  });
}

/**
 * The log holds requests to other paths too, such as any made by signing in, hence the filter on
 * the path as well as the method.
 */
const sent = async (method: string) =>
  (await backend.log()).filter(
    (e) => e.method === method && e.path.startsWith('/v1/official-guests'),
  );

describe('new guest', () => {
  it('refuses digits in a name, warns of a bad e-mail without blocking, and posts the filled keys', async () => {
    const view = await open();
    const accept = screen.getByRole('button', { name: 'Aceptar' });
    expect(accept.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByLabelText('Nombre'), 'Ana');
    // The form must refuse this whole change and keep "Ana"; the posted body further down proves
    // it.
    fireEvent.changeText(screen.getByLabelText('Nombre'), 'Ana2');
    fireEvent.changeText(screen.getByLabelText('Apellido paterno'), 'Peña');
    // An address without a dot in its domain brings up the warning, and completing it takes the
    // warning away.
    fireEvent.changeText(screen.getByLabelText('Correo electrónico'), 'ana@correo');
    expect(screen.getByText('El email es invalido')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Correo electrónico'), 'ana@correo.test');
    expect(screen.queryByText('El email es invalido')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    await screen.findByText('El invitado Ana ha sido agregado con exito');
    const [post] = await sent('POST');
    // The second surname was left empty, so its key must be missing from the body rather than sent
    // as an empty string.
    expect(post.body).toEqual({ name: 'Ana', email: 'ana@correo.test', fatherLastName: 'Peña' });
    fireEvent.press(screen.getByRole('button', { name: 'Entendido' }));
    await waitFor(() => expect(view.current()?.name).toBe('AddPlayers'));
  });

  it('a refused guest keeps the form and says so', async () => {
    // The injected 500 makes the save fail, which has to open the error dialog instead of leaving
    // the screen.
    await backend.addFault({ method: 'POST', path: '/v1/official-guests', status: 500, body: {} });
    await open();
    fireEvent.changeText(screen.getByLabelText('Nombre'), 'Ana');
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    await screen.findByText('No se ha podido agregar al invitado');
    expect(screen.getByText('Error!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Entendido' }));
    // Dismissing the error must keep what was typed, so the user can try again.
    expect(screen.getByLabelText('Nombre').props.value).toBe('Ana');
  });
});

describe('guest update', () => {
  it('loads the guest and sends the stored birth date, number and phone back', async () => {
    await open({ invited: { idInvitado: 900 }, isEdit: true });
    // The fields are filled after the load answers; editing earlier would be overwritten by the
    // loaded guest.
    await waitFor(() => expect(screen.getByLabelText('Nombre').props.value).toBe('Lucía'));
    expect(screen.getByText('Actualizar invitado')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Apellido materno'), 'Gil Peña');
    fireEvent.press(screen.getByRole('button', { name: 'Actualizar' }));
    await screen.findByText('El invitado Lucía ha sido actualizado con exito');
    const [get] = await sent('GET');
    expect(get.url).toBe('/v1/official-guests/900');
    const [put] = await sent('PUT');
    expect(put.url).toBe('/v1/official-guests/900');
    // One field was edited, yet the body carries the full record: birth date, identification
    // number and phone must survive the round trip unchanged.
    expect(put.body).toEqual({
      name: 'Lucía',
      birthdate: '1991-02-03',
      email: 'lucia@correo.test',
      identificationNumber: 'INE-55',
      phone: '5512121212',
      fatherLastName: 'Ramos',
      motherLastName: 'Gil Peña',
    });
  });

  // The button is disabled during the load as well, so the test waits for `busy: false` to know
  // that the load has ended and that the empty name is what disables it.
  it('a failed load leaves the form empty and the button disabled', async () => {
    await backend.addFault({
      method: 'GET',
      path: '/v1/official-guests/900',
      status: 500,
      body: {},
    });
    await open({ invited: { idInvitado: 900 }, isEdit: true });
    await waitFor(() =>
      expect(
        screen.getByRole('button', { name: 'Actualizar' }).props.accessibilityState,
      ).toMatchObject({
        busy: false,
        disabled: true,
      }),
    );
    expect(screen.getByLabelText('Nombre').props.value).toBe('');
  });
});
