/**
 * @jest-environment ./testing/jest/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Tokyo"}
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { passCalendarLimits } from './accessRules';
import { PassCalendar } from './PassCalendar';

jest.mock('../../app/platform/alert', () => ({ showAlert: jest.fn() }));

// Without this the faked date set by one case would stay installed for whatever runs after it.
afterEach(() => {
  jest.useRealTimers();
});

// Tokyo is already on the next day at both instants; the pass days follow the club's.
describe.each([
  ['23:30 at the club', '2026-03-15T05:30:00Z', '2026-03-14', '2026-03-19'],
  ['00:10 at the club', '2026-03-15T06:10:00Z', '2026-03-15', '2026-03-20'],
])('at %s', (_when, instant, first, last) => {
  // The first row's 05:30 UTC is 23:30 on the 14th at the club, six hours behind, and 14:30 on the
  // 15th in Tokyo, so limits worked out from the device's own date would start a day late.
  beforeEach(() => {
    // nextTick and setImmediate stay real, so work queued through them still runs while the date
    // and the timers stand still.
    jest
      .useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] })
      .setSystemTime(new Date(instant));
  });

  it(`offers ${first} to ${last}`, () => {
    expect(passCalendarLimits()).toEqual({ minDate: first, maxDate: last });
  });

  it('lets only those six days be chosen', () => {
    const onSelect = jest.fn();
    render(<PassCalendar selected={null} onSelect={onSelect} />);
    const days = screen
      .getAllByRole('button')
      .filter((b) => / de marzo de 2026$/.test(b.props.accessibilityLabel ?? ''));
    // Both limits count: the 14th to the 19th is six days, not five.
    expect(days).toHaveLength(6);
    // slice(8) takes the day out of "2026-03-14", and the space before it in the pattern keeps a
    // day from matching as the tail of a longer number.
    expect(days[0].props.accessibilityLabel).toMatch(
      new RegExp(` ${Number(first.slice(8))} de marzo de 2026$`),
    );
    expect(days[5].props.accessibilityLabel).toMatch(
      new RegExp(` ${Number(last.slice(8))} de marzo de 2026$`),
    );
  });
});

describe('at the year’s end', () => {
  beforeEach(() => {
    // 12:00 on 30 December at the club, already the 31st in Tokyo.
    jest
      .useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] })
      .setSystemTime(new Date('2026-12-30T18:00:00Z'));
  });

  // Cuts the weekday off each matching label, leaving text such as "30 de diciembre de 2026" in
  // the order the page shows it.
  const offered = (month: RegExp) =>
    screen
      .getAllByRole('button')
      .filter((b) => month.test(b.props.accessibilityLabel ?? ''))
      .map((b) => (b.props.accessibilityLabel as string).match(/\d+ de \S+ de \d{4}$/)?.[0]);

  it('shows the two days of December, and the four of January on the next page', () => {
    const onSelect = jest.fn();
    render(<PassCalendar selected={null} onSelect={onSelect} />);
    expect(offered(/ de diciembre de 2026$/)).toEqual([
      '30 de diciembre de 2026',
      '31 de diciembre de 2026',
    ]);
    fireEvent.press(
      screen.getByTestId('pass-calendar.header.rightArrow', { includeHiddenElements: true }),
    );
    expect(offered(/ de enero de 2027$/)).toEqual([
      '1 de enero de 2027',
      '2 de enero de 2027',
      '3 de enero de 2027',
      '4 de enero de 2027',
    ]);
    fireEvent.press(screen.getByRole('button', { name: /4 de enero de 2027$/ }));
    // The callback gets the plain club date, not the label or a timestamp.
    expect(onSelect).toHaveBeenCalledWith('2027-01-04');
  });
});
