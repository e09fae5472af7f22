/**
 * @jest-environment ./testing/jest/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Tokyo"}
 */
// Whether a reservation is past follows the club's day, also on a device far from the club.
import { clubToday } from '../../app/dates';
import { isPastDay } from './reservationDetail';

afterEach(() => {
  jest.useRealTimers();
});

describe('past at the edges of the club day', () => {
  it.each<[string, string, string, boolean]>([
    // 23:30 on 28 December at the club is already the 29th in Tokyo
    ['23:30 club time, a reservation of that day', '2026-12-29T05:30:00Z', '2026-12-28', false],
    ['23:30 club time, the day before', '2026-12-29T05:30:00Z', '2026-12-27', true],
    ['00:10 club time, a reservation of the new day', '2026-12-29T06:10:00Z', '2026-12-29', false],
    ['00:10 club time, yesterday', '2026-12-29T06:10:00Z', '2026-12-28', true],
  ])('%s', (_case, instant, dueDate, past) => {
    jest.useFakeTimers({
      now: new Date(instant),
      doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick'],
    });
    expect(isPastDay(dueDate, clubToday())).toBe(past);
  });
});
