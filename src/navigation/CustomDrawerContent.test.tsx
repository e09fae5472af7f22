/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories run before imports */
import '../../testing/jest/navigationDoubles';

import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Session } from '../api/types';
import { orgAssets } from '../app/assets';
import { appConfig } from '../app/config';
import { settle } from '../../testing/jest/renderScreens';
import { demoSession } from '../state/testSupport';
import { navigationRef } from './navigationRef';
import { signOut } from './signOut';
import { renderDrawer } from './testSupport';

// The double returns a function as well, so a caller that keeps the result to remove the listeners
// has something to call.
jest.mock('../app/platform/push', () => ({ installPushListeners: jest.fn(() => jest.fn()) }));
// The hour grid loads from the backend; here it only has to stand where the route leads.
jest.mock('../screens/booking/CreateBookingScreen', () => ({
  CreateBookingScreen: require('../../testing/jest/PlaceholderScreen').PlaceholderScreen,
}));
// What the sign-out does is tested on its own; here only that the menu starts it.
jest.mock('./signOut', () => ({ signOut: jest.fn(() => async () => undefined) }));

/**
 * Both levels are copied, so the shared demoSession is left unchanged for the other tests.
 */
const teacher: Session = { ...demoSession, user: { ...demoSession.user, isTeacher: true } };
const withPhoto: Session = {
  ...demoSession,
  user: {
    ...demoSession.user,
    partner: { profilePictureUrl: 'https://fotos.example/socio.jpg' } as Session['user']['partner'],
  },
};

/**
 * A function, not a constant, so every use searches the tree as it is then. It throws while the
 * menu is absent or hidden.
 */
const menu = () => within(screen.getByLabelText('Menú'));
const menuLabels = () =>
  menu()
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);
const current = () => navigationRef.getCurrentRoute();
/**
 * The root state is undefined only until the container is ready; the callers here read it after
 * the drawer has rendered.
 */
const rootState = () => navigationRef.getRootState()!;
/**
 * The drawer's history mixes visited routes, which carry a key, with an entry for the drawer
 * itself. The general state type does not describe these entries, hence the cast.
 */
const historyOf = (state: ReturnType<typeof rootState>) =>
  (state.history ?? []) as { type: string; key?: string }[];
/**
 * A drawer that is closed by default has a "drawer" entry in its history only while it is open.
 */
const drawerOpen = () => historyOf(rootState()).some((entry) => entry.type === 'drawer');

/**
 * Waits for the home's greeting before pressing, since the screen appears asynchronously.
 */
async function openMenu(session: Session = demoSession) {
  const view = renderDrawer(session);
  await screen.findByText(`Hola, ${session.user.firstName}`);
  fireEvent.press(screen.getByRole('button', { name: 'Abrir menú' }));
  return view;
}

beforeEach(() => {
  // mockClear forgets the recorded calls but keeps the implementation. A full reset would leave
  // signOut returning undefined, and there would be no thunk to dispatch.
  jest.mocked(signOut).mockClear();
});

