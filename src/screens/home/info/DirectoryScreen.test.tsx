/*
 * Drives the directory page through the drawer navigator against a test backend. It checks the two
 * reads made at each visit, the quiet handling of their failure, and the call made from a row.
 * Each test signs in, lands on the home page, empties the request log and only then opens the
 * directory. What the page does with the answers is seen through the mocked debugLog, since
 * nothing of them reaches the screen.
 */
import '../../../../testing/jest/navigationDoubles';

import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpTestBackend, type BackendFault } from '../../../../testing/jest/backend';
import { apiClient } from '../../../api/client';
import { showAlert } from '../../../app/platform/alert';
import { navigationRef } from '../../../navigation/navigationRef';
import { renderDrawer } from '../../../navigation/testSupport';
import type { DrawerRouteName } from '../../../navigation/types';
import { resetDevice } from '../../../state/testSupport';
import { debugLog } from '../../../app/log';
import { dialCall } from '../../../app/links';

jest.mock('axios', () => jest.requireActual('../../../../testing/jest/backend').nodeAxios());
jest.mock('../../../app/config', () =>
  jest.requireActual('../../../../testing/jest/backend').configOnTestBackend(),
);
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../../../testing/jest/backHandlerDouble'),
);
jest.mock('../../../app/platform/push', () => ({ installPushListeners: jest.fn(() => jest.fn()) }));
jest.mock('../../../app/platform/alert', () => ({ showAlert: jest.fn() }));
// The other exports stay real; only debugLog is replaced, and its recorded calls are what logged()
// reads.
jest.mock('../../../app/log', () => ({
  ...jest.requireActual('../../../app/log'),
  debugLog: jest.fn(),
}));
// The stub returns a resolved promise, so code that chains on dialCall keeps working.
jest.mock('../../../app/links', () => ({
  ...jest.requireActual('../../../app/links'),
  dialCall: jest.fn(() => Promise.resolve()),
}));
// The drawer starts on HomeScreen. A bare text in its place keeps the real home page from running
// beside the reads counted here.
jest.mock('../HomeScreen', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return { HomeScreen: () => createElement(Text, null, 'Inicio') };
});

const backend = setUpTestBackend();

const CATEGORY = '/v1/content-management/categories/14';
const ENTRY = '/v1/content-management/15';

/**
 * Undefined until a route exists, which is why callers poll it with waitFor after rendering.
 */
const current = () => navigationRef.getCurrentRoute()?.name;
const go = (name: DrawerRouteName) =>
  act(() => navigationRef.dispatch(CommonActions.navigate(name)));

/**
 * The log is cleared after the home page has shown and before navigating: earlier would count
 * start-up traffic, later could lose the reads, which begin as soon as the page gains focus.
 */
async function openDirectory() {
  const session = await backend.signInOnDevice();
  renderDrawer(session);
  await waitFor(() => expect(current()).toBe('HomeScreen'));
  await backend.clearLog();
  go('DirectoryScreen');
  await screen.findByRole('heading', { name: 'Directorio' });
}

/**
 * Filtering by path keeps unrelated requests out of the counts.
 */
const directoryRequests = async () =>
  (await backend.log()).filter((e) => e.path === CATEGORY || e.path === ENTRY);

/**
 * Labels are compared whole, so the trailing space in "getCategoryDetail => " matters.
 */
const logged = (label: string) =>
  jest.mocked(debugLog).mock.calls.filter(([first]) => first === label);

// mockClear drops recorded calls but keeps implementations, so dialCall still returns its promise
// in the next test.
beforeEach(async () => {
  await resetDevice();
  jest.mocked(debugLog).mockClear();
  jest.mocked(showAlert).mockClear();
  jest.mocked(dialCall).mockClear();
});

describe('DirectoryScreen', () => {
  it('reads the directory category, then its entry, at every visit', async () => {
    // Installed before the page opens so that it sees the first pair of reads; the calls still go
    // through to the backend.
    const get = jest.spyOn(apiClient, 'get');
    await openDirectory();
    // The page does not wait for its reads, so the log is polled until both have arrived.
    await waitFor(async () => expect(await directoryRequests()).toHaveLength(2));
    // Sent in this order; the backend may take them in either.
    expect(get.mock.calls.map(([path]) => path)).toEqual([CATEGORY, ENTRY]);
    expect((await directoryRequests()).map((e) => `${e.method} ${e.url}`).sort()).toEqual(
      [`GET ${ENTRY}`, `GET ${CATEGORY}`].sort(),
    );

    // What the backend answered goes to the debug output only.
    await waitFor(() => expect(logged('getCategoryDetail => ')).toHaveLength(1));
    await waitFor(() => expect(logged('getCategoriesDetail => ')).toHaveLength(1));
    // Takes the second argument of the first matching call, which is the answer's data.
    const [[, category]] = logged('getCategoriesDetail => ');
    // A partial match: one contact with an empty description and one with a null description must
    // be present, in whatever position.
    expect(category).toMatchObject({
      id: 14,
      contents: expect.arrayContaining([
        expect.objectContaining({ contentType: 'CONTACT', description: '' }),
        expect.objectContaining({ contentType: 'CONTACT', description: null }),
      ]),
    });
    const [[, entry]] = logged('getCategoryDetail => ');
    expect(entry).toMatchObject({ id: 15 });

    // Leaving and coming back runs the focus effect again, so the total goes from 2 to 4, and
    // slice(2) leaves just the second visit's pair.
    go('ContactScreen');
    await screen.findByRole('heading', { name: 'Contacto' });
    go('DirectoryScreen');
    await screen.findByRole('heading', { name: 'Directorio' });
    await waitFor(async () => expect(await directoryRequests()).toHaveLength(4));
    expect(get.mock.calls.slice(2).map(([path]) => path)).toEqual([CATEGORY, ENTRY]);
  });

  it.each<[string, BackendFault[]]>([
    [
      'answer with errors',
      [
        { path: CATEGORY, status: 500, body: { message: 'Error interno' } },
        { path: ENTRY, status: 404, body: { message: 'No encontrado' } },
      ],
    ],
    [
      'do not answer',
      [
        { path: CATEGORY, noAnswer: true },
        { path: ENTRY, noAnswer: true },
      ],
    ],
  ])('looks the same and tells nothing when both reads %s', async (_, faults) => {
    // Faults are planned before the page opens, because the reads start on focus.
    await backend.addFault(faults);
    await openDirectory();

    // Each read has its own catch, so one failing does not hide the other and both labels appear
    // once.
    await waitFor(() => expect(logged('getCategoriesDetail failed')).toHaveLength(1));
    await waitFor(() => expect(logged('getCategoryDetail failed')).toHaveLength(1));
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByText('Contáctanos')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Llamar a Title' })).toHaveLength(6);
    // Neither read is tried again.
    expect(await directoryRequests()).toHaveLength(2);
  });

  it('dials the placeholder number of a row', async () => {
    await openDirectory();
    const rows = screen.getAllByRole('button', { name: 'Llamar a Title' });
    expect(screen.getAllByText('Number')).toHaveLength(6);

    // The rows are identical, so the index is arbitrary; the text "Number" itself is what gets
    // dialled.
    fireEvent.press(rows[3]);

    expect(dialCall).toHaveBeenCalledTimes(1);
    expect(dialCall).toHaveBeenCalledWith('Number');
  });
});
