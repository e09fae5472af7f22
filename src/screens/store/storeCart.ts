// The store cart kept on the device under "products": a JSON list of entries, each the product
// with `price` the line total and `count` its units.
import type { Id, Product, StoreCartItem } from '../../api/types';
import { fromCents, sumCents, toCents, type Cents } from '../../app/money';
import { setAttribute } from '../../state/navigationDuck';
import { DeviceKeys, getItem, setItem } from '../../state/storage';
import type { AppThunk } from '../../state/store';

export const DEFAULT_PRICE_CENTS: Cents = 150000;
export const MIN_COUNT = 1;
export const MAX_COUNT = 10;

/** The stored list, or null when there is none: absent, empty, not JSON or not a list. */
export function parseStoreCart(raw: string | null): StoreCartItem[] | null {
  if (raw === null || raw === '') return null;
  try {
    const value: unknown = JSON.parse(raw);
    return Array.isArray(value) ? (value as StoreCartItem[]) : null;
  } catch {
    return null;
  }
}

/** A product without a readable price counts 1500. */
export const unitPriceCents = (product: Partial<Product> | null | undefined): Cents =>
  toCents(product?.price) ?? DEFAULT_PRICE_CENTS;

export type AddOutcome =
  | { kind: 'duplicate' }
  /** `started`: there was no stored list before this entry. */
  | { kind: 'added'; list: StoreCartItem[]; started: boolean };

/** Entries are told apart by `name` when adding: a second one of the same name is refused. */
export function addEntry(
  stored: StoreCartItem[] | null,
  product: Product,
  count: number,
): AddOutcome {
  const entry: StoreCartItem = {
    ...product,
    price: fromCents(unitPriceCents(product) * count),
    count,
  };
  if (stored === null) return { kind: 'added', list: [entry], started: true };
  if (stored.some((item) => item?.name === product.name)) return { kind: 'duplicate' };
  return { kind: 'added', list: [...stored, entry], started: false };
}

/** Removal is by `id`: every entry with that id goes. */
export const removeEntries = (list: readonly StoreCartItem[], id: Id | string): StoreCartItem[] =>
  list.filter((item) => String(item?.id) !== String(id));

export const subtotalOf = (list: readonly StoreCartItem[]): Cents =>
  sumCents(list.map((item) => item?.price));

export const subtotalLabel = (entries: number) =>
  `SUBTOTAL (${entries}${entries === 1 ? ' PRODUCTO' : ' PRODUCTOS'})`;

export async function readStoreCart(): Promise<StoreCartItem[] | null> {
  return parseStoreCart(await getItem(DeviceKeys.PRODUCTS));
}

/** Keeps the list on the device and on the board, where the header counts it. */
export function saveStoreCart(list: StoreCartItem[]): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(setAttribute('products', list));
    await setItem(DeviceKeys.PRODUCTS, JSON.stringify(list));
  };
}
