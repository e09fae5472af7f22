/*
 * Checks how the dish catalogue loads, with the services mocked and real navigation around it. The
 * tests cover answers arriving in the wrong order, an empty category list, failures at either of
 * the two requests, and reloading on focus changes. Pages whose timing matters come from deferred,
 * which lets a test settle them by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getPosInfo, getProducts } from '../../api/services';
import { demoSession } from '../../state/testSupport';
import { contentNavigation, renderContentRoutes } from '../home/contentTestSupport';
import { Pos } from './Pos';

jest.mock('../../api/services', () => ({ getPosInfo: jest.fn(), getProducts: jest.fn() }));
jest.mock('../../app/log', () => ({ ...jest.requireActual('../../app/log'), debugLog: jest.fn() }));

const posInfo = jest.mocked(getPosInfo);
const products = jest.mocked(getProducts);

const CATEGORIES = [
  { id: 1, name: 'Desayunos' },
  { id: 3, name: 'Bebidas' },
];
const dish = (id: number, name: string) => ({ id, name, price: 50 });
const page = (items: unknown[]) => ({ status: 200, data: { items } }) as never;

/** A page answer the test releases when it wants. */
function deferred() {
  // The promise executor runs synchronously, so both functions are assigned before deferred
  // returns; the exclamation marks tell TypeScript so.
  let release!: (value: unknown) => void;
  let fail!: (value: unknown) => void;
  const promise = new Promise((resolve, reject) => {
    release = resolve;
    fail = reject;
  });
  return { promise: promise as never, release, fail };
}

function openPos() {
  return renderContentRoutes({ screens: { Pos }, targets: ['Cart'], session: demoSession });
}

// getProducts gets no default answer here, so a test that reaches the dishes sets its own.
beforeEach(() => {
  jest.clearAllMocks();
  posInfo.mockResolvedValue({ status: 200, data: { categories: CATEGORIES } } as never);
});

it('drops the answer of an earlier category once another listing has started', async () => {
  const breakfast = deferred();
  const drinks = deferred();
  products.mockReturnValueOnce(breakfast.promise).mockReturnValueOnce(drinks.promise);
  openPos();

  fireEvent.press(await screen.findByRole('tab', { name: 'Bebidas' }));
  // The request for category 3 proves the second listing has begun while the first is still
  // pending, which is the situation under test.
  expect(products).toHaveBeenLastCalledWith('?page=1&limit=20&sort=desc&productCategories=[3]');
  await act(async () => drinks.release(page([dish(31, 'Limonada')])));
  // The older answer is released last on purpose. If the page simply kept whatever came last,
  // Chilaquiles verdes would replace Limonada.
  await act(async () => breakfast.release(page([dish(11, 'Chilaquiles verdes')])));

  expect(screen.getByText('Limonada')).toBeTruthy();
  expect(screen.queryByText('Chilaquiles verdes')).toBeNull();
});

// Without a category there is nothing to list, so the loading must end with no product request at
// all.
it('an empty category list ends the loading with the empty notice', async () => {
  posInfo.mockResolvedValue({ status: 200, data: { categories: [] } } as never);
  openPos();
  await screen.findByText('No se encontraron resultados');
  expect(screen.queryByLabelText('Cargando platillos')).toBeNull();
  expect(products).not.toHaveBeenCalled();
});

// Each row makes one of the two requests fail; the setup runs after beforeEach and so overrides
// its default. Failure and emptiness must give different texts.
it.each([
  ['the point of sale', () => posInfo.mockRejectedValue({ status: 500, data: {} })],
  ['the first page', () => products.mockRejectedValue({ status: 500, data: {} })],
])('a failed load of %s is not shown as an empty catalogue', async (_, failure) => {
  failure();
  openPos();
  await screen.findByText('No fue posible cargar los platillos. Intenta más tarde.');
  expect(screen.queryByText('No se encontraron resultados')).toBeNull();
  expect(screen.queryByLabelText('Cargando platillos')).toBeNull();
});

it('reloads its categories when it loses focus, not when it goes away', async () => {
  products.mockResolvedValue(page([]));
  const view = openPos();
  await screen.findByRole('tab', { name: 'Bebidas' });
  expect(posInfo).toHaveBeenCalledTimes(1);
  await act(async () => contentNavigation.navigate('Cart'));
  // One load on opening, a second on losing focus, a third on coming back.
  await waitFor(() => expect(posInfo).toHaveBeenCalledTimes(2));
  await act(async () => contentNavigation.goBack());
  await waitFor(() => expect(posInfo).toHaveBeenCalledTimes(3));
  view.unmount();
  // Lets pending effects and promises run, so that a load started by the unmount would be counted
  // before the last check.
  await act(async () => undefined);
  expect(posInfo).toHaveBeenCalledTimes(3);
});
