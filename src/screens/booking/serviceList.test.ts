/*
 * Checks the pure decisions behind the service list: display order, whether the month's golf limit
 * counts as reached, and which outcome a press on "Reservar" gives. Plain objects go in and
 * results are compared by value, so nothing is rendered or fetched.
 */
import type { BookingService } from '../../api/types';
import {
  LIMIT_TEXT,
  NO_GOLF_TEXT,
  golfLimitReached,
  reserveOutcome,
  sortServices,
} from './serviceList';

const service = (name: string, isGolf = false, id = 1) =>
  ({ id, name, isGolf, areas: [] }) as unknown as BookingService;

// Code order puts G (71) before g (103) and Ñ (209) after both, so Ñado comes last. Ids 2 and 4
// share a name and must stay in that order.
it('sorts by character code, equal names keeping the answer order', () => {
  const list = [service('golf', true, 1), service('Golf', true, 2), service('Alberca', false, 3)];
  list.push(service('Golf', true, 4), service('Ñado', false, 5), service('Zumba', false, 6));
  expect(sortServices(list).map((s) => `${s.name}${s.id}`)).toEqual([
    'Alberca3',
    'Golf2',
    'Golf4',
    'Zumba6',
    'golf1',
    'Ñado5',
  ]);
  expect(sortServices(null)).toEqual([]);
});

// Two real numbers with the total below the maximum leave room: 3 of 4 passes, 4 of 4 does not. A
// missing counter, the text '1' or a null answer counts as reached.
it.each([
  [{ totalGolfBookings: 3, maxGolfBookingsPerMonth: 4 }, false],
  [{ totalGolfBookings: 4, maxGolfBookingsPerMonth: 4 }, true],
  [{ totalGolfBookings: 5, maxGolfBookingsPerMonth: 4 }, true],
  [{ maxGolfBookingsPerMonth: 4 }, true],
  [{ totalGolfBookings: 0 }, true],
  [{ totalGolfBookings: '1', maxGolfBookingsPerMonth: 4 }, true],
  [null, true],
])('limit for %j: %s', (answer, reached) => {
  expect(golfLimitReached(answer)).toBe(reached);
});

describe('where "Reservar" leads', () => {
  const golf = service('Golf', true);
  const tennis = service('Tenis');
  it.each([
    [
      'classic build, golf over the limit and without access',
      golf,
      false,
      true,
      false,
      { kind: 'classic', service: golf },
    ],
    ['grid build, not golf, over the limit', tennis, true, true, false, { kind: 'grid' }],
    [
      'grid build, golf over the limit without access: the limit first',
      golf,
      true,
      true,
      false,
      { kind: 'refuse', text: LIMIT_TEXT },
    ],
    ['grid build, golf with access', golf, true, false, true, { kind: 'grid' }],
    [
      'grid build, golf without access',
      golf,
      true,
      false,
      false,
      { kind: 'refuse', text: NO_GOLF_TEXT },
    ],
    [
      'grid build, golf with access unknown',
      golf,
      true,
      false,
      undefined,
      { kind: 'refuse', text: NO_GOLF_TEXT },
    ],
  ])('%s', (_case, chosen, hourGrid, limitReached, accessToGolf, outcome) => {
    // The order of the checks shows here: a non-golf service passes even over the limit, and
    // undefined access refuses just as false does.
    expect(reserveOutcome(chosen, { hourGrid, limitReached, accessToGolf })).toEqual(outcome);
  });
});
