/*
 * Renders the store's product, cart and catalogue pages inside test navigation and drives them by
 * accessible names. Service calls, alerts and toasts are replaced by mocks, while the cart is
 * checked through what lands under the device key and in the navigationDuck state. Presses start
 * asynchronous work, so cases wait for a visible result, a toast or a route before reading
 * storage.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getAllProducts, getAllProductsCategories } from '../../api/services';
import type { Product } from '../../api/types';
import { showAlert } from '../../app/platform/alert';
import { DeviceKeys, getItem, setItem } from '../../state/storage';
import { demoSession, resetDevice } from '../../state/testSupport';
import { showToast } from '../../ui/toast';
import { contentNavigation, currentRoute, renderContentRoutes } from '../home/contentTestSupport';
import { ProductsCartScreen } from './ProductsCartScreen';
import { StoreItem } from './StoreItem';
import { StoreItemDetail } from './StoreItemDetail';
import { StoreScreen } from './StoreScreen';

jest.mock('../../api/services', () => ({
  getAllProducts: jest.fn(),
  getAllProductsCategories: jest.fn(),
}));
jest.mock('../../app/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../ui/toast', () => ({ showToast: jest.fn() }));
// The log module keeps its real exports and only debugLog is silenced, so code that imports its
// other functions goes on working.
jest.mock('../../app/log', () => ({ ...jest.requireActual('../../app/log'), debugLog: jest.fn() }));

const products = jest.mocked(getAllProducts);
const categories = jest.mocked(getAllProductsCategories);

const GLOVE: Product = { id: 604, name: 'Guante de golf', price: 389.5, description: 'Piel' };
/**
 * Without a price this product falls back to 1500, which the totals below rely on; the cast is
 * needed because Product expects the field.
 */
const POINTS = { id: 603, name: 'Paquete de puntos', description: 'Puntos' } as Product;

beforeEach(async () => {
  // Clearing forgets recorded calls but keeps mock implementations, so the catalogue block sets
  // its answers again before each of its own tests.
  jest.clearAllMocks();
  await resetDevice();
});

/**
 * The product reaches the page as a route parameter, as it does when a catalogue card is pressed.
 * The payment page is listed as a target so that a case can navigate to it.
 */
