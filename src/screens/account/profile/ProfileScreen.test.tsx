/*
 * Runs the profile page against a test backend and checks its data, dialogs, navigation and
 * sign-out from the member's side. Most tests plant faults first, open the page with openProfile,
 * act through accessible names, and then look at the screen, the mocked toast and alert, the
 * current route or the request log. Build flags and the push permission are shared mutable mocks,
 * so the setup before each test puts them back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { setUpTestBackend, type BackendFault } from '../../../../testing/jest/backend';
import { resetDevice } from '../../../../testing/jest/device';
import type { Session } from '../../../api/types';
import { capabilities } from '../../../app/capabilities';
import { appConfig } from '../../../app/config';
import { showAlert } from '../../../app/platform/alert';
import { requestPushPermission } from '../../../app/platform/pushPermissions';
import { DeviceKeys, setItem } from '../../../state/storage';
import { showToast } from '../../../ui/toast';
import { renderMemberScreen } from './profileTestSupport';
import { DELETION_CREATED, DELETION_FAILED, DELETION_IN_PROGRESS } from './ProfileScreen';

type Helpers = typeof import('../../../../testing/jest/backend');
/**
 * Used inside the mock factories, which jest moves above the imports; requireActual loads the
 * helper at the moment a factory needs it.
 */
const helpers = () => jest.requireActual<Helpers>('../../../../testing/jest/backend');

jest.mock('axios', () => helpers().nodeAxios());
// Copies that a test may switch to another build's flags.
jest.mock('../../../app/config', () => {
  // The extra object is copied separately, since spreading appConfig alone would still share it
  // and a test's flag change would reach the original.
  const real = helpers().configOnTestBackend();
  return { ...real, appConfig: { ...real.appConfig, extra: { ...real.appConfig.extra } } };
});
// A copy with writable flags. The page and the test import the same mocked object, so a change
// made here is seen there.
jest.mock('../../../app/capabilities', () => ({
  capabilities: { ...jest.requireActual('../../../app/capabilities').capabilities },
}));
// Replaced by a bare mock so the test can read the title, text and buttons it was called with.
jest.mock('../../../app/platform/alert', () => ({ showAlert: jest.fn() }));
// Answers 'granted' by default, which keeps the button for switching notifications on off the page
// unless a test says otherwise.
jest.mock('../../../app/platform/pushPermissions', () => ({
  requestPushPermission: jest.fn(async () => 'granted'),
}));
jest.mock('../../../app/platform/systemSettings', () => ({ openAppSettings: jest.fn() }));
jest.mock('../../../ui/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../app/log', () => ({
  ...jest.requireActual('../../../app/log'),
  debugLog: jest.fn(),
}));

const backend = setUpTestBackend();
/**
 * These casts only loosen the types so the flags can be assigned; they point at the very objects
 * the mocks export.
 */
const extra = appConfig.extra as { transferPoints: boolean; eCommerce: boolean };
const caps = capabilities as { nestedStacks: boolean };

beforeEach(async () => {
  await resetDevice();
  // Clears recorded calls, since several tests check what was shown and one counts the error
  // toasts.
  jest.mocked(showAlert).mockClear();
  jest.mocked(showToast).mockClear();
  // Clearing calls would not undo an answer set by an earlier test, so the default is set again.
  jest.mocked(requestPushPermission).mockResolvedValue('granted');
  // Tests write to these shared flags and do not restore them, so each test starts with them all
  // on.
  extra.transferPoints = true;
  extra.eCommerce = true;
  caps.nestedStacks = true;
});

/**
 * Opens the page as a given member and returns once the loading marks are gone. The edit callback
 * may change the session before it is rendered, which is how a test adds a push token.
 */
