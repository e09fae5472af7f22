// The member's reservation list: its order, which reservations a service tab shows, and what
// "+ Nueva reserva" lets through.
import type { Id, Reservation } from '../../api/types';

/** Later dates first; reservations of the same day keep the order they came in. */
export function getsortList(items: readonly Reservation[]): Reservation[] {
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => {
      const x = String(a.item.dueDate ?? '');
      const y = String(b.item.dueDate ?? '');
      if (x !== y) return x < y ? 1 : -1;
      return a.index - b.index;
    })
    .map(({ item }) => item);
}

export const ofService = (items: readonly Reservation[], serviceId: Id | undefined) =>
  items.filter((item) => item.area?.service?.id === serviceId);

export type NewBookingGate = 'limit' | 'noGolf' | 'open';

export function newBookingGate(
  isGolf: boolean,
  limitReached: boolean,
  accessToGolf: boolean | undefined,
): NewBookingGate {
  if (isGolf && limitReached) return 'limit';
  if (isGolf && !accessToGolf) return 'noGolf';
  return 'open';
}

export const GATE_TEXT: Record<Exclude<NewBookingGate, 'open'>, string> = {
  limit: 'Lo sentimos, ha superado el limite de reservaciones permitido por mes.',
  noGolf: 'Tu membresía no incluye acceso al campo de golf',
};

/** Equal counts mean the month's limit is reached. */
export const limitReached = (total: number, max: number) => !(total < max);
