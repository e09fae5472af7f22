// The balance page's texts: the member's name and the total owed.
import type { BalanceTotals } from '../../api/types';
import { centsOrZero, dollarText } from '../../app/money';

const WORD_BREAK = /[\s\p{P}]+/u;

/** "PEREZ-LOPEZ, JUAN" → "Perez Lopez Juan"; accented letters are kept. */
export function balanceName(name: string | null | undefined): string {
  return String(name ?? '')
    .toLocaleLowerCase('es')
    .split(WORD_BREAK)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toLocaleUpperCase('es') + word.slice(1))
    .join(' ');
}

export const restaurantOf = (totals: BalanceTotals | null) =>
  totals?.totalBalance?.saldoConsumoRestaurante;
export const servicesOf = (totals: BalanceTotals | null) =>
  totals?.serviceBalance?.saldoServiciosFactura;

/** Both parts added, an absent one counting as 0; never "NI". */
export function balanceTotalText(totals: BalanceTotals | null): string {
  return dollarText(centsOrZero(restaurantOf(totals)) + centsOrZero(servicesOf(totals)));
}
