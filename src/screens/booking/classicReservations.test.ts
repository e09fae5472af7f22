/**
 * @jest-environment ./testing/jest/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Tokyo"}
 */
import type { Invitation, InvitationStatus, Reservation } from '../../api/types';
import { clubToday } from '../../app/dates';
import {
  badgeFor,
  cancelRule,
  guestRows,
  hostLine,
  memberRows,
  qrFor,
  removalOf,
  removeQuestion,
  reservationOf,
  sharedPointsLock,
  upcomingInvitations,
} from './classicReservations';

// Jest moves this call above the imports, so the modules under test load against the stub and not
// the platform's own alert.
jest.mock('../../app/platform/alert', () => ({ showAlert: jest.fn() }));

const ME = 12;
/**
 * The overrides are spread last and win over the defaults. The cast lets a row state just the
 * fields its case depends on.
 */
const booking = (over: Partial<Reservation> = {}) =>
  ({ id: 1, dueDate: '2026-03-03', dueTime: '10:00', invitations: [], ...over }) as Reservation;
/**
 * An explicit booking: undefined in the overrides replaces the default booking, which is how the
 * list further down gets an invitation without a reservation.
 */
const invitation = (status: InvitationStatus, over: Partial<Invitation> = {}) =>
  ({ id: 9, status, user: { id: ME }, booking: booking(), ...over }) as Invitation;

describe('badge', () => {
  // The rows follow the order of the checks in badgeFor. Cancellation is looked for in both the
  // loaded reservation and the invitation's own, ahead of the fixed group, and the fixed group
  // ahead of the status. That is why the PENDING rows with fixedGroupId 2 read Cancelado or Fijo
  // and not Pendiente. The blanks around Fijo are part of the expected text.
  it.each([
    [
      'cancelled in the loaded list',
      invitation('CONFIRMED'),
      booking({ deletedAt: 'x' }),
      'Cancelado',
      'red',
    ],
    [
      'cancelled by name only',
      invitation('CONFIRMED', { booking: booking({ deletedBy: { fullName: 'A' } }) }),
      undefined,
      'Cancelado',
      'red',
    ],
    [
      'a cancelled fixed group',
      invitation('PENDING', { booking: booking({ fixedGroupId: 2, deletedAt: 'x' }) }),
      undefined,
      'Cancelado',
      'red',
    ],
    [
      'a fixed group',
      invitation('PENDING', { booking: booking({ fixedGroupId: 2 }) }),
      undefined,
      '    Fijo    ',
      'black',
    ],
    ['pending', invitation('PENDING'), undefined, 'Pendiente', 'secondary'],
    ['confirmed', invitation('CONFIRMED'), undefined, 'Confirmado', 'primary'],
    ['rejected', invitation('REJECTED'), undefined, 'Rechazado', 'orange'],
  ])('%s', (_case, item, loaded, text, color) => {
    expect(badgeFor(item, loaded)).toEqual({ text, color });
  });
});

describe('which invitations are listed, with the process in Tokyo', () => {
  // Puts the real clock back after a row has frozen it, so later tests do not inherit a date in
  // March 2026.
  afterEach(() => jest.useRealTimers());
  // One day before, the day itself and one day after, then an invitation whose missing booking
  // gives no due date to compare. The ids let the assertion name what was kept.
  const list = [
    invitation('CONFIRMED', { id: 1, booking: booking({ dueDate: '2026-03-02' }) }),
    invitation('CONFIRMED', { id: 2, booking: booking({ dueDate: '2026-03-03' }) }),
    invitation('CONFIRMED', { id: 3, booking: booking({ dueDate: '2026-03-04' }) }),
    invitation('CONFIRMED', { id: 4, booking: undefined }),
    invitation('CONFIRMED', { id: 5, booking: booking({ dueDate: '2026-02-30' }) }),
  ];
  // Club midnight falls at 06:00Z here, so the instants lie on either side of it, while in Tokyo
  // both are the afternoon of the 4th. A today taken from the process's zone would yield [3] in
  // both rows; the first row's [2, 3] shows the club's zone is used.
  it.each([
    // 23:30 on the 3rd at the club is already the 4th in Tokyo
    ['23:30 club time', '2026-03-04T05:30:00Z', [2, 3]],
    // 00:10 on the 4th at the club
    ['00:10 club time', '2026-03-04T06:10:00Z', [3]],
  ])('at %s', (_case, instant, ids) => {
    // The clock must be frozen before clubToday() runs in the next statement, since that call
    // decides which day counts as today.
    jest.useFakeTimers({ now: new Date(instant) });
    expect(upcomingInvitations(list, clubToday()).map((i) => i.id)).toEqual(ids);
  });
});

