// The reservation detail: who takes part (each invitation with its access code), what the
// viewer is in it, whether it is past, and the rows of its players table.
import type {
  Id,
  Invitation,
  InvitationQr,
  Reservation,
  ReservationParticipant,
} from '../../api/types';
import { capitalizeWords } from './people';

/** A reservation dated before the club's today; today's is not past. */
export function isPastDay(dueDate: string | undefined, today: string): boolean {
  return typeof dueDate === 'string' && dueDate.slice(0, 10) < today;
}

/** The access-code entry of an invitation: by its member, or by its guest id on a guest's row. */
function codeOf(invitation: Invitation, qrs: readonly InvitationQr[]): InvitationQr | undefined {
  return qrs.find((qr) =>
    qr.userId != null
      ? invitation.user?.id === qr.userId
      : invitation.guestId != null && String(invitation.guestId) === String(qr.idInvitado),
  );
}

export interface Participants {
  /** The viewer's own row, when the viewer has a member row. */
  own: ReservationParticipant | undefined;
  /** Every other row, guests among them, in the order of the invitations. */
  others: ReservationParticipant[];
  /** The table's rows: the own row first. */
  table: ReservationParticipant[];
}

export function buildParticipants(
  reservation: Reservation | undefined,
  viewerId: Id,
): Participants {
  const qrs = reservation?.qrs ?? [];
  const all = (reservation?.invitations ?? []).map((invitation): ReservationParticipant => ({
    ...invitation,
    ...(codeOf(invitation, qrs) ?? {}),
  }));
  const own = all.find((p) => p.user?.id === viewerId);
  const others = all.filter((p) => p !== own);
  return { own, others, table: own ? [own, ...others] : others };
}

/** Points over the guests, each `guestId` counted once. */
export function greenFeesUsed(reservation: Pick<Reservation, 'guests'> | undefined): number {
  const seen = new Set<string>();
  let total = 0;
  for (const guest of reservation?.guests ?? []) {
    const key = String(guest.guestId);
    if (seen.has(key)) continue;
    seen.add(key);
    total += Number(guest.points) || 0;
  }
  return total;
}

export interface Roles {
  host: boolean;
  /** The viewer's own invitation, as the reservation lists it. */
  invitation: Invitation | undefined;
  pendingInvitee: boolean;
  confirmedInvitee: boolean;
}

export function rolesOf(reservation: Reservation | undefined, viewerId: Id): Roles {
  const invitation = reservation?.invitations?.find((i) => i.user?.id === viewerId);
  return {
    host: reservation?.hostedBy?.id === viewerId,
    invitation,
    pendingInvitee: invitation?.status === 'PENDING',
    confirmedInvitee: invitation?.status === 'CONFIRMED',
  };
}

/** Room for more players: the area's maximum over every invitation, whatever its status. */
export function roomLeft(reservation: Reservation | undefined): number {
  return (reservation?.area?.maxPeople ?? 0) - (reservation?.invitations?.length ?? 0);
}

export type Status = 'Confirmado' | 'Rechazado' | 'Pendiente';

export interface ParticipantRow {
  participant: ReservationParticipant;
  status: Status;
  name: string;
  member: boolean;
  qr: boolean;
  remove: boolean;
}

export type TableOutcome =
  | { kind: 'rows'; rows: ParticipantRow[]; deleteColumn: boolean }
  /** The viewer neither takes part nor hosts: nothing to show here. */
  | { kind: 'leave' }
  /** Not enough to build rows yet: keep what is shown. */
  | { kind: 'keep' };

const firstWord = (value: unknown) =>
  typeof value === 'string' ? (value.trim().split(/\s+/)[0] ?? '') : '';

/** A member's first name and surname, first word of each; a guest's name as given. */
export function participantName(p: ReservationParticipant): string {
  if (p.user) {
    return capitalizeWords(
      [firstWord(p.user.firstName), firstWord(p.user.lastName)].filter((w) => w).join(' '),
    );
  }
  return capitalizeWords(p.guestName ?? '');
}

export function statusWord(status: unknown): Status {
  if (status === 'CONFIRMED') return 'Confirmado';
  if (status === 'REJECTED') return 'Rechazado';
  return 'Pendiente';
}

export function tableRows(
  players: readonly ReservationParticipant[] | undefined,
  viewerId: Id | undefined,
  hostId: Id | undefined,
  isPast: boolean,
): TableOutcome {
  if (!Array.isArray(players) || players.length === 0 || hostId == null || viewerId == null) {
    return { kind: 'keep' };
  }
  const isHost = hostId === viewerId;
  if (!isHost && !players.some((p) => p.user?.id === viewerId)) return { kind: 'leave' };
  const deleteColumn = isHost && !isPast;
  const rows = players
    .filter((p) => p && Object.keys(p).length > 0)
    .map((p) => ({
      participant: p,
      status: statusWord(p.status),
      name: participantName(p),
      member: p.user?.partner?.id != null,
      qr: p.status !== 'PENDING' && p.status !== 'REJECTED' && (isHost || p.user?.id === viewerId),
      remove: deleteColumn && p.userId !== viewerId,
    }));
  return { kind: 'rows', rows, deleteColumn };
}

/** The body that accepts the viewer's invitation, with the member's key for the service. */
export function acceptBody(invitation: Invitation | undefined, serviceName: string | undefined) {
  const partner = invitation?.user?.partner as { claveSocio?: string } | null | undefined;
  return {
    status: 'CONFIRMED' as const,
    additionals: [{ claveServicio: partner?.claveSocio ?? '', descServicio: serviceName ?? '' }],
  };
}

/** Services' areas sorted by name for the tee select. */
export function teeList<T extends { name: string }>(areas: readonly T[] | undefined): T[] {
  return [...(areas ?? [])].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}
