/*
 * These tests follow the movements page's rules from raw backend data to shown text. Periods are
 * mapped and a default picked, movements are split by payment and turned into lines, and the
 * footer adds them up. A small builder supplies a complete unpaid movement, so each case states
 * only the fields it is about.
 */
import type { Movement } from '../../api/types';
import {
  defaultPeriod,
  emptyTabText,
  footerTotal,
  mapPeriods,
  movementLines,
  splitMovements,
} from './movementRules';

/**
 * The given fields are spread last and so override the defaults, even when one is passed as
 * undefined.
 */
const movement = (fields: Partial<Movement>): Movement =>
  ({
    id: 1,
    concept: 'CUOTA',
    date: '2026-12-01',
    amount: 100,
    isPaid: false,
    ...fields,
  }) as Movement;

describe('periods', () => {
  // Newest first, so with all three the default at index 1 is Diciembre.
  const answer = [
    { id: 3, name: 'Enero', initDate: '2027-01-01', endDate: '2027-01-31' },
    { id: 2, name: 'Diciembre', initDate: '2026-12-01', endDate: '2026-12-31' },
    { id: 1, name: 'Noviembre', initDate: '2026-11-01', endDate: '2026-11-30' },
  ];

  it('keeps the backend dates under the page names, in order', () => {
    expect(mapPeriods(answer)[1]).toEqual({
      id: 2,
      name: 'Diciembre',
      startDate: '2026-12-01',
      endDate: '2026-12-31',
    });
    // Only a bare array is accepted; a list wrapped in an object gives no periods.
    expect(mapPeriods({ items: answer })).toEqual([]);
  });

  // The count cuts the list from the front: one period leaves Enero, none leaves null.
  it.each([
    [3, 'Diciembre'],
    [1, 'Enero'],
    [0, null],
  ])('of %i periods the default is %p', (count, name) => {
    expect(defaultPeriod(mapPeriods(answer.slice(0, count)))?.name ?? null).toBe(name);
  });
});

describe('rows and totals', () => {
  it('splits by isPaid, anything but true being unpaid', () => {
    const { paid, unpaid } = splitMovements([
      movement({ id: 1, isPaid: true }),
      movement({ id: 2, isPaid: false }),
      movement({ id: 3, isPaid: undefined }),
    ]);
    expect(paid.map((m) => m.id)).toEqual([1]);
    expect(unpaid.map((m) => m.id)).toEqual([2, 3]);
  });

  it('shows amount, tip and total of a served order and only the amount otherwise', () => {
    // A waiter marks the order as served. Monto then reads accountAmount and Total reads amount,
    // here 362 + 36.2 = 398.2.
    const served = movement({
      id: 9,
      amount: 398.2,
      accountAmount: 362,
      tipAmount: 36.2,
      paidAmount: 0,
      waiter: { id: 7 },
      partner: { nombreSocio: 'Mariana' },
    });
    expect(movementLines(served).map((l) => l.text)).toEqual([
      'ID de movimiento: 9',
      'Concepto: CUOTA',
      'Autorizado por: Mariana',
      'Fecha: 2026-12-01',
      'Monto: $362.00',
      'Propina: $36.20',
      'Total: $398.20',
      'Monto pagado: $0.00',
      'Pendiente',
    ]);
    // An unreadable amount must show as $0.00, and without a waiter there are no tip or total
    // lines.
    const plain = movementLines(movement({ amount: 'x' as unknown as number, isPaid: true }));
    expect(plain.map((l) => l.text)).toEqual([
      'ID de movimiento: 1',
      'Concepto: CUOTA',
      'Autorizado por: N/A',
      'Fecha: 2026-12-01',
      'Monto: $0.00',
      'Monto pagado: $0.00',
      'Pagado',
    ]);
  });

  it('adds the amounts of the tab for the footer', () => {
    expect(footerTotal([movement({ amount: 1000.5 }), movement({ amount: 234 })])).toBe(
      '$1,234.50',
    );
    expect(footerTotal([])).toBe('$0.00');
    expect(emptyTabText('Pagos')).toBe('No hay pagos en el período');
  });
});
