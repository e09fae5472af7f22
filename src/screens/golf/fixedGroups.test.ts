/*
 * Checks the pure helpers for fixed groups without drawing a screen. Small builders make areas,
 * slots and groups with workable defaults, and each case overrides just the fields it is about.
 * The cases follow the fallbacks between summary, group, slot and area, then the order of slots,
 * the next date at the club, and the match of a booking to a slot.
 */
import type { BookingArea, FixedGroup, FixedGroupSchedule, Reservation } from '../../api/types';
import {
  groupLimits,
  groupServiceName,
  isoOf,
  matchBooking,
  nextDateOf,
  slotLimits,
  sortSchedules,
} from './fixedGroups';

jest.mock('../../app/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The service name is built from the id, so "S1" or "S2" in a result shows which area was read.
 */
const area = (id: number, fields: Partial<BookingArea> = {}) =>
  ({
    id,
    name: `Hoyo ${id}`,
    minPeople: 1,
    maxPeople: 4,
    service: { name: `S${id}` },
    ...fields,
  }) as BookingArea;
const slot = (id: number, day: string, fields: Partial<FixedGroupSchedule> = {}) =>
  ({ id, day, fromHour: '07:00', isActive: true, area: area(21), ...fields }) as FixedGroupSchedule;
const group = (fields: Partial<FixedGroup> = {}) =>
  ({
    id: 7,
    name: 'G',
    isActive: true,
    area: null,
    schedules: [],
    leaders: [],
    members: [],
    ...fields,
  }) as FixedGroup;

describe('the limits of a group', () => {
  it.each([
    ['-1 falls back on the area', { minPeople: -1, area: area(1, { minPeople: 2 }) }, 2],
    ['null without an area is not set', { minPeople: null, area: null }, null],
    ['its own limit wins', { minPeople: 3, area: area(1, { minPeople: 2 }) }, 3],
    ['absent falls back on the area', { area: area(1, { minPeople: 2 }) }, 2],
  ])('%s', (_name, fields, expected) => {
    // The undefined minimum comes first and the row's fields after it, so the "absent" row keeps
    // it undefined and the others replace it.
    const summary = { ...group(), minPeople: undefined, ...fields } as unknown as FixedGroup;
    expect(groupLimits([summary], 7).minPeople).toBe(expected);
  });

  // Group 8 is passed over, the first summary with id 7 gives 6, and the later duplicate with 9 is
  // ignored.
  it('reads the first summary with the id, not the loaded group', () => {
    const limits = groupLimits(
      [group({ id: 8, maxPeople: 2 }), group({ maxPeople: 6 }), group({ maxPeople: 9 })],
      7,
    );
    expect(limits.maxPeople).toBe(6);
  });

  it.each([
    ['the route limits', { minPeople: 2, maxPeople: 3 }, area(1), [2, 3]],
    [
      'the slot area without route limits',
      { minPeople: null, maxPeople: null },
      area(1, { minPeople: 2, maxPeople: 5 }),
      [2, 5],
    ],
    ['1 without a slot area', { minPeople: null, maxPeople: null }, undefined, [1, 1]],
  ])('the booking gets %s', (_name, route, slotArea, expected) => {
    // An undefined area here overwrites the builder's default area 21, which is how the last row
    // gets a slot without one and ends at 1.
    const limits = slotLimits(route, slot(1, 'Monday', { area: slotArea as BookingArea }));
    expect([limits.minPeople, limits.maxPeople]).toEqual(expected);
  });
});

describe('names and order', () => {
  it.each([
    [
      'its own area',
      group({ area: area(1), schedules: [slot(1, 'Monday', { area: area(2) })] }),
      'S1',
    ],
    [
      'the first slot without an area',
      group({ schedules: [slot(1, 'Monday', { area: area(2) })] }),
      'S2',
    ],
    ['nothing without either', group({ schedules: [] }), ''],
  ])('the service name comes from %s', (_name, g, expected) => {
    expect(groupServiceName(g)).toBe(expected);
  });

  // The names compare letter by letter, so Friday leads and Wednesday closes whatever the order
  // given.
  it('slots go by the name of their day, not the week', () => {
    const days = ['Monday', 'Sunday', 'Friday', 'Wednesday', 'Tuesday', 'Saturday', 'Thursday'];
    expect(sortSchedules(days.map((d, i) => slot(i, d))).map((s) => s.day)).toEqual([
      'Friday',
      'Monday',
      'Saturday',
      'Sunday',
      'Thursday',
      'Tuesday',
      'Wednesday',
    ]);
  });
});

describe('the next date of a slot', () => {
  afterEach(() => jest.useRealTimers());

  // 2026-03-08 is a Sunday at the club; at 23:30 there it is already Monday in UTC.
  it.each([
    ['Sunday', '2026-03-15'],
    ['Monday', '2026-03-09'],
    ['Saturday', '2026-03-14'],
  ])('seen on a Sunday night, %s gives %s', (day, expected) => {
    // Counting from Sunday the 8th, Sunday gives 8 + 7 = 15, Monday 8 + 1 = 9 and Saturday 8 + 6 =
    // 14. Counting from the UTC date would send Monday a week too far.
    jest.useFakeTimers({ now: new Date('2026-03-09T05:30:00Z') });
    expect(isoOf(nextDateOf(day) as string)).toBe(expected);
  });

  it('an unknown day has none', () => {
    // Day names are looked up in English, so the Spanish one finds no weekday and gives null
    // instead of a wrong date.
    expect(nextDateOf('Lunes')).toBeNull();
  });
});

describe('the booking that holds a slot', () => {
  // The defaults fit group 7 and its 07:00 slot in area 21, so each row below changes one field
  // and shows that this field alone breaks the match.
  const booking = (fields: Partial<Reservation>) =>
    ({
      id: 1,
      dueDate: '2026-03-10',
      dueTime: '07:00',
      fixedGroupId: 7,
      area: area(21),
      ...fields,
    }) as Reservation;

  it.each([
    ['the same date, group, hour and area', booking({}), true],
    ['another group', booking({ fixedGroupId: 8 }), false],
    ['another hour', booking({ dueTime: '07:30' }), false],
    ['another date', booking({ dueDate: '2026-03-17' }), false],
    ['another area', booking({ area: area(22) }), false],
  ])('%s', (_name, item, matches) => {
    const found = matchBooking([item], group(), slot(1, 'Tuesday'), '2026-03-10');
    expect(found !== null).toBe(matches);
  });

  // The slot says 21 but the group says 30, so a booking in 21 doesn't hold the slot and one in 30
  // does.
  it("the group's area wins over the slot's", () => {
    const g = group({ area: area(30) });
    const s = slot(1, 'Tuesday', { area: area(21) });
    expect(matchBooking([booking({})], g, s, '2026-03-10')).toBeNull();
    expect(matchBooking([booking({ id: 2, area: area(30) })], g, s, '2026-03-10')?.id).toBe(2);
  });
});
