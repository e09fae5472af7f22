// Page addresses of the browser build: "/<route>" opens a drawer route, e.g.
// "/BookingsDetailScreen/42" or "/FixedGroups?backToHomeScreen=true". An address only ever
// carries a positive whole id and flags that are "true"; anything else opens nothing, and
// nothing from the app's records is written into an address.
import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import type { DrawerParamList, DrawerRouteName } from '../../navigation/types';

interface LinkRule {
  /** The id that follows the route name, e.g. "/BookingsDetailScreen/42". */
  id?: { param: string; required: boolean };
  /** Query flags that are set only by the value "true". */
  flags?: readonly string[];
}

const plain: LinkRule = {};

// The routes a page address may open: those opened without a record of the app.
const LINKABLE: Readonly<Partial<Record<DrawerRouteName, LinkRule>>> = {
  HomeScreen: plain,
  PreferencesScreen: plain,
  QRInstructionsScreen: plain,
  QRScreen: { flags: ['card'] },
  QRSentScreen: plain,
  PaymentScreen: { flags: ['card'] },
  NotificationsScreen: plain,
  NotificationDetail: { id: { param: 'notification', required: true } },
  InstallationsScreen: plain,
  ServicesScreen: plain,
  InstallationsDetailScreen: plain,
  ServicesDetailScreen: plain,
  MembersScreen: plain,
  ReservationsScreen: plain,
  GroupEditScreen: plain,
  TransactionsScreen: plain,
  InvoicingScreen: plain,
  MatchesScreen: plain,
  StatisticsScreen: plain,
  HelpScreen: plain,
  GroupsScreen: plain,
  ProfileScreen: plain,
  BookingServicesScreen: plain,
  Pos: plain,
  Cart: plain,
  BookingConfirmScreen: plain,
  GuestsScreen: plain,
  MembershipsScreen: plain,
  GuestGeneratePassSuccessScreen: plain,
  BookingsDetailScreen: { id: { param: 'invitation_id', required: true } },
  ManualsScreen: plain,
  RegulationsScreen: plain,
  DirectoryScreen: plain,
  TutorialsScreen: plain,
  TermsAndConditionsScreen: plain,
  ContactScreen: plain,
  FixedGroups: { flags: ['backToHomeScreen'] },
  ScoreCardRegistryTableScreen: plain,
  QRScreenInvitation: plain,
  StoreScreen: plain,
  StoreItem: plain,
  PaymentConfirmationScreen: plain,
  ProductsCartScreen: plain,
  BuysScreen: plain,
  BalanceScreen: plain,
  TodayClassesScreen: { id: { param: 'lesson_id', required: false } },
  MonthlyCalendarScreen: plain,
};

type LinkedRoute = { name: DrawerRouteName; params?: Record<string, number | true> };
export type LinkedState = PartialState<NavigationState> & { routes: [LinkedRoute] };

function ruleOf(name: string): LinkRule | undefined {
  return Object.prototype.hasOwnProperty.call(LINKABLE, name)
    ? LINKABLE[name as DrawerRouteName]
    : undefined;
}

/** A positive whole number written plainly ("7", never "07", "7.0" or "+7"), else undefined. */
export function parseId(text: string): number | undefined {
  if (!/^[1-9]\d*$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/** The navigation a page address asks for, or undefined when it names nothing that may be opened. */
export function stateFromPath(path: string): LinkedState | undefined {
  const [pathname, query = ''] = path.split('?', 2);
  const segments = pathname.split('/').filter((segment) => segment !== '');
  if (segments.length === 0 || segments.length > 2) return undefined;
  const name = decodeSegment(segments[0]);
  const rule = name === undefined ? undefined : ruleOf(name);
  if (!rule || name === undefined) return undefined;

  const params: Record<string, number | true> = {};
  if (segments.length === 2) {
    const text = decodeSegment(segments[1]);
    const id = rule.id && text !== undefined ? parseId(text) : undefined;
    if (!rule.id || id === undefined) return undefined;
    params[rule.id.param] = id;
  } else if (rule.id?.required) {
    return undefined;
  }
  const search = new URLSearchParams(query);
  for (const flag of rule.flags ?? []) {
    if (search.get(flag) === 'true') params[flag] = true;
  }
  const route: LinkedRoute = { name: name as DrawerRouteName };
  if (Object.keys(params).length > 0) route.params = params;
  return { routes: [route] };
}

interface StateShape {
  index?: number;
  routes: readonly { name: string; params?: object }[];
}

/** The address of the focused drawer route: its name, its id and its flags, nothing more. */
export function pathFromState(state: StateShape): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  const rule = route ? ruleOf(route.name) : undefined;
  if (!route || !rule) return '/';
  const params = (route.params ?? {}) as Record<string, unknown>;
  let path = `/${route.name}`;
  if (rule.id) {
    const id = params[rule.id.param];
    const text = typeof id === 'number' || typeof id === 'string' ? String(id) : '';
    if (parseId(text) !== undefined) path += `/${text}`;
  }
  const flags = (rule.flags ?? []).filter((flag) => params[flag] === true);
  return flags.length > 0 ? `${path}?${flags.map((flag) => `${flag}=true`).join('&')}` : path;
}

export const linking: LinkingOptions<DrawerParamList> | undefined = {
  prefixes: [],
  getStateFromPath: (path) => stateFromPath(path),
  getPathFromState: (state) => pathFromState(state as StateShape),
};
