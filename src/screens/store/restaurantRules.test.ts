/*
 * Exercises the restaurant's rules with plain values and no mocks, following a sale from catalogue
 * to order. Money enters the functions as whole cents and leaves the order as decimal amounts, so
 * the expected figures show both the arithmetic and the rounding. The cases share no changing
 * state and can run in any order.
 */
import type { CartLine, PosInfo } from '../../api/types';
import {
  buildPosOrder,
  endsListing,
  gridCells,
  percentTipText,
  posPageQuery,
  tipFromText,
  usablePos,
} from './restaurantRules';

describe('catalogue pages', () => {
  it.each([
    [1, 4, '', '?page=1&limit=20&sort=desc&productCategories=[4]'],
    [2, 4, 'sopa', '?page=2&limit=20&sort=desc&q=sopa&productCategories=[4]'],
    [
      1,
      9,
      'pan & café',
      '?page=1&limit=20&sort=desc&q=pan%20%26%20caf%C3%A9&productCategories=[9]',
    ],
    [1, 9, 'a=b', '?page=1&limit=20&sort=desc&q=a%3Db&productCategories=[9]'],
  ])('page %i of category %i searching %p', (page, category, text, query) => {
    expect(posPageQuery(page, category, text)).toBe(query);
  });

  // The limit is END_BELOW, not PAGE_SIZE: a page of 19 is short of the 20 requested and still
  // leaves the listing open, while 5 closes it.
  it.each([
    [0, true],
    [5, true],
    [6, false],
    [19, false],
    [20, false],
  ])('a page of %i ends the listing: %p', (count, ends) => {
    expect(endsListing(count)).toBe(ends);
  });

  it('pads an odd product count with one filler, never with a product', () => {
    // With 21 products the last row has a free cell, so the filler lands at index 21; the first 20
    // fill ten rows and gain nothing.
    const products = Array.from({ length: 21 }, (_, i) => ({ id: i + 1, name: `P${i}`, price: 1 }));
    const cells = gridCells(products);
    expect(cells).toHaveLength(22);
    expect(cells[21]).toEqual({ empty: true, id: 'filler' });
    expect(gridCells(products.slice(0, 20))).toHaveLength(20);
  });
});

describe('the point of sale that takes orders', () => {
  const listed: PosInfo[] = [
    { id: 2, name: 'Hoyo 19', isActive: true, cashAudit: { id: 8 } },
    { id: 3, name: 'Terraza', isActive: true, cashAudit: { id: 41 } },
  ];

  // Ids are compared as strings, so 3 and "3" match whichever side holds the text. The last case
  // wraps the list in an object, which fails the array check before any lookup.
  it.each<[string, unknown, number | string, string | null]>([
    ['the configured one', listed, 3, 'Terraza'],
    ['an id given as text', listed, '3', 'Terraza'],
    ['a listed id given as text', [{ ...listed[1], id: '3' }], 3, 'Terraza'],
    ['missing', listed, 7, null],
    ['inactive', [{ ...listed[1], isActive: false }], 3, null],
    ['without cash audit', [{ ...listed[1], cashAudit: null }], 3, null],
    ['an answer without a list', { items: listed }, 3, null],
  ])('%s', (_, items, postId, name) => {
    expect(usablePos(items, postId)?.name ?? null).toBe(name);
  });
});

describe('the tip', () => {
  // Reading stops at the first character that cannot continue the number, so "12,5" gives 12. "
  // 4.995" rounds up to 500 cents. "-5" does match the pattern and is dropped by the sign check,
  // "Infinity" has no digits to match, and "1e400" matches but is not finite.
  it.each<[string, number | null]>([
    ['12.5 pesos', 1250],
    ['12,5', 1200],
    ['30', 3000],
    [' 4.995', 500],
    ['.5', 50],
    ['0', 0],
    ['propina', null],
    ['', null],
    ['-5', null],
    ['Infinity', null],
    ['1e400', null],
  ])('%p → %p cents', (text, cents) => {
    expect(tipFromText(text)).toBe(cents);
  });

  // 15 % of 3330 is 499.5 cents, which rounds to 500 and is written "5", without trailing zeros.
  it.each([
    [15500, 10, '15.5'],
    [20000, 15, '30'],
    [3330, 15, '5'],
  ])('%i cents at %i %% writes "%s"', (subtotal, percent, text) => {
    expect(percentTipText(subtotal, percent)).toBe(text);
  });
});

describe('the order', () => {
  const pos: PosInfo = { id: 3, name: 'Terraza', isActive: true, cashAudit: { id: 41 } };
  const cart = [
    { productId: 1, productName: 'Sopa', productPrice: 33.3, quantity: 3, amount: 99.9 },
    { productId: 2, productName: 'Agua', productPrice: 0.1, quantity: 2, amount: 0.2 },
  ] as CartLine[];

  it('lists its fields in order, with the waiter last', () => {
    const order = buildPosOrder({
      pos,
      cart,
      tip: 1501,
      postId: 3,
      partnerId: 301,
      waiter: { id: 5 },
      today: '2026-12-26',
    });
    // Key order is compared here because toMatchObject below ignores it.
    expect(Object.keys(order)).toEqual([
      'concept',
      'amount',
      'tipAmount',
      'accountAmount',
      'date',
      'isPaid',
      'paymentMethod',
      'posId',
      'movementDetailsProducts',
      'cashAuditId',
      'partnerId',
      'waiterId',
    ]);
    // Line amounts add up as 9990 + 20 = 10010 cents; the tip of 1501 brings the total to 11511,
    // hence 115.11.
    expect(order).toMatchObject({
      concept: 'VENTA EN Terraza',
      amount: 115.11,
      tipAmount: 15.01,
      accountAmount: 100.1,
      date: '2026-12-26',
      isPaid: false,
      paymentMethod: 'ACCOUNT',
      posId: 3,
      movementDetailsProducts: cart,
      cashAuditId: 41,
      partnerId: 301,
      waiterId: 5,
    });
  });

  it('leaves the waiter out when there is none', () => {
    const order = buildPosOrder({
      pos,
      cart,
      tip: 0,
      postId: 3,
      partnerId: 301,
      waiter: null,
      today: '2026-12-26',
    });
    // The `in` test tells an absent key from one present with the value undefined.
    expect('waiterId' in order).toBe(false);
    expect(order).toMatchObject({ amount: 100.1, tipAmount: 0, accountAmount: 100.1 });
  });
});
