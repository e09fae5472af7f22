/*
 * Drives the points transfer screen against a test backend, from the partner list to the request
 * and the dialog that follows. The accion route parameter selects the mode: null lists partners
 * outside the giver's action, and '1001' lists the members who share it. A test normally calls
 * openList, choose and send in that order, since each relies on what the previous one put on
 * screen. Expectations cover the visible texts, the toast and the transfers logged by the backend.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUpTestBackend, type BackendFault } from '../../../../testing/jest/backend';
import { resetDevice } from '../../../../testing/jest/device';
import type { Partner } from '../../../api/types';
import { showToast } from '../../../ui/toast';
import { searchPartners } from './AddPointsPartnesScreen';
import { renderMemberScreen } from './profileTestSupport';

type Helpers = typeof import('../../../../testing/jest/backend');
const helpers = () => jest.requireActual<Helpers>('../../../../testing/jest/backend');

jest.mock('axios', () => helpers().nodeAxios());
jest.mock('../../../app/config', () => helpers().configOnTestBackend());
jest.mock('../../../ui/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../app/log', () => ({
  ...jest.requireActual('../../../app/log'),
  debugLog: jest.fn(),
}));

const backend = setUpTestBackend();

const NOT_ENOUGH = 'No tienes suficientes puntos';
/**
 * Shown for a value of 0, and for an empty one as long as the giver has points. With none
 * available, NOT_ENOUGH takes its place.
 */
const EMPTY = 'El valor no puede ser vacío y debe ser mayor a 0 y máximo 12 puntos';
const FAILED = 'Ocurrio un error en la asignación de puntos';
const NOTE = 'NOTA: Estos puntos podrán ser utilizados en un lapso no mayor a 48 horas';

beforeEach(async () => {
  // Clears the device first, so that a session stored by the previous test cannot decide who the
  // giver is.
  await resetDevice();
  jest.mocked(showToast).mockClear();
});

async function openList(accion: string | null) {
  const session = await backend.signInOnDevice();
  const view = renderMemberScreen('AddPointsPartnesScreen', session, { accion });
  // The path below needs the session's user id, so the session is created before rendering; rows
  // and points load independently, hence the wait for both.
  await waitFor(() => expect(screen.getAllByRole('button').length).toBeGreaterThan(0));
  // Both the list and the giver's points were asked for; let their answers land.
  await landed(['/v1/users/partners', `/v1/users/${session.user.id}/partners/points`]);
  return view;
}

/** Waits until every path was asked for (as often as listed), then lets the answers land. */
async function landed(paths: string[]) {
  await waitFor(async () => {
    const asked = (await backend.log()).map((e) => e.path);
    for (const path of new Set(paths)) {
      // Duplicates in the list count: two equal paths demand at least two requests, while further
      // ones are accepted. Waiting for a single match would be satisfied by a request made
      // earlier.
      const times = paths.filter((p) => p === path).length;
      expect(asked.filter((p) => p === path).length).toBeGreaterThanOrEqual(times);
    }
  });
  // The log shows that a request arrived, not that its answer was delivered, so this second wait
  // is needed before checking the screen.
  await backend.answered();
}

/**
 * Partner rows and dialog buttons share the button role, so the known dialog labels are filtered
 * out. A new dialog button has to be added here, or it would count as a partner.
 */
const rowNames = () =>
  screen
    .queryAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string)
    .filter((name) => !['Cerrar', 'Enviar', 'Cancelar', 'Aceptar', 'Entendido'].includes(name));

/** Opens the points dialog for `partner` and waits for the giver's points. */
async function choose(partner: string, available = '10') {
  fireEvent.press(await screen.findByRole('button', { name: partner }));
  // Found by its ending because the middle of the path holds the giver's id, which this helper
  // does not receive.
  const giver = (await backend.log()).find((e) => e.path.endsWith('/partners/points'))?.path ?? '';
  // Asked again for the chosen partner.
  await landed([giver, giver]);
  await screen.findByText(`Puntos disponibles: ${available}`);
}

