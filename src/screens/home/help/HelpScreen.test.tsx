/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories run before imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { showAlert } from '../../../app/platform/alert';
import { resetDevice } from '../../../state/testSupport';
import { setUpTestBackend } from '../../../../testing/jest/backend';
import { contentNavigation, currentRoute, renderContentRoutes } from '../contentTestSupport';
import { HelpScreen } from './HelpScreen';

jest.mock('axios', () => require('../../../../testing/jest/backend').nodeAxios());
jest.mock('../../../app/config', () =>
  require('../../../../testing/jest/backend').configOnTestBackend(),
);
// A bare mock shows no dialog and records its calls, which is how the tests read the title and
// text given to the member.
jest.mock('../../../app/platform/alert', () => ({ showAlert: jest.fn() }));
// As in the browser, where there is no pull to refresh.
jest.mock('../../../app/platform/refocus', () => ({ reloadsOnRefocus: true }));

const backend = setUpTestBackend();
const CATEGORIES = '/v1/content-management/categories';

// Clearing the mocks resets the call counts; the check for exactly one alert further down depends
// on it.
beforeEach(async () => {
  jest.clearAllMocks();
  await resetDevice();
});

/**
 * Renders only after the sign-in is done. HelpScreen starts loading as it mounts, so a fault meant
 * for its first load has to be added before this is called.
 */
async function openHelp() {
  const session = await backend.signInOnDevice();
  renderContentRoutes({ screens: { HelpScreen }, targets: ['HelpContentScreen'], session });
}

describe('the help categories', () => {
  it('shows one button per category, in the order of the answer; a button opens its contents', async () => {
    // The ids run 5, then 3, so a screen that sorted by id would fail the order check below.
    await backend.addFault({
      method: 'GET',
      path: CATEGORIES,
      status: 200,
      body: [
        { id: 5, title: 'Reglamentos', description: 'Del club' },
        { id: 3, title: 'Preguntas frecuentes', description: 'Respuestas rápidas' },
      ],
    });
    await openHelp();

    // Checked without waiting: the loading state is raised from the first render, so the
    // placeholders are there before the answer.
    expect(screen.getByLabelText('Cargando temas de ayuda')).toBeTruthy();
    await screen.findByRole('button', { name: 'Reglamentos' });
    expect(screen.getByText('AYUDA')).toBeTruthy();
    // Comparing the whole array also proves that the page has no other button.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Reglamentos',
      'Preguntas frecuentes',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Preguntas frecuentes' }));

    await waitFor(() => expect(currentRoute().name).toBe('HelpContentScreen'));
    // The id arrives as the number 3, not as text, along with the heading texts the next screen
    // shows.
    expect(currentRoute().params).toEqual({
      id: 3,
      title: 'Preguntas frecuentes',
      description: 'Respuestas rápidas',
    });
  });

  // The first two cases go through the catch of the load, the third through an answer without a
  // usable list. Only the 503 carries a message to show; the other two fall back to the general
  // text.
  it.each([
    [
      'with its message',
      { status: 503, body: { message: 'Servicio en mantenimiento' } },
      'Servicio en mantenimiento',
    ],
    ['without an answer', { noAnswer: true }, 'Intenta más tarde.'],
    ['with a body that is no list', { status: 200, body: { items: [] } }, 'Intenta más tarde.'],
  ])('tells the member when the load fails %s, and keeps the list', async (_case, fault, text) => {
    // The first load gets the backend's normal answer, so there is a list to keep when the fault
    // added afterwards hits the reload.
    await openHelp();
    await screen.findByRole('button', { name: 'Documentos del club' });
    await backend.addFault({ method: 'GET', path: CATEGORIES, ...fault });

    await act(async () => {
      // Calls the handler of the refresh control directly in place of a pull gesture.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });

    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('No se pudieron cargar los temas de ayuda', text),
    );
    // Waits again because placeholders replace the buttons while the reload runs.
    await screen.findByRole('button', { name: 'Documentos del club' });
    expect(screen.getByRole('button', { name: 'Preguntas frecuentes' })).toBeTruthy();
  });
});

describe('a failed or malformed load', () => {
  const NO_ANSWER = 'No fue posible comunicarse con el club, inténtalo de nuevo más tarde';

  it('says so in the page, and a return to the screen loads again', async () => {
    // Limited to one use, so the load on return gets the normal answer.
    await backend.addFault({ method: 'GET', path: CATEGORIES, status: 500, body: {}, times: 1 });
    await openHelp();

    expect(await screen.findByText(NO_ANSWER)).toBeTruthy();
    // The failure is told twice, once in the page and once in an alert, and the alert must not
    // repeat.
    expect(showAlert).toHaveBeenCalledTimes(1);

    // Leaves the screen so that going back gives it a new focus, which triggers the reload.
    act(() => contentNavigation.navigate('HelpContentScreen', { id: 1 }));
    await waitFor(() => expect(currentRoute().name).toBe('HelpContentScreen'));
    act(() => contentNavigation.goBack());

    await screen.findByRole('button', { name: 'Documentos del club' });
    expect(screen.queryByText(NO_ANSWER)).toBeNull();
  });

  it('leaves out categories that are not records and shows an odd title as blank', async () => {
    // Of the four items, null and the plain string are dropped. The object used as a title becomes
    // an empty string, but its record still gets a button.
    await backend.addFault({
      method: 'GET',
      path: CATEGORIES,
      status: 200,
      body: [null, { id: 4, title: { es: 'Reglas' } }, 'Ayuda', { id: 5, title: 'Reglamentos' }],
    });
    await openHelp();

    await screen.findByRole('button', { name: 'Reglamentos' });
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      '',
      'Reglamentos',
    ]);
  });
});
