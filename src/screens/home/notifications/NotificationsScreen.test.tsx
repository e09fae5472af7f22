/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories run before imports */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { Notification } from '../../../api/types';
import { setAttribute } from '../../../state/navigationDuck';
import { createAppStore } from '../../../state/store';
import { resetDevice } from '../../../state/testSupport';
import { showToast } from '../../../ui/toast';
import { setUpTestBackend } from '../../../../testing/jest/backend';
import { renderContentRoutes } from '../contentTestSupport';
import { NotificationDetail } from './NotificationDetail';
import { NotificationsScreen } from './NotificationsScreen';

jest.mock('axios', () => require('../../../../testing/jest/backend').nodeAxios());
jest.mock('../../../app/config', () =>
  require('../../../../testing/jest/backend').configOnTestBackend(),
);
jest.mock('react-native-webview', () => require('../../../../testing/jest/webViewDouble'));
// Replaced by a mock so that tests can check which messages the member would get.
jest.mock('../../../ui/toast', () => ({ showToast: jest.fn() }));

const backend = setUpTestBackend();
const INBOX = '/v1/notifications';

beforeEach(async () => {
  // The showToast mock is shared by all tests here. Without clearing it, a call from an earlier
  // test would break the check that nothing was told.
  jest.clearAllMocks();
  await resetDevice();
});

// The seeded inbox of the demo member, newest first (deleted ones and other members' left out).
const SEEDED = [
  'Cierre del campo',
  'Torneo de fin de año',
  'Recordatorio de reservación',
  '2x1 en el restaurante los martes',
  'Clase de tenis',
  'Horario de alberca',
  'Cena de gala',
  'Aviso sin categoría',
];

/**
 * Matches the open button of a row but not its delete button, whose label starts differently. The
 * same pattern then strips the prefix from the label.
 */
const ROW = /^Abrir notificación: /;
const rows = () =>
  screen
    .queryAllByRole('button', { name: ROW })
    .map((row) => String(row.props.accessibilityLabel).replace(ROW, ''));
/**
 * Drops the unread mark: 'Cierre del campo (sin leer)' becomes 'Cierre del campo'. Tests about
 * order or filtering then do not depend on the read state.
 */
const titles = () => rows().map((label) => label.replace(/ \(sin leer\)$/, ''));
/**
 * Counts loads of the list alone. The path of a detail load ends in an id, so it does not equal
 * INBOX.
 */
const inboxLoads = async () =>
  (await backend.log()).filter((entry) => entry.method === 'GET' && entry.path === INBOX).length;

/**
 * Waits until a list request has been logged and the filter has left its placeholder, which
 * happens when the screen gains focus. It does not wait for rows, so it also serves inboxes that
 * fail or are empty; callers wait for the titles they expect.
 */
async function openInbox(store = createAppStore()) {
  const session = await backend.signInOnDevice();
  renderContentRoutes({
    screens: { NotificationsScreen, NotificationDetail },
    session,
    store,
  });
  await waitFor(async () => expect(await inboxLoads()).toBeGreaterThan(0));
  await waitFor(() => expect(screen.queryByText('Seleccionar')).toBeNull());
  return store;
}

/** The choice the filter shows. */
const filterShows = () =>
  screen.getByRole('button', { name: 'Filtro' }).props.accessibilityValue?.text;

async function pickFilter(label: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Filtro' }));
  // By label: a row's texts count as its name too, and a row may say "Aviso".
  fireEvent.press(screen.getByLabelText(label));
}

/**
 * The id also sets the date: id 1 gives 11 December and id 3 gives 13 December, so a higher id is
 * newer. Leaving out isRead makes an unread notification.
 */
const note = (id: number, category: string, isRead?: boolean | null): Notification => ({
  id,
  isRead,
  createdAt: `2026-12-${String(10 + id).padStart(2, '0')}T10:00:00.000Z`,
  template: { title: `Aviso ${id}`, content: '<p>Hola</p>', category },
});

/**
 * Answers the list request with these items in place of the seeded ones. It must be called before
 * the load that should see them.
 */
const answerInbox = (items: Notification[]) =>
  backend.addFault({ method: 'GET', path: INBOX, status: 200, body: { items } });

