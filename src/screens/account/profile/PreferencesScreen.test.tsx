/*
 * Exercises the menu preference page against a test backend, checking which option is marked after
 * loading and what is sent on a press. Each test opens the page through open, which can plant one
 * prepared answer before the first request, then reads the marks from the accessibility state and
 * the saves from the backend's request log.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpTestBackend, type BackendFault } from '../../../../testing/jest/backend';
import { resetDevice } from '../../../../testing/jest/device';
import { renderMemberScreen } from './profileTestSupport';

type Helpers = typeof import('../../../../testing/jest/backend');
/**
 * The mock factories call this instead of using the imports, because jest lifts jest.mock above
 * them and the imported names may not be ready when a factory runs.
 */
const helpers = () => jest.requireActual<Helpers>('../../../../testing/jest/backend');

jest.mock('axios', () => helpers().nodeAxios());
jest.mock('../../../app/config', () => helpers().configOnTestBackend());
// Only debugLog is silenced; the rest of the log module stays real for other code that imports it.
jest.mock('../../../app/log', () => ({
  ...jest.requireActual('../../../app/log'),
  debugLog: jest.fn(),
}));

const backend = setUpTestBackend();

beforeEach(async () => {
  await resetDevice();
});

/**
 * Reads the state given to assistive technology, so the tests do not depend on how the dot is
 * drawn.
 */
const marked = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState.selected as boolean;

/**
 * The answer has to be planted before rendering, since the page loads its preference on mount. The
 * heading appears once loading has ended, so waiting for it means the marks are final.
 */
async function open(answer?: BackendFault) {
  if (answer) await backend.addFault(answer);
  renderMemberScreen('PreferencesScreen', await backend.signInOnDevice());
  await screen.findByText('Tipo de menú');
}

/**
 * Keeps the log's order, which the last test relies on.
 */
const saves = async () =>
  (await backend.log()).filter((e) => e.method === 'POST').map((e) => e.body);

const stored = (body: unknown): BackendFault => ({
  method: 'GET',
  path: '/v1/users/preferences',
  status: 200,
  body,
  times: 1,
});

// The last two columns are the expected marks for Slider and Tap. An absent or empty word falls
// back to the slider, while an unknown word or a failed load marks neither.
it.each<[string, BackendFault | undefined, boolean, boolean]>([
  ['no stored preference', undefined, true, false],
  ['an empty word', stored({ menuPreference: '' }), true, false],
  ['the cards', stored({ menuPreference: 'CARD_MENU' }), false, true],
  ['another word', stored({ menuPreference: 'GRID_MENU' }), false, false],
  ['a failed load', { method: 'GET', path: '/v1/users/preferences', status: 500 }, false, false],
])('%s marks Slider %p and Tap %p', async (_case, answer, slider, tap) => {
  await open(answer);
  expect(marked('Slider')).toBe(slider);
  expect(marked('Tap')).toBe(tap);
});

it('pressing the marked option sends nothing; the other one is saved and confirmed', async () => {
  await open();
  // With nothing stored the slider is already selected, so this press must add no save; the single
  // CARD_MENU body below proves it.
  fireEvent.press(screen.getByRole('button', { name: 'Slider' }));
  fireEvent.press(screen.getByRole('button', { name: 'Tap' }));

  expect(await screen.findByText('Preferencias actualizadas correctamente')).toBeTruthy();
  expect(marked('Tap')).toBe(true);
  expect(await saves()).toEqual([{ menuPreference: 'CARD_MENU' }]);

  fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
  // The confirmation goes away only after a state update, hence the wait for its absence.
  await waitFor(() =>
    expect(screen.queryByText('Preferencias actualizadas correctamente')).toBeNull(),
  );
});

it('a failed save tells so and keeps the pressed option marked', async () => {
  await open();
  // Added after the page has opened and limited to POST, so the load succeeds and just the save
  // fails.
  await backend.addFault({ method: 'POST', path: '/v1/users/preferences', status: 500 });
  fireEvent.press(screen.getByRole('button', { name: 'Tap' }));
  expect(await screen.findByText('Error al actualizar las preferencias')).toBeTruthy();
  expect(marked('Tap')).toBe(true);
});

it('two quick presses on the two options send two saves', async () => {
  // Starts from a word that matches neither option, so the first press is a change whichever
  // option it hits. The second is compared with the first press, not with the loaded word.
  await open(stored({ menuPreference: 'GRID_MENU' }));
  fireEvent.press(screen.getByRole('button', { name: 'Tap' }));
  fireEvent.press(screen.getByRole('button', { name: 'Slider' }));
  await waitFor(async () =>
    expect(await saves()).toEqual([
      { menuPreference: 'CARD_MENU' },
      { menuPreference: 'SLIDE_MENU' },
    ]),
  );
});
