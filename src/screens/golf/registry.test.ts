/*
 * Checks the rules of the match registry: its order, its limit, its calendar range and the step
 * from form to record. Points go through two separate functions: filterPoints limits what the
 * field holds, and pointsValue reads a number when recordBody builds the record. A text such as
 * "-" can therefore stand in the field and still keep the form from being sent.
 */
import type { RegistryRecord } from '../../api/types';
import {
  atLimit,
  calendarRange,
  filterPoints,
  orderRecords,
  pointsValue,
  recordBody,
  type RegistryForm,
} from './registry';

const record = (playerName: string, date: string) =>
  ({ uuid: `${playerName}-${date}`, playerName, date, status: 'WON', points: 1 }) as RegistryRecord;

describe('the order of the registry', () => {
  // 'ana' is compared as 'ANA' and so comes before 'BETO', while 'Á' has a higher code than 'Z'
  // and goes last within its day. A locale-aware comparison would change this order.
  it('newer dates first, then names in capitals by character code', () => {
    const ordered = orderRecords([
      record('Zoe', '2026-03-01'),
      record('Ángel', '2026-03-01'),
      record('Beto', '2026-03-01'),
      record('ana', '2026-03-01'),
      record('Zacarías', '2026-03-05'),
      record('Ana', '2026-02-27'),
    ]);
    expect(ordered.map((r) => `${r.date} ${r.playerName}`)).toEqual([
      '2026-03-05 Zacarías',
      '2026-03-01 ana',
      '2026-03-01 Beto',
      '2026-03-01 Zoe',
      '2026-03-01 Ángel',
      '2026-02-27 Ana',
    ]);
  });

  it('an answer that is no list gives none', () => {
    expect(orderRecords({ data: [] })).toEqual([]);
  });
});

describe('points', () => {
  // Reading stops at the first character that does not fit, so '5-3' gives 5 and '12.7' gives 12
  // without rounding. '.5' gives null because a digit must come first, after at most one minus.
  it.each([
    ['-5', -5],
    ['5-3', 5],
    ['12.7', 12],
    ['012', 12],
    ['-', null],
    ['.', null],
    ['.5', null],
    ['', null],
  ])('%j reads as %p', (text, value) => {
    expect(pointsValue(text)).toBe(value);
  });

  it('the field drops letters and blanks and keeps three characters', () => {
    expect(filterPoints('1a 2')).toBe('12');
    // The cut to three comes after the filtering, and the minus takes one of the places, so
    // '-12.7' keeps only '-12'.
    expect(filterPoints('-12.7')).toBe('-12');
  });
});

describe('what the form sends', () => {
  const filled: RegistryForm = {
    date: '2026-03-10',
    playerName: '  Ana  ',
    status: 'WON',
    points: '12.7',
  };

  it('trims the name and reads the points', () => {
    expect(recordBody(filled)).toEqual({
      date: '2026-03-10',
      playerName: 'Ana',
      status: 'WON',
      points: 12,
    });
  });

  it.each([
    ['a blank name', { playerName: '   ' }],
    ['no date', { date: '' }],
    ['no result', { status: undefined }],
    ['points without a whole number', { points: '-' }],
    ['no points', { points: '' }],
  ])('%s sends nothing', (_name, change) => {
    // Each case spoils one field of a form that is otherwise complete, so the null can only come
    // from that field.
    expect(recordBody({ ...filled, ...change })).toBeNull();
  });
});

describe('the limit and the calendar', () => {
  it.each([
    [29, false],
    [30, true],
    [31, true],
  ])('%d records reach the limit: %s', (count, reached) => {
    expect(atLimit(count)).toBe(reached);
  });

  it('goes back one week from today and no further than today, across a month', () => {
    expect(calendarRange('2026-03-03')).toEqual({ minDate: '2026-02-24', maxDate: '2026-03-03' });
  });
});
