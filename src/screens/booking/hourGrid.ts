// What the hour grid decides: the strip of day tiles, the hour filters, where a pressed hour
// leads and how each hour pill is coloured. Pure functions; the screen passes the member and today.
import type {
  BookingArea,
  BookingService,
  CalendarDay,
  DateText,
  HourInterval,
  Id,
  Invitation,
} from '../../api/types';
import { ColorsDrosa } from '../../app/colors';
import { addDays, formatDay, isoWeekdayOf, dayWeek, type WeekdayName } from '../../app/dates';
import type { BookingStackParamList } from '../../navigation/types';

/** One tile of the day strip. */
export interface AvailableDay {
  /** Spanish weekday name. */
  day: string;
  /** Day of the month, no leading zero. */
  date: string;
  /** "DD-MM-YYYY" */
  dateString: string;
}

const WEEKDAYS = Object.keys(dayWeek) as WeekdayName[];

/** "DD-MM-YYYY" to "YYYY-MM-DD". */
export function tileDay(tile: AvailableDay | undefined): DateText | undefined {
  if (!tile) return undefined;
  const [d, m, y] = tile.dateString.split('-');
  return `${y}-${m}-${d}`;
}

/** The next dates (today counting) of the area's open weekdays, earliest first. */
export function getAvailableDays(
  calendarDays: readonly CalendarDay[] | null | undefined,
  today: DateText,
): AvailableDay[] {
  const todayNumber = isoWeekdayOf(today);
  if (todayNumber === null || !Array.isArray(calendarDays)) return [];
  const dated = calendarDays
    .filter((rule) => rule?.isActive === true && WEEKDAYS.includes(rule.day as WeekdayName))
    .map((rule, order) => {
      const weekday = dayWeek[rule.day as WeekdayName];
      const ahead = (((weekday.id - todayNumber) % 7) + 7) % 7;
      return { weekday, date: addDays(today, ahead) as string, order };
    })
    .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : a.order - b.order));
  return dated.map(({ weekday, date }) => ({
    day: weekday.day,
    date: formatDay(date, 'D'),
    dateString: formatDay(date, 'DD-MM-YYYY'),
  }));
}

/**
 * The tile chosen first. Under `bookNextDay` a tile dated today cannot be taken, so the first
 * other tile is chosen; none when the strip is empty.
 */
export function firstSelectedDay(
  strip: readonly AvailableDay[],
  bookNextDay: boolean,
  today: DateText,
): number | undefined {
  if (strip.length === 0) return undefined;
  if (!bookNextDay) return 0;
  const index = strip.findIndex((tile) => tileDay(tile) !== today);
  return index < 0 ? undefined : index;
}

/** Whether the first tile is closed to presses: only under `bookNextDay` and when it is today. */
export function firstTileBlocked(
  strip: readonly AvailableDay[],
  bookNextDay: boolean,
  today: DateText,
): boolean {
  return bookNextDay && strip.length > 0 && tileDay(strip[0]) === today;
}

const capitalizeWords = (text: string) =>
  text.replace(
    /(^|\s)(\p{L})/gu,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  );

/** "Marzo 3 - 9": today as "MMMM D" and the day of the month six days later. */
export function weekHeading(today: DateText): string {
  const last = addDays(today, 6);
  if (!last) return '';
  return capitalizeWords(`${formatDay(today, 'MMMM D')} - ${formatDay(last, 'D')}`);
}

// --- The member in an hour ---------------------------------------------------------------------

const invitationsOf = (hour: HourInterval): Invitation[] =>
  Array.isArray(hour.booking?.invitations) ? hour.booking.invitations : [];

/** The member's invitation in the hour's reservation, if any. */
export function memberInvitation(hour: HourInterval, userId: Id): Invitation | undefined {
  return invitationsOf(hour).find((invitation) => invitation?.user?.id === userId);
}

const activeInvitation = (hour: HourInterval, userId: Id) =>
  invitationsOf(hour).some(
    (invitation) => invitation?.user?.id === userId && invitation.status !== 'REJECTED',
  );

// --- Filters -------------------------------------------------------------------------------------

export interface HourFilter {
  name: string;
  dot: string;
  /** A ring around the dot. */
  ring?: string;
  keeps: (hour: HourInterval, userId: Id) => boolean;
}

export const HOUR_FILTERS: readonly HourFilter[] = [
  { name: 'Todos', dot: ColorsDrosa.white, keeps: () => true },
  {
    name: 'Disponibles',
    dot: ColorsDrosa.white,
    ring: ColorsDrosa.darkGray,
    keeps: (hour) => !hour.fullBooking && hour.booking == null,
  },
  {
    name: 'Reservado',
    dot: ColorsDrosa.lightYellow,
    keeps: (hour, userId) => hour.booking != null && !activeInvitation(hour, userId),
  },
  {
    name: 'Ocupado',
    dot: ColorsDrosa.lightgray,
    keeps: (hour) => hour.fullBooking === true || hour.fixedGroup != null,
  },
  {
    name: 'Mis reservas',
    dot: ColorsDrosa.aqua,
    keeps: (hour, userId) => activeInvitation(hour, userId) && !hour.fullBooking,
  },
];

