// Of two day loads, only the later one writes the grid and ends the spinner.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { act } from 'react';

import type { HourInterval } from '../../api/types';
import { demoSession } from '../../state/testSupport';
import { renderContentRoutes } from '../home/contentTestSupport';
import { CLUB_TUESDAY_10, bookingStore, fixClock } from './bookingTestSupport';
import { CreateBookingScreen } from './CreateBookingScreen';

type Deferred = { date: string; resolve: (hours: HourInterval[]) => void };
/**
 * Requests still waiting for an answer, in the order they were sent. The test settles them by
 * hand, which lets it choose when each day's hours arrive.
 */
const pending: Deferred[] = [];

jest.mock('../../api/services', () => ({
  getReservationPerUserDay: jest.fn(() => Promise.resolve({ status: 200, data: [] })),
  getAllIntervalsTime: jest.fn(
    (query: string) =>
      new Promise((resolve) => {
        // Takes the day out of the query string, so "date=2026-03-04" is kept as "2026-03-04".
        pending.push({
          date: /date=([\d-]+)/.exec(query)?.[1] ?? '',
          resolve: (hours) => resolve({ status: 200, data: hours }),
        });
      }),
  ),
}));

const hour = (time: string): HourInterval => ({
  time,
  booking: null,
  fixedGroup: null,
  fullBooking: false,
  isBlocked: false,
  isPastDueTime: false,
});

afterEach(() => jest.useRealTimers());

it('a late answer for an earlier day neither writes the grid nor ends the spinner', async () => {
  fixClock(CLUB_TUESDAY_10);
  const store = bookingStore(demoSession, 'Golf');
  renderContentRoutes({ screens: { CreateBooking: CreateBookingScreen }, store });
  // The first load has to be under way before another day is pressed, or there would be no earlier
  // answer to come late.
  await waitFor(() => expect(pending).toHaveLength(1));
  fireEvent.press(screen.getByRole('button', { name: 'Jueves 5' }));
  await waitFor(() => expect(pending).toHaveLength(2));
  expect(pending.map((p) => p.date)).toEqual(['2026-03-04', '2026-03-05']);

  // Answers the 4th while the 5th is on screen. The spinner must stay, because it now belongs to
  // the second request.
  await act(async () => pending[0].resolve([hour('07:00')]));
  expect(screen.getByLabelText('Cargando horarios')).toBeTruthy();
  expect(screen.queryByRole('button', { name: /^07:00,/ })).toBeNull();

  // The answer for the chosen day fills the grid and ends the spinner; 07:00 must still be absent.
  await act(async () => pending[1].resolve([hour('16:00')]));
  expect(screen.getByRole('button', { name: /^16:00,/ })).toBeTruthy();
  expect(screen.queryByRole('button', { name: /^07:00,/ })).toBeNull();
  expect(screen.queryByLabelText('Cargando horarios')).toBeNull();
});
