/*
 * Opens the gallery notice with two sets of params, presses "Regresar" and checks the route and
 * params it lands on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderAccessScreen } from './accessTestSupport';

const invitation = { id: 77, status: 'CONFIRMED' };

describe('the gallery notice', () => {
  // `screenReject` is not passed on in either case. The second also gains `invitation_id`, 77,
  // taken from the invitation's `id`.
  it.each([
    [{ screenReject: 'QRScreen', card: true }, 'QRScreen', { card: true }],
    [
      { screenReject: 'BookingsDetailScreen', invitation },
      'BookingsDetailScreen',
      { invitation, invitation_id: 77 },
    ],
  ])('opened with %j returns to %s with %j', async (params, route, back) => {
    const view = renderAccessScreen('AskForMediaLibraryScreen', params);
    expect(
      screen.getByText(
        'Para poder descargar el Qr, es necesario otorgar los permisos de acceso a su galería de imágnes.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));
    // Waits for the route to change first, so the params read next belong to the new screen.
    await waitFor(() => expect(view.current()?.name).toBe(route));
    expect(view.current()?.params).toEqual(back);
  });
});
