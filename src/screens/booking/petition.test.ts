/*
 * Checks the rules for preparing a reservation: the host's entry, the players counter and its
 * buttons, the points that guests cost, the colour of an hour and the rows of the players table.
 * One host, one partner and one guest are built once at the top and shared by the cases, so
 * changing a name or id there changes expectations in several groups.
 */
import { ColorsDrosa } from '../../app/colors';
import type { HourInterval, Player, User } from '../../api/types';
import {
  adjustedCounter,
  counterButtons,
  getColor,
  greenFeesToUse,
  hostPlayer,
  petitionButtons,
  playerRows,
} from './petition';

/**
 * The user id 12 and the partner id 301 differ on purpose of the checks below: swapping them in
 * the host's entry or in a row's key would show.
 */
const member = {
  id: 12,
  firstName: 'Mariana',
  lastName: 'Treviño López',
  partner: { id: 301, membership: { id: 1, accessToGolf: true } },
} as unknown as User;

const host = hostPlayer(member);
/**
 * Names are in lower case and have two words each, so the table test can see both the capitals and
 * the cut to first words.
 */
const partner = {
  id: 304,
  userId: 16,
  user: { id: 16, firstName: 'carlos andrés', lastName: 'méndez ruiz' },
  nombreSocio: 'Carlos Méndez Ruiz',
  membership: { id: 2 },
} as unknown as Player;
const guest = {
  idInvitado: 7,
  nombre: 'ana maría',
  apellidoPaterno: 'lópez díaz',
  mail: 'ana@correo.test',
} as unknown as Player;

describe('host entry', () => {
  it('carries the partner record, the partner id as key and the user id', () => {
    // `membership` is expected to hold the whole partner record, not the `membership` nested
    // inside it.
    expect(host).toEqual({
      status: 'Confirmado',
      nombre: 'Mariana',
      apellidoPaterno: 'Treviño López',
      membership: member.partner,
      id: 301,
      userId: 12,
    });
  });
});

describe('players counter', () => {
  // Where an adjustment happens, the result is the larger of the minimum and the list length:
  // minimum 2 with 3 entries gives 3, and minimum 3 with 1 entry gives 3. Without a positive
  // minimum, or with an empty list, the counter stays as it was.
  it.each<[string, number, { minPeople?: number } | undefined, number, number]>([
    ['raised to the area minimum', 2, { minPeople: 3 }, 1, 3],
    ['lowered to the minimum on opening', 2, { minPeople: 1 }, 1, 1],
    ['follows the list above the minimum', 2, { minPeople: 2 }, 3, 3],
    ['not adjusted without a minimum', 2, {}, 3, 2],
    ['not adjusted with a minimum of 0', 4, { minPeople: 0 }, 1, 4],
    ['not adjusted for an empty list', 2, { minPeople: 3 }, 0, 2],
  ])('%s', (_case, counter, area, entries, expected) => {
    expect(adjustedCounter(counter, area as never, entries)).toBe(expected);
  });

  // Minus is off once the counter is down to the list length or the minimum, whichever is larger.
  // Plus is off once the counter reaches or exceeds the maximum, so a maximum of 0 turns it off at
  // 2.
  it.each<[string, [number, number, number, number], boolean, boolean]>([
    // counter, entries, min, max
    ['both free', [2, 1, 1, 4], false, false],
    ['minus stops at the list', [2, 2, 0, 4], true, false],
    ['minus stops at the minimum', [2, 1, 2, 4], true, false],
    ['plus stops at the maximum', [4, 1, 1, 4], false, true],
    ['an area without maximum never takes plus', [2, 1, 0, 0], false, true],
    ['the opening 2 above a maximum of 1', [2, 1, 0, 1], false, true],
  ])('buttons: %s', (_case, [counter, entries, min, max], minus, plus) => {
    expect(counterButtons(counter, entries, min, max)).toEqual({
      minusDisabled: minus,
      plusDisabled: plus,
    });
  });

  // Booking needs the list to fill the counter. Adding needs a place still to fill and a list
  // below the area's maximum, so counter 2 with 1 entry and a maximum of 1 allows neither.
  it.each<[string, number, number, number, { addPlayers: boolean; book: boolean }]>([
    ['host alone at counter 1', 1, 1, 4, { addPlayers: false, book: true }],
    ['room and one place to fill', 2, 1, 4, { addPlayers: true, book: false }],
    ['full area', 2, 1, 1, { addPlayers: false, book: false }],
    ['list at the counter', 3, 3, 4, { addPlayers: false, book: true }],
  ])('page buttons: %s', (_case, counter, entries, max, expected) => {
    expect(petitionButtons(counter, entries, { maxPeople: max } as never)).toEqual(expected);
  });
});

