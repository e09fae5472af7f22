import { Linking } from 'react-native';

import type { HttpResponse } from '../api/client';
import type { CalendarDay, Gender } from '../api/types';
import { addDays, clubToday, isoWeekdayOf } from '../app/dates';
import { showAlert } from '../app/platform/alert';

// --- Debug output ----------------------------------------------------------------------------

const HIDDEN = '[oculto]';
// Request bodies and headers travel under "config"/"headers" of an answer record.
const HIDDEN_KEY = /password|passwd|contrase|token|secret|authorization|cookie|^headers$|^config$/i;
const BEARER = /Bearer\s+[^\s"',]+/gi;
const MAX_DEPTH = 6;

// Callers already pass reduced values; this is the last guard so a whole answer or error
// handed over by mistake still prints without credentials, request bodies or headers.
function reduceForLog(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return value.replace(BEARER, `Bearer ${HIDDEN}`);
  if (typeof value !== 'object' || value === null) return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (value instanceof Date) return value.toISOString();
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => reduceForLog(item, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = HIDDEN_KEY.test(key) ? HIDDEN : reduceForLog(item, depth + 1, seen);
  }
  return out;
}

/** Console output in development builds only. */
export function debugLog(...args: unknown[]): void {
  if (!__DEV__) return;
  const seen = new WeakSet<object>();
  console.log(...args.map((arg) => reduceForLog(arg, 0, seen)));
}

// --- Weekdays and dates ----------------------------------------------------------------------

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

// --- Hours, numbers, labels ------------------------------------------------------------------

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

const amountFormat = new Intl.NumberFormat('es-MX', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** Two decimals and "," between thousands: 1234.5 gives "1,234.50". */
export function setFormatNumber(amount: number): string {
  const text = amountFormat.format(amount);
  // A tiny negative amount rounds to zero; it is shown without a sign.
  return text === amountFormat.format(-0) ? amountFormat.format(0) : text;
}

/** Font sizes pass through unchanged: the system's font scale is off app-wide. */
export function getFontSize(size: number): number {
  return size;
}

/** Gender code to its label, in the order the choosers list them. */
export const genders: Readonly<Record<Gender, string>> = Object.freeze({
  H: 'Hombre',
  M: 'Mujer',
  N: 'No especificado',
});

// --- Phone calls -----------------------------------------------------------------------------

// Digits with an optional leading "+" and the usual visual separators; anything else (letters,
// "*", "#", ";", "?") could turn the link into a dialer code or a different address.
const DIALABLE = /^\+?[\d().-]*\d[\d().-]*$/;

/** Starts a call through the system dialer; what cannot be done ends in an alert or the log. */
export async function dialCall(number: string | null | undefined): Promise<void> {
  const compact = typeof number === 'string' ? number.replace(/\s+/g, '') : '';
  if (compact === '') {
    showAlert('No se tiene registrado un número');
    return;
  }
  const link = `tel:${compact}`;
  if (!DIALABLE.test(compact)) {
    showAlert(`Llame al siguiente número: ${link}`);
    return;
  }
  try {
    if (await Linking.canOpenURL(link)) {
      await Linking.openURL(link);
    } else {
      showAlert(`Llame al siguiente número: ${link}`);
    }
  } catch (error) {
    debugLog('dialCall canOpenURL error => ', error instanceof Error ? error.message : error);
  }
}

// --- Failures --------------------------------------------------------------------------------

export interface CapturedFailure {
  /** The answer's HTTP status; 0 when no answer came. */
  status: number;
  /** What to show: the answer body's `message`, or the failure itself when there was no answer. */
  value: unknown;
  /** The answer's body, or the failure itself. */
  object: unknown;
  /** The request body as sent (JSON text); an empty record when there was no answer. */
  data: string | Record<string, never> | undefined;
  /** The address called; the empty text when there was no answer. */
  url: string;
}

function isAnswer(failure: unknown): failure is Partial<HttpResponse<unknown>> {
  return typeof failure === 'object' && failure !== null && 'data' in failure;
}

/** Turns whatever a call rejected with into a record a screen can show. Never rejects. */
export async function errorCapture(failure: unknown): Promise<CapturedFailure> {
  let captured: CapturedFailure;
  if (isAnswer(failure)) {
    const body = failure.data;
    captured = {
      status: typeof failure.status === 'number' ? failure.status : 0,
      value:
        typeof body === 'object' && body !== null
          ? (body as { message?: unknown }).message
          : undefined,
      object: body,
      data: failure.config?.data,
      url: failure.request?.url ?? failure.config?.url ?? '',
    };
  } else {
    captured = { status: 0, value: failure, object: failure, data: {}, url: '' };
  }
  const { status, value, object, url } = captured;
  debugLog('errorCapture', { status, value, object, url });
  return captured;
}

// --- Push-notification types -----------------------------------------------------------------

/** Reservation notices: they open the reservation detail. */
export const NOTIFICATION_TYPES = Object.freeze({
  NOTIFY_HOST_BOOKING_READY: 'NOTIFY_HOST_BOOKING_READY',
  NOTIFY_HOST_BOOKING_CANCELED: 'NOTIFY_HOST_BOOKING_CANCELED',
  NOTIFY_HOST_INVITATION_CONFIRMED: 'NOTIFY_HOST_INVITATION_CONFIRMED',
  NOTIFY_HOST_INVITATION_REJECTED: 'NOTIFY_HOST_INVITATION_REJECTED',
  NOTIFY_GUEST_BOOKING_INVITATION: 'NOTIFY_GUEST_BOOKING_INVITATION',
  NOTIFY_GUEST_BOOKING_CANCELED: 'NOTIFY_GUEST_BOOKING_CANCELED',
} as const);

/** Lessons scheduled or moved: they open the academy on the lesson. */
export const LESSON_NOTIFICATION_TYPES = Object.freeze({
  NOTIFY_HOST_SCHEDULED_LESSON: 'NOTIFY_HOST_SCHEDULED_LESSON',
  NOTIFY_GUEST_SCHEDULED_LESSON: 'NOTIFY_GUEST_SCHEDULED_LESSON',
  NOTIFY_TEACHER_SCHEDULED_LESSON: 'NOTIFY_TEACHER_SCHEDULED_LESSON',
  NOTIFY_HOST_RESCHEDULED_LESSON: 'NOTIFY_HOST_RESCHEDULED_LESSON',
  NOTIFY_GUEST_RESCHEDULED_LESSON: 'NOTIFY_GUEST_RESCHEDULED_LESSON',
  NOTIFY_TEACHER_RESCHEDULED_LESSON: 'NOTIFY_TEACHER_RESCHEDULED_LESSON',
} as const);

/** Lessons cancelled: they open the academy. Lesson types spell "CANCELLED" with two L. */
export const LESSON_CANCELLED_TYPES = Object.freeze({
  NOTIFY_HOST_CANCELLED_LESSON: 'NOTIFY_HOST_CANCELLED_LESSON',
  NOTIFY_GUEST_CANCELLED_LESSON: 'NOTIFY_GUEST_CANCELLED_LESSON',
  NOTIFY_TEACHER_CANCELLED_LESSON: 'NOTIFY_TEACHER_CANCELLED_LESSON',
} as const);

/**
 * Whether a notification type is one of the table's values, compared exactly (case included).
 * Prefer this to `type in table`, which also answers true for names like "toString".
 */
export function isTypeIn(table: Readonly<Record<string, string>>, type: unknown): boolean {
  return typeof type === 'string' && Object.values(table).includes(type);
}
