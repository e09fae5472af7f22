/*
 * Checks the booking reducer as a pure function: each case builds an action with one of the
 * module's creators, passes it in with a state and compares what comes back, with no store
 * involved. The cleaning and sorting of services happens in the setInfoBooking creator, so those
 * cases read the result through the reducer's dataBooking. The remaining cases cover which
 * participants a delete takes out and that a write to one field leaves the others alone.
 */
import type { BookingArea, BookingService, OfficialGuest, Partner, Player } from '../api/types';
import bookingDuck, {
  onDeletePlayer,
  setAtributeBooking,
  setDataBooking,
  setInfoBooking,
  setOption,
  type BookingState,
} from './bookingDuck';

// Only debugLog is silenced, which onDeletePlayer calls; the rest of the log module stays real.
// Jest hoists this call above the imports, so the duck loads with the silent version.
jest.mock('../app/log', () => ({ ...jest.requireActual('../app/log'), debugLog: jest.fn() }));

/**
 * An undefined state triggers the reducer's default parameter and the unknown type falls through
 * to its default branch, which yields the initial state without exporting it.
 */
const initial = bookingDuck(undefined, { type: '@@init' });

const area = (id: number, status: boolean): BookingArea => ({
  id,
  name: `Área ${id}`,
  status,
  minPeople: 1,
  maxPeople: 4,
  calendarDays: [],
});

/**
 * Leaving out areas gives undefined, which the cast hides from the type check; the Tenis service
 * below uses this to show that missing areas become an empty list.
 */
const service = (id: number, name: string, areas?: BookingArea[]): BookingService =>
  ({
    id,
    name,
    isGolf: false,
    bookNextDay: false,
    bookPartnerSameDay: false,
    timeToConfirm: 5,
    areas,
  }) as BookingService;

const stored = (answer: Parameters<typeof setInfoBooking>[0]) =>
  bookingDuck(initial, setInfoBooking(answer)).dataBooking;

describe('setInfoBooking', () => {
  // Code units decide the order: "T" is 84 and "g" 103, "Z" is 90 and "Ñ" 209. A locale-aware
  // compare would put golf before Tenis and Ñandú before Zumba, so both rows fail if the sort is
  // changed to one.
  it.each<[string, string[], string[]]>([
    ['upper case before lower case', ['golf', 'Tenis', 'Alberca'], ['Alberca', 'Tenis', 'golf']],
    [
      'accented letters after plain ones',
      ['Ñandú', 'Natación', 'Zumba'],
      ['Natación', 'Zumba', 'Ñandú'],
    ],
  ])('sorts by character code: %s', (_, names, expected) => {
    const services = names.map((name, index) => service(index + 1, name, []));
    expect(stored({ items: services }).map((s) => s.name)).toEqual(expected);
  });

  it('keeps the backend order among services with the same name', () => {
    const items = [
      service(1, 'Tenis', []),
      service(2, 'Padel', []),
      service(3, 'Tenis', []),
      service(4, 'Tenis', []),
      service(5, 'Padel', []),
    ];
    // Equal names fall back to their place in the answer: the Padel services sat second and fifth,
    // the Tenis ones first, third and fourth.
    expect(stored({ items }).map((s) => s.id)).toEqual([2, 5, 1, 3, 4]);
  });

  it('keeps only the active areas, in order, and an empty list when none is', () => {
    const items = [
      service(1, 'Golf', [area(1, true), area(2, false), area(3, true)]),
      service(2, 'Alberca', [area(4, false), area(5, false)]),
      service(3, 'Tenis'),
    ];
    // The status filter removes areas, not services: Alberca stays with an empty list although
    // both of its areas are inactive.
    expect(stored({ items }).map((s) => [s.name, s.areas.map((a) => a.id)])).toEqual([
      ['Alberca', []],
      ['Golf', [1, 3]],
      ['Tenis', []],
    ]);
  });

  it('leaves out items that are not records and reads odd names and areas as none', () => {
    const items = [
      null,
      'Golf',
      service(1, 'Tenis', [area(1, true), null as never]),
      { ...service(2, 'x'), name: { es: 'Golf' }, areas: 'todas' },
    ] as unknown as BookingService[];
    // The service whose name is an object gets undefined, which sorts as empty text and so comes
    // ahead of Tenis. The null area must be gone before the filter reads its status, or the
    // creator would throw.
    expect(stored({ items }).map((s) => [s.id, s.name, s.areas.map((a) => a.id)])).toEqual([
      [2, undefined, []],
      [1, 'Tenis', [1]],
    ]);
  });

  it('does not change the answer it was given', () => {
    // Both names are out of order and one area is inactive, so a sort or a filter done in place
    // would show up in the input.
    const items = [service(2, 'b', [area(1, false)]), service(1, 'a', [area(2, true)])];
    stored({ items });
    expect(items.map((s) => [s.id, s.areas.length])).toEqual([
      [2, 1],
      [1, 1],
    ]);
  });

  it.each([undefined, null, {}, { items: null }])('stores an empty list for %p', (answer) => {
    expect(stored(answer)).toEqual([]);
  });

  it('leaves the chosen option as it was', () => {
    // The option is an index into the list being replaced, yet it stays 2 even when the new list
    // is empty; choosing a valid one is left to whoever dispatches.
    const chosen = bookingDuck(initial, setOption(2));
    expect(bookingDuck(chosen, setInfoBooking({ items: [] })).option).toBe(2);
  });
});

