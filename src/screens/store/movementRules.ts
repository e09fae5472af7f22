// Payment periods and account movements as the movements page shows them.
import type { Id, Movement, PaymentPeriod } from '../../api/types';
import { centsOrZero, dollarText, formatMXN, sumCents } from '../../app/money';

export type MovementTab = 'Pagos' | 'Cargos';

/** The backend's periods ({id, name, initDate, endDate}) as the page keeps them. */
export function mapPeriods(items: unknown): PaymentPeriod[] {
  if (!Array.isArray(items)) return [];
  return items
    .filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null)
    .map((item) => ({
      id: item.id as Id,
      name: String(item.name ?? ''),
      startDate: String(item.initDate ?? ''),
      endDate: String(item.endDate ?? ''),
    }));
}

/** The second period when there are two or more, else the only one. */
export const defaultPeriod = (periods: readonly PaymentPeriod[]): PaymentPeriod | null =>
  periods[1] ?? periods[0] ?? null;

export function splitMovements(items: unknown): { paid: Movement[]; unpaid: Movement[] } {
  const list = Array.isArray(items) ? (items as Movement[]) : [];
  return {
    paid: list.filter((m) => m?.isPaid === true),
    unpaid: list.filter((m) => m?.isPaid !== true),
  };
}

export interface MovementLine {
  text: string;
  bold?: boolean;
  tone?: 'paid' | 'pending';
}

/** An absent or unreadable amount counts as 0, never "$NaN". */
const money = (value: unknown) => formatMXN(centsOrZero(value));

export function movementLines(m: Movement): MovementLine[] {
  const served = m.waiter !== undefined && m.waiter !== null;
  const lines: MovementLine[] = [
    { text: `ID de movimiento: ${String(m.id)}`, bold: true },
    { text: `Concepto: ${m.concept ?? ''}` },
    { text: `Autorizado por: ${m.partner ? (m.partner.nombreSocio ?? '') : 'N/A'}` },
    { text: `Fecha: ${m.date ?? ''}` },
    { text: `Monto: ${money(served ? m.accountAmount : m.amount)}` },
  ];
  if (served) {
    lines.push({ text: `Propina: ${money(m.tipAmount)}` }, { text: `Total: ${money(m.amount)}` });
  }
  lines.push(
    { text: `Monto pagado: ${money(m.paidAmount)}` },
    m.isPaid === true
      ? { text: 'Pagado', bold: true, tone: 'paid' }
      : { text: 'Pendiente', bold: true, tone: 'pending' },
  );
  return lines;
}

/** The footer: the sum of the tab's `amount`, tips included: "$1,234.50". */
export const footerTotal = (list: readonly Movement[]): string =>
  dollarText(sumCents(list.map((m) => m.amount)));

export const emptyTabText = (tab: MovementTab) => `No hay ${tab.toLowerCase()} en el período`;
