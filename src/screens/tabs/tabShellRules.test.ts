/**
 * @jest-environment ./testing/jest/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Tokyo"}
 */
import type { Reservation } from '../../api/types';
import {
  beyondShown,
  greeting,
  latestFirst,
  memberSinceYear,
  shellBackIntent,
  tabLook,
  tabPressMoves,
} from './tabShellRules';

describe('tab looks', () => {
  // The 'constructor' row guards the own-property test in `tabLook`: a plain lookup would find the
  // function inherited from `Object.prototype` instead of falling back to the profile look.
  it.each([
    ['Home', 'Inicio', 'home-sharp', 'home-outline', 'Ionicons'],
    ['Booking', 'Reservas', 'calendar-sharp', 'calendar-outline', 'Ionicons'],
    ['Map', 'Mapa', 'map-marked-alt', 'map', 'FontAwesome5'],
    ['Connect', 'Conectar', 'location-sharp', 'location-outline', 'Ionicons'],
    ['Profile', 'Perfíl', 'circle', 'circle', 'FontAwesome5'],
    ['constructor', 'Perfíl', 'circle', 'circle', 'FontAwesome5'],
  ])('%s', (route, label, focused, idle, family) => {
    expect(tabLook(route)).toEqual({ label, icons: { focused, idle }, family });
  });
});

it.each([
  [false, false, true],
  [false, true, false],
  [true, false, false],
  [true, true, false],
])('a press on a tab focused=%s prevented=%s moves: %s', (focused, prevented, moves) => {
  expect(tabPressMoves(focused, prevented)).toBe(moves);
});

// The undefined row covers a missing route name, which must leave Android's back as it is.
it.each([
  ['JoinSend', 'toHouse'],
  ['BookingSuccess', 'toHouse'],
  ['House', 'default'],
  ['DetailBooking', 'default'],
  [undefined, 'default'],
])('Android back on %s: %s', (route, intent) => {
  expect(shellBackIntent(route)).toBe(intent);
});

// The last three rows check the joining: an empty word or name is filtered out first, so no stray
// space is left before "Ana" or after "Bienvenida".
it.each([
  ['H', 'juan pérez', 'Bienvenido Juan Pérez'],
  ['M', 'mariana treviño lópez', 'Bienvenida Mariana Treviño López'],
  ['N', 'álvaro ruiz', 'Álvaro Ruiz'],
  [undefined, 'Ana', 'Ana'],
  ['M', undefined, 'Bienvenida'],
])('greeting for %s %s', (gender, name, text) => {
  expect(greeting(gender, name)).toBe(text);
});

describe('reservations on the home', () => {
  const r = (id: number, dueDate: string) => ({ id, dueDate }) as unknown as Reservation;

  it('puts the latest date first and keeps the order of one date', () => {
    // Only the first ten characters count, so 4 ties with 2 on '2026-03-01' despite its time. Ties
    // fall back to the index, which gives 2, 4 and then 1, 3.
    const list = [
      r(1, '2026-01-02'),
      r(2, '2026-03-01'),
      r(3, '2026-01-02'),
      r(4, '2026-03-01T10:00:00'),
    ];
    expect(latestFirst(list).map((x) => x.id)).toEqual([2, 4, 1, 3]);
    // The caller's array must keep its order; sorting it in place would fail here.
    expect(list.map((x) => x.id)).toEqual([1, 2, 3, 4]);
  });

  // Five is the edge: all five fit, so nothing is shown, and the sixth gives 6 - 5 = 1.
  it.each([
    [0, ''],
    [5, ''],
    [6, '+1'],
    [8, '+3'],
  ])('%i people beyond five: "%s"', (count, text) => {
    expect(beyondShown(count)).toBe(text);
  });
});

// The process runs in a zone other than the club's, so a year taken from the local zone fails the
// first row. The date without a time skips conversion and gives its first four characters.
describe('member since, with the process in Tokyo', () => {
  // Runs after a failed test too, so the fixed clock below does not leak into later ones.
  afterEach(() => jest.useRealTimers());

  it.each([
    // 00:30 of New Year in Tokyo is still the old year at the club.
    ['2019-12-31T15:30:00.000Z', '2019'],
    ['2020-01-01T06:30:00.000Z', '2020'],
    ['2019-05-04', '2019'],
  ])('%s joined in %s', (createdAt, year) => {
    expect(memberSinceYear(createdAt)).toBe(year);
  });

  it.each([[undefined], [''], ['no es fecha']])(
    'without a readable date (%s) the club year',
    (v) => {
      // At this instant it is noon on 1 January 2027 in Tokyo but still 2026 at the club, so the
      // fallback must ask the club's clock.
      jest.useFakeTimers({ now: new Date('2027-01-01T03:00:00.000Z') });
      expect(memberSinceYear(v)).toBe('2026');
    },
  );
});
