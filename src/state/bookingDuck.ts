import type { UnknownAction } from '@reduxjs/toolkit';

import type { BookingService, CreateBooking, Id, Player } from '../api/types';
import { debugLog } from '../app/log';
import { recordItems } from '../api/answers';

export interface BookingState {
  /** Index in `dataBooking` of the chosen service. */
  option: number;
  dataBooking: BookingService[];
  /** The reservation in preparation; the empty record when there is none. */
  createBooking: CreateBooking;
  /** Participants of the reservation in preparation, the host first. */
  players: Player[];
  points: number;
  timeExpired: boolean;
}

export type BookingProp = 'createBooking' | 'players' | 'points' | 'timeExpired';

export const SET_OPTION = 'set_option';
export const SET_DATA_BOOKING = 'set_data_booking';
export const SET_BOOKING_INFO = 'set_booking_info';
export const SET_ATTRIBUTE_BOOKING = 'set_attribute_booking';
export const DELETE_PLAYER_LIST = 'delete_player_list';

export type BookingAction =
  | { type: typeof SET_OPTION; payload: number }
  | { type: typeof SET_DATA_BOOKING; payload: BookingService[] }
  | { type: typeof SET_BOOKING_INFO; payload: CreateBooking }
  | { type: typeof SET_ATTRIBUTE_BOOKING; payload: { prop: BookingProp; value: unknown } }
  | { type: typeof DELETE_PLAYER_LIST; payload: Id };

const initialState: BookingState = {
  option: 0,
  dataBooking: [],
  createBooking: {},
  players: [],
  points: 0,
  timeExpired: false,
};

/** A member counts by its `id`; a guest without one by its `idInvitado`. */
function playerKey(player: Player): Id | null | undefined {
  const { id, idInvitado } = player as { id?: Id | null; idInvitado?: Id | null };
  return id ?? idInvitado;
}

export default function bookingDuck(
  state: BookingState = initialState,
  action: UnknownAction,
): BookingState {
  const known = action as BookingAction;
  switch (known.type) {
    case SET_OPTION:
      return { ...state, option: known.payload };
    case SET_DATA_BOOKING:
      return { ...state, dataBooking: known.payload };
    case SET_BOOKING_INFO:
      return { ...state, createBooking: known.payload };
    case SET_ATTRIBUTE_BOOKING:
      return { ...state, [known.payload.prop]: known.payload.value };
    case DELETE_PLAYER_LIST:
      return {
        ...state,
        players: state.players.filter((player) => playerKey(player) !== known.payload),
      };
    default:
      return state;
  }
}

export const setOption = (index: number): BookingAction => ({ type: SET_OPTION, payload: index });

/** Plain character-code order, so "Tenis" sorts before "golf". */
function compareNames(a: string, b: string): number {
  if (a < b) return -1;
  if (a > b) return 1;
  return 0;
}

export function setInfoBooking(
  answer: { items?: BookingService[] | null } | null | undefined,
): BookingAction {
  // Items that are not records are left out; a name or areas of the wrong kind read as none.
  const items = (recordItems(answer?.items) ?? []) as unknown as BookingService[];
  const services = items
    .map((service, index) => ({
      service: {
        ...service,
        name: (typeof service.name === 'string' ? service.name : undefined) as string,
        areas: (recordItems(service.areas) ?? []) as unknown as BookingService['areas'],
      },
      index,
    }))
    // the index keeps the backend's order among equal names on every engine
    .sort((a, b) => compareNames(a.service.name ?? '', b.service.name ?? '') || a.index - b.index)
    .map(({ service }) => ({
      ...service,
      areas: (service.areas ?? []).filter((area) => area.status),
    }));
  return { type: SET_DATA_BOOKING, payload: services };
}

export const setDataBooking = (booking: CreateBooking): BookingAction => ({
  type: SET_BOOKING_INFO,
  payload: booking,
});

export function setAtributeBooking<P extends BookingProp>(attribute: {
  prop: P;
  value: BookingState[P];
}): BookingAction {
  return { type: SET_ATTRIBUTE_BOOKING, payload: { prop: attribute.prop, value: attribute.value } };
}

export function onDeletePlayer(id: Id): BookingAction {
  debugLog('a elinimar', id);
  return { type: DELETE_PLAYER_LIST, payload: id };
}
