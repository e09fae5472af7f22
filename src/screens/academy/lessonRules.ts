// What every academy screen decides about lessons and days: status texts, the week strip and its
// dots, the time limits for changing a lesson, the month grid and the pickers' bounds. Days are
// club days ("YYYY-MM-DD"); nothing here reads the clock, callers pass "now" and "today".
import dayjs from 'dayjs';

import type { Id, Lesson, QueryPair, Specialty, SpecialtyCounters } from '../../api/types';
import type { SpecialtyItem } from '../../api/services/academy';
import { CLUB_TZ, DAY_FORMAT, addDays, formatDay, isoWeekdayOf, parseDay } from '../../app/dates';
import type { Dayjs } from '../../app/dates';

const STATUS_TEXTS: Readonly<Record<string, string>> = {
  CANCELLED: 'Cancelada',
  COMPLETED: 'Completada',
  CONFIRMED: 'Confirmada',
  PENDING: 'Pendiente',
};

/** The status shown to people; an unknown code is shown as it comes. */
export function formatStatus(status: unknown): string {
  const code = status == null ? '' : String(status);
  return Object.prototype.hasOwnProperty.call(STATUS_TEXTS, code) ? STATUS_TEXTS[code] : code;
}

/** A lesson's day: the "YYYY-MM-DD" part of its `date`. */
export function lessonDay(date: unknown): string {
  return typeof date === 'string' ? date.slice(0, 10) : '';
}

/** "HH:mm" of a "HH:mm:ss" time. */
export const shortTime = (time: unknown): string =>
  typeof time === 'string' ? time.slice(0, 5) : '';

// --- Week strip ------------------------------------------------------------------------------

/** Monday to Sunday of the ISO week that holds `today`. */
export function weekOf(today: string): string[] {
  const weekday = isoWeekdayOf(today) ?? 1;
  const monday = addDays(today, 1 - weekday) ?? today;
  return Array.from({ length: 7 }, (_, i) => addDays(monday, i) ?? monday);
}

/** Today's week, with the selected day first when it lies before it or last when after it. */
export function stripDays(today: string, selected: string): string[] {
  const week = weekOf(today);
  if (selected < week[0]) return [selected, ...week];
  if (selected > week[6]) return [...week, selected];
  return week;
}

/** A day carries a dot when the week has lessons on it, or it is selected and its list is full. */
export function hasDot(
  day: string,
  weeklyLessonsMap: Readonly<Record<string, readonly Lesson[]>>,
  selected: string,
  dayLessons: readonly unknown[],
): boolean {
  if (Object.prototype.hasOwnProperty.call(weeklyLessonsMap, day)) return true;
  return day === selected && dayLessons.length > 0;
}

/** The answered lessons grouped by day, each day's lessons in answer order. */
export function groupByDay(lessons: unknown): Record<string, Lesson[]> {
  const map: Record<string, Lesson[]> = {};
  if (!Array.isArray(lessons)) return map;
  for (const lesson of lessons as Lesson[]) {
    const day = lessonDay(lesson?.date);
    if (!day) continue;
    (map[day] ??= []).push(lesson);
  }
  return map;
}

/** "MI" in the strip. */
export const stripLabel = (day: string): string => formatDay(day, 'dd').toUpperCase();

/** "Mi" in the sidebar: the minimal weekday name, first letter upper-case, two letters at most. */
export function getDayLabel(day: string): string {
  const name = formatDay(day, 'dd').slice(0, 2);
  return name.charAt(0).toUpperCase() + name.slice(1);
}

const capitalized = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The day screens' header: weekday over month and year, beside the day of the month. */
export function dayHeading(day: string): {
  weekday: string;
  monthYear: string;
  dayOfMonth: string;
} {
  return {
    weekday: capitalized(formatDay(day, 'dddd')),
    monthYear: formatDay(day, 'MMMM YYYY'),
    dayOfMonth: formatDay(day, 'DD'),
  };
}

/** "hoy" or "este día", as the empty texts end. */
export const dayWord = (day: string, today: string): string => (day === today ? 'hoy' : 'este día');

/** "dddd, D [de] MMMM" upper-cased: "MIÉRCOLES, 12 DE MARZO". */
export const pickerHeading = (day: string): string =>
  formatDay(day, 'dddd, D [de] MMMM').toUpperCase();

/** A lesson card's date line: "12/03/25 09:00 - 10:00". */
export function lessonDateLine(lesson: Pick<Lesson, 'date' | 'startTime' | 'endTime'>): string {
  const date = formatDay(lessonDay(lesson.date), 'DD/MM/YY');
  return `${date} ${shortTime(lesson.startTime)} - ${shortTime(lesson.endTime)}`;
}

/** The name on a teacher's row: the partner's name, else the customer's, else "Sin nombre". */
export function lessonPersonName(lesson: Pick<Lesson, 'partner' | 'customerFullName'>): string {
  const partnerName = lesson.partner?.nombreSocio;
  if (typeof partnerName === 'string' && partnerName !== '') return partnerName;
  const customer = lesson.customerFullName;
  if (typeof customer === 'string' && customer !== '') return customer;
  return 'Sin nombre';
}