/**
 * Returns without waiting. A refusal by the form can be checked right after it, but an outcome
 * that depends on the backend has to be awaited by the test.
 */
function send(points: string) {
  fireEvent.changeText(screen.getByLabelText('Puntos a transferir'), points);
  fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
}

/**
 * The prefix matches the members route too, so a transfer sent to the wrong route still appears
 * and fails the url check.
 */
const transfers = async () =>
  (await backend.log()).filter((entry) => entry.path.startsWith('/v1/transfer-points'));

describe('partner list', () => {
  it('asks for active members with an account and never lists the giver', async () => {
    await openList(null);
    await screen.findByRole('button', { name: 'Carlos Méndez Ruiz' });
    const [query] = (await backend.log()).filter((e) => e.path === '/v1/users/partners');
    // path leaves the query out, so the filters are checked on url.
    expect(query.url).toBe('/v1/users/partners?userId=not_null&isActive=true');
    expect(rowNames()).not.toContain('Mariana Treviño López');
    expect(rowNames()).toEqual(
      expect.arrayContaining(['Rodrigo Treviño Garza', 'Carlos Méndez Ruiz']),
    );
    expect(
      screen.getByText('El límite de puntos para transferir por día a cada socio es: 12'),
    ).toBeTruthy();
  });

  it("in the members mode lists only the giver's own action", async () => {
    await openList('1001');
    await screen.findByRole('button', { name: 'Rodrigo Treviño Garza' });
    // Sorted before comparing, so the test fixes who is listed and not in which order.
    expect(rowNames().sort()).toEqual(['Ana Sofía Treviño Treviño', 'Rodrigo Treviño Garza']);
    expect(screen.queryByText(/El límite de puntos/)).toBeNull();
  });

  it.each<[string, string, string[]]>([
    ['lower case finds upper case anywhere', 'méndez', ['Carlos Méndez Ruiz']],
    ['an unaccented letter misses the accented one', 'mendez', []],
    ['the empty text shows all', '', ['Carlos Méndez Ruiz', 'Sin nombre']],
  ])('search: %s', (_case, text, expected) => {
    // The second partner has no name, which checks that the search copes with undefined: the row
    // is missed by 'méndez' but kept when the text is empty.
    const items = [
      { nombreSocio: 'Carlos Méndez Ruiz' },
      { nombreSocio: undefined, email: 'Sin nombre' },
    ] as unknown as Partner[];
    const names = searchPartners(items, text).map((p) => p.nombreSocio ?? p.email);
    expect(names).toEqual(expected);
  });
});

