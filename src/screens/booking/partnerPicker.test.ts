/*
 * Checks the picker's decisions with plain lists and no rendering: the rows offered, the rows a
 * search finds, the addresses accepted and the state of the "Agregar" button. Results are mostly
 * reduced to ids, so a case fails on a wrong choice or order of rows and not on their other
 * fields.
 */
import type { BookingPerson, OfficialGuest, Partner } from '../../api/types';
import {
  addDisabled,
  offeredGuests,
  offeredPartners,
  searchPeople,
  usableMail,
} from './partnerPicker';

const guest = (
  idInvitado: number,
  nombre: string,
  apellidoPaterno: string,
  apellidoMaterno?: string,
) => ({ idInvitado, nombre, apellidoPaterno, apellidoMaterno }) as OfficialGuest;
const partner = (id: number, nombreSocio: string, estatus = 'Y') =>
  ({ id, nombreSocio, estatus }) as Partner;
/**
 * Holds just the two fields the offering functions read from a chosen person: its type and its
 * `idStandard`.
 */
const picked = (type: 'p' | 'g', idStandard: number) =>
  ({ data: { type, person: { idStandard } } }) as unknown as BookingPerson;

it('leaves out guests already in the reservation or excluded', () => {
  const list = [guest(1, 'Ana', 'Ruiz'), guest(2, 'Luis', 'Paz'), guest(3, 'Eva', 'Sol')];
  // Guest 1 is already chosen and 3 is excluded. Guest 2 stays although a chosen partner has id 2,
  // because ids are compared within one type.
  expect(
    offeredGuests(list, [picked('g', 1), picked('p', 2)], [3]).map((g) => g.idInvitado),
  ).toEqual([2]);
  expect(offeredGuests(null, [])).toEqual([]);
});

it('leaves out inactive partners, the member, those already in and those excluded', () => {
  const list = [
    partner(301, 'Yo'),
    partner(302, 'Uno'),
    partner(303, 'Dos', 'N'),
    partner(304, 'Tres'),
    partner(305, 'Cuatro'),
  ];
  // 301 is the member, 303 is inactive, 304 is chosen and 305 is excluded, which leaves 302.
  expect(offeredPartners(list, [picked('p', 304)], 301, [305]).map((p) => p.id)).toEqual([302]);
});

describe('search', () => {
  const guests = [
    guest(1, 'Ángela', 'Núñez'),
    guest(2, 'Laura', 'Gómez', 'Rivera'),
    guest(3, 'Andrés', 'Luna'),
  ];
  // Case is ignored but accents are not: "ang" misses "Ángela" while "Áng" finds her. "és l"
  // matches across the blank between "Andrés" and "Luna".
  it.each([
    ['g', 'la', { shown: false, results: null }],
    ['g', 'lau', { shown: true, results: [2] }],
    ['g', 'RIVERA', { shown: true, results: [2] }],
    ['g', 'ang', { shown: true, results: [] }],
    ['g', 'Áng', { shown: true, results: [1] }],
    ['g', 'és l', { shown: true, results: [3] }],
  ] as const)('%s "%s"', (type, text, expected) => {
    const outcome = searchPeople(type, text, guests);
    expect(outcome?.shown).toBe(expected.shown);
    // Null (keep the earlier results) and an empty list (nothing matched) must stay distinct here.
    expect(outcome?.results?.map((g) => (g as OfficialGuest).idInvitado) ?? null).toEqual(
      expected.results,
    );
  });

  it('finds partners from the first letter and does nothing without a type', () => {
    const partners = [partner(1, 'Rodrigo Treviño'), partner(2, 'Carlos Méndez')];
    // Containment is not limited to the start of a name, so "r" also finds "Carlos".
    expect(searchPeople('p', 'r', partners)?.results?.map((p) => (p as Partner).id)).toEqual([
      1, 2,
    ]);
    expect(searchPeople('p', 'mén', partners)?.results?.map((p) => (p as Partner).id)).toEqual([2]);
    expect(searchPeople(undefined, 'rod', partners)).toBeNull();
  });
});

it.each([
  ['laura.gomez@correo.mx', true],
  ['pedro.ramirez@correo.info', false],
  [null, false],
  [undefined, false],
])('address %p usable: %s', (mail, usable) => {
  expect(usableMail(mail)).toBe(usable);
});

// Points block a guest only when they fall below the day's cost: 5 of 10 disables, 10 of 10 does
// not.
it.each([
  ['a valid partner with a search', { valid: true }, 'rod', 'p', 0, 0, false],
  ['a refused partner', { valid: false }, 'rod', 'p', 0, 0, true],
  ['nobody chosen', null, 'rod', 'p', 0, 0, true],
  ['an empty search', { valid: true }, '', 'p', 0, 0, true],
  ['a guest without points enough', { valid: true }, 'lau', 'g', 5, 10, true],
  ['a guest with points enough', { valid: true }, 'lau', 'g', 10, 10, false],
] as const)(
  '"Agregar" with %s',
  (_case, chosen, searchText, type, available, pointsDay, disabled) => {
    expect(addDisabled({ chosen, searchText, type, available, pointsDay })).toBe(disabled);
  },
);
