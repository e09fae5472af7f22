// What the classic booking form works out: guest cost and points, which controls show, the
// reservation body, the hour list and the countdown texts. Pure functions.
import type {
  BookingArea,
  BookingPerson,
  CalendarDay,
  DateText,
  HourText,
  Id,
  InvitationAdditional,
} from '../../api/types';
import type { BookServiceBody } from '../../api/services/bookings';
import { addDays, weekdayName } from '../../app/dates';

// Kept here too: the booking form and its tests read it from this module.
export { weekdayName };

/** The points one guest costs on that day; unset when the area has no rule for the weekday. */
export function guestCostFor(
  calendarDays: readonly CalendarDay[] | null | undefined,
  date: DateText,
): number | undefined {
  const name = weekdayName(date);
  const rule = Array.isArray(calendarDays) ? calendarDays.find((d) => d?.day === name) : undefined;
  return typeof rule?.points === 'number' ? rule.points : undefined;
}

/** What a partner has transferred to the member. */
export function transferredTo(
  transfers: readonly { toId: Id; points: number }[] | null | undefined,
  userId: Id,
): number {
  if (!Array.isArray(transfers)) return 0;
  return transfers
    .filter((t) => t?.toId === userId && typeof t.points === 'number')
    .reduce((sum, t) => sum + t.points, 0);
}

export const guestsIn = (people: readonly BookingPerson[]) =>
  people.filter((p) => p.type === 'INVITADO');
export const partnersIn = (people: readonly BookingPerson[]) =>
  people.filter((p) => p.type === 'SOCIO');

/** Own points plus what the listed partners transferred, minus what the listed guests cost. */
export function availablePoints(
  total: number,
  people: readonly BookingPerson[],
  guestCost: number,
): number {
  const given = partnersIn(people).reduce((sum, p) => sum + (p.totalPoints ?? 0), 0);
  return total + given - guestsIn(people).length * guestCost;
}

export interface SelectPersonState {
  guestCost: number | undefined;
  people: readonly BookingPerson[];
  maxPeople: number | undefined;
  numPeople: number | undefined;
}

/** "Seleccionar persona" shows while the day has a guest cost and places are left to fill. */
export function showSelectPerson({ guestCost, people, maxPeople, numPeople }: SelectPersonState) {
  const max = typeof maxPeople === 'number' ? maxPeople : 0;
  return (
    guestCost !== undefined &&
    guestCost !== 0 &&
    people.length < max - 1 &&
    max > 1 &&
    (numPeople === undefined || people.length !== numPeople - 1)
  );
}

export interface ReserveState {
  available: number | null | undefined;
  isGolf: boolean;
  holes: number | undefined;
  heldHour: HourText | null;
}

export function reserveDisabled({ available, isGolf, holes, heldHour }: ReserveState): boolean {
  return (typeof available === 'number' && available < 0) || (isGolf && !holes) || !heldHour;
}

/** Whole numbers from `minPeople` to `maxPeople`. */
export function personsOptions(area: BookingArea | undefined): number[] {
  if (!area) return [];
  const list: number[] = [];
  for (let n = area.minPeople; n <= area.maxPeople; n += 1) list.push(n);
  return list;
}

export interface BodyInput {
  date: DateText;
  hour: HourText;
  areaId: Id;
  numPeople: number;
  specificEmail?: string;
  isGolf: boolean;
  additionals: readonly InvitationAdditional[];
  holes: number | undefined;
  people: readonly BookingPerson[];
  guestCost: number | undefined;
}

const partnerUserId = (entry: BookingPerson): Id => {
  const person = entry.data.person as { user?: { id?: Id } | null; userId?: Id | null };
  return (person.user?.id ?? person.userId) as Id;
};

