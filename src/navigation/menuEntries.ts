// Which entries the side menu offers, from the build's switches and the member's role.
import type { AppExtra } from '../app/config';
import type { DrawerRouteName } from './types';

/**
 * The name fields are texts, not switches: they replace a label but do not show or hide an entry.
 */
export type MenuSwitches = Pick<
  AppExtra,
  | 'additionalMembers'
  | 'booking'
  | 'guests'
  | 'matches'
  | 'eCommerce'
  | 'freeGuestsName'
  | 'helpContentName'
>;

export type MenuEntryKey =
  | 'home'
  | 'profile'
  | 'preferences'
  | 'members'
  | 'reservations'
  | 'guests'
  | 'matches'
  | 'notifications'
  | 'help'
  | 'purchases'
  | 'signOut';

/**
 * Describes a press as plain data, so the list can be built and tested without a navigator.
 */
export type MenuPress =
  { kind: 'resetHome' } | { kind: 'navigate'; route: DrawerRouteName } | { kind: 'signOut' };

export interface MenuEntry {
  key: MenuEntryKey;
  label: string;
  press: MenuPress;
}

const DEFAULT_FREE_GUESTS = 'Invitados sin costo';
const DEFAULT_HELP = 'Ayuda';

/**
 * Blank text counts as missing: "   " gives the fallback. A text that is kept is returned
 * untrimmed.
 */
function labelOr(value: string | undefined, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value : fallback;
}

const to = (route: DrawerRouteName): MenuPress => ({ kind: 'navigate', route });

/** The menu's entries in the order they are shown. */
export function menuEntries(extra: Readonly<MenuSwitches>, isTeacher: boolean): MenuEntry[] {
  const member = !isTeacher;
  // Strictly `true`: an undefined switch counts as off.
  const on = (flag: boolean | undefined) => flag === true;
  // Switched-off entries leave `false` in their place, so the order is simply the order written
  // here. Games need both `booking` and `matches`; home, notifications, help and sign-out ignore
  // role and switches.
  const entries: (MenuEntry | false)[] = [
    { key: 'home', label: 'Home', press: { kind: 'resetHome' } },
    member && { key: 'profile', label: 'Mi perfil', press: to('ProfileScreen') },
    member && { key: 'preferences', label: 'Preferencias', press: to('PreferencesScreen') },
    member &&
      on(extra.additionalMembers) && {
        key: 'members',
        label: 'Miembros adicionales',
        press: to('MembersScreen'),
      },
    member &&
      on(extra.booking) && {
        key: 'reservations',
        label: 'Mis reservaciones',
        press: to('ReservationsScreen'),
      },
    member &&
      on(extra.guests) && {
        key: 'guests',
        label: labelOr(extra.freeGuestsName, DEFAULT_FREE_GUESTS),
        press: to('GuestsScreen'),
      },
    member &&
      on(extra.booking) &&
      on(extra.matches) && { key: 'matches', label: 'Juegos', press: to('MatchesScreen') },
    { key: 'notifications', label: 'Notificaciones', press: to('NotificationsScreen') },
    { key: 'help', label: labelOr(extra.helpContentName, DEFAULT_HELP), press: to('HelpScreen') },
    member &&
      on(extra.eCommerce) && { key: 'purchases', label: 'Mis compras', press: to('BuysScreen') },
    { key: 'signOut', label: 'Cerrar sesión', press: { kind: 'signOut' } },
  ];
  // The type guard drops the `false` places and narrows the result to `MenuEntry[]`.
  return entries.filter((entry): entry is MenuEntry => entry !== false);
}