async function openProfile(email?: string, edit?: (session: Session) => void) {
  const session = await backend.signInOnDevice(email);
  edit?.(session);
  // The GHIN dialog starts from this device key, so it has to be filled before the page is used.
  // It lets a test press "Actualizar" without typing, because that button is disabled for an empty
  // number.
  await setItem(DeviceKeys.GHIN, session.user.ghin ?? '');
  const view = renderMemberScreen('Profile', session);
  // The label proves that the details are on screen; without it the check for no loading marks
  // could pass on a page that has not drawn them yet.
  await screen.findByText('Green Fees disponibles:');
  // The count, not the elements: a failed check would print the whole element tree each time.
  await waitFor(() => expect(screen.queryAllByLabelText('Cargando').length).toBe(0));
  return { ...view, session };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Waits on the backend for requests whose end leaves no visible sign on the page.
 */
const settle = () => backend.answered();

it("shows the member's data as the club keeps it, after the four loads", async () => {
  await openProfile();

  for (const text of [
    'Mariana Trevino Lopez',
    '5 de marzo de 1985',
    '5512345678',
    '10',
    '1234567',
    'Mujer',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // The billing address and the account address are the same for this member, so the text is
  // expected once in each of the two lines.
  expect(screen.getAllByText('socio.demo@club.test')).toHaveLength(2);
  expect(button('Transferir Puntos')).toBeTruthy();
  expect(button('Mis compras')).toBeTruthy();
  // With the permission granted by the default mock there is nothing to switch on.
  expect(screen.queryByRole('button', { name: 'Activar notificaciones' })).toBeNull();
  const sent = (await backend.log()).map((entry) => `${entry.method} ${entry.url}`);
  // Checks that the four loads were sent without fixing their order, and tolerates further
  // requests.
  expect(sent).toEqual(
    expect.arrayContaining([
      'GET /v1/users/12/partners',
      'GET /v1/users/12/partners/points',
      'GET /v1/users/12/data-deletion-request',
      'GET /v1/users/12/partners/validate',
    ]),
  );
});

it('reads fields of the wrong type as absent instead of breaking the page', async () => {
  // Each field breaks in its own way: the e-mail is an object, the phone a number, the user a
  // plain text and the points total an object. Only the name keeps its proper type.
  await backend.addFault([
    {
      method: 'GET',
      path: '/v1/users/12/partners',
      status: 200,
      body: {
        id: 301,
        nombreSocio: 'MARIANA TREVINO LOPEZ',
        email: { value: 'x@y.z' },
        celular: 5512345678,
        user: 'socio',
      },
    },
    { method: 'GET', path: '/v1/users/12/partners/points', status: 200, body: { totalPoints: {} } },
  ]);

  await openProfile();

  expect(screen.getByText('Mariana Trevino Lopez')).toBeTruthy();
  // A numeric phone is treated as absent, not converted to text.
  expect(screen.queryByText('5512345678')).toBeNull();
  expect(screen.queryByText('[object Object]')).toBeNull();
  // The label is still there, so the line remains with an empty value and the page did not break.
  expect(screen.getByText('Correo electrónico de facturación:')).toBeTruthy();
});

it('a member without a GHIN sees the placeholder text, and a saved GHIN at once', async () => {
  // This account has neither a GHIN nor a gender, which gives the two different texts for missing
  // values.
  await openProfile('sofia.trevino@club.test');
  expect(screen.getByText('El valor aún no se ha especificado')).toBeTruthy();
  expect(screen.getByText('No especificado')).toBeTruthy();

  fireEvent.press(button('Editar GHIN'));
  // Waiting for the field also waits for the dialog, which opens after the press.
  fireEvent.changeText(await screen.findByLabelText('Número GHIN'), '8765');
  fireEvent.press(button('Actualizar'));

  // The new number has to appear without opening the page again.
  expect(await screen.findByText('8765')).toBeTruthy();
  expect(showToast).toHaveBeenCalledWith({ description: 'Ghin actualizado con éxito' });
});

it('a failed GHIN change closes the dialog and tells to try later', async () => {
  await openProfile();
  // Planted after the page has opened, so it is there for the save alone.
  await backend.addFault({ method: 'PUT', path: '/v1/users/12', status: 500, body: {} });
  fireEvent.press(button('Editar GHIN'));
  // No text is typed: the number stored on the device by openProfile already enables the button.
  fireEvent.press(await screen.findByRole('button', { name: 'Actualizar' }));

  await waitFor(() =>
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      description: 'Hubo un error intenta más tarde',
    }),
  );
  // Unlike a refused password, a failed edit here closes the dialog, so its input must be gone.
  expect(screen.queryByLabelText('Número GHIN')).toBeNull();
});

describe('data deletion', () => {
  const press = () => fireEvent.press(button('Solicitar eliminación de datos'));
  // Finds a dialog by its accessible name, which equals the message or question it shows.
  const result = (title: string) => screen.findByLabelText(title);

  // The last column says whether the confirmation question should open. Only a known status of 0
  // blocks it; a different status, no request or a failed status call lets the member ask.
  it.each<[string, BackendFault | null, boolean]>([
    [
      'a request in progress (status 0)',
      {
        path: '/v1/users/12/data-deletion-request',
        method: 'GET',
        status: 200,
        body: { status: 0 },
      },
      false,
    ],
    [
      'another status',
      {
        path: '/v1/users/12/data-deletion-request',
        method: 'GET',
        status: 200,
        body: { status: 1 },
      },
      true,
    ],
    ['no request yet', null, true],
    [
      'a failed status call',
      { path: '/v1/users/12/data-deletion-request', method: 'GET', status: 500 },
      true,
    ],
  ])('%s decides whether the question opens', async (_case, fault, asks) => {
    // Has to be in place before the page opens, since the status is loaded then.
    if (fault) await backend.addFault(fault);
    await openProfile();
    // The press must come after the status answer has arrived, because that answer is what each
    // case is about.
    await settle();
    press();
    if (asks) {
      expect(await result('¿Desea solicitar la eliminación de sus datos?')).toBeTruthy();
    } else {
      expect(await result(DELETION_IN_PROGRESS)).toBeTruthy();
    }
  });

  it('after a sent request a second press tells it is in progress', async () => {
    await openProfile();
    await settle();
    press();
    fireEvent.press(await screen.findByRole('button', { name: 'Confirmar' }));

    expect(await result(DELETION_CREATED)).toBeTruthy();
    // The result dialog is closed first so the second press starts from the page again.
    fireEvent.press(button('Entendido'));
    press();
    expect(await result(DELETION_IN_PROGRESS)).toBeTruthy();
    const posts = (await backend.log()).filter((entry) => entry.method === 'POST');
    // One POST in the log shows that the second press was answered from what the page already knew
    // and sent nothing.
    expect(posts.map((entry) => entry.url)).toEqual(['/v1/users/12/data-deletion-request']);
  });

  it('after a failed request the member may ask again at once', async () => {
    await openProfile();
    await settle();
    // Added once the page is open and bound to POST, so the status load on the same path is not
    // touched.
    await backend.addFault({
      method: 'POST',
      path: '/v1/users/12/data-deletion-request',
      status: 500,
    });
    press();
    fireEvent.press(await screen.findByRole('button', { name: 'Confirmar' }));

    expect(await result(DELETION_FAILED)).toBeTruthy();
    fireEvent.press(button('Entendido'));
    press();
    // The question returns, which shows that a failed request is not remembered as being in
    // progress.
    expect(await result('¿Desea solicitar la eliminación de sus datos?')).toBeTruthy();
  });
});

describe('points transfer entry', () => {
  const DISABLED = '*No puedes transferir puntos porque tu usuario está desactivado';

  // Two ways to the same notice: the first row uses an account the backend itself refuses, the
  // second makes the check fail for the default member.
  it.each<[string, string | undefined, BackendFault | null]>([
    ['a member the club does not validate', 'hector.salinas@club.test', null],
    ['a failed validation', undefined, { path: '/v1/users/12/partners/validate', status: 500 }],
  ])('%s gets the notice instead of the button', async (_case, email, fault) => {
    if (fault) await backend.addFault(fault);
    await openProfile(email);
    // The validation may answer after the loading marks are gone, so the notice is waited for.
    await waitFor(() => expect(screen.getByText(DISABLED)).toBeTruthy());
    expect(screen.queryByRole('button', { name: 'Transferir Puntos' })).toBeNull();
  });

  it('with the switch off neither shows', async () => {
    // Flags are changed before opening, so the first render already sees them.
    extra.transferPoints = false;
    extra.eCommerce = false;
    await openProfile();
    await settle();
    // Neither the notice nor the button may appear, which separates a feature that is off from a
    // member who is not allowed.
    expect(screen.queryByText(DISABLED)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Transferir Puntos' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Mis compras' })).toBeNull();
  });

  // The two choices lead to the same list and differ in the parameter: null for an external
  // member, the member's own accion '1001' for the others.
  it.each<[string, string | null]>([
    ['Socio externo para reservaciones', null],
    ['Miembros de mi acción', '1001'],
  ])('"%s" opens the partner list with accion %p', async (choice, accion) => {
    const { current } = await openProfile();
    // The button depends on the validation answer, so it is awaited before the press.
    await waitFor(() => expect(button('Transferir Puntos')).toBeTruthy());
    fireEvent.press(button('Transferir Puntos'));
    fireEvent.press(await screen.findByRole('button', { name: choice }));
    // Navigation settles after the press, and current is called again on each try to read the
    // latest route.
    await waitFor(() => expect(current()?.name).toBe('AddPointsPartnesScreen'));
    expect(current()?.params).toEqual({ accion });
  });
});

