/*
 * Checks the day, query, name and counter rules of the academy screens against fixed inputs and
 * literal answers. Today is passed in as a "YYYY-MM-DD" string, so no result depends on the date
 * of the run. Some cases chain two functions as a screen would: the map from groupByDay feeds
 * hasDot, and the bounds from pickerBounds feed canPick. The constants shared inside a describe
 * block are only read, so the cases can run in any order. Query tests compare whole arrays, which
 * makes the order of the pairs part of what is fixed.
 */
import type { Lesson } from '../../api/types';
import {
  calculateCalendarVisibleRange,
  canPick,
  dayQuery,
  formatStatus,
  getDayLabel,
  groupByDay,
  hasDot,
  joinSpecialties,
  lessonPersonName,
  monthMarks,
  monthQuery,
  pickerBounds,
  stripDays,
  stripLabel,
  twelveHour,
  validId,
  weekOf,
  weekQuery,
  withClubToday,
  deviceDay,
} from './lessonRules';

describe('formatStatus', () => {
  // Codes match by exact case, so "confirmed" comes back untouched. The "toString" row guards the
  // own-property check: a plain lookup in the table would find the method inherited from
  // Object.prototype and return a function instead of text.
  it.each([
    ['CANCELLED', 'Cancelada'],
    ['COMPLETED', 'Completada'],
    ['CONFIRMED', 'Confirmada'],
    ['PENDING', 'Pendiente'],
    ['RESCHEDULED', 'RESCHEDULED'],
    ['confirmed', 'confirmed'],
    ['toString', 'toString'],
    [undefined, ''],
  ])('%s reads %s', (status, text) => {
    expect(formatStatus(status)).toBe(text);
  });
});

describe("today's week", () => {
  // Sunday is the edge case, because ISO counts it as day 7, the end of the week. For 2025-03-16
  // weekOf steps back 1 - 7 = -6 days to Monday the 10th; counting Sunday as day 0 would land on
  // the following Monday.
  it.each([
    ['a Sunday', '2025-03-16', '2025-03-10', '2025-03-16'],
    ['a Monday', '2025-03-10', '2025-03-10', '2025-03-16'],
    ['a Wednesday across New Year', '2025-01-01', '2024-12-30', '2025-01-05'],
    ['a Sunday after New Year', '2026-01-04', '2025-12-29', '2026-01-04'],
  ])('on %s runs Monday to Sunday', (_what, today, monday, sunday) => {
    const week = weekOf(today);
    expect(week).toHaveLength(7);
    expect(week[0]).toBe(monday);
    expect(week[6]).toBe(sunday);
    expect(week).toContain(today);
  });

  it.each([
    ['the previous Friday comes first', '2025-03-07', ['2025-03-07', '2025-03-10']],
    ['a day of the week adds nothing', '2025-03-13', ['2025-03-10']],
    ["next week's Wednesday comes last", '2025-03-19', ['2025-03-10']],
  ])('on a Tuesday, %s', (_what, selected, firstTwo) => {
    const strip = stripDays('2025-03-11', selected);
    expect(strip.slice(0, firstTwo.length)).toEqual(firstTwo);
    // Days in this format sort as plain text, so the comparison doubles as a date comparison. A
    // selected day inside 10 to 16 March leaves the seven days alone; one outside makes eight, and
    // index 7 is then the last box.
    expect(strip).toHaveLength(selected >= '2025-03-10' && selected <= '2025-03-16' ? 7 : 8);
    if (selected > '2025-03-16') expect(strip[7]).toBe(selected);
  });

  // Both labels start from the same short weekday name. The strip upper-cases it whole, while the
  // sidebar cuts it to two letters and raises only the first, so the accent in "Sá" must survive.
  it('labels the boxes in Spanish: "MI" in the strip, "Mi" in the sidebar', () => {
    expect(stripLabel('2025-03-12')).toBe('MI');
    expect(getDayLabel('2025-03-12')).toBe('Mi');
    expect(getDayLabel('2025-03-15')).toBe('Sá');
  });
});

describe('day dots', () => {
  const lesson = { id: 1, date: '2025-03-12' } as Lesson;
  // The second lesson carries a full timestamp and still lands on the 12th, because the day is the
  // first ten characters with no zone conversion. The third has no date, gives an empty day and is
  // skipped.
  const week = groupByDay([lesson, { id: 2, date: '2025-03-12T00:00:00Z' }, { id: 3 }]);

  it('groups the week by the day part of each date', () => {
    expect(Object.keys(week)).toEqual(['2025-03-12']);
    expect(week['2025-03-12'].map((l) => l.id)).toEqual([1, 2]);
  });

  // The week's map is consulted first, and the day's own list counts only for the selected day. In
  // the second row the 13th stays without a dot although the list holds a lesson, since that list
  // belongs to the selected 11th.
  it.each([
    ['a day of the week with lessons', '2025-03-12', '2025-03-11', [], true],
    ['a day of the week without lessons', '2025-03-13', '2025-03-11', [lesson], false],
    ['the selected extra day with its own lessons', '2025-03-07', '2025-03-07', [lesson], true],
    ['the selected extra day without lessons', '2025-03-07', '2025-03-07', [], false],
  ])('%s', (_what, day, selected, dayLessons, dot) => {
    expect(hasDot(day, week, selected, dayLessons)).toBe(dot);
  });
});