describe('rows', () => {
  it("takes the host from the invitation's own reservation when it is not among the loaded", () => {
    const own = invitation('PENDING', {
      booking: booking({ id: 77, hostedBy: { id: 14, firstName: 'Rodrigo', lastName: 'T' } }),
    });
    // No loaded reservation has id 77, so reservationOf falls back to the invitation's booking,
    // whose host 14 is not the member 12.
    expect(hostLine(reservationOf(own, [booking({ id: 5 })]), ME)).toBe('Invitado por Rodrigo');
    const loaded = booking({ id: 77, hostedBy: { id: ME, firstName: 'M', lastName: 'T' } });
    // With id 77 loaded, that copy takes precedence over the invitation's own. Its host is the
    // member, so there is no line to show.
    expect(hostLine(reservationOf(own, [loaded]), ME)).toBeNull();
  });
});

describe('detail', () => {
  // The dates are compared as YYYY-MM-DD texts, which sort in calendar order. The comparison is
  // strict, so the day itself already gives the notice, as does a missing date.
  it.each([
    ['2026-03-04', '2026-03-03', 'ask'],
    ['2026-03-03', '2026-03-03', 'notice'],
    ['2026-03-02', '2026-03-03', 'notice'],
    [undefined, '2026-03-03', 'notice'],
  ])('cancelling a reservation of %s on %s: %s', (dueDate, today, rule) => {
    expect(cancelRule(dueDate, today)).toBe(rule);
  });

  // The partner id is set apart from the user id, 316 for user 16, because sharedPointsLock must
  // match fromId against the user's id and treat partner as a mere sign of membership.
  const partnerRow = (id: number) =>
    ({
      id,
      status: 'CONFIRMED',
      user: {
        id,
        firstName: 'Ana',
        lastName: 'Ruiz',
        fullName: 'Ana Ruiz',
        partner: { id: id + 300 },
      },
    }) as unknown as Invitation;
  const guestRow = {
    id: 50,
    status: 'CONFIRMED',
    user: null,
    guestId: 501,
    guestName: 'Laura Gómez',
    guestEmail: 'l@c.mx',
  } as Invitation;
  // The member 12 hosts and has received 4 points from user 16, who is not in the default
  // reservation. Guest 502 has a code with qrType 0, which qrFor does not accept for a guest.
  const loaded = (over: Partial<Invitation> = {}) =>
    ({
      id: 1,
      status: 'CONFIRMED',
      user: { id: ME, pointsTransferred: [{ fromId: 16, toId: ME, points: 4 }] },
      qrs: [
        { url: 'u14', accesCode: 'C14', userId: 14 },
        { url: 'u501', accesCode: 'G501', idInvitado: 501, qrType: 1 },
        { url: 'u502', accesCode: 'G502', idInvitado: 502, qrType: 0 },
      ],
      booking: booking({
        hostedBy: { id: ME, firstName: 'M', lastName: 'T' },
        invitations: [partnerRow(ME), partnerRow(14), guestRow],
      }),
      ...over,
    }) as unknown as Invitation;

  it('splits members and guests', () => {
    expect(memberRows(loaded()).map((r) => r.user?.id)).toEqual([ME, 14]);
    expect(guestRows(loaded()).map((r) => r.guestId)).toEqual([501]);
  });

  // The transfer is the same in both rows. It locks when the giver 16 is among the rows, and with
  // 12 and 14 alone it does not.
  it.each([
    ['a giver among the partners', [partnerRow(ME), partnerRow(16)], true],
    ['no giver in the reservation', [partnerRow(ME), partnerRow(14)], false],
  ])('shared points: %s', (_case, rows, locked) => {
    const item = loaded({ booking: booking({ invitations: rows }) });
    expect(sharedPointsLock(item, ME)).toBe(locked);
  });

  // The host's row gives 'own' before the codes are searched. Member 15 matches no userId, and
  // guest 502 matches an idInvitado but not qrType 1, so both end in null.
  it.each([
    ["the host's own row", partnerRow(ME), { kind: 'own' }],
    ['another member', partnerRow(14), { kind: 'view', url: 'u14', code: 'C14', name: 'Ana Ruiz' }],
    ['a member without a code', partnerRow(15), null],
    ['a guest', guestRow, { kind: 'view', url: 'u501', code: 'G501', name: 'Laura Gómez' }],
    ['a guest whose code is not a guest code', { ...guestRow, guestId: 502 }, null],
  ])('QR of %s', (_case, row, target) => {
    expect(qrFor(row as Invitation, loaded())).toEqual(target);
  });

  // The question puts a blank after the first name and another before the question mark. A guest
  // has an empty last name between them, so the two blanks meet.
  it('asks about a member by both names and a guest by name with two blanks', () => {
    expect(removeQuestion(removalOf(partnerRow(14))!)).toBe(
      '¿Deseas cancelar la invitación de Ana Ruiz ?',
    );
    expect(removeQuestion(removalOf(guestRow)!)).toBe(
      '¿Deseas cancelar la invitación de Laura Gómez  ?',
    );
  });
});
