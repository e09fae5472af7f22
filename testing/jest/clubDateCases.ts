// Date cases that must come out the same whatever zone the test process runs in. Each zone's
// test file names its zone in the docblock (see timezoneEnvironment.js) and runs these.
import type { CalendarDay } from '../../src/api/types';
import {
  addDays,
  clubNow,
  clubTime,
  clubToday,
  clubTodayStart,
  formatDay,
  isoWeekdayOf,
  parseDay,
  disabledDay,
  getNextDayOfWeek,
  type WeekdayName,
} from '../../src/app/dates';

/**
 * Kept in ISO order, Monday first, because rules() lists its days in this order.
 */
const WEEK: WeekdayName[] = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
];

/**
 * A null is a rule that is present but carries no flag, while 'missing' leaves that weekday's rule
 * out of the list altogether.
 */
type RuleState = boolean | null | 'missing';

/**
 * Starts from a week that is open every day and applies the overrides: { Sunday: false } gives
 * seven rules of which only the last is inactive.
 */
function rules(overrides: Partial<Record<WeekdayName, RuleState>> = {}): CalendarDay[] {
  const list: CalendarDay[] = [];
  for (const day of WEEK) {
    // Tested with "in" because a null override must stay null; a fallback with ?? would turn it
    // into an open day.
    const state = day in overrides ? overrides[day] : true;
    if (state === 'missing') continue;
    // The cast lets a null through to disabledDay, which the case of a rule without a flag depends
    // on.
    list.push({ day, points: 1, isActive: state as boolean });
  }
  return list;
}

/**
 * Builds the object disabledDay is expected to return, keyed by date; an empty list gives {}.
 */
function marks(dates: string[]) {
  return Object.fromEntries(dates.map((date) => [date, { disabled: true }]));
}

/**
 * Registers its hooks and cases in the test file that calls it, so it has to be called while that
 * file is being collected, not inside a test. The offset has the sign of getTimezoneOffset,
 * positive west of UTC: a zone six hours behind passes 360.
 */
