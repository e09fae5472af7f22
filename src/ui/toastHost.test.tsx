import { act, render, screen } from '@testing-library/react-native';

import { ToastHost, showToast } from './toast';

// In this order, on the module's own state: the host is wanted from the first toast on.
describe('ToastHost', () => {
  it('draws nothing until the first toast, then shows it', async () => {
    render(<ToastHost />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => showToast({ description: 'Ghin actualizado con éxito' }));
    expect(screen.getByText('Ghin actualizado con éxito')).toBeOnTheScreen();
  });

  it('shows a toast asked for while no host was on screen once one is', async () => {
    showToast({ type: 'error', description: 'Hubo un error intenta más tarde' });
    render(<ToastHost />);
    expect(await screen.findByText('Hubo un error intenta más tarde')).toBeOnTheScreen();
    expect(screen.getByTestId('toast-errorTouchableContainer')).toBeOnTheScreen();
  });
});
