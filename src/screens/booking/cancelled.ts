import type { Reservation } from '../../api/types';

/** A reservation is cancelled once the backend has set either mark; the badge, detail and card ask here. */
export function isCancelled(
  reservation: Pick<Reservation, 'deletedAt' | 'deletedBy'> | null | undefined,
): boolean {
  if (!reservation) return false;
  return Boolean(reservation.deletedAt) || Boolean(reservation.deletedBy);
}