export function filterHours(
  hours: readonly HourInterval[],
  filterIndex: number,
  userId: Id,
): HourInterval[] {
  const filter = HOUR_FILTERS[filterIndex] ?? HOUR_FILTERS[0];
  return hours.filter((hour) => filter.keeps(hour, userId));
}

// --- A pressed hour --------------------------------------------------------------------------------

type Go<K extends keyof BookingStackParamList> = { name: K; params: BookingStackParamList[K] };

export type HourPressOutcome = {
  /** The reservation in preparation to store before going on, when the hour starts one. */
  store: { area: BookingArea; hour: HourInterval; date: DateText; activity: BookingService } | null;
  go:
    | Go<'FixedGroupDetailBooking'>
    | Go<'MyReservation'>
    | Go<'JoinPetition'>
    | Go<'CreatePetition'>
    | null;
};

export interface HourPressContext {
  area: BookingArea;
  date: DateText;
  activity: BookingService;
  userId: Id;
  disabledHours: boolean;
  today: DateText;
}

export function hourPress(hour: HourInterval, context: HourPressContext): HourPressOutcome {
  const { area, date, activity, userId, disabledHours, today } = context;
  if (hour.isBlocked) {
    return {
      store: null,
      go: {
        name: 'FixedGroupDetailBooking',
        params: { isBlocked: true, fixedGroup: null, hour: hour.time, date },
      },
    };
  }
  if (memberInvitation(hour, userId)?.status === 'CONFIRMED' || hour.fullBooking) {
    return {
      store: null,
      go: {
        name: 'MyReservation',
        params: { infoBooking: { area, hour, date, activity, item: hour } },
      },
    };
  }
  const store = { area, hour, date, activity };
  if (hour.booking != null)
    return { store, go: { name: 'JoinPetition', params: { disabledHours } } };
  if (hour.fixedGroup != null) {
    const soon = date === today || date === addDays(today, 1);
    if (soon && !disabledHours) {
      return { store, go: { name: 'CreatePetition', params: { item: hour } } };
    }
    return {
      store,
      go: {
        name: 'FixedGroupDetailBooking',
        params: { isBlocked: false, fixedGroup: hour.fixedGroup, hour: hour.time, date },
      },
    };
  }
  if (!disabledHours) return { store, go: { name: 'CreatePetition', params: { item: hour } } };
  return { store, go: null };
}

// --- Pill colours ----------------------------------------------------------------------------------

export interface PillColors {
  background: string;
  border: string;
  text: string;
}

export interface PillContext {
  userId: Id;
  disabledHours: boolean;
  exactDate: DateText | undefined;
  today: DateText;
}

export function pillColors(hour: HourInterval, context: PillContext): PillColors {
  const { userId, disabledHours, exactDate, today } = context;
  const own = memberInvitation(hour, userId);
  const mine = own !== undefined;
  const soon = exactDate !== undefined && (exactDate === today || exactDate === addDays(today, 1));
  const groupOnly = hour.fixedGroup != null && hour.booking == null;

  let background: string = ColorsDrosa.white;
  if (hour.isPastDueTime) background = ColorsDrosa.white;
  else if (own?.status === 'CONFIRMED') background = ColorsDrosa.aqua;
  else if (soon && groupOnly) background = ColorsDrosa.white;
  else if (hour.fullBooking || groupOnly || hour.isBlocked) background = ColorsDrosa.lightgray;
  else if (hour.booking != null || hour.fixedGroup != null) background = ColorsDrosa.lightYellow;

  const border: string =
    hour.isPastDueTime || disabledHours ? ColorsDrosa.lightgray : ColorsDrosa.darkGray;

  let text: string = ColorsDrosa.darkGray;
  if (mine) text = ColorsDrosa.darkGray;
  else if (hour.isPastDueTime) text = ColorsDrosa.lightgray;
  else if (disabledHours && hour.booking != null) text = ColorsDrosa.darkGray;
  else if (disabledHours) text = ColorsDrosa.lightgray;

  return { background, border, text };
}

/** A short state of the hour for screen readers. */
export function hourStateLabel(hour: HourInterval, userId: Id): string {
  if (hour.isPastDueTime) return 'pasado';
  if (hour.isBlocked) return 'bloqueado';
  const own = memberInvitation(hour, userId);
  if (own && own.status !== 'REJECTED') return 'mi reserva';
  if (hour.fullBooking) return 'lleno';
  if (hour.booking != null) return 'reservado';
  if (hour.fixedGroup != null) return 'grupo fijo';
  return 'disponible';
}
