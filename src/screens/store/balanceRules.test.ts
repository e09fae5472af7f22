/*
 * Table tests pin the two texts of the balance page: how a raw name is split and capitalised, and
 * how two amounts become one total.
 */
import { balanceName, balanceTotalText } from './balanceRules';

// Jest hoists this call above the import, so the stub is in place before balanceRules and its own
// imports load.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { name: 'Club' } },
}));

describe('the balance', () => {
  it.each([
    ['PEREZ-LOPEZ, JUAN', 'Perez Lopez Juan'],
    ['NÚÑEZ PEÑA, JOSÉ ÁNGEL', 'Núñez Peña José Ángel'],
    ['  maría   de la o ', 'María De La O'],
    ['', ''],
  ])('name %p shows as %p', (name, shown) => {
    expect(balanceName(name)).toBe(shown);
  });

  it.each([
    [
      {
        totalBalance: { saldoConsumoRestaurante: 1000.5 },
        serviceBalance: { saldoServiciosFactura: 234 },
      },
      '$1,234.50',
    ],
    [{ totalBalance: { saldoConsumoRestaurante: 0 }, serviceBalance: {} }, '$0.00'],
    [
      {
        totalBalance: { saldoConsumoRestaurante: '0.10' },
        serviceBalance: { saldoServiciosFactura: '0.20' },
      },
      '$0.30',
    ],
    [null, '$0.00'],
  ])('total of %j is %s', (totals, text) => {
    expect(balanceTotalText(totals)).toBe(text);
  });
});
