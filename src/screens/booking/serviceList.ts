// What the service list decides: the order of the services, the month's golf limit and where
// "Reservar" leads in each build.
import type { BookingService } from '../../api/types';

export const LIMIT_TEXT = 'Lo sentimos, ha superado el limite de reservaciones permitido por mes.';
export const NO_GOLF_TEXT = 'Tu membresía no incluye acceso al campo de golf';

/** By name in character-code order; equal names keep the answer's order. */
export function sortServices(
  services: readonly BookingService[] | null | undefined,
): BookingService[] {
  if (!Array.isArray(services)) return [];
  return services
    .map((service, index) => ({ service, index }))
    .sort((a, b) => {
      const x = a.service?.name ?? '';
      const y = b.service?.name ?? '';
      return x < y ? -1 : x > y ? 1 : a.index - b.index;
    })
    .map(({ service }) => service);
}

/** Reached unless both counters are numbers and the total is below the maximum. */
export function golfLimitReached(answer: unknown): boolean {
  const { totalGolfBookings, maxGolfBookingsPerMonth } = (answer ?? {}) as Record<string, unknown>;
  if (typeof totalGolfBookings !== 'number' || typeof maxGolfBookingsPerMonth !== 'number') {
    return true;
  }
  return !(totalGolfBookings < maxGolfBookingsPerMonth);
}

export type ReserveOutcome =
  | { kind: 'classic'; service: BookingService }
  | { kind: 'grid' }
  | { kind: 'refuse'; text: string };

/** Where "Reservar" on a card leads; the hour-grid builds also store the service first. */
export function reserveOutcome(
  service: BookingService,
  context: { hourGrid: boolean; limitReached: boolean; accessToGolf: boolean | undefined },
): ReserveOutcome {
  if (!context.hourGrid) return { kind: 'classic', service };
  if (service.isGolf !== true) return { kind: 'grid' };
  if (context.limitReached) return { kind: 'refuse', text: LIMIT_TEXT };
  if (context.accessToGolf === true) return { kind: 'grid' };
  return { kind: 'refuse', text: NO_GOLF_TEXT };
}
