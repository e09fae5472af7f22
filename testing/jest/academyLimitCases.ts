// The academy's time limits must come out the same whatever zone the process runs in; each
// zone's test file names its zone in the docblock (see timezoneEnvironment.js) and runs these.
import { clubTime } from '../../src/app/dates';
import { isReassignAllowed } from '../../src/screens/academy/lessonRules';

/**
 * `what` fills the `%s` of the test title. `now` carries its own offset, so it names the same
 * instant in whatever zone the process runs.
 */
type Case = [what: string, lesson: Record<string, unknown> | null, now: string, allowed: boolean];

/**
 * The limit date falls five days before the lesson, which lets the teacher cases tell the two
 * cutoffs apart.
 */
const lesson = { date: '2025-03-10', startTime: '09:00:00', cancelationValidityDate: '2025-03-05' };

/**
 * For a member the limit lasts to the end of its club day, even when it carries a time: 22:00 on
 * March 10 still allows 23:30. A "Z" time is first moved to the club's zone, so 05:30Z on March 11
 * is 23:30 on March 10 and expires at the following midnight.
 */
const memberCases: Case[] = [
  [
    'a date without time, at 23:59 of its day',
    { cancelationValidityDate: '2025-03-10' },
    '2025-03-10T23:59:00-06:00',
    true,
  ],
  [
    'a date without time, at its last millisecond',
    { cancelationValidityDate: '2025-03-10' },
    '2025-03-10T23:59:59.999-06:00',
    true,
  ],
  [
    'a date without time, at the next midnight',
    { cancelationValidityDate: '2025-03-10' },
    '2025-03-11T00:00:00-06:00',
    false,
  ],
  [
    'a "Z" time that is still the previous club day, before its end',
    { cancelationValidityDate: '2025-03-11T05:30:00Z' },
    '2025-03-10T23:59:59.999-06:00',
    true,
  ],
  [
    'a "Z" time that is still the previous club day, after its end',
    { cancelationValidityDate: '2025-03-11T05:30:00Z' },
    '2025-03-11T00:00:00-06:00',
    false,
  ],
  [
    'a club wall time without zone',
    { cancelationValidityDate: '2025-03-10 22:00:00' },
    '2025-03-10T23:30:00-06:00',
    true,
  ],
  ['no limit date', { cancelationValidityDate: null }, '2020-01-01T00:00:00-06:00', false],
  [
    'an unreadable limit',
    { cancelationValidityDate: 'pronto' },
    '2020-01-01T00:00:00-06:00',
    false,
  ],
];

/**
 * For a teacher the cutoff is the lesson's start, and that instant is already too late. The limit
 * date must be present, though its day may have passed: March 9 is allowed with a limit of March
 * 5. A date written as midnight "Z" keeps its written day, March 10, instead of shifting to the
 * evening of March 9.
 */
const teacherCases: Case[] = [
  ['a second before the start', lesson, '2025-03-10T08:59:59-06:00', true],
  ['at the start', lesson, '2025-03-10T09:00:00-06:00', false],
  ['long after the limit date, still before the start', lesson, '2025-03-09T12:00:00-06:00', true],
  ['without date', { ...lesson, date: undefined }, '2025-03-01T00:00:00-06:00', false],
  ['without start time', { ...lesson, startTime: null }, '2025-03-01T00:00:00-06:00', false],
  [
    'without limit date',
    { ...lesson, cancelationValidityDate: undefined },
    '2025-03-01T00:00:00-06:00',
    false,
  ],
  [
    'a date written with a time',
    { ...lesson, date: '2025-03-10T00:00:00.000Z' },
    '2025-03-10T08:59:59-06:00',
    true,
  ],
];

/**
 * `zone` only labels the suite; the calling test file has to set the process's zone itself.
 */
export function runAcademyLimitCases(zone: string) {
  describe(`lesson limits with the process in ${zone}`, () => {
    it.each(memberCases)('member: %s', (_what, record, now, allowed) => {
      expect(isReassignAllowed(record, 'member', clubTime(now))).toBe(allowed);
    });
    it.each(teacherCases)('teacher: %s', (_what, record, now, allowed) => {
      expect(isReassignAllowed(record, 'teacher', clubTime(now))).toBe(allowed);
      // the detail's default mode is the teacher's
      expect(isReassignAllowed(record, undefined, clubTime(now))).toBe(allowed);
    });
  });
}