describe('players', () => {
  const host = { id: 12, userId: 12, nombre: 'Socio', apellidoPaterno: 'Demo' } as Player;
  const partner = { id: 30, nombreSocio: 'Ana' } as Partner;
  // Shares the number 30 with the partner on purpose: the key does not tell a member's id from a
  // guest's idInvitado, so deleting 30 removes both.
  const guest = { idInvitado: 30, nombre: 'Luis', apellidoPaterno: 'Paz' } as OfficialGuest;
  const guestWithNullId = { id: null, idInvitado: 41, nombre: 'Eva' } as unknown as Player;
  // a record carrying both counts by its id only
  const both = { id: 50, idInvitado: 41, nombre: 'Mar' } as unknown as Player;
  const players = [host, partner, guest, guestWithNullId, both];
  const withPlayers: BookingState = { ...initial, players };

  // Each row lists who remains. For 41 the guest with a null id goes, while the record with id 50
  // stays, because its idInvitado is not looked at once id is set.
  it.each<[string, number, Player[]]>([
    ['a member by id', 12, [partner, guest, guestWithNullId, both]],
    ['a guest by idInvitado when id is not set', 41, [host, partner, guest, both]],
    ['a record with both by its id', 50, [host, partner, guest, guestWithNullId]],
    ['everyone sharing the identifier', 30, [host, guestWithNullId, both]],
    ['nobody for an unknown identifier', 99, players],
  ])('onDeletePlayer removes %s', (_, id, expected) => {
    expect(bookingDuck(withPlayers, onDeletePlayer(id)).players).toEqual(expected);
  });
});

describe('other booking actions', () => {
  // Each field differs from the initial state, so a field that was reset instead of kept makes the
  // comparison fail.
  const busy: BookingState = {
    option: 1,
    dataBooking: [service(1, 'Golf', [])],
    createBooking: { date: '2026-03-02' },
    players: [{ idInvitado: 3 } as OfficialGuest],
    points: 4,
    timeExpired: true,
  };

  // The names are easy to mix up: setDataBooking writes createBooking, while dataBooking is
  // written by setInfoBooking.
  it.each<[string, Parameters<typeof bookingDuck>[1], Partial<BookingState>]>([
    [
      'setAtributeBooking points',
      setAtributeBooking({ prop: 'points', value: 12 }),
      { points: 12 },
    ],
    [
      'setAtributeBooking createBooking',
      setAtributeBooking({ prop: 'createBooking', value: {} }),
      { createBooking: {} },
    ],
    ['setOption', setOption(0), { option: 0 }],
    [
      'setDataBooking',
      setDataBooking({ date: '2026-03-05' }),
      { createBooking: { date: '2026-03-05' } },
    ],
  ])('%s changes only its field', (_, action, change) => {
    expect(bookingDuck(busy, action)).toEqual({ ...busy, ...change });
  });

  it('ignores actions of other slices', () => {
    // Identity, not equality: returning the same object lets subscribers see that nothing changed.
    expect(bookingDuck(busy, { type: 'LOGOUT' })).toBe(busy);
  });
});
