/*
 * Table-driven checks of the picker functions, run on plain objects without rendering anything.
 * The fixtures keep account ids and partner ids apart: the signed-in member is account 12, and a
 * partner's own id is its account id plus 300, so a comparison on the wrong one finds no match. A
 * press is checked in two halves: first the step chosen from the selection, then, for a partner,
 * the outcome once the debt is known. Both halves use a limit of 2 entries with the host included.
 */
import type { OfficialGuest, Partner } from '../../api/types';
import type { SelectedEntry } from './people';
import {
  additions,
  afterDebt,
  guestQuery,
  listCase,
  partnerQuery,
  pressStep,
  selectionCount,
  withoutMember,
} from './picker';

const ME = 12;
/**
 * The host has a userId but no user object. listCase therefore never takes it for another partner,
 * and its userId is what filters it out of the chosen ones.
 */
const host = { status: 'Confirmado', nombre: 'Mariana', id: 301, userId: ME } as SelectedEntry;
/**
 * Both userId and user.id are filled because listCase reads user.id to decide whether anyone
 * besides the member is chosen, then userId to build the list.
 */
const partner = (userId: number) =>
  ({ id: 300 + userId, userId, user: { id: userId }, nombreSocio: `Socio ${userId}` }) as Partner;
const guest = (idInvitado: number | string) =>
  ({
    idInvitado,
    nombre: 'Ana',
    apellidoPaterno: 'López',
    mail: 'ana@correo.test',
  }) as OfficialGuest;

describe('selection count', () => {
  // A new reservation subtracts 1 for the host, an existing one subtracts its invitations. With 3
  // selected, 3 players and 2 invitations that gives 1/1, and only a chosen count of exactly 1
  // takes the singular.
  it.each<[string, [number, number, boolean, number], string]>([
    ['new, host alone, counter 3', [1, 3, false, 0], '0/2 seleccionados'],
    ['new, one partner', [2, 3, false, 0], '1/2 seleccionado'],
    ['new, two partners', [3, 3, false, 0], '2/2 seleccionados'],
    ['existing, two participants, maximum 4', [2, 3, true, 2], '0/1 seleccionados'],
    ['existing, one added', [3, 3, true, 2], '1/1 seleccionado'],
  ])('%s', (_case, [selected, players, edit, invitations], text) => {
    expect(selectionCount(selected, players, edit, invitations)).toBe(text);
  });
});

describe('search queries', () => {
  // The ampersand in the text has to arrive as %26, otherwise it would end q and start another
  // parameter.
  it.each<[string, string, boolean, string]>([
    [
      'partners of golf',
      'josé ñ&x',
      true,
      '?page=1&limit=30&sort=desc&q=jos%C3%A9%20%C3%B1%26x&userId=not_null&isActive=true&accessToGolf=true',
    ],
    [
      'partners of a court',
      'ana',
      false,
      '?page=1&limit=30&sort=desc&q=ana&userId=not_null&isActive=true',
    ],
  ])('%s', (_case, text, golf, query) => {
    expect(partnerQuery(text, golf)).toBe(query);
  });

  it('guests', () => {
    expect(guestQuery('a b')).toBe('?page=1&limit=100&sort=desc&q=a%20b');
  });

  it("drops the member's own record from the answer", () => {
    expect(withoutMember([partner(ME), partner(16)], ME).map((p) => p.userId)).toEqual([16]);
  });
});

describe('a press on a person', () => {
  const full = [host, partner(16) as SelectedEntry];
  // Removal is decided before the limit, so a full selection can still shrink. Partners go to the
  // debt question without the limit being looked at.
  it.each<[string, Partner | OfficialGuest, SelectedEntry[], 0 | 1, string]>([
    ['a chosen partner is taken out, even when full', partner(16), full, 0, 'remove'],
    ['a chosen guest is taken out', guest(7), [host, guest(7)], 1, 'remove'],
    ['a guest id as digits matches its number', guest('7'), [host, guest(7)], 1, 'remove'],
    ['a new partner asks its debt first, even when full', partner(17), full, 0, 'askDebt'],
    ['a new guest into a full selection', guest(8), full, 1, 'full'],
    ['a new guest with room', guest(8), [host], 1, 'append'],
  ])('%s', (_case, person, selection, type, step) => {
    expect(pressStep(person, selection, type, 2)).toBe(step);
  });

  it.each<[string, unknown, number, string]>([
    ['a partner who owes', 1, 1, 'debt'],
    ['owing comes before full', 1500.5, 2, 'debt'],
    ['no debt, full', 0, 2, 'full'],
    ['no debt, room', 0, 1, 'append'],
  ])('after the debt answer: %s', (_case, debt, entries, outcome) => {
    // The slice sets how full the selection is: 2 entries meet the limit of 2, 1 entry leaves
    // room.
    const selection = [host, partner(16), partner(17)].slice(0, entries) as SelectedEntry[];
    expect(afterDebt(debt, selection, 2)).toBe(outcome);
  });
});

describe('list area', () => {
  const chosen = [host, partner(16) as SelectedEntry, guest(7) as SelectedEntry];
  // Reduces a ListCase to something comparable: account ids or guest ids for a list of people,
  // else the bare kind.
  const names = (c: ReturnType<typeof listCase>) =>
    c.kind === 'people'
      ? c.people.map(
          (p) =>
            (p as { userId?: number; idInvitado?: number }).userId ??
            (p as OfficialGuest).idInvitado,
        )
      : c.kind;
  it.each<[string, Partner[], SelectedEntry[], string, 0 | 1, unknown]>([
    ['results win', [partner(20)], chosen, '', 0, [20]],
    ['no text: the chosen partners, never the host', [], chosen, '', 0, [16]],
    ['no text: the chosen guests', [], chosen, '', 1, [7]],
    ['no text, host alone on Socio', [], [host], '', 0, 'nothing'],
    ['no text, no guest on Invitado', [], [host], '', 1, 'nothing'],
    ['a text without results', [], chosen, 'zz', 0, 'none'],
    ['an empty selection', [], [], '', 0, 'none'],
  ])('%s', (_case, results, selection, text, type, expected) => {
    expect(names(listCase(results, selection, text, type, ME))).toEqual(expected);
  });
});

describe('additions to an existing reservation', () => {
  it('posts only the people the reservation lacks, guests with 1 point', () => {
    const invitations = [
      { user: { id: 16 }, userId: 16 },
      { user: null, idInvitado: 7 },
    ] as SelectedEntry[];
    // The selection starts with the existing invitations, so 16 and 7 must be dropped. The partner
    // is posted by account id 17, not by its own id 317.
    const selection = [...invitations, partner(17), guest(8)] as SelectedEntry[];
    expect(additions(selection, invitations)).toEqual({
      partners: [17],
      guests: [{ guestId: 8, guestName: 'Ana López', guestEmail: 'ana@correo.test', points: 1 }],
    });
  });
});
