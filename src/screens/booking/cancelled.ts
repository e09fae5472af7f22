// Stand-in until the hour-grid branch lands; same name.
import type { Reservation } from '../../api/types';

export function isCancelled(
  reservation: Pick<Reservation, 'deletedAt' | 'deletedBy'> | null | undefined,
) {
  return Boolean(reservation?.deletedAt) || Boolean(reservation?.deletedBy);
}
