/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories run before imports */
import '../../testing/jest/navigationDoubles';

import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressHardwareBack } from '../../testing/jest/backHandlerDouble';
import { settle } from '../../testing/jest/renderScreens';
import { installPushListeners } from '../app/platform/push';
import { setAttribute } from '../state/navigationDuck';
import { demoSession } from '../state/testSupport';
import { navigationRef } from './navigationRef';
import { notificationNavigationHandler } from './notificationNavigationHandler';
import { renderDrawer } from './testSupport';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  require('../../testing/jest/backHandlerDouble'),
);
jest.mock('../app/platform/push', () => ({ installPushListeners: jest.fn(() => jest.fn()) }));
// The hour grid loads from the backend; here it only has to stand where the route leads.
jest.mock('../screens/booking/CreateBookingScreen', () => ({
  CreateBookingScreen: require('../../testing/jest/PlaceholderScreen').PlaceholderScreen,
}));

// Counts how often each route's screen starts, to tell a rebuilt navigator from a kept one.
const mockStarts: string[] = [];
jest.mock('../../testing/jest/PlaceholderScreen', () => {
  const { createElement, useEffect } = require('react');
  const { Text } = require('react-native');
  return {
    PlaceholderScreen: function CountingScreen({ route }: { route: { name: string } }) {
      useEffect(() => {
        mockStarts.push(route.name);
      }, [route.name]);
      return createElement(Text, { accessibilityLabel: route.name }, route.name);
    },
  };
});
const starts = mockStarts;
// The drawer's rules are about routes, not pages: built booking pages stand in the same way.
const mockPage = () => ({
  __esModule: true,
  ...jest.requireMock('../../testing/jest/PlaceholderScreen'),
});
jest.mock('../screens/booking/DetailReservationScreen', () => ({
  DetailReservationScreen: mockPage().PlaceholderScreen,
}));
jest.mock('../screens/booking/BookingDoneScreen', () => ({
  BookingDoneScreen: mockPage().PlaceholderScreen,
}));
jest.mock('../screens/booking/ReservationsListScreen', () => ({
  ReservationsListScreen: mockPage().PlaceholderScreen,
}));
jest.mock('../screens/booking/RequesJoinSendScreen', () => ({
  RequesJoinSendScreen: mockPage().PlaceholderScreen,
}));

const pressBack = () => act(() => void pressHardwareBack());
const rootState = () => navigationRef.getRootState()!;
const current = () => navigationRef.getCurrentRoute();
// The drawer routes in its history, oldest first.
const history = () => {
  const state = rootState();
  return (state.history as { type: string; key?: string }[])
    .filter((entry) => entry.type === 'route')
    .map((entry) => state.routes.find((route) => route.key === entry.key)?.name);
};

function go(name: string, params?: object) {
  act(() => navigationRef.dispatch(CommonActions.navigate(name, params)));
}

beforeEach(() => {
  starts.length = 0;
});

