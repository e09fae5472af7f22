import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getPartnerSpecialties, getSpecialties } from '../../api/services';
import type { Id, Lesson, Specialty } from '../../api/types';
import { clubNow, clubToday } from '../../app/dates';
import { AppText } from '../../ui/AppText';
import { ModalConfirmation } from '../../ui/ModalConfirmation';
import { useLatestTurn, useLoadFailure } from './academyHooks';
import { ACADEMY } from './academyStyle';
import { DayHeading, LessonCard, WeekLessons, useSelectedDay } from './dayScreenParts';
import { dayWord, isReassignAllowed, joinSpecialties, lessonDay, validId } from './lessonRules';
import { ModalCalendarPicker } from './ModalCalendarPicker';
import { ModalClassDetail } from './ModalClassDetail';
import { SpecialtyIcon } from './SpecialtyIcon';
import type { AcademyDayProps } from './TodayClassesScreen';
import { useDayLessons } from './useDayLessons';

export const PROSHOP_TEXT = 'Para agendar tu(s) próxima(s) clase(s) acude al módulo de Proshop.';
export const EXPIRED_TEXT =
  'No puedes reagendar la clase, ya que el plazo para reagendar ha expirado.';

/** The academy seen by a member: counters per specialty, the week and the day's lessons. */
export function MemberTodayClassesScreen({
  navigation,
  route,
  partnerId,
  lessonId,
}: AcademyDayProps & { partnerId?: Id | null }) {
  const { selection, select } = useSelectedDay(navigation, route);
  const id = validId(partnerId);
  const { dayLessons, loading, weeklyLessonsMap } = useDayLessons(
    selection,
    id === null ? null : { partnerId: id },
  );
  const [specialties, setSpecialties] = useState<Specialty[]>([]);
  const [specialtiesLoading, setSpecialtiesLoading] = useState(false);
  const [detail, setDetail] = useState<{ id: Id | null; shown: boolean }>({
    id: null,
    shown: false,
  });
  const [pickerShown, setPickerShown] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const nextSpecialtiesTurn = useLatestTurn();
  const onFailure = useLoadFailure();

  const loadSpecialtiesData = useCallback(async () => {
    if (id === null) return;
    const isCurrent = nextSpecialtiesTurn();
    setSpecialtiesLoading(true);
    try {
      const [active, counters] = await Promise.all([
        getSpecialties([{ name: 'isActive', value: true }]),
        getPartnerSpecialties('', [id]),
      ]);
      if (isCurrent()) setSpecialties(joinSpecialties(active.data?.items, counters.data));
    } catch (failure) {
      onFailure(failure);
    } finally {
      if (isCurrent()) setSpecialtiesLoading(false);
    }
  }, [id, nextSpecialtiesTurn, onFailure]);

  useFocusEffect(
    useCallback(() => {
      void loadSpecialtiesData();
    }, [loadSpecialtiesData]),
  );

  // A lesson handed over by a push opens its detail once per new id.
  const heldPushId = useRef<Id | null>(null);
  const pushId = validId(lessonId);
  useEffect(() => {
    if (pushId === null || pushId === heldPushId.current) return;
    heldPushId.current = pushId;
    setDetail({ id: pushId, shown: true });
  }, [pushId]);

  const onReschedule = (lesson: Lesson) => {
    const allowed = isReassignAllowed(lesson, 'member', clubNow());
    setDetail((current) => ({ ...current, shown: false }));
    if (!allowed) {
      setMessage(EXPIRED_TEXT);
      return;
    }
    navigation.navigate('ClassFormScreen', {
      mode: 'reschedule',
      fromAcademy: 'member',
      classId: lesson.id,
      returnToDate: lessonDay(lesson.date),
    });
  };

  const today = clubToday();
  const day = selection.day;

  return (
    <View style={styles.page} accessibilityLabel="Academia">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <DayHeading day={day} />
        </View>
        <View style={styles.bar}>
          <AppText font="ComfortaaBold" fontSize={18} color={ACADEMY.darkGreen}>
            Clases pendientes
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Agenda familiar"
            style={styles.family}
            onPress={() =>
              id !== null && navigation.navigate('OtherCalendarsScreen', { partnerId: id })
            }
          >
            <AppText font="ComfortaaBold" color="#ffffff">
              Agenda familiar
            </AppText>
          </Pressable>
        </View>
        <ScrollView horizontal contentContainerStyle={styles.specialties}>
          {specialtiesLoading
            ? [0, 1, 2, 3].map((n) => <View key={n} style={styles.placeholder} />)
            : specialties.map((specialty) => (
                <Pressable
                  key={specialty.id}
                  accessibilityRole="button"
                  accessibilityLabel={specialty.name}
                  style={styles.specialty}
                  onPress={() => setMessage(PROSHOP_TEXT)}
                >
                  <SpecialtyIcon uri={specialty.iconUrl} size={28} />
                  <AppText numberOfLines={1} font="ComfortaaBold" color={ACADEMY.ink}>
                    {specialty.name}
                  </AppText>
                  <AppText fontSize={12} color={ACADEMY.ink}>
                    {`Calendarizadas (${specialty.totalLessonScheduled})`}
                  </AppText>
                  <AppText fontSize={12} color={ACADEMY.ink}>
                    {`Completadas (${specialty.totalLessonCompleted})`}
                  </AppText>
                  <AppText fontSize={12} color={ACADEMY.ink}>
                    {`Pendientes (${specialty.totalLessonPending})`}
                  </AppText>
                </Pressable>
              ))}
        </ScrollView>
        <WeekLessons
          today={today}
          selected={day}
          weeklyLessonsMap={weeklyLessonsMap}
          onSelect={select}
          onOpenCalendar={() => setPickerShown(true)}
          loading={loading}
          lessons={dayLessons}
          emptyText={`No tienes clases programadas para ${dayWord(day, today)}.`}
          renderLesson={(lesson) => (
            <LessonCard
              key={lesson.id}
              lesson={lesson}
              heading="Profesor:"
              name={lesson.teacher?.fullName || 'Sin nombre'}
              onPress={() => setDetail({ id: lesson.id, shown: true })}
            />
          )}
        />
      </ScrollView>
      <ModalConfirmation
        visible={message !== null}
        message={message ?? ''}
        onClose={() => setMessage(null)}
      />
      <ModalClassDetail
        visible={detail.shown}
        classId={detail.id}
        mode="member"
        onClose={() => setDetail((current) => ({ ...current, shown: false }))}
        onReschedule={onReschedule}
      />
      <ModalCalendarPicker
        visible={pickerShown}
        initialDate={day}
        mode="default"
        isTeacher={false}
        userId={id}
        onSelectDate={select}
        onClose={() => setPickerShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: 24 },
  header: { alignItems: 'flex-end', padding: 16 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  family: {
    backgroundColor: ACADEMY.deepOrange,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  specialties: { gap: 10, paddingHorizontal: 16, paddingVertical: 8 },
  placeholder: { width: 115, height: 100, borderRadius: 12, backgroundColor: '#E2E2E2' },
  specialty: {
    width: 115,
    minHeight: 100,
    borderRadius: 12,
    backgroundColor: ACADEMY.grey,
    padding: 8,
    gap: 2,
  },
});
