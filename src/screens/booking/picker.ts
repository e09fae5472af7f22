// The partner and guest picker: its count, its searches, what a press on a person does and what
// an existing reservation gets posted.
import type { BookingGuestEntry } from '../../api/services/bookings';
import type { Id, OfficialGuest, Partner } from '../../api/types';
import type { Person, SelectedEntry } from './people';

/** 0 "Socio", 1 "Invitado". */
export type PersonType = 0 | 1;

interface Loose {
  userId?: Id | null;
  idInvitado?: Id | string | null;
  user?: { id?: Id } | null;
  nombre?: string;
  apellidoPaterno?: string;
  mail?: string | null;
}

const loose = (value: unknown) => (value ?? {}) as Loose;
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** "1/2 seleccionado", "0/2 seleccionados". */
export function selectionCount(
  selected: number,
  players: number,
  fromEdit: boolean,
  invitations: number,
): string {
  const already = fromEdit ? invitations : 1;
  const chosen = selected - already;
  const allowed = players - already;
  return `${chosen}/${allowed} seleccionado${chosen === 1 ? '' : 's'}`;
}

export function partnerQuery(text: string, golf: boolean): string {
  return (
    `?page=1&limit=30&sort=desc&q=${encodeURIComponent(text)}&userId=not_null&isActive=true` +
    (golf ? '&accessToGolf=true' : '')
  );
}

export function guestQuery(text: string): string {
  return `?page=1&limit=100&sort=desc&q=${encodeURIComponent(text)}`;
}

/** The search answer without the member's own record. */
export function withoutMember<T extends Partner | OfficialGuest>(items: readonly T[], userId: Id) {
  return items.filter((item) => loose(item).userId !== userId);
}

/** Whether the person is in the selection: by account when it has one, else by guest id. */
export function selectedIndex(person: Person | SelectedEntry, selection: readonly SelectedEntry[]) {
  const p = loose(person);
  if (present(p.userId)) return selection.findIndex((entry) => loose(entry).userId === p.userId);
  if (!present(p.idInvitado)) return -1;
  return selection.findIndex(
    (entry) =>
      present(loose(entry).idInvitado) && String(loose(entry).idInvitado) === String(p.idInvitado),
  );
}

/** The first step of a press on a person: take out, refuse as full, add, or ask the debt first. */
export type PressStep = 'remove' | 'full' | 'append' | 'askDebt';

export function pressStep(
  person: Person | SelectedEntry,
  selection: readonly SelectedEntry[],
  type: PersonType,
  players: number,
): PressStep {
  if (selectedIndex(person, selection) >= 0) return 'remove';
  if (type === 0) return 'askDebt';
  return selection.length >= players ? 'full' : 'append';
}

/** A partner after its debt answer: owing refuses, before the limit is looked at. */
export function afterDebt(
  debt: unknown,
  selection: readonly SelectedEntry[],
  players: number,
): 'debt' | 'full' | 'append' {
  if (Number(debt) > 0) return 'debt';
  return selection.length >= players ? 'full' : 'append';
}

export type ListCase =
  | { kind: 'people'; people: readonly (Person | SelectedEntry)[] }
  | { kind: 'nothing' }
  | { kind: 'none' };

/** What the list area shows: the results, the chosen of the current type, or the empty text. */
export function listCase(
  results: readonly Person[],
  selection: readonly SelectedEntry[],
  text: string,
  type: PersonType,
  userId: Id,
): ListCase {
  if (results.length > 0) return { kind: 'people', people: results };
  if (text === '' && selection.length > 0) {
    if (type === 0) {
      const others = selection.some(
        (e) => present(loose(e).user?.id) && loose(e).user?.id !== userId,
      );
      if (!others) return { kind: 'nothing' };
      return {
        kind: 'people',
        people: selection.filter((e) => present(loose(e).userId) && loose(e).userId !== userId),
      };
    }
    const guests = selection.filter((e) => present(loose(e).idInvitado));
    return guests.length > 0 ? { kind: 'people', people: guests } : { kind: 'nothing' };
  }
  return { kind: 'none' };
}

/** Partners and guests of the selection that the reservation does not have yet. */
export function additions(
  selection: readonly SelectedEntry[],
  invitations: readonly SelectedEntry[],
): { partners: Id[]; guests: BookingGuestEntry[] } {
  const partners: Id[] = [];
  const guests: BookingGuestEntry[] = [];
  for (const entry of selection) {
    const e = loose(entry);
    if (present(e.userId)) {
      if (!invitations.some((i) => loose(i).userId === e.userId)) partners.push(e.userId as Id);
    } else if (present(e.idInvitado)) {
      const known = invitations.some(
        (i) => present(loose(i).idInvitado) && String(loose(i).idInvitado) === String(e.idInvitado),
      );
      if (!known) {
        guests.push({
          guestId: e.idInvitado as Id,
          guestName: `${e.nombre ?? ''} ${e.apellidoPaterno ?? ''}`,
          guestEmail: e.mail ?? '',
          points: 1,
        });
      }
    }
  }
  return { partners, guests };
}
