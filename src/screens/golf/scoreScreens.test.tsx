/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories run before imports */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ScoreCard } from '../../api/types';
import { showAlert } from '../../app/platform/alert';
import { resetDevice } from '../../state/testSupport';
import { setUpTestBackend } from '../../../testing/jest/backend';
import { renderContentRoutes } from '../home/contentTestSupport';
import { CardPointScreen } from './CardPointScreen';
import { FAILED_TEXT } from './failureMessage';
import {
  GAMES_LOAD_FAILED,
  MatchesScreen,
  NO_FINISHED_GAMES,
  NO_GAMES_TODAY,
} from './MatchesScreen';

jest.mock('axios', () => require('../../../testing/jest/backend').nodeAxios());
jest.mock('../../app/config', () => require('../../../testing/jest/backend').configOnTestBackend());
// Pan and zoom need the native gesture runtime; the picture's name stands in for it.
jest.mock('../home/help/ZoomableImage', () => {
  // Required inside the factory because Jest does not let a lifted factory use variables from
  // outside it.
  const { Text } = require('react-native');
  return { ZoomableImage: ({ label }: { label: string }) => <Text>{label}</Text> };
});
jest.mock('../../app/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../ui/toast', () => ({ showToast: jest.fn() }));

const backend = setUpTestBackend();
const NOW = '2026-03-10T14:30:00Z';

