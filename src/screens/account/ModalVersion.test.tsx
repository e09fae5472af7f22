/*
 * Checks which body the update dialog shows for each mix of two independent answers, the store's
 * version check and the over-the-air check, and what its buttons do. Both services are mocked, so
 * a case first arranges the answers, then opens the dialog and lets the checks settle. An
 * available over-the-air update is also downloaded and applied on opening, which later cases must
 * allow for when counting calls.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { getStoreAndroidVersion } from '../../api/services';
import { appConfig } from '../../app/config';
import { showAlert, type AlertButton } from '../../app/platform/alert';
import { downloadUpdate, isUpdateAvailable, restartWithUpdate } from '../../app/platform/updates';
import { ModalVersion, NO_UPDATE_SERVICE, NO_UPDATES, UPDATE_DOWNLOADED } from './ModalVersion';

jest.mock('../../api/services', () => ({ getStoreAndroidVersion: jest.fn() }));
jest.mock('../../app/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../app/platform/updates', () => ({
  isUpdateAvailable: jest.fn(),
  downloadUpdate: jest.fn(async () => {}),
  restartWithUpdate: jest.fn(async () => {}),
}));

const storeCheck = jest.mocked(getStoreAndroidVersion);
const updateCheck = jest.mocked(isUpdateAvailable);
/**
 * The cast to never lets this partial response stand in for the full response type the mock
 * expects.
 */
const answer = (data: unknown) => ({ status: 200, data }) as never;
/**
 * Listed together so a case can prove that the other status texts are absent, not just that the
 * expected one is there.
 */
const STATUS_TEXTS = [UPDATE_DOWNLOADED, NO_UPDATES, NO_UPDATE_SERVICE];

beforeEach(() => {
  jest.clearAllMocks();
});

async function open() {
  const setVisible = jest.fn();
  render(<ModalVersion visible setVisible={setVisible} />);
  // Both checks start on mount and answer through promises; this flush lets settled answers reach
  // the screen before a case looks at it.
  await act(async () => {});
  return setVisible;
}

type Store = 'newer' | 'newer without a version' | 'same' | 'failing';
type Ota = 'available' | 'none' | 'failing';

/**
 * Sets both mocks anew for each case, since clearing the calls does not undo an earlier answer.
 */
function arrange(store: Store, ota: Ota) {
  if (store === 'failing') storeCheck.mockRejectedValue(answer({}));
  else {
    // Without a version the newVersion key is left out entirely, not set to undefined.
    storeCheck.mockResolvedValue(
      answer({
        isNewVersionAvailable: store !== 'same',
        ...(store === 'newer' ? { newVersion: '9.9.9' } : {}),
      }),
    );
  }
  if (ota === 'failing') updateCheck.mockRejectedValue(new Error('sin servicio'));
  else updateCheck.mockResolvedValue(ota === 'available');
}

describe('update dialog body', () => {
  // The rows fix an order of precedence. A newer store version wins whatever the other check says,
  // even if it fails. A failing store check counts as no newer version, so "failing" and "same"
  // give the same result. The no-service text appears when the over-the-air check fails and the
  // store has nothing newer.
  it.each<[Store, Ota, string]>([
    ['newer', 'available', 'store row'],
    ['newer', 'none', 'store row'],
    ['newer', 'failing', 'store row'],
    ['same', 'available', 'sync row'],
    ['failing', 'available', 'sync row'],
    ['same', 'none', NO_UPDATES],
    ['failing', 'none', NO_UPDATES],
    ['same', 'failing', NO_UPDATE_SERVICE],
  ])('store %s, over-the-air update %s: %s', async (store, ota, shown) => {
    arrange(store, ota);
    await open();

    expect(screen.getByText('Actualizaciones de la aplicación')).toBeTruthy();
    expect(storeCheck).toHaveBeenCalledWith(appConfig.version);
    const storeRow = screen.queryByRole('button', { name: 'Actualizar desde la tienda' });
    const syncRow = screen.queryByRole('button', { name: 'Aplicar actualización' });
    expect(Boolean(storeRow)).toBe(shown === 'store row');
    expect(Boolean(syncRow)).toBe(shown === 'sync row');
    // For the two row cases no text equals the expected value, so all three must be absent.
    for (const text of STATUS_TEXTS) {
      expect(Boolean(screen.queryByText(text))).toBe(text === shown);
    }
    if (shown === 'store row') {
      expect(screen.getByText(`V. ${appConfig.version}`)).toBeTruthy();
      expect(screen.getByText('a V. 9.9.9')).toBeTruthy();
    }
  });

  it('a store answer without a version shows the bare "a V. "', async () => {
    arrange('newer without a version', 'none');
    await open();
    // The query ignores the trailing space by matching a part of the text; reading the children
    // then checks that space exactly.
    expect(screen.getByText('a V.', { exact: false }).props.children).toBe('a V. ');
  });

  it('stays without a status until the download check ends', async () => {
    storeCheck.mockResolvedValue(answer({ isNewVersionAvailable: false }));
    // A promise that never settles holds the check open, so "no updates" cannot be announced too
    // early.
    updateCheck.mockReturnValue(new Promise(() => {}));
    await open();
    for (const text of STATUS_TEXTS) expect(screen.queryByText(text)).toBeNull();
  });

  it('downloads and restarts at once when an update is available', async () => {
    arrange('same', 'available');
    await open();
    // No button is pressed here: opening the dialog is enough to apply the update.
    await waitFor(() => expect(restartWithUpdate).toHaveBeenCalledTimes(1));
    expect(downloadUpdate).toHaveBeenCalled();
  });

  it('the sync button asks first and applies the update only after "Aceptar"', async () => {
    arrange('same', 'available');
    await open();
    // Opening has already downloaded and restarted once; clearing those calls leaves only what the
    // button causes to be counted.
    jest.mocked(downloadUpdate).mockClear();
    jest.mocked(restartWithUpdate).mockClear();

    fireEvent.press(screen.getByRole('button', { name: 'Aplicar actualización' }));
    const [title, text, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, text]).toEqual([
      'Confirmación',
      '¿Estás seguro de que deseas aplicar la actualización, se reiniciará la aplicación?',
    ]);
    const [cancel, accept] = buttons as AlertButton[];
    expect(cancel).toMatchObject({ text: 'Cancelar', style: 'cancel' });
    // Until the member accepts, the press may do no more than ask, because applying the update
    // restarts the app.
    expect(restartWithUpdate).not.toHaveBeenCalled();

    // The handler is called by hand, inside an async act so the download and the restart after it
    // can finish.
    await act(async () => accept.onPress?.());
    expect(downloadUpdate).toHaveBeenCalledTimes(1);
    expect(restartWithUpdate).toHaveBeenCalledTimes(1);
  });

  it('the close mark closes the dialog', async () => {
    arrange('same', 'none');
    const setVisible = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    // The dialog does not hide itself; it reports false to its owner, which holds the visible
    // flag.
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});
