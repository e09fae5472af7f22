/*
 * Checks the rules of the classic booking form as plain input and output, without rendering
 * anything. Small builders make partners and guests, which feed the reservation body, the points
 * balance and the rule for adding another person. The remaining tables cover when reserving is
 * blocked, how hour answers and failures become a list and a message, the countdown and
 * twelve-hour texts, and the address pattern. Most cases sit on a boundary, so a changed
 * comparison shows up as one named row.
 */
import type { BookingPerson, CalendarDay, OfficialGuest, Partner } from '../../api/types';
import {
  HOURS_FAILED,
  MAIL_PATTERN,
  NO_HOURS_DAY,
  availablePoints,
  bookingBody,
  convertToMinutes,
  countdownSteps,
  guestCostFor,
  hour12,
  hoursFromAnswer,
  hoursFromFailure,
  reserveDisabled,
  showSelectPerson,
  transferredTo,
} from './classicForm';

jest.mock('../../app/platform/alert', () => ({ showAlert: jest.fn() }));

const ME = 12;

/**
 * The person id differs from the user id on purpose: user 14 has person id 314. A body that sent
 * the wrong one would fail the expected users and partnerTransferPoints lists.
 */
function partner(userId: number, totalPoints: number): BookingPerson {
  const person = { id: userId + 300, nombreSocio: `Socio ${userId}`, user: { id: userId } };
  return {
    data: {
      type: 'p',
      person: { ...(person as unknown as Partner), idStandard: person.id, valid: true },
    },
    name: person.nombreSocio,
    type: 'SOCIO',
    totalPoints,
  };
}

/**
 * The id may be a number or a text because bookingBody parses it, turning "17" into 17.
 */
function guest(idInvitado: number | string, mail: string): BookingPerson {
  const person = {
    idInvitado,
    nombre: 'Laura',
    apellidoPaterno: 'Gómez',
    mail,
  } as unknown as OfficialGuest;
  return {
    data: { type: 'g', person: { ...person, idStandard: person.idInvitado, valid: true } },
    name: 'Laura Gómez',
    type: 'INVITADO',
    totalPoints: 0,
  };
}

/**
 * The smallest input: with no people, additionals, holes or address, bookingBody returns just its
 * four required keys. Each case spreads its overrides on top.
 */
const base = {
  date: '2026-03-05',
  hour: '10:00',
  areaId: 21,
  numPeople: 4,
  isGolf: false,
  additionals: [],
  holes: undefined,
  people: [] as BookingPerson[],
  guestCost: 2,
};

describe('reservation body', () => {
  const cart = { claveServicio: 'CAR', descServicio: 'CARRITO DE GOLF' };
  // Each row names only the keys it cares about. In the transfer row partner 14 gives 5 points and
  // partner 15 gives 0, so both appear in users but only 14 in partnerTransferPoints. Without a
  // guest that transfer list is left out, even when a partner has points.
  it.each([
    [
      'the four keys alone',
      {},
      { dueDate: '2026-03-05', dueTime: '10:00', areaId: 21, numPeople: 4 },
    ],
    ['an address for the invitations', { specificEmail: 'a@b.mx' }, { specificEmail: 'a@b.mx' }],
    [
      'golf with additionals and holes',
      { isGolf: true, additionals: [cart], holes: 18 },
      { additionals: [cart], numHoles: 18 },
    ],
    ['additionals of a non-golf service are left out', { additionals: [cart] }, {}],
    ['golf without any additional ticked', { isGolf: true, holes: 9 }, { numHoles: 9 }],
    [
      'a guest whose id is a text goes as a number',
      { people: [guest('17', 'laura@correo.mx')] },
      {
        guests: [
          { guestId: 17, guestName: 'Laura Gómez', guestEmail: 'laura@correo.mx', points: 2 },
        ],
      },
    ],
    [
      'guests with a partner who transferred points',
      { people: [partner(14, 5), guest(501, 'l@c.mx'), partner(15, 0)] },
      { guests: expect.any(Array), partnerTransferPoints: [14], users: [14, 15] },
    ],
    [
      'partners with points and no guest: no transfer list',
      { people: [partner(14, 5)] },
      { users: [14] },
    ],
  ])('%s', (_case, over, expected) => {
    const body = bookingBody({ ...base, ...over });
    expect(body).toMatchObject(expected);
    const optional = [
      'specificEmail',
      'additionals',
      'numHoles',
      'guests',
      'partnerTransferPoints',
      'users',
    ];
    // toMatchObject tolerates extra keys, so this loop requires every optional key missing from
    // the row to be missing from the body too.
    for (const key of optional) {
      if (!(key in expected)) expect(body).not.toHaveProperty(key);
    }
  });

  it('keeps the order of its keys', () => {
    // This input switches on every optional key. The result follows the order of the assignments
    // in bookingBody, so moving one of its conditions breaks this test.
    const body = bookingBody({
      ...base,
      specificEmail: 'a@b.mx',
      isGolf: true,
      additionals: [cart],
      holes: 18,
      people: [partner(14, 5), guest(501, 'l@c.mx')],
    });
    expect(Object.keys(body)).toEqual([
      'dueDate',
      'dueTime',
      'areaId',
      'numPeople',
      'specificEmail',
      'additionals',
      'numHoles',
      'guests',
      'partnerTransferPoints',
      'users',
    ]);
  });
});