it('"Mis compras" opens the purchases without params', async () => {
  const { current } = await openProfile();
  fireEvent.press(button('Mis compras'));
  await waitFor(() => expect(current()?.name).toBe('BuysScreen'));
  // Undefined is expected here, not an empty object.
  expect(current()?.params).toBeUndefined();
});

it.each<[string, boolean]>([
  ['a build with the profile stack', true],
  ['a build without it', false],
])('"Mis familiares" in %s', async (_case, nested) => {
  // Set before opening, since the flag decides whether the entry is drawn at all.
  caps.nestedStacks = nested;
  const { current } = await openProfile();
  // Without the nested stack there is nothing to press, so the case ends once the absence is
  // checked.
  if (!nested) {
    expect(screen.queryByRole('button', { name: 'Mis familiares' })).toBeNull();
    return;
  }
  fireEvent.press(button('Mis familiares'));
  await waitFor(() => expect(current()?.name).toBe('MyFamily'));
});

it('an unauthorised profile load that cannot be renewed signs the member out', async () => {
  const session = await backend.signInOnDevice();
  // Revoking the refresh as well makes renewal impossible; otherwise the session could be renewed
  // and the page would load normally.
  await backend.revoke({ refresh: true });
  // Rendered directly because openProfile waits for the loaded page, whereas this member is signed
  // out.
  const { store } = renderMemberScreen('Profile', session);

  await waitFor(() =>
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      description: 'Sin autorización. Inicie sesión nuevamente',
    }),
  );
  await waitFor(() => expect(store.getState().appDuck.logged).toBe(false));
  // The page sends several requests at opening, yet the member must be told only once.
  expect(jest.mocked(showToast).mock.calls.filter(([t]) => t.type === 'error')).toHaveLength(1);
});

