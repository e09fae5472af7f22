/*
 * Checks that tapping a day in the monthly calendar navigates to the right screen with that day,
 * with and without a partner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MonthlyCalendarScreen } from './MonthlyCalendarScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Stands in for the focus event, since no navigator is mounted: the effect runs on mount and
  // again when its callback changes.
  useFocusEffect: (effect: () => void) =>
    jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));

function open(params: object) {
  const navigation = { navigate: jest.fn() };
  render(
    <MonthlyCalendarScreen
      navigation={navigation as never}
      route={{ key: 'm', name: 'MonthlyCalendarScreen', params } as never}
    />,
  );
  return navigation;
}

/**
 * Looked up at each call, so it finds the button in the current render.
 */
const day12 = () => screen.getByRole('button', { name: /\b12 March 2026\b/ });

describe('monthly calendar screen', () => {
  it.each([
    [
      'the family agenda with its partner',
      { fromOtherCalendars: true, partnerId: 301 },
      ['OtherCalendarsScreen', { focusDate: '2026-03-12', partnerId: 301 }],
    ],
    ['the academy day without parameters', {}, ['TodayClassesScreen', { focusDate: '2026-03-12' }]],
  ])('hands the tapped day to %s', (_what, params, call) => {
    const navigation = open({ initialDate: '2026-03-10', ...params });
    // Throws if the heading is absent, so it also checks that the initial date was used.
    screen.getByText('MARTES, 10 DE MARZO');
    fireEvent.press(day12());
    expect(navigation.navigate).toHaveBeenCalledWith(...call);
  });
});