describe('points', () => {
  it('counts only what was transferred to the member', () => {
    expect(
      transferredTo(
        [
          { toId: ME, points: 5 },
          { toId: 99, points: 3 },
        ],
        ME,
      ),
    ).toBe(5);
    expect(transferredTo(undefined, ME)).toBe(0);
  });

  // The balance is total plus partner points minus guests times cost: 0 + 10 - 10 = 0, then 0 - 10
  // = -10, then 6 - 2 × 4 = -2. It is not clamped at zero, because reserveDisabled looks for a
  // negative number.
  it.each([
    [
      'own points, a partner giving 10, one guest costing 10',
      0,
      [partner(14, 10), guest(1, 'a@b.mx')],
      10,
      0,
    ],
    ['the partner removed', 0, [guest(1, 'a@b.mx')], 10, -10],
    ['a dearer day for two guests', 6, [guest(1, 'a@b.mx'), guest(2, 'c@d.mx')], 4, -2],
  ])('%s', (_case, total, people, cost, expected) => {
    expect(availablePoints(total, people, cost)).toBe(expected);
  });

  it.each([
    ['Sunday', 5],
    ['Monday', undefined],
  ])('guest cost on %s', (day, cost) => {
    const rules: CalendarDay[] = [{ day: 'Sunday', points: 5, isActive: true }];
    // 8 March 2026 is a Sunday and matches the rule. The 9th has none and gives undefined, which
    // stays distinct from a cost of 0.
    expect(guestCostFor(rules, day === 'Sunday' ? '2026-03-08' : '2026-03-09')).toBe(cost);
  });
});

describe('"Seleccionar persona"', () => {
  // The member takes one place, so an area for 4 is full with 3 people added. A chosen number
  // works likewise: with one added, 2 persons is complete (1 = 2 - 1), while 3 still leaves a
  // place.
  it.each([
    ['no day chosen', undefined, 0, 4, undefined, false],
    ['a free day', 0, 0, 4, undefined, false],
    ['a one-person area', 2, 0, 1, undefined, false],
    ['no number chosen yet', 2, 0, 4, undefined, true],
    ['two persons with one added', 2, 1, 4, 2, false],
    ['three persons with one added', 2, 1, 4, 3, true],
    ['the area full', 2, 3, 4, undefined, false],
  ])('%s', (_case, guestCost, count, maxPeople, numPeople, shown) => {
    const people = Array.from({ length: count }, (_, i) => guest(i, 'a@b.mx'));
    expect(showSelectPerson({ guestCost, people, maxPeople, numPeople })).toBe(shown);
  });
});

