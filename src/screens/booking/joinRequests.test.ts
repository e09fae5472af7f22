/*
 * Checks which action a member is given on another member's reservation, who is listed as playing,
 * and how the notice counts requests. Two small builders make cast requests and invitations, which
 * pass through the functions under test with one fixed member id, so a case differs only in whose
 * entry it holds and in which status.
 */
import type { FixedGroup, Invitation, JoinRequest } from '../../api/types';
import { groupMemberNames } from './fixedGroupHour';
import { bookingNames, joinAction, pendingOnly, requestNotice } from './joinRequests';

const ME = 12;
const request = (id: number, userId: number, status: JoinRequest['status'] = 'PENDING') =>
  ({ id, status, user: { id: userId, fullName: 'x', email: 'x@y.z' } }) as JoinRequest;
/**
 * A null `userId` gives an invitation without a member, so its name can come only from
 * `guestName`.
 */
const invitation = (userId: number | null, status: Invitation['status'], guestName?: string) =>
  ({
    id: 1,
    status,
    user: userId === null ? null : { id: userId, fullName: `socio ${userId}` },
    guestName,
  }) as Invitation;

describe('join action area', () => {
  // Order matters in the second case: it holds both an own request and a rejected invitation, and
  // the request has to win.
  it.each<[string, JoinRequest[], Invitation[], boolean, string]>([
    [
      'own pending request: withdraw',
      [request(5, ME)],
      [invitation(16, 'CONFIRMED')],
      false,
      'withdraw',
    ],
    [
      'own request comes before a rejected invitation',
      [request(5, ME)],
      [invitation(ME, 'REJECTED')],
      false,
      'withdraw',
    ],
    [
      'rejected invitation, even with free hours',
      [],
      [invitation(ME, 'REJECTED')],
      false,
      'rejected',
    ],
    ['pending invitation: detail', [request(6, 16)], [invitation(ME, 'PENDING')], false, 'detail'],
    [
      "someone else's request: join",
      [request(6, 16)],
      [invitation(16, 'CONFIRMED')],
      false,
      'join',
    ],
  ])('%s', (_case, pending, invitations, disabled, kind) => {
    // Only the kind is compared; the request that `withdraw` carries is not checked here.
    expect(joinAction(pending, invitations, ME, disabled).kind).toBe(kind);
  });

  it('the join button is off when the member already books that day', () => {
    expect(joinAction([], [], ME, true)).toEqual({ kind: 'join', disabled: true });
  });

  it('a request the host answered is no longer pending', () => {
    const kept = pendingOnly([
      request(1, ME, 'REJECTED'),
      request(2, ME, 'CONFIRMED'),
      request(3, 16),
    ]);
    // Requests 1 and 2 are the member's own but already answered. Only 3, from member 16, stays,
    // so the next check falls through to `join`.
    expect(kept.map((r) => r.id)).toEqual([3]);
    expect(joinAction(kept, [], ME, false).kind).toBe('join');
  });
});

describe('players of a booked hour', () => {
  it('leaves out rejected invitations and shows guests by name, each word capitalised', () => {
    const names = bookingNames({
      invitations: [
        invitation(16, 'CONFIRMED'),
        invitation(17, 'REJECTED'),
        invitation(null, 'PENDING', 'ana lópez'),
      ],
    });
    // Member 17 drops out as rejected, while the pending guest stays: only a rejection removes a
    // name.
    expect(names).toEqual(['Socio 16', 'Ana López']);
  });
});

describe('fixed-group hour', () => {
  const person = (firstName: string, lastName: string) => ({ id: 1, firstName, lastName });
  // Null and a group without lists differ: the first gives undefined, the second an empty array.
  it.each<[string, FixedGroup | null, string[] | undefined]>([
    ['a blocked hour has no names', null, undefined],
    [
      'members then leaders',
      {
        members: [person('Ana', 'Ruiz'), person('Luis', 'Paz')],
        leaders: [person('Eva', 'Gil')],
      } as FixedGroup,
      ['Ana Ruiz', 'Luis Paz', 'Eva Gil'],
    ],
    ['no members nor leaders', { name: 'Martes' } as FixedGroup, []],
  ])('%s', (_case, group, names) => {
    expect(groupMemberNames(group)).toEqual(names);
  });
});

describe('request notice', () => {
  // The blank at the end belongs to the expected text, as `toBe` compares it exactly.
  it.each<[number, string]>([
    [1, 'Hay 1 socio que desea unirse a la reservación. '],
    [3, 'Hay 3 socios que desean unirse a la reservación. '],
  ])('%i pending', (count, text) => {
    expect(requestNotice(count)).toBe(text);
  });
});
