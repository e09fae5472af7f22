import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUpTestBackend } from '../../../testing/jest/backend';
import { resetDevice } from '../../../testing/jest/device';
import { getAllBookings } from '../../api/services/bookings';
import * as members from '../../api/services/members';
import type { Reservation } from '../../api/types';
import { setAtributeBooking, setDataBooking, setOption } from '../../state/bookingDuck';
import { showToast } from '../../ui/toast';
import { AddPlayersScreen } from './AddPlayersScreen';
import { bookingStore } from './bookingTestSupport';
import { hostPlayer } from './petition';
import { JoinPetitionScreen } from './JoinPetitionScreen';
import { ModalListGuestScreen } from './ModalListGuestScreen';
import { renderBookingPage } from './reservationsTestSupport';
import { ReservationsListScreen } from './ReservationsListScreen';

type Helpers = typeof import('../../../testing/jest/backend');
/**
 * Jest lifts the mock calls above the imports, so their factories can't count on an imported
 * binding being ready. Requiring the helpers inside a function loads them when a factory runs.
 */
const helpers = () => jest.requireActual<Helpers>('../../../testing/jest/backend');

jest.mock('axios', () => helpers().nodeAxios());
jest.mock('../../app/config', () => helpers().configOnTestBackend());
jest.mock('../../ui/toast', () => ({ showToast: jest.fn() }));
// The real log module is spread first and debugLog overridden after it; in the other order the
// real debugLog would win.
jest.mock('../../app/log', () => ({
  ...jest.requireActual('../../app/log'),
  debugLog: jest.fn(),
}));

const backend = setUpTestBackend();

// The sign-out test reads the first toast call, so a call left over from an earlier test would be
// taken for its own.
beforeEach(async () => {
  await resetDevice();
  jest.mocked(showToast).mockClear();
});

/**
 * Several elements may carry the same label, so the one with the dialog role is picked, and the
 * returned queries see only its content; a "Si" elsewhere can't be pressed by mistake. It doesn't
 * wait: the dialog must already be on screen.
 */
const dialog = (name: string) => {
  const found = screen.getAllByLabelText(name).find((element) => element.props.role === 'dialog');
  if (!found) throw new Error(`no dialog named ${name}`);
  return within(found);
};
/**
 * Matches by the start of the path, so '/v1/bookings' also takes in '/v1/bookings/users/…' and
 * '/v1/bookings/requests'. Pass the longer prefix when a count must be exact. It reads the log as
 * it stands, which suits polling inside waitFor; `sent` first lets pending answers land.
 */
const log = async (method: string, prefix: string) =>
  (await backend.log()).filter((e) => e.method === method && e.path.startsWith(prefix));
// The pages move on or reload after what they send: the answers land before the log is read.
const sent = async (method: string, prefix: string) => {
  await backend.answered();
  return log(method, prefix);
};
/**
 * A button without an accessibility state counts as enabled. A missing button makes getByRole
 * throw, which waitFor treats as a reason to try again.
 */
const disabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

/**
 * Reads through the app's own service, so it is called after a sign-in and leaves a GET in the
 * log; the openers clear the log afterwards. An id with no match gives undefined in spite of the
 * declared type.
 */
async function booking(id: number): Promise<Reservation> {
  return (await getAllBookings(`?bookingId=${id}&limit=1`)).data.items[0];
}

