/*
 * Runs the cart thunks on a real store, new for each run, and compares the list of lines they
 * leave behind. Cases seed a cart, dispatch one or more thunks in order and read the state back,
 * so creators, reducer and store wiring are tested together. The last group guards the cent
 * arithmetic with prices that drift when added as floating-point numbers.
 */
import type { CartLine, Product } from '../api/types';
import {
  addOneToCart,
  addToCart,
  clearCart,
  removeFromCart,
  removeOneFromCart,
} from './productsDuck';
import { createAppStore, type AppThunk } from './store';

jest.mock('../app/log', () => ({ ...jest.requireActual('../app/log'), debugLog: jest.fn() }));

const enchiladas: Product = {
  id: 7,
  name: 'Enchiladas suizas',
  price: 85.5,
  cost: 40,
  stock: 12,
  stockManagement: true,
  productType: 'ALIMENTO',
  fileUrl: 'https://cdn.club.test/enchiladas.png',
};

/**
 * The amount is passed apart from price and quantity so that a case can hold a line where they
 * disagree. The cast covers the fields left out, such as stock.
 */
const line = (productId: number, quantity: number, productPrice: number, amount: number) =>
  ({ productId, productName: `P${productId}`, productPrice, quantity, amount }) as CartLine;

async function cartAfter(start: CartLine[], ...actions: AppThunk<Promise<void>>[]) {
  const appStore = createAppStore();
  // Seeds the cart with the plain action, so the starting lines go in exactly as given, without
  // the arithmetic of the thunks.
  appStore.dispatch({ type: 'ADD_TO_CART', payload: start });
  // Awaited one by one, because each thunk works from the cart the previous one left.
  for (const action of actions) await appStore.dispatch(action);
  return appStore.getState().productsDuck.cart;
}

describe('addToCart', () => {
  it('builds a new line from the product and the quantity', async () => {
    expect(await cartAfter([], addToCart(enchiladas, 2))).toEqual([
      {
        productId: 7,
        productName: 'Enchiladas suizas',
        productPrice: 85.5,
        productCost: 40,
        quantity: 2,
        amount: 171,
        stock: 12,
        stockManagement: true,
        type: 'ALIMENTO',
        fileUrl: 'https://cdn.club.test/enchiladas.png',
      },
    ]);
  });

  it('adds to the existing line of the same product', async () => {
    const cart = await cartAfter([], addToCart(enchiladas, 2), addToCart(enchiladas, 1));
    expect(cart).toHaveLength(1);
    // The first add gives 2 × 85.5 = 171 and the second adds 85.5 to it, making 256.5.
    expect(cart[0]).toMatchObject({ quantity: 3, amount: 256.5 });
  });

  it('appends a new product last and keeps the other lines in place', async () => {
    const start = [line(1, 1, 10, 10), line(2, 1, 20, 20)];
    const cart = await cartAfter(
      start,
      addToCart({ ...enchiladas, id: 1 }, 1),
      addToCart(enchiladas, 1),
    );
    expect(cart.map((l) => [l.productId, l.quantity])).toEqual([
      [1, 2],
      [2, 1],
      [7, 1],
    ]);
  });
});

describe('quantity changes', () => {
  // The line handed to an action serves only to name the product. In the second row the stored
  // amount of 205 is deliberately not 2 × 100, so a result of 305 proves adding, where
  // recalculating would give 300.
  it.each<[string, CartLine[], AppThunk<Promise<void>>, CartLine[]]>([
    [
      'addOneToCart raises quantity and amount',
      [line(1, 2, 100, 200)],
      addOneToCart(line(1, 2, 100, 200)),
      [line(1, 3, 100, 300)],
    ],
    [
      'addOneToCart adds to the amount rather than working it out again',
      [line(1, 2, 100, 205)],
      addOneToCart(line(1, 2, 100, 205)),
      [line(1, 3, 100, 305)],
    ],
    [
      'removeOneFromCart lowers a line above 1',
      [line(1, 3, 100, 300), line(2, 1, 5, 5)],
      removeOneFromCart(line(1, 3, 100, 300)),
      [line(1, 2, 100, 200), line(2, 1, 5, 5)],
    ],
    [
      'removeOneFromCart drops a line at 1',
      [line(1, 1, 100, 100), line(2, 1, 5, 5)],
      removeOneFromCart(line(1, 1, 100, 100)),
      [line(2, 1, 5, 5)],
    ],
    [
      'removeFromCart drops the line whatever its quantity',
      [line(1, 4, 100, 400), line(2, 1, 5, 5)],
      removeFromCart(line(1, 4, 100, 400)),
      [line(2, 1, 5, 5)],
    ],
    [
      'removeFromCart of a product not in the cart changes nothing',
      [line(1, 4, 100, 400)],
      removeFromCart(line(9, 1, 1, 1)),
      [line(1, 4, 100, 400)],
    ],
    ['clearCart empties it', [line(1, 4, 100, 400), line(2, 1, 5, 5)], clearCart(), []],
  ])('%s', async (_, start, action, expected) => {
    expect(await cartAfter(start, action)).toEqual(expected);
  });

  it('finds the line by product id, not by the stale copy it was given', async () => {
    // Both calls carry a copy with quantity 2. The second must start from the stored 3 and reach
    // 4; trusting the copy would stop at 3 and 300.
    const cart = await cartAfter(
      [line(1, 2, 100, 200)],
      addOneToCart(line(1, 2, 100, 200)),
      addOneToCart(line(1, 2, 100, 200)),
    );
    expect(cart).toEqual([line(1, 4, 100, 400)]);
  });
});

describe('amounts in cents', () => {
  const soup: Product = { ...enchiladas, id: 9, price: 33.3 };

  it('three adds of 33.30 make 99.9 and one less makes 66.6', async () => {
    // In cents this is 3 × 3330 = 9990, and 9990 - 3330 = 6660 after the removal. The second run
    // gets its own store, seeded with the first run's cart.
    const cart = await cartAfter([], addToCart(soup, 1), addToCart(soup, 1), addToCart(soup, 1));
    expect(cart[0]).toMatchObject({ quantity: 3, amount: 99.9 });
    const fewer = await cartAfter(cart, removeOneFromCart(cart[0]));
    expect(fewer[0]).toMatchObject({ quantity: 2, amount: 66.6 });
  });

  it('plus and minus on a line of 0.1 stay exact', async () => {
    // Plain floating-point addition would give 0.30000000000000004, which the exact number match
    // below rejects.
    const start = [line(1, 1, 0.1, 0.1)];
    const cart = await cartAfter(start, addOneToCart(start[0]), addOneToCart(start[0]));
    expect(cart[0]).toMatchObject({ quantity: 3, amount: 0.3 });
  });
});