describe('green fees to use', () => {
  // 2026-12-28 is a Monday
  const area = {
    calendarDays: [
      { day: 'Monday', points: 2, isActive: true },
      { day: 'Tuesday', points: 5, isActive: true },
    ],
  } as never;
  // The cost is the number of guests times the points of that weekday: two guests on Tuesday the
  // 29th give 2 × 5 = 10. The host and the partner add nothing, and Wednesday the 30th has no
  // rule, so it gives 0.
  it.each<[string, Player[], string, number]>([
    ['no guest', [host, partner], '2026-12-28', 0],
    ['one guest on a day of 2 points', [host, guest], '2026-12-28', 2],
    [
      'two guests on a day of 5 points',
      [host, guest, { ...guest, idInvitado: 8 }],
      '2026-12-29',
      10,
    ],
    ['a day without rule costs nothing', [host, guest], '2026-12-30', 0],
  ])('%s', (_case, players, date, expected) => {
    expect(greenFeesToUse(players, area, date)).toBe(expected);
  });
});

describe('getColor', () => {
  // Starts from a free hour, so each case names only what makes it different.
  const hour = (over: Partial<HourInterval>): HourInterval => ({
    time: '08:00',
    booking: null,
    fixedGroup: null,
    fullBooking: false,
    isBlocked: false,
    isPastDueTime: false,
    ...over,
  });
  const booking = (userIds: number[]) =>
    ({ id: 1, invitations: userIds.map((id) => ({ status: 'PENDING', user: { id } })) }) as never;
  // The first two cases are both full and differ only in who is invited, which shows that the
  // member's own invitation outranks a full hour.
  it.each<[string, HourInterval, string]>([
    [
      'the member is invited, even when full',
      hour({ booking: booking([12]), fullBooking: true }),
      ColorsDrosa.aqua,
    ],
    ['full', hour({ booking: booking([16]), fullBooking: true }), ColorsDrosa.lightgray],
    ['booked by others', hour({ booking: booking([16]) }), ColorsDrosa.lightYellow],
    ['free', hour({}), ColorsDrosa.white],
  ])('%s', (_case, value, colour) => {
    expect(getColor(value, 12)).toBe(colour);
  });
});

describe('players table rows', () => {
  it('host, partner and guest: status, first words of the names, member mark and removal key', () => {
    // 301 marks the host's row, which gets no removal key. The partner is removed by its partner
    // id 304, not its user id 16, and the guest by `idInvitado`. Fields outside `objectContaining`
    // are not checked.
    expect(playerRows([host, partner, guest], 301)).toEqual([
      expect.objectContaining({
        status: 'Confirmado',
        name: 'Mariana Treviño',
        member: true,
        removeKey: null,
      }),
      expect.objectContaining({
        status: 'Pendiente',
        name: 'Carlos Méndez',
        member: true,
        removeKey: 304,
      }),
      expect.objectContaining({
        status: 'Confirmado',
        name: 'Ana López',
        member: false,
        removeKey: 7,
      }),
    ]);
  });

  it('a name part missing leaves no stray blank', () => {
    const [row] = playerRows(
      [{ idInvitado: 9, nombre: 'Luis', apellidoPaterno: '' } as never],
      301,
    );
    // An exact comparison, so a blank left by joining the empty surname would fail it.
    expect(row.name).toBe('Luis');
  });
});
