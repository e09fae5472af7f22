/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories run before imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetDevice } from '../../state/testSupport';
import { setUpTestBackend } from '../../../testing/jest/backend';
import { currentRoute, renderContentRoutes } from '../home/contentTestSupport';
import { CLUB_TUESDAY_10, bookingStore, fixClock } from './bookingTestSupport';
import { CreateBookingScreen, SAME_DAY_NOTICE } from './CreateBookingScreen';

jest.mock('axios', () => require('../../../testing/jest/backend').nodeAxios());
jest.mock('../../app/config', () => require('../../../testing/jest/backend').configOnTestBackend());

const backend = setUpTestBackend();
/**
 * Routes the grid can lead to, registered so that a press has somewhere to arrive.
 */
const TARGETS = ['CreatePetition', 'JoinPetition', 'MyReservation', 'FixedGroupDetailBooking'];

beforeEach(async () => {
  await resetDevice();
  // The app's clock and the backend's are set to the same moment, so both agree on which day is
  // today. The expected dates below all count from this Tuesday, 3 March 2026.
  fixClock(CLUB_TUESDAY_10);
  await backend.reset({ now: CLUB_TUESDAY_10 });
});

afterEach(() => {
  // Gives the real timers back, so the set clock does not leak into other tests.
  jest.useRealTimers();
});

/**
 * Finds an hour by the start of its label, such as "10:00, mi reserva". The comma ends the time,
 * and what follows is the state of the hour.
 */
const hourPill = (time: string) => screen.getByRole('button', { name: new RegExp(`^${time},`) });

/**
 * Opens the grid for a signed-in member and returns once the 07:00 hour is there, so callers can
 * press hours at once.
 */
async function openGrid(serviceName = 'Golf') {
  const session = await backend.signInOnDevice();
  const store = bookingStore(session, serviceName);
  renderContentRoutes({ screens: { CreateBooking: CreateBookingScreen }, targets: TARGETS, store });
  await screen.findByRole('button', { name: /^07:00,/ });
  return store;
}

/**
 * The URLs, query included, of the booking reads in the order the backend received them. Sign-in
 * and other traffic is left out.
 */
const dayLoads = async () =>
  (await backend.log())
    .filter((e) => e.method === 'GET' && e.path.startsWith('/v1/bookings/'))
    .map((e) => e.url);

it('golf under next-day booking: today blocked, tomorrow loaded, day then hours', async () => {
  await openGrid();
  expect(screen.getByText('Marzo 3 - 9')).toBeTruthy();
  const today = screen.getByRole('button', { name: 'Martes 3' });
  // Next-day booking rules out today, so the grid starts on Wednesday the 4th without a press.
  expect(today.props.accessibilityState).toMatchObject({ disabled: true });
  expect(
    screen.getByRole('button', { name: 'Miércoles 4' }).props.accessibilityState,
  ).toMatchObject({ selected: true });
  // toEqual on the array checks the order as well: first the member's reservations of the day,
  // then the hours of the area. It also shows that today was not requested.
  expect(await dayLoads()).toEqual([
    '/v1/bookings/info?date=2026-03-04&userId=12&serviceId=2',
    '/v1/bookings/areas/21/intervals/info?date=2026-03-04&userId=12',
  ]);
});

it('a free hour stores the reservation in preparation and opens a new petition', async () => {
  const store = await openGrid();
  fireEvent.press(hourPill('08:00'));
  await waitFor(() => expect(currentRoute().name).toBe('CreatePetition'));
  const { createBooking } = store.getState().bookingDuck;
  expect(createBooking).toMatchObject({
    date: '2026-03-04',
    area: { id: 21 },
    activity: { id: 2 },
  });
  // The whole hour is stored, not just its time; `booking: null` is what a free hour looks like.
  expect(createBooking.hour).toMatchObject({ time: '08:00', booking: null });
  expect(store.getState().bookingDuck.timeExpired).toBe(false);
});

it("a day with the member's reservation: notice, free hours lead nowhere, each kind its page", async () => {
  const store = await openGrid();
  fireEvent.press(screen.getByRole('button', { name: 'Jueves 5' }));
  await screen.findByText(SAME_DAY_NOTICE);
  expect(screen.getByText('•Area: Hoyo 1 Horario: 10:00')).toBeTruthy();
  // The notice and the hours come from separate requests, so seeing the notice does not mean that
  // Thursday's grid is there.
  await screen.findByRole('button', { name: '10:00, mi reserva' });

  fireEvent.press(hourPill('07:00'));
  expect(currentRoute().name).toBe('CreateBooking');
  // The press does write the hour into the reservation in preparation; it is the navigation that
  // is held back.
  expect(store.getState().bookingDuck.createBooking.hour?.time).toBe('07:00');

  // Each case is the hour to press, the route it must open and part of its params. The member's
  // own hour at 10:00 passes date and hour, the full one at 12:00 passes the hour as `item`, and
  // both a blocked hour and a fixed group go to the same page, told apart by `isBlocked`.
  const cases: [string, string, object][] = [
    ['10:00', 'MyReservation', { infoBooking: { date: '2026-03-05', hour: { time: '10:00' } } }],
    ['12:00', 'MyReservation', { infoBooking: { item: { time: '12:00', fullBooking: true } } }],
    ['15:00', 'FixedGroupDetailBooking', { isBlocked: true, fixedGroup: null, hour: '15:00' }],
    [
      '09:00',
      'FixedGroupDetailBooking',
      { isBlocked: false, fixedGroup: { name: 'Jueves de golf' }, date: '2026-03-05' },
    ],
  ];
  for (const [time, route, params] of cases) {
    fireEvent.press(hourPill(time));
    await waitFor(() => expect(currentRoute().name).toBe(route));
    expect(currentRoute().params).toMatchObject(params);
    await act(async () => {
      (require('../home/contentTestSupport').contentNavigation as { goBack(): void }).goBack();
    });
    // Back on the grid, its hours must be visible again before the next one can be pressed.
    await screen.findByRole('button', { name: /^07:00,/ });
  }
});

