/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories run before imports */
// The classic form against doubles of its backend calls, on fake timers: the hold, its
// countdown and the reservation.
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as services from '../../api/services';
import type { BookingService } from '../../api/types';
import { showAlert } from '../../app/platform/alert';
import { demoSession } from '../../state/testSupport';
import { currentRoute, renderContentRoutes } from '../home/contentTestSupport';
import { CLUB_TUESDAY_10, bookingStore, seededServices } from './bookingTestSupport';
import { BookingCollectDataScreen, HOLD_NOT_201 } from './BookingCollectDataScreen';

// The factory gives bare doubles without answers; beforeEach supplies the default answers, and
// single tests override them with mockImplementationOnce.
jest.mock('../../api/services', () => ({
  getPoints: jest.fn(),
  getAdditionals: jest.fn(),
  getIntervalsTime: jest.fn(),
  cacheBookHour: jest.fn(),
  unBlockHour: jest.fn(),
  bookService: jest.fn(),
}));
jest.mock('../../app/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-linear-gradient', () => ({ LinearGradient: () => null }));

const api = jest.mocked(services);
/**
 * The status defaults to 200, so a double for the hold must pass 201 explicitly, as the screen
 * accepts no other status as a hold.
 */
const ok = <T,>(data: T, status = 200) => Promise.resolve({ status, data } as never);

const padel = seededServices.find((s) => s.name === 'Pádel') as BookingService;
/**
 * Copies the service with another timeToConfirm, leaving the shared seeded object untouched for
 * the other cases.
 */
const withTime = (timeToConfirm: unknown): BookingService =>
  ({ ...padel, timeToConfirm }) as BookingService;

// clearAllMocks drops recorded calls but keeps implementations, so the defaults are set again
// here. The pinned clock also fixes which days the calendar offers.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ now: new Date(CLUB_TUESDAY_10) });
  api.getPoints.mockImplementation(() => ok({ totalPoints: 10 }));
  api.getIntervalsTime.mockImplementation(() => ok(['08:00', '09:00']));
  api.cacheBookHour.mockImplementation(() => ok({}, 201));
  api.unBlockHour.mockImplementation(() => ok({}));
  api.bookService.mockImplementation(() => ok({ id: 1 }, 201));
});

afterEach(() => jest.useRealTimers());

/**
 * An empty async act lets settled promises and their renders finish without moving the fake clock.
 */
const flush = () => act(async () => {});
/** Countdown steps one by one: each step arms the next timer after its render. */
const steps = async (count: number) => {
  // One jump of count × 550 ms would not do: the next timer is armed by an effect that runs only
  // after the render of the step before it.
  for (let i = 0; i < count; i += 1) await advance(550);
};
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

async function openForm(service: BookingService = withTime(10)) {
  const store = bookingStore(demoSession);
  renderContentRoutes({
    screens: { BookingCollectDataScreen },
    targets: ['BookingConfirmScreenSuccess', 'BookingCollectDataSearchScreen'],
    initialParams: { clean: true, service },
    store,
  });
  // The screen waits 500 ms before its first loads; the flush then lets their answers reach the
  // state.
  await advance(500);
  await flush();
}

/**
 * Needs an area already chosen, otherwise the date field is disabled. Pressing the field opens the
 * calendar, and the final flush lets the hours for that day arrive.
 */
async function pickDay(day = '2026-03-04') {
  fireEvent.press(screen.getByRole('button', { name: /^Fecha: / }));
  fireEvent.press(screen.getByTestId(`calendar.day_${day}`));
  await flush();
}

/** The select named `label`, when the form shows it. */
const select = (label: string) => screen.queryByRole('button', { name: label }) ?? undefined;

/** Opens the select and chooses the option reading `value` (the last drawn: the open sheet). */
async function pick(label: string, value: string | number) {
  // A missing select fails with its label in the message, instead of an obscure error from
  // pressing undefined.
  const found = select(label);
  if (!found) throw new Error(`no select "${label}"`);
  fireEvent.press(found);
  const options = screen.getAllByRole('button', { name: String(value) });
  await act(async () => fireEvent.press(options[options.length - 1]));
}

const reserve = () => screen.getByRole('button', { name: 'Reservar' });
const line = () => screen.queryByText(/^Tiempo para reservar /);

