/*
 * Exercises the reservation detail page against a test backend, from the host's and the invitee's
 * side and with an expired session. Each case seeds tables or faults first, opens the page through
 * one helper, acts through accessible roles and names, and then checks the screen, the route or
 * the backend's request log. The order inside that helper matters, because it keeps setup requests
 * out of the log.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUpTestBackend } from '../../../testing/jest/backend';
import { resetDevice } from '../../../testing/jest/device';
import { getAllBookings } from '../../api/services/bookings';
import type { Reservation } from '../../api/types';
import { showToast } from '../../ui/toast';
import { DetailReservationScreen } from './DetailReservationScreen';
import { renderBookingPage } from './reservationsTestSupport';

/**
 * A type-only import, so naming the helper module here does not load it.
 */
type Helpers = typeof import('../../../testing/jest/backend');
/**
 * Loads the helpers when called, so the mock factories below get the real module without relying
 * on an imported binding being ready.
 */
const helpers = () => jest.requireActual<Helpers>('../../../testing/jest/backend');

jest.mock('axios', () => helpers().nodeAxios());
jest.mock('../../app/config', () => helpers().configOnTestBackend());
// A bare mock function, so the failure case can read the toast's arguments.
jest.mock('../../ui/toast', () => ({ showToast: jest.fn() }));
// Keeps the rest of the log module real and silences debugLog alone.
jest.mock('../../app/log', () => ({
  ...jest.requireActual('../../app/log'),
  debugLog: jest.fn(),
}));

const backend = setUpTestBackend();

// Runs before each case, so stored session data and earlier toasts do not carry over. Clearing
// matters to the case that reads the first recorded toast call.
beforeEach(async () => {
  await resetDevice();
  jest.mocked(showToast).mockClear();
});

/** Opens the detail of a seeded reservation as the list hands it over. */
async function open(id: number, below = ['Start'], beforeShow?: () => Promise<void>) {
  // Signing in comes first because the reservation is fetched through the real service, which
  // needs the session.
  const session = await backend.signInOnDevice();
  const answer = await getAllBookings(`?bookingId=${id}&limit=1`);
  const reservation = answer.data.items[0] as Reservation;
  // Drops the sign-in and the fetch from the log, so later counts cover what the page itself
  // sends.
  await backend.clearLog();
  // Runs after the fetch and before rendering. A session revoked here therefore breaks the page's
  // own requests and not the setup.
  await beforeShow?.();
  const view = renderBookingPage(
    'DetailReservation',
    { reservation, route: 'ReservationsScreen' },
    { session, screens: { DetailReservation: DetailReservationScreen }, below },
  );
  // Waits for the heading, so callers start with a rendered page; data loaded afterwards still
  // needs its own wait.
  await screen.findByText(/^Reserva /);
  return { ...view, reservation, session };
}

// The screen reloads after what it sends: the answers land before the log is read.
const sent = async (method: string, path: string) => {
  await backend.answered();
  // The path must match exactly, so a request to /v1/bookings/101/guests/delete is not counted
  // under /v1/bookings/101.
  return (await backend.log()).filter((e) => e.method === method && e.path === path);
};

/**
 * Throws when no button or more than one matches, so it also asserts that the button is unique.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/** A dialog by its name (its title, or its text when untitled). */
const dialog = (name: string) => {
  // Several elements may carry the same label, such as a button and the dialog it opens, so the
  // role decides. Queries on the result stay within the dialog, which keeps its "Rechazar" apart
  // from buttons on the page.
  const found = screen.getAllByLabelText(name).find((element) => element.props.role === 'dialog');
  if (!found) throw new Error(`no dialog named ${name}`);
  return within(found);
};

