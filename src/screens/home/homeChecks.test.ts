/*
 * Pins how the home reads backend answers that may have any shape: which fixed groups belong to a
 * member, whether an answer means debt, and what happens to a push token. Most checks are table
 * rows that pair an input with its expected result. The token tests pass in their own fetch, store
 * and send functions, so they can tell a token that was sent from one that was also stored.
 */
import type { FixedGroup } from '../../api/types';
import {
  appendGroups,
  groupsOfMember,
  owesMoney,
  registerDeviceToken,
  type DeviceTokenRegistration,
} from './homeChecks';

/**
 * Membership is decided by `id` alone, so everyone can share the same names.
 */
const person = (id: number) => ({ id, firstName: 'N', lastName: 'N' });
/**
 * An active group with nobody in it, which by itself belongs to no member. `fields` is spread
 * last, so a row states only what matters to it.
 */
const group = (id: number, fields: Partial<FixedGroup> = {}) =>
  ({ id, name: `Grupo ${id}`, isActive: true, leaders: [], members: [], ...fields }) as FixedGroup;

describe('the member fixed groups', () => {
  const ME = 12;
  // The answer is typed unknown because the last two rows are not proper groups: one lacks both
  // lists of people, the other is an object instead of an array. Both must give an empty result
  // rather than throw.
  const cases: [string, unknown, number[]][] = [
    ['an inactive group is left out', [group(1, { isActive: false, leaders: [person(ME)] })], []],
    ['a group the member leads', [group(2, { leaders: [person(ME)], members: [person(40)] })], [2]],
    [
      'a group the member plays in',
      [group(3, { leaders: [person(40)], members: [person(ME)] })],
      [3],
    ],
    [
      'a group without the member',
      [group(4, { leaders: [person(40)], members: [person(41)] })],
      [],
    ],
    [
      'a group that lists the member twice comes once',
      [group(5, { leaders: [person(ME)], members: [person(ME), person(40)] })],
      [5],
    ],
    [
      'the answer order is kept',
      [
        group(9, { members: [person(ME)] }),
        group(1, { isActive: false }),
        group(3, { leaders: [person(ME)] }),
      ],
      [9, 3],
    ],
    ['a group without lists of people', [{ id: 6, isActive: true }], []],
    ['an answer that is no list', { items: [] }, []],
  ];

  it.each(cases)('%s', (_name, answer, ids) => {
    expect(groupsOfMember(answer, ME).map((g) => g.id)).toEqual(ids);
  });

  // Group 3 is in both lists and is dropped from the second, so only 7 is added, after the groups
  // already listed.
  it('adds what a later scan finds without listing a group twice', () => {
    const listed = [group(2), group(3)];
    expect(appendGroups(listed, [group(3), group(7)]).map((g) => g.id)).toEqual([2, 3, 7]);
  });
});

describe('debt answer', () => {
  // Amounts may come as text: '250.50' becomes 250.5 and counts as debt. null and `{ debt: 10 }`
  // are turned down by their type before any conversion, so an amount wrapped in an object is not
  // unpacked.
  it.each([
    [0, false],
    [0.01, true],
    [1500, true],
    ['250.50', true],
    [-10, false],
    [null, false],
    [{ debt: 10 }, false],
  ])('%p owes money: %p', (answer, owes) => {
    expect(owesMoney(answer)).toBe(owes);
  });
});

describe('push token registration', () => {
  type Case = [string, Partial<DeviceTokenRegistration>, string | null, string | null];
  // name, setup, token sent (null: nothing sent), token kept on the board (null: none kept)
  const cases: Case[] = [
    ['the build does not register tokens', { enabled: false, boardToken: 'kept-1' }, null, null],
    ['a token on the board is sent unchanged', { boardToken: 'kept-1' }, 'kept-1', null],
    [
      'a fetched token is kept and sent',
      { fetchToken: async () => 'fresh-2' },
      'fresh-2',
      'fresh-2',
    ],
    ['a device without a token registers nothing', { fetchToken: async () => null }, null, null],
    [
      'an empty board token leads to a fetch',
      { boardToken: '', fetchToken: async () => 'fresh-3' },
      'fresh-3',
      'fresh-3',
    ],
    ['an empty fetched token is no token', { fetchToken: async () => '' }, null, null],
    [
      'a push service failure registers nothing',
      { fetchToken: () => Promise.reject(new Error('no service')) },
      null,
      null,
    ],
  ];

  it.each(cases)('%s', async (_name, setup, sent, kept) => {
    // Fresh mocks for each row keep calls from one case out of the next.
    const send = jest.fn(async () => ({}));
    const storeToken = jest.fn();
    await registerDeviceToken({
      enabled: true,
      boardToken: undefined,
      userId: 12,
      // By default the device has no token, so a row that expects one to be sent must bring it
      // through `setup`, which is spread last.
      fetchToken: async () => null,
      storeToken,
      send,
      ...setup,
    });

    // The user id goes in as the number 12 and must be sent as the text '12'.
    if (sent === null) expect(send).not.toHaveBeenCalled();
    else expect(send).toHaveBeenCalledWith({ os: 'android', token: sent, userId: '12' });
    // A token that was already on the board counts as not kept here, because storeToken runs only
    // for a freshly fetched one.
    if (kept === null) expect(storeToken).not.toHaveBeenCalled();
    else expect(storeToken).toHaveBeenCalledWith(kept);
  });

  it('a refused registration does not fail the home', async () => {
    await expect(
      registerDeviceToken({
        enabled: true,
        boardToken: 'kept-1',
        userId: 12,
        fetchToken: async () => null,
        storeToken: jest.fn(),
        // The rejection is a plain object with a status, not an Error. The promise must still
        // resolve, since the failure is caught inside the registration.
        send: () => Promise.reject({ status: 500, data: {} }),
      }),
    ).resolves.toBeUndefined();
  });
});
