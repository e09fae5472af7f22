// What the hardware back button does, worked out from the navigation state alone.
import {
  bookingEnteredFromList,
  focusedRoute,
  type NavIntent,
  type StateLike,
} from './headerRules';

export type BackDecision =
  /** The press goes to the navigation's default: close a stack screen, return, or leave. */
  { handled: false } | { handled: true; intent: NavIntent | { type: 'closeDrawer' } | null };

const handled = (intent: NavIntent | { type: 'closeDrawer' } | null): BackDecision => ({
  handled: true,
  intent,
});

/** Whether the side menu is open in the drawer's state. */
export function isDrawerOpen(root: StateLike | undefined): boolean {
  return (root?.history ?? []).some(
    (entry) =>
      typeof entry === 'object' &&
      entry !== null &&
      (entry as { type?: unknown }).type === 'drawer' &&
      (entry as { status?: unknown }).status === 'open',
  );
}

export function backPressDecision(root: StateLike | undefined): BackDecision {
  if (isDrawerOpen(root)) return handled({ type: 'closeDrawer' });
  const current = focusedRoute(root);
  const params = (current?.params ?? {}) as Record<string, unknown>;
  switch (current?.name) {
    case 'JoinSend':
    case 'BookingSuccess':
      return handled({ type: 'reset', name: 'HomeScreen' });
    case 'DetailReservation':
      return handled(
        bookingEnteredFromList(root)
          ? { type: 'reset', name: 'ReservationsScreen' }
          : { type: 'goBack' },
      );
    case 'ReservationsScreen':
      return handled({ type: 'navigate', name: 'HomeScreen' });
    case 'FixedGroups':
      return handled(
        params.backToHomeScreen ? { type: 'navigate', name: 'HomeScreen' } : { type: 'goBack' },
      );
    case 'HomeScreen':
      // Handled so that the app is not left from its home.
      return handled(null);
    default:
      return { handled: false };
  }
}