describe('reservation list', () => {
  async function openList(service: string, email?: string) {
    const session = await backend.signInOnDevice(email);
    const store = bookingStore(session, service);
    const view = renderBookingPage('ReservationsScreen', undefined, {
      store,
      screens: { ReservationsScreen: ReservationsListScreen },
    });
    return { ...view, session };
  }

  it('lists the service’s reservations, later first; another tab reloads for that service', async () => {
    const view = await openList('Golf');
    await waitFor(async () => expect(await log('GET', '/v1/bookings')).not.toHaveLength(0));
    // Only the oldest matching request is compared, so the list request has to be the first one
    // under this prefix.
    const [query] = await sent('GET', '/v1/bookings');
    expect(query.url).toBe(
      `/v1/bookings?limit=100&userId=${view.session.user.id}&serviceId=2&sort=DESC`,
    );
    await screen.findAllByRole('button', { name: /^Golf / });
    const dates = screen
      .getAllByRole('button', { name: /^Golf / })
      .map((b) => b.props.accessibilityLabel);
    expect(dates.length).toBeGreaterThan(1);
    // Without this, the Golf requests would stay in the log beside those made after the tab
    // change.
    await backend.clearLog();
    // The store is changed directly rather than by a press, so act is needed to flush the
    // resulting render. setOption takes the position of the service in dataBooking, which is why
    // it is looked up by name.
    act(() => {
      view.store.dispatch(
        setOption(
          view.store.getState().bookingDuck.dataBooking.findIndex((s) => s.name === 'Tenis'),
        ),
      );
    });
    await screen.findAllByRole('button', { name: /^Tenis / });
    const again = (await sent('GET', '/v1/bookings')).map((e) => e.url);
    expect(again).toContainEqual(expect.stringContaining('serviceId=1'));
    fireEvent.press(screen.getAllByRole('button', { name: /^Tenis / })[0]);
    // The detail sits in a nested navigator: the current route is the outer one, and the target
    // page with its own params travels inside `params`. toMatchObject lets further params through.
    await waitFor(() => expect(view.current()?.name).toBe('BookingServicesScreen'));
    expect(view.current()?.params).toMatchObject({
      screen: 'DetailReservation',
      params: { route: 'ReservationsScreen' },
    });
  });

  it('a member in debt gets a greyed "+ Nueva reserva"', async () => {
    await openList('Tenis', 'hector.salinas@club.test');
    await waitFor(() => expect(disabled('+ Nueva reserva')).toBe(true));
  });

  // The count is 0 in both cases and only the maximum changes. Under limitReached, 0 of 0 gives
  // !(0 < 0), so the limit is reached; 0 of 8 gives !(0 < 8), so it is not. A null text means the
  // press should open the booking page.
  it.each<[string, number, string | null]>([
    [
      'golf over the month limit',
      0,
      'Lo sentimos, ha superado el limite de reservaciones permitido por mes.',
    ],
    ['golf below the limit', 8, null],
  ])('%s', async (_case, max, text) => {
    // With status 200 the fault works as a fixed answer rather than a failure. The wildcard stands
    // in for the user id, and it is set before the page opens because the page asks for the limits
    // on its own.
    await backend.addFault({
      method: 'GET',
      path: '/v1/bookings/users/*',
      status: 200,
      body: { totalGolfBookings: 0, maxGolfBookingsPerMonth: max },
    });
    const view = await openList('Golf');
    await waitFor(async () => expect(await log('GET', '/v1/bookings/users/')).toHaveLength(1));
    // The limits are known once their answer is in, not when they were asked for.
    await backend.answered();
    await screen.findAllByRole('button', { name: /^Golf / });
    fireEvent.press(screen.getByRole('button', { name: '+ Nueva reserva' }));
    if (text) {
      await screen.findByText(text);
    } else {
      await waitFor(() =>
        expect(view.current()?.params).toMatchObject({
          screen: 'CreateBooking',
          params: { route: 'ListReservations' },
        }),
      );
    }
  });

  it('a failed first load is told, never as an empty list', async () => {
    await backend.addFault({ method: 'GET', path: '/v1/bookings', status: 500, body: {} });
    await openList('Tenis');
    await screen.findByText('No fue posible comunicarse con el club, inténtalo de nuevo más tarde');
    // Checked after the error text has appeared, so the load has already ended and the empty-list
    // message can't merely be late.
    expect(screen.queryByText('No hay reservaciones')).toBeNull();
  });

  it('an expired session signs out after the toast', async () => {
    const session = await backend.signInOnDevice();
    const store = bookingStore(session, 'Tenis');
    // The order matters: signing in gives the device a session, and revoking it before the page
    // mounts makes the page's first requests meet the expired one.
    await backend.revoke({ refresh: true });
    renderBookingPage('ReservationsScreen', undefined, {
      store,
      screens: { ReservationsScreen: ReservationsListScreen },
    });
    await waitFor(() => expect(store.getState().appDuck.logged).toBe(false));
    // Read as soon as `logged` turns false, without another wait: if the toast came after the
    // sign-out, there might be no first call yet and this would throw.
    expect(jest.mocked(showToast).mock.calls[0][0]).toMatchObject({
      description: 'Sin autorización. Inicie sesión nuevamente',
    });
  });
});