describe('month picker', () => {
  // The grid length varies with the month. March 2025 starts on a Saturday, so it reaches back six
  // days to 23 February; its 31st is a Monday, so it runs five days on to 5 April. February 2026
  // fills exactly four weeks and needs no days from its neighbours.
  it.each([
    ['March 2025 (the 1st a Saturday)', '2025-03-20', '2025-02-23', '2025-04-05'],
    ['June 2025 (the 1st a Sunday)', '2025-06-01', '2025-06-01', '2025-07-05'],
    [
      'February 2026 (the 1st a Sunday, the 28th a Saturday)',
      '2026-02-14',
      '2026-02-01',
      '2026-02-28',
    ],
    ['February 2024 (leap year)', '2024-02-29', '2024-01-28', '2024-03-02'],
  ])('the grid of %s', (_what, day, start, end) => {
    expect(calculateCalendarVisibleRange(day)).toEqual({ start, end });
  });

  it('asks the grid, the status, the viewer and for the family last', () => {
    expect(monthQuery('2025-03-20', { isTeacher: false, userId: 301, family: true })).toEqual([
      { name: 'fromDate', value: '2025-02-23' },
      { name: 'toDate', value: '2025-04-05' },
      { name: 'status', value: 'CONFIRMED' },
      { name: 'partnerId', value: 301 },
      { name: 'family', value: true },
    ]);
    // Index 3 is the viewer's pair, after the two dates and the status. The same user id travels
    // under a different name depending on whether the viewer teaches.
    expect(monthQuery('2025-03-20', { isTeacher: true, userId: 13, family: false })[3]).toEqual({
      name: 'teacherId',
      value: 13,
    });
  });

  it('dots the lessons and draws the chosen day, keeping its dot', () => {
    // The 5th is both a lesson day and the chosen day. The chosen style is spread over the
    // existing mark, so replacing the mark instead would lose the dot.
    const marks = monthMarks([{ date: '2025-03-30' }, { date: '2025-03-05' }], '2025-03-05');
    expect(marks['2025-03-30']).toEqual({ marked: true, dotColor: '#00BFFF' });
    expect(marks['2025-03-05']).toMatchObject({ marked: true, selected: true });
    expect(monthMarks(null, null)).toEqual({});
  });

  const today = '2025-03-12';
  // Both bounds are inclusive. With validity on the 10th and today the 12th, the minimum lies
  // after the maximum, so no day passes. Text that does not parse as a day sets no maximum, and
  // modes other than "form" set no minimum.
  it.each([
    ['form: today', 'form', null, '2025-03-12', true],
    ['form: yesterday', 'form', null, '2025-03-11', false],
    ['form: the validity day itself', 'form', '2025-03-20', '2025-03-20', true],
    ['form: the day after the validity day', 'form', '2025-03-20', '2025-03-21', false],
    ['form: a validity day before today leaves nothing', 'form', '2025-03-10', '2025-03-12', false],
    ['day screens: yesterday', 'default', null, '2025-03-11', true],
    ['an unreadable validity day bounds nothing', 'form', 'sin fecha', '2030-01-01', true],
  ])('%s', (_what, mode, validity, day, pickable) => {
    expect(canPick(day, pickerBounds(mode, today, validity))).toBe(pickable);
  });
});

describe('queries', () => {
  it("asks today's week, whatever day is selected, in the fixed order", () => {
    expect(weekQuery('2025-03-12', { teacherId: 13 })).toEqual([
      { name: 'fromDate', value: '2025-03-10' },
      { name: 'toDate', value: '2025-03-16' },
      { name: 'teacherId', value: 13 },
      { name: 'status', value: 'CONFIRMED' },
    ]);
    // Here the family flag follows the status, whereas dayQuery and its test below put it before.
    // The two orders differ on purpose in the expectations, so sharing one builder between them
    // would fail a test.
    expect(weekQuery('2025-03-12', { partnerId: 301, family: true }).map((p) => p.name)).toEqual([
      'fromDate',
      'toDate',
      'partnerId',
      'status',
      'family',
    ]);
  });

  it("asks the family's day with family before the status", () => {
    expect(dayQuery('2025-03-07', { partnerId: 301, family: true })).toEqual([
      { name: 'fromDate', value: '2025-03-07' },
      { name: 'toDate', value: '2025-03-07' },
      { name: 'partnerId', value: 301 },
      { name: 'family', value: true },
      { name: 'status', value: 'CONFIRMED' },
    ]);
  });

  // Text is converted only when it is digits from end to end. "4/2" therefore stays a string and
  // is refused, which keeps a route parameter with a slash out of a request.
  it.each([
    [42, 42],
    ['42', 42],
    [0, null],
    [-3, null],
    ['4/2', null],
    [undefined, null],
    [1.5, null],
  ])('takes %p as the id %p', (value, id) => {
    expect(validId(value)).toBe(id);
  });
});

