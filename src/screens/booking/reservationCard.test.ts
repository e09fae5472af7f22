/*
 * Checks what a reservation card shows: whether it counts as cancelled, its status word with the
 * dot colour, and its text lines. Each case starts from one golf reservation hosted by member 14
 * and overrides only what it needs, while the viewer is member 12. The status rows mostly combine
 * conditions that would give different words alone, so they pin the order of the checks as well as
 * the results.
 */
import type { Invitation, InvitationStatus, Reservation } from '../../api/types';
import { isCancelled } from './cancelled';
import { cardLines, cardStatus } from './reservationCard';

// Jest hoists this call above the imports, so any module loaded here that reaches the alert gets
// the stub instead of the real one.
jest.mock('../../app/platform/alert', () => ({ showAlert: jest.fn() }));

const ME = 12;

const inv = (userId: number, status: InvitationStatus) =>
  ({ id: userId, status, user: { id: userId } }) as Invitation;

/**
 * Overrides replace whole top-level fields, they are not merged: a case passing its own area must
 * bring the service along too.
 */
function reservation(over: Partial<Reservation> = {}): Reservation {
  return {
    id: 1,
    dueDate: '2026-03-05',
    dueTime: '14:30',
    numHoles: 18,
    hostedId: 14,
    hostedBy: { id: 14, firstName: 'Rodrigo', lastName: 'Treviño Garza' },
    area: {
      id: 21,
      name: 'Hoyo 1',
      service: { id: 2, name: 'Golf', isGolf: true },
    } as Reservation['area'],
    invitations: [],
    ...over,
  };
}

describe('cancelled', () => {
  // Either mark is enough on its own, and absent marks count the same as null ones.
  it.each([
    [{ deletedAt: '2026-03-01T10:00:00Z', deletedBy: null }, true],
    [{ deletedAt: null, deletedBy: { fullName: 'Admin' } }, true],
    [{ deletedAt: null, deletedBy: null }, false],
    [{}, false],
  ])('%j → %s', (marks, cancelled) => {
    expect(isCancelled(marks)).toBe(cancelled);
  });
});

describe('card status', () => {
  // The first row would read Pendiente and the second Confirmado if cancellation were not tested
  // first. The host row stays Confirmado although a partner is pending.
  it.each([
    [
      'cancelled whatever the invitations hold',
      reservation({ deletedBy: { fullName: 'Admin' }, invitations: [inv(ME, 'PENDING')] }),
      'Cancelado',
      'red',
    ],
    [
      'cancelled by date only',
      reservation({ deletedAt: '2026-03-01T10:00:00Z', hostedBy: { id: ME } as never }),
      'Cancelado',
      'red',
    ],
    [
      'the member rejected, others pending',
      reservation({ invitations: [inv(ME, 'REJECTED'), inv(15, 'PENDING')] }),
      'Rechazado',
      'red',
    ],
    [
      'the member hosts with a partner pending',
      reservation({ hostedBy: { id: ME } as never, invitations: [inv(15, 'PENDING')] }),
      'Confirmado',
      'green',
    ],
    [
      'another host, anyone pending',
      reservation({ invitations: [inv(ME, 'CONFIRMED'), inv(15, 'PENDING')] }),
      'Pendiente',
      'yellow',
    ],
    [
      'another host, nobody pending',
      reservation({ invitations: [inv(ME, 'CONFIRMED'), inv(15, 'REJECTED')] }),
      'Confirmado',
      'green',
    ],
  ])('%s', (_case, item, word, dot) => {
    expect(cardStatus(item, ME)).toEqual({ word, dot });
  });
});

describe('card lines', () => {
  it('golf: weekday and date in capitals, first words of the host, holes and tee', () => {
    expect(
      cardLines(
        reservation({ hostedBy: { id: 14, firstName: 'Ana Sofía', lastName: 'Treviño Garza' } }),
        ME,
      ),
    ).toEqual({
      service: 'Golf',
      date: 'Jueves, 05 Marzo 14:30',
      host: 'Invitado por: Ana Treviño',
      fourth: 'Número de hoyos 18',
      tee: 'Salida: Hoyo 1',
    });
  });

  // toMatchObject leaves the service and date lines unchecked here.
  it("another service: the area's name and no tee; the member's own reservation", () => {
    const lines = cardLines(
      reservation({
        hostedBy: { id: ME, firstName: 'Mariana', lastName: 'Treviño' },
        area: {
          id: 11,
          name: 'Cancha 1',
          service: { id: 1, name: 'Tenis', isGolf: false },
        } as never,
      }),
      ME,
    );
    expect(lines).toMatchObject({ host: 'Tu eres el host', fourth: 'Cancha 1', tee: null });
  });
});