describe('join page', () => {
  // Reads the reservation from the backend and copies it into the store, so a test must put its
  // invitations and join requests in place before calling this.
  async function openJoin(id: number, disabledHours = false) {
    const session = await backend.signInOnDevice();
    const store = bookingStore(session, 'Tenis');
    const reservation = await booking(id);
    // The page gets the chosen hour from the store; its route params carry only `disabledHours`.
    // The hour is open, neither blocked nor past, so that nothing here closes it.
    store.dispatch(
      setDataBooking({
        date: reservation.dueDate,
        area: reservation.area,
        activity: store.getState().bookingDuck.dataBooking[0],
        hour: {
          time: reservation.dueTime,
          booking: reservation,
          fixedGroup: null,
          fullBooking: false,
          isBlocked: false,
          isPastDueTime: false,
        },
      }),
    );
    await backend.clearLog();
    const view = renderBookingPage(
      'JoinPetition',
      { disabledHours },
      { store, screens: { JoinPetition: JoinPetitionScreen } },
    );
    // Holds the test until the page has asked for the existing join requests. Exactly one is
    // expected, which works because the log was cleared just before mounting.
    await waitFor(async () => expect(await log('GET', '/v1/bookings/requests')).toHaveLength(1));
    return { ...view, session };
  }

  it('sends a join request and shows it was sent', async () => {
    // The only participant is user 14, so the signed-in member is not yet in the reservation and
    // can ask to join.
    await backend.putTable('invitations', [
      { id: 1, bookingId: 109, userId: 14, status: 'CONFIRMED' },
    ]);
    const view = await openJoin(109);
    fireEvent.press(await screen.findByRole('button', { name: 'Petición para unirse a grupo' }));
    await waitFor(() => expect(view.current()?.name).toBe('JoinSend'));
    const [post] = await sent('POST', '/v1/bookings/requests');
    expect(post.body).toEqual({ userId: view.session.user.id, bookingId: 109 });
  });

  it('withdraws an own pending request, then offers to ask again', async () => {
    await backend.putTable('invitations', [
      { id: 1, bookingId: 109, userId: 14, status: 'CONFIRMED' },
    ]);
    // User 12 is the default signed-in member, the same id the picker test finds for the host,
    // which makes this pending request the viewer's own.
    await backend.putTable('joinRequests', [
      {
        id: 40,
        status: 'PENDING',
        bookingId: 109,
        user: { id: 12, fullName: 'Mariana', email: 'm@c.t' },
      },
    ]);
    await openJoin(109);
    await screen.findByText('Ya has solicitado, unirte a esta reservación.');
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar solicitud' }));
    fireEvent.press(dialog('¿Desea eliminar la solicitud?').getByRole('button', { name: 'Si' }));
    await screen.findByText('Se ha eliminado la solicitud, ya no aparecerá al host tu petición.');
    expect(await sent('DELETE', '/v1/bookings/requests/40')).toHaveLength(1);
    // The join button coming back shows that the page dropped the request from its state, not just
    // that the DELETE was sent.
    await screen.findByRole('button', { name: 'Petición para unirse a grupo' });
  });

  it('a refused request is told with the backend message; the hour of the same day stays closed', async () => {
    await backend.putTable('invitations', [
      { id: 1, bookingId: 109, userId: 14, status: 'CONFIRMED' },
    ]);
    // Only the POST is made to fail. The GET on the same path still answers, so openJoin can
    // finish its wait.
    await backend.addFault({
      method: 'POST',
      path: '/v1/bookings/requests',
      status: 400,
      body: { message: 'Ya no hay lugar' },
    });
    await openJoin(109);
    fireEvent.press(await screen.findByRole('button', { name: 'Petición para unirse a grupo' }));
    await screen.findByText('Ya no hay lugar');
    expect(screen.getByText('Error al solicitar unirse')).toBeTruthy();
  });

  it('disabled hours keep the join button off', async () => {
    await backend.putTable('invitations', [
      { id: 1, bookingId: 109, userId: 14, status: 'CONFIRMED' },
    ]);
    await openJoin(109, true);
    await waitFor(() => expect(disabled('Petición para unirse a grupo')).toBe(true));
  });
});

