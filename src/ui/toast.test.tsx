/*
 * Shows toasts through showToast with a mounted ToastHost and reads what appears on screen. The
 * calls sit in an async act so that the state updates they cause are applied before the assertions
 * run.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ToastHost, showToast } from './toast';

const sentence = 'Contraseña actualizada con éxito, por favor inicie sesión nuevamente.';

describe('showToast', () => {
  it('shows the description alone as the message, as a success by default', async () => {
    render(<ToastHost />);
    await act(async () => showToast({ description: 'Ghin actualizado con éxito' }));
    expect(screen.getByText('Ghin actualizado con éxito')).toBeOnTheScreen();
    // KindToast sets the testID `toast-success`; the rest of the name comes from the library's
    // card, so this shows which kind was drawn.
    expect(screen.getByTestId('toast-successTouchableContainer')).toBeOnTheScreen();
  });

  it('shows a title above the description', async () => {
    render(<ToastHost />);
    await act(async () =>
      showToast({ type: 'error', title: 'Sin conexión', description: 'Intente más tarde' }),
    );
    expect(screen.getByText('Sin conexión')).toBeOnTheScreen();
    expect(screen.getByText('Intente más tarde')).toBeOnTheScreen();
    expect(screen.getByTestId('toast-errorTouchableContainer')).toBeOnTheScreen();
  });

  it('lets a whole sentence wrap instead of cutting it to one line', async () => {
    render(<ToastHost />);
    await act(async () => showToast({ type: 'info', title: 'Aviso', description: sentence }));
    // No text is laid out in the test, so the line limit stands in for wrapping: the card allows 3
    // lines for the title and 4 for the description.
    expect(screen.getByText('Aviso').props.numberOfLines).toBeGreaterThan(1);
    expect(screen.getByText(sentence).props.numberOfLines).toBeGreaterThan(1);
  });

  it('replaces the toast on screen with the newest one', async () => {
    render(<ToastHost />);
    await act(async () => showToast({ description: 'Socio agregado con éxito' }));
    await act(async () =>
      showToast({ type: 'error', description: 'Hubo un error intenta más tarde' }),
    );
    expect(screen.getByText('Hubo un error intenta más tarde')).toBeOnTheScreen();
    expect(screen.queryByText('Socio agregado con éxito')).toBeNull();
  });
});
