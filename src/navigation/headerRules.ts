// Where the drawer header's left part leads, worked out from routes alone (no navigation calls).
import type { DrawerParamList } from './types';

/** A route as the rules see it: a name and the parameters it holds. */
export interface RouteLike {
  name: string;
  params?: object;
  state?: StateLike;
}

/** A navigator's state (full, or partial before its navigator has rendered). */
export interface StateLike {
  index?: number;
  type?: string;
  routes: readonly RouteLike[];
  history?: readonly unknown[];
}

/** A navigation to carry out; the header and the back button share these. */
export type NavIntent =
  | {
      type: 'navigate';
      name:
        | 'HomeScreen'
        | 'ReservationsScreen'
        | 'ProfileScreen'
        | 'NotificationsScreen'
        | 'ProductsCartScreen';
    }
  | { type: 'navigate'; name: 'TodayClassesScreen'; params?: DrawerParamList['TodayClassesScreen'] }
  | { type: 'goBack' }
  | { type: 'reset'; name: 'HomeScreen' | 'ReservationsScreen' };

export type HeaderLeft =
  | { kind: 'none' }
  /** The member's picture; a press opens the profile. */
  | { kind: 'avatar'; pressable: boolean }
  | { kind: 'back'; intent: NavIntent }
  /** The booking stack's arrow: where it leads is decided when it is pressed. */
  | { kind: 'bookingBack' };

export interface HeaderContext {
  isTeacher: boolean;
  /** "ProfileScreen" and "BookingServicesScreen" are stacks with their own left part. */
  nestedStacks: boolean;
}

// A teacher on a route whose name contains one of these gets the ordinary left part.
const TEACHER_EXCEPTIONS = [
  'HelpScreen',
  'NotificationsScreen',
  'MonthlyCalendarScreen',
  'ClassFormScreen',
  'ClassSchedulerScreen',
];

const NONE: HeaderLeft = { kind: 'none' };
const back = (intent: NavIntent): HeaderLeft => ({ kind: 'back', intent });
const toHome: NavIntent = { type: 'navigate', name: 'HomeScreen' };
const goBack: NavIntent = { type: 'goBack' };

/** Resets that end a flow carry the target's own name as `screen`, as every flow's end does. */
export function resetParams(name: 'HomeScreen' | 'ReservationsScreen') {
  return { screen: name };
}

function param(route: RouteLike | undefined, key: string): unknown {
  return route?.params ? (route.params as Record<string, unknown>)[key] : undefined;
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false;
}

/** The focused route of a navigator state. */
function focusedChild(state: StateLike): RouteLike | undefined {
  const index = state.index ?? state.routes.length - 1;
  return state.routes[index];
}

/**
 * The innermost focused route. A stack route opened with {screen, params} whose navigator has
 * not rendered yet counts as being on that screen.
 */
export function focusedRoute(state: StateLike | undefined): RouteLike | undefined {
  if (!state) return undefined;
  let route = focusedChild(state);
  while (route) {
    if (route.state && route.state.routes.length > 0) {
      route = focusedChild(route.state);
      continue;
    }
    const screen = param(route, 'screen');
    if (route.state === undefined && typeof screen === 'string' && isStackRoute(route.name)) {
      const nested = param(route, 'params');
      return { name: screen, params: typeof nested === 'object' && nested ? nested : undefined };
    }
    return route;
  }
  return undefined;
}

function isStackRoute(name: string): boolean {
  return name === 'BookingServicesScreen' || name === 'ProfileScreen';
}

/** The focused route of the booking stack held by the drawer route, if it is open. */
function bookingStackCurrent(drawerRoute: RouteLike): RouteLike {
  return focusedRoute({ index: 0, routes: [drawerRoute] }) ?? { name: 'House' };
}

/** Whether the drawer's booking route holds nested parameters with an origin `route`. */
export function bookingEnteredFromList(root: StateLike | undefined): boolean {
  const holder = root?.routes.find((route) => route.name === 'BookingServicesScreen');
  const nested = param(holder, 'params');
  return (
    typeof nested === 'object' && nested !== null && isSet((nested as { route?: unknown }).route)
  );
}

/** Left part of a drawer route's header, from the route's own name and parameters. */
export function drawerHeaderLeft(route: RouteLike, context: HeaderContext): HeaderLeft {
  const { name } = route;
  if (context.nestedStacks && name === 'BookingServicesScreen') {
    return bookingStackHeaderLeft(bookingStackCurrent(route));
  }
  if (context.nestedStacks && name === 'ProfileScreen') return back(goBack);

  if (context.isTeacher && !TEACHER_EXCEPTIONS.some((text) => name.includes(text))) {
    return { kind: 'avatar', pressable: false };
  }
  if (name.includes('FixedGroups') && param(route, 'backToHomeScreen') === true)
    return back(toHome);
  if (!name.includes('HomeScreen')) {
    if (name.includes('QRScreen') || name.includes('ReservationsScreen')) return back(toHome);
    if (name.includes('BookingsDetailScreen')) {
      return back({ type: 'navigate', name: 'ReservationsScreen' });
    }
    if (name.includes('BookingServicesScreen')) return NONE;
    if (name.includes('ProfileScreen') && context.nestedStacks) return NONE;
    const returnToDate = param(route, 'returnToDate');
    if (name === 'ClassFormScreen' && isSet(returnToDate)) {
      return back({
        type: 'navigate',
        name: 'TodayClassesScreen',
        params: { focusDate: returnToDate as string },
      });
    }
    if (name === 'TodayClassesScreen') return back(toHome);
    if (name === 'OtherCalendarsScreen')
      return back({ type: 'navigate', name: 'TodayClassesScreen' });
    return back(goBack);
  }
  return { kind: 'avatar', pressable: !context.isTeacher };
}

/** Left part of the booking stack's header, from the stack's current route. */
export function bookingStackHeaderLeft(current: RouteLike): HeaderLeft {
  return current.name === 'BookingSuccess' || current.name === 'JoinSend'
    ? NONE
    : { kind: 'bookingBack' };
}

/** Where the booking stack's arrow leads, from the whole navigation state at the press. */
export function bookingStackArrowIntent(root: StateLike | undefined): NavIntent {
  const current = focusedRoute(root);
  switch (current?.name) {
    case 'BookingSuccess':
    case 'JoinSend':
      return { type: 'reset', name: 'HomeScreen' };
    case 'DetailReservation':
      return bookingEnteredFromList(root) ? { type: 'reset', name: 'ReservationsScreen' } : goBack;
    case 'CreateBooking':
      return isSet(param(current, 'route'))
        ? { type: 'reset', name: 'ReservationsScreen' }
        : goBack;
    default:
      return goBack;
  }
}
