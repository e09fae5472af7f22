// Asking to join another member's reservation: what the member may do, and who plays.
import type { Id, Invitation, JoinRequest, Reservation } from '../../api/types';
import { capitalizeWords } from './people';

export type JoinAction =
  | { kind: 'withdraw'; request: JoinRequest }
  | { kind: 'rejected' }
  | { kind: 'detail' }
  | { kind: 'join'; disabled: boolean };

/** The pending requests of an answer. */
export const pendingOnly = (requests: readonly JoinRequest[]) =>
  requests.filter((request) => request.status === 'PENDING');

/** First case that holds: an own pending request, a rejected or pending invitation, else join. */
export function joinAction(
  pending: readonly JoinRequest[],
  invitations: readonly Invitation[],
  userId: Id,
  disabledHours: boolean,
): JoinAction {
  const own = pending.find((request) => request.user?.id === userId);
  if (own) return { kind: 'withdraw', request: own };
  const mine = invitations.filter((invitation) => invitation.user?.id === userId);
  if (mine.some((invitation) => invitation.status === 'REJECTED')) return { kind: 'rejected' };
  if (mine.some((invitation) => invitation.status === 'PENDING')) return { kind: 'detail' };
  return { kind: 'join', disabled: disabledHours };
}

/** The players of a booked hour: guests by their name, members by their full name. */
export function bookingNames(
  booking: Pick<Reservation, 'invitations'> | null | undefined,
): string[] {
  return (booking?.invitations ?? [])
    .filter((invitation) => invitation.status !== 'REJECTED')
    .map((invitation) =>
      capitalizeWords(invitation.user ? invitation.user.fullName : (invitation.guestName ?? '')),
    );
}

/** "Hay 1 socio que desea…", "Hay 3 socios que desean…". */
export function requestNotice(count: number): string {
  const many = count > 1;
  return `Hay ${count} ${many ? 'socios' : 'socio'} que ${many ? 'desean' : 'desea'} unirse a la reservación. `;
}
