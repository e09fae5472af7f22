/*
 * Renders the three picker modals and drives them as a user would, finding buttons by role and
 * accessible name. The API services are replaced by mocks, so the tests can tell a choice handed
 * back to the caller from a request sent. Several cases rerender one mounted modal with its
 * visibility switched off and on, to check what survives between openings. The month picker cases
 * look at the queries it sends.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { getScheduledLessons, rescheduleLesson } from '../../api/services';
import { ModalCalendarPicker } from './ModalCalendarPicker';
import { ModalLocationPicker } from './ModalLocationPicker';
import { ModalTimePicker } from './ModalTimePicker';

// Jest hoists these factories above the imports, so the modals receive the mocks. A bare jest.fn()
// returns undefined, so a test whose modal awaits an answer has to set one first.
jest.mock('../../api/services', () => ({
  getScheduledLessons: jest.fn(),
  rescheduleLesson: jest.fn(),
}));
jest.mock('../../state/hooks', () => ({ useAppDispatch: () => jest.fn() }));

// This clears recorded calls but keeps implementations. The "not called" checks rely on it, and an
// answer set with mockResolvedValue remains in place for later tests.
beforeEach(() => jest.clearAllMocks());

const areas = [
  { id: 11, name: 'Cancha 1' },
  { id: 12, name: 'Cancha 2' },
];

/**
 * The query runs against the screen at the moment of the call, so it also works after a rerender.
 * It throws unless exactly one button has the name.
 */
const entry = (name: string) => screen.getByRole('button', { name });

describe('location picker', () => {
  it('offers only "Sin locación" without areas, chosen when the caller has none', () => {
    render(<ModalLocationPicker visible onSelect={jest.fn()} onClose={jest.fn()} />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Cerrar locaciones',
      'Sin locación',
      'Seleccionar',
    ]);
    expect(entry('Sin locación')).toBeSelected();
  });

  it("returns the caller's place at once, and a choice dropped by a tap outside is gone next time", () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    // Building the same element each time lets rerender update the mounted modal instead of
    // creating another, so a leftover choice would be visible on reopening.
    const view = (visible: boolean) => (
      <ModalLocationPicker
        visible={visible}
        areas={areas}
        selectedAreaId={12}
        onSelect={onSelect}
        onClose={onClose}
      />
    );
    const { rerender } = render(view(true));
    fireEvent.press(screen.getByRole('button', { name: 'Seleccionar' }));
    expect(onSelect).toHaveBeenLastCalledWith(12);

    fireEvent.press(screen.getByRole('button', { name: 'Sin locación' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar locaciones' }));
    // The counts cover all the presses so far. onSelect stays at the single call from the
    // confirmation, so marking "Sin locación" and then dismissing reported nothing.
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(2);
    rerender(view(false));
    rerender(view(true));
    expect(entry('Cancha 2')).toBeSelected();
    expect(entry('Sin locación')).not.toBeSelected();
  });
});

describe('hours picker', () => {
  const hours = ['08:00:00', '16:30:00'];
  // The overrides are spread last and so win over the defaults, including onClose.
  const picker = (visible: boolean, props: Partial<Parameters<typeof ModalTimePicker>[0]> = {}) => (
    <ModalTimePicker
      visible={visible}
      mode="schedule"
      availableHours={hours}
      selectedDateFromCalendar="2026-03-12"
      onClose={jest.fn()}
      {...props}
    />
  );

  it('shows the hours on a 12-hour clock and reports the chosen one in schedule mode', async () => {
    const onSelect = jest.fn();
    render(picker(true, { onSelect }));
    expect(screen.getByRole('button', { name: 'Seleccionar' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: '04:30 pm' }));
    fireEvent.press(screen.getByRole('button', { name: 'Seleccionar' }));
    // Awaiting a query gives work started by the press a chance to settle before the checks. The
    // caller then gets the original "16:30:00", not the "04:30 pm" label.
    expect(await screen.findByRole('button', { name: 'Seleccionar' })).toBeTruthy();
    expect(onSelect).toHaveBeenCalledWith({ hour: '16:30:00' });
    expect(rescheduleLesson).not.toHaveBeenCalled();
  });

  it('reopens without a highlighted hour, unless the caller hands one', () => {
    const { rerender } = render(picker(true));
    fireEvent.press(screen.getByRole('button', { name: '08:00 am' }));
    expect(screen.getByRole('button', { name: 'Seleccionar' })).toBeEnabled();
    rerender(picker(false));
    rerender(picker(true));
    expect(screen.getByRole('button', { name: 'Seleccionar' })).toBeDisabled();
    // The hour arrives while the modal is already open, so the highlight must follow a changed
    // prop as well as an opening.
    rerender(picker(true, { selectedLessonHour: '16:30:00' }));
    expect(entry('04:30 pm')).toBeSelected();
  });

  it('without hours offers "Aceptar", which only closes', async () => {
    const onClose = jest.fn();
    // Reschedule mode and a class id are given so that the final check carries weight: even then,
    // accepting an empty list must send no request.
    render(picker(true, { availableHours: [], mode: 'reschedule', classId: 9001, onClose }));
    screen.getByText('No hay horarios disponibles para la fecha seleccionada.');
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // The mocked onClose leaves the modal visible, so the button can still be inspected and must
    // not stay disabled after its press.
    expect(screen.getByRole('button', { name: 'Aceptar' })).toBeEnabled();
    expect(rescheduleLesson).not.toHaveBeenCalled();
  });

  it("waits for the day's answer with its button off", () => {
    // The default hours are still passed in here, so their absence shows that loading hides them.
    render(picker(true, { loading: true }));
    screen.getByLabelText('Cargando horarios');
    expect(screen.queryByRole('button', { name: '08:00 am' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Seleccionar' })).toBeDisabled();
  });
});

describe('month picker', () => {
  it('loads the marks of each month it moves to, with the whole grid', async () => {
    jest.mocked(getScheduledLessons).mockResolvedValue({ data: { items: [] } } as never);
    render(
      <ModalCalendarPicker
        visible
        mode="default"
        initialDate="2026-03-10"
        userId={301}
        onSelectDate={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Mes siguiente' }));
    fireEvent.press(screen.getByRole('button', { name: 'Mes anterior' }));
    await screen.findByRole('button', { name: /\b12 March 2026\b/ });
    // Each call's first argument is the list of pairs, whose first two entries are the start and
    // end of the grid.
    const ranges = jest
      .mocked(getScheduledLessons)
      .mock.calls.map(([pairs]) => `${pairs[0].value}..${pairs[1].value}`);
    // Moving back to March asks again instead of reusing the first answer, hence three ranges.
    // April 2026 starts on a Wednesday and ends on a Thursday, so its grid runs from 29 March to 2
    // May.
    expect(ranges).toEqual([
      '2026-03-01..2026-04-04',
      '2026-03-29..2026-05-02',
      '2026-03-01..2026-04-04',
    ]);
  });

  it('asks for no lessons without a viewer id', () => {
    render(
      <ModalCalendarPicker visible userId={null} onSelectDate={jest.fn()} onClose={jest.fn()} />,
    );
    expect(getScheduledLessons).not.toHaveBeenCalled();
  });
});
