/*
 * Shows a month at a time in a dialog and hands the tapped day back to its caller. Opening it, or
 * giving it another initial day while it is open, resets the picker's day and loads that month's
 * lessons; moving to another month loads again. Both paths go through fetchLessonsForMonth, which
 * replaces the whole marks record instead of adding to it. The limits from pickerBounds go to the
 * grid and are checked again on a tap, before the caller hears of it.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { getScheduledLessons } from '../../api/services';
import type { Id } from '../../api/types';
import { clubToday } from '../../app/dates';
import { AppText } from '../../ui/AppText';
import { useLatestTurn, useLoadFailure } from './academyHooks';
import { ACADEMY } from './academyStyle';
import { MonthGrid } from './MonthGrid';
import {
  canPick,
  deviceDay,
  monthMarks,
  monthQuery,
  pickerBounds,
  pickerHeading,
  validId,
  withClubToday,
  type DayMark,
} from './lessonRules';
import { AcademyDialog } from './AcademyDialog';

export interface ModalCalendarPickerProps {
  visible: boolean;
  /**
   * Null, absent or an empty string all open the picker on the club's today.
   */
  initialDate?: string | null;
  onSelectDate: (day: string) => void;
  onClose: () => void;
  /** "form": a heading and no day before today; any other value: neither. */
  mode?: string;
  isTeacher?: boolean;
  /** The teacher's id, or the member's partner id. */
  userId?: Id | null;
  fromOtherCalendars?: boolean;
  /** Whether the picker's day is drawn as chosen; any true-like value counts. */
  hasSelectedDate?: unknown;
  validityDate?: string | null;
}

/** The academy's month calendar in a dialog: dots on the days with lessons, one day picked. */
export function ModalCalendarPicker({
  visible,
  initialDate,
  onSelectDate,
  onClose,
  mode = 'form',
  isTeacher = false,
  userId,
  fromOtherCalendars = false,
  hasSelectedDate = true,
  validityDate,
}: ModalCalendarPickerProps) {
  const [pickerDay, setPickerDay] = useState(() => initialDate || clubToday());
  const [marks, setMarks] = useState<Record<string, DayMark>>({});
  const nextTurn = useLatestTurn();
  const onFailure = useLoadFailure();
  // An omitted value becomes true through the default, while null, 0 or '' gives false and leaves
  // the picker's day unmarked.
  const drawChosen = Boolean(hasSelectedDate);

  const fetchLessonsForMonth = useCallback(
    async (day: string, chosen: string | null) => {
      // The turn is taken before the id is checked, so a load without a usable id also outdates a
      // request still under way.
      const isCurrent = nextTurn();
      const id = validId(userId);
      if (id === null) {
        // Without a valid id nothing is requested, and at most the chosen day is marked.
        setMarks(chosen ? monthMarks([], chosen) : {});
        return;
      }
      try {
        const answer = await getScheduledLessons(
          monthQuery(day, { isTeacher, userId: id, family: fromOtherCalendars }),
        );
        if (isCurrent()) setMarks(monthMarks(answer.data?.items, chosen));
      } catch (failure) {
        // An outdated failure must not wipe the marks of a newer month, yet it is still passed to
        // onFailure.
        if (isCurrent()) setMarks({});
        onFailure(failure);
      }
    },
    [nextTurn, userId, isTeacher, fromOtherCalendars, onFailure],
  );

  useEffect(() => {
    if (!visible) return;
    const day = initialDate || clubToday();
    // Each opening starts on the caller's day.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPickerDay(day);
    // Takes the local day, since pickerDay keeps its old value until the next render.
    void fetchLessonsForMonth(day, drawChosen ? day : null);
    // Opening and a new initial day restart it; the rest is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, initialDate]);

  const today = clubToday();
  const bounds = pickerBounds(mode, today, validityDate);

  const handleDayPress = (date: DateData) => {
    // A day outside the bounds does nothing: the dialog stays open and the caller is not told.
    if (!canPick(date.dateString, bounds)) return;
    setPickerDay(date.dateString);
    onSelectDate(date.dateString);
    onClose();
  };

  const onMonthChange = (firstDay: string) => {
    // The first day merely says which month to load, while the mark stays on the picker's day.
    // With 2026-03-12 picked, moving to April passes 2026-04-01 as the day and 2026-03-12 as the
    // chosen one.
    void fetchLessonsForMonth(firstDay, drawChosen ? pickerDay : null);
  };

  return (
    <AcademyDialog
      visible={visible}
      onClose={onClose}
      closeLabel="Cerrar calendario"
      label="Calendario"
      cardStyle={styles.card}
    >
      {mode === 'form' ? (
        <AppText font="ComfortaaBold" fontSize={16} color={ACADEMY.green} align="center">
          {pickerHeading(pickerDay)}
        </AppText>
      ) : null}
      <MonthGrid
        key={initialDate || 'today'}
        initialDay={initialDate || today}
        markedDates={withClubToday(marks, today, deviceDay())}
        minDate={bounds.minDate}
        maxDate={bounds.maxDate}
        onDayPress={handleDayPress}
        onMonthChange={onMonthChange}
        theme={{
          selectedDayBackgroundColor: ACADEMY.green,
          todayTextColor: ACADEMY.orange,
          textDayFontWeight: '600',
          textDayFontSize: 16,
          textMonthFontWeight: 'bold',
          textMonthFontSize: 20,
        }}
      />
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Cancelar"
        style={styles.cancel}
      >
        <AppText font="ComfortaaBold" color={ACADEMY.orange} align="center">
          Cancelar
        </AppText>
      </Pressable>
    </AcademyDialog>
  );
}

const styles = StyleSheet.create({
  card: { width: 320, backgroundColor: '#ffffff', borderRadius: 12, padding: 12 },
  cancel: { paddingVertical: 12 },
});