describe('join request review', () => {
  // The requests go in before the page mounts, while `guestsRequest` is passed empty, so the names
  // shown come from the backend. `below` puts the detail under this page; by default "Start" would
  // be there and going back would land on it.
  async function openReview(requests: object[]) {
    await backend.putTable('joinRequests', requests);
    const session = await backend.signInOnDevice();
    const dataReserve = await booking(101);
    await backend.clearLog();
    const view = renderBookingPage(
      'ModalListGuest',
      { guestsRequest: [], dataReserve },
      {
        session,
        screens: { ModalListGuest: ModalListGuestScreen },
        below: ['DetailReservation'],
      },
    );
    await screen.findByText('Horario: 10:00');
    return view;
  }
  // The user id is derived from the request id: request 56 belongs to user 16 and request 57 to
  // user 17.
  const request = (id: number, name: string, status = 'PENDING') => ({
    id,
    status,
    bookingId: 101,
    user: { id: id - 40, fullName: name, email: `${name}@club.test` },
  });

  it('accepting the last request goes back to the detail; the member joins the reservation', async () => {
    // Héctor's request is already rejected and is not shown, so Carlos is the last one pending and
    // accepting him should close the page.
    const view = await openReview([request(56, 'Carlos'), request(57, 'Héctor', 'REJECTED')]);
    await screen.findByText('Carlos');
    expect(screen.queryByText('Héctor')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar Carlos' }));
    fireEvent.press(dialog('¿Desea aceptar la invitación?').getByRole('button', { name: 'Si' }));
    await screen.findByText('Se ha aceptado la solicitud exitosamente.');
    const [put] = await sent('PUT', '/v1/bookings/requests/56');
    expect(put.body).toEqual({ status: 'CONFIRMED' });
    fireEvent.press(screen.getByRole('button', { name: 'Entendido' }));
    await waitFor(() => expect(view.current()?.name).toBe('DetailReservation'));
    // Fetched again from the backend, because the reservation given to the page predates the
    // acceptance. 16 is Carlos, from 56 - 40.
    const joined = await booking(101);
    expect(joined.invitations.map((i) => i.user?.id)).toContain(16);
  });

  it('rejecting one of two keeps the page with the other', async () => {
    const view = await openReview([request(56, 'Carlos'), request(57, 'Héctor')]);
    fireEvent.press(await screen.findByRole('button', { name: 'Rechazar Carlos' }));
    fireEvent.press(dialog('¿Desea rechazar la invitación?').getByRole('button', { name: 'Si' }));
    await screen.findByText('Se ha rechazado la solicitud exitosamente.');
    fireEvent.press(screen.getByRole('button', { name: 'Entendido' }));
    // The wait is for Carlos to go; Héctor and the route are checked after that, when the list has
    // been updated.
    await waitFor(() => expect(screen.queryByText('Carlos')).toBeNull());
    expect(screen.getByText('Héctor')).toBeTruthy();
    expect(view.current()?.name).toBe('ModalListGuest');
  });

  it.each<[string, string, string]>([
    [
      'Aceptar',
      '¿Desea aceptar la invitación?',
      'Ocurrió un error al aceptar la solicitud, intentalo otra vez',
    ],
    [
      'Rechazar',
      '¿Desea rechazar la invitación?',
      'Ocurrió un error al rechazar la solicitud, intentalo otra vez',
    ],
  ])('a failed "%s" says so and keeps the request', async (action, question, text) => {
    // The failure is limited to the PUT of request 56, so the page still loads and the request can
    // be seen to stay after the error.
    await backend.addFault({
      method: 'PUT',
      path: '/v1/bookings/requests/56',
      status: 500,
      body: {},
    });
    await openReview([request(56, 'Carlos')]);
    fireEvent.press(await screen.findByRole('button', { name: `${action} Carlos` }));
    fireEvent.press(dialog(question).getByRole('button', { name: 'Si' }));
    await screen.findByText(text);
    expect(screen.getByText('Carlos')).toBeTruthy();
  });
});

describe('partner and guest picker', () => {
  // `points` is the green-fee balance that guests draw on. The host is placed in `players`
  // beforehand and takes up one of the places, which the expected counts depend on. `isGolf` picks
  // both the service of the store and the activity.
  async function openPicker(params: object, points = 10, isGolf = true) {
    const session = await backend.signInOnDevice();
    const store = bookingStore(session, isGolf ? 'Golf' : 'Tenis');
    store.dispatch(setDataBooking({ activity: { isGolf } as never }));
    store.dispatch(setAtributeBooking({ prop: 'points', value: points }));
    store.dispatch(setAtributeBooking({ prop: 'players', value: [hostPlayer(session.user)] }));
    await backend.clearLog();
    const view = renderBookingPage('AddPlayers', params, {
      store,
      screens: { AddPlayers: AddPlayersScreen },
    });
    return view;
  }
  // changeText replaces the whole text, so successive calls imitate typing by giving the longer
  // value each time.
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Buscar socio'), text);
  const searches = async (prefix: string) => log('GET', prefix);

  it('searches golf partners once after typing, refuses one in debt and fills the count', async () => {
    const view = await openPicker({ players: 3, isFromEdit: false });
    // Three places less the host leave two to fill.
    screen.getByText('0/2 seleccionados');
    type('c');
    type('ca');
    type('car');
    const carlos = await screen.findByRole(
      'button',
      { name: 'Carlos Méndez Ruiz' },
      { timeout: 5000 },
    );
    // Three text changes gave a single request, for the last text: the search waits for typing to
    // pause, hence the longer timeouts on the results. In golf the query also asks for partners
    // with golf access.
    const asked = await searches('/v1/users/partners');
    expect(asked.map((e) => e.url)).toEqual([
      '/v1/users/partners?page=1&limit=30&sort=desc&q=car&userId=not_null&isActive=true&accessToGolf=true',
    ]);
    fireEvent.press(carlos);
    await screen.findByText('1/2 seleccionado');
    // The debt check uses the partner id, 304, whereas the selection further down is stored by
    // user id, 16. The two are not interchangeable.
    expect((await searches('/v1/users/304/partners/defaulter')).length).toBe(1);
    type('héctor');
    fireEvent.press(
      await screen.findByRole('button', { name: 'Héctor Salinas Ortega' }, { timeout: 5000 }),
    );
    await screen.findByText(
      'Este socio presenta un adeudo y no puede ser invitado a la reservación.',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Entendido' }));
    // Still one of two: the refused partner was not added, and Carlos kept his place.
    screen.getByText('1/2 seleccionado');
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    await waitFor(() => expect(view.current()?.name).toBe('Start'), { timeout: 3000 });
    expect(
      view.store.getState().bookingDuck.players.map((p) => (p as { userId: number }).userId),
    ).toEqual([12, 16]);
  });

  it('drops a search answer that comes after the text changed', async () => {
    // The placeholder satisfies the compiler. A promise runs its executor at once, so `answer` is
    // already the real resolve function when the test calls it.
    let answer: (value: unknown) => void = () => undefined;
    const pending = new Promise((resolve) => {
      answer = resolve;
    });
    const search = jest.spyOn(members, 'findPartnerQuery').mockReturnValue(pending as never);
    try {
      await openPicker({ players: 3, isFromEdit: false });
      type('car');
      await waitFor(() => expect(search).toHaveBeenCalledTimes(1), { timeout: 5000 });
      // The text changes while the first search is still unanswered, so the answer below belongs
      // to "car" and must not fill the list for "carx".
      type('carx');
      await act(async () => {
        answer({
          data: {
            items: [{ id: 304, userId: 16, user: { id: 16 }, nombreSocio: 'Carlos Méndez Ruiz' }],
          },
        });
        await pending;
      });
      expect(screen.queryByRole('button', { name: 'Carlos Méndez Ruiz' })).toBeNull();
      expect(screen.getByText('No se encontraron personas')).toBeTruthy();
    } finally {
      // Restored in a finally block, since a failed expectation would otherwise leave the later
      // tests searching through the spy.
      search.mockRestore();
    }
  });

  it('without green fees a guest search is refused', async () => {
    // A balance of 0 is what refuses the guest here; places are still free.
    await openPicker({ players: 3, isFromEdit: false }, 0);
    fireEvent.press(screen.getByRole('radio', { name: 'Invitado' }));
    type('laura');
    await screen.findByText('No tienes suficientes gree fees para agregar un invitado', undefined, {
      timeout: 5000,
    });
    expect(screen.queryByRole('button', { name: 'Laura Gómez Rivera' })).toBeNull();
    // The guest search is sent even with no green fees; the refusal concerns adding the guest, not
    // asking for the list.
    const [query] = await searches('/v1/official-guests');
    expect(query.url).toBe('/v1/official-guests?page=1&limit=100&sort=desc&q=laura');
  });

  it('a full selection refuses more, and an emptied text clears the results at once', async () => {
    // One place, already taken by the host, leaves none. The default 10 points rule out green fees
    // as the reason for the refusal.
    await openPicker({ players: 1, isFromEdit: false });
    fireEvent.press(screen.getByRole('radio', { name: 'Invitado' }));
    type('laura');
    fireEvent.press(
      await screen.findByRole('button', { name: 'Laura Gómez Rivera' }, { timeout: 5000 }),
    );
    await screen.findByText('No es posible agregar más usuarios');
    fireEvent.press(screen.getByRole('button', { name: 'Entendido' }));
    type('');
    // Queried without waiting: clearing the text has to empty the results in the same step, not
    // after the typing pause.
    expect(screen.queryByRole('button', { name: 'Laura Gómez Rivera' })).toBeNull();
  });

  it('an existing reservation posts only the new people; a failure is told before going back', async () => {
    await backend.signInOnDevice();
    const reservation = await booking(101);
    // Mirrors the rows buildParticipants makes, where the access code adds `userId` to a member's
    // row and `idInvitado` to a guest's.
    const invitations = [
      { ...reservation.invitations.find((i) => i.user?.id === 14), userId: 14 },
      { ...reservation.invitations.find((i) => i.guestId === 501), idInvitado: 501 },
    ];
    await backend.addFault({
      method: 'POST',
      path: '/v1/bookings/101/partners/add',
      status: 500,
      body: {},
    });
    const view = await openPicker({
      players: 3,
      isFromEdit: true,
      invitations,
      idReservation: 101,
      isGolf: true,
    });
    // Three places less the two existing invitations, member 14 and guest 501, leave one.
    screen.getByText('0/1 seleccionados');
    type('carlos');
    fireEvent.press(
      await screen.findByRole('button', { name: 'Carlos Méndez Ruiz' }, { timeout: 5000 }),
    );
    await screen.findByText('1/1 seleccionado');
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    await screen.findByText('Error al agregar socios');
    const [post] = await sent('POST', '/v1/bookings/101/partners/add');
    // Carlos goes out by his user id, not his partner id 304, and member 14, who is already in the
    // reservation, is not sent again.
    expect(post.body).toEqual({ partners: [16] });
    // `sent` waits for pending answers first, so a late guest request would still be caught. Guest
    // 501 was there before, so there is no new guest to post.
    expect(await sent('POST', '/v1/bookings/101/guests/add')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Entendido' }));
    await waitFor(() => expect(view.current()?.name).toBe('Start'));
  });
});
