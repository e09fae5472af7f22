// The restaurant's decisions as plain functions: catalogue pages, the usable point of sale, the
// tip and the order sent to the member's account.
import type { CartLine, Id, PosInfo, PosOrder, Product, Waiter } from '../../api/types';
import {
  centsOrZero,
  fromCents,
  percentOf,
  plainText,
  sumCents,
  toCents,
  type Cents,
} from '../../app/money';

export const PAGE_SIZE = 20;
/** A page with fewer products than this ends the listing (not the page size). */
export const END_BELOW = 6;

export const WAITER_QUERY = '?page=1&limit=100&sort=desc&status=true&isApp=true';

/** Query text of one catalogue page; the search text travels encoded as one value. */
export function posPageQuery(page: number, categoryId: Id, text: string): string {
  const search = text !== '' ? `&q=${encodeURIComponent(text)}` : '';
  return (
    `?page=${page}&limit=${PAGE_SIZE}&sort=desc${search}` +
    `&productCategories=[${encodeURIComponent(String(categoryId))}]`
  );
}

export const endsListing = (pageLength: number): boolean => pageLength < END_BELOW;

export type GridCell = Product | { empty: true; id: string };

export const isFiller = (cell: GridCell): cell is { empty: true; id: string } =>
  'empty' in cell && cell.empty === true;

/** Two to a row: an odd count gets one invisible filler so the last row has two cells. */
export function gridCells(products: readonly Product[]): GridCell[] {
  return products.length % 2 === 1 ? [...products, { empty: true, id: 'filler' }] : [...products];
}

export const cartCount = (cart: readonly CartLine[]): number =>
  cart.reduce((total, line) => total + (Number(line.quantity) || 0), 0);

export const subtotalCents = (cart: readonly CartLine[]): Cents =>
  sumCents(cart.map((line) => line.amount));

/**
 * This build's point of sale when it can take orders: listed, active and with an open cash
 * audit. The configured id and the listed one are compared as text (3 and "3" are the same).
 */
export function usablePos(items: unknown, postId: Id | string): PosInfo | null {
  if (!Array.isArray(items)) return null;
  const pos = (items as PosInfo[]).find((item) => String(item?.id) === String(postId));
  if (!pos || pos.isActive !== true) return null;
  const audit = pos.cashAudit;
  return audit && audit.id !== undefined && audit.id !== null ? pos : null;
}

/** What a percentage button writes into the tip field: plain text rounded to the cent. */
export function percentTipText(subtotal: Cents, percent: number): string {
  return plainText(percentOf(subtotal, percent));
}

const LEADING_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?/i;

/**
 * The tip of the field's text, read from its leading number as a decimal ("12.5 pesos" → 12.5;
 * a comma is no separator: "12,5" → 12). Null when the text does not begin with a number or
 * the number is negative or not finite.
 */
export function tipFromText(text: string): Cents | null {
  const match = LEADING_NUMBER.exec(text);
  if (!match) return null;
  const cents = toCents(match[0].trim());
  if (cents === null || cents < 0) return null;
  return cents;
}

export interface OrderInput {
  pos: PosInfo;
  cart: readonly CartLine[];
  tip: Cents;
  postId: Id | string;
  partnerId: Id;
  waiter: Waiter | null;
  /** The club's date, "YYYY-MM-DD". */
  today: string;
}

/** The order as the backend takes it, fields in their order; `waiterId` only with a waiter. */
export function buildPosOrder({
  pos,
  cart,
  tip,
  postId,
  partnerId,
  waiter,
  today,
}: OrderInput): PosOrder {
  const account = subtotalCents(cart);
  const order: PosOrder = {
    concept: `VENTA EN ${pos.name}`,
    amount: fromCents(account + tip),
    tipAmount: fromCents(tip),
    accountAmount: fromCents(account),
    date: today,
    isPaid: false,
    paymentMethod: 'ACCOUNT',
    posId: postId,
    movementDetailsProducts: cart.map((line) => ({ ...line })),
    cashAuditId: (pos.cashAudit as { id: Id }).id,
    partnerId,
  };
  if (waiter) order.waiterId = waiter.id;
  return order;
}

/** Each line's amount text is read in cents too: an absent amount counts as 0. */
export const lineCents = (line: CartLine): Cents => centsOrZero(line.amount);
