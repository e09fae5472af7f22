/*
 * Checks, for one navigation state at a time, where the header's left part and the hardware back
 * button lead. The states are plain objects built by small helpers, so no navigator is mounted.
 * `headerOf` and `backOf` run the rules and turn the outcome into a short text, which the table
 * compares with the expected wording. Keeping both results in one row shows where the two differ
 * on purpose, as on the member card, where the arrow goes home but the button keeps its default.
 */
import { capabilitiesFor } from '../app/capabilities';
import { backPressDecision } from './backRules';
import {
  bookingStackArrowIntent,
  drawerHeaderLeft,
  type NavIntent,
  type RouteLike,
  type StateLike,
} from './headerRules';

// Navigation states as the container holds them: the drawer at the root, stacks below it.
const drawer = (focused: RouteLike, open = false): StateLike => ({
  type: 'drawer',
  index: 1,
  routes: [{ name: 'HomeScreen' }, focused],
  history: open ? [{ type: 'route' }, { type: 'drawer', status: 'open' }] : [{ type: 'route' }],
});
/**
 * The home as the sole route, at index 0. An open side menu is not a route: it shows up as an
 * extra `drawer` entry in the history, while the focused route stays the same.
 */
const onlyHome = (open = false): StateLike => ({
  type: 'drawer',
  index: 0,
  routes: [{ name: 'HomeScreen' }],
  history: open ? [{ type: 'route' }, { type: 'drawer', status: 'open' }] : [{ type: 'route' }],
});
/**
 * The last route given is the focused one, as after a series of pushes, so the arguments read from
 * the bottom of the stack to the top.
 */
const stack = (...routes: RouteLike[]): StateLike => ({
  type: 'stack',
  index: routes.length - 1,
  routes,
});
/**
 * Left out, `state` is undefined, which `focusedRoute` reads as a navigator that has not rendered
 * yet; it then looks for `screen` in the parameters.
 */
const route = (name: string, params?: object, state?: StateLike): RouteLike => ({
  name,
  params,
  state,
});

/**
 * The header rules never look inside this object; what counts for them is the `route` parameter
 * beside it.
 */
const reservation = { id: 31 };
/**
 * `params` belong to the drawer's route, not to the stack's screens, and the difference matters.
 * In the join petition case just the inner route carries `route`, so `bookingEnteredFromList`
 * finds nothing on the drawer's route and the arrow is `goBack`. With the list's parameters on the
 * drawer's route, it is a reset to `ReservationsScreen`.
 */
const booking = (nested: StateLike, params?: object) =>
  drawer(route('BookingServicesScreen', params, nested));

/**
 * Gives one wording for header and button, so their results can be compared by eye. `null` becomes
 * "nothing": the press is handled but leads nowhere.
 */
function describeIntent(intent: NavIntent | { type: 'closeDrawer' } | null): string {
  if (intent === null) return 'nothing';
  if (intent.type === 'navigate') {
    // The `in` check is needed because just one member of the union declares `params`. A date
    // gives, for example, `navigate TodayClassesScreen {"focusDate":"2026-03-05"}`.
    const params = 'params' in intent && intent.params ? ` ${JSON.stringify(intent.params)}` : '';
    return `navigate ${intent.name}${params}`;
  }
  if (intent.type === 'reset') return `reset ${intent.name}`;
  // What remains has no target, so the type itself, `goBack` or `closeDrawer`, is the text.
  return intent.type;
}

/**
 * Takes `nestedStacks` from the real capabilities of the given org, so a row also depends on that
 * org's settings: the same route can expect an arrow for one org and "none" for another.
 */
function headerOf(state: StateLike, org: string, isTeacher: boolean): string {
  // This is the drawer's own route, not the innermost one; `drawerHeaderLeft` goes down into the
  // booking stack itself.
  const focused = state.routes[state.index ?? 0];
  const left = drawerHeaderLeft(focused, {
    isTeacher,
    nestedStacks: capabilitiesFor(org).nestedStacks,
  });
  // There is no default case, so under strict null checks a new `HeaderLeft` kind without a text
  // here fails to compile.
  switch (left.kind) {
    case 'none':
      return 'none';
    case 'avatar':
      return left.pressable ? 'avatar → ProfileScreen' : 'avatar, not pressable';
    case 'back':
      return `arrow → ${describeIntent(left.intent)}`;
    case 'bookingBack':
      // The booking arrow holds no target, so the press is played out here on the whole state. For
      // `CreateBooking` with `route: 'ListReservations'`, the focused route has a set `route`, and
      // the text becomes `arrow → reset ReservationsScreen`.
      return `arrow → ${describeIntent(bookingStackArrowIntent(state))}`;
  }
}

