/*
 * Shows the lessons of a family for one selected day; the cards get no `onPress`, so nothing can
 * be done to a lesson here. The selected day and the partner's id go into `useDayLessons`, whose
 * result feeds both the week strip and the list below it. The strip and the calendar dialog change
 * the day through the same `select`, and a `focusDate` in the route reaches it inside
 * `useSelectedDay`.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { clubToday } from '../../app/dates';
import type { DrawerRouteProps } from '../../navigation/types';
import { AppText } from '../../ui/AppText';
import { ACADEMY } from './academyStyle';
import { DayHeading, LessonCard, WeekLessons, useSelectedDay } from './dayScreenParts';
import { dayWord, validId } from './lessonRules';
import { ModalCalendarPicker } from './ModalCalendarPicker';
import type { AcademyNavigation } from './TodayClassesScreen';
import { useDayLessons } from './useDayLessons';

type Props = DrawerRouteProps<'OtherCalendarsScreen'>;

/** The family's confirmed lessons, day by day, read-only. */
export function OtherCalendarsScreen({ navigation, route }: Props) {
  // The cast only satisfies the type: `useSelectedDay` uses nothing of the navigation but
  // `setParams`.
  const { selection, select } = useSelectedDay(navigation as unknown as AcademyNavigation, route);
  const partnerId = validId(route.params?.partnerId);
  // Hooks must run on every render, so a missing or invalid partner is passed on as null instead
  // of skipping the call.
  const { dayLessons, loading, weeklyLessonsMap } = useDayLessons(
    selection,
    partnerId === null ? null : { partnerId, family: true },
  );
  const [pickerShown, setPickerShown] = useState(false);
  // Read again at each render, so the strip and the empty text agree on which day is today.
  const today = clubToday();
  const day = selection.day;

  return (
    <View style={styles.page} accessibilityLabel="Agenda familiar">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <AppText font="ComfortaaBold" fontSize={22} color={ACADEMY.darkGreen}>
            Agenda familiar
          </AppText>
          <DayHeading day={day} />
        </View>
        <WeekLessons
          today={today}
          selected={day}
          weeklyLessonsMap={weeklyLessonsMap}
          onSelect={select}
          onOpenCalendar={() => setPickerShown(true)}
          loading={loading}
          lessons={dayLessons}
          emptyText={`No hay clases programadas para ${dayWord(day, today)}.`}
          renderLesson={(lesson) => (
            <LessonCard
              key={lesson.id}
              lesson={lesson}
              heading="Familiar"
              name={lesson.partner?.nombreSocio || 'Sin nombre'}
            />
          )}
        />
      </ScrollView>
      <ModalCalendarPicker
        visible={pickerShown}
        initialDate={day}
        mode="default"
        isTeacher={false}
        userId={partnerId}
        fromOtherCalendars
        onSelectDate={select}
        onClose={() => setPickerShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: 24 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
});