describe('"Reservar"', () => {
  // Points that have not loaded do not block reserving; only a number below zero does. A missing
  // hour or golf without holes blocks it whatever the balance.
  it.each([
    ['everything in place', 0, false, undefined, '10:00', false],
    ['points below zero', -1, false, undefined, '10:00', true],
    ['golf without holes', 3, true, undefined, '10:00', true],
    ['golf with holes', 3, true, 9, '10:00', false],
    ['no hour held', 3, false, undefined, null, true],
    ['points not loaded yet', null, false, undefined, '10:00', false],
  ])('%s', (_case, available, isGolf, holes, heldHour, disabled) => {
    expect(reserveDisabled({ available, isGolf, holes, heldHour })).toBe(disabled);
  });
});

describe('hours and countdown', () => {
  // 599 gives 9 whole minutes and 599 - 540 = 59 seconds. Padding only lengthens short texts, so
  // 100 minutes keeps its three digits.
  it.each([
    [600, '10', '00'],
    [599, '09', '59'],
    [59, '00', '59'],
    [0, '00', '00'],
    [6000, '100', '00'],
  ])('%i steps read %s:%s', (count, minutes, seconds) => {
    expect(convertToMinutes(count)).toEqual({ minutes, seconds });
  });

  // Zero is a usable time and gives 0 steps, not null. The text "10" is refused rather than
  // converted, and NaN fails the finite check although its type is number.
  it.each([
    [10, 600],
    [0, 0],
    [undefined, null],
    ['10', null],
    [Number.NaN, null],
  ])('time to confirm %p gives %p steps', (time, steps) => {
    expect(countdownSteps(time)).toBe(steps);
  });

  it.each([
    ['a list', ['08:00', '09:00'], { hours: ['08:00', '09:00'], message: null }],
    ['an empty list', [], { hours: [], message: NO_HOURS_DAY }],
    ['no list', null, { hours: [], message: NO_HOURS_DAY }],
  ])('answer with %s', (_case, data, outcome) => {
    expect(hoursFromAnswer(data)).toEqual(outcome);
  });

  // Failures give null hours, unlike the empty list of a day without free hours. The backend's own
  // text is shown only for code 400.
  it.each([
    ['code 400 with a message', { code: 400, message: 'Área cerrada' }, 'Área cerrada'],
    ['code 400 without a message', { code: 400 }, HOURS_FAILED],
    ['another code', { code: 500, message: 'boom' }, HOURS_FAILED],
    ['no answer', undefined, HOURS_FAILED],
  ])('failure with %s', (_case, body, message) => {
    expect(hoursFromFailure(body)).toEqual({ hours: null, message });
  });

  // Hours 0 and 12 both leave remainder 0, which is shown as 12; the suffix comes from the hour
  // before that step.
  it.each([
    ['14:30', true, '02:30 PM'],
    ['14:30', false, '02:30 pm'],
    ['00:05', false, '12:05 am'],
    ['12:00', true, '12:00 PM'],
    ['x', true, ''],
  ])('%s in twelve hours (upper %s) is %s', (hour, upper, text) => {
    expect(hour12(hour, upper)).toBe(text);
  });
});

describe('address pattern', () => {
  // The last part takes two or three characters, so ".test" and ".info" are refused while
  // ".com.mx" passes.
  it.each([
    ['laura.gomez@correo.test', false],
    ['laura@correo.mx', true],
    ['laura-gomez@mi-club.com.mx', true],
    ['pedro.ramirez@correo.info', false],
    ['sin-arroba.com', false],
    ['', false],
  ])('%s → %s', (mail, valid) => {
    expect(MAIL_PATTERN.test(mail)).toBe(valid);
  });

  it('answers at once on a long bad address', () => {
    // The closing "!" forces a failure after a long partial match. Each repeated group before the
    // "@" must start with a dot or hyphen, so a plain run of letters can be split in only one way
    // and backtracking stays small.
    const long = `${'a'.repeat(60)}@${'b.cc'.repeat(30)}!`;
    expect(MAIL_PATTERN.test(`${'a'.repeat(60)}!`)).toBe(false);
    expect(MAIL_PATTERN.test(long)).toBe(false);
  });
});
