import { dayWeek, formatHour } from './dates';

describe('formatHour', () => {
  it.each([
    ['00:00', '12:00 AM'],
    ['00:30', '12:30 AM'],
    ['07:00', '7:00 AM'],
    ['09:05:00', '9:05 AM'],
    ['11:59', '11:59 AM'],
    ['12:00', '12:00 PM'],
    ['12:30', '12:30 PM'],
    ['13:05', '1:05 PM'],
    ['13:45:59', '1:45 PM'],
    ['23:59', '11:59 PM'],
    ['24:00', '12:00 AM'],
  ])('%s is %s', (hour, expected) => {
    expect(formatHour(hour)).toBe(expected);
  });

  it.each([[''], ['abc'], ['12'], ['12:3'], ['2026-01-01T10:00:00'], [null], [undefined]])(
    'shows nothing for %p',
    (hour) => {
      expect(formatHour(hour)).toBe('');
    },
  );
});

describe('dayWeek', () => {
  it.each([
    ['Monday', 'Lunes', 1],
    ['Tuesday', 'Martes', 2],
    ['Wednesday', 'Miércoles', 3],
    ['Thursday', 'Jueves', 4],
    ['Friday', 'Viernes', 5],
    ['Saturday', 'Sábado', 6],
    ['Sunday', 'Domingo', 7],
  ] as const)('%s is %s, number %d', (key, day, id) => {
    expect(dayWeek[key]).toEqual({ day, id });
  });

  it('has exactly the seven weekdays', () => {
    expect(Object.keys(dayWeek)).toHaveLength(7);
  });
});
