/*
 * Checks the side menu in two passes over `menuEntries`. A table of switches and roles fixes which
 * labels appear and in what order, and a separate test fixes what a press on each entry does. The
 * cases vary two shared sets of switches by spreading them, so each row shows just what differs.
 */
import { menuEntries, type MenuSwitches } from './menuEntries';

/**
 * The two optional names are left unset, so the default labels apply unless a case adds its own.
 */
const allOff: MenuSwitches = {
  additionalMembers: false,
  booking: false,
  guests: false,
  matches: false,
  eCommerce: false,
};
/**
 * Used for the member with a full menu and for the teacher, where it proves that the role
 * outweighs the switches.
 */
const allOn: MenuSwitches = {
  additionalMembers: true,
  booking: true,
  guests: true,
  matches: true,
  eCommerce: true,
};

/**
 * Keeps the order of the entries, which the table compares along with the texts.
 */
const labels = (extra: MenuSwitches, isTeacher = false) =>
  menuEntries(extra, isTeacher).map((entry) => entry.label);

describe('side menu entries', () => {
  it.each<[string, MenuSwitches, boolean, string[]]>([
    [
      'every switch off',
      allOff,
      false,
      ['Home', 'Mi perfil', 'Preferencias', 'Notificaciones', 'Ayuda', 'Cerrar sesión'],
    ],
    [
      'every switch on',
      allOn,
      false,
      [
        'Home',
        'Mi perfil',
        'Preferencias',
        'Miembros adicionales',
        'Mis reservaciones',
        'Invitados sin costo',
        'Juegos',
        'Notificaciones',
        'Ayuda',
        'Mis compras',
        'Cerrar sesión',
      ],
    ],
    [
      'matches without booking',
      { ...allOff, matches: true },
      false,
      ['Home', 'Mi perfil', 'Preferencias', 'Notificaciones', 'Ayuda', 'Cerrar sesión'],
    ],
    [
      'booking without matches',
      { ...allOff, booking: true },
      false,
      [
        'Home',
        'Mi perfil',
        'Preferencias',
        'Mis reservaciones',
        'Notificaciones',
        'Ayuda',
        'Cerrar sesión',
      ],
    ],
    [
      'guests and help under their own names',
      { ...allOff, guests: true, freeGuestsName: 'Pases de cortesía', helpContentName: 'Soporte' },
      false,
      [
        'Home',
        'Mi perfil',
        'Preferencias',
        'Pases de cortesía',
        'Notificaciones',
        'Soporte',
        'Cerrar sesión',
      ],
    ],
    [
      'empty names for guests and help',
      { ...allOff, guests: true, freeGuestsName: '', helpContentName: '' },
      false,
      [
        'Home',
        'Mi perfil',
        'Preferencias',
        'Invitados sin costo',
        'Notificaciones',
        'Ayuda',
        'Cerrar sesión',
      ],
    ],
    [
      'a teacher with every switch on',
      { ...allOn, helpContentName: 'Centro de ayuda' },
      true,
      ['Home', 'Notificaciones', 'Centro de ayuda', 'Cerrar sesión'],
    ],
    [
      'a teacher with every switch off',
      allOff,
      true,
      ['Home', 'Notificaciones', 'Ayuda', 'Cerrar sesión'],
    ],
  ])('%s', (_, extra, isTeacher, expected) => {
    // Array equality is strict about order and length, so an extra, missing or moved entry fails
    // the case.
    expect(labels(extra, isTeacher)).toEqual(expected);
  });

  it('leads each entry to its route', () => {
    // Keyed by label, so two entries with one label would collapse into the later one; the labels
    // must stay distinct here.
    const presses = Object.fromEntries(
      menuEntries(allOn, false).map((entry) => [entry.label, entry.press]),
    );
    // Object equality ignores key order; the order is covered by the table above.
    expect(presses).toEqual({
      Home: { kind: 'resetHome' },
      'Mi perfil': { kind: 'navigate', route: 'ProfileScreen' },
      Preferencias: { kind: 'navigate', route: 'PreferencesScreen' },
      'Miembros adicionales': { kind: 'navigate', route: 'MembersScreen' },
      'Mis reservaciones': { kind: 'navigate', route: 'ReservationsScreen' },
      'Invitados sin costo': { kind: 'navigate', route: 'GuestsScreen' },
      Juegos: { kind: 'navigate', route: 'MatchesScreen' },
      Notificaciones: { kind: 'navigate', route: 'NotificationsScreen' },
      Ayuda: { kind: 'navigate', route: 'HelpScreen' },
      'Mis compras': { kind: 'navigate', route: 'BuysScreen' },
      'Cerrar sesión': { kind: 'signOut' },
    });
  });
});
