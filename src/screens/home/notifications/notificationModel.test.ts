/*
 * Checks the notification rules without rendering anything: filtering by category, ordering by
 * date, counting unread items and wording a row's title and category. The filter and order cases
 * share one inbox whose ids run from 1 to 6, so an expected result is just a list of ids. The
 * other cases build their own small input, because they depend on a single field.
 */
import type { Notification } from '../../../api/types';
import {
  categoryLabel,
  filterNotifications,
  newestFirst,
  rowTitle,
  unreadCount,
} from './notificationModel';

/**
 * The cast lets a case leave the category undefined, which the type forbids.
 */
const note = (
  id: number,
  category: string | undefined,
  createdAt: string,
  isRead?: boolean | null,
): Notification => ({
  id,
  isRead,
  createdAt,
  template: { title: `Aviso ${id}`, content: '<p></p>', category: category as string },
});

/**
 * The dates are out of order on purpose, and the read marks cover true, false, null and absent.
 */
const inbox = [
  note(1, 'PROMOTION', '2026-12-01T10:00:00.000Z', true),
  note(2, 'NOTICE', '2026-12-03T10:00:00.000Z', false),
  note(3, 'REMINDER', '2026-12-02T10:00:00.000Z', null),
  note(4, 'EVENT', '2026-12-05T10:00:00.000Z', true),
  note(5, undefined, '2026-12-04T10:00:00.000Z'),
  note(6, 'NOTICE', '2026-11-30T10:00:00.000Z', true),
];

describe('the category filter', () => {
  // Items 4 (EVENT) and 5 (no category) match no single filter, so they appear under ALL alone.
  it.each([
    ['ALL', [1, 2, 3, 4, 5, 6]],
    ['PROMOTION', [1]],
    ['REMINDER', [3]],
    ['NOTICE', [2, 6]],
  ] as const)('%s keeps %j', (filter, ids) => {
    expect(filterNotifications(inbox, filter).map((n) => n.id)).toEqual(ids);
  });

  it('keeps the order it is given, so a list ordered newest first stays so', () => {
    const ordered = newestFirst(inbox);

    expect(ordered.map((n) => n.id)).toEqual([4, 5, 2, 3, 1, 6]);
    expect(filterNotifications(ordered, 'NOTICE').map((n) => n.id)).toEqual([2, 6]);
  });

  it('puts notifications without a readable date last without losing any', () => {
    // Neither 'mañana' nor '' parses as a date, so 7 and 8 tie and keep their given order behind 2
    // and 1.
    const list = [note(7, 'NOTICE', 'mañana'), ...inbox.slice(0, 2), note(8, 'NOTICE', '')];

    expect(newestFirst(list).map((n) => n.id)).toEqual([2, 1, 7, 8]);
  });
});

describe('the unread count', () => {
  it.each([
    ['every notification read', [true, true], 0],
    ['one unread', [true, false], 1],
    ['a read mark that is null or absent counts as unread', [null, undefined, true], 2],
    ['an empty inbox', [], 0],
  ])('%s', (_case, marks, expected) => {
    const list = (marks as (boolean | null | undefined)[]).map((isRead, index) =>
      note(index + 1, 'NOTICE', '2026-12-01T10:00:00.000Z', isRead),
    );
    expect(unreadCount(list)).toBe(expected);
  });
});

describe('row texts', () => {
  // The first title has exactly 18 characters and stays whole; one more makes 19, which cuts it
  // back to 18 plus the dots.
  it.each([
    ['Torneo de fin de a', 'Torneo de fin de a'],
    ['Torneo de fin de añ', 'Torneo de fin de a...'],
    ['', ''],
  ])('title %j is shown as %j', (title, shown) => {
    expect(rowTitle(title)).toBe(shown);
  });

  // Matching is case-sensitive. 'toString' exists on every plain object by inheritance, so a
  // lookup without the own-key check would return a function instead of the fallback.
  it.each([
    ['PROMOTION', 'Promoción'],
    ['REMINDER', 'Recordatorio'],
    ['NOTICE', 'Aviso'],
    ['EVENT', 'Sin categoria'],
    ['notice', 'Sin categoria'],
    ['toString', 'Sin categoria'],
    [undefined, 'Sin categoria'],
  ])('category %j is labelled %j', (category, label) => {
    expect(categoryLabel(category)).toBe(label);
  });
});
