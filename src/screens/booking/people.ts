// Who a person of the picker is and whether it is among the chosen: partners count by their
// account, official guests by their club guest id.
import type { OfficialGuest, Partner, Player, ReservationParticipant } from '../../api/types';

/** A row of the people lists: a club partner or an official guest. */
export type Person = Partner | OfficialGuest;

/** An entry of a selection: a player being prepared or a participant of a reservation. */
export type SelectedEntry = Player | ReservationParticipant;

interface Loose {
  id?: unknown;
  user?: { id?: unknown; fullName?: unknown } | null;
  guestName?: unknown;
  idInvitado?: unknown;
  userId?: unknown;
  nombreSocio?: unknown;
  nombre?: unknown;
  apellidoPaterno?: unknown;
  apellidoMaterno?: unknown;
  profilePictureUrl?: unknown;
}

const loose = (value: unknown): Loose => (value ?? {}) as Loose;
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** An official guest carries its club guest id. */
export function isGuest(person: unknown): boolean {
  return present(loose(person).idInvitado);
}

/**
 * A partner is chosen when an entry has a `user` with the partner's account id; a guest when an
 * entry has the same `idInvitado`. The host's own entry has no `user`, so it ticks no partner.
 * A reservation's participant counts by its `user` too, or by its guest id on a guest's row.
 */
export function isPersonSelected(
  person: Person | SelectedEntry,
  selected: readonly SelectedEntry[],
): boolean {
  const p = loose(person);
  const account = p.user?.id;
  if (present(account)) return selected.some((entry) => loose(entry).user?.id === account);
  if (!present(p.idInvitado)) return false;
  return selected.some((entry) => String(loose(entry).idInvitado) === String(p.idInvitado));
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * `nombreSocio` when set, else the guest's name and both surnames joined by single blanks; a
 * reservation's participant, which has neither, by its member's or guest's name.
 */
export function personName(person: Person | SelectedEntry): string {
  const p = loose(person);
  const member = text(p.nombreSocio);
  if (member !== '') return member;
  const guest = [p.nombre, p.apellidoPaterno, p.apellidoMaterno]
    .map(text)
    .filter((part) => part !== '')
    .join(' ');
  if (guest !== '') return guest;
  return text(p.user?.fullName) || text(p.guestName);
}

/** The photo address, or null for the generic person picture. */
export function personPhoto(person: Person | SelectedEntry): string | null {
  const url = loose(person).profilePictureUrl;
  return typeof url === 'string' && url.trim() !== '' ? url : null;
}

export { capitalizeWords } from '../account/profile/names';
