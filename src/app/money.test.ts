/*
 * Pins the money helpers with tables of input and expected result. Amounts are read into whole
 * cents, sums and percentages are worked out in cents, and the result is turned back into pesos or
 * into text. Unreadable input gives null from `toCents` but counts as 0 in a sum and reads "NI" as
 * a balance part. `setFormatNumber` stands apart: it takes pesos, not cents.
 */
import {
  balancePartText,
  dollarText,
  formatMXN,
  fromCents,
  percentOf,
  plainText,
  setFormatNumber,
  storeText,
  sumCents,
  toCents,
} from './money';

describe('toCents', () => {
  // 4.995 has the digits "4995" with the point after the first, so 499 is kept and the next digit,
  // 5, lifts it to 500. 1e-7 arrives as the text "1e-7", whose exponent pads zeros on the left
  // until no cent remains.
  it.each<[unknown, number | null]>([
    [85.5, 8550],
    [33.3, 3330],
    ['33.30', 3330],
    ['1000.5', 100050],
    [' 234 ', 23400],
    // Half up at the third decimal, read from the digits (4.995 is 4.99499… as a float).
    [4.995, 500],
    ['4.994', 499],
    ['-4.995', -500],
    [0.1 + 0.2, 30],
    ['.5', 50],
    ['7.', 700],
    [1e-7, 0],
    ['1.5e2', 15000],
    [0, 0],
    ['0.00', 0],
    ['', null],
    ['abc', null],
    ['1,234.50', null],
    ['12 pesos', null],
    [Infinity, null],
    [NaN, null],
    [undefined, null],
    [null, null],
    [{}, null],
  ])('%p → %p', (value, cents) => {
    expect(toCents(value)).toBe(cents);
  });
});

describe('arithmetic in cents', () => {
  it('adds amounts without float residue and sends at most two decimals', () => {
    expect(fromCents(sumCents([33.3, 33.3, 33.3]))).toBe(99.9);
    expect(fromCents(sumCents([1000.5, '234', undefined, 'x']))).toBe(1234.5);
    expect(String(fromCents(sumCents([0.1, 0.2])))).toBe('0.3');
  });

  // 3330 × 15 is 49950; adding 50 and dividing by 100 gives exactly 500, so a half cent goes up.
  // 999 × 10 gives 100.4 after the same step, floored to 100.
  it.each([
    [15500, 10, 1550, '15.5'],
    [20000, 15, 3000, '30'],
    [3330, 15, 500, '5'],
    [3330, 20, 666, '6.66'],
    [999, 10, 100, '1'],
    [0, 20, 0, '0'],
  ])('%i cents at %i %% → %i cents, plain "%s"', (cents, percent, part, text) => {
    expect(percentOf(cents, percent)).toBe(part);
    expect(plainText(part)).toBe(text);
  });
});

describe('amount texts', () => {
  it.each([
    [123450, '$1,234.50', '$1,234.50', '$ 1,234.50'],
    [150000, '$1,500.00', '$1,500.00', '$ 1,500.00'],
    [0, '$0.00', '$0.00', '$ 0.00'],
    [5, '$0.05', '$0.05', '$ 0.05'],
  ])('%i cents', (cents, mxn, dollar, store) => {
    expect(formatMXN(cents)).toBe(mxn);
    expect(dollarText(cents)).toBe(dollar);
    expect(storeText(cents)).toBe(store);
  });

  it('never doubles the "$"', () => {
    for (const cents of [0, 1, 99, 123450, -500]) {
      expect(dollarText(cents).match(/\$/g)).toHaveLength(1);
      expect(formatMXN(cents).match(/\$/g)).toHaveLength(1);
    }
  });

  // The number 0 means no amount, while the text "0.00" is a real zero and keeps its "$0.00".
  it.each<[unknown, string]>([
    [undefined, 'NI'],
    [null, 'NI'],
    [0, 'NI'],
    ['', 'NI'],
    ['0.00', '$0.00'],
    [1000.5, '$1,000.50'],
    ['234', '$234.00'],
    ['no es monto', 'NI'],
  ])('balance part %p → %s', (value, text) => {
    expect(balancePartText(value)).toBe(text);
  });
});

describe('setFormatNumber', () => {
  // -0.001 would come out as a signed zero, which the function swaps for the plain one.
  it.each([
    [1234.5, '1,234.50'],
    [0, '0.00'],
    [-1234.5, '-1,234.50'],
    [999.999, '1,000.00'],
    [12, '12.00'],
    [100, '100.00'],
    [1234567.891, '1,234,567.89'],
    [-1000000, '-1,000,000.00'],
    [-0.001, '0.00'],
  ])('%p is %s', (amount, expected) => {
    expect(setFormatNumber(amount)).toBe(expected);
  });
});