describe('points dialog', () => {
  it('refuses more than the available points without sending, then sends a corrected value', async () => {
    await openList(null);
    await choose('Carlos Méndez Ruiz');

    // 11 is within the daily limit of 12 but above the 10 points available, so the refusal can
    // only come from the balance.
    send('11');
    expect(screen.getByText(NOT_ENOUGH)).toBeTruthy();
    send('0');
    expect(screen.getByText(EMPTY)).toBeTruthy();
    // Both refusals happen on the device, before any request is made.
    expect(await transfers()).toEqual([]);

    // Leading zeros are dropped: '007' is sent as the number 7, and the earlier error disappears.
    send('007');
    await screen.findByText('Los puntos han sido asignados correctamente');
    expect(screen.getByText(NOTE)).toBeTruthy();
    expect(screen.queryByText(NOT_ENOUGH)).toBeNull();
    const [post] = await transfers();
    expect(post).toMatchObject({
      method: 'POST',
      url: '/v1/transfer-points',
      body: { fromId: 12, toId: 16, points: 7 },
    });
  });

  it('a letter after digits empties the field', async () => {
    await openList(null);
    await choose('Carlos Méndez Ruiz');
    fireEvent.changeText(screen.getByLabelText('Puntos a transferir'), '12');
    fireEvent.changeText(screen.getByLabelText('Puntos a transferir'), '12a');
    // The whole value is discarded, not just the letter, so '12a' does not fall back to '12'.
    expect(screen.getByLabelText('Puntos a transferir').props.value).toBe('');
  });

  it('a members transfer has no 48-hour note and goes to the members route', async () => {
    await openList('1001');
    await choose('Rodrigo Treviño Garza');
    send('3');
    await screen.findByText('Los puntos han sido asignados correctamente');
    expect(screen.queryByText(NOTE)).toBeNull();
    const [post] = await transfers();
    expect(post).toMatchObject({
      url: '/v1/transfer-points/members',
      body: { fromId: 12, toId: 14, points: 3 },
    });
  });

  it('a refused transfer to a partner outside tells the reason and opens the failure dialog', async () => {
    // The status is 201, so the refusal is carried by status: false in the body; a screen that
    // looked at the HTTP status alone would report success.
    await backend.addFault({
      path: '/v1/transfer-points',
      status: 201,
      body: { status: false, message: 'Límite diario alcanzado' },
    });
    await openList(null);
    await choose('Carlos Méndez Ruiz');
    send('2');
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      description: 'Límite diario alcanzado',
    });
    // The points field is gone, so the failure dialog has replaced the points dialog and is not
    // stacked on it.
    expect(screen.queryByLabelText('Puntos a transferir')).toBeNull();
  });

  // In members mode a refusal, a server error and a missing answer all end in the same dialog,
  // unlike a partner outside, where a server error keeps the points dialog open.
  it.each<[string, BackendFault]>([
    ['refused', { path: '/v1/transfer-points/members', status: 201, body: { status: false } }],
    ['failing', { path: '/v1/transfer-points/members', status: 500, body: { message: 'Error' } }],
    ['without answer', { path: '/v1/transfer-points/members', noAnswer: true }],
  ])('a members transfer %s opens the failure dialog', async (_case, fault) => {
    await backend.addFault(fault);
    await openList('1001');
    await choose('Rodrigo Treviño Garza');
    send('2');
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(screen.queryByLabelText('Puntos a transferir')).toBeNull();
  });

  it('a failing transfer to a partner outside keeps the dialog open with the backend text', async () => {
    await backend.addFault({
      path: '/v1/transfer-points',
      status: 500,
      body: { message: 'Servicio no disponible' },
    });
    await openList(null);
    await choose('Carlos Méndez Ruiz');
    // Switched on after the list has loaded and before sending, so the timer that hides the
    // message is a fake one. The functions left real let the request to the backend complete
    // meanwhile.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      send('2');
      expect(await screen.findByText('Servicio no disponible')).toBeTruthy();
      expect(screen.getByLabelText('Puntos a transferir')).toBeTruthy();
      expect(screen.queryByText(FAILED)).toBeNull();

      // Wrapped in act because the timer changes state; the message has to be gone once 4000 ms
      // have passed.
      act(() => jest.advanceTimersByTime(4000));
      expect(screen.queryByText('Servicio no disponible')).toBeNull();
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers on for the next
      // test.
      jest.useRealTimers();
    }
  });

  it('with no points available even an empty field is refused as not enough', async () => {
    // Another account gives the points here, one whose balance is 0, so choose has to wait for '0'
    // instead of its default '10'.
    const session = await backend.signInOnDevice('sofia.trevino@club.test');
    renderMemberScreen('AddPointsPartnesScreen', session, { accion: '1001' });
    await choose('Mariana Treviño López', '0');
    send('');
    expect(screen.getByText(NOT_ENOUGH)).toBeTruthy();
    // Limited to the points dialog, so the check concerns the message shown there and no other
    // text on the screen.
    expect(within(screen.getByLabelText('Asignar puntos')).queryByText(EMPTY)).toBeNull();
  });
});
