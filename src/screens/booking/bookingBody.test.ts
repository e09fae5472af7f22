/*
 * Checks the pure helpers of the booking request without rendering or network. The fixtures are
 * small records that differ in the fields `buildBookingBody` sorts people by, and the tables
 * combine them into cases. The last group covers the summary line and the reading of a refusal.
 */
import type { CreateBooking, Player } from '../../api/types';
import { buildBookingBody, refusalOf, startLine } from './bookingBody';

/**
 * The id matches the host's `userId`, which is what keeps the host out of `users`.
 */
const member = { id: 12, email: 'socio.demo@club.test' };
const golf: CreateBooking = {
  date: '2026-12-28',
  hour: { time: '08:10' } as never,
  area: { id: 3, name: 'Tee 1' } as never,
  activity: { name: 'Golf', isGolf: true } as never,
};
/**
 * Shares date and hour with `golf`, so the cases differ only by area and activity.
 */
const court: CreateBooking = {
  ...golf,
  area: { id: 9, name: 'Cancha 2' } as never,
  activity: { name: 'Tenis', isGolf: false } as never,
};
const host = {
  status: 'Confirmado',
  nombre: 'Mariana',
  apellidoPaterno: 'Treviño',
  id: 301,
  userId: 12,
} as unknown as Player;
/**
 * The two ids differ on purpose: the body has to carry the user id 16, not the partner id 304.
 */
const partner = { id: 304, userId: 16, user: { id: 16 } } as unknown as Player;
/**
 * Having `idInvitado` is what makes a record a guest. It takes text too, so that '21' can be shown
 * to become the number 21.
 */
const guest = (id: number | string, nombre = 'Ana') =>
  ({
    idInvitado: id,
    nombre,
    apellidoPaterno: 'López',
    mail: `${nombre}@correo.test`,
  }) as unknown as Player;

describe('booking body', () => {
  // The columns after the name are booking, players, holes index, the copy-to-me flag and the
  // fields expected beyond the three common ones.
  it.each<[string, CreateBooking, Player[], number, boolean, object]>([
    ['the host alone', golf, [host], 0, false, { numPeople: 1, numHoles: 9 }],
    [
      'host and two guests',
      golf,
      [host, guest(7), guest(8, 'Eva')],
      1,
      false,
      {
        numPeople: 3,
        guests: [
          { guestId: 7, guestName: 'Ana López', guestEmail: 'Ana@correo.test', points: 1 },
          { guestId: 8, guestName: 'Eva López', guestEmail: 'Eva@correo.test', points: 1 },
        ],
        numHoles: 18,
      },
    ],
    [
      'a partner, and a guest id as digit text',
      golf,
      [host, partner, guest('21')],
      0,
      false,
      {
        numPeople: 3,
        users: [16],
        guests: [{ guestId: 21, guestName: 'Ana López', guestEmail: 'Ana@correo.test', points: 1 }],
        numHoles: 9,
      },
    ],
    [
      'the second button on a court',
      court,
      [host, partner],
      1,
      true,
      { numPeople: 2, users: [16], specificEmail: 'socio.demo@club.test' },
    ],
  ])('%s', (_case, booking, players, holes, toMe, expected) => {
    const body = buildBookingBody(booking, players, member, holes, toMe);
    // `toEqual` fails on an extra defined key, so the host-alone case also shows that `users` and
    // `guests` are left out.
    expect(body).toEqual({
      dueDate: '2026-12-28',
      dueTime: '08:10',
      areaId: booking.area?.id,
      ...expected,
    });
  });

  // `toEqual` ignores key order, so the order is compared separately through `Object.keys`.
  it('keeps the key order and never lists the member', () => {
    const body = buildBookingBody(golf, [host, partner, guest(7)], member, 1, true);
    expect(Object.keys(body)).toEqual([
      'dueDate',
      'dueTime',
      'areaId',
      'numPeople',
      'users',
      'guests',
      'numHoles',
      'specificEmail',
    ]);
    expect(body.users).not.toContain(12);
  });
});

describe('summary lines', () => {
  // The lower-case 'tee 1' pins the match as exact: it falls to hole 10.
  it.each<[boolean, string, string]>([
    [true, 'Tee 1', 'Salida hoyo 1'],
    [true, 'Tee 10', 'Salida hoyo 10'],
    [true, 'tee 1', 'Salida hoyo 10'],
    [false, 'Cancha 2', 'Cancha 2'],
  ])('golf %s, area %s', (isGolf, area, line) => {
    expect(startLine(isGolf, area)).toBe(line);
  });

  it.each<[unknown, string | null]>([
    [{ id: 5 }, null],
    [{ message: 'Horario ocupado' }, 'Horario ocupado'],
    [{ message: ['Uno', 'Dos'] }, 'Uno'],
    ['', null],
  ])('a booking answer %p is refused with %p', (body, text) => {
    expect(refusalOf(body)).toBe(text);
  });
});