it('filters keep their panel open and a new day load shows all hours again', async () => {
  await openGrid();
  fireEvent.press(screen.getByRole('button', { name: 'Jueves 5' }));
  await screen.findByRole('button', { name: '10:00, mi reserva' });
  fireEvent.press(screen.getByRole('button', { name: 'Filtro: Todos' }));
  fireEvent.press(screen.getByRole('radio', { name: 'Mis reservas' }));
  // The pattern matches all whole-hour buttons on screen, so the result is the complete filtered
  // grid and not a sample.
  expect(
    screen.getAllByRole('button', { name: /^\d\d:00,/ }).map((b) => b.props.accessibilityLabel),
  ).toEqual(['10:00, mi reserva']);
  fireEvent.press(screen.getByRole('radio', { name: 'Ocupado' }));
  expect(screen.getByRole('radio', { name: 'Ocupado' }).props.accessibilityState).toMatchObject({
    checked: true,
  });
  // "Ocupado" leaves out the member's own 10:00, which has its own filter.
  expect(
    screen.getAllByRole('button', { name: /^\d\d:00,/ }).map((b) => b.props.accessibilityLabel),
  ).toEqual(['09:00, grupo fijo', '12:00, lleno']);

  fireEvent.press(screen.getByRole('button', { name: 'Viernes 6' }));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Filtro: Todos' })).toBeTruthy());
  await screen.findByRole('button', { name: /^07:00,/ });
  // Thirteen hours prove that the filter did not carry over to Friday.
  expect(screen.getAllByRole('button', { name: /^\d\d:00,/ })).toHaveLength(13);
  // the panel stays open, back on "Todos"
  expect(screen.getByRole('radio', { name: 'Todos' }).props.accessibilityState).toMatchObject({
    checked: true,
  });
});

it('a failed hour load is told, not shown as a day without hours; a failed day load keeps the last notice', async () => {
  await openGrid();
  fireEvent.press(screen.getByRole('button', { name: 'Jueves 5' }));
  await screen.findByText(SAME_DAY_NOTICE);
  // Both reads of the next day fail, so one press covers the two halves of the test: the hours and
  // the notice.
  await backend.addFault([
    { path: '/v1/bookings/info', status: 500 },
    { path: '/v1/bookings/areas/21/intervals/info', status: 500 },
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'Viernes 6' }));
  await screen.findByText('No fue posible comunicarse con el club, inténtalo de nuevo más tarde');
  expect(
    screen.queryByText('No se encontraron horarios disponibles para la fecha seleccionada.'),
  ).toBeNull();
  // This notice was loaded for Thursday. The failed read for Friday brings nothing to replace it
  // with, so it stays.
  expect(screen.getByText(SAME_DAY_NOTICE)).toBeTruthy();

  // Removed before adding the next fault, because that one uses the same path with a different
  // answer.
  await backend.clearFaults();
  await backend.addFault({
    path: '/v1/bookings/areas/21/intervals/info',
    status: 400,
    body: { message: 'Área cerrada por torneo' },
  });
  // A 400 with a message is shown in the club's own words, unlike the 500 above, which gives the
  // general text.
  fireEvent.press(screen.getByRole('button', { name: 'Sábado 7' }));
  await screen.findByText('Área cerrada por torneo');
});

it('a service without areas shows no days and sends nothing', async () => {
  const session = await backend.signInOnDevice();
  const store = bookingStore(session, 'Golf');
  // Empties the areas of the first stored service, which has to be Golf for this to work, before
  // the screen is drawn.
  store.dispatch({
    type: 'set_data_booking',
    payload: store
      .getState()
      .bookingDuck.dataBooking.map((s, i) => (i === 0 ? { ...s, areas: [] } : s)),
  });
  renderContentRoutes({ screens: { CreateBooking: CreateBookingScreen }, targets: TARGETS, store });
  await screen.findByText('No hay días');
  expect(
    screen.getByText('No se encontraron horarios disponibles para la fecha seleccionada.'),
  ).toBeTruthy();
  // Without an area there is no day to choose, so neither the reservations nor the hours are
  // requested.
  expect(await dayLoads()).toEqual([]);
});
