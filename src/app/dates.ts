// The club's calendar. Every "today", weekday and date text of the app is the one at the club,
// whatever zone the device is in, so club dates are reckoned here and never with bare dayjs().
import dayjs, { type Dayjs } from 'dayjs';
import es from 'dayjs/locale/es';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isoWeek from 'dayjs/plugin/isoWeek';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { CalendarDay } from '../api/types';
import { debugLog } from './log';

export type { Dayjs } from 'dayjs';

export const CLUB_TZ = 'America/Mexico_City';

/** The backend's calendar-date form. */
export const DAY_FORMAT = 'YYYY-MM-DD';

let configured = false;

/**
 * Sets dayjs up for the club: zones, ISO weeks, strict parsing, long dates and Spanish names.
 * Runs when this module is first used; the app also calls it at start, before anything else
 * (a direct dayjs user included) formats a date.
 */
export function setUpClubCalendar(): void {
  if (configured) return;
  configured = true;
  dayjs.extend(utc);
  dayjs.extend(timezone);
  dayjs.extend(isoWeek);
  dayjs.extend(customParseFormat);
  // Long dates are written "LL": "5 de enero de 2026".
  dayjs.extend(localizedFormat);
  // Weekday and month names in Spanish, lower case, for every formatted date. The locale itself
  // rather than its name, so that no bundler takes its import for an unused one.
  dayjs.locale(es);
  // Only affects dayjs.tz(...) without a zone; plain dayjs() stays in the device's zone.
  dayjs.tz.setDefault(CLUB_TZ);
}

setUpClubCalendar();

const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

// Calendar arithmetic runs in UTC, where no day is ever 23 or 25 hours long, so results do not
// depend on daylight-saving changes of the club's or the device's zone. Strict: "2026-02-30" fails.
function calendarDay(text: unknown): Dayjs | null {
  if (typeof text !== 'string' || !DAY_PATTERN.test(text)) return null;
  const day = dayjs.utc(text, DAY_FORMAT, true);
  return day.isValid() ? day : null;
}

/** The current moment on the club's clock. */
export function clubNow(): Dayjs {
  return dayjs().tz(CLUB_TZ);
}

/** Today's date at the club, "YYYY-MM-DD". */
export function clubToday(): string {
  return clubNow().format(DAY_FORMAT);
}

/**
 * Reads "YYYY-MM-DD" as that calendar day at the club (its midnight there).
 * Anything else, including days that do not exist such as "2026-02-30", gives null.
 */
export function parseDay(text: string | null | undefined): Dayjs | null {
  if (!calendarDay(text)) return null;
  return dayjs.tz(text as string, DAY_FORMAT, CLUB_TZ);
}

/** Midnight of today at the club. */
export function clubTodayStart(): Dayjs {
  return parseDay(clubToday()) as Dayjs;
}

/** The "YYYY-MM-DD" date so many days after (negative: before) the given one; null if unreadable. */
export function addDays(text: string, days: number): string | null {
  const day = calendarDay(text);
  return day ? day.add(days, 'day').format(DAY_FORMAT) : null;
}

/** Weekday of a "YYYY-MM-DD" date, Monday 1 to Sunday 7; null if unreadable. */
export function isoWeekdayOf(text: string): number | null {
  return calendarDay(text)?.isoWeekday() ?? null;
}

/** A club date as "YYYY-MM-DD". */
export function dayText(day: Dayjs): string {
  return day.format(DAY_FORMAT);
}

/** A moment (timestamp, ISO text with its offset, Date) on the club's clock. */
export function clubTime(instant: string | number | Date): Dayjs {
  return dayjs(instant).tz(CLUB_TZ);
}

/**
 * Formats a club date with a dayjs pattern in Spanish ("LL" gives "5 de enero de 2026").
 * A "YYYY-MM-DD" text is read as a calendar day; an unreadable one gives the empty text.
 */
export function formatDay(day: Dayjs | string | null | undefined, format: string): string {
  if (day == null || typeof day === 'string') {
    return calendarDay(day)?.format(format) ?? '';
  }
  return day.isValid() ? day.format(format) : '';
}

export type WeekdayName =
  'Monday' | 'Tuesday' | 'Wednesday' | 'Thursday' | 'Friday' | 'Saturday' | 'Sunday';

export interface WeekdayEntry {
  day: string;
  id: number;
}

/** Backend weekday name (English) to the Spanish name and the weekday number, Monday 1. */
export const dayWeek: Readonly<Record<WeekdayName, Readonly<WeekdayEntry>>> = Object.freeze({
  Monday: Object.freeze({ day: 'Lunes', id: 1 }),
  Tuesday: Object.freeze({ day: 'Martes', id: 2 }),
  Wednesday: Object.freeze({ day: 'Miércoles', id: 3 }),
  Thursday: Object.freeze({ day: 'Jueves', id: 4 }),
  Friday: Object.freeze({ day: 'Viernes', id: 5 }),
  Saturday: Object.freeze({ day: 'Sábado', id: 6 }),
  Sunday: Object.freeze({ day: 'Domingo', id: 7 }),
});

// Index = weekday number - 1; independent of the date library's language.
const WEEKDAY_NAMES: readonly WeekdayName[] = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
];

/** English weekday name of a "YYYY-MM-DD" date. */
export function weekdayName(date: string): WeekdayName | undefined {
  const number = isoWeekdayOf(date);
  return number === null ? undefined : WEEKDAY_NAMES[number - 1];
}

/**
 * "DD-MM-YYYY" of the first day after today (at the club) that falls on the weekday
 * (Monday 1 to Sunday 7); today's weekday gives the same weekday a week later.
 */
export function getNextDayOfWeek(weekday: number): string {
  const today = clubToday();
  const todayNumber = isoWeekdayOf(today) as number;
  const ahead = (((weekday - todayNumber) % 7) + 7) % 7 || 7;
  const [year, month, day] = (addDays(today, ahead) as string).split('-');
  return `${day}-${month}-${year}`;
}

export type MarkedDays = Record<string, { disabled: true }>;

/**
 * Calendar marks of the closed days among today and the six after it: today when `todayClosed`
 * is true, and each day whose weekday rule has `isActive` false. A weekday without a rule is
 * left open.
 */
export function disabledDay(
  calendarDays: readonly CalendarDay[] | null | undefined,
  todayClosed: boolean,
): MarkedDays {
  const marks: MarkedDays = {};
  const today = clubToday();
  if (todayClosed === true) marks[today] = { disabled: true };
  const rules = Array.isArray(calendarDays) ? calendarDays : [];
  const missing: WeekdayName[] = [];
  for (let offset = 0; offset < 7; offset += 1) {
    const date = addDays(today, offset) as string;
    const name = weekdayName(date) as WeekdayName;
    const rule = rules.find((item) => item?.day === name);
    if (!rule) missing.push(name);
    else if (rule.isActive === false) marks[date] = { disabled: true };
  }
  if (missing.length > 0) debugLog('disabledDay: weekdays without a rule', missing);
  return marks;
}

const HOUR_PATTERN = /^(\d{1,2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/;

/**
 * 12-hour display of "HH:mm" or "HH:mm:ss": "00:30" gives "12:30 AM", "13:05" gives "1:05 PM".
 * A text in neither form gives the empty text.
 */
export function formatHour(hour: string | null | undefined): string {
  const match = typeof hour === 'string' ? HOUR_PATTERN.exec(hour.trim()) : null;
  if (!match) return '';
  const hours = Number(match[1]) % 24;
  const shown = hours % 12 || 12;
  return `${shown}:${match[2]} ${hours < 12 ? 'AM' : 'PM'}`;
}
