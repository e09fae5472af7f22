/*
 * Checks the pure functions behind a score card with plain inputs, so nothing is rendered or
 * mocked. The layout cases run them as a chain: strokesList sorts the entries into texts,
 * tableLayout picks the tables, and cellTexts reads the list from each table's first position. The
 * later cases cover the entry date and the typed score, where the output of nextScoreText feeds
 * scoreValue.
 */
import {
  canEnterScore,
  cellTexts,
  nextScoreText,
  scoreValue,
  strokesList,
  tableLayout,
} from './scoreTable';

/**
 * Points are the hole number plus 100, so a cell's text tells which entry it came from: '110' is
 * the entry at index 9.
 */
const holes18 = Array.from({ length: 18 }, (_, i) => ({ hole: i + 1, point: 100 + i + 1 }));

describe('the tables of a card', () => {
  it.each([
    [9, 'Hoyo 1', [['front', 1, '101']]],
    [9, 'Hoyo 10', [['back', 10, '101']]],
    [
      18,
      'Hoyo 1',
      [
        ['front', 1, '101'],
        ['back', 10, '110'],
      ],
    ],
    [
      18,
      'Hoyo 10',
      [
        ['back', 10, '110'],
        ['front', 1, '101'],
      ],
    ],
    [18, 'hoyo 10', []],
    [18, 'Hoyo 5', []],
    [12, 'Hoyo 1', []],
    [
      '18',
      'Hoyo 1',
      [
        ['front', 1, '101'],
        ['back', 10, '110'],
      ],
    ],
  ])('%s holes from %j', (numHoles, area, expected) => {
    const strokes = strokesList(holes18);
    const shown = tableLayout(numHoles, area).map((table) => [
      table.kind,
      table.holes[0],
      cellTexts(table, strokes)[0],
    ]);
    expect(shown).toEqual(expected);
  });

  it('a cell shows the entry at its position, not the one with its number', () => {
    const [back] = tableLayout(9, 'Hoyo 10');
    const strokes = strokesList([
      { hole: 10, point: 5 },
      { hole: 11, point: 4 },
    ]);
    expect(back.holes).toEqual([10, 11, 12, 13, 14, 15, 16, 17, 18]);
    expect(cellTexts(back, strokes)).toEqual(['5', '4', '', '', '', '', '', '', '']);
  });

  it('holes arrive as unordered numeric texts and a 0 shows blank', () => {
    // Compared as texts, '10' would come before '2'; as numbers the order is 1, 2, 10, which puts
    // the 7 last.
    const strokes = strokesList([
      { hole: '10', point: 7 },
      { hole: '2', point: 0 },
      { hole: 1, point: 3 },
    ]);
    expect(strokes).toEqual(['3', '', '7']);
  });

  it('a short list leaves the missing cells blank', () => {
    const [front, back] = tableLayout(18, 'Hoyo 1');
    const strokes = strokesList([{ hole: 1, point: 4 }]);
    expect(cellTexts(front, strokes)).toEqual(['4', '', '', '', '', '', '', '', '']);
    expect(cellTexts(back, strokes).every((text) => text === '')).toBe(true);
  });
});

describe('when a score may be entered', () => {
  it.each([
    ['2026-03-10', true],
    ['2026-03-09', false],
    ['2026-03-11', false],
    [undefined, false],
  ])('on 2026-03-10 for a card of %s: %s', (dueDate, expected) => {
    expect(canEnterScore('2026-03-10', dueDate)).toBe(expected);
  });
});

describe('the score field', () => {
  // The length check runs before the digit check, so '1234' keeps '123', while a short text with
  // any other character empties the field instead of restoring the previous one.
  it.each([
    ['', '012', '012', 12],
    ['', '0', '0', 0],
    ['1', '1.', '', null],
    ['', 'a', '', null],
    ['1', '1 ', '', null],
    ['-', '-1', '', null],
    ['123', '1234', '123', 123],
  ])('after %j, typing %j keeps %j', (previous, typed, kept, value) => {
    const text = nextScoreText(previous, typed);
    expect(text).toBe(kept);
    expect(scoreValue(text)).toBe(value);
  });
});
