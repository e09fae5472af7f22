// What the classic reservation list and detail decide: rows and badges, the host, the
// shared-points lock, the cancel rule, the QR of a participant and the remove question.
import type { DateText, Id, Invitation, InvitationQr, Reservation, User } from '../../api/types';
import { parseDay } from '../../app/dates';
import { isCancelled } from './cancelled';

/** Dated today or later at the club; an unreadable date counts as past. */
export function isUpcoming(dueDate: unknown, today: DateText): boolean {
  if (typeof dueDate !== 'string' || parseDay(dueDate) === null) return false;
  return dueDate >= today;
}

/** The invitations to list: those whose reservation is today or later, in the answer's order. */
export function upcomingInvitations(invitations: unknown, today: DateText): Invitation[] {
  if (!Array.isArray(invitations)) return [];
  return (invitations as Invitation[]).filter((i) => isUpcoming(i?.booking?.dueDate, today));
}

export type BadgeColor = 'red' | 'black' | 'secondary' | 'primary' | 'orange';

export function badgeFor(
  invitation: Invitation,
  reservation: Reservation | undefined,
): { text: string; color: BadgeColor } {
  if (isCancelled(reservation) || isCancelled(invitation.booking)) {
    return { text: 'Cancelado', color: 'red' };
  }
  if (invitation.booking?.fixedGroupId) return { text: '    Fijo    ', color: 'black' };
  if (invitation.status === 'PENDING') return { text: 'Pendiente', color: 'secondary' };
  if (invitation.status === 'CONFIRMED') return { text: 'Confirmado', color: 'primary' };
  return { text: 'Rechazado', color: 'orange' };
}

/** The loaded reservation of the row, else the invitation's own. */
export function reservationOf(
  invitation: Invitation,
  reservations: readonly Reservation[],
): Reservation | undefined {
  const id = invitation.booking?.id;
  return reservations.find((r) => r?.id === id) ?? invitation.booking;
}

/** "Invitado por <name>" unless the member hosts; null for the member's own reservation. */
export function hostLine(reservation: Reservation | undefined, userId: Id): string | null {
  const host = reservation?.hostedBy;
  if (host?.id === userId) return null;
  return `Invitado por ${host?.firstName ?? ''}`;
}

// --- Detail ----------------------------------------------------------------------------------

const peopleOf = (invitation: Invitation | null | undefined): Invitation[] =>
  Array.isArray(invitation?.booking?.invitations) ? invitation.booking.invitations : [];

export const memberRows = (invitation: Invitation | null | undefined) =>
  peopleOf(invitation).filter((row) => row?.user != null);
export const guestRows = (invitation: Invitation | null | undefined) =>
  peopleOf(invitation).filter((row) => row?.user == null && row?.guestName != null);

/** A partner of the reservation transferred points to the member: people cannot be edited. */
export function sharedPointsLock(invitation: Invitation, userId: Id): boolean {
  const partnerIds = peopleOf(invitation)
    .filter((row) => row?.user?.partner)
    .map((row) => row.user?.id);
  const transfers = invitation.user?.pointsTransferred;
  return (
    Array.isArray(transfers) &&
    transfers.some((t) => partnerIds.includes(t?.fromId) && t?.toId === userId)
  );
}

/** After today the host is asked; on the day or later the administration must cancel. */
export function cancelRule(dueDate: DateText | undefined, today: DateText): 'ask' | 'notice' {
  return typeof dueDate === 'string' && dueDate > today ? 'ask' : 'notice';
}

export type QrTarget =
  { kind: 'own' } | { kind: 'view'; url: string; code: string; name: string } | null;

/** What a press on a participant's QR icon shows. */
export function qrFor(row: Invitation, invitation: Invitation): QrTarget {
  const hostId = invitation.booking?.hostedBy?.id;
  const qrs: InvitationQr[] = Array.isArray(invitation.qrs) ? invitation.qrs : [];
  if (row.user) {
    if (row.user.id === hostId) return { kind: 'own' };
    const found = qrs.find((qr) => qr?.userId === row.user?.id);
    return found
      ? { kind: 'view', url: found.url, code: found.accesCode, name: row.user.fullName ?? '' }
      : null;
  }
  if (row.guestId) {
    const found = qrs.find((qr) => qr?.idInvitado === row.guestId && qr?.qrType === 1);
    return found
      ? { kind: 'view', url: found.url, code: found.accesCode, name: row.guestName ?? '' }
      : null;
  }
  return null;
}

export type Removal =
  | { kind: 'member'; user: User }
  | { kind: 'guest'; guestName: string; guestId: Id; guestEmail: string };

export function removalOf(row: Invitation): Removal | null {
  if (row.user) return { kind: 'member', user: row.user };
  if (row.guestName != null) {
    return {
      kind: 'guest',
      guestName: row.guestName,
      guestId: row.guestId as Id,
      guestEmail: row.guestEmail ?? '',
    };
  }
  return null;
}

export function removeQuestion(removal: Removal): string {
  const first = removal.kind === 'member' ? removal.user.firstName : removal.guestName;
  const last = removal.kind === 'member' ? removal.user.lastName : '';
  return `¿Deseas cancelar la invitación de ${first} ${last} ?`;
}

const capitalized = (text: string) => {
  const lower = String(text ?? '').toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
};
export const additionalLabel = (descServicio: string) => capitalized(descServicio);
