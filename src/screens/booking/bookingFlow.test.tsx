/*
 * Drives the booking pages through their rendered buttons, with a real store and a test backend
 * whose request log shows what was sent. The first group opens the preparation page with
 * `openPetition` and follows the player counter, the green fees and removals. The second opens the
 * confirmation with `openConfirmation` and follows the request to the success page or the refusal
 * dialog. Both helpers sign in first and put the booking in the store before rendering, because
 * the pages read it from there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpTestBackend } from '../../../testing/jest/backend';
import { resetDevice } from '../../../testing/jest/device';
import type { CreateBooking, Player } from '../../api/types';
import { setAtributeBooking, setDataBooking } from '../../state/bookingDuck';
import { createAppStore } from '../../state/store';
import { BookingDoneScreen } from './BookingDoneScreen';
import { CreatePetitionScreen } from './CreatePetitionScreen';
import { DetailBokingScreen } from './DetailBokingScreen';
import { renderBookingPage } from './reservationsTestSupport';

type Helpers = typeof import('../../../testing/jest/backend');
/**
 * Goes through `requireActual` inside a function, so the helpers are fetched when a mock factory
 * calls for them.
 */
const helpers = () => jest.requireActual<Helpers>('../../../testing/jest/backend');

jest.mock('axios', () => helpers().nodeAxios());
jest.mock('../../app/config', () => helpers().configOnTestBackend());
jest.mock('../../ui/toast', () => ({ showToast: jest.fn() }));
// Spreads the real module first so that only `debugLog` is silenced and its other exports keep
// working.
jest.mock('../../app/log', () => ({
  ...jest.requireActual('../../app/log'),
  debugLog: jest.fn(),
}));

const backend = setUpTestBackend();

/**
 * A free slot: not booked, blocked or past. It serves both as the stored hour and as the page's
 * `item` parameter.
 */
const hour = {
  time: '08:10',
  booking: null,
  fixedGroup: null,
  fullBooking: false,
  isBlocked: false,
  isPastDueTime: false,
};

/**
 * `area` is spread last and so overrides the defaults: `{ name: 'Cancha 1' }` replaces the tee,
 * `{}` keeps it. The default date, 2026-12-28, is a Monday, the one day in `calendarDays`, where a
 * guest costs 2 points.
 */
function preparation(area: object, isGolf: boolean, date = '2026-12-28'): CreateBooking {
  return {
    date,
    hour,
    area: {
      id: 21,
      name: 'Tee 1',
      calendarDays: [{ day: 'Monday', points: 2, isActive: true }],
      ...area,
    } as never,
    activity: { id: 2, name: 'golf', isGolf } as never,
  };
}

const partner = {
  id: 304,
  userId: 16,
  user: { id: 16, firstName: 'Carlos', lastName: 'Méndez' },
  membership: { id: 1 },
} as unknown as Player;
const guest = {
  idInvitado: 7,
  nombre: 'Ana',
  apellidoPaterno: 'López',
  mail: 'ana@correo.test',
} as unknown as Player;

beforeEach(async () => {
  await resetDevice();
});

/**
 * Registers the preparation page alone, so a move to another booking page ends on the `probe`
 * element, whose text gives the route and its parameters.
 */
