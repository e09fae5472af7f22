/**
 * @jest-environment ./testing/jest/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Tokyo"}
 */
import { render, screen } from '@testing-library/react-native';

import { passCalendarLimits } from './accessRules';
import { PassCalendar } from './PassCalendar';

jest.mock('../../app/platform/alert', () => ({ showAlert: jest.fn() }));

afterEach(() => {
  jest.useRealTimers();
});

// Tokyo is already on the next day at both instants; the pass days follow the club's.
describe.each([
  ['23:30 at the club', '2026-03-15T05:30:00Z', '2026-03-14', '2026-03-19'],
  ['00:10 at the club', '2026-03-15T06:10:00Z', '2026-03-15', '2026-03-20'],
])('at %s', (_when, instant, first, last) => {
  beforeEach(() => {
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
    expect(days).toHaveLength(6);
    expect(days[0].props.accessibilityLabel).toMatch(
      new RegExp(` ${Number(first.slice(8))} de marzo de 2026$`),
    );
    expect(days[5].props.accessibilityLabel).toMatch(
      new RegExp(` ${Number(last.slice(8))} de marzo de 2026$`),
    );
  });
});
