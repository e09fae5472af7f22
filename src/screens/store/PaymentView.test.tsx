/*
 * Exercises the movements page through real navigation with the two service calls replaced by
 * mocks. The tests follow the default period, its two tabs and total, a change of period, a return
 * visit, a failed period list and answers arriving out of order. They read the page through its
 * accessibility labels, so changing those labels breaks the tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getAppMovements, getPaymentPeriods } from '../../api/services';
import { demoSession } from '../../state/testSupport';
import { contentNavigation, renderContentRoutes } from '../home/contentTestSupport';
import { PaymentView } from './PaymentView';

jest.mock('../../api/services', () => ({
  getAppMovements: jest.fn(),
  getPaymentPeriods: jest.fn(),
}));
// Keeps the rest of the log module real and silences only debugLog, which the failure paths call.
jest.mock('../../app/log', () => ({ ...jest.requireActual('../../app/log'), debugLog: jest.fn() }));

const periods = jest.mocked(getPaymentPeriods);
const movements = jest.mocked(getAppMovements);

/**
 * The page requests no movements without a partner id, so the demo user is given one; 301 must
 * then show up as the first argument of each request.
 */
const session = {
  ...demoSession,
  user: { ...demoSession.user, partner: { id: 301 } as never },
};
/**
 * Newest first, as the default is expected to be the second entry, Diciembre. The entries carry
 * initDate, while the page reads startDate after mapPeriods.
 */
const PERIODS = [
  { id: 3, name: 'Enero', initDate: '2027-01-01', endDate: '2027-01-31' },
  { id: 2, name: 'Diciembre', initDate: '2026-12-01', endDate: '2026-12-31' },
  { id: 1, name: 'Noviembre', initDate: '2026-11-01', endDate: '2026-11-30' },
];
const answer = (items: unknown[]) => ({ status: 200, data: { items } }) as never;

function open() {
  renderContentRoutes({ screens: { PaymentView }, targets: ['HomeScreen'], session });
}

// clearAllMocks forgets recorded calls but not the answers set by an earlier test, so the default
// answers are set again here.
beforeEach(() => {
  jest.clearAllMocks();
  periods.mockResolvedValue(answer(PERIODS));
  movements.mockResolvedValue(
    answer([
      { id: 1, concept: 'Cuota', date: '2026-12-02', amount: 1000.5, isPaid: true },
      { id: 2, concept: 'Green fee', date: '2026-12-03', amount: 234, isPaid: true },
      { id: 3, concept: 'VENTA', date: '2026-12-04', amount: 50, isPaid: false },
    ]),
  );
});

/**
 * Reads the selector's current label, which is how the tests know the chosen period.
 */
const label = () => screen.getByRole('button', { name: /^Período: / }).props.accessibilityLabel;

it('shows the second period with its payments, and the charges under their tab', async () => {
  open();
  await screen.findByText('ID de movimiento: 1');
  expect(label()).toBe('Período: Diciembre');
  expect(movements).toHaveBeenCalledWith(301, '2026-12-01', '2026-12-31');
  // Only the paid movements count under the first tab: 1000.5 + 234 = 1234.50. The unpaid 50
  // belongs to the other tab.
  expect(screen.getByLabelText('Total del período: $1,234.50')).toBeTruthy();
  expect(screen.queryByText('ID de movimiento: 3')).toBeNull();

  fireEvent.press(screen.getByRole('tab', { name: 'Cargos' }));
  expect(screen.getByText('ID de movimiento: 3')).toBeTruthy();
  expect(screen.getByLabelText('Total del período: $50.00')).toBeTruthy();
});

it('each visit loads the default period again, also when it is the one shown', async () => {
  open();
  await screen.findByText('ID de movimiento: 1');
  fireEvent.press(screen.getByRole('button', { name: 'Período: Diciembre' }));
  fireEvent.press(
    within(screen.getByLabelText('Períodos')).getByRole('button', { name: 'Diciembre' }),
  );
  // Picking the period already shown sends nothing, so the count is still the one from opening.
  expect(movements).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByRole('button', { name: 'Período: Diciembre' }));
  fireEvent.press(
    within(screen.getByLabelText('Períodos')).getByRole('button', { name: 'Noviembre' }),
  );
  await waitFor(() => expect(label()).toBe('Período: Noviembre'));
  expect(movements).toHaveBeenLastCalledWith(301, '2026-11-01', '2026-11-30');

  await act(async () => contentNavigation.navigate('HomeScreen'));
  await act(async () => contentNavigation.goBack());
  // One request from opening, one for Noviembre and one from coming back make three. The last must
  // be for Diciembre, although Noviembre was chosen when the page was left.
  await waitFor(() => expect(movements).toHaveBeenCalledTimes(3));
  expect(movements).toHaveBeenLastCalledWith(301, '2026-12-01', '2026-12-31');
  expect(label()).toBe('Período: Diciembre');
});

// A rejected period list must still end the spinner and leave a usable page with no period chosen.
it('without periods it asks for one, shows the empty tab and $0.00', async () => {
  periods.mockRejectedValue({ status: 500, data: {} });
  open();
  await screen.findByRole('button', { name: 'Período: Selecciona un período' });
  expect(screen.getByText('No hay pagos en el período')).toBeTruthy();
  expect(screen.getByLabelText('Total del período: $0.00')).toBeTruthy();
  expect(movements).not.toHaveBeenCalled();
});

// The three queued answers are used in order: an empty one for the first visit, a held one for the
// return, and one for Noviembre. The held one is released last and must be ignored.
it('a late answer of an earlier period does not replace the chosen one', async () => {
  let late!: (value: unknown) => void;
  movements
    .mockResolvedValueOnce(answer([]))
    .mockReturnValueOnce(new Promise((resolve) => (late = resolve)) as never)
    .mockResolvedValueOnce(
      answer([{ id: 9, concept: 'Nov', date: '2026-11-05', amount: 10, isPaid: true }]),
    );
  open();
  await screen.findByText('No hay pagos en el período');
  // Back on the page: December is asked for again and answers late.
  await act(async () => contentNavigation.navigate('HomeScreen'));
  await act(async () => contentNavigation.goBack());
  // Wait for the second request before picking, otherwise Noviembre could take the held promise
  // and the order of answers would be wrong.
  await waitFor(() => expect(movements).toHaveBeenCalledTimes(2));
  fireEvent.press(screen.getByRole('button', { name: 'Período: Diciembre' }));
  fireEvent.press(
    within(screen.getByLabelText('Períodos')).getByRole('button', { name: 'Noviembre' }),
  );
  await screen.findByText('ID de movimiento: 9');
  await act(async () =>
    late(answer([{ id: 1, concept: 'Dic', date: '2026-12-02', amount: 5, isPaid: true }])),
  );
  expect(screen.queryByText('ID de movimiento: 1')).toBeNull();
  expect(screen.getByText('ID de movimiento: 9')).toBeTruthy();
});
