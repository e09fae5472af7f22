/*
 * Checks the rules for booking a fixed group's slot as plain function calls, with no screen
 * rendered. Most choices are built by replaying toggle from EMPTY_CHOICE, so the choosing order
 * and the leader marks come from the code under test. Those choices then go into the switch,
 * owner, body and question functions. The result of ownerOf matters to bookingBody, which leaves
 * the owner out of the users it sends.
 */
import type { FixedGroup, Reservation } from '../../api/types';
import {
  BOOKED_SHORT_TEXT,
  BOOKED_TEXT,
  EMPTY_CHOICE,
  bookedText,
  bookingBody,
  canApply,
  ownerOf,
  questionText,
  switchDisabled,
  switchValue,
  toggle,
  type Choice,
  type SwitchContext,
} from './groupBooking';

const ME = 12;
/**
 * Base context that each switch case spreads its changes over: anyone may choose and nothing is
 * booked, so only the limit of 2 can disable a switch.
 */
const open: SwitchContext = {
  blocked: false,
  bookingMatch: null,
  allMembersCanConfirm: true,
  isLeader: false,
  maxPeople: 2,
};
/**
 * Replays the people as switch-ons in the listed order; a missing third element means a row that
 * is not a leader's. toggle drops whoever comes after the limit, so a list of more than 4 needs a
 * larger max.
 */
const choose = (people: [number, string, boolean?][], max: number | null = 4): Choice =>
  people.reduce(
    (choice, [id, firstName, leader]) =>
      toggle(choice, { id, firstName }, true, leader === true, max),
    EMPTY_CHOICE,
  );

describe('the switches', () => {
  const booked = {
    invitations: [{ user: { id: 40 } }, { user: null }],
  } as unknown as Reservation;

  // After the context changes come the expected value and the expected disabled state. While
  // blocked, the value comes from the invitations, so 40 is on even with EMPTY_CHOICE. In the full
  // rows 2 >= 2 disables 41, but 40 stays enabled so the choice can shrink again. A null maxPeople
  // becomes infinity, which two people never reach.
  it.each([
    [
      'booked: on for the invited',
      40,
      EMPTY_CHOICE,
      { blocked: true, bookingMatch: booked },
      true,
      true,
    ],
    [
      'booked: off for the others',
      41,
      EMPTY_CHOICE,
      { blocked: true, bookingMatch: booked },
      false,
      true,
    ],
    ['only leaders may choose', 40, EMPTY_CHOICE, { allMembersCanConfirm: false }, false, true],
    [
      'a leader may choose',
      40,
      EMPTY_CHOICE,
      { allMembersCanConfirm: false, isLeader: true },
      false,
      false,
    ],
    [
      'full: the others are off',
      41,
      choose([
        [40, 'A'],
        [42, 'B'],
      ]),
      {},
      false,
      true,
    ],
    [
      'full: the chosen may leave',
      40,
      choose([
        [40, 'A'],
        [42, 'B'],
      ]),
      {},
      true,
      false,
    ],
    [
      'full for a leader: still enabled',
      41,
      choose([
        [40, 'A'],
        [42, 'B'],
      ]),
      { isLeader: true },
      false,
      false,
    ],
    [
      'no upper limit',
      41,
      choose([
        [40, 'A'],
        [42, 'B'],
      ]),
      { maxPeople: null },
      false,
      false,
    ],
  ])('%s', (_name, person, choice, change, value, disabled) => {
    const ctx = { ...open, ...change } as SwitchContext;
    expect(switchValue(person, choice, ctx)).toBe(value);
    expect(switchDisabled(person, choice, ctx)).toBe(disabled);
  });
});

