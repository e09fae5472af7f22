/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories run before imports */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { renderInApp } from '../../../testing/jest/renderScreens';
import type { Reservation } from '../../api/types';
import { demoSession } from '../../state/testSupport';
import { bookingStore, seededServices } from './bookingTestSupport';
import { HeaderBooking } from './HeaderBooking';
import { ModalConfirmRejectBook } from './ModalConfirmRejectBook';
import { ReservationItem } from './ReservationItem';

jest.mock('expo-linear-gradient', () => ({ LinearGradient: () => null }));

const Stack = createNativeStackNavigator();

// A: active, B: inactive, C: active, in the order the home stores them.
const threeServices = [
  { ...seededServices[0], id: 1, name: 'A', isActive: true },
  { ...seededServices[0], id: 2, name: 'B', isActive: false },
  { ...seededServices[0], id: 3, name: 'C', isActive: true },
];

/**
 * Mounts the element as the first route of a real stack, so code that depends on navigation or
 * focus runs as it would on a screen. The default store is built anew on each call. A test that
 * dispatches before rendering, or reads state afterwards, passes its own store instead.
 */
function renderInStack(element: React.ReactElement, store = bookingStore(demoSession)) {
  return renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Page">{() => element}</Stack.Screen>
      <Stack.Screen name="Other">{() => <Text>otra</Text>}</Stack.Screen>
    </Stack.Navigator>,
    { store },
  );
}

describe('HeaderBooking', () => {
  // Some tests below switch to fake timers; without this, the frozen clock would carry over into
  // the tests that follow.
  afterEach(() => jest.useRealTimers());

  it("draws a tab per active service and sets the option to the service's own index", () => {
    const store = bookingStore(demoSession);
    // Replaces the seeded services loaded by bookingStore, so the stored indexes are A 0, B 1 and
    // C 2.
    store.dispatch({ type: 'set_data_booking', payload: threeServices });
    renderInStack(
      <HeaderBooking>
        <Text>contenido</Text>
      </HeaderBooking>,
      store,
    );
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(['A', 'C']);
    fireEvent.press(screen.getByRole('tab', { name: 'C' }));
    // C is the second tab drawn but the third service stored. The option must therefore be 2; the
    // tab position would give 1 and select the inactive B.
    expect(store.getState().bookingDuck.option).toBe(2);
    expect(screen.getByRole('tab', { name: 'C' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByText('contenido')).toBeTruthy();
  });

  it('ignores presses with disabled options', () => {
    const store = bookingStore(demoSession);
    store.dispatch({ type: 'set_data_booking', payload: threeServices });
    renderInStack(<HeaderBooking disabledOptions />, store);
    fireEvent.press(screen.getByRole('tab', { name: 'C' }));
    // No option was dispatched, so 0 is the starting value; a press that got through would have
    // made it 2.
    expect(store.getState().bookingDuck.option).toBe(0);
  });

  // Option 2 selects C, the second visible tab, and expects one scroll to 200. Option 0 selects A,
  // already at the start, and expects no scroll call at all.
  it.each([
    [2, [200]],
    [0, []],
  ])('with option %i scrolls the tabs to %j half a second after focus', (option, offsets) => {
    // The clock has to be faked before rendering, or the component would schedule its scroll on a
    // real timer that the test cannot advance.
    jest.useFakeTimers();
    // Spying on the prototype catches the call without a reference to the list inside the header.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const store = bookingStore(demoSession);
    store.dispatch({ type: 'set_data_booking', payload: threeServices });
    store.dispatch({ type: 'set_option', payload: option });
    renderInStack(<HeaderBooking />, store);
    // Stopping at 499 ms and then adding 1 ms pins the delay to exactly 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(scroll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scroll.mock.calls.map(([arg]) => arg?.offset)).toEqual(offsets);
    // Puts the real method back, so calls recorded here do not count in the next test that spies
    // on it.
    scroll.mockRestore();
  });

  it('drops its scroll timer when it goes away', () => {
    jest.useFakeTimers();
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const store = bookingStore(demoSession);
    store.dispatch({ type: 'set_data_booking', payload: threeServices });
    // Option 2 does scroll when the header stays mounted, as the case above shows. With option 0
    // this test would pass even if the timer survived.
    store.dispatch({ type: 'set_option', payload: 2 });
    const view = renderInStack(<HeaderBooking />, store);
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(scroll).not.toHaveBeenCalled();
    scroll.mockRestore();
  });
});

describe('ReservationItem', () => {
  // Neither deletion mark is set, so isCancelled answers false for this reservation and its
  // pending invitation decides the status text.
  const item = {
    id: 7,
    dueDate: '2026-03-05',
    dueTime: '14:30',
    numHoles: 9,
    hostedId: 14,
    hostedBy: { id: 14, firstName: 'Rodrigo Andrés', lastName: 'Treviño Garza' },
    area: { id: 21, name: 'Hoyo 1', service: { id: 2, name: 'Golf', isGolf: true } },
    invitations: [{ id: 1, status: 'PENDING', user: { id: 12 } }],
    deletedBy: null,
  } as unknown as Reservation;

  it('draws its lines, and no picture without an address', () => {
    renderInStack(<ReservationItem item={item} />);
    // The host line keeps the first word of each name field, so "Rodrigo Andrés" and "Treviño
    // Garza" give "Rodrigo Treviño". 5 March 2026 is a Thursday, hence "Jueves".
    for (const line of [
      'Golf',
      'Jueves, 05 Marzo 14:30',
      'Invitado por: Rodrigo Treviño',
      'Número de hoyos 9',
      'Salida: Hoyo 1',
      'Pendiente',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    expect(screen.UNSAFE_queryAllByType(require('react-native').Image)).toHaveLength(0);
  });
});

describe('ModalConfirmRejectBook', () => {
  const data = { date: '05-03-2026', hour: '02:30 pm', numPeople: 4 };

  // Only "Confirm" changes the button; a missing type reads the same as "Reject".
  it.each([
    ['Confirm', 'Confirmar'],
    ['Reject', 'Rechazar'],
    [undefined, 'Rechazar'],
  ])('type %s reads %s and runs the action without closing', (type, button) => {
    const onAccept = jest.fn();
    const setVisible = jest.fn();
    render(
      <ModalConfirmRejectBook
        visible
        setVisible={setVisible}
        title="Rechazar reservación"
        type={type}
        onAccept={onAccept}
        data={data}
      />,
    );
    expect(screen.getByText('4 personas ')).toBeTruthy();
    expect(screen.getByText('05-03-2026 ')).toBeTruthy();
    // No question is passed, so the rejection wording is the default, even in the "Confirm" row.
    expect(screen.getByText('¿Está seguro que desea rechazar la invitación?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(onAccept).toHaveBeenCalledTimes(1);
    // Accepting leaves the dialog open, so closing it after the action is up to the caller. Only
    // "Cerrar" asks for it here, by passing false.
    expect(setVisible).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it('shows the question it is given', () => {
    render(
      <ModalConfirmRejectBook
        visible
        setVisible={jest.fn()}
        title="Confirmación de la reservación"
        type="Confirm"
        onAccept={jest.fn()}
        data={data}
        questionText="¿Está seguro que desea confirmar la invitación?"
      />,
    );
    expect(screen.getByText('¿Está seguro que desea confirmar la invitación?')).toBeTruthy();
    // The given question replaces the default instead of being added to it.
    expect(screen.queryByText('¿Está seguro que desea rechazar la invitación?')).toBeNull();
  });
});
