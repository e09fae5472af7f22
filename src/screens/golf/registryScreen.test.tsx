/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories run before imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetDevice } from '../../state/testSupport';
import { setUpTestBackend } from '../../../testing/jest/backend';
import { renderContentRoutes } from '../home/contentTestSupport';
import { LIMIT_NOTICE } from './registry';
import { ScoreCardRegistryTableScreen } from './ScoreCardRegistryTableScreen';

// Jest lifts these calls above the imports, so the screen's modules load with the replacements
// already in place. The factories use require because the imported names are not ready at that
// point.
jest.mock('axios', () => require('../../../testing/jest/backend').nodeAxios());
jest.mock('../../app/config', () => require('../../../testing/jest/backend').configOnTestBackend());

const backend = setUpTestBackend();
const NOW = '2026-03-10T14:30:00Z';

beforeEach(async () => {
  await resetDevice();
  await backend.reset({ now: NOW });
  // Freezes the date at the instant the backend was reset to, but leaves the listed timers real,
  // so that requests and the delayed answer below run in real time.
  jest.useFakeTimers({
    now: new Date(NOW),
    doNotFake: [
      'setTimeout',
      'setInterval',
      'setImmediate',
      'nextTick',
      'queueMicrotask',
      'clearTimeout',
      'clearInterval',
      'clearImmediate',
    ],
  });
});

afterEach(() => jest.useRealTimers());

/**
 * All records share one date, so the order falls to the names. The padding keeps that order
 * numeric: without it 'Jugador 10' would sort before 'Jugador 2'.
 */
const records = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    uuid: `r${i}`,
    userId: 12,
    date: '{{today-1}}',
    playerName: `Jugador ${String(i).padStart(2, '0')}`,
    status: 'WON',
    points: i,
  }));

/**
 * Stored records that a test needs on the first load must be put in place before this call.
 */
async function openRegistry() {
  const session = await backend.signInOnDevice();
  renderContentRoutes({ screens: { ScoreCardRegistryTableScreen }, session });
}

/**
 * Queried anew on each call, so a check sees the button as last rendered and not an outdated node.
 */
const plus = () => screen.getByRole('button', { name: 'Agregar registro' });
const disabled = (node: {
  props: { accessibilityState?: { disabled?: boolean }; 'aria-disabled'?: boolean };
}) => node.props['aria-disabled'] === true || node.props.accessibilityState?.disabled === true;

/**
 * Fills all the fields recordBody requires but does not submit, so the caller decides how to wait
 * for the request. The day picked, 9 March, lies inside the calendar's range of 3 to 10 March.
 */
async function fillNew(name: string) {
  fireEvent.press(plus());
  fireEvent.press(screen.getByRole('button', { name: /^Fecha:/ }));
  fireEvent.press(screen.getByTestId('registry-calendar.day_2026-03-09'));
  fireEvent.changeText(screen.getByLabelText('Nombre'), name);
  fireEvent.press(screen.getByRole('button', { name: 'Resultado' }));
  fireEvent.press(screen.getByRole('button', { name: 'Perdió' }));
  fireEvent.changeText(screen.getByLabelText('Puntos'), '3');
}

describe('the registry of match results', () => {
  it('the 30th record reloads the list, disables "+" and shows the notice; a deletion enables it', async () => {
    // One short of the limit: 29 >= 30 is false, so "+" still works, and adding Zoe makes it 30.
    await backend.putTable('registryRecords', records(29));
    await openRegistry();
    await screen.findByText('Jugador 28');
    expect(disabled(plus())).toBe(false);
    expect(screen.queryByText(LIMIT_NOTICE)).toBeNull();

    await fillNew('Zoe');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Agregar' })));
    // The notice and the new row depend on the answer and the reloaded list, so both are awaited
    // before the button and the closed form are checked.
    await screen.findByText(LIMIT_NOTICE);
    await screen.findByText('Zoe');
    expect(disabled(plus())).toBe(true);
    expect(screen.queryByLabelText('Formulario de registro')).toBeNull();

    fireEvent.press(screen.getAllByRole('button', { name: 'Eliminar' })[0]);
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Sī' })));
    await waitFor(() => expect(screen.queryByText(LIMIT_NOTICE)).toBeNull());
    expect(disabled(plus())).toBe(false);
    // After a deletion "+" opens an empty form in add mode.
    fireEvent.press(plus());
    expect(screen.getByLabelText('Nombre').props.value).toBe('');
    screen.getByRole('button', { name: 'Agregar' });
  });

  it('the form cannot be closed while its request runs', async () => {
    await openRegistry();
    await screen.findByText('Rodrigo Treviño');
    // Holds back one POST for 300 ms, which leaves time to try closing the form while the request
    // is pending.
    await backend.addFault({
      method: 'POST',
      path: '/v1/users/12/registry-table/add-record',
      status: 201,
      body: {},
      delayMs: 300,
      times: 1,
    });
    await fillNew('Ana');
    fireEvent.press(screen.getByRole('button', { name: 'Agregar' }));
    // Waits until the backend has logged the POST; pressing close earlier could happen before the
    // request has started.
    await waitFor(async () =>
      expect((await backend.log()).some((e) => e.method === 'POST')).toBe(true),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar formulario' }));
    // The form survives the press and goes away by itself once the delayed answer is in.
    expect(screen.getByLabelText('Formulario de registro')).toBeTruthy();
    await waitFor(() => expect(screen.queryByLabelText('Formulario de registro')).toBeNull());
  });

  it('an edit keeps a stored date older than a week', async () => {
    await openRegistry();
    await screen.findByText('Héctor Salinas');
    const rows = screen.getAllByRole('button', { name: 'Editar' });
    // Newest dates come first, so the last row is the oldest record. Its date, 2026-02-18, lies
    // before the calendar's earliest day, 2026-03-03, and must still be shown and sent unchanged.
    fireEvent.press(rows[rows.length - 1]);
    expect(screen.getByRole('button', { name: 'Fecha: 2026-02-18' })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Actualizar' })));
    await backend.answered();
    const [put] = (await backend.log()).filter((e) => e.method === 'PUT');
    expect(put.path).toBe('/v1/users/12/registry-table/reg-3');
    // Points of 0 are sent as they are: recordBody refuses null only, so a test for falsiness
    // there would block this edit.
    expect(put.body).toEqual({
      date: '2026-02-18',
      playerName: 'Héctor Salinas',
      status: 'DRAW',
      points: 0,
    });
  });
});
