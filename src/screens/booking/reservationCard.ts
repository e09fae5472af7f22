// The lines and the status of a reservation card of the hour-grid flow.
import type { Id, Reservation } from '../../api/types';
import { formatDay } from '../../app/dates';
import { isCancelled } from './cancelled';

export type CardStatus = {
  word: 'Cancelado' | 'Rechazado' | 'Confirmado' | 'Pendiente';
  dot: string;
};

/**
 * The first match wins: cancellation, the member's own rejection, hosting, then anyone's pending
 * invitation. One reservation can so read Confirmado to its host and Pendiente to an invitee.
 */
export function cardStatus(reservation: Reservation, userId: Id): CardStatus {
  // Anything but an array becomes an empty list, which ends in Confirmado unless the reservation
  // is cancelled.
  const invitations = Array.isArray(reservation.invitations) ? reservation.invitations : [];
  if (isCancelled(reservation)) return { word: 'Cancelado', dot: 'red' };
  if (invitations.some((i) => i?.status === 'REJECTED' && i.user?.id === userId)) {
    return { word: 'Rechazado', dot: 'red' };
  }
  if (reservation.hostedBy?.id === userId) return { word: 'Confirmado', dot: 'green' };
  if (invitations.some((i) => i?.status === 'PENDING')) return { word: 'Pendiente', dot: 'yellow' };
  return { word: 'Confirmado', dot: 'green' };
}

/**
 * "Treviño Garza" gives "Treviño"; blank or non-string input gives an empty string.
 */
const firstWord = (text: string | null | undefined) =>
  typeof text === 'string' ? (text.trim().split(/\s+/)[0] ?? '') : '';

/**
 * Raises only the letter that opens each word and puts the matched space back. \p{L} with the u
 * flag includes accented letters.
 */
const capitalizeWords = (text: string) =>
  text.replace(
    /(^|\s)(\p{L})/gu,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  );

export interface CardLines {
  service: string;
  date: string;
  host: string;
  /** "Número de hoyos N" for golf, else the area's name. */
  fourth: string;
  /** "Salida: <tee>" for golf only. */
  tee: string | null;
}

export function cardLines(reservation: Reservation, userId: Id): CardLines {
  const service = reservation.area?.service;
  // A missing service or flag counts as not golf, so the card shows the area's name and no tee.
  const golf = service?.isGolf === true;
  const day = formatDay(reservation.dueDate, 'dddd, DD MMMM');
  const host = reservation.hostedBy;
  // Trimming drops the space left over when there is no dueTime.
  return {
    service: service?.name ?? '',
    date: capitalizeWords(`${day} ${reservation.dueTime ?? ''}`.trim()),
    host:
      host?.id === userId
        ? 'Tu eres el host'
        : `Invitado por: ${firstWord(host?.firstName)} ${firstWord(host?.lastName)}`,
    fourth: golf ? `Número de hoyos ${reservation.numHoles ?? ''}` : (reservation.area?.name ?? ''),
    tee: golf ? `Salida: ${reservation.area?.name ?? ''}` : null,
  };
}
