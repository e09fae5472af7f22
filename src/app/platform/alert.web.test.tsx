/*
 * Drives the browser alerts through a rendered `AlertHost`: alerts are raised with `showAlert`,
 * found by their dialog role and title, and closed by a button, the veil or the modal's close
 * request. The queue belongs to the module and not to the rendered tree, so the tests share it and
 * have to leave it empty.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AlertHost, showAlert } from './alert.web';

/**
 * Gives null instead of throwing when no such dialog is drawn, so it serves for both presence and
 * absence. The name matched is the card's label, which is the alert's title when it has one.
 */
const dialog = (name: string) => screen.queryByRole('alertdialog', { name });

// The queue outlives a test; leave it empty for the next one (bounded, in case
// a fault keeps dialogs from closing).
afterEach(() => {
  // A new host draws whatever the test left waiting, since unmounting a host does not clear the
  // queue.
  render(<AlertHost />);
  for (let round = 0; round < 10 && screen.queryByRole('alertdialog'); round++) {
    // Pressing also runs the button's handler, which may raise a further alert; hence a loop and
    // not a single press.
    fireEvent.press(screen.getAllByRole('button', { name: /./ })[0]);
  }
});

describe('showAlert in the browser', () => {
  it('draws the title, text and buttons; a button runs its handler and closes the dialog', () => {
    const onCancel = jest.fn();
    const onDelete = jest.fn();
    render(<AlertHost />);

    // `showAlert` changes the store outside any React event, so `act` is needed for the host to
    // redraw before the queries run.
    act(() =>
      showAlert('Eliminar registro', '¿Está seguro?', [
        { text: 'Cancelar', style: 'cancel', onPress: onCancel },
        { text: 'Eliminar', style: 'destructive', onPress: onDelete },
      ]),
    );

    expect(dialog('Eliminar registro')).toBeTruthy();
    expect(screen.getByText('¿Está seguro?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Eliminar' }));

    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(dialog('Eliminar registro')).toBeNull();
  });

  it('offers one "OK" button when none is given', () => {
    render(<AlertHost />);
    act(() => showAlert('Listo'));

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    expect(dialog('Listo')).toBeNull();
  });

  // After "Primero" closes the queue holds "Segundo", and the handler then appends "Desde el
  // botón" behind it. The alert raised by the handler therefore waits its turn.
  it('shows alerts one at a time in the order raised, also one raised by a handler', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('Primero', undefined, [
        { text: 'Seguir', onPress: () => showAlert('Desde el botón') },
      ]);
      showAlert('Segundo');
    });
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    expect(dialog('Primero')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Seguir' }));
    expect(dialog('Segundo')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(dialog('Desde el botón')).toBeTruthy();
  });

  // Leaving `cancelable` out must act like false, so an alert has to opt in to being dismissed
  // without a button.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('cancelable %p: a tap outside or Escape dismisses it: %p', (cancelable, dismisses) => {
    const onPress = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('Aviso', 'Texto', [{ text: 'Entendido', onPress }], { cancelable }));

    // The veil is a sibling of a card marked `aria-modal`, which hides it from the default
    // queries; without this option it would seem missing even when drawn.
    const veil = screen.queryByTestId('alert-veil', { includeHiddenElements: true });
    expect(veil !== null).toBe(dismisses);

    // The close request reaches the handler whether or not the alert is cancelable, so this also
    // checks the guard inside it, not just the missing veil.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

    expect(dialog('Aviso') === null).toBe(dismisses);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a tap on the veil of a cancelable alert dismisses it without running a button', () => {
    const onPress = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('Aviso', 'Texto', [{ text: 'Entendido', onPress }], { cancelable: true }));

    fireEvent.press(screen.getByTestId('alert-veil', { includeHiddenElements: true }));

    expect(dialog('Aviso')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });
});
