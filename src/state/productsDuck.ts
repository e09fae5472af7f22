/*
 * Keeps the shopping cart in the store as a list of lines matched by product id. The exported
 * thunk creators each describe a change as a function from the old list to the new one; a shared
 * helper applies it to the cart found at dispatch time, and the reducer swaps in the result
 * through a single action type. These thunks touch only the store, so emptying the copy on the
 * device is up to the caller, as sign-out does.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { CartLine, Product } from '../api/types';
import { centsOrZero, fromCents } from '../app/money';
import { debugLog } from '../app/log';
import type { AppThunk } from './store';

export interface ProductsState {
  cart: CartLine[];
}

export const ADD_TO_CART = 'ADD_TO_CART';

export type CartAction = {
  type: typeof ADD_TO_CART;
  payload: CartLine[];
};

const initialState: ProductsState = { cart: [] };

export default function productsDuck(
  state: ProductsState = initialState,
  action: UnknownAction,
): ProductsState {
  if (action.type !== ADD_TO_CART) return state;
  debugLog(ADD_TO_CART, action);
  return { ...state, cart: (action as CartAction).payload };
}

const replaceCart = (cart: CartLine[]): CartAction => ({ type: ADD_TO_CART, payload: cart });

// Every cart action works out the new list from the current one and replaces it whole.
function changeCart(change: (cart: CartLine[]) => CartLine[]): AppThunk<Promise<void>> {
  // Reading and dispatching happen with no await in between, so two quick taps cannot both start
  // from the same old cart.
  return async (dispatch, getState) => {
    dispatch(replaceCart(change(getState().productsDuck.cart)));
  };
}

// Line amounts are worked in cents so that 33.30 three times is 99.9, not 99.89999999999999.
const plus = (amount: unknown, price: unknown, quantity: number): number =>
  fromCents(centsOrZero(amount) + centsOrZero(price) * quantity);

/**
 * Price, cost and stock are copied as the product has them now; later adds of the same product
 * change only quantity and amount.
 */
export function lineFromProduct(product: Product, quantity: number): CartLine {
  return {
    productId: product.id,
    productName: product.name,
    productPrice: product.price,
    productCost: product.cost,
    quantity,
    amount: plus(0, product.price, quantity),
    stock: product.stock,
    stockManagement: product.stockManagement,
    type: product.productType,
    fileUrl: product.fileUrl,
  };
}

/**
 * On an existing line the amount grows by the price of the product passed in, while productPrice
 * keeps its first value: 171 for two at 85.5 becomes 256.5 with one more.
 */
export function addToCart(product: Product, quantity: number): AppThunk<Promise<void>> {
  return changeCart((cart) =>
    cart.some((line) => line.productId === product.id)
      ? cart.map((line) =>
          line.productId === product.id
            ? {
                ...line,
                quantity: line.quantity + quantity,
                amount: plus(line.amount, product.price, quantity),
              }
            : line,
        )
      : [...cart, lineFromProduct(product, quantity)],
  );
}

export function addOneToCart(item: CartLine): AppThunk<Promise<void>> {
  return changeCart((cart) =>
    cart.map((line) =>
      line.productId === item.productId
        ? { ...line, quantity: line.quantity + 1, amount: plus(line.amount, line.productPrice, 1) }
        : line,
    ),
  );
}

export function removeOneFromCart(item: CartLine): AppThunk<Promise<void>> {
  // With flatMap one callback can keep, change or drop a line, since an empty array leaves nothing
  // behind.
  return changeCart((cart) =>
    cart.flatMap((line) => {
      if (line.productId !== item.productId) return [line];
      // Dropping at 1 keeps a line with quantity 0 out of the cart.
      if (line.quantity <= 1) return [];
      return [
        { ...line, quantity: line.quantity - 1, amount: plus(line.amount, line.productPrice, -1) },
      ];
    }),
  );
}

export function removeFromCart(item: CartLine): AppThunk<Promise<void>> {
  return changeCart((cart) => cart.filter((line) => line.productId !== item.productId));
}

export function clearCart(): AppThunk<Promise<void>> {
  return changeCart(() => []);
}