describe('the inbox', () => {
  it("lists the member's notifications newest first, unread ones marked, and raises the bell flag", async () => {
    const store = await openInbox();

    await waitFor(() => expect(titles()).toEqual(SEEDED));
    expect(rows().filter((label) => label.endsWith('(sin leer)'))).toEqual([
      'Cierre del campo (sin leer)',
      'Torneo de fin de año (sin leer)',
      'Clase de tenis (sin leer)',
    ]);
    // Visible titles are cut to 18 characters plus dots. 'Horario de alberca' has exactly 18 and
    // stays whole, which tests the limit itself.
    expect(screen.getByText('2x1 en el restaura...')).toBeTruthy();
    expect(screen.getByText('Torneo de fin de a...')).toBeTruthy();
    expect(screen.getByText('Horario de alberca')).toBeTruthy();
    const row = screen.getByRole('button', { name: 'Abrir notificación: Cena de gala' });
    // Looks inside this one row, since another row could show the same category text.
    expect(within(row).getByText('Sin categoria')).toBeTruthy();
    // Three seeded notifications are unread, so the load raises the flag.
    expect(store.getState().navigationDuck.notificationExist).toBe(true);
    const [load] = (await backend.log()).filter((entry) => entry.path === INBOX);
    // The query asks for notifications that are not deleted and belong to the signed-in member, so
    // the backend does that selection.
    expect(load.url).toBe('/v1/notifications?isDeleted=false&userId=12');
  });

  // Each expected list keeps the order of SEEDED. Together the three categories cover six of the
  // eight titles; 'Cena de gala' and 'Aviso sin categoría' belong to none of them.
  it.each([
    ['Promoción', ['Torneo de fin de año', '2x1 en el restaurante los martes']],
    ['Recordatorio', ['Recordatorio de reservación', 'Clase de tenis']],
    ['Aviso', ['Cierre del campo', 'Horario de alberca']],
  ])('"%s" shows only that category, still newest first', async (label, expected) => {
    await openInbox();
    await waitFor(() => expect(titles()).toEqual(SEEDED));

    await pickFilter(label);

    expect(titles()).toEqual(expected);
    expect(filterShows()).toBe(label);
  });

  it('"Todas las notificaciones" brings back the categories outside the three', async () => {
    await openInbox();
    await waitFor(() => expect(titles()).toEqual(SEEDED));

    // Narrows the list first, so that the second choice has hidden rows to bring back.
    await pickFilter('Aviso');
    await pickFilter('Todas las notificaciones');

    expect(titles()).toEqual(SEEDED);
  });

  it('a pull loads the inbox again and keeps the chosen category', async () => {
    await openInbox();
    await waitFor(() => expect(titles()).toEqual(SEEDED));
    await pickFilter('Aviso');
    // Set after the first load, so only the pull receives these items. Number 2 is a promotion and
    // is filtered out; number 3 is newer than number 1 and comes first.
    await answerInbox([note(1, 'NOTICE'), note(2, 'PROMOTION'), note(3, 'NOTICE')]);

    await act(async () => {
      // Calls the handler directly in place of a pull gesture. The control exists only while the
      // list has rows.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });

    await waitFor(() => expect(titles()).toEqual(['Aviso 3', 'Aviso 1']));
    expect(filterShows()).toBe('Aviso');
  });

  // The last value of each case is the flag expected after the load. A null read mark counts as
  // unread, so one such item is enough to raise it.
  it.each([
    ['every notification is read', [note(1, 'NOTICE', true), note(2, 'REMINDER', true)], false],
    ['one has no read mark', [note(1, 'NOTICE', true), note(2, 'REMINDER', null)], true],
    ['the inbox is empty', [], false],
  ])('the bell flag follows the load when %s', async (_case, items, expected) => {
    const store = createAppStore();
    // Starts the flag at the opposite value, so the test fails if the load never writes it.
    await store.dispatch(setAttribute('notificationExist', !expected));
    await answerInbox(items);

    await openInbox(store);

    await waitFor(() => expect(store.getState().navigationDuck.notificationExist).toBe(expected));
  });

  it('an empty inbox, and a category without notifications, say so without pull-to-refresh', async () => {
    // The only item is a promotion, so the category chosen next is empty although the load
    // succeeded.
    await answerInbox([note(1, 'PROMOTION', true)]);
    await openInbox();
    await waitFor(() => expect(titles()).toEqual(['Aviso 1']));

    await pickFilter('Aviso');

    // With trim off, the spaces around the message are part of the match.
    expect(
      screen.getByText(' No se encontraron notificaciones ', {
        normalizer: getDefaultNormalizer({ trim: false }),
      }),
    ).toBeTruthy();
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  it('an "Unauthorized" answer tells the member and signs out', async () => {
    await backend.addFault({
      method: 'GET',
      path: INBOX,
      status: 401,
      body: { statusCode: 401, message: 'Unauthorized' },
    });

    const store = await openInbox();

    // Signing out happens after the answer is handled, so the test waits for the state and only
    // then checks the message.
    await waitFor(() => expect(store.getState().appDuck.logged).toBe(false));
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ description: 'Sin autorización. Inicie sesión nuevamente' }),
    );
  });

  it('another failure keeps the list and tells nothing', async () => {
    const store = await openInbox();
    await waitFor(() => expect(titles()).toEqual(SEEDED));
    // Added once the list is on screen, so the failure meets a list that already has rows.
    await backend.addFault({ method: 'GET', path: INBOX, status: 500, body: { message: 'Caído' } });

    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // One load came from opening the screen, the second from the pull.
    await waitFor(async () => expect(await inboxLoads()).toBe(2));

    expect(titles()).toEqual(SEEDED);
    expect(showToast).not.toHaveBeenCalled();
    expect(store.getState().appDuck.logged).toBe(true);
  });
});

describe('an inbox that could not be loaded', () => {
  const NO_ANSWER = 'No fue posible comunicarse con el club, inténtalo de nuevo más tarde';
  const EMPTY = ' No se encontraron notificaciones ';
  // Returns null instead of throwing, so it can be used to check that the message is absent.
  const empty = () =>
    screen.queryByText(EMPTY, { normalizer: getDefaultNormalizer({ trim: false }) });

  // Four ways a load can fail: an error status, no answer at all, a body whose items are not an
  // array, and text that cannot be parsed.
  it.each<[string, object]>([
    ['an error answer', { status: 500, body: { message: 'Caído' } }],
    ['no answer', { noAnswer: true }],
    ['a body without a list', { status: 200, body: { items: 'ninguna' } }],
    ['a body that is not JSON', { status: 200, malformed: '{"items": [' }],
  ])(
    'after %s says so instead of "no notifications", and loads again on request',
    async (_, fault) => {
      // With times set to 1 the fault is used up by the first load, and the retry gets the seeded
      // inbox.
      await backend.addFault({ method: 'GET', path: INBOX, times: 1, ...fault });

      await openInbox();

      expect(await screen.findByText(NO_ANSWER)).toBeTruthy();
      // After a failure the screen cannot know whether the inbox is empty, so it must not claim
      // so.
      expect(empty()).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
      await waitFor(() => expect(titles()).toEqual(SEEDED));
      expect(screen.queryByText(NO_ANSWER)).toBeNull();
    },
  );

  it('leaves out items that are not records and reads odd fields as absent', async () => {
    await backend.addFault({
      method: 'GET',
      path: INBOX,
      status: 200,
      body: {
        items: [
          null,
          'texto',
          note(1, 'NOTICE', true),
          { id: 2, isRead: 'no', createdAt: 5, template: { title: { es: 'x' }, category: 7 } },
          { id: 3, template: null },
        ],
      },
    });

    await openInbox();

    // Of five items, null and 'texto' are dropped. The records 2 and 3 stay with an empty title,
    // and because neither isRead is a proper value both count as unread; once the prefix is
    // stripped, only ' (sin leer)' is left of their labels.
    await waitFor(() => expect(rows()).toEqual(['Aviso 1', ' (sin leer)', ' (sin leer)']));
  });
});

describe('deleting from the inbox', () => {
  // Leaves the confirmation dialog open, with nothing sent yet, so each test goes on by pressing
  // one of its buttons.
  async function askToDelete(title: string) {
    await openInbox();
    await waitFor(() => expect(titles()).toEqual(SEEDED));
    fireEvent.press(screen.getByRole('button', { name: `Eliminar notificación: ${title}` }));
    expect(screen.getByText('¿Estás seguro que deseas eliminar esta notificación?')).toBeTruthy();
  }

  it('"Sī" deletes the notification and loads the inbox again without it', async () => {
    await askToDelete('Cierre del campo');

    fireEvent.press(screen.getByRole('button', { name: 'Sī' }));

    // The deleted notification is the first of SEEDED, so the rest of the list is what remains.
    await waitFor(() => expect(titles()).toEqual(SEEDED.slice(1)));
    const sent = (await backend.log()).map((entry) => `${entry.method} ${entry.path}`);
    // Cuts the log at the DELETE, which checks that exactly one reload follows it. If the DELETE
    // were missing, indexOf would give -1 and the slice would hold a single entry, so the
    // comparison would still fail.
    expect(sent.slice(sent.indexOf('DELETE /v1/notifications/503'))).toEqual([
      'DELETE /v1/notifications/503',
      'GET /v1/notifications',
    ]);
    expect(screen.queryByText('¿Estás seguro que deseas eliminar esta notificación?')).toBeNull();
  });

  it('"No" keeps the notification and sends nothing', async () => {
    await askToDelete('Cierre del campo');

    fireEvent.press(screen.getByRole('button', { name: 'No' }));

    expect(screen.queryByText('¿Estás seguro que deseas eliminar esta notificación?')).toBeNull();
    expect((await backend.log()).some((entry) => entry.method === 'DELETE')).toBe(false);
    expect(titles()).toEqual(SEEDED);
  });

  // The number is the total of list loads: opening the screen makes one, and only 'Aceptar' adds a
  // second.
  it.each([
    ['"Aceptar" closes the failure and loads the inbox again', 'Aceptar', 2],
    ['the cross only closes the failure', 'Cerrar', 1],
  ])('%s', async (_case, button, loads) => {
    await askToDelete('Cierre del campo');
    await backend.addFault({ method: 'DELETE', path: '/v1/notifications/503', status: 500 });

    fireEvent.press(screen.getByRole('button', { name: 'Sī' }));

    const failure = 'No se pudo la notificación. Intenta más tarde.';
    await screen.findByText(failure);
    expect(titles()).toEqual(SEEDED);

    // More than one button may carry this name. The failure dialog is the last child of the
    // screen, so its button comes last.
    fireEvent.press(screen.getAllByRole('button', { name: button }).at(-1)!);

    await waitFor(() => expect(screen.queryByText(failure)).toBeNull());
    await waitFor(async () => expect(await inboxLoads()).toBe(loads));
    expect(titles()).toEqual(SEEDED);
  });
});

describe('the inbox and the detail together', () => {
  it('opening a notification marks it read; the inbox shows it read when the member returns', async () => {
    await openInbox();
    await waitFor(() => expect(titles()).toEqual(SEEDED));

    fireEvent.press(
      screen.getByRole('button', { name: 'Abrir notificación: Cierre del campo (sin leer)' }),
    );
    await screen.findByText('CIERRE DEL CAMPO');
    // Going back reloads the inbox. Waiting for the update first keeps that reload from overtaking
    // it and bringing the old read state.
    await waitFor(async () =>
      expect((await backend.log()).some((entry) => entry.method === 'PUT')).toBe(true),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Regresar a la lista' }));

    // The name has no '(sin leer)', so this finds the row only once it is drawn as read.
    await screen.findByRole('button', { name: 'Abrir notificación: Cierre del campo' });
  });

  it('once the last unread notification has been opened, the return clears the bell flag', async () => {
    const store = await openInbox();
    await waitFor(() => expect(titles()).toEqual(SEEDED));

    // These are the three unread titles of the seeded inbox.
    for (const title of ['Cierre del campo', 'Torneo de fin de año', 'Clase de tenis']) {
      fireEvent.press(
        screen.getByRole('button', { name: `Abrir notificación: ${title} (sin leer)` }),
      );
      await screen.findByText(title.toUpperCase());
      const puts = (await backend.log()).filter((entry) => entry.method === 'PUT').length;
      await waitFor(async () =>
        expect((await backend.log()).filter((entry) => entry.method === 'PUT').length).toBe(puts),
      );
      // Opening a notification does not touch the flag; only a load of the inbox writes it. Even
      // after the third one it stays raised until the member returns.
      expect(store.getState().navigationDuck.notificationExist).toBe(true);
      fireEvent.press(screen.getByRole('button', { name: 'Regresar a la lista' }));
      await screen.findByRole('button', { name: `Abrir notificación: ${title}` });
    }

    await waitFor(() => expect(store.getState().navigationDuck.notificationExist).toBe(false));
  });
});
