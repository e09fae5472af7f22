// Decisions of the tab shell, kept apart from its views so that each can be checked alone.
import type { Reservation } from '../../api/types';
import { clubNow, clubTime } from '../../app/dates';
import { capitalizeWords } from '../account/profile/names';

export type TabIconFamily = 'Ionicons' | 'FontAwesome5';

// Literal names, so that the web build can cut each icon font to the glyphs drawn.
export type TabIoniconName =
  | 'home-sharp'
  | 'home-outline'
  | 'calendar-sharp'
  | 'calendar-outline'
  | 'location-sharp'
  | 'location-outline';
export type TabFontAwesome5Name = 'map-marked-alt' | 'map' | 'circle';

interface Look<Family extends TabIconFamily, Name extends string> {
  label: string;
  /** Icon while the tab is focused, and otherwise. */
  icons: { focused: Name; idle: Name };
  family: Family;
}
export type TabLook = Look<'Ionicons', TabIoniconName> | Look<'FontAwesome5', TabFontAwesome5Name>;

const TAB_LOOKS: Readonly<Record<string, TabLook>> = Object.freeze({
  Home: {
    label: 'Inicio',
    icons: { focused: 'home-sharp', idle: 'home-outline' },
    family: 'Ionicons',
  },
  Booking: {
    label: 'Reservas',
    icons: { focused: 'calendar-sharp', idle: 'calendar-outline' },
    family: 'Ionicons',
  },
  Map: { label: 'Mapa', icons: { focused: 'map-marked-alt', idle: 'map' }, family: 'FontAwesome5' },
  Connect: {
    label: 'Conectar',
    icons: { focused: 'location-sharp', idle: 'location-outline' },
    family: 'Ionicons',
  },
});

const PROFILE_LOOK: TabLook = {
  label: 'Perfíl',
  icons: { focused: 'circle', idle: 'circle' },
  family: 'FontAwesome5',
};

/** Label and icons of a tab; every route without its own entry looks like the profile tab. */
export function tabLook(routeName: string): TabLook {
  return Object.prototype.hasOwnProperty.call(TAB_LOOKS, routeName)
    ? TAB_LOOKS[routeName]
    : PROFILE_LOOK;
}

/** A press moves only to a tab that is not shown yet, and only when no listener prevented it. */
export function tabPressMoves(focused: boolean, defaultPrevented: boolean): boolean {
  return !focused && !defaultPrevented;
}

/** Routes whose Android back leads to the first page of the "Home" tab instead of back. */
const BACK_TO_HOUSE = new Set(['JoinSend', 'BookingSuccess']);

export type ShellBackIntent = 'toHouse' | 'default';

export function shellBackIntent(routeName: string | undefined): ShellBackIntent {
  return routeName !== undefined && BACK_TO_HOUSE.has(routeName) ? 'toHouse' : 'default';
}

/** "Bienvenido" for "H", "Bienvenida" for "M", and the name alone otherwise. */
export function greeting(gender: unknown, fullName: unknown): string {
  const word = gender === 'H' ? 'Bienvenido' : gender === 'M' ? 'Bienvenida' : '';
  const name = capitalizeWords(typeof fullName === 'string' ? fullName : '');
  return [word, name].filter((part) => part !== '').join(' ');
}

/** Latest `dueDate` first; reservations of one date keep the answer's order. */
export function latestFirst(reservations: readonly Reservation[]): Reservation[] {
  const key = (r: Reservation) => (typeof r.dueDate === 'string' ? r.dueDate.slice(0, 10) : '');
  return reservations
    .map((reservation, index) => ({ reservation, index }))
    .sort((a, b) => {
      const byDate = key(b.reservation).localeCompare(key(a.reservation));
      return byDate !== 0 ? byDate : a.index - b.index;
    })
    .map(({ reservation }) => reservation);
}

/** How many cards and avatars the home shows at most. */
export const SHOWN = 5;

/** "+3" for eight people; nothing up to five. */
export function beyondShown(count: number): string {
  return count > SHOWN ? `+${count - SHOWN}` : '';
}

/**
 * The year the member joined, in the club's calendar: an instant near New Year belongs to the
 * club's year. Until the profile arrives (or without a readable date) the club's current year.
 */
export function memberSinceYear(createdAt: unknown): string {
  if (typeof createdAt === 'string' && createdAt !== '') {
    const day = /^\d{4}-\d{2}-\d{2}$/.test(createdAt)
      ? createdAt.slice(0, 4)
      : clubTime(createdAt).isValid()
        ? clubTime(createdAt).format('YYYY')
        : null;
    if (day) return day;
  }
  return clubNow().format('YYYY');
}
