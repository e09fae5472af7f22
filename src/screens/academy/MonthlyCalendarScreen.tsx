/*
 * Shows one month with a highlighted day and turns a tap on a day into navigation. The highlight
 * starts from the route's `initialDate`, or the club's today, and is set again at each focus. A
 * tap then takes one of three roads, each carrying the tapped day: to the class form as a
 * reschedule, to the family's calendar when a valid partner came along, or to the day screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { clubToday } from '../../app/dates';
import type { DrawerRouteProps } from '../../navigation/types';
import { AppText } from '../../ui/AppText';
import { ACADEMY } from './academyStyle';
import { MonthGrid } from './MonthGrid';
import { CHOSEN_COLOR, deviceDay, pickerHeading, validId, withClubToday } from './lessonRules';

type Props = DrawerRouteProps<'MonthlyCalendarScreen'>;

/** A whole-screen month on which one day is picked and handed to an academy screen. */
export function MonthlyCalendarScreen({ navigation, route }: Props) {
  const params = route.params ?? {};
  const initialDate = params.initialDate;
  const [current, setCurrent] = useState(() => initialDate || clubToday());

  // Without this reset, a screen still mounted from an earlier visit would keep the day tapped
  // then. The callback changes with `initialDate`, so a new value applies during a focus too.
  useFocusEffect(
    useCallback(() => {
      setCurrent(initialDate || clubToday());
    }, [initialDate]),
  );

  const fromForm = params.mode === 'fromForm';

  const handleDayPress = (date: DateData) => {
    const day = date.dateString;
    // Days compare as text, which is date order for `YYYY-MM-DD`: '2024-05-09' < '2024-05-10'.
    // Today itself passes.
    if (fromForm && day < clubToday()) return;
    setCurrent(day);
    if (fromForm) {
      const classId = validId(params.classId);
      // With no valid class there is nothing to reschedule, so the tap only moves the highlight.
      if (classId === null) return;
      navigation.navigate('ClassFormScreen', {
        mode: 'reschedule',
        selectedDateFromCalendar: day,
        returnToDate: params.returnToDate,
        classId,
        teacherId: params.teacherId,
        specialtyId: params.specialtyId,
        lessonProductPurchaseId: params.lessonProductPurchaseId,
      });
      return;
    }
    const partnerId = validId(params.partnerId);
    if (params.fromOtherCalendars && partnerId !== null) {
      navigation.navigate('OtherCalendarsScreen', { focusDate: day, partnerId });
      return;
    }
    navigation.navigate('TodayClassesScreen', { focusDate: day });
  };

  return (
    <View style={styles.page} accessibilityLabel="Calendario mensual">
      <AppText font="ComfortaaBold" fontSize={20} color={ACADEMY.darkGreen} align="center">
        {pickerHeading(current)}
      </AppText>
      <MonthGrid
        // Rebuilt for every new current day, so it always shows that day's month.
        key={current}
        initialDay={current}
        markedDates={withClubToday(
          { [current]: { selected: true, selectedColor: CHOSEN_COLOR } },
          clubToday(),
          deviceDay(),
        )}
        minDate={fromForm ? clubToday() : undefined}
        onDayPress={handleDayPress}
        theme={{
          selectedDayBackgroundColor: ACADEMY.green,
          todayTextColor: ACADEMY.orange,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4', padding: 16, gap: 12 },
});