it('a single-area service is chosen by itself and shows every message from the opening', async () => {
  await openForm();
  expect(api.getPoints).toHaveBeenCalled();
  expect(select('Área')).toBeUndefined();
  // Nothing has been touched yet: the messages appear because the opening itself runs the
  // validation.
  for (const text of ['La fecha es obligatoria', 'El número de personas es obligatorio']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

// Ten minutes give 600 steps. Each step prints the count it started from: step 1 prints 600 as
// 10:00, step 2 prints 599 as 09:59, step 599 prints 2 as 00:02. Step 600 starts from 1 and drops
// the hour, so 00:01 is never drawn.
it('the countdown reads 10:00 after one step, 09:59 after two and is gone at step 600', async () => {
  await openForm();
  await pickDay();
  await pick('Horario', '08:00');
  expect(api.cacheBookHour).toHaveBeenCalledWith(
    { dueDate: '2026-03-04', dueTime: '08:00' },
    [12, 31],
  );
  // The line stays hidden until the first step has run.
  expect(line()).toBeNull();
  await advance(550);
  expect(line()?.props.children).toBe('Tiempo para reservar 10:00');
  await advance(550);
  expect(line()?.props.children).toBe('Tiempo para reservar 09:59');
  expect(reserve().props.accessibilityState).toMatchObject({ disabled: false });
  await steps(597);
  expect(line()?.props.children).toBe('Tiempo para reservar 00:02');
  await advance(550);
  expect(line()).toBeNull();
  expect(reserve().props.accessibilityState).toMatchObject({ disabled: true });
  expect(screen.getByText('La hora es obligatoria')).toBeTruthy();
  // Running out clears the hour on the screen only; no release request goes out.
  expect(api.unBlockHour).not.toHaveBeenCalled();
});

it.each([
  ['no time to confirm: the hour stays held', undefined, false],
  ['a time of 0: the hour is dropped at once', 0, true],
])('%s', async (_case, time, disabledAfter) => {
  await openForm(withTime(time));
  await pickDay();
  await pick('Horario', '08:00');
  // 700 steps outlast the 600 of a ten-minute hold, so an hour still reservable here has no
  // countdown at all.
  await steps(700);
  expect(line()).toBeNull();
  expect(reserve().props.accessibilityState).toMatchObject({ disabled: disabledAfter });
});

it('a second hour releases the first, then holds; a day press stops the countdown', async () => {
  await openForm();
  await pickDay();
  await pick('Horario', '08:00');
  await pick('Horario', '09:00');
  // The colon of the time is percent-encoded in the query, and the path ids are the user followed
  // by the area.
  expect(api.unBlockHour).toHaveBeenCalledWith('?dueDate=2026-03-04&dueTime=08%3A00', [12, 31]);
  expect(api.cacheBookHour).toHaveBeenLastCalledWith(
    { dueDate: '2026-03-04', dueTime: '09:00' },
    [12, 31],
  );
  await advance(550);
  expect(line()?.props.children).toBe('Tiempo para reservar 10:00');

  await pickDay('2026-03-05');
  expect(line()).toBeNull();
  // Still one call, the release from the change of hour: pressing another day stops the countdown
  // without asking for a release.
  expect(api.unBlockHour).toHaveBeenCalledTimes(1);
  expect(reserve().props.accessibilityState).toMatchObject({ disabled: true });
});

// The two outcomes differ in how they are told: a resolved answer with a status other than 201
// uses the platform alert, a rejected call opens the dialog in the page.
it('a hold answered with 200 alerts and holds nothing; a refused hold shows its dialog', async () => {
  await openForm();
  await pickDay();
  api.cacheBookHour.mockImplementationOnce(() => ok({}, 200));
  await pick('Horario', '08:00');
  expect(showAlert).toHaveBeenCalledWith(HOLD_NOT_201);
  expect(reserve().props.accessibilityState).toMatchObject({ disabled: true });

  api.cacheBookHour.mockImplementationOnce(() =>
    Promise.reject({ status: 409, data: { message: 'Apartado' } }),
  );
  await pick('Horario', '09:00');
  expect(screen.getByLabelText('Hora seleccionada')).toBeTruthy();
  expect(
    screen.getByText('Este horario ya ha sido apartado. Intenta seleccionar otro.'),
  ).toBeTruthy();
  await advance(550);
  expect(line()).toBeNull();
});

// Each row gives the answer of the hours call and the text expected in place of the select.
it.each([
  ['an empty list', () => ok([]), 'No encontramos horarios disponibles para el día seleccionado.'],
  [
    'a 400 with its message',
    () => Promise.reject({ status: 400, data: { code: 400, message: 'Área en mantenimiento' } }),
    'Área en mantenimiento',
  ],
  [
    'a failure',
    () => Promise.reject({ status: 500, data: {} }),
    'No se pudo recuperar la lista de horarios.',
  ],
])('hours: %s', async (_case, answer, text) => {
  await openForm();
  api.getIntervalsTime.mockImplementationOnce(answer as never);
  await pickDay();
  expect(screen.getByText(text)).toBeTruthy();
  expect(select('Horario')).toBeUndefined();
});

/**
 * The last advance runs one countdown step, so the tests that follow start with the time line
 * visible and the hour held.
 */
async function readyToReserve() {
  await openForm();
  await pick('Número de personas', 2);
  await pickDay();
  await pick('Horario', '08:00');
  await advance(550);
}

it('"Reservar" asks, sends the four keys once and opens the success page', async () => {
  // Keeps the promise's resolver so the request stays pending until the test answers it, leaving
  // room to press "Reservar" a second time.
  let answer: (value: unknown) => void = () => undefined;
  api.bookService.mockImplementationOnce(
    () => new Promise((resolve) => (answer = resolve)) as never,
  );
  await readyToReserve();
  fireEvent.press(reserve());
  await flush();
  const dialog = screen.getByLabelText('Confirmación de la reservación');
  expect(screen.getByText('4 de marzo de 2026')).toBeTruthy();
  expect(screen.getByText('08:00 AM ')).toBeTruthy();
  expect(screen.getByText('1 personas ')).toBeTruthy();
  expect(dialog).toBeTruthy();
  fireEvent.press(
    screen.getByRole('button', { name: 'Confirmar y enviar invitaciones individuales' }),
  );
  await flush();
  // The dialog is gone while the request is still pending, so the next press really lands on the
  // button of the page.
  expect(screen.queryByLabelText('Confirmación de la reservación')).toBeNull();
  fireEvent.press(reserve());
  await flush();
  expect(api.bookService).toHaveBeenCalledTimes(1);
  expect(api.bookService).toHaveBeenCalledWith(
    { dueDate: '2026-03-04', dueTime: '08:00', areaId: 31, numPeople: 2 },
    [12],
  );
  // Only this answer lets the screen clean its form and navigate.
  await act(async () => answer({ status: 201, data: { id: 9 } }));
  expect(currentRoute()).toMatchObject({
    name: 'BookingConfirmScreenSuccess',
    params: { people: [], date: '2026-03-04', hour: '08:00' },
  });
});

// The first row resolves normally: a message inside the answer is enough to count as a refusal.
// The second rejects with undefined, which must still give a readable text.
it.each([
  [
    'a refusal with a message keeps the choices',
    () => ok({ message: 'Sin lugares' }),
    'Sin lugares',
  ],
  [
    'no answer at all gives the fixed text',
    () => Promise.reject(undefined),
    'No fue posible comunicarse con el club, inténtalo de nuevo más tarde',
  ],
])('%s', async (_case, answer, text) => {
  await readyToReserve();
  api.bookService.mockImplementationOnce(answer as never);
  fireEvent.press(reserve());
  await flush();
  fireEvent.press(screen.getByRole('button', { name: 'Enviar invitaciones a mi correo' }));
  fireEvent.press(
    screen.getByRole('button', { name: 'Confirmar y enviar invitaciones a este correo' }),
  );
  await flush();
  expect(api.bookService).toHaveBeenCalledWith(
    expect.objectContaining({ specificEmail: 'socio.demo@club.test' }),
    [12],
  );
  expect(showAlert).toHaveBeenCalledWith(text);
  expect(currentRoute().name).toBe('BookingCollectDataScreen');
  // A failed booking leaves the hold and its countdown running, so the member can press "Reservar"
  // again with the same choices.
  expect(screen.getByText(/Tiempo para reservar/)).toBeTruthy();
  expect(reserve().props.accessibilityState).toMatchObject({ disabled: false, busy: false });
});

it('opened again for the same service starts anew', async () => {
  await readyToReserve();
  const { contentNavigation } = require('../home/contentTestSupport');
  // The new params object is what restarts the form; the equal contents play no part.
  act(() => contentNavigation.setParams({ clean: true, service: withTime(10) }));
  await advance(500);
  await flush();
  expect(line()).toBeNull();
  expect(screen.getByRole('button', { name: 'Fecha: Selecciona una fecha' })).toBeTruthy();
  // the single area is chosen again: the date can be picked
  await pickDay();
  expect(select('Horario')).toBeDefined();
});