describe('host', () => {
  it('sees green fees per distinct guest, removes a guest with 1 point and reloads', async () => {
    // Guest 501 is listed twice and 502 once: three entries but two distinct guests, hence the
    // expected count of 2.
    await backend.putTable('bookings', [
      {
        id: 101,
        areaId: 21,
        dueDate: '{{today+2}}',
        dueTime: '10:00',
        numHoles: 18,
        hostedId: 12,
        guests: [
          { guestId: 501, points: 1 },
          { guestId: 501, points: 1 },
          { guestId: 502, points: 1 },
        ],
      },
    ]);
    await open(101);
    await screen.findByText('Green Fees utilizados: 2');
    await screen.findByRole('button', { name: 'Eliminar Laura Gómez' });
    expect(screen.queryByRole('button', { name: /^Eliminar Mariana/ })).toBeNull();
    fireEvent.press(button('Eliminar Laura Gómez'));
    fireEvent.press(
      dialog('¿Está seguro de eliminar el usuario de la reservación?').getByRole('button', {
        name: 'Si',
      }),
    );
    // The request leaves after the dialog is answered, so the log is polled until it appears.
    await waitFor(async () =>
      expect(await sent('POST', '/v1/bookings/101/guests/delete')).toHaveLength(1),
    );
    const [removal] = await sent('POST', '/v1/bookings/101/guests/delete');
    // The guest seeded twice is sent once, with 1 point rather than the sum of both entries.
    expect(removal.body).toEqual({
      guests: [
        { guestId: 501, guestName: 'Laura Gómez', guestEmail: 'laura.gomez@correo.mx', points: 1 },
      ],
    });
    // The button goes away once the reloaded reservation no longer holds the guest.
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Eliminar Laura Gómez' })).toBeNull(),
    );
  });

  // One and three requests cover the singular and the plural wording.
  it.each<[number, string]>([
    [1, 'Hay 1 socio que desea unirse a la reservación.'],
    [3, 'Hay 3 socios que desean unirse a la reservación.'],
  ])('tells %i pending join requests and opens their review', async (count, text) => {
    // Request ids start at 70 and user ids at 15, so with a count of 3 they are 70 to 72 and 15 to
    // 17.
    const requests = Array.from({ length: count }, (_, i) => ({
      id: 70 + i,
      status: 'PENDING',
      bookingId: 101,
      user: { id: 15 + i, fullName: `Socio ${i}`, email: `s${i}@club.test` },
    }));
    // The extra rejected request belongs to the same reservation and must not be counted: with a
    // count of 1, two rows are stored and the text still says 1.
    await backend.putTable('joinRequests', [
      ...requests,
      {
        id: 90,
        status: 'REJECTED',
        bookingId: 101,
        user: { id: 17, fullName: 'X', email: 'x@y.z' },
      },
    ]);
    const view = await open(101);
    await screen.findByText(text);
    fireEvent.press(button('Ver solicitudes'));
    await waitFor(() => expect(view.current()?.name).toBe('ModalListGuest'));
    // The review page must receive the pending requests alone, in the same number as the text
    // tells.
    expect((view.current()?.params as { guestsRequest: unknown[] }).guestsRequest).toHaveLength(
      count,
    );
  });

  it('offers the picker with the places left and the participants but the host', async () => {
    const view = await open(101);
    await screen.findByRole('button', { name: 'Eliminar Laura Gómez' });
    fireEvent.press(button('+ Añadir jugadores'));
    await waitFor(() => expect(view.current()?.name).toBe('AddPlayers'));
    const params = view.current()?.params as {
      players: number;
      invitations: { userId?: number; idInvitado?: number }[];
    };
    expect(params).toMatchObject({
      players: 3,
      isFromEdit: true,
      idReservation: 101,
      isGolf: true,
    });
    // Members are shown by user id and guests by "g" and their guest id, so one list checks both
    // kinds and their order. The host must not appear in it.
    expect(params.invitations.map((p) => p.userId ?? `g${p.idInvitado}`)).toEqual([14, 'g501']);
  });

  it('changes the holes; a failed save leaves the former ones shown', async () => {
    await open(101);
    await screen.findByText('Salida: Hoyo 1');
    fireEvent.press(button('Editar salida'));
    fireEvent.press(screen.getByRole('radio', { name: '9 hoyos' }));
    fireEvent.press(button('Guardar'));
    await screen.findByText('9 hoyos');
    // The first save is read from the log before the fault is added, so there is just one PUT to
    // find.
    const [put] = await sent('PUT', '/v1/bookings/101');
    // The area id goes along with the new holes, although the area has not changed.
    expect(put.body).toEqual({ areaId: 21, numHoles: 9 });

    // Added after the first save, so that one succeeds and the next one fails.
    await backend.addFault({ method: 'PUT', path: '/v1/bookings/101', status: 500, body: {} });
    fireEvent.press(button('Editar salida'));
    fireEvent.press(screen.getByRole('radio', { name: '18 hoyos' }));
    fireEvent.press(button('Guardar'));
    // The edit button coming back shows that the editor has closed; only then does the text tell
    // which value was kept.
    await screen.findByRole('button', { name: 'Editar salida' });
    expect(screen.getByText('9 hoyos')).toBeTruthy();
  });

  it('cancels and starts again from home', async () => {
    const view = await open(104);
    fireEvent.press(await screen.findByRole('button', { name: 'Cancelar reservación' }));
    fireEvent.press(dialog('¿Desea eliminar la reservación?').getByRole('button', { name: 'Si' }));
    // Home is reached after the cancellation, so waiting for it also ensures the request is in the
    // log.
    await waitFor(() => expect(view.current()?.name).toBe('HomeScreen'));
    expect(await sent('DELETE', '/v1/bookings/104/cancel')).toHaveLength(1);
  });

  it('a past reservation offers no edit, additions, answers nor cancel', async () => {
    await open(107);
    // Waits for the status before checking what is absent, since a query for a missing button
    // would also pass on a page not yet filled.
    await screen.findByText('Confirmado');
    expect(screen.queryByRole('button', { name: 'Editar salida' })).toBeNull();
    expect(screen.queryByRole('button', { name: '+ Añadir jugadores' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancelar reservación' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Eliminar/ })).toBeNull();
    // Not even the join requests are fetched for a past reservation.
    expect(await sent('GET', '/v1/bookings/requests')).toHaveLength(0);
  });

  it('a cancelled reservation shows who cancelled it and nothing to act on', async () => {
    await open(105);
    await screen.findByText('La reservación fue cancelada');
    expect(screen.getByText(/^Por: /)).toBeTruthy();
    expect(screen.getByText(/^Fecha de la cancelación \d{2} [A-Z]/)).toBeTruthy();
    // The usual status block gives way to the cancellation details, and the access code is not
    // offered either.
    expect(screen.queryByText('Estatus')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Código QR' })).toBeNull();
  });
});

describe('invitee', () => {
  it('accepts with the invitation id and the member key, then shows the QR card', async () => {
    await open(102);
    fireEvent.press(await screen.findByRole('button', { name: 'Aceptar invitación' }));
    // The dialog is found by its title, and its question is then looked up inside it.
    const answer = dialog('Confirmar invitación');
    expect(answer.getByText('¿Está seguro que desea confirmar la invitación?')).toBeTruthy();
    fireEvent.press(answer.getByRole('button', { name: 'Confirmar' }));
    // The code button appears once the invitation is accepted, so finding it also waits for the
    // answer.
    fireEvent.press(await screen.findByRole('button', { name: 'Código QR' }));
    const [put] = await sent('PUT', '/v1/bookings/invitations/1005');
    // Besides the status, the body names the service together with the member's key.
    expect(put.body).toEqual({
      status: 'CONFIRMED',
      additionals: [{ claveServicio: 'A-1001', descServicio: 'Tenis' }],
    });
    await screen.findByText(
      'Muestre el codigo en la sala de registro para poder acceder a Cancha 1',
    );
    expect(screen.getByLabelText('Código de acceso')).toBeTruthy();
    expect(screen.queryByText('Código no disponible')).toBeNull();
    fireEvent.press(button('Cerrar'));
    // The card may take a moment to close, so its absence is awaited rather than checked at once.
    await waitFor(() => expect(screen.queryByText(/^Muestre el codigo/)).toBeNull());
  });

  it('rejecting starts again from home', async () => {
    const view = await open(102);
    fireEvent.press(await screen.findByRole('button', { name: 'Rechazar invitación' }));
    fireEvent.press(
      dialog('Rechazar invitación').getByRole('button', {
        name: 'Rechazar',
      }),
    );
    await waitFor(() => expect(view.current()?.name).toBe('HomeScreen'));
    const [put] = await sent('PUT', '/v1/bookings/invitations/1005');
    // Unlike an acceptance, a rejection sends no additionals; toEqual would fail on an extra
    // field.
    expect(put.body).toEqual({ status: 'REJECTED' });
  });

  it('a refused answer shows the backend message and the page stays', async () => {
    // The fault matches the PUT of this invitation, so the page still loads normally and just the
    // answer is refused.
    await backend.addFault({
      method: 'PUT',
      path: '/v1/bookings/invitations/1005',
      status: 400,
      body: { message: 'La invitación ya expiró' },
    });
    const view = await open(102);
    fireEvent.press(await screen.findByRole('button', { name: 'Aceptar invitación' }));
    fireEvent.press(
      dialog('Confirmar invitación').getByRole('button', {
        name: 'Confirmar',
      }),
    );
    await screen.findByText('La invitación ya expiró');
    expect(view.current()?.name).toBe('DetailReservation');
    // The invitation can still be answered after the refusal.
    expect(button('Aceptar invitación')).toBeTruthy();
  });

  it('a confirmed participant without an access code sees "Código no disponible"', async () => {
    await backend.putTable('bookings', [
      {
        id: 104,
        areaId: 11,
        dueDate: '{{today}}',
        dueTime: '18:00',
        hostedId: 15,
        qrs: [{ userId: 12, accesCode: '' }],
      },
    ]);
    await open(104);
    fireEvent.press(await screen.findByRole('button', { name: 'Código QR' }));
    await screen.findByText('Código no disponible');
  });

  it('someone who takes no part is sent back two pages, or to the list when there are fewer', async () => {
    // The one invitation seeded for 109 belongs to user 14, so the signed-in member has no part in
    // the reservation.
    await backend.putTable('invitations', [
      { id: 1, bookingId: 109, userId: 14, status: 'CONFIRMED' },
    ]);
    // The stack is Start, CreateBooking and the detail on top, so going back two pages lands on
    // Start.
    const deep = await open(109, ['Start', 'CreateBooking']);
    await waitFor(() => expect(deep.current()?.name).toBe('Start'));
    // Removes the first tree, so queries in the second half see a single page.
    deep.unmount();
    // With Start alone underneath, two pages back do not exist and the reservation list is opened
    // instead.
    const shallow = await open(109);
    await waitFor(() => expect(shallow.current()?.name).toBe('ReservationsScreen'));
    expect(shallow.current()?.params).toEqual({ screen: 'ReservationsScreen' });
  });
});

describe('failures', () => {
  it('an expired session on the reload signs out with the toast', async () => {
    // The revocation is passed as the step before rendering, so the reservation is already in hand
    // and the page's reload is the first to meet the ended session.
    const view = await open(101, ['Start'], () => backend.revoke({ refresh: true }));
    await waitFor(() => expect(showToast).toHaveBeenCalled());
    expect(jest.mocked(showToast).mock.calls[0][0]).toMatchObject({
      description: 'Sin autorización. Inicie sesión nuevamente',
    });
    // The toast alone is not enough: the store must show the member as signed out too.
    await waitFor(() => expect(view.store.getState().appDuck.logged).toBe(false));
  });
});
