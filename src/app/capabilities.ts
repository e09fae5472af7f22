import { appConfig } from './config';

/** Behaviour that differs between organizations beyond the feature switches. */
export interface Capabilities {
  /** Booking goes through the hour grid flow ("CreateBooking") and its reservation list. */
  secondGenBooking: boolean;
  /** "ProfileScreen" and "BookingServicesScreen" are stacks with their own header left part. */
  nestedStacks: boolean;
  /** "Reservar" on the home screen is refused while the member owes money. */
  debtCheckBeforeBooking: boolean;
  /** A session renewal answered with a success other than 201 marks the session as expired. */
  renewalOkSetsModalExpired: boolean;
  /** A failed biometric re-entry signs the member out instead of showing an alert. */
  biometricFailureSignsOut: boolean;
  /** Registration lookup also offers the "membresista" relationships and "Cotitular". */
  extendedRelationships: boolean;
  /** The drawer header shows a back button at the left of "ProfileScreen". */
  profileBackButton: boolean;
}

/** Any slug outside the hour-grid family behaves like the classic builds. */
export function capabilitiesFor(slug: string): Readonly<Capabilities> {
  const hourGrid = slug === 'vendrosa' || slug === 'pralume';
  return Object.freeze({
    secondGenBooking: hourGrid,
    nestedStacks: hourGrid,
    debtCheckBeforeBooking: hourGrid,
    renewalOkSetsModalExpired: hourGrid,
    biometricFailureSignsOut: slug === 'vendrosa',
    extendedRelationships: slug === 'tresmontiva',
    profileBackButton: !hourGrid,
  });
}

export const capabilities: Readonly<Capabilities> = capabilitiesFor(appConfig.slug);
