import type { DateData } from 'react-native-calendars';

import { Calendar } from '../../ui/Calendar';

import { addDays, formatDay } from '../../app/dates';
import { Colors } from '../../app/colors';
import { passCalendarLimits, PASS_DAYS_AHEAD } from './accessRules';

export interface PassCalendarProps {
  /** The chosen "YYYY-MM-DD" day, or null. */
  selected: string | null;
  onSelect: (day: string) => void;
  /** Today drawn on dark grey instead of like any other day. */
  markToday?: boolean;
}

// A month calendar of the days a pass may be for: today at the club and the five after it.
// Near a month's end the last of them are on the next month's page.
export function PassCalendar({ selected, onSelect, markToday = false }: PassCalendarProps) {
  const { minDate, maxDate } = passCalendarLimits();
  const marks: Record<string, object> = {};
  for (let offset = 0; offset <= PASS_DAYS_AHEAD; offset += 1) {
    const day = addDays(minDate, offset) as string;
    marks[day] = {
      // Each selectable day also says its date in Spanish to screen readers.
      accessibilityLabel: formatDay(day, 'dddd D [de] MMMM [de] YYYY'),
      ...(markToday && offset === 0 ? { selected: true, selectedColor: Colors.darkGray } : null),
      ...(day === selected ? { selected: true, selectedColor: Colors.primary } : null),
    };
  }
  return (
    <Calendar
      testID="pass-calendar"
      current={minDate}
      minDate={minDate}
      maxDate={maxDate}
      firstDay={1}
      hideExtraDays
      enableSwipeMonths
      monthFormat="MMMM yyyy"
      markedDates={marks}
      onDayPress={(date: DateData) => {
        if (date.dateString >= minDate && date.dateString <= maxDate) onSelect(date.dateString);
      }}
      theme={{
        todayTextColor: Colors.textColor,
        selectedDayTextColor: '#fff',
        arrowColor: Colors.primary,
      }}
      style={{ borderRadius: 12, alignSelf: 'stretch' }}
    />
  );
}
