/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories run before imports */
import '../../testing/jest/navigationDoubles';

import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { expectConsole } from '../../testing/jest/console';
import { demoSession } from '../state/testSupport';
import { navigationRef } from './navigationRef';
import { renderDrawer } from './testSupport';

// Selects the configuration of a build without nested stacks. It has to be in place before the app
// modules load, which Jest ensures by lifting the mock above the imports.
jest.mock('expo-constants', () =>
  require('../../testing/jest/backend').expoConstantsFor('tresmontiva'),
);
jest.mock('../app/platform/push', () => ({ installPushListeners: jest.fn(() => jest.fn()) }));
// The service list loads from the backend; here it only has to stand where the route leads.
jest.mock('../screens/booking/BookingServicesScreen', () => ({
  BookingServicesScreen: require('../../testing/jest/PlaceholderScreen').PlaceholderScreen,
}));

/**
 * Takes any string as a name, so tests can also ask for routes that do not exist. act applies the
 * resulting renders before the next line runs.
 */
function go(name: string, params?: object) {
  act(() => navigationRef.dispatch(CommonActions.navigate(name, params)));
}

describe('drawer of a build without nested stacks', () => {
  it('shows plain booking and profile screens, and stack routes do not exist', async () => {
    renderDrawer(demoSession);
    await screen.findByText('Hola, Socio');

    // The nested target is passed on purpose: a plain screen has no inner navigator to act on it,
    // so the service list shows instead of CreateBooking.
    go('BookingServicesScreen', { screen: 'CreateBooking', params: { route: 'ListReservations' } });
    await screen.findByLabelText('BookingServicesScreen');
    expect(screen.queryByRole('button', { name: 'Regresar' })).toBeNull();
    const before = navigationRef.getRootState();

    // Capturing starts before the two calls because the container reports an unhandled action
    // while it is being dispatched.
    const errors = expectConsole('error');
    go('CreateBooking');
    go('House');
    // Neither stack route may change anything, not even the history or the parameters of the
    // current route.
    expect(navigationRef.getRootState()).toEqual(before);
    // The container says so in development: nothing handled them.
    expect(errors.texts().map((text) => text.split('\n')[0])).toEqual([
      `The action 'NAVIGATE' with payload {"name":"CreateBooking"} was not handled by any navigator.`,
      `The action 'NAVIGATE' with payload {"name":"House"} was not handled by any navigator.`,
    ]);
    expect(screen.queryByLabelText('CreateBooking')).toBeNull();

    go('ProfileScreen');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileScreen'));
    // Unlike the booking screen above, the profile does offer a way back.
    expect(screen.getByRole('button', { name: 'Regresar' })).toBeTruthy();
  });
});
