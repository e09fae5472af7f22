/*
 * Pins the gender codes, their labels and their order, which choosers rely on.
 */
import { genders } from './helpers';

describe('genders', () => {
  it('lists the codes in the order the choosers show them', () => {
    expect(Object.entries(genders)).toEqual([
      ['H', 'Hombre'],
      ['M', 'Mujer'],
      ['N', 'No especificado'],
    ]);
  });
});
