// Booking a fixed group's slot: who may be switched on, who owns the booking, what is sent and
// what the member is told.
import type { FixedGroupBookingBody } from '../../api/services/golf';
import type { BookingArea, FixedGroup, Id, Reservation } from '../../api/types';
import { groupAreaName, groupServiceName } from './fixedGroups';

export interface Choice {
  /** Chosen user ids in the order of choosing. */
  ids: Id[];
  /** The chosen ids that were switched on in a leader's row. */
  leaderIds: Id[];
  /** One first name per chosen id, same order. */
  names: string[];
}

export const EMPTY_CHOICE: Choice = { ids: [], leaderIds: [], names: [] };

/** A missing or non-positive least number counts as 1. */
export function leastPeople(minPeople: number | null | undefined): number {
  return typeof minPeople === 'number' && minPeople >= 1 ? minPeople : 1;
}

/** A missing or non-positive most number sets no upper limit. */
export function mostPeople(maxPeople: number | null | undefined): number {
  return typeof maxPeople === 'number' && maxPeople >= 1 ? maxPeople : Number.POSITIVE_INFINITY;
}

export interface SwitchContext {
  blocked: boolean;
  bookingMatch: Reservation | null | undefined;
  allMembersCanConfirm: boolean;
  isLeader: boolean;
  maxPeople: number | null | undefined;
}

export function switchValue(personId: Id, choice: Choice, ctx: SwitchContext): boolean {
  if (ctx.blocked) {
    return (ctx.bookingMatch?.invitations ?? []).some(
      (invitation) => invitation?.user != null && invitation.user.id === personId,
    );
  }
  return choice.ids.includes(personId);
}

export function switchDisabled(personId: Id, choice: Choice, ctx: SwitchContext): boolean {
  if (ctx.bookingMatch) return true;
  if (!ctx.allMembersCanConfirm && !ctx.isLeader) return true;
  return (
    choice.ids.length >= mostPeople(ctx.maxPeople) &&
    !choice.ids.includes(personId) &&
    !ctx.isLeader
  );
}

/** Switching a person on or off; on when the choice is full changes nothing. */
export function toggle(
  choice: Choice,
  person: { id: Id; firstName?: string | null },
  on: boolean,
  inLeaderRow: boolean,
  maxPeople: number | null | undefined,
): Choice {
  const at = choice.ids.indexOf(person.id);
  if (on) {
    if (at >= 0 || choice.ids.length >= mostPeople(maxPeople)) return choice;
    return {
      ids: [...choice.ids, person.id],
      leaderIds: inLeaderRow ? [...choice.leaderIds, person.id] : choice.leaderIds,
      names: [...choice.names, person.firstName ?? ''],
    };
  }
  if (at < 0) return choice;
  return {
    ids: choice.ids.filter((_, index) => index !== at),
    leaderIds: choice.leaderIds.filter((id) => id !== person.id),
    names: choice.names.filter((_, index) => index !== at),
  };
}

/** The member when among the chosen leaders, else the first chosen leader, else the first chosen. */
export function ownerOf(choice: Choice, memberId: Id): Id | undefined {
  if (choice.leaderIds.length > 0) {
    return choice.leaderIds.includes(memberId) ? memberId : choice.leaderIds[0];
  }
  return choice.ids[0];
}

export function bookingBody(
  choice: Choice,
  owner: Id | undefined,
  dueDate: string,
  fromHour: string,
  group: FixedGroup,
  areaGroup: BookingArea | null | undefined,
): FixedGroupBookingBody {
  return {
    dueDate,
    dueTime: fromHour,
    areaId: group.area ? group.area.id : (areaGroup?.id ?? null),
    users: choice.ids.filter((id) => id !== owner),
  };
}

/** The text of the question before booking, line by line as the dialog shows it. */
export function questionText(group: FixedGroup, shownDate: string, choice: Choice): string {
  const lines = [
    '¿Estás seguro que deseas agendar el grupo fijo?',
    '',
    ` ${group.name} `,
    ` ${groupServiceName(group)} (${groupAreaName(group)}) `,
    `${shownDate} `,
    '',
    ' Miembros:',
    ` ${choice.names.map((name) => `${name}\n`).join('')}`,
  ];
  return lines.join('\n');
}

export const BOOKED_TEXT = 'Se agendó correctamente el grupo fijo';
export const BOOKED_SHORT_TEXT =
  'Se agendó correctamente el grupo fijo. Algunas personas se eliminaron de la confirmación del grupo fijo debido a tienen otra reservación';

/** What the member is told after a booking answered with `answer` for `chosen` people. */
export function bookedText(answer: unknown, chosen: number): string {
  const invitations = (answer as Partial<Reservation> | null | undefined)?.invitations;
  if (!Array.isArray(invitations)) return BOOKED_TEXT;
  const withMember = invitations.filter((invitation) => invitation?.user != null).length;
  return withMember < chosen ? BOOKED_SHORT_TEXT : BOOKED_TEXT;
}

export function canApply(sending: boolean, choice: Choice, minPeople: number | null | undefined) {
  return !sending && choice.ids.length > 0 && choice.ids.length >= leastPeople(minPeople);
}