describe('drawer', () => {
  it('starts on the home greeting with the header around it', async () => {
    renderDrawer(demoSession);

    await screen.findByText('Hola, Socio');
    expect(screen.getByRole('button', { name: 'Mi perfil' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Notificaciones' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Abrir menú' })).toBeTruthy();
    expect(installPushListeners).toHaveBeenCalledWith(notificationNavigationHandler);
  });

  it('shows no header on the media-library request', async () => {
    renderDrawer(demoSession);
    await screen.findByText('Hola, Socio');

    go('AskForMediaLibraryScreen', { screenReject: 'QRScreen', card: true });

    await screen.findByText(/^Para poder descargar el Qr/);
    expect(screen.queryByRole('button', { name: 'Abrir menú' })).toBeNull();
  });

  it('rebuilds on each new defined unread flag and keeps where the member is', async () => {
    const { store } = renderDrawer(demoSession);
    await screen.findByText('Hola, Socio');
    go('ReservationsScreen');
    go('BookingServicesScreen', { screen: 'House' });
    go('BookingServicesScreen', { screen: 'CreateBooking', params: { route: 'ListReservations' } });
    await screen.findByLabelText('CreateBooking');
    const before = rootState();
    const startsOf = (name: string) => starts.filter((started) => started === name).length;
    expect(startsOf('CreateBooking')).toBe(1);

    await act(() => store.dispatch(setAttribute('notificationExist', true)));
    await screen.findByLabelText('CreateBooking');
    expect(startsOf('CreateBooking')).toBe(2);
    expect(rootState()).toEqual(before);
    expect(current()).toMatchObject({
      name: 'CreateBooking',
      params: { route: 'ListReservations' },
    });

    // the same value again, or no value, changes nothing
    await act(() => store.dispatch(setAttribute('notificationExist', true)));
    await act(() => store.dispatch(setAttribute('notificationExist', undefined)));
    expect(startsOf('CreateBooking')).toBe(2);

    await act(() => store.dispatch(setAttribute('notificationExist', false)));
    await waitFor(() => expect(startsOf('CreateBooking')).toBe(3));
    expect(rootState()).toEqual(before);
  });

  it('keeps the nested origin when the booking route is opened again without parameters', async () => {
    renderDrawer(demoSession);
    await screen.findByText('Hola, Socio');
    go('ReservationsScreen');
    go('BookingServicesScreen', {
      screen: 'DetailReservation',
      params: { reservation: { id: 31 }, route: 'ReservationsScreen' },
    });
    await screen.findByLabelText('DetailReservation');
    go('HomeScreen');
    go('BookingServicesScreen');
    await screen.findByLabelText('DetailReservation');

    fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));

    expect(history()).toEqual(['ReservationsScreen']);
    expect(current()).toMatchObject({
      name: 'ReservationsScreen',
      params: { screen: 'ReservationsScreen' },
    });
    await screen.findByLabelText('ReservationsScreen');
  });

  it('resets the hour grid started from the list by its arrow, but only closes it by hardware back', async () => {
    renderDrawer(demoSession);
    await screen.findByText('Hola, Socio');
    const openGrid = async () => {
      go('BookingServicesScreen', { screen: 'House' });
      go('BookingServicesScreen', {
        screen: 'CreateBooking',
        params: { route: 'ListReservations' },
      });
      await screen.findByLabelText('CreateBooking');
    };

    await openGrid();
    pressBack();
    expect(current()?.name).toBe('House');

    await openGrid();
    fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));
    expect(history()).toEqual(['ReservationsScreen']);
  });

  it.each([
    ['BookingSuccess', { holes: 0 }],
    ['JoinSend', { booking: { id: 3 } }],
  ])('leaves the end of a flow (%s) only for a fresh home', async (name, params) => {
    renderDrawer(demoSession);
    await screen.findByText('Hola, Socio');
    go('QRScreen', { card: true });
    go('BookingServicesScreen', { screen: name, params });
    await screen.findByLabelText(name);
    expect(screen.queryByRole('button', { name: 'Regresar' })).toBeNull();

    pressBack();

    expect(history()).toEqual(['HomeScreen']);
    expect(current()).toMatchObject({ name: 'HomeScreen', params: { screen: 'HomeScreen' } });
    // the stack that held the finished flow is gone
    expect(rootState().routes.find((route) => route.name === 'BookingServicesScreen')).toEqual(
      expect.not.objectContaining({ state: expect.anything() }),
    );
    await screen.findByText('Hola, Socio');
  });

  it('keeps the member on home when back is pressed there, and closes an open menu first', async () => {
    renderDrawer(demoSession);
    await screen.findByText('Hola, Socio');
    go('ReservationsScreen');
    go('HomeScreen');

    pressBack();
    expect(current()?.name).toBe('HomeScreen');

    fireEvent.press(screen.getByRole('button', { name: 'Abrir menú' }));
    expect(rootState().history).toContainEqual({ type: 'drawer', status: 'open' });
    pressBack();
    expect(rootState().history).not.toContainEqual({ type: 'drawer', status: 'open' });
    expect(current()?.name).toBe('HomeScreen');
  });

  it('opens the inbox from the bell and the profile stack from the avatar', async () => {
    renderDrawer(demoSession);
    await screen.findByText('Hola, Socio');

    fireEvent.press(screen.getByRole('button', { name: 'Notificaciones' }));
    await waitFor(() => expect(current()?.name).toBe('NotificationsScreen'));

    go('HomeScreen');
    fireEvent.press(await screen.findByRole('button', { name: 'Mi perfil' }));
    await waitFor(() => expect(current()?.name).toBe('Profile'));
    fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));
    await screen.findByText('Hola, Socio');
  });

  it('routes taps from anywhere, and a cancelled lesson does not reopen an earlier one', async () => {
    renderDrawer(demoSession);
    await screen.findByText('Hola, Socio');
    go('BookingServicesScreen', { screen: 'House' });
    go('BookingServicesScreen', { screen: 'CreateBooking' });
    await screen.findByLabelText('CreateBooking');

    const tap = (data: object) => act(() => notificationNavigationHandler(data));

    tap({ notification_type: 'NOTIFY_TEACHER_RESCHEDULED_LESSON', invitation_id: '7' });
    expect(current()).toMatchObject({ name: 'TodayClassesScreen', params: { lesson_id: 7 } });

    go('HomeScreen');
    tap({ notification_type: 'NOTIFY_GUEST_CANCELLED_LESSON', invitation_id: '7' });
    expect(current()?.name).toBe('TodayClassesScreen');
    expect(current()?.params).not.toMatchObject({ lesson_id: expect.anything() });

    tap({ notification_type: 'NOTIFY_HOST_BOOKING_CANCELED', invitation_id: 40 });
    tap({ notification_type: 'NOTIFY_GUEST_BOOKING_INVITATION', invitation_id: 41 });
    expect(current()).toMatchObject({
      name: 'BookingsDetailScreen',
      params: { invitation_id: 41 },
    });

    tap({ notification_type: '' });
    expect(current()?.name).toBe('BookingsDetailScreen');
    await settle();
  });
});
