// Amounts in whole cents. Backend amounts (numbers or decimal texts in pesos) are read digit by
// digit from their decimal text, never multiplied as floats, and rounded half up to the cent;
// what is sent back is cents / 100, which always carries at most two decimals.

/** Whole cents; negative for a refund. */
export type Cents = number;

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

/** The cents of a decimal text's digits, rounded half up (away from zero) at the third decimal. */
function centsOfDecimal(text: string): Cents | null {
  const match = DECIMAL.exec(text.trim());
  if (!match) return null;
  const [, sign, whole = '', fraction = '', exponent] = match;
  if (whole === '' && fraction === '') return null;
  let digits = `${whole}${fraction}`;
  // Position of the decimal point within `digits`.
  let point = whole.length + (exponent ? Number(exponent) : 0);
  if (point < 0) {
    digits = '0'.repeat(-point) + digits;
    point = 0;
  }
  digits = digits.padEnd(point + 3, '0');
  const kept = digits.slice(0, point + 2).replace(/^0+(?=\d)/, '') || '0';
  const roundUp = Number(digits[point + 2]) >= 5;
  const magnitude = Number(kept) + (roundUp ? 1 : 0);
  if (!Number.isSafeInteger(magnitude)) return null;
  return sign === '-' && magnitude !== 0 ? -magnitude : magnitude;
}

/**
 * Cents of an amount in pesos: a finite number or a decimal text ("1,234.50" is not one).
 * Anything else (absent, empty, letters, infinite) gives null.
 */
export function toCents(value: unknown): Cents | null {
  if (typeof value === 'number') {
    // The shortest text that reads back as this number, e.g. 4.995 → "4.995".
    return Number.isFinite(value) ? centsOfDecimal(String(value)) : null;
  }
  if (typeof value === 'string') return centsOfDecimal(value);
  return null;
}

/** Like `toCents`, with anything unreadable counting as 0. */
export function centsOrZero(value: unknown): Cents {
  return toCents(value) ?? 0;
}

/** Pesos as a number with at most two decimals, for a request body or a record. */
export function fromCents(cents: Cents): number {
  return cents / 100;
}

export function sumCents(values: readonly unknown[]): Cents {
  return values.reduce<Cents>((total, value) => total + centsOrZero(value), 0);
}

/** The part of `cents` that `percent` (a whole number) is, rounded half up to the cent. */
export function percentOf(cents: Cents, percent: number): Cents {
  const exact = cents * percent;
  return Math.sign(exact) * Math.floor((Math.abs(exact) + 50) / 100);
}

/** Plain decimal text without trailing zeros: 1550 → "15.5", 3000 → "30", 499 → "4.99". */
export function plainText(cents: Cents): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  const whole = Math.floor(abs / 100);
  const fraction = String(abs % 100)
    .padStart(2, '0')
    .replace(/0+$/, '');
  return `${sign}${whole}${fraction ? `.${fraction}` : ''}`;
}

const currency = new Intl.NumberFormat('es-MX', { style: 'currency', currency: 'MXN' });
const grouped = new Intl.NumberFormat('es-MX', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});
const storeGrouped = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

// Formatting works on the two-decimal value, so nothing is rounded a second time.
const shown = (cents: Cents) => fromCents(cents === 0 ? 0 : cents);

/** Currency text for "es-MX" and "MXN": "$1,234.50". */
export function formatMXN(cents: Cents): string {
  return currency.format(shown(cents));
}

/** "$" and the amount with two decimals and "," between thousands: "$1,234.50", one "$" only. */
export function dollarText(cents: Cents): string {
  const text = grouped.format(shown(Math.abs(cents)));
  return `${cents < 0 ? '-' : ''}$${text}`;
}

/** The store's own pattern: "$ 1,500.00", "$ 1,234.50". */
export function storeText(cents: Cents): string {
  return `$ ${storeGrouped.format(shown(cents))}`;
}

/** A balance part: "NI" when absent, the number 0 or the empty text; else its `dollarText`. */
export function balancePartText(value: unknown): string {
  if (value === undefined || value === null || value === 0 || value === '') return 'NI';
  const cents = toCents(value);
  return cents === null ? 'NI' : dollarText(cents);
}

const amountFormat = new Intl.NumberFormat('es-MX', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** Two decimals and "," between thousands: 1234.5 gives "1,234.50". */
export function setFormatNumber(amount: number): string {
  const text = amountFormat.format(amount);
  // A tiny negative amount rounds to zero; it is shown without a sign.
  return text === amountFormat.format(-0) ? amountFormat.format(0) : text;
}
