/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories run before imports */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppStore } from '../../state/store';
import { resetDevice } from '../../state/testSupport';
import { showToast } from '../../ui/toast';
import { setUpTestBackend } from '../../../testing/jest/backend';
import { currentRoute, renderContentRoutes } from '../home/contentTestSupport';
import { BookingServicesScreen } from './BookingServicesScreen';
import { bookingStore } from './bookingTestSupport';
import { LIMIT_TEXT } from './serviceList';

jest.mock('axios', () => require('../../../testing/jest/backend').nodeAxios());
jest.mock('../../app/config', () => require('../../../testing/jest/backend').configOnTestBackend());
jest.mock('../../ui/toast', () => ({ showToast: jest.fn() }));
jest.mock('expo-linear-gradient', () => ({ LinearGradient: () => null }));

const backend = setUpTestBackend();

beforeEach(async () => {
  // Forgets the showToast calls recorded by earlier tests, so the toast expectation below sees
  // calls of its own test.
  jest.clearAllMocks();
  await resetDevice();
});

/**
 * Signs in on the test backend and shows the services screen as "House", with "CreateBooking" as a
 * place to navigate to. Without an argument the store comes from bookingStore; a store passed in
 * gets the session through LOGIN, because the screen needs a user to ask for the golf count.
 */
async function open(store?: ReturnType<typeof createAppStore>) {
  const session = await backend.signInOnDevice();
  const used = store ?? bookingStore(session);
  if (store) store.dispatch({ type: 'LOGIN', payload: session });
  renderContentRoutes({
    screens: { House: BookingServicesScreen },
    targets: ['CreateBooking'],
    store: used,
  });
  return used;
}

it('lists the active services by name and opens the grid at the service found by id', async () => {
  // the home stored Pádel too (switched off, so not listed): Tenis is fourth there, third here
  const store = await open();
  await screen.findByRole('button', { name: 'Reservar Tenis' });
  // Comparing the whole array checks the order as well as the missing Pádel card.
  expect(
    screen.getAllByRole('button', { name: /^Reservar / }).map((b) => b.props.accessibilityLabel),
  ).toEqual(['Reservar Golf', 'Reservar Squash', 'Reservar Tenis']);
  fireEvent.press(screen.getByRole('button', { name: 'Reservar Tenis' }));
  await waitFor(() => expect(currentRoute().name).toBe('CreateBooking'));
  // The card's own position would be 2, but the stored list has Tenis at 3, so the test looks up
  // `option` in dataBooking and compares the name.
  const { option, dataBooking } = store.getState().bookingDuck;
  expect(dataBooking[option].name).toBe('Tenis');
});

it('writes the loaded list first when the home has stored none', async () => {
  // A fresh store has no list to search, so pressing a card must first store the loaded services
  // and then choose the index.
  const store = await open(createAppStore());
  fireEvent.press(await screen.findByRole('button', { name: 'Reservar Tenis' }));
  await waitFor(() => expect(currentRoute().name).toBe('CreateBooking'));
  const { option, dataBooking } = store.getState().bookingDuck;
  expect(dataBooking[option]).toMatchObject({ name: 'Tenis', id: 1 });
});

it('refuses golf over the limit after choosing it', async () => {
  await backend.addFault({
    method: 'GET',
    path: '/v1/bookings/users/12',
    status: 200,
    body: { totalGolfBookings: 2 },
  });
  const store = await open();
  // The limit starts as not reached, so pressing Golf before the count was even requested would
  // open the grid.
  await waitFor(async () =>
    expect((await backend.log()).some((e) => e.path === '/v1/bookings/users/12')).toBe(true),
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Reservar Golf' }));
  expect(await screen.findByText(LIMIT_TEXT)).toBeTruthy();
  // The refusal comes after the choice is stored: `option` already points at Golf although the
  // route stays on House.
  const { option, dataBooking } = store.getState().bookingDuck;
  expect(dataBooking[option].name).toBe('Golf');
  expect(currentRoute().name).toBe('House');
});

it('a failed golf count lets golf through to the grid', async () => {
  await backend.addFault({ method: 'GET', path: '/v1/bookings/users/12', status: 500, body: {} });
  await open();
  // Without this wait the test could pass just because no count had been asked for yet.
  await waitFor(async () =>
    expect((await backend.log()).some((e) => e.path === '/v1/bookings/users/12')).toBe(true),
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Reservar Golf' }));
  await waitFor(() => expect(currentRoute().name).toBe('CreateBooking'));
});

it('a failed load is told, not shown as an empty list', async () => {
  await backend.addFault({ path: '/v1/bookings/services', status: 500, body: {} });
  await open();
  expect(
    await screen.findByText('No fue posible comunicarse con el club, inténtalo de nuevo más tarde'),
  ).toBeTruthy();
  // The list is empty here as well, so the failure alone has to keep this text away.
  expect(screen.queryByText('No hay servicios disponibles para reservar.')).toBeNull();
});

it('an "Unauthorized" answer signs the member out', async () => {
  await backend.addFault({
    path: '/v1/bookings/services',
    status: 400,
    body: { message: 'Unauthorized' },
  });
  const store = await open();
  // Signing out shows in the store as `logged` turning false, some time after the refused load.
  await waitFor(() => expect(store.getState().appDuck.logged).toBe(false));
  expect(showToast).toHaveBeenCalledWith(
    expect.objectContaining({ description: 'Sin autorización. Inicie sesión nuevamente' }),
  );
});
