/*
 * Checks that the pressable parts of the header, the side menu and the dialogs are announced as
 * buttons with the expected names. One helper collects the host elements that have a click
 * handler, and another compares their roles and names in tree order. A pressable that is added,
 * removed, moved or left without a name therefore fails its case, and the expected list has to
 * change with the layout.
 */
import '../../testing/jest/navigationDoubles';

import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { settle } from '../../testing/jest/renderScreens';
import { createAppStore } from '../state/store';
import { demoSession } from '../state/testSupport';
import { ModalConfirmation } from '../ui/ModalConfirmation';
import { ModalInfo } from '../ui/ModalInfo';
import { DrawerHeader } from './DrawerHeader';
import { navigationRef } from './navigationRef';
import { renderDrawer, TestProviders } from './testSupport';

// The double returns a function because the drawer calls the result to remove its listeners when
// it goes away.
jest.mock('../app/platform/push', () => ({ installPushListeners: jest.fn(() => jest.fn()) }));

interface Found {
  role: unknown;
  name: unknown;
}

// Every element that reacts to a press, with the role and name a screen reader announces.
function pressablesIn(root: ReactTestInstance): Found[] {
  // Keeps host elements only, whose type is a string; the components around them can carry the
  // same props and would be counted twice. The web-style role and aria-label are read first, then
  // React Native's own accessibility props.
  return root
    .findAll((node) => typeof node.type === 'string' && typeof node.props.onClick === 'function')
    .map((node) => ({
      role: node.props.role ?? node.props.accessibilityRole,
      name: node.props['aria-label'] ?? node.props.accessibilityLabel,
    }));
}

function expectAllNamedButtons(found: Found[], names: string[]) {
  // The expected list is built from the found one, so it has the right length by itself; the
  // comparison of names is what catches a missing or extra pressable.
  expect(found.map((entry) => entry.role)).toEqual(found.map(() => 'button'));
  expect(found.map((entry) => entry.name)).toEqual(names);
}

/**
 * The cast only satisfies the route's type. The header receives the real name at run time, so
 * "QRScreen" arrives with the key "QRScreen-1".
 */
function renderHeader(routeName: string) {
  const store = createAppStore();
  store.dispatch({ type: 'LOGIN', payload: demoSession });
  store.dispatch({
    type: 'SUCCESS',
    payload: { notificationExist: true, products: [{ id: 1, name: 'Gorra', price: 1, count: 1 }] },
  });
  render(
    <TestProviders store={store}>
      <DrawerHeader route={{ key: `${routeName}-1`, name: routeName as 'HomeScreen' }} />
    </TestProviders>,
  );
}

describe('every pressable of the shell has a role and a name', () => {
  // Only the first button differs: the home offers the profile where the other two screens offer
  // the way back.
  it.each([
    ['HomeScreen', ['Mi perfil', 'Notificaciones', 'Carrito', 'Abrir menú']],
    ['QRScreen', ['Regresar', 'Notificaciones', 'Carrito', 'Abrir menú']],
    ['BookingServicesScreen', ['Regresar', 'Notificaciones', 'Carrito', 'Abrir menú']],
  ])('in the header of %s', (routeName, names) => {
    renderHeader(routeName);
    expectAllNamedButtons(pressablesIn(screen.root), names);
  });

  it('in the side menu and its sign-out question', async () => {
    renderDrawer(demoSession);
    await screen.findByText('Hola, Socio');
    act(() => navigationRef.dispatch(CommonActions.navigate('QRScreen', { card: true })));
    fireEvent.press(screen.getByRole('button', { name: 'Abrir menú' }));

    // The search starts at the menu, which keeps the header's buttons out of the list.
    const menu = screen.getByLabelText('Menú');
    expectAllNamedButtons(pressablesIn(menu), [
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

    fireEvent.press(within(menu).getByRole('button', { name: 'Cerrar sesión' }));
    const question = screen.UNSAFE_getByProps({ role: 'dialog' });
    expectAllNamedButtons(pressablesIn(question), ['Cerrar', 'No', 'Sí']);
    await settle();
  });

  // Without textButton the information dialog names its button "Entendido", and close={false}
  // takes "Cerrar" off the list.
  it.each<[string, () => React.JSX.Element, string[]]>([
    [
      'the information dialog',
      () => <ModalInfo visible setVisible={jest.fn()} textButton="Aceptar" />,
      ['Cerrar', 'Aceptar'],
    ],
    [
      'the information dialog without its close mark',
      () => <ModalInfo visible setVisible={jest.fn()} close={false} />,
      ['Entendido'],
    ],
    [
      'the message dialog',
      () => <ModalConfirmation visible message="Listo" onClose={jest.fn()} />,
      ['Cerrar', 'Aceptar'],
    ],
  ])('in %s', (_, dialog, names) => {
    render(dialog());
    expectAllNamedButtons(pressablesIn(screen.root), names);
  });
});
