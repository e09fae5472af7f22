/*
 * Shows a teacher the lessons of one day and leads from them to the scheduling, cancelling and
 * rescheduling screens. The selected day drives `useDayLessons`, and its lessons fill both the
 * list and the sidebar; the sidebar and the calendar dialog change that day through `select`. The
 * detail dialog opens from a tapped row or from a pushed lesson, and `detail` remembers which,
 * because that decides the day to return to after a cancel or reschedule.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import type { Id, Lesson } from '../../api/types';
import { clubToday } from '../../app/dates';
import { AppText } from '../../ui/AppText';
import { ACADEMY } from './academyStyle';
import { DayHeading, useSelectedDay } from './dayScreenParts';
import { dayWord, lessonDay, lessonPersonName, shortTime, validId } from './lessonRules';
import { ModalCalendarPicker } from './ModalCalendarPicker';
import { ModalClassDetail } from './ModalClassDetail';
import type { AcademyDayProps } from './TodayClassesScreen';
import { useDayLessons } from './useDayLessons';
import { WeekSidebar } from './WeekSidebar';

/**
 * State of the detail dialog. Whether it shows is kept apart from which lesson it holds, so hiding
 * it does not drop the lesson.
 */
interface Detail {
  id: Id | null;
  shown: boolean;
  /** Chosen by a tap on a row of the day, or handed over by a push. */
  fromPush: boolean;
}