describe('password change', () => {
  // Runs the whole change from the dialog to the sign-out. The fault, if any, is planted first,
  // and the store is returned so the caller can check what is left in it.
  async function change(logoutFault: BackendFault | null) {
    if (logoutFault) await backend.addFault(logoutFault);
    const { store } = await openProfile(undefined, (session) => {
      // The slash and the space are there on purpose: the token becomes part of a path and has to
      // arrive encoded as one segment.
      session.user.pushToken = 'push/token 1';
    });
    fireEvent.press(button('Cambiar contraseña'));
    // Both inputs get the same ten characters, which fits the limit of 12 and lets the form be
    // sent.
    fireEvent.changeText(await screen.findByLabelText('Contraseña'), 'Nueva2026x');
    fireEvent.changeText(screen.getByLabelText('Repetir contraseña'), 'Nueva2026x');
    fireEvent.press(button('Cambiar'));
    // Holds in both cases, so signing out on the device does not depend on the backend's answer.
    await waitFor(() => expect(store.getState().appDuck.logged).toBe(false));
    return store;
  }

  it.each<[string, BackendFault | null]>([
    ['answered', null],
    ['failing', { method: 'DELETE', path: '/v1/auth/logout/*', status: 500 }],
  ])('signs the member out with the sign-out request %s', async (_case, fault) => {
    const store = await change(fault);
    expect(store.getState().navigationDuck.notificationExist).toBe(false);
    expect(showToast).toHaveBeenCalledWith({
      description: 'Contraseña actualizada con éxito, por favor inicie sesión nuevamente.',
    });
    const logout = (await backend.log()).filter((entry) => entry.method === 'DELETE');
    // Exactly one sign-out is sent, with '/' as %2F and the space as %20.
    expect(logout.map((entry) => entry.url)).toEqual(['/v1/auth/logout/push%2Ftoken%201']);
  });
});

describe('notifications', () => {
  it('offers the switch-on while not allowed, and a denial explains where to allow them', async () => {
    // Overrides the default before opening, since the page asks for the permission state on its
    // own.
    jest.mocked(requestPushPermission).mockResolvedValue('denied');
    await openProfile();
    fireEvent.press(await screen.findByRole('button', { name: 'Activar notificaciones' }));
    // The alert follows an asynchronous permission answer. Its arguments are matched loosely for
    // the text and the buttons, but the title and cancelable: false must be exact.
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Permiso denegado',
        expect.stringContaining('Allow Notifications'),
        [
          expect.objectContaining({ text: 'Cancelar', style: 'cancel' }),
          expect.objectContaining({ text: 'OK' }),
        ],
        { cancelable: false },
      ),
    );
  });

  it('back in the foreground with the permission given, the switch-on goes away', async () => {
    // The app cannot really change its state in a test, so the listeners are collected here and
    // called by hand.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      // The subscription needs a remove function, because the subscriber may call it on cleanup.
      return { remove: jest.fn() };
    });
    // An undecided permission also offers the button, not just a denied one.
    jest.mocked(requestPushPermission).mockResolvedValue('undetermined');
    await openProfile();
    expect(await screen.findByRole('button', { name: 'Activar notificaciones' })).toBeTruthy();

    // The new answer must be in place before the listeners fire, since the return to the
    // foreground is what makes the page ask again.
    jest.mocked(requestPushPermission).mockResolvedValue('granted');
    // Goes to the background first so that 'active' is a real return. Each step has its own act
    // call, which applies the resulting updates before the next one.
    act(() => listeners.forEach((listener) => listener('background')));
    act(() => listeners.forEach((listener) => listener('active')));

    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Activar notificaciones' })).toBeNull(),
    );
    // Puts the real addEventListener back; the setup before each test does not do this.
    spy.mockRestore();
  });
});
