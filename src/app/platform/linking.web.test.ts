/*
 * Checks both directions between page addresses and drawer navigation: stateFromPath turns an
 * address into a state with a single route, or undefined, and pathFromState writes the address of
 * the focused route. The tables cover addresses that open a route, addresses that open nothing,
 * and the address expected for given params; a last test sends addresses through both functions.
 * Both look a route up in the same rules, so changing a route's id or flags can affect either
 * side.
 */
import { pathFromState, stateFromPath } from './linking.web';

describe('page addresses of the browser build', () => {
  it.each<[string, object]>([
    ['/HomeScreen', { name: 'HomeScreen' }],
    ['/QRScreenInvitation', { name: 'QRScreenInvitation' }],
    ['/BookingsDetailScreen/42', { name: 'BookingsDetailScreen', params: { invitation_id: 42 } }],
    ['/NotificationDetail/7/', { name: 'NotificationDetail', params: { notification: 7 } }],
    ['/TodayClassesScreen', { name: 'TodayClassesScreen' }],
    ['/TodayClassesScreen/9', { name: 'TodayClassesScreen', params: { lesson_id: 9 } }],
    [
      '/FixedGroups?backToHomeScreen=true',
      { name: 'FixedGroups', params: { backToHomeScreen: true } },
    ],
    // a flag is only ever switched on, and only by "true"
    ['/FixedGroups?backToHomeScreen=1', { name: 'FixedGroups' }],
    ['/FixedGroups?backToHomeScreen=TRUE', { name: 'FixedGroups' }],
    ['/QRScreen?card=true&evil=1', { name: 'QRScreen', params: { card: true } }],
    // parameters a route does not take are not passed on
    ['/HomeScreen?invitation_id=5', { name: 'HomeScreen' }],
  ])('%s opens %j', (path, route) => {
    // The trailing slash in "/NotificationDetail/7/" leaves an empty segment that is filtered out,
    // so it still counts as name plus id. Rows without params need the key left off: toEqual would
    // reject an empty params object.
    expect(stateFromPath(path)).toEqual({ routes: [route] });
  });

  // The rows stop at different steps. "/constructor" fails the own-property lookup, "%E0%A4%A"
  // makes decodeURIComponent throw, and 9007199254740993 (2^53 + 1) passes the digit pattern but
  // is no safe integer.
  it.each([
    ['/'],
    [''],
    // routes opened with a record of the app, or not drawer routes at all
    ['/MemberEditScreen'],
    ['/HTMLViewer?htmlString=%3Cscript%3E'],
    ['/LoginScreen'],
    ['/House'],
    ['/constructor'],
    ['/toString'],
    // ids must be positive whole numbers, written plainly
    ['/BookingsDetailScreen'],
    ['/BookingsDetailScreen/0'],
    ['/BookingsDetailScreen/-3'],
    ['/BookingsDetailScreen/07'],
    ['/BookingsDetailScreen/4.5'],
    ['/BookingsDetailScreen/1e3'],
    ['/BookingsDetailScreen/12abc'],
    ['/BookingsDetailScreen/%2E%2E'],
    ['/BookingsDetailScreen/9007199254740993'],
    ['/BookingsDetailScreen/%E0%A4%A'],
    ['/BookingsDetailScreen/4/5'],
    ['/HomeScreen/4'],
  ])('%j opens nothing', (path) => {
    expect(stateFromPath(path)).toBeUndefined();
  });

  // An id such as "4/2" is dropped instead of being written as an extra segment, which leaves
  // "/BookingsDetailScreen", an address that stateFromPath refuses.
  it.each<[string, object, string]>([
    [
      'a plain route',
      { name: 'ReservationsScreen', params: { screen: 'ReservationsScreen' } },
      '/ReservationsScreen',
    ],
    [
      'its id',
      { name: 'BookingsDetailScreen', params: { invitation_id: 42 } },
      '/BookingsDetailScreen/42',
    ],
    [
      'an id sent as text',
      { name: 'BookingsDetailScreen', params: { invitation_id: '42' } },
      '/BookingsDetailScreen/42',
    ],
    [
      'no id that is not one',
      { name: 'BookingsDetailScreen', params: { invitation_id: '4/2' } },
      '/BookingsDetailScreen',
    ],
    [
      'its set flags',
      {
        name: 'FixedGroups',
        params: { backToHomeScreen: true, groupFounded: { id: 3 }, userId: 12 },
      },
      '/FixedGroups?backToHomeScreen=true',
    ],
    [
      'none of a record',
      { name: 'QRScreenInvitation', params: { invitation: { id: 5, token: 'x' } } },
      '/QRScreenInvitation',
    ],
    [
      'no route that takes records',
      { name: 'MemberEditScreen', params: { member: { id: 1 } } },
      '/',
    ],
  ])('the address of the current route carries %s', (_, route, path) => {
    // Index 1 makes the second route the focused one; reading the first would give "/HomeScreen"
    // for every row.
    expect(pathFromState({ index: 1, routes: [{ name: 'HomeScreen' }, route as never] })).toBe(
      path,
    );
  });

  it('gives back what it was given', () => {
    for (const path of [
      '/BookingsDetailScreen/42',
      '/FixedGroups?backToHomeScreen=true',
      '/ProfileScreen',
    ]) {
      const state = stateFromPath(path)!;
      // The state from stateFromPath has no index, so pathFromState falls back to the last route,
      // here the only one.
      expect(pathFromState(state)).toBe(path);
    }
  });
});
