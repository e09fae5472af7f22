/*
 * Checks the reservation detail and the reservation list through their plain functions. For the
 * detail, one shared reservation is turned into participants with their access codes, and those
 * participants are then turned into table rows whose QR and trash marks depend on who is looking,
 * who hosts and whether the day is past. The list part covers sorting, filtering by service and
 * the gate in front of a new booking. The viewer is member 12 unless a case passes another id.
 */
import type { Reservation, ReservationParticipant } from '../../api/types';
import {
  acceptBody,
  buildParticipants,
  greenFeesUsed,
  isPastDay,
  participantName,
  roomLeft,
  rolesOf,
  tableRows,
} from './reservationDetail';
import { getsortList, limitReached, newBookingGate, ofService } from './reservationList';

const ME = 12;
const member = (id: number, first = 'Mariana Elena', last = 'Treviño López') => ({
  id,
  firstName: first,
  lastName: last,
  fullName: `${first} ${last}`,
  partner: { id: 300 + id, claveSocio: `A-${id}` },
});

/**
 * Holds one participant of each sort: the confirmed host 14, the pending viewer 12 and a confirmed
 * guest without a user. Only the host and the guest have a code, and the code ids 90 and 91 differ
 * from the invitation ids 1 to 3, so mixing them up shows. Each call builds fresh objects, which
 * lets cases change them freely.
 */
function reservation(over: Partial<Reservation> = {}): Reservation {
  return {
    id: 101,
    dueDate: '2026-12-28',
    dueTime: '10:00',
    numHoles: 18,
    hostedId: 14,
    hostedBy: { id: 14, firstName: 'Rodrigo', lastName: 'Treviño' },
    area: {
      id: 21,
      name: 'Tee 1',
      maxPeople: 4,
      service: { id: 2, name: 'Golf', isGolf: true },
    } as never,
    invitations: [
      { id: 1, status: 'CONFIRMED', user: member(14, 'Rodrigo', 'Treviño') as never },
      { id: 2, status: 'PENDING', user: member(ME) as never },
      { id: 3, status: 'CONFIRMED', user: null, guestId: 501, guestName: 'ana lópez' },
    ],
    qrs: [
      { id: 90, url: 'u', accesCode: 'CODE-14', userId: 14 } as never,
      { id: 91, url: 'u', accesCode: 'CODE-G', userId: null, idInvitado: 501 } as never,
    ],
    guests: [],
    ...over,
  };
}

describe('past', () => {
  // The day itself is not past yet; only an earlier date is.
  it.each<[string, string, boolean]>([
    ['2026-12-27', '2026-12-28', true],
    ['2026-12-28', '2026-12-28', false],
    ['2026-12-29', '2026-12-28', false],
  ])('%s on club day %s', (dueDate, today, past) => {
    expect(isPastDay(dueDate, today)).toBe(past);
  });
});

describe('participants', () => {
  // The guest's code is found by matching guestId 501 with the code's idInvitado 501. The viewer
  // has no code, so its own row carries none.
  it('own row first, others in order, codes overlaid by member or guest id', () => {
    const { own, others, table } = buildParticipants(reservation(), ME);
    expect(own?.user?.id).toBe(ME);
    expect(own?.accesCode).toBeUndefined();
    expect(others.map((p) => p.accesCode)).toEqual(['CODE-14', 'CODE-G']);
    expect(table[0]).toBe(own);
    expect(table).toHaveLength(3);
  });

  it('a viewer without a member row gets no empty first entry', () => {
    const { own, table } = buildParticipants(reservation(), 99);
    expect(own).toBeUndefined();
    expect(table).toHaveLength(3);
  });

  // The invitation must keep id 2, its own, and the accept body takes its key from the partner's
  // claveSocio, "A-12" for member 12.
  it('roles read the invitation itself, never an overlaid code id', () => {
    const roles = rolesOf(reservation(), ME);
    expect(roles).toMatchObject({ host: false, pendingInvitee: true, confirmedInvitee: false });
    expect(roles.invitation?.id).toBe(2);
    const body = acceptBody(roles.invitation, 'Golf');
    expect(body).toEqual({
      status: 'CONFIRMED',
      additionals: [{ claveServicio: 'A-12', descServicio: 'Golf' }],
    });
  });

  // Guest 5 appears twice with 1 point but counts once, so with guest 6 the total is 2. Distinct
  // guests add up, 2 + 3 = 5.
  it.each<[string, Reservation['guests'], number]>([
    ['no guests', [], 0],
    [
      'a guestId counted once',
      [
        { guestId: 5, points: 1 },
        { guestId: 5, points: 1 },
        { guestId: 6, points: 1 },
      ],
      2,
    ],
    [
      'points add up',
      [
        { guestId: 5, points: 2 },
        { guestId: 6, points: 3 },
      ],
      5,
    ],
  ])('green fees: %s', (_case, guests, total) => {
    expect(greenFeesUsed({ guests })).toBe(total);
  });

  // Four invitations against a maximum of 4 leave 0 places even though one is rejected; the usual
  // three leave 1.
  it('room counts every invitation, rejected ones too', () => {
    const four = reservation();
    four.invitations = [
      ...four.invitations,
      { id: 4, status: 'REJECTED', user: member(16) as never },
    ];
    expect(roomLeft(four)).toBe(0);
    expect(roomLeft(reservation())).toBe(1);
  });
});

