/**
 * @jest-environment ./testing/jest/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Tokyo"}
 */
import type { ScoreCard } from '../../api/types';
import { clubHour, isCurrentHour, splitCards, totalOf } from './matchesModel';

jest.mock('../../app/platform/alert', () => ({ showAlert: jest.fn() }));

const card = (
  id: number,
  dueDate: string,
  dueTime = '09:00',
  rounds: [unknown, unknown] = [0, 0],
) => ({ id, booking: { dueDate, dueTime }, round1: rounds[0], round2: rounds[1] }) as ScoreCard;

describe('splitting the score cards', () => {
  const TODAY = '2026-03-10';

  // After the cards come the ids expected today and the ids expected as finished. Days compare as
  // strings, which works because YYYY-MM-DD sorts by date. Within a day only the id counts, so 6
  // stays behind 9 although it tees off first. A card without a booking has the day '', which
  // would sort before every date and is therefore excluded from finished explicitly.
  it.each([
    ['tomorrow shows nowhere', [card(1, '2026-03-11')], [], []],
    ['yesterday is finished', [card(2, '2026-03-09')], [], [2]],
    ['last year is finished', [card(3, '2025-12-31')], [], [3]],
    [
      'ids order a day, not hours',
      [card(4, TODAY, '07:00'), card(9, TODAY, '15:00'), card(6, TODAY, '06:00')],
      [9, 6, 4],
      [],
    ],
    [
      'both lists keep the id order across dates',
      [card(5, '2026-03-01'), card(8, '2026-02-01'), card(7, TODAY)],
      [7],
      [8, 5],
    ],
    ['a card without a booking shows nowhere', [{ id: 10 } as ScoreCard], [], []],
  ])('%s', (_name, cards, today, finished) => {
    const split = splitCards(cards, TODAY);
    expect(split.today.map((c) => c.id)).toEqual(today);
    expect(split.finished.map((c) => c.id)).toEqual(finished);
  });

  it('a failed or odd answer gives two empty lists', () => {
    expect(splitCards(null, TODAY)).toEqual({ today: [], finished: [] });
    // An object that wraps a list is not unwrapped; anything but an array counts as no cards.
    expect(splitCards({ items: [] }, TODAY)).toEqual({ today: [], finished: [] });
  });
});

describe('the highlighted hour', () => {
  // Restores the real clock so that a frozen instant does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  // The process runs in Tokyo; the club's hour is Mexico City's (UTC-6 in March 2026).
  it.each([
    ['2026-03-10T13:59:00Z', '07:00', true],
    ['2026-03-10T13:59:00Z', '08:00', false],
    ['2026-03-10T14:00:00Z', '07:00', false],
    ['2026-03-10T14:00:00Z', '08:00', true],
    ['2026-03-10T14:00:00Z', '08:59', true],
  ])('at %s a game at %s is highlighted: %s', (instant, dueTime, expected) => {
    // The clock must be set before clubHour reads it. 13:59Z is 07:59 at the club but 22:59 in
    // Tokyo, so reading the process's own zone would fail the rows that expect true.
    jest.useFakeTimers({ now: new Date(instant) });
    expect(isCurrentHour(dueTime, clubHour())).toBe(expected);
  });

  it('a game without an hour is not highlighted', () => {
    expect(isCurrentHour(undefined, '08')).toBe(false);
  });
});

describe('the score of a row', () => {
  // A null round adds nothing, so [40, null] gives 40 and two null rounds give 0 rather than NaN.
  it.each([
    [[40, null], 40],
    [[null, null], 0],
    [[41, 39], 80],
  ])('rounds %j give %d', (rounds, total) => {
    expect(totalOf(card(1, '2026-01-01', '08:00', rounds as [unknown, unknown]))).toBe(total);
  });
});
