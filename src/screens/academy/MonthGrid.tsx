import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { CalendarProps } from 'react-native-calendars';

import { Calendar } from '../../ui/Calendar';

import { ACADEMY } from './academyStyle';
import { shiftMonth } from './lessonRules';

export interface MonthGridProps extends Pick<
  CalendarProps,
  'markedDates' | 'minDate' | 'maxDate' | 'onDayPress' | 'theme'
> {
  /** The day whose month is shown first. */
  initialDay: string;
  /** Called with the first day of a month the viewer moves to. */
  onMonthChange?: (firstDay: string) => void;
}

/**
 * The month calendar with arrows of its own: the library's arrows carry no accessible name, so
 * these named buttons move between months instead.
 */
export function MonthGrid({ initialDay, onMonthChange, theme, ...calendar }: MonthGridProps) {
  const [month, setMonth] = useState(`${initialDay.slice(0, 7)}-01`);
  const move = (step: number) => {
    const next = shiftMonth(month, step);
    setMonth(next);
    onMonthChange?.(next);
  };
  return (
    <View>
      <Calendar
        key={month}
        current={month === `${initialDay.slice(0, 7)}-01` ? initialDay : month}
        firstDay={0}
        hideArrows
        theme={theme}
        {...calendar}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Mes anterior"
        onPress={() => move(-1)}
        style={[styles.arrow, styles.left]}
      >
        <MaterialIcons name="chevron-left" size={28} color={ACADEMY.green} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Mes siguiente"
        onPress={() => move(1)}
        style={[styles.arrow, styles.right]}
      >
        <MaterialIcons name="chevron-right" size={28} color={ACADEMY.green} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  arrow: { position: 'absolute', top: 8, padding: 6 },
  left: { left: 4 },
  right: { right: 4 },
});
