// The body that books the reservation in preparation, and the lines that sum it up.
import type { BookServiceBody } from '../../api/services/bookings';
import type { CreateBooking, Id, Player } from '../../api/types';

interface LoosePlayer {
  userId?: Id | null;
  idInvitado?: Id | string | null;
  nombre?: string;
  apellidoPaterno?: string;
  mail?: string | null;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** 0 books 9 holes, any other index 18. */
export const holesOf = (holes: number | undefined) => (holes ? 18 : 9);

export function buildBookingBody(
  booking: CreateBooking,
  players: readonly Player[],
  member: { id: Id; email: string },
  holes: number | undefined,
  toMyEmail: boolean,
): BookServiceBody {
  const list = players as readonly LoosePlayer[];
  // A guest is never a member, whatever else its record carries.
  const partners = list
    .filter((p) => !present(p.idInvitado) && present(p.userId) && p.userId !== member.id)
    .map((p) => p.userId as Id);
  const guests = list
    .filter((p) => present(p.idInvitado))
    .map((p) => ({
      guestId: Number(p.idInvitado),
      guestName: `${p.nombre ?? ''} ${p.apellidoPaterno ?? ''}`,
      guestEmail: p.mail ?? '',
      points: 1,
    }));
  const body: BookServiceBody = {
    dueDate: booking.date as string,
    dueTime: booking.hour?.time as string,
    areaId: booking.area?.id as Id,
    numPeople: players.length,
  };
  if (players.length >= 2 && partners.length > 0) body.users = partners;
  if (guests.length > 0) body.guests = guests;
  if (booking.activity?.isGolf === true) body.numHoles = holesOf(holes);
  if (toMyEmail) body.specificEmail = member.email;
  return body;
}

/** "Salida hoyo 1" on the tee named "Tee 1", "Salida hoyo 10" elsewhere; the area's name off golf. */
export function startLine(isGolf: boolean, areaName: string | undefined): string {
  if (!isGolf) return areaName ?? '';
  return `Salida hoyo ${areaName === 'Tee 1' ? '1' : '10'}`;
}

/** A refusal comes as a body with `message`, even with a success status. */
export function refusalOf(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const message = (body as { message?: unknown }).message;
  if (message === undefined || message === null) return null;
  return typeof message === 'string'
    ? message
    : Array.isArray(message)
      ? String(message[0])
      : String(message);
}