export function runClubDateCases(zone: string, offsetMinutes: number): void {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Gives the clock back after each case, or the instant frozen by at() would still hold in the
    // next one.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Freezes the process clock. The instants passed in carry an offset or a Z, so they mean the
  // same moment in every zone.
  function at(instant: string) {
    jest.useFakeTimers().setSystemTime(new Date(instant));
  }

  // Without this check a zone that was not applied would go unnoticed, and the cases below would
  // pass without having tried it.
  it(`runs with the process in ${zone}`, () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    // The date is fixed in January so that summer time cannot change the answer with the day of
    // the run; callers pass the zone's January offset.
    expect(new Date('2026-01-15T12:00:00Z').getTimezoneOffset()).toBe(offsetMinutes);
  });

  describe('club today', () => {
    // The last two rows sit on either side of club midnight: 05:59Z is 23:59 on 7 March at UTC-6,
    // and 06:00Z is 00:00 on 8 March.
    it.each([
      // Late evening at the club: east of it the device is already on the next day.
      ['2026-12-31T23:30:00-06:00', '2026-12-31'],
      // Just after midnight at the club: west of it the device is still on the day before.
      ['2027-01-01T00:10:00-06:00', '2027-01-01'],
      ['2026-03-08T05:59:00Z', '2026-03-07'],
      ['2026-03-08T06:00:00Z', '2026-03-08'],
    ])('at %s it is %s', (instant, expected) => {
      at(instant);
      expect(clubToday()).toBe(expected);
      expect(clubNow().format('YYYY-MM-DD')).toBe(expected);
      // The club's day starts at 06:00Z whatever the hour of the instant, so 23:30 on 31 December
      // gives a start 23 and a half hours earlier.
      expect(clubTodayStart().toISOString()).toBe(`${expected}T06:00:00.000Z`);
    });
  });

  describe('parseDay', () => {
    it('reads a calendar day as midnight at the club, not as UTC midnight', () => {
      const day = parseDay('2026-03-01');
      expect(day?.format('YYYY-MM-DD HH:mm')).toBe('2026-03-01 00:00');
      // Months count from zero in Date.UTC, so 2 is March, and hour 6 is midnight at the club.
      expect(day?.valueOf()).toBe(Date.UTC(2026, 2, 1, 6));
      expect(day?.isoWeekday()).toBe(7);
    });

    // Impossible dates must be refused and not rolled over, as 30 February 2026 would become 2
    // March. Only the padded year-month-day form counts, with no time or space around it.
    it.each([
      ['2026-02-30'],
      ['2025-02-29'],
      ['2026-13-01'],
      ['2026-2-3'],
      ['31-12-2026'],
      ['2026-12-31T00:00:00'],
      [' 2026-12-31'],
      [''],
      [null],
      [undefined],
    ])('refuses %p', (text) => {
      expect(parseDay(text)).toBeNull();
    });

    it('accepts a leap day', () => {
      expect(parseDay('2024-02-29')?.format('DD/MM/YYYY')).toBe('29/02/2024');
    });
  });

  describe('calendar arithmetic', () => {
    // Days are counted as dates, not as blocks of 24 hours: in a zone that moves its clocks
    // forward on 8 March, the seven days from 7 March last only 167 hours.
    it.each([
      ['2026-12-31', 1, '2027-01-01'],
      ['2026-01-31', 1, '2026-02-01'],
      ['2024-02-28', 1, '2024-02-29'],
      ['2026-02-28', 1, '2026-03-01'],
      ['2026-03-01', -1, '2026-02-28'],
      ['2026-03-07', 7, '2026-03-14'],
    ])('%s plus %d days is %s', (start, days, expected) => {
      expect(addDays(start, days)).toBe(expected);
    });

    it.each([
      ['2026-03-02', 1],
      ['2026-12-31', 4],
      ['2026-03-08', 7],
    ])('%s falls on weekday %d', (text, weekday) => {
      expect(isoWeekdayOf(text)).toBe(weekday);
    });

    it('gives null for an unreadable date', () => {
      expect(addDays('2026-02-30', 1)).toBeNull();
      expect(isoWeekdayOf('mañana')).toBeNull();
    });
  });

  describe('formatting', () => {
    it.each([
      ['2026-01-05', 'LL', '5 de enero de 2026'],
      ['2026-01-05', 'dddd MMMM D', 'lunes enero 5'],
      ['2026-12-31', 'DD-MM-YYYY', '31-12-2026'],
    ])('%s as %s is %s', (text, format, expected) => {
      expect(formatDay(text, format)).toBe(expected);
      // A parsed day has to give the same text as the string it came from, since formatDay takes
      // both.
      expect(formatDay(parseDay(text), format)).toBe(expected);
    });

    it('gives the empty text for an unreadable date', () => {
      expect(formatDay('2026-02-30', 'LL')).toBe('');
      expect(formatDay(undefined, 'LL')).toBe('');
    });

    // 03:15Z less six hours is 21:15 on the day before. Being in July, the case also shows that
    // the club's offset is the same in summer as in January.
    it('shows a moment on the club clock', () => {
      expect(clubTime('2026-07-01T03:15:00Z').format('YYYY-MM-DD hh:mm A')).toBe(
        '2026-06-30 09:15 PM',
      );
    });
  });

  // The answer lies strictly after the club's today: on Thursday 31 December, asking for weekday 4
  // gives 7 January, a full week later, and asking for 5 gives the next day.
  describe('getNextDayOfWeek', () => {
    it.each([
      // Thursday 23:30 at the club
      ['2026-12-31T23:30:00-06:00', 5, '01-01-2027'],
      ['2026-12-31T23:30:00-06:00', 4, '07-01-2027'],
      ['2026-12-31T23:30:00-06:00', 3, '06-01-2027'],
      // Friday 00:10 at the club
      ['2027-01-01T00:10:00-06:00', 5, '08-01-2027'],
      ['2027-01-01T00:10:00-06:00', 4, '07-01-2027'],
      ['2027-01-01T00:10:00-06:00', 1, '04-01-2027'],
      // Saturday at a month end
      ['2026-01-31T12:00:00-06:00', 1, '02-02-2026'],
      ['2026-01-31T12:00:00-06:00', 6, '07-02-2026'],
      ['2026-01-31T12:00:00-06:00', 7, '01-02-2026'],
      // Monday and Sunday a week later
      ['2026-03-02T09:00:00-06:00', 1, '09-03-2026'],
      ['2026-03-08T09:00:00-06:00', 7, '15-03-2026'],
      ['2026-03-08T09:00:00-06:00', 1, '09-03-2026'],
      // February's end, ordinary and leap year
      ['2026-02-28T12:00:00-06:00', 7, '01-03-2026'],
      ['2024-02-28T12:00:00-06:00', 4, '29-02-2024'],
    ])('at %s weekday %d comes next on %s', (instant, weekday, expected) => {
      at(instant);
      expect(getNextDayOfWeek(weekday)).toBe(expected);
    });
  });

  // Unlike getNextDayOfWeek, a closed weekday that is today marks today itself. Otherwise its next
  // date is marked: from Monday 2 March a closed Sunday is 8 March, six days on.
  describe('disabledDay', () => {
    // Only an explicit false closes a day. With Tuesday's rule missing, Sunday moves to index 5 of
    // the list yet must still mark 8 March, so a rule is matched by its day name and not by its
    // position.
    it.each<[string, string, Partial<Record<WeekdayName, RuleState>>, boolean, string[]]>([
      [
        'a closed weekday that is today',
        '2026-03-02T23:30:00-06:00',
        { Monday: false },
        false,
        ['2026-03-02'],
      ],
      [
        'today closed by the flag and a closed Sunday',
        '2026-03-02T23:30:00-06:00',
        { Sunday: false },
        true,
        ['2026-03-02', '2026-03-08'],
      ],
      [
        'the coming Sunday just after midnight',
        '2026-03-09T00:10:00-06:00',
        { Sunday: false },
        false,
        ['2026-03-15'],
      ],
      [
        'today when today is Sunday',
        '2026-03-08T12:00:00-06:00',
        { Sunday: false },
        false,
        ['2026-03-08'],
      ],
      ['only today by the flag', '2026-03-09T00:10:00-06:00', {}, true, ['2026-03-09']],
      ['nothing when all is open', '2026-03-02T12:00:00-06:00', {}, false, []],
      [
        'a day across the year end',
        '2026-12-28T12:00:00-06:00',
        { Friday: false },
        false,
        ['2027-01-01'],
      ],
      [
        'not a day whose rule has no flag',
        '2026-03-02T12:00:00-06:00',
        { Sunday: null },
        false,
        [],
      ],
      [
        'the other days when one rule is missing',
        '2026-03-02T12:00:00-06:00',
        { Tuesday: 'missing', Sunday: false },
        true,
        ['2026-03-02', '2026-03-08'],
      ],
    ])('marks %s', (_label, instant, overrides, todayClosed, expected) => {
      at(instant);
      expect(disabledDay(rules(overrides), todayClosed)).toEqual(marks(expected));
    });

    // Without rules no weekday is closed, but the flag for today still counts.
    it('treats areas without rules as open', () => {
      at('2026-03-02T12:00:00-06:00');
      expect(disabledDay(undefined, false)).toEqual({});
      expect(disabledDay(null, true)).toEqual(marks(['2026-03-02']));
    });
  });
}
