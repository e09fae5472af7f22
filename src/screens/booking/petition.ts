// The reservation in preparation: its host entry, the players counter, the green fees its
// guests cost, the colour of its hour pill and the rows of its players table.
import { ColorsDrosa } from '../../app/colors';
import { formatDay, isoWeekdayOf } from '../../app/dates';
import type { BookingArea, HostPlayer, HourInterval, Id, Player, User } from '../../api/types';
import { capitalizeWords } from './people';

const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

interface LoosePlayer {
  id?: Id | null;
  userId?: Id | null;
  idInvitado?: Id | string | null;
  status?: string;
  nombre?: unknown;
  apellidoPaterno?: unknown;
  user?: { firstName?: unknown; lastName?: unknown } | null;
  membership?: { id?: unknown } | null;
}

const loose = (player: Player) => player as unknown as LoosePlayer;
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A guest entry carries its club guest id. */
export const isGuestPlayer = (player: Player) => present(loose(player).idInvitado);

/** The signed-in member as the first player. */
export function hostPlayer(user: User): HostPlayer {
  const partner = user.partner;
  return {
    status: 'Confirmado',
    nombre: String(user.firstName ?? ''),
    apellidoPaterno: user.lastName,
    membership: partner as HostPlayer['membership'],
    id: partner?.id as Id,
    userId: user.id,
  };
}

/** The counter after a change of the list: never below the area's minimum nor the list. */
export function adjustedCounter(
  counter: number,
  area: Pick<BookingArea, 'minPeople'> | undefined,
  entries: number,
): number {
  const min = area?.minPeople;
  if (typeof min !== 'number' || min <= 0 || entries === 0) return counter;
  return Math.max(min, entries);
}

export interface CounterButtons {
  minusDisabled: boolean;
  plusDisabled: boolean;
}

export function counterButtons(
  counter: number,
  entries: number,
  minLimit: number,
  maxLimit: number,
): CounterButtons {
  return {
    minusDisabled: entries >= counter || counter <= minLimit,
    plusDisabled: counter >= maxLimit,
  };
}

/** What the page offers for the current list and counter. */
export function petitionButtons(
  counter: number,
  entries: number,
  area: Pick<BookingArea, 'maxPeople'> | undefined,
): { addPlayers: boolean; book: boolean } {
  const room = (area?.maxPeople ?? 0) - entries;
  return { addPlayers: room > 0 && entries !== counter, book: entries === counter };
}

/** Guests times the points the area's rule of the reservation's weekday asks per guest. */
export function greenFeesToUse(
  players: readonly Player[],
  area: Pick<BookingArea, 'calendarDays'> | undefined,
  date: string | undefined,
): number {
  const guests = players.filter(isGuestPlayer).length;
  if (guests === 0) return 0;
  const weekday = date ? isoWeekdayOf(date) : null;
  const name = weekday ? WEEKDAYS[weekday - 1] : undefined;
  const rule = (area?.calendarDays ?? []).find((day) => day.day === name);
  // A weekday without a rule is not offered by the hour grid; count it free rather than guess.
  return guests * (Number(rule?.points) || 0);
}

/** The colour of an hour's pill, from whose the hour is. */
export function getColor(hour: HourInterval, userId: Id | undefined): string {
  const booking = hour.booking;
  if (booking && (booking.invitations ?? []).some((i) => i.user?.id === userId && userId != null)) {
    return ColorsDrosa.aqua;
  }
  if (hour.fullBooking) return ColorsDrosa.lightgray;
  if (booking != null) return ColorsDrosa.lightYellow;
  return ColorsDrosa.white;
}

export interface PlayerRow {
  key: string;
  status: 'Confirmado' | 'Pendiente';
  name: string;
  member: boolean;
  /** The removal key, or null for the host (no trash icon). */
  removeKey: Id | string | null;
}

const firstWord = (value: unknown) =>
  typeof value === 'string' ? (value.trim().split(/\s+/)[0] ?? '') : '';

/** One row per player, in list order. */
export function playerRows(players: readonly Player[], ownPartnerId: Id | undefined): PlayerRow[] {
  return players.map((player, index) => {
    const p = loose(player);
    const first = firstWord(p.user?.firstName) || firstWord(p.nombre);
    const last = firstWord(p.user?.lastName) || firstWord(p.apellidoPaterno);
    const key = present(p.id) ? (p.id as Id) : present(p.idInvitado) ? p.idInvitado! : null;
    return {
      key: `${index}-${String(key)}`,
      status: present(p.status) || present(p.idInvitado) ? 'Confirmado' : 'Pendiente',
      name: capitalizeWords([first, last].filter((w) => w !== '').join(' ')),
      member: present(p.membership?.id),
      removeKey: key !== null && key !== ownPartnerId ? key : null,
    };
  });
}

/** "Lunes Enero 5" for "dddd MMMM D" and the like: Spanish names, each word capitalised. */
export function dayTitle(date: string | undefined, pattern = 'dddd MMMM D'): string {
  return capitalizeWords(formatDay(date, pattern));
}