// --- Queries ---------------------------------------------------------------------------------

export type Viewer = { teacherId: Id } | { partnerId: Id; family?: boolean };

/** The week's confirmed lessons of a teacher, a member or a member's family. */
export function weekQuery(today: string, viewer: Viewer): QueryPair[] {
  const week = weekOf(today);
  const range: QueryPair[] = [
    { name: 'fromDate', value: week[0] },
    { name: 'toDate', value: week[6] },
  ];
  if ('teacherId' in viewer) {
    return [...range, { name: 'teacherId', value: viewer.teacherId }, CONFIRMED];
  }
  return [
    ...range,
    { name: 'partnerId', value: viewer.partnerId },
    CONFIRMED,
    ...(viewer.family ? [FAMILY] : []),
  ];
}

const CONFIRMED: QueryPair = { name: 'status', value: 'CONFIRMED' };
const FAMILY: QueryPair = { name: 'family', value: true };

/** One day's confirmed lessons; the family's asks `family` before the status. */
export function dayQuery(day: string, viewer: Viewer): QueryPair[] {
  const range: QueryPair[] = [
    { name: 'fromDate', value: day },
    { name: 'toDate', value: day },
  ];
  if ('teacherId' in viewer) {
    return [...range, { name: 'teacherId', value: viewer.teacherId }, CONFIRMED];
  }
  if (viewer.family) {
    return [...range, { name: 'partnerId', value: viewer.partnerId }, FAMILY, CONFIRMED];
  }
  return [...range, { name: 'partnerId', value: viewer.partnerId }, CONFIRMED];
}

/** An id that may travel in a request: a positive integer (route params may bring text). */
export function validId(value: unknown): Id | null {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}

// --- Time limits -----------------------------------------------------------------------------

export type DetailMode = 'teacher' | string;

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
// A time written with its zone: "Z" or an offset such as "-06:00".
const WITH_ZONE = /(Z|[+-]\d{2}:?\d{2})$/i;

/** The club day on which a member's limit value falls; null when it cannot be read. */
export function memberLimitDay(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  if (DATE_ONLY.test(text)) return parseDay(text) ? text : null;
  const moment = WITH_ZONE.test(text)
    ? dayjs(text).tz(CLUB_TZ)
    : dayjs.tz(text.replace('T', ' ').slice(0, 19), 'YYYY-MM-DD HH:mm:ss', CLUB_TZ);
  return moment.isValid() ? moment.format(DAY_FORMAT) : null;
}

/** The first instant past the member's limit: midnight at the club after the limit's day. */
function memberLimitEnd(value: unknown): Dayjs | null {
  const day = memberLimitDay(value);
  const next = day ? addDays(day, 1) : null;
  return next ? parseDay(next) : null;
}

/** The lesson's start at the club; null without a readable `date` and `startTime`. */
export function lessonStart(lesson: Pick<Lesson, 'date' | 'startTime'>): Dayjs | null {
  const day = lessonDay(lesson.date);
  if (!DATE_ONLY.test(day) || typeof lesson.startTime !== 'string') return null;
  const start = dayjs.tz(`${day} ${lesson.startTime}`, 'YYYY-MM-DD HH:mm:ss', CLUB_TZ);
  return start.isValid() ? start : null;
}

/**
 * Whether the viewer may still act on the lesson at `now`. Without a limit date nobody may. A
 * member may until the limit's club day ends; a teacher until the lesson starts.
 */
export function isReassignAllowed(
  lesson: Partial<Pick<Lesson, 'date' | 'startTime' | 'cancelationValidityDate'>> | null,
  mode: DetailMode | undefined,
  now: Dayjs,
): boolean {
  if (!lesson || !lesson.cancelationValidityDate) return false;
  if ((mode ?? 'teacher') === 'teacher') {
    if (!lesson.date || !lesson.startTime) return false;
    const start = lessonStart(lesson as Pick<Lesson, 'date' | 'startTime'>);
    return start !== null && now.valueOf() < start.valueOf();
  }
  const end = memberLimitEnd(lesson.cancelationValidityDate);
  return end !== null && now.valueOf() < end.valueOf();
}

export const MEMBER_LIMIT_TEXT =
  'El tiempo límite para solicitar reagendar la clase ha concluido.\n\nPor favor comunícate con tu instructor o acude al módulo Proshop.';

export const teacherLimitText = (action: 'cancel' | 'reschedule'): string =>
  `La clase ya no se puede ${action === 'cancel' ? 'cancelar' : 'reagendar'} debido a que la fecha actual es mayor a la fecha de cancelación.`;

// --- Month calendar --------------------------------------------------------------------------

