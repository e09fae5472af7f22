/*
 * Covers the device cart's pure functions: parsing the stored text, adding, removing and
 * totalling. Lists are passed in and returned as values, so no storage or dispatch is involved. An
 * entry's `price` is its line total, which is why the subtotal adds prices without multiplying by
 * `count`.
 */
import type { Product, StoreCartItem } from '../../api/types';
import {
  addEntry,
  parseStoreCart,
  removeEntries,
  subtotalLabel,
  subtotalOf,
  unitPriceCents,
} from './storeCart';

const cap: Product = { id: 601, name: 'Gorra', price: 450, image: 'x.png', description: 'Azul' };
const entry = (id: number, name: string, price: number, count = 1) =>
  ({ id, name, price, count }) as StoreCartItem;

describe('the stored cart', () => {
  // Null and an empty list are different results: only null makes addEntry report `started: true`,
  // while "[]" counts as an existing list.
  it.each<[string | null, StoreCartItem[] | null]>([
    [null, null],
    ['', null],
    ['no es json', null],
    ['{"id":1}', null],
    ['"texto"', null],
    ['[]', []],
    ['[{"id":1,"name":"Gorra","price":450,"count":1}]', [entry(1, 'Gorra', 450)]],
  ])('%p reads as %p', (raw, list) => {
    expect(parseStoreCart(raw)).toEqual(list);
  });
});

describe('adding', () => {
  it('starts a list when none is stored, with the line total and the count', () => {
    expect(addEntry(null, cap, 3)).toEqual({
      kind: 'added',
      started: true,
      list: [{ ...cap, price: 1350, count: 3 }],
    });
  });

  it('appends to a stored list, also an empty one', () => {
    // The unit price is multiplied in cents, 38950 × 3 = 116850, and stored as 1168.5.
    const outcome = addEntry([], { ...cap, price: 389.5 }, 3);
    expect(outcome).toEqual({
      kind: 'added',
      started: false,
      list: [{ ...cap, price: 1168.5, count: 3 }],
    });
  });

  it('refuses a second entry of the same name whatever the quantity, not of the same id', () => {
    const stored = [entry(601, 'Gorra', 450)];
    // Only the name decides: another id with the same name is refused, and the same id under a new
    // name goes in.
    expect(addEntry(stored, { ...cap, id: 999 }, 5)).toEqual({ kind: 'duplicate' });
    const sameId = addEntry(stored, { ...cap, name: 'Gorra roja' }, 1);
    expect(sameId.kind === 'added' && sameId.list.map((i) => i.name)).toEqual([
      'Gorra',
      'Gorra roja',
    ]);
  });

  it('counts 1500 for a product without a price', () => {
    // Destructuring removes the `price` key itself, so the default of 150000 cents applies and two
    // units cost 3000.
    const { price: _price, ...noPrice } = cap;
    expect(unitPriceCents(noPrice)).toBe(150000);
    const outcome = addEntry(null, noPrice as Product, 2);
    expect(outcome.kind === 'added' && outcome.list[0].price).toBe(3000);
  });
});

describe('removing and totals', () => {
  it('removes every entry with the id, and only those', () => {
    const list = [entry(1, 'A', 10), entry(2, 'B', 20), entry(1, 'C', 30)];
    expect(removeEntries(list, 1)).toEqual([entry(2, 'B', 20)]);
    // The id is given as text here and still matches the numeric 2.
    expect(removeEntries(list, '2').map((i) => i.name)).toEqual(['A', 'C']);
  });

  it('adds the line totals in cents and counts entries, not units', () => {
    // The count of 3 is not applied again: 100050 + 23400 = 123450 cents.
    const list = [entry(1, 'A', 1000.5, 3), entry(2, 'B', 234)];
    expect(subtotalOf(list)).toBe(123450);
    expect(subtotalLabel(1)).toBe('SUBTOTAL (1 PRODUCTO)');
    expect(subtotalLabel(2)).toBe('SUBTOTAL (2 PRODUCTOS)');
  });
});