describe('side menu', () => {
  it('cannot be reached while closed, and shows the member and every entry of the build when open', async () => {
    renderDrawer(demoSession);
    await screen.findByText('Hola, Socio');
    // Asked before the first opening, when the menu has not been drawn at all.
    expect(screen.queryByLabelText('Menú')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cerrar sesión' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Abrir menú' }));

    // toEqual compares order too, so this list also fixes the sequence in which the entries are
    // drawn.
    expect(menuLabels()).toEqual([
      'Home',
      'Mi perfil',
      'Preferencias',
      'Miembros adicionales',
      'Mis reservaciones',
      'Invitados sin costo',
      'Juegos',
      'Notificaciones',
      'Ayuda',
      'Mis compras',
      'Cerrar sesión',
    ]);
    expect(menu().getByText('Socio')).toBeTruthy();
    expect(menu().getByText('Demo')).toBeTruthy();
    expect(menu().getByText(`V. ${appConfig.version}`)).toBeTruthy();
  });

  it('offers a teacher only home, notifications, help and sign-out', async () => {
    await openMenu(teacher);
    expect(menuLabels()).toEqual(['Home', 'Notificaciones', 'Ayuda', 'Cerrar sesión']);
  });

  it.each<[string, Session, string[]]>([
    ['without a picture: the logo at the top and at the bottom', demoSession, ['logo', 'logo']],
    [
      'with a picture: the photo at the top',
      withPhoto,
      ['https://fotos.example/socio.jpg', 'logo'],
    ],
  ])('shows the member %s', async (_, session, expected) => {
    await openMenu(session);
    // Photos are gathered before logos, so the expected lists follow that order. Without a photo
    // both matches are logos, at the top and the bottom; with one, the photo replaces the top logo
    // and a single logo remains.
    const pictures = [
      ...menu().queryAllByLabelText('Foto de perfil'),
      ...menu().getAllByLabelText('Logotipo'),
    ].map((image) => {
      const source = image.props.source as { uri?: string };
      if (source?.uri === 'https://fotos.example/socio.jpg') return source.uri;
      // The logo is recognised by identity with the bundled asset; "other" makes an unexpected
      // picture fail the comparison.
      return image.props.source === orgAssets.logo ? 'logo' : 'other';
    });
    expect(pictures).toEqual(expected);
  });

  it('opens an entry and closes itself', async () => {
    await openMenu();

    fireEvent.press(menu().getByRole('button', { name: 'Mis reservaciones' }));

    expect(current()?.name).toBe('ReservationsScreen');
    expect(drawerOpen()).toBe(false);
    // A menu that has been opened stays mounted, so it is missing here because it is marked
    // hidden, not because it was removed.
    expect(screen.queryByLabelText('Menú')).toBeNull();
    await settle();
  });

  it('brings a fresh home from inside the booking stack', async () => {
    renderDrawer(demoSession);
    await screen.findByText('Hola, Socio');
    // Builds up something to clear: a visited QRScreen and a booking stack that is already on its
    // second screen. From a fresh start the checks on history and nested state would prove little.
    act(() => {
      navigationRef.dispatch(CommonActions.navigate('QRScreen', { card: true }));
      navigationRef.dispatch(
        CommonActions.navigate('BookingServicesScreen', {
          screen: 'CreateBooking',
          params: { route: 'ListReservations' },
        }),
      );
    });
    await screen.findByLabelText('CreateBooking');
    fireEvent.press(screen.getByRole('button', { name: 'Abrir menú' }));

    fireEvent.press(menu().getByRole('button', { name: 'Home' }));

    const state = rootState();
    // Drops the drawer's own entry and turns each remaining history entry into its route by key.
    // One pair must be left, the home, so going back cannot lead to QRScreen or the booking stack.
    const inHistory = historyOf(state).flatMap((entry) =>
      entry.type === 'route' ? [state.routes.find((route) => route.key === entry.key)] : [],
    );
    expect(inHistory.map((route) => [route?.name, route?.params])).toEqual([
      ['HomeScreen', { screen: 'HomeScreen' }],
    ]);
    // the booking stack starts again at its first screen next time
    expect(state.routes.find((route) => route.name === 'BookingServicesScreen')).toEqual(
      expect.not.objectContaining({ state: expect.anything() }),
    );
    expect(drawerOpen()).toBe(false);
    await screen.findByText('Hola, Socio');
  });
});

describe('sign-out question', () => {
  const question = () => screen.queryByText('¿Deseas cerrar sesión?');
  // The card that holds the question, its buttons and its close mark.
  const card = () => within(screen.UNSAFE_getByProps({ role: 'dialog' }));

  // Opens the menu and presses its sign-out entry, then returns queries limited to the dialog, so
  // that its buttons are not confused with others on the screen.
  async function ask() {
    await openMenu();
    fireEvent.press(menu().getByRole('button', { name: 'Cerrar sesión' }));
    expect(question()).not.toBeNull();
    return card();
  }

  // Each row is one way out of the question. The last fires requestClose on the modal, the event
  // React Native raises for the hardware back button.
  it.each<[string, (dialog: ReturnType<typeof within>) => void]>([
    ['"No"', (dialog) => fireEvent.press(dialog.getByRole('button', { name: 'No' }))],
    ['the close mark', (dialog) => fireEvent.press(dialog.getByRole('button', { name: 'Cerrar' }))],
    [
      'the back button',
      () => fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose'),
    ],
  ])('is dismissed by %s without signing out', async (_, dismiss) => {
    const dialog = await ask();
    expect(dialog.getByRole('img', { name: 'Atención' })).toBeTruthy();

    dismiss(dialog);

    expect(question()).toBeNull();
    // Not even the action creator may run, as calling it is the first step of signing out.
    expect(signOut).not.toHaveBeenCalled();
  });

  it('"Sí" hides the question at once and starts the sign-out', async () => {
    const dialog = await ask();

    fireEvent.press(dialog.getByRole('button', { name: 'Sí' }));

    // Checked straight after the press with nothing awaited, so the question has to go before the
    // sign-out finishes.
    expect(question()).toBeNull();
    expect(signOut).toHaveBeenCalledTimes(1);
    await settle();
  });
});