/** A teacher's day: the confirmed lessons of one day, the week on the side, the scheduler. */
export function TeacherTodayClassesScreen({
  navigation,
  route,
  teacherId,
  lessonId,
}: AcademyDayProps & { teacherId?: Id | null }) {
  // The sidebar lies over the left edge and takes no room in the row, so the main column makes
  // room itself. On a 400-wide window the padding is 20, and the list's own 16 puts the rows at
  // 36, beyond the closed tab's 24.
  const { width } = useWindowDimensions();
  const { selection, select } = useSelectedDay(navigation, route);
  // Null when there is no valid teacher: the day hook then gets null, and the schedule button does
  // nothing.
  const id = validId(teacherId);
  const { dayLessons, loading, weeklyLessonsMap } = useDayLessons(
    selection,
    id === null ? null : { teacherId: id },
  );
  const [detail, setDetail] = useState<Detail>({ id: null, shown: false, fromPush: false });
  const [pickerShown, setPickerShown] = useState(false);

  // The last pushed lesson that opened the dialog. A ref, because changing it needs no render.
  const heldPushId = useRef<Id | null>(null);
  const pushId = validId(lessonId);
  // Opens the dialog once for each newly pushed lesson. If lesson 7 arrives, the dialog opens and
  // 7 is held, so closing it is final while the route still carries 7. When 9 arrives it opens
  // again. A null id leaves the held one in place.
  useEffect(() => {
    if (pushId === null || pushId === heldPushId.current) return;
    heldPushId.current = pushId;
    setDetail({ id: pushId, shown: true, fromPush: true });
  }, [pushId]);

  const day = selection.day;
  const today = clubToday();

  // A pushed lesson may lie on another day than the one shown, so its own date is the day to
  // return to; a tapped row belongs to the shown day.
  const returnDay = (lesson: Lesson) => (detail.fromPush ? lessonDay(lesson.date) : day);
  // The functional update changes `shown` alone and works on the newest state, whatever was set
  // before it.
  const hide = () => setDetail((current) => ({ ...current, shown: false }));

  // The dialog is hidden before leaving, or it would still be open on coming back to this screen
  // while it is mounted. `returnDay` reads the `detail` of the current render, so calling `hide`
  // first does not change its answer.
  const onCancel = (lesson: Lesson) => {
    hide();
    navigation.navigate('ClassFormScreen', {
      mode: 'cancel',
      classId: lesson.id,
      returnToDate: returnDay(lesson),
    });
  };

  // Follows the same order as `onCancel`, but also hands over the teacher, the specialty and the
  // purchase. A lesson without a purchase gives an undefined `lessonProductPurchaseId` and a null
  // `validityDate`.
  const onReschedule = (lesson: Lesson) => {
    hide();
    navigation.navigate('ClassFormScreen', {
      mode: 'reschedule',
      classId: lesson.id,
      teacherId: id ?? undefined,
      specialtyId: lesson.specialtyId,
      lessonProductPurchaseId: lesson.lessonProductPurchase?.id,
      returnToDate: returnDay(lesson),
      validityDate: lesson.lessonProductPurchase?.lessonPurchase?.validityDate ?? null,
    });
  };

  return (
    <View style={styles.row} accessibilityLabel="Academia">
      <View style={[styles.main, { paddingLeft: width * 0.05 }]}>
        <View style={styles.header}>
          <AppText font="ComfortaaBold" fontSize={22} color={ACADEMY.darkGreen}>
            {day === today ? 'Clases de hoy' : 'Clases'}
          </AppText>
          <DayHeading day={day} />
        </View>
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Agendar clase"
            style={styles.schedule}
            onPress={() =>
              id !== null && navigation.navigate('ClassSchedulerScreen', { teacherId: id })
            }
          >
            <AppText font="ComfortaaBold" color="#ffffff">
              Agendar clase
            </AppText>
          </Pressable>
        </View>
        {loading ? (
          <ActivityIndicator
            size="large"
            color={ACADEMY.green}
            style={styles.spinner}
            accessibilityLabel="Cargando clases"
          />
        ) : (
          <ScrollView contentContainerStyle={styles.list}>
            {dayLessons.length === 0 ? (
              <AppText align="center" color={ACADEMY.ink} style={styles.empty}>
                {`No tienes clases programadas para ${dayWord(day, today)}.`}
              </AppText>
            ) : (
              dayLessons.map((lesson) => {
                const name = lessonPersonName(lesson);
                // Joined for the accessibility label only; the row itself shows the two times
                // under each other.
                const times = `${shortTime(lesson.startTime)} - ${shortTime(lesson.endTime)}`;
                return (
                  <Pressable
                    key={lesson.id}
                    accessibilityRole="button"
                    accessibilityLabel={`${times} ${name}`}
                    style={styles.lesson}
                    onPress={() => setDetail({ id: lesson.id, shown: true, fromPush: false })}
                  >
                    <View style={styles.times}>
                      <AppText font="ComfortaaBold" color={ACADEMY.green}>
                        {shortTime(lesson.startTime)}
                      </AppText>
                      <AppText color={ACADEMY.ink}>{shortTime(lesson.endTime)}</AppText>
                    </View>
                    <View style={styles.nameBox}>
                      <AppText color={ACADEMY.ink}>{name}</AppText>
                    </View>
                  </Pressable>
                );
              })
            )}
          </ScrollView>
        )}
      </View>
      <WeekSidebar
        selectedDate={day}
        onSelectDate={select}
        onOpenCalendar={() => setPickerShown(true)}
        weeklyLessonsMap={weeklyLessonsMap}
        classes={dayLessons}
      />
      <ModalClassDetail
        visible={detail.shown}
        classId={detail.id}
        mode="teacher"
        onClose={hide}
        onCancel={onCancel}
        onReschedule={onReschedule}
      />
      <ModalCalendarPicker
        visible={pickerShown}
        initialDate={day}
        mode="default"
        isTeacher
        userId={id}
        onSelectDate={select}
        onClose={() => setPickerShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  main: { flex: 1, backgroundColor: '#F4F4F4' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16 },
  schedule: {
    backgroundColor: ACADEMY.orange,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  spinner: { marginTop: 40 },
  list: { padding: 16, gap: 10 },
  empty: { padding: 24 },
  lesson: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: '#ffffff',
    borderRadius: 12,
    padding: 12,
  },
  times: { alignItems: 'center', width: 56 },
  nameBox: { flex: 1, backgroundColor: ACADEMY.grey, borderRadius: 8, padding: 10 },
});