/** The reservation as the backend takes it, optional keys only where they apply. */
export function bookingBody(input: BodyInput): BookServiceBody {
  const body: BookServiceBody = {
    dueDate: input.date,
    dueTime: input.hour,
    areaId: input.areaId,
    numPeople: input.numPeople,
  };
  if (input.specificEmail !== undefined) body.specificEmail = input.specificEmail;
  if (input.isGolf && input.additionals.length > 0) body.additionals = [...input.additionals];
  if (input.holes === 9 || input.holes === 18) body.numHoles = input.holes;
  const guests = guestsIn(input.people);
  const partners = partnersIn(input.people);
  if (guests.length > 0) {
    body.guests = guests.map((entry) => {
      const guest = entry.data.person as { idInvitado: Id | string; mail?: string | null };
      return {
        guestId: parseInt(String(guest.idInvitado), 10),
        guestName: entry.name,
        guestEmail: guest.mail ?? '',
        points: input.guestCost ?? 0,
      };
    });
    const givers = partners.filter((p) => p.totalPoints > 0);
    if (givers.length > 0) body.partnerTransferPoints = givers.map(partnerUserId);
  }
  if (partners.length > 0) body.users = partners.map(partnerUserId);
  return body;
}

// --- Hours and countdown ---------------------------------------------------------------------

export const NO_HOURS_DAY = 'No encontramos horarios disponibles para el día seleccionado.';
export const HOURS_FAILED = 'No se pudo recuperar la lista de horarios.';
export const PICK_DATE_FOR_HOURS = 'Seleccionar una fecha para ver los horarios disponibles';

export type HourListOutcome = { hours: HourText[] | null; message: string | null };

/** The free hours of an answer; `message` null leaves the earlier message as it was. */
export function hoursFromAnswer(data: unknown): HourListOutcome {
  const hours = Array.isArray(data) ? data.filter((h): h is string => typeof h === 'string') : [];
  return { hours, message: hours.length === 0 ? NO_HOURS_DAY : null };
}

export function hoursFromFailure(body: unknown): HourListOutcome {
  const { code, message } = (body ?? {}) as { code?: unknown; message?: unknown };
  const text =
    Number(code) === 400 && typeof message === 'string' && message.trim() !== ''
      ? message
      : HOURS_FAILED;
  return { hours: null, message: text };
}

/** Minutes and seconds texts, two digits each (three-digit minutes stay whole). */
export function convertToMinutes(count: number): { minutes: string; seconds: string } {
  const minutes = count < 60 ? 0 : Math.floor(count / 60);
  return {
    minutes: String(minutes).padStart(2, '0'),
    seconds: String(count - 60 * minutes).padStart(2, '0'),
  };
}

/** Steps of the countdown for a hold, or null when the service gives no usable time. */
export function countdownSteps(timeToConfirm: unknown): number | null {
  return typeof timeToConfirm === 'number' && Number.isFinite(timeToConfirm)
    ? Math.max(0, Math.floor(timeToConfirm * 60))
    : null;
}

/** "14:30" as "02:30 PM" (`upper`) or "02:30 pm". */
export function hour12(hour: HourText | null | undefined, upper: boolean): string {
  const match = typeof hour === 'string' ? /^(\d{1,2}):(\d{2})/.exec(hour) : null;
  if (!match) return '';
  const h = Number(match[1]) % 24;
  const suffix = h < 12 ? 'am' : 'pm';
  const shown = String(h % 12 || 12).padStart(2, '0');
  return `${shown}:${match[2]} ${upper ? suffix.toUpperCase() : suffix}`;
}

/** Calendar bounds: tomorrow under `bookNextDay` (else today) to today + 7. */
export function calendarBounds(today: DateText, bookNextDay: boolean) {
  return {
    minDate: (bookNextDay ? addDays(today, 1) : today) as DateText,
    maxDate: addDays(today, 7) as DateText,
  };
}

/** The address pattern of the club's mail system (word characters, two or three after the last dot). */
export const MAIL_PATTERN = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*(?:\.\w{2,3})+$/;
