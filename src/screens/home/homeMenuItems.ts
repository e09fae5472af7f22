/*
 * Turns the booking switch and the fixed groups found so far into the home menu's entries, each
 * with its pictures, label, action and a `condition`. Entries that do not apply stay in the list
 * with a false condition, and `shownEntries` is applied to it afterwards. The same list also
 * yields the first slide's picture, so the picture fetched early and the menu drawn later follow
 * one order.
 */
import type { FixedGroup } from '../../api/types';
import { shownEntries, type HomeMenuItem } from './HomeMenuItem';

/**
 * The caller supplies what each entry does, so the list itself knows nothing of navigation.
 */
export interface HomeMenuActions {
  reserve: () => void;
  enterClub: () => void;
  movements: () => void;
  reservations: () => void;
  academy: () => void;
  fixedGroups: () => void;
}

/**
 * `booking` governs both "Reservar" and "Mis reservaciones". Of `groupsFounded` only the length
 * counts here.
 */
export interface HomeMenuState {
  booking: boolean;
  groupsFounded: readonly FixedGroup[];
}

/** The six entries of the home menu in their order; `condition` tells which are shown. */
export function homeMenuItems(
  { booking, groupsFounded }: HomeMenuState,
  actions: HomeMenuActions,
): HomeMenuItem[] {
  // Order matters: moving an entry to the front can change the picture that is fetched early. Each
  // require keeps a literal path because the React Native bundler resolves assets at build time
  // and cannot follow a computed one.
  return [
    {
      image: require('../../../assets/iconReservar4x.png'),
      cardImage: require('../../../assets/hacerUnaReservacionCardImage4x.png'),
      label: 'Reservar',
      action: actions.reserve,
      topOffset: '30%',
      condition: booking,
    },
    {
      image: require('../../../assets/iconIngresarClub4x.png'),
      cardImage: require('../../../assets/ingresarAlClubCardImage4x.png'),
      label: 'Ingresar al club',
      action: actions.enterClub,
      topOffset: '30%',
      condition: true,
    },
    {
      image: require('../../../assets/iconMovimientos4x.png'),
      cardImage: require('../../../assets/misMovimientosCardImage4x.png'),
      label: 'Mis movimientos',
      action: actions.movements,
      topOffset: '10%',
      condition: true,
    },
    {
      image: require('../../../assets/iconMisReservaciones4x.png'),
      cardImage: require('../../../assets/misReservacionesCardImage4x.png'),
      label: 'Mis reservaciones',
      action: actions.reservations,
      topOffset: '30%',
      condition: booking,
    },
    {
      image: require('../../../assets/iconAcademia4x.png'),
      cardImage: require('../../../assets/irALaAcademiaCardImage4x.png'),
      label: 'Ir a la academia',
      action: actions.academy,
      topOffset: '10%',
      condition: true,
    },
    {
      image: require('../../../assets/iconGruposFijos4x.png'),
      cardImage: require('../../../assets/misGruposFijosCardImage4x.png'),
      label: 'Grupos fijos',
      action: actions.fixedGroups,
      topOffset: '10%',
      condition: groupsFounded.length > 0,
    },
  ];
}

/**
 * Fills the action slots where only a picture is wanted; it is not meant to be pressed.
 */
const nothing = () => {};

/**
 * The first slide's picture, which does not depend on the member's data (the fixed groups come
 * last), so it can be fetched while those loads travel.
 */
export function firstSlidePicture(booking: boolean): HomeMenuItem['image'] | undefined {
  // homeMenuItems asks for a full set of actions, but nothing except the image leaves this
  // function.
  const actions: HomeMenuActions = {
    reserve: nothing,
    enterClub: nothing,
    movements: nothing,
    reservations: nothing,
    academy: nothing,
    fixedGroups: nothing,
  };
  // Going by `condition`, booking on gives the "Reservar" picture and booking off gives "Ingresar
  // al club", whose condition is always true. An empty list would give undefined.
  return shownEntries(homeMenuItems({ booking, groupsFounded: [] }, actions))[0]?.image;
}
