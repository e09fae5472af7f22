/*
 * Checks which navigation actions the drawer's and the shell's exits dispatch, using a fake
 * navigator that only records them. The shell cases cover pages its stack has, requests it must
 * ignore, and the return to its first page.
 */
import { drawerExits, stackExits } from './flowExits';

const HOME_ROUTES = ['House', 'CreateBooking', 'BookingSuccess', 'JoinSend'];

describe('flow exits', () => {
  // Collects the dispatched actions in order. The fake has no getParent, so the climb to the
  // outermost navigator stops at the fake itself.
  const dispatched = (run: (nav: { dispatch: jest.Mock }) => void) => {
    const nav = { dispatch: jest.fn() };
    run(nav);
    return nav.dispatch.mock.calls.map(([action]) => action);
  };

  it('the drawer ends a flow with a reset to its home', () => {
    expect(dispatched((nav) => drawerExits.toHome(nav))).toEqual([
      expect.objectContaining({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'HomeScreen', params: { screen: 'HomeScreen' } }] },
      }),
    ]);
  });

  const shell = stackExits('House', HOME_ROUTES);

  // HomeScreen is not in the route list, yet it resets to House; BookingServicesScreen is
  // unwrapped to the page named in its params.
  it.each([
    [
      'HomeScreen',
      undefined,
      { type: 'RESET', payload: { index: 0, routes: [{ name: 'House' }] } },
    ],
    [
      'BookingServicesScreen',
      { screen: 'CreateBooking', params: { holes: 9 } },
      { type: 'NAVIGATE', payload: { name: 'CreateBooking', params: { holes: 9 } } },
    ],
    ['CreateBooking', undefined, { type: 'NAVIGATE', payload: { name: 'CreateBooking' } }],
  ])('the shell opens %s where it has the page', (name, params, action) => {
    expect(dispatched((nav) => shell.open(nav, name, params))).toEqual([
      expect.objectContaining({
        type: action.type,
        payload: expect.objectContaining(action.payload),
      }),
    ]);
  });

  // Without params, BookingServicesScreen is looked up under its own name, which the list lacks,
  // so nothing is dispatched.
  it.each([
    ['MyReservation', undefined],
    ['DetailReservation', { reservation: {} }],
    ['ModalListGuest', undefined],
    ['BookingServicesScreen', { screen: 'DetailReservation' }],
    ['BookingServicesScreen', undefined],
  ])('the shell leaves %s alone: it has no such page', (name, params) => {
    expect(dispatched((nav) => shell.open(nav, name, params))).toEqual([]);
  });

  it('the shell ends a flow on its first page', () => {
    expect(dispatched((nav) => shell.toHome(nav))).toEqual([
      expect.objectContaining({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'House' }] },
      }),
    ]);
  });
});