describe('choosing', () => {
  it('switching one on when full changes nothing, also for a leader', () => {
    const full = choose(
      [
        [40, 'A'],
        [42, 'B'],
      ],
      2,
    );
    // toBe checks identity: a refused change returns the same object. The limit in toggle holds
    // for leaders too, although switchDisabled leaves their switches enabled.
    expect(toggle(full, { id: 41, firstName: 'C' }, true, true, 2)).toBe(full);
  });

  it('of two people with one first name, the other stays once', () => {
    const both = choose([
      [40, 'José'],
      [41, 'José'],
    ]);
    // Removal goes by the position of the id. Id 40 is at index 0, so index 0 leaves both ids and
    // names; filtering names by value would drop both entries and break the pairing.
    const left = toggle(both, { id: 40, firstName: 'José' }, false, false, 4);
    expect(left).toEqual({ ids: [41], leaderIds: [], names: ['José'] });
  });

  it('a person with two rows is one choice', () => {
    const once = choose([
      [12, 'Mariana', true],
      [12, 'Mariana'],
    ]);
    expect(once.ids).toEqual([12]);
    // One switch-off also clears the leader mark, although the row it comes from is not a
    // leader's. A mark left behind would let ownerOf pick someone who is no longer chosen.
    expect(toggle(once, { id: 12 }, false, false, 4)).toEqual(EMPTY_CHOICE);
  });

  // Columns are the people, the least number and the expected answer. null and -1 both count as a
  // least of 1, so one person is enough, while an empty choice does not apply.
  it.each([
    [[], 1, false],
    [[[40, 'A']], 1, true],
    [
      [
        [40, 'A'],
        [41, 'B'],
      ],
      3,
      false,
    ],
    [
      [
        [40, 'A'],
        [41, 'B'],
        [42, 'C'],
      ],
      3,
      true,
    ],
    [[[40, 'A']], null, true],
    [[[40, 'A']], -1, true],
  ] as [[number, string][], number | null, boolean][])(
    '%j with a least of %p applies: %s',
    (people, min, ok) => {
      expect(canApply(false, choose(people), min)).toBe(ok);
    },
  );
});

describe('the booking', () => {
  const group = {
    id: 3,
    name: 'Jueves de golf',
    area: { id: 21, name: 'Hoyo 1', service: { name: 'Golf' } },
    schedules: [],
  } as unknown as FixedGroup;

  // In the first case leaderIds is [40, 12], which includes ME, so 12 owns although 40 was chosen
  // earlier. In the second it is [40], so 40 wins over 41, the first in ids. In the third it is
  // empty, so ids[0], 41, owns and ME is sent as a user.
  it.each([
    [
      'the member among the chosen leaders',
      [
        [40, 'José', true],
        [ME, 'Mariana', true],
        [41, 'Lucía'],
      ],
      ME,
      [40, 41],
    ],
    [
      'the first chosen leader',
      [
        [41, 'Lucía'],
        [40, 'José', true],
      ],
      40,
      [41],
    ],
    [
      'the first chosen without leaders',
      [
        [41, 'Lucía'],
        [ME, 'Mariana'],
      ],
      41,
      [ME],
    ],
  ] as [string, [number, string, boolean?][], number, number[]][])(
    'owned by %s',
    (_name, people, owner, users) => {
      const choice = choose(people);
      expect(ownerOf(choice, ME)).toBe(owner);
      expect(bookingBody(choice, owner, '2026-03-12', '09:00', group, null)).toEqual({
        dueDate: '2026-03-12',
        dueTime: '09:00',
        areaId: 21,
        users,
      });
    },
  );

  it("the area is the group's, else the slot's, else none", () => {
    const noArea = { ...group, area: null } as FixedGroup;
    const choice = choose([[40, 'José']]);
    expect(bookingBody(choice, 40, 'd', 'h', noArea, { id: 22 } as never).areaId).toBe(22);
    // Without either area the result is null, not undefined, so the key would survive JSON
    // serialisation.
    expect(bookingBody(choice, 40, 'd', 'h', noArea, null).areaId).toBeNull();
  });

  it('the question lists the group, its service, its date and the chosen', () => {
    const text = questionText(
      group,
      '12-03-2026',
      choose([
        [40, 'José'],
        [41, 'Lucía'],
      ]),
    );
    // The spacing is part of the text: one space precedes the whole list of names and each name
    // brings its own line break, so only the first name is indented.
    expect(text).toBe(
      '¿Estás seguro que deseas agendar el grupo fijo?\n\n Jueves de golf \n Golf (Hoyo 1) \n12-03-2026 \n\n Miembros:\n José\nLucía\n',
    );
  });

  // The count of invitations with a user is compared with the number chosen: 2 < 3 gives the short
  // text. An answer without an invitations array cannot be counted and gets the plain success
  // text.
  it.each([
    ['all invited', { invitations: [{ user: {} }, { user: {} }, { user: {} }] }, 3, BOOKED_TEXT],
    [
      'one left out',
      { invitations: [{ user: {} }, { user: null }, { user: {} }] },
      3,
      BOOKED_SHORT_TEXT,
    ],
    ['no body', undefined, 3, BOOKED_TEXT],
  ])('%s', (_name, answer, chosen, text) => {
    expect(bookedText(answer, chosen)).toBe(text);
  });
});
