/*
 * Renders the balance screen inside a real navigator and store while the two requests and the
 * toast are mocked. Most checks go through accessibility labels, because an amount and its
 * currency sit in nested texts but share one label. The cases cover a full load, parts owed
 * nothing, a failure after and before the first success, and an ended session.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getProfile, getTotalBalance } from '../../api/services';
import { demoSession, resetDevice } from '../../state/testSupport';
import { showToast } from '../../ui/toast';
import { renderContentRoutes } from '../home/contentTestSupport';
import { BalanceScreen } from './BalanceScreen';

jest.mock('../../api/services', () => ({ getProfile: jest.fn(), getTotalBalance: jest.fn() }));
jest.mock('../../ui/toast', () => ({ showToast: jest.fn() }));
// Keeps the rest of the log module real and silences debugLog, which the screen calls when a load
// fails.
jest.mock('../../app/log', () => ({ ...jest.requireActual('../../app/log'), debugLog: jest.fn() }));

const profile = jest.mocked(getProfile);
const totals = jest.mocked(getTotalBalance);

const PARTNER = {
  accion: '1001',
  claveSocio: 'A-1001',
  nombreSocio: 'PEREZ-LOPEZ, JUAN',
  tipoSocio: 'Titular',
};
/**
 * The parameters are unknown so that a case can pass an amount as a number or as text.
 */
const owed = (restaurant: unknown, services: unknown) =>
  ({
    status: 201,
    data: {
      totalBalance: { saldoConsumoRestaurante: restaurant },
      serviceBalance: { saldoServiciosFactura: services },
    },
  }) as never;

function open() {
  return renderContentRoutes({ screens: { BalanceScreen }, session: demoSession });
}

// Clearing the mocks forgets their calls but not their answers, so both defaults are set again
// here; otherwise a rejection from one case would carry over into the next.
beforeEach(async () => {
  jest.clearAllMocks();
  await resetDevice();
  profile.mockResolvedValue({ status: 200, data: PARTNER } as never);
  totals.mockResolvedValue(owed(1000.5, 234));
});

it('asks with the action and key of the profile and shows each amount once', async () => {
  open();
  // Before the profile arrives there is no partner type, so only the brackets are drawn.
  expect(screen.getByText('()')).toBeTruthy();
  // 1000.5 for the restaurant plus 234 for services gives 1234.50.
  await screen.findByLabelText('Total: $1,234.50 M.N.');
  expect(profile).toHaveBeenCalledWith('', [12]);
  expect(totals).toHaveBeenCalledWith({ accion: '1001', claveSocio: 'A-1001' });
  expect(screen.getByLabelText('Cuotas y servicios: $234.00 M.N.')).toBeTruthy();
  expect(screen.getByLabelText('Consumos: $1,000.50 M.N.')).toBeTruthy();
  expect(screen.getByText('Perez Lopez Juan')).toBeTruthy();
  expect(screen.getByText('(Titular)')).toBeTruthy();
});

// A numeric 0 reads "NI", while the text '0.00' is formatted as $0.00; the total is $0.00 either
// way.
it('"NI" for parts owed nothing; "0.00" as text is an amount', async () => {
  totals.mockResolvedValue(owed(0, '0.00'));
  open();
  await screen.findByLabelText('Consumos: NI M.N.');
  expect(screen.getByLabelText('Cuotas y servicios: $0.00 M.N.')).toBeTruthy();
  expect(screen.getByLabelText('Total: $0.00 M.N.')).toBeTruthy();
});

it('a failed totals request keeps the previous values and partner', async () => {
  open();
  await screen.findByLabelText('Total: $1,234.50 M.N.');
  // The profile answers with a new type, yet "(Titular)" must remain: the partner is stored only
  // once the totals have arrived too.
  profile.mockResolvedValue({ status: 200, data: { ...PARTNER, tipoSocio: 'Otro' } } as never);
  totals.mockRejectedValue({ status: 500, data: { message: 'Error' } });
  fireEvent.press(screen.getByRole('button', { name: 'Consultar de nuevo' }));
  await waitFor(() => expect(totals).toHaveBeenCalledTimes(2));
  // Waits again because placeholders replace the amounts during the second load.
  await screen.findByLabelText('Total: $1,234.50 M.N.');
  expect(screen.getByText('(Titular)')).toBeTruthy();
  expect(showToast).not.toHaveBeenCalled();
});

it('a first profile failure shows "NI" and a total of $0.00, without asking the totals', async () => {
  // Rejects with undefined, so the screen's error handling must cope with a failure that carries
  // no status.
  profile.mockRejectedValue(undefined);
  open();
  await screen.findByLabelText('Consumos: NI M.N.');
  expect(screen.getByLabelText('Total: $0.00 M.N.')).toBeTruthy();
  expect(totals).not.toHaveBeenCalled();
});

it('an "Unauthorized" answer signs the member out after the toast', async () => {
  totals.mockRejectedValue({ status: 401, data: { message: 'Unauthorized' } });
  const { store } = open();
  await waitFor(() => expect(store.getState().appDuck.logged).toBe(false));
  expect(showToast).toHaveBeenCalledWith({
    type: 'error',
    description: 'Sin autorización. Inicie sesión nuevamente',
  });
});
