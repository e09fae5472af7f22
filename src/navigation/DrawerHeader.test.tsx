import '../../testing/jest/navigationDoubles';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Image } from 'react-native';

import { decodePng } from '../../testing/jest/imageFiles';
import type { Partner } from '../api/types';
import { orgAssets } from '../app/assets';
import { apiBaseUrl } from '../app/config';
import { createAppStore } from '../state/store';
import { demoSession } from '../state/testSupport';
import { DrawerHeader, HeaderRight, type HeaderRightProps } from './DrawerHeader';
import { TestProviders } from './testSupport';

jest.mock('../app/platform/push', () => ({ installPushListeners: jest.fn() }));
// Each picture stands for its own file name, so a test can tell which one is drawn.
jest.mock('../../assets/iconNotificationsBlack2.png', () => 'iconNotificationsBlack2.png');
jest.mock('../../assets/iconNewNotificationsBlack2.png', () => 'iconNewNotificationsBlack2.png');
jest.mock('../../assets/iconCart.png', () => 'iconCart.png');
jest.mock('../../assets/IconCartWithItems.png', () => 'IconCartWithItems.png');

const item = (id: number, count: number) => ({
  id,
  name: `Producto ${id}`,
  price: 100 * count,
  count,
});

function renderRight(props: Partial<HeaderRightProps>) {
  const onPress = jest.fn();
  render(
    <HeaderRight
      notificationExist={undefined}
      products={undefined}
      eCommerce
      onPress={onPress}
      {...props}
    />,
  );
  return onPress;
}

const picturesIn = (label: string) =>
  screen
    .getByRole('button', { name: label })
    .findAll((node) => node.type === Image)
    .map((node) => node.props.source);

describe('header right part', () => {
  it.each([
    [true, 'iconNewNotificationsBlack2.png'],
    [false, 'iconNotificationsBlack2.png'],
    [undefined, 'iconNotificationsBlack2.png'],
  ])('shows the bell for an unread flag of %s', (notificationExist, picture) => {
    renderRight({ notificationExist });
    expect(picturesIn('Notificaciones')).toEqual([picture]);
  });

  it.each<[string, HeaderRightProps['products'], string[], string | null]>([
    [
      'three items, whatever their counts',
      [item(1, 5), item(2, 1), item(3, 2)],
      ['IconCartWithItems.png'],
      '3',
    ],
    ['one item', [item(1, 4)], ['IconCartWithItems.png'], '1'],
    ['an empty list', [], ['iconCart.png'], null],
    ['the empty text', '', ['iconCart.png'], null],
    ['no cart on the board', undefined, [], null],
  ])('draws the cart for %s', (_what, products, pictures, count) => {
    renderRight({ products });
    expect(picturesIn('Carrito')).toEqual(pictures);
    expect(screen.queryByText(/^\d+$/)?.props.children ?? null).toBe(count);
  });

  it('has no cart when the build has no store', () => {
    renderRight({ eCommerce: false, products: [item(1, 1)] });
    expect(screen.queryByRole('button', { name: 'Carrito' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Abrir menú' })).toBeTruthy();
  });

  it('opens the inbox, the store cart and the side menu', () => {
    const onPress = renderRight({ products: [] });
    fireEvent.press(screen.getByRole('button', { name: 'Notificaciones' }));
    fireEvent.press(screen.getByRole('button', { name: 'Carrito' }));
    fireEvent.press(screen.getByRole('button', { name: 'Abrir menú' }));
    expect(onPress.mock.calls).toEqual([
      [{ type: 'navigate', name: 'NotificationsScreen' }],
      [{ type: 'navigate', name: 'ProductsCartScreen' }],
      [{ type: 'openDrawer' }],
    ]);
  });

  it.each([
    'iconNotificationsBlack2.png',
    'iconNewNotificationsBlack2.png',
    'iconCart.png',
    'IconCartWithItems.png',
  ])('ships %s as a whole 64 by 64 picture', (file) => {
    const image = decodePng(readFileSync(join(__dirname, '../../assets', file)));
    expect(image).toMatchObject({ width: 64, height: 64 });
  });
});

describe('header avatar', () => {
  const partner = (fields: Partial<Partner>) => ({ id: 3, ...fields }) as Partner;

  it.each<[string, Partial<Partner> | null, boolean, unknown]>([
    [
      'a stored photo path',
      { profilePicture: 'uploads/socio.png' },
      false,
      { uri: `${apiBaseUrl()}/uploads/socio.png` },
    ],
    [
      'a photo address',
      { profilePictureUrl: 'https://fotos.club.test/12.png' },
      false,
      { uri: 'https://fotos.club.test/12.png' },
    ],
    ['no photo', {}, false, orgAssets.logoColored],
    ['no partner record, as a teacher', null, true, orgAssets.logoColored],
  ])('on home shows %s', (_what, fields, isTeacher, source) => {
    const store = createAppStore();
    store.dispatch({
      type: 'LOGIN',
      payload: {
        ...demoSession,
        user: { ...demoSession.user, isTeacher, partner: fields && partner(fields) },
      },
    });
    render(
      <TestProviders store={store}>
        <DrawerHeader route={{ key: 'home-1', name: 'HomeScreen' }} />
      </TestProviders>,
    );

    expect(screen.getByLabelText('Foto de perfil').props.source).toEqual(source);
    expect(screen.queryByRole('button', { name: 'Mi perfil' }) !== null).toBe(!isTeacher);
  });
});