/** The month grid around a day: the Sunday on or before the 1st to the Saturday after the last. */
export function calculateCalendarVisibleRange(day: string): { start: string; end: string } {
  const first = `${day.slice(0, 7)}-01`;
  const sundayBased = (text: string) => (isoWeekdayOf(text) ?? 7) % 7;
  const start = addDays(first, -sundayBased(first)) ?? first;
  const nextFirst = formatDay(addDays(first, 32) ?? first, 'YYYY-MM') + '-01';
  const last = addDays(nextFirst, -1) ?? first;
  const end = addDays(last, 6 - sundayBased(last)) ?? last;
  return { start, end };
}

export interface MonthViewer {
  isTeacher: boolean;
  userId: Id;
  family: boolean;
}

export function monthQuery(day: string, viewer: MonthViewer): QueryPair[] {
  const { start, end } = calculateCalendarVisibleRange(day);
  return [
    { name: 'fromDate', value: start },
    { name: 'toDate', value: end },
    CONFIRMED,
    { name: viewer.isTeacher ? 'teacherId' : 'partnerId', value: viewer.userId },
    ...(viewer.family ? [FAMILY] : []),
  ];
}

export interface DayMark {
  marked?: boolean;
  dotColor?: string;
  selected?: boolean;
  selectedColor?: string;
}

export const DOT_COLOR = '#00BFFF';
export const CHOSEN_COLOR = '#095839';

/** A dot on every lesson's day; the chosen day, when given, drawn as chosen. */
export function monthMarks(lessons: unknown, chosen: string | null): Record<string, DayMark> {
  const marks: Record<string, DayMark> = {};
  for (const day of Object.keys(groupByDay(lessons))) {
    marks[day] = { marked: true, dotColor: DOT_COLOR };
  }
  if (chosen) marks[chosen] = { ...marks[chosen], selected: true, selectedColor: CHOSEN_COLOR };
  return marks;
}

/** The days a picker offers: from today in its form mode, up to the validity day when given. */
export function pickerBounds(
  mode: string,
  today: string,
  validityDate: string | null | undefined,
): { minDate?: string; maxDate?: string } {
  const validity = lessonDay(validityDate);
  return {
    ...(mode === 'form' ? { minDate: today } : {}),
    ...(parseDay(validity) ? { maxDate: validity } : {}),
  };
}

/** Whether a day can be picked within the bounds. */
export function canPick(day: string, bounds: { minDate?: string; maxDate?: string }): boolean {
  if (bounds.minDate && day < bounds.minDate) return false;
  if (bounds.maxDate && day > bounds.maxDate) return false;
  return true;
}

// --- Specialties -----------------------------------------------------------------------------

/** Each active specialty with the first counter record of exactly its name, else zeros. */
export function joinSpecialties(specialties: unknown, counters: unknown): Specialty[] {
  if (!Array.isArray(specialties)) return [];
  const records: SpecialtyCounters[] = Array.isArray(counters) ? counters : [];
  return (specialties as SpecialtyItem[]).map((item) => {
    const found = records.find((record) => record?.specialtyName === item.name);
    return {
      id: item.id,
      name: item.name,
      iconUrl: item.iconUrl,
      totalLessonScheduled: found?.totalLessonScheduled ?? 0,
      totalLessonPending: found?.totalLessonPending ?? 0,
      totalLessonCompleted: found?.totalLessonCompleted ?? 0,
      totalLessons: found?.totalLessons ?? 0,
    };
  });
}

// --- Hours -----------------------------------------------------------------------------------

/** A "HH:mm:ss" hour on a 12-hour clock: "hh:mm a" ("04:30 pm") or, upper, "hh:mm A". */
export function twelveHour(time: unknown, upper = false): string {
  if (typeof time !== 'string') return '';
  // A wall-clock hour, read in UTC so that no zone's clock change can shift it.
  const parsed = dayjs.utc(`2000-01-01 ${time}`, 'YYYY-MM-DD HH:mm:ss', true);
  const moment = parsed.isValid()
    ? parsed
    : dayjs.utc(`2000-01-01 ${time}`, 'YYYY-MM-DD HH:mm', true);
  return moment.isValid() ? moment.format(upper ? 'hh:mm A' : 'hh:mm a') : time;
}

/** The device's own calendar day, which the month calendar takes as "today" by itself. */
export function deviceDay(at: Date = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
}

/** The marks with the club's today drawn as today, and the device's, when it differs, as not. */
export function withClubToday(
  marks: Record<string, DayMark>,
  clubDay: string,
  device: string,
): Record<string, DayMark & { today?: boolean }> {
  const out: Record<string, DayMark & { today?: boolean }> = { ...marks };
  out[clubDay] = { ...out[clubDay], today: true };
  if (device !== clubDay) out[device] = { ...out[device], today: false };
  return out;
}

/** The first day of the month so many months after (negative: before) the given day's. */
export function shiftMonth(day: string, months: number): string {
  const year = Number(day.slice(0, 4));
  const month = Number(day.slice(5, 7)) - 1 + months;
  const shifted = new Date(Date.UTC(year, month, 1));
  return shifted.toISOString().slice(0, 10);
}