async function openPetition(booking: CreateBooking) {
  const session = await backend.signInOnDevice();
  const store = createAppStore();
  store.dispatch(setDataBooking(booking));
  const view = renderBookingPage(
    'CreatePetition',
    { item: hour, counterRef: '' },
    {
      session,
      store,
      screens: { CreatePetition: CreatePetitionScreen },
    },
  );
  // Waits for the default area name as part of a longer text, so a booking passed here has to keep
  // 'Tee 1'.
  await screen.findByText('Tee 1', { exact: false });
  return { ...view, session };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * `getByRole` throws when the button is not there, so a false result means present and not marked
 * disabled.
 */
const disabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
const counterShows = (n: number) => screen.getByLabelText(`Jugadores: ${n}`);

describe('reservation in preparation', () => {
  it('minimum 1, maximum 4: the host alone may book; one more player asks for people', async () => {
    const { store } = await openPetition(preparation({ minPeople: 1, maxPeople: 4 }, true));
    // The test adds no players itself; the page puts the host in the list, so the count has to be
    // awaited.
    await waitFor(() => counterShows(1));
    expect(store.getState().bookingDuck.players).toHaveLength(1);
    expect(disabled('Hacer reserva')).toBe(false);
    expect(screen.queryByRole('button', { name: '+ Añadir jugadores' })).toBeNull();
    // Raises the counter to 2 while the list still holds one player. That gap turns booking off
    // and brings up the button for adding people.
    fireEvent.press(button('Más jugadores'));
    counterShows(2);
    expect(disabled('Hacer reserva')).toBe(true);
    fireEvent.press(button('+ Añadir jugadores'));
    await screen.findByTestId('probe');
    // The counter's value is handed on, not the length of the list, which is still 1.
    expect(screen.getByTestId('probe').props.children).toContain('"players":2');
  });

  it("shows the member's green fees and what the guests cost; a trash icon removes a guest", async () => {
    const { store, session } = await openPetition(
      preparation({ minPeople: 1, maxPeople: 4 }, true),
    );
    await waitFor(() => expect(screen.getByLabelText('Disponibles: 10')).toBeTruthy());
    const log = (await backend.log()).map((e) => e.url);
    expect(log).toContain(`/v1/users/${session.user.id}/partners/points`);
    // Taken from the store once the page has filled it in, so the replaced list keeps the real
    // host in first place.
    const host = store.getState().bookingDuck.players[0];
    act(() => {
      store.dispatch(setAtributeBooking({ prop: 'players', value: [host, partner, guest] }));
    });
    await waitFor(() => counterShows(3));
    // One guest at 2 points gives 2, and the partner adds nothing. Removing the guest brings it to
    // 0.
    expect(screen.getByLabelText('A utilizar: 2')).toBeTruthy();
    expect(screen.getByText('Pendiente')).toBeTruthy();
    // Compares the full list of labels, which also shows that the host's row offers no removal.
    expect(
      screen.getAllByRole('button', { name: /^Eliminar/ }).map((b) => b.props.accessibilityLabel),
    ).toEqual(['Eliminar Carlos Méndez', 'Eliminar Ana López']);
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar Ana López' }));
    await waitFor(() => expect(screen.getByLabelText('A utilizar: 0')).toBeTruthy());
    expect(store.getState().bookingDuck.players).toHaveLength(2);
  });

  it('without a minimum the counter stays at 2 and a removal leaves booking off until "-"', async () => {
    const { store } = await openPetition(preparation({ minPeople: 0, maxPeople: 4 }, false));
    const host = store.getState().bookingDuck.players[0];
    act(() => {
      store.dispatch(setAtributeBooking({ prop: 'players', value: [host, partner] }));
    });
    // The counter reads 2 and the list holds two players, so booking is open, and the counter
    // cannot go below the people already listed.
    await waitFor(() => expect(disabled('Hacer reserva')).toBe(false));
    counterShows(2);
    expect(disabled('Menos jugadores')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar Carlos Méndez' }));
    // After the removal the counter still says 2 against one listed player, so booking is off and
    // "-" becomes available to close the gap.
    await waitFor(() => expect(disabled('Hacer reserva')).toBe(true));
    counterShows(2);
    expect(disabled('Menos jugadores')).toBe(false);
    // Lowers the counter to 1, equal to the list again, which turns booking back on.
    fireEvent.press(button('Menos jugadores'));
    expect(disabled('Hacer reserva')).toBe(false);
    // not golf: no holes, no green fees, and 9 holes are passed on
    expect(screen.queryByText('Green Fees')).toBeNull();
    expect(screen.queryByRole('radio', { name: '18 hoyos' })).toBeNull();
    fireEvent.press(button('Hacer reserva'));
    await screen.findByTestId('probe');
    expect(screen.getByTestId('probe').props.children).toBe('Ruta DetailBooking {"holes":0}');
  });
});

/**
 * `players` is a function so that a case can build people from the signed-in session. The default
 * holes index 1 stands for 18 holes.
 */
async function openConfirmation(
  booking: CreateBooking,
  players: (s: { user: { id: number } }) => Player[],
  holes = 1,
) {
  const session = await backend.signInOnDevice();
  const store = createAppStore();
  store.dispatch(setDataBooking(booking));
  const view = renderBookingPage(
    'DetailBooking',
    { holes },
    {
      session,
      store,
      screens: { DetailBooking: DetailBokingScreen, BookingSuccess: BookingDoneScreen },
    },
  );
  // Its `userId` is the session user's, so the request counts the host in `numPeople` but does not
  // name them in `users`.
  const host = {
    status: 'Confirmado',
    nombre: 'Mariana',
    apellidoPaterno: 'Treviño',
    membership: { id: 1 },
    id: 301,
    userId: session.user.id,
  } as unknown as Player;
  // Dispatched inside `act` so that the page has rendered the new players before a test presses
  // anything.
  act(() => {
    store.dispatch(setAtributeBooking({ prop: 'players', value: [host, ...players(session)] }));
  });
  return { ...view, session };
}

/**
 * Reads the backend's log and not a mock, so the assertions see the requests that really arrived
 * there.
 */
const posts = async () =>
  (await backend.log()).filter(
    (e) => e.method === 'POST' && e.path.startsWith('/v1/bookings/users/'),
  );

describe('confirmation and success', () => {
  it('books golf with a partner and a guest, then the success page clears it and goes home', async () => {
    // Uses the club's current day in place of the fixed default, and the same value is then
    // expected as `dueDate`.
    const date = await backendToday();
    const view = await openConfirmation(preparation({}, true, date), () => [partner, guest]);
    expect(screen.getByText('Salida hoyo 1')).toBeTruthy();
    expect(screen.getByText('18 hoyos')).toBeTruthy();
    fireEvent.press(button('Confirmar y enviar invitaciones individuales'));
    await screen.findByText('LA RESERVACIÓN HA SIDO GENERADA CON ÉXITO');
    const [post] = await posts();
    expect(post.url).toBe(`/v1/bookings/users/${view.session.user.id}`);
    // Host, partner and guest make 3 people. The partner appears by user id 16, the guest by
    // `idInvitado` 7, and holes index 1 becomes 18.
    expect(post.body).toEqual({
      dueDate: date,
      dueTime: '08:10',
      areaId: 21,
      numPeople: 3,
      users: [16],
      guests: [{ guestId: 7, guestName: 'Ana López', guestEmail: 'ana@correo.test', points: 1 }],
      numHoles: 18,
    });
    expect(screen.getByText('18 hoyos')).toBeTruthy();
    fireEvent.press(button('De acuerdo'));
    await waitFor(() => expect(view.current()?.name).toBe('HomeScreen'));
    // A single remaining route means that going back cannot return to the finished booking.
    expect(view.navigation.getRootState()?.routes).toHaveLength(1);
    expect(view.current()?.params).toEqual({ screen: 'HomeScreen' });
    expect(view.store.getState().bookingDuck.createBooking).toEqual({});
  });

  // Both rows expect the same behaviour: a `message` in the body is a refusal whether the status
  // is 201 or 400.
  it.each<[string, number, object]>([
    ['a refusal with a success status', 201, { message: 'Horario ocupado' }],
    ['a failure', 400, { message: 'Horario ocupado', statusCode: 400 }],
  ])('%s shows "Aviso" and the member stays', async (_case, status, body) => {
    // Set before the page opens, so the fault is in place when the request is sent.
    await backend.addFault({ method: 'POST', path: '/v1/bookings/users/*', status, body });
    const view = await openConfirmation(preparation({ name: 'Cancha 1' }, false), () => []);
    expect(screen.getByText('Cancha 1')).toBeTruthy();
    expect(screen.queryByText(/hoyos/)).toBeNull();
    fireEvent.press(button('Confirmar y enviar invitaciones a mi correo'));
    await screen.findByText('Horario ocupado');
    expect(screen.getByText('Aviso')).toBeTruthy();
    expect(view.current()?.name).toBe('DetailBooking');
    const [post] = await posts();
    // The second button asks for the invitations by the member's own mail, which adds
    // `specificEmail`; a court sends no `numHoles`.
    expect(post.body).toMatchObject({ specificEmail: view.session.user.email });
    expect(post.body).not.toHaveProperty('numHoles');
  });

  it('a second press while the booking is sent sends nothing', async () => {
    // The delay of 300 ms keeps the first request pending while the other two presses happen.
    await backend.addFault({
      method: 'POST',
      path: '/v1/bookings/users/*',
      status: 400,
      body: { message: 'No' },
      delayMs: 300,
    });
    await openConfirmation(preparation({}, true), () => []);
    fireEvent.press(button('Confirmar y enviar invitaciones individuales'));
    fireEvent.press(button('Confirmar y enviar invitaciones a mi correo'));
    fireEvent.press(button('Confirmar y enviar invitaciones individuales'));
    await screen.findByText('No');
    // Counted after the refusal text has appeared, when the first request is complete; both
    // buttons share the block, so one POST remains.
    expect(await posts()).toHaveLength(1);
  });
});

/**
 * Takes the day from the app's own `clubToday`, so the test agrees with the app even where the
 * machine's time zone has another date.
 */
async function backendToday(): Promise<string> {
  const { clubToday } = jest.requireActual<typeof import('../../app/dates')>('../../app/dates');
  return clubToday();
}