describe('names and hours', () => {
  // An empty name counts as missing, so the fallback tests for non-empty text; a plain null check
  // would stop at the partner's empty string and show a blank row.
  it.each([
    ['the partner', { partner: { nombreSocio: 'Ana' }, customerFullName: 'Otra' }, 'Ana'],
    [
      'the customer when the partner has none',
      { partner: { nombreSocio: '' }, customerFullName: 'Paola' },
      'Paola',
    ],
    ['"Sin nombre" without either', { partner: { nombreSocio: '' } }, 'Sin nombre'],
  ])('a teacher row names %s', (_what, lesson, name) => {
    expect(lessonPersonName(lesson as never)).toBe(name);
  });

  // Midnight and noon are the hours a 12-hour clock gets wrong most easily: 00:30 must read 12:30
  // am, and 12:00 must read pm.
  it.each([
    ['00:30:00', '12:30 am', '12:30 AM'],
    ['12:00:00', '12:00 pm', '12:00 PM'],
    ['16:30:00', '04:30 pm', '04:30 PM'],
    ['08:00:00', '08:00 am', '08:00 AM'],
  ])('%s reads %s and %s', (hour, lower, upper) => {
    expect(twelveHour(hour)).toBe(lower);
    expect(twelveHour(hour, true)).toBe(upper);
  });
});

describe('specialties joined with the counters', () => {
  // The second "Tenis" record has different numbers so that taking the last match, or adding both,
  // would show. "golf" differs from the specialty "Golf" only in case and must not match it.
  const counters = [
    {
      specialtyName: 'Tenis',
      totalLessonScheduled: 3,
      totalLessonPending: 2,
      totalLessonCompleted: 1,
      totalLessons: 6,
    },
    {
      specialtyName: 'Tenis',
      totalLessonScheduled: 9,
      totalLessonPending: 9,
      totalLessonCompleted: 9,
      totalLessons: 27,
    },
    {
      specialtyName: 'golf',
      totalLessonScheduled: 5,
      totalLessonPending: 5,
      totalLessonCompleted: 5,
      totalLessons: 15,
    },
  ];
  const specialties = [
    { id: 1, name: 'Tenis', iconUrl: 'a.svg' },
    { id: 2, name: 'Golf', iconUrl: null },
    { id: 3, name: 'Pádel' },
  ];

  it('takes the first record of exactly the same name, zeros otherwise, in answer order', () => {
    const joined = joinSpecialties(specialties, counters);
    // The rows are listed as id, scheduled, completed, pending, which is not the order of the
    // counter fields. Tenis therefore reads 3, 1, 2.
    expect(
      joined.map((s) => [
        s.id,
        s.totalLessonScheduled,
        s.totalLessonCompleted,
        s.totalLessonPending,
      ]),
    ).toEqual([
      [1, 3, 1, 2],
      [2, 0, 0, 0],
      [3, 0, 0, 0],
    ]);
    expect(joined[0]).toMatchObject({ iconUrl: 'a.svg', totalLessons: 6 });
  });

  it('gives zeros when the counters are missing and nothing without specialties', () => {
    expect(joinSpecialties(specialties, null)[0].totalLessons).toBe(0);
    expect(joinSpecialties(undefined, counters)).toEqual([]);
  });
});

describe("the calendar's today", () => {
  it("draws the club's day as today and not the device's when they differ", () => {
    const marks = withClubToday({ '2026-03-10': { selected: true } }, '2026-03-10', '2026-03-11');
    expect(marks['2026-03-10']).toEqual({ selected: true, today: true });
    expect(marks['2026-03-11']).toEqual({ today: false });
    // When both days coincide only one entry may be written; a second write for the device would
    // turn the club's today off again.
    expect(Object.keys(withClubToday({}, '2026-03-10', '2026-03-10'))).toEqual(['2026-03-10']);
  });

  it("reads the device's day from its own clock", () => {
    // Months count from 0 in this constructor, so 2 is March. Both the constructor and the getters
    // use local time, so the answer holds in any zone; going through UTC would give the 10th for a
    // device in Tokyo.
    expect(deviceDay(new Date(2026, 2, 11, 0, 30))).toBe('2026-03-11');
  });
});