beforeEach(async () => {
  // The alert and toast mocks are shared by all tests here. Without clearing their calls, an alert
  // from one test could satisfy or break an assertion in the next.
  jest.clearAllMocks();
  await resetDevice();
  await backend.reset({ now: NOW });
  // The date stands still at NOW while the listed timers stay real, so requests and waitFor keep
  // working without advancing a clock by hand.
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

describe('the games list', () => {
  // Faults and tables for the first load have to be set before this runs, because opening the list
  // requests the cards.
  async function openGames() {
    const session = await backend.signInOnDevice();
    renderContentRoutes({
      screens: { MatchesScreen },
      targets: ['CardPointScreen', 'ScoreCardRegistryTableScreen'],
      session,
    });
  }

  it('a first load that fails says so instead of "no games"', async () => {
    await backend.addFault({ method: 'GET', path: '/v1/score-card/user/12', status: 500 });
    await openGames();
    await screen.findByText(GAMES_LOAD_FAILED);
    // A failed load says nothing about whether games exist, so neither empty notice may appear
    // beside the failure text.
    expect(screen.queryByText(NO_GAMES_TODAY)).toBeNull();
    expect(screen.queryByText(NO_FINISHED_GAMES)).toBeNull();
  });

  it('an empty answer shows both empty notices', async () => {
    await backend.putTable('scoreCards', []);
    await openGames();
    await screen.findByText(NO_GAMES_TODAY);
    screen.getByText(NO_FINISHED_GAMES);
  });
});

describe('the score card', () => {
  // Only the id is handed over, as the screen loads the rest of the card itself; the cast covers
  // the absent fields.
  async function openCard(id: number) {
    const session = await backend.signInOnDevice();
    renderContentRoutes({
      screens: { CardPointScreen },
      initialParams: { dataScore: { id } as ScoreCard },
      session,
    });
  }

  it('a swatch pressed before the card is in sends nothing', async () => {
    await backend.addFault({
      method: 'GET',
      path: '/v1/score-card/31',
      status: 500,
      times: 1,
      body: { message: 'Tarjeta no disponible' },
    });
    await openCard(31);
    // Pressed right after opening, without waiting for the card. The load is also made to fail, so
    // there is no card at any later point to which the colour could apply.
    fireEvent.press(screen.getByRole('radio', { name: 'Azules' }));
    // Waiting for the alert makes sure the load has ended before the swatch and the request log
    // are checked.
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Tarjeta no disponible'));
    expect(screen.getByRole('radio', { name: 'Azules' }).props.accessibilityState.checked).toBe(
      false,
    );
    expect((await backend.log()).filter((e) => e.method === 'PUT')).toEqual([]);
    // No totals without a card.
    expect(screen.queryByText(/^TOTAL:/)).toBeNull();
  });

  it('an "Unauthorized" answer shows no dialog on the card', async () => {
    await backend.addFault({
      method: 'GET',
      path: '/v1/score-card/31',
      status: 403,
      body: { message: 'Unauthorized' },
    });
    await openCard(31);
    // Proving that no dialog appears needs a settled screen: first the request shows in the log,
    // then the loading mark goes. Checked any earlier, the last assertion could pass merely
    // because the answer had not arrived.
    await waitFor(async () =>
      expect((await backend.log()).some((e) => e.path === '/v1/score-card/31')).toBe(true),
    );
    await waitFor(() => expect(screen.queryByLabelText('Cargando')).toBeNull());
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a 9-hole card has no handicap; a null round shows nothing after its label', async () => {
    await openCard(31);
    // The total appears only once the card is in, so waiting for it gives the absence of a
    // handicap below its meaning.
    await screen.findByText('TOTAL:  9');
    screen.getByText('Vuelta 2:  ');
    expect(screen.queryByText(/^HANDICAP/)).toBeNull();
  });

  it('an 18-hole card without a handicap shows the label alone', async () => {
    // Reads the stored cards and changes card 32 alone, then writes the whole table back before
    // the screen opens, so the other cards stay as they were.
    const db = await backend.db();
    const cards = (db.scoreCards as ScoreCard[]).map((card) =>
      card.id === 32 ? { ...card, handicap: null } : card,
    );
    await backend.putTable('scoreCards', cards);
    await openCard(32);
    await screen.findByText('HANDICAP: ');
  });

  it('a refused colour shows the answer text, never the failure record, and marks none', async () => {
    await openCard(31);
    await screen.findByText('TOTAL:  9');
    // Added after the card has loaded and for PUT only, so just the colour change fails. The body
    // carries errors but no message, which is why the general FAILED_TEXT is expected.
    await backend.addFault({
      method: 'PUT',
      path: '/v1/score-card/31',
      status: 500,
      body: { errors: ['x'] },
    });
    fireEvent.press(screen.getByRole('radio', { name: 'Rojas' }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(FAILED_TEXT));
    const radios = screen.getAllByRole('radio');
    // Looks at all the radios, so neither the refused colour nor another one may end up marked.
    expect(radios.filter((radio) => radio.props.accessibilityState.checked)).toEqual([]);
  });

  it('a score saved for a hole reloads the card and the totals', async () => {
    await openCard(31);
    await screen.findByText('TOTAL:  9');
    fireEvent.press(screen.getByRole('button', { name: 'Score del hoyo 3' }));
    const field = await screen.findByLabelText('Score');
    fireEvent.changeText(field, '0');
    fireEvent.press(screen.getByRole('button', { name: 'Agregar' }));
    // Compares the full list of PUT bodies, so a repeated save would fail too. The typed '0' must
    // go out as the number 0 and not be taken for an empty field.
    await waitFor(async () =>
      expect((await backend.log()).filter((e) => e.method === 'PUT').map((e) => e.body)).toEqual([
        { numHole: 3, newPoints: 0 },
      ]),
    );
    // Repeated GETs in the log show that the card is fetched again after the save. The count is a
    // lower bound, so further reloads do not fail the test.
    await waitFor(async () =>
      expect(
        (await backend.log()).filter((e) => e.method === 'GET' && e.path === '/v1/score-card/31')
          .length,
      ).toBeGreaterThanOrEqual(4),
    );
    const cell = await screen.findByRole('button', { name: 'Score del hoyo 3' });
    // A score of 0 is not written out in its cell. The search stays within the cell because a 0
    // may stand elsewhere on the card.
    expect(within(cell).queryByText('0')).toBeNull();
  });
});
