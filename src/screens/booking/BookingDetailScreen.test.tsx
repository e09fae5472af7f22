/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories run before imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetDevice } from '../../state/testSupport';
import { setUpTestBackend } from '../../../testing/jest/backend';
import { contentNavigation, currentRoute, renderContentRoutes } from '../home/contentTestSupport';
import { BAD_INVITATION, BookingDetailScreen } from './BookingDetailScreen';
import { CLUB_TUESDAY_10, bookingStore, fixClock } from './bookingTestSupport';

jest.mock('axios', () => require('../../../testing/jest/backend').nodeAxios());
jest.mock('expo-constants', () =>
  require('../../../testing/jest/backend').expoConstantsFor('tresmontiva'),
);
jest.mock('../../app/config', () => require('../../../testing/jest/backend').configOnTestBackend());
// A bare mock lets the screen report a failed points load without reaching a native alert.
jest.mock('../../app/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../app/platform/captureShare', () => ({ shareViewAsPng: jest.fn() }));
jest.mock('expo-linear-gradient', () => ({ LinearGradient: () => null }));

const backend = setUpTestBackend();

// The device is reset first, then the clock and the backend get the same instant, so the screen's
// date rules and the backend's data agree on what today is.
beforeEach(async () => {
  await resetDevice();
  fixClock(CLUB_TUESDAY_10);
  await backend.reset({ now: CLUB_TUESDAY_10 });
});
afterEach(() => jest.useRealTimers());

/**
 * An empty screen that lies beneath the detail page. The tests take the route name 'Start' as
 * proof that the page went back.
 */
function Start() {
  return null;
}

/**
 * The order matters: the store is built from the session, so signing in comes first, and
 * navigation needs the rendered routes. The id is `unknown` so that malformed values can be
 * passed.
 */
async function openDetail(invitationId: unknown) {
  const session = await backend.signInOnDevice();
  renderContentRoutes({
    screens: { Start, BookingsDetailScreen: BookingDetailScreen },
    targets: ['QRScreenInvitation', 'BookingCollectDataSearchScreen'],
    store: bookingStore(session),
  });
  act(() => contentNavigation.navigate('BookingsDetailScreen', { invitation_id: invitationId }));
}

/**
 * Filters on the path alone, so a PUT to an invitation would be listed too; the tests that use
 * this helper send none.
 */
const gets = async () =>
  (await backend.log())
    .filter((e) => e.path.startsWith('/v1/bookings/invitations/'))
    .map((e) => e.url);

// A word, zero, a negative number and digits followed by text must all be refused before the load
// starts, so the log stays empty and the message comes from the page itself.
it.each([['abc'], [0], [-4], ['12; DROP']])('the id %p sends nothing', async (id) => {
  await openDetail(id);
  expect(await screen.findByText(BAD_INVITATION)).toBeTruthy();
  expect(await gets()).toEqual([]);
  expect(screen.getByRole('button', { name: 'Regresar' })).toBeTruthy();
});

it('a failed load ends the spinner with the backend text and the way back', async () => {
  await openDetail(9999);
  expect(await screen.findByText('Invitación no encontrada')).toBeTruthy();
  expect(screen.queryByLabelText('Cargando reservación')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));
  await waitFor(() => expect(currentRoute().name).toBe('Start'));
});

// `setParams` changes the id while the page keeps its focus, so the second load comes from the id
// and not from a new focus. Invitation 1015 is locked and 1001 is not, which shows the lock being
// cleared.
it('loads again for each new invitation id, working out the lock anew', async () => {
  await openDetail(1015);
  expect(await screen.findByText('ID DE RESERVACIÓN: 108')).toBeTruthy();
  expect(screen.getByText(/puntos compartidos/)).toBeTruthy();
  act(() => contentNavigation.setParams({ invitation_id: 1001 } as never));
  expect(await screen.findByText('ID DE RESERVACIÓN: 101')).toBeTruthy();
  expect(screen.queryByText(/puntos compartidos/)).toBeNull();
  expect(screen.getByRole('button', { name: 'Añadir socios' })).toBeTruthy();
  expect(await gets()).toEqual(['/v1/bookings/invitations/1015', '/v1/bookings/invitations/1001']);
});

it('accepting a golf invitation without ticks sends only the status and goes back', async () => {
  await openDetail(1015);
  await screen.findByRole('checkbox', { name: 'Carrito de golf' });
  expect(
    screen.getByRole('checkbox', { name: 'Carrito de golf' }).props.accessibilityState,
  ).toMatchObject({
    checked: false,
  });
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
  expect(screen.getByText('¿Está seguro que desea confirmar la invitación?')).toBeTruthy();
  expect(screen.getByText('2 personas ')).toBeTruthy();
  // The page and the dialog both have a button called 'Confirmar'. The dialog is rendered after
  // the page content, so its button is the last one.
  const buttons = screen.getAllByRole('button', { name: 'Confirmar' });
  fireEvent.press(buttons[buttons.length - 1]);
  await waitFor(() => expect(currentRoute().name).toBe('Start'));
  const put = (await backend.log()).find((e) => e.method === 'PUT');
  expect(put).toMatchObject({
    url: '/v1/bookings/invitations/1015',
    body: { status: 'CONFIRMED' },
  });
});

// Waiting for the cancelled button first proves the load has ended; otherwise the other buttons
// could be absent just because the spinner was showing.
it('a cancelled reservation offers neither answers nor codes', async () => {
  await openDetail(1011);
  expect(await screen.findByRole('button', { name: 'Reservación cancelada' })).toBeTruthy();
  for (const name of ['Confirmar', 'Rechazar', 'Código QR', 'Cancelar reservación']) {
    expect(screen.queryByRole('button', { name })).toBeNull();
  }
});