function openDetail(product: Product) {
  return renderContentRoutes({
    screens: { StoreItemDetail },
    targets: ['PaymentConfirmationScreen'],
    initialParams: { product },
    session: demoSession,
  });
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * An absent key becomes the text "null", which parses to null instead of making JSON.parse throw.
 */
const stored = async () => JSON.parse((await getItem(DeviceKeys.PRODUCTS)) ?? 'null');

describe('the product page', () => {
  it('steps between 1 and 10 and shows the total on the store pattern', () => {
    openDetail(POINTS);
    expect(screen.getByText('$ 1,500.00 M.N')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Menos' })).toBeDisabled();
    // Twelve presses from 1 would reach 13, so a reading of 10 proves the upper limit holds; the
    // total is then 10 × 1500.
    for (let i = 0; i < 12; i += 1) press('Más');
    expect(screen.getByLabelText('Cantidad elegida').props.children).toBe('10');
    expect(screen.getByRole('button', { name: 'Más' })).toBeDisabled();
    expect(screen.getByText('$ 15,000.00 M.N')).toBeTruthy();
  });

  // The toast depends on whether a list existed. An absent value and a non-list both parse to null
  // and start a new list, while "[]" is an existing list and its toast carries a visibilityTime.
  it.each<[string, string | null, object]>([
    ['no stored list', null, { description: 'Producto agregado al carrito' }],
    ['a stored value that is no list', '{"id":1}', { description: 'Producto agregado al carrito' }],
    [
      'an emptied list',
      '[]',
      { description: 'Producto agregado al carrito', visibilityTime: 2000 },
    ],
  ])('adds to %s, on the device and on the board', async (_, before, toast) => {
    if (before !== null) await setItem(DeviceKeys.PRODUCTS, before);
    const { store } = openDetail(GLOVE);
    // One press raises the quantity from 1 to 2, so the line total is 2 × 389.5 = 779.
    press('Más');
    press('Añadir al carrito');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(toast));
    const entry = { ...GLOVE, price: 779, count: 2 };
    expect(await stored()).toEqual([entry]);
    expect(store.getState().navigationDuck.products).toEqual([entry]);
  });

  it('refuses a product whose name is already in the cart', async () => {
    // The stored entry has another id, so the refusal can only come from the matching name.
    await setItem(DeviceKeys.PRODUCTS, JSON.stringify([{ ...GLOVE, id: 1, count: 1 }]));
    openDetail(GLOVE);
    press('Añadir al carrito');
    await screen.findByLabelText(
      'Este producto ya se encuentra en tu carrito, intente agregar otro producto',
    );
    expect(showToast).not.toHaveBeenCalled();
    expect(await stored()).toHaveLength(1);
  });

  it('"Comprar ahora" adds nothing', async () => {
    openDetail(GLOVE);
    press('Comprar ahora');
    await waitFor(() => expect(currentRoute().name).toBe('PaymentConfirmationScreen'));
    expect(await getItem(DeviceKeys.PRODUCTS)).toBeNull();
  });

  it('comes back at quantity 1', async () => {
    openDetail(GLOVE);
    press('Más');
    press('Más');
    // The quantity stands at 3 when the page is left. Both moves run inside act so that navigation
    // and its state updates settle before the reading.
    await act(async () => contentNavigation.navigate('PaymentConfirmationScreen'));
    await act(async () => contentNavigation.goBack());
    await waitFor(() => expect(screen.getByLabelText('Cantidad elegida').props.children).toBe('1'));
  });
});

describe('the cart page', () => {
  it('lists entries with their subtotal and removes every entry of an id', async () => {
    // The first and third entries share id 604 under different names, which prepares the removal
    // below. The subtotal is 1168.5 + 1500 + 389.5 = 3058, and the label counts three entries
    // although there are five units.
    await setItem(
      DeviceKeys.PRODUCTS,
      JSON.stringify([
        { ...GLOVE, price: 1168.5, count: 3 },
        { ...POINTS, price: 1500, count: 1 },
        { ...GLOVE, name: 'Guante de golf rojo', price: 389.5, count: 1 },
      ]),
    );
    const { store } = renderContentRoutes({
      screens: { ProductsCartScreen },
      session: demoSession,
    });
    await screen.findByText('SUBTOTAL (3 PRODUCTOS)');
    expect(screen.getByText('$ 3,058.00 M.N.')).toBeTruthy();
    expect(screen.getByText('$ 1,168.50 M.N.')).toBeTruthy();

    // Removal goes by id, so pressing it on the red glove takes the other glove as well and the
    // count falls from 3 to 1.
    press('Eliminar Guante de golf rojo');
    await screen.findByText('SUBTOTAL (1 PRODUCTO)');
    expect(store.getState().navigationDuck.products).toEqual([
      { ...POINTS, price: 1500, count: 1 },
    ]);

    press('Eliminar Paquete de puntos');
    await screen.findByText('Tú carrito está vacío');
    // Emptying the cart leaves "[]" on the device and does not delete the key, so a later addition
    // finds an existing list.
    expect(await getItem(DeviceKeys.PRODUCTS)).toBe('[]');
    expect(screen.queryByRole('button', { name: 'Proceder a pagar' })).toBeNull();
  });

  it('an empty stored value is an empty cart', async () => {
    await setItem(DeviceKeys.PRODUCTS, '');
    renderContentRoutes({ screens: { ProductsCartScreen }, session: demoSession });
    await screen.findByText('Tú carrito está vacío');
  });
});

describe('the catalogue', () => {
  const openStore = () =>
    renderContentRoutes({
      screens: { StoreScreen },
      targets: ['StoreItemDetail'],
      session: demoSession,
    });

  // Sets the successful answers for each case; the failing cases below override only the products
  // call. The `as never` casts spare these short objects the full response type.
  beforeEach(() => {
    categories.mockResolvedValue({
      status: 200,
      data: { items: [{ name: 'Golf' }, { name: 'Accesorios' }] },
    } as never);
    products.mockResolvedValue({ status: 200, data: [GLOVE, POINTS] } as never);
  });

  it('marks a chip without filtering, and a card opens its product', async () => {
    openStore();
    await screen.findByText('$ 1,500.00');
    expect(screen.getByText('$ 389.50')).toBeTruthy();
    press('Accesorios');
    // The pressed category's name now shows twice, yet both products stay listed, so the chip
    // changes the display without narrowing the catalogue.
    expect(screen.getAllByText('Accesorios')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Ver detalles de Guante de golf' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ver detalles de Paquete de puntos' })).toBeTruthy();
    press('Ver detalles de Guante de golf');
    // The whole product travels in the route parameters, not just its id.
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'StoreItemDetail', params: { product: GLOVE } }),
    );
  });

  // A server message is shown as it came. An error without one, or a rejection with undefined,
  // falls back to the general text, so the handler must not assume that a response exists.
  it.each([
    [{ status: 503, data: { message: 'Tienda en mantenimiento' } }, 'Tienda en mantenimiento'],
    [{ status: 500, data: {} }, 'No se pudo cargar la tienda. Intenta más tarde.'],
    [undefined, 'No se pudo cargar la tienda. Intenta más tarde.'],
  ])('a failed products load tells %j as "%s" and ends refreshing', async (failure, text) => {
    products.mockRejectedValue(failure);
    openStore();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Tienda', text));
    // Loading placeholders must be gone after a failure too, or the page would seem to load
    // forever.
    expect(screen.queryAllByLabelText('Cargando producto')).toHaveLength(0);
  });

  it('a card without product draws empty, its button off', () => {
    renderContentRoutes({
      screens: { StoreItem: () => <StoreItem /> },
      session: demoSession,
    });
    expect(
      within(screen.getByRole('button', { name: 'Ver detalles' })).getByText('Ver detalles'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ver detalles' })).toBeDisabled();
  });
});