describe('players table', () => {
  // Chains both steps as one viewer sees them. The host is passed separately from the reservation,
  // so a case can vary it alone.
  const rows = (viewer: number, host: number, past = false, r = reservation()) =>
    tableRows(buildParticipants(r, viewer).table, viewer, host, past);

  it('the host sees QR on every confirmed row, guests too, and trash on all rows but its own', () => {
    const outcome = rows(14, 14);
    expect(outcome.kind).toBe('rows');
    // Narrows the union so that TypeScript allows the row fields below; the expectation above has
    // already failed for another kind.
    if (outcome.kind !== 'rows') return;
    expect(outcome.deleteColumn).toBe(true);
    // Names keep the first word of each part and are capitalised. The pending member can be
    // removed by the host but has no QR yet.
    expect(outcome.rows.map((r) => [r.status, r.name, r.member, r.qr, r.remove])).toEqual([
      ['Confirmado', 'Rodrigo Treviño', true, true, false],
      ['Pendiente', 'Mariana Treviño', true, false, true],
      ['Confirmado', 'Ana López', false, true, true],
    ]);
  });

  it('an invitee sees at most its own QR, and only once confirmed', () => {
    const pending = rows(ME, 14);
    // If the kind were not rows, the expression would be false and not an empty list, so the case
    // would still fail.
    expect(pending.kind === 'rows' && pending.rows.filter((r) => r.qr)).toEqual([]);
    const confirmed = reservation();
    confirmed.invitations[1] = { ...confirmed.invitations[1], status: 'CONFIRMED' };
    const outcome = rows(ME, 14, false, confirmed);
    expect(outcome.kind === 'rows' && outcome.rows.filter((r) => r.qr).map((r) => r.name)).toEqual([
      'Mariana Treviño',
    ]);
    expect(outcome.kind === 'rows' && outcome.deleteColumn).toBe(false);
  });

  it('past: the host has no delete column', () => {
    const outcome = rows(14, 14, true);
    expect(
      outcome.kind === 'rows' && [outcome.deleteColumn, outcome.rows.some((r) => r.remove)],
    ).toEqual([false, false]);
  });

  // Leaving needs a filled table and a known host that both exclude the viewer. An empty table or
  // an undefined host answers keep, so nobody is sent away on incomplete data.
  it('someone neither invited nor host is sent away; missing inputs keep the rows', () => {
    expect(rows(99, 14).kind).toBe('leave');
    expect(tableRows([], ME, 14, false).kind).toBe('keep');
    expect(
      tableRows([{ user: member(ME) } as ReservationParticipant], ME, undefined, false).kind,
    ).toBe('keep');
  });

  it('a rejected invitation reads "Rechazado"; anything unknown "Pendiente"', () => {
    const r = reservation();
    r.invitations[0] = { ...r.invitations[0], status: 'REJECTED' };
    r.invitations[2] = { ...r.invitations[2], status: 'WHATEVER' as never };
    const outcome = rows(14, 14, false, r);
    expect(outcome.kind === 'rows' && outcome.rows.map((x) => x.status)).toEqual([
      'Rechazado',
      'Pendiente',
      'Pendiente',
    ]);
    expect(participantName({ user: null, guestName: 'luis paz' })).toBe('Luis Paz');
  });
});

describe('reservation list', () => {
  const item = (id: number, dueDate: string, serviceId = 2) =>
    ({ id, dueDate, area: { service: { id: serviceId } } }) as Reservation;

  // Ids 2 and 4 share the later date, 1 and 3 the earlier one; each pair must keep its incoming
  // order.
  it('later dates first, same dates in the order they came', () => {
    const sorted = getsortList([
      item(1, '2026-12-01'),
      item(2, '2026-12-05'),
      item(3, '2026-12-01'),
      item(4, '2026-12-05'),
    ]);
    expect(sorted.map((r) => r.id)).toEqual([2, 4, 1, 3]);
  });

  it('shows only the current service', () => {
    expect(ofService([item(1, 'x', 2), item(2, 'x', 1)], 2).map((r) => r.id)).toEqual([1]);
  });

  // The limit is looked at before access, so a member failing both gets limit and not noGolf.
  // Outside golf neither counts.
  it.each<[string, boolean, boolean, boolean | undefined, string]>([
    ['golf over the limit, even without access', true, true, false, 'limit'],
    ['golf below the limit without access', true, false, false, 'noGolf'],
    ['golf with access', true, false, true, 'open'],
    ['not golf, whatever the limit and access', false, true, false, 'open'],
  ])('gate: %s', (_case, golf, limit, access, gate) => {
    expect(newBookingGate(golf, limit, access)).toBe(gate);
  });

  // Reaching the maximum exactly already counts, so 8 of 8 is true.
  it.each<[number, number, boolean]>([
    [3, 8, false],
    [8, 8, true],
    [9, 8, true],
  ])('%i of %i golf bookings: reached %s', (total, max, reached) => {
    expect(limitReached(total, max)).toBe(reached);
  });
});
