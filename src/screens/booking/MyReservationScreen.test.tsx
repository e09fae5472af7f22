/*
 * Checks that the screen of a booked hour shows its players and offers the way to the detail just
 * to a member who takes part. `hour` builds the grid entry with the invitations under test, and
 * `open` renders the screen with it for the signed-in member, whose id is 12.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { HourInterval, Reservation, User } from '../../api/types';
import { MyReservationScreen } from './MyReservationScreen';
import { renderBookingPage } from './reservationsTestSupport';

const member = { id: 12, firstName: 'Mariana', lastName: 'Treviño', partner: { id: 301 } } as User;
const session = { access_token: 'a', refresh_token: 'r', user: member };

/**
 * The default host, 14, isn't the signed-in member, so in both tests access to the detail depends
 * on the invitations alone.
 */
function hour(invitations: Reservation['invitations'], hostedId = 14): HourInterval {
  return {
    time: '10:00',
    booking: {
      id: 5,
      numHoles: 9,
      hostedId,
      hostedBy: { id: hostedId },
      invitations,
    } as Reservation,
    fixedGroup: null,
    fullBooking: true,
    isBlocked: false,
    isPastDueTime: false,
  };
}

/**
 * The same entry is passed as `hour` and as `item`: the screen takes the booking from `item`
 * first, while the card of players reads `hour`.
 */
function open(item: HourInterval) {
  return renderBookingPage(
    'MyReservation',
    {
      infoBooking: {
        area: { name: 'Hoyo 1' },
        hour: item,
        date: '2026-12-28',
        activity: { name: 'golf' },
        item,
      },
    },
    { session, screens: { MyReservation: MyReservationScreen } },
  );
}

describe('own hour', () => {
  it('shows the hour, its holes and players, and leads the member to the detail', async () => {
    const view = open(
      hour([
        { id: 1, status: 'CONFIRMED', user: { id: 12, fullName: 'mariana treviño' } as User },
        { id: 2, status: 'REJECTED', user: { id: 16, fullName: 'carlos méndez' } as User },
      ]),
    );
    // 28 December 2026 is a Monday, and the names arrive in lower case in the fixture, so these
    // checks cover the capitalising as well.
    await screen.findByText('Lunes Diciembre 28 - Hoyo 1');
    expect(screen.getByText('9 Hoyos')).toBeTruthy();
    expect(screen.getByText('Mariana Treviño')).toBeTruthy();
    // The rejected invitation must not put its user among the players.
    expect(screen.queryByText('Carlos Méndez')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Editar reservación' }));
    await waitFor(() => expect(view.current()?.name).toBe('DetailReservation'));
    expect(view.current()?.params).toMatchObject({
      route: 'MyReservation',
      reservation: { id: 5 },
    });
  });

  it('a full hour of others offers no way into a detail the member has no part in', async () => {
    open(hour([{ id: 1, status: 'CONFIRMED', user: { id: 16, fullName: 'carlos' } as User }]));
    await screen.findByText('9 Hoyos');
    // An absence check would also pass on an empty screen, so the test first waits for the holes
    // badge to appear.
    expect(screen.queryByRole('button', { name: 'Editar reservación' })).toBeNull();
  });
});