function backOf(state: StateLike): string {
  const decision = backPressDecision(state);
  // "default" means the rules leave the press alone; it must not be confused with "nothing", which
  // means the press was taken without navigating.
  return decision.handled ? describeIntent(decision.intent) : 'default';
}

/**
 * The last two places hold the exact wording of `headerOf` and `backOf`, so a change to those
 * texts has to be carried into the rows.
 */
type Case = [
  what: string,
  org: string,
  teacher: boolean,
  state: StateLike,
  header: string,
  back: string,
];

describe('drawer header left part and hardware back button', () => {
  // One row per situation, with the title built from the first three values. In the hour grid row
  // that is not yet rendered, the drawer's route has no `state`, so `focusedRoute` takes
  // `CreateBooking` and its `route` from the parameters and reaches the same reset as the rendered
  // row above it.
  it.each<Case>([
    ['member on home', 'vendrosa', false, onlyHome(), 'avatar → ProfileScreen', 'nothing'],
    ['teacher on home', 'vendrosa', true, onlyHome(), 'avatar, not pressable', 'nothing'],
    [
      'teacher on help content',
      'vendrosa',
      true,
      drawer(route('HelpContentScreen', { id: 2, title: 'Reglas' })),
      'avatar, not pressable',
      'default',
    ],
    [
      'teacher on a notification',
      'vendrosa',
      true,
      drawer(route('NotificationDetail', { notification: 4 })),
      'avatar, not pressable',
      'default',
    ],
    ['teacher on help', 'vendrosa', true, drawer(route('HelpScreen')), 'arrow → goBack', 'default'],
    [
      'teacher on the inbox',
      'vendrosa',
      true,
      drawer(route('NotificationsScreen')),
      'arrow → goBack',
      'default',
    ],
    [
      'teacher on the class form',
      'vendrosa',
      true,
      drawer(route('ClassFormScreen', { mode: 'cancel', classId: 3, returnToDate: '2026-03-05' })),
      'arrow → navigate TodayClassesScreen {"focusDate":"2026-03-05"}',
      'default',
    ],
    [
      'teacher on the class scheduler',
      'tresmontiva',
      true,
      drawer(route('ClassSchedulerScreen', { teacherId: 7 })),
      'arrow → goBack',
      'default',
    ],
    // the teacher's rule comes before the routes' own arrows
    [
      'teacher on the academy day',
      'tresmontiva',
      true,
      drawer(route('TodayClassesScreen', { lesson_id: 5 })),
      'avatar, not pressable',
      'default',
    ],
    [
      'teacher on the only fixed group',
      'vendrosa',
      true,
      drawer(route('FixedGroups', { groupFounded: {}, backToHomeScreen: true })),
      'avatar, not pressable',
      'navigate HomeScreen',
    ],
    [
      'teacher on the booking stack',
      'vendrosa',
      true,
      booking(stack(route('House'), route('CreateBooking'))),
      'arrow → goBack',
      'default',
    ],
    [
      'member card',
      'vendrosa',
      false,
      drawer(route('QRScreen', { card: true })),
      'arrow → navigate HomeScreen',
      'default',
    ],
    [
      'invitation QR',
      'vendrosa',
      false,
      drawer(route('QRScreenInvitation', { invitation: { id: 8 } })),
      'arrow → navigate HomeScreen',
      'default',
    ],
    [
      'guest pass QR',
      'tresmontiva',
      false,
      drawer(route('GuestGeneratePassQRScreen', { qrPass: {} })),
      'arrow → navigate HomeScreen',
      'default',
    ],
    [
      'reservation detail, also from a push',
      'tresmontiva',
      false,
      drawer(route('BookingsDetailScreen', { invitation_id: 8 })),
      'arrow → navigate ReservationsScreen',
      'default',
    ],
    [
      'reservation list',
      'vendrosa',
      false,
      drawer(route('ReservationsScreen')),
      'arrow → navigate HomeScreen',
      'navigate HomeScreen',
    ],
    [
      'classic booking services',
      'tresmontiva',
      false,
      drawer(route('BookingServicesScreen')),
      'none',
      'default',
    ],
    [
      'classic profile',
      'tresmontiva',
      false,
      drawer(route('ProfileScreen')),
      'arrow → goBack',
      'default',
    ],
    [
      'profile stack on the family',
      'pralume',
      false,
      drawer(route('ProfileScreen', undefined, stack(route('Profile'), route('MyFamily')))),
      'arrow → goBack',
      'default',
    ],
    [
      'class form back to its day',
      'tresmontiva',
      false,
      drawer(
        route('ClassFormScreen', { mode: 'reschedule', classId: 3, returnToDate: '2026-03-05' }),
      ),
      'arrow → navigate TodayClassesScreen {"focusDate":"2026-03-05"}',
      'default',
    ],
    [
      'class form without a day',
      'tresmontiva',
      false,
      drawer(route('ClassFormScreen', { mode: 'cancel', classId: 3 })),
      'arrow → goBack',
      'default',
    ],
    [
      'academy day',
      'vendrosa',
      false,
      drawer(route('TodayClassesScreen', { lesson_id: 5 })),
      'arrow → navigate HomeScreen',
      'default',
    ],
    [
      'family agenda',
      'vendrosa',
      false,
      drawer(route('OtherCalendarsScreen', { partnerId: 9 })),
      'arrow → navigate TodayClassesScreen',
      'default',
    ],
    [
      'only fixed group, forwarded by the list',
      'vendrosa',
      false,
      drawer(route('FixedGroups', { groupFounded: {}, backToHomeScreen: true })),
      'arrow → navigate HomeScreen',
      'navigate HomeScreen',
    ],
    [
      'fixed group chosen in the list',
      'vendrosa',
      false,
      drawer(route('FixedGroups', { groupFounded: {} })),
      'arrow → goBack',
      'goBack',
    ],
    [
      'hour grid started from the list',
      'vendrosa',
      false,
      booking(stack(route('CreateBooking', { route: 'ListReservations' })), {
        screen: 'CreateBooking',
        params: { route: 'ListReservations' },
      }),
      'arrow → reset ReservationsScreen',
      'default',
    ],
    [
      'hour grid not yet rendered, started from the list',
      'vendrosa',
      false,
      drawer(
        route('BookingServicesScreen', {
          screen: 'CreateBooking',
          params: { route: 'ListReservations' },
        }),
      ),
      'arrow → reset ReservationsScreen',
      'default',
    ],
    [
      'hour grid from the services',
      'vendrosa',
      false,
      booking(stack(route('House'), route('CreateBooking'))),
      'arrow → goBack',
      'default',
    ],
    [
      'stack detail opened from the list',
      'vendrosa',
      false,
      booking(stack(route('DetailReservation', { reservation, route: 'ReservationsScreen' })), {
        screen: 'DetailReservation',
        params: { reservation, route: 'ReservationsScreen' },
      }),
      'arrow → reset ReservationsScreen',
      'reset ReservationsScreen',
    ],
    [
      'stack detail opened from a join petition',
      'pralume',
      false,
      booking(
        stack(
          route('House'),
          route('CreateBooking'),
          route('JoinPetition', { disabledHours: false }),
          route('DetailReservation', { reservation, route: 'JoinPetition' }),
        ),
      ),
      'arrow → goBack',
      'goBack',
    ],
    [
      'booking done',
      'vendrosa',
      false,
      booking(stack(route('House'), route('DetailBooking', { holes: 0 }), route('BookingSuccess'))),
      'none',
      'reset HomeScreen',
    ],
    [
      'join request sent',
      'vendrosa',
      false,
      booking(
        stack(
          route('House'),
          route('JoinPetition', { disabledHours: false }),
          route('JoinSend', { booking: {} }),
        ),
      ),
      'none',
      'reset HomeScreen',
    ],
    [
      'stack reservation list',
      'vendrosa',
      false,
      booking(stack(route('House'), route('Reservations'))),
      'arrow → goBack',
      'default',
    ],
    [
      'side menu open on home',
      'vendrosa',
      false,
      onlyHome(true),
      'avatar → ProfileScreen',
      'closeDrawer',
    ],
    [
      'side menu open on the list',
      'vendrosa',
      false,
      drawer(route('ReservationsScreen'), true),
      'arrow → navigate HomeScreen',
      'closeDrawer',
    ],
  ])('%s (%s, teacher %s)', (_what, org, teacher, state, header, back) => {
    // Compared as one object so that a failing row reports header and button together, even when
    // both are wrong.
    expect({ header: headerOf(state, org, teacher), back: backOf(state) }).toEqual({
      header,
      back,
    });
  });
});
