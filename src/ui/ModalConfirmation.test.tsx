/*
 * Checks the one-button message dialog: the order of its two callbacks, and which gestures may
 * close it. The button and the veil both report through onClose, but only the button runs
 * onConfirm, and the back button does neither. The flag is passed as a plain prop here, so a close
 * shows up as a call and not as a vanished dialog.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ModalConfirmation } from './ModalConfirmation';

const message = 'Has alcanzado el límite de clases';
// The veil lies beside the modal card, so screen readers skip it; taps still reach it.
const veil = () => screen.getByTestId('confirmation-veil', { includeHiddenElements: true });

describe('ModalConfirmation', () => {
  it('its button runs onConfirm and then onClose', () => {
    // Both callbacks write to one list, because two separate mocks would prove the calls but not
    // their order.
    const calls: string[] = [];
    render(
      <ModalConfirmation
        visible
        message={message}
        onConfirm={() => calls.push('confirm')}
        onClose={() => calls.push('close')}
      />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));

    expect(calls).toEqual(['confirm', 'close']);
  });

  it('without onConfirm its button closes through onClose; with its own label', () => {
    const onClose = jest.fn();
    render(<ModalConfirmation visible message={message} buttonLabel="Listo" onClose={onClose} />);

    fireEvent.press(screen.getByRole('button', { name: 'Listo' }));

    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a tap on the veil closes it; a tap on the card does not', () => {
    const onClose = jest.fn();
    const onConfirm = jest.fn();
    render(<ModalConfirmation visible message={message} onClose={onClose} onConfirm={onConfirm} />);

    // The press looks for a handler on the text and its ancestors; the card has none and the veil
    // is its sibling, so nothing runs.
    fireEvent.press(screen.getByText(message));
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(veil());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('the back button does not close it', () => {
    const onClose = jest.fn();
    render(<ModalConfirmation visible message={message} onClose={onClose} />);

    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('without onClose nothing but the caller hides it', () => {
    const { rerender } = render(<ModalConfirmation visible message={message} />);

    // With neither callback given, the button and the veil must do nothing and must not throw.
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    fireEvent.press(veil());
    expect(screen.getByText(message)).toBeTruthy();

    rerender(<ModalConfirmation visible={false} message={message} />);
    expect(screen.queryByText(message)).toBeNull();
  });
});
