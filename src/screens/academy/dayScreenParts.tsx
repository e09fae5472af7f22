// What the three academy day screens share: the selected day, the week strip, the header with
// the day and the lesson card and list of the member's and the family's days.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Lesson } from '../../api/types';
import { clubToday, parseDay } from '../../app/dates';
import { AppText } from '../../ui/AppText';
import { ACADEMY } from './academyStyle';
import {
  dayHeading,
  formatStatus,
  hasDot,
  lessonDateLine,
  stripDays,
  stripLabel,
} from './lessonRules';
import { SpecialtyIcon } from './SpecialtyIcon';

/** One setting of the selected day; `turn` tells two settings of the same day apart. */
export interface DaySelection {
  day: string;
  /**
   * Grows by one with each setting, so picking the same day twice still gives two different
   * selections.
   */
  turn: number;
}

/**
 * The `object` in the union lets any route through, so the type promises nothing about
 * `focusDate`; `focusDateOf` checks it at run time.
 */
interface FocusDateRoute {
  params?: { focusDate?: string } | object | undefined;
}

/**
 * The one method `useSelectedDay` calls, so navigations with wider types fit as well.
 */
interface ParamsNavigation {
  setParams: (params: { focusDate?: undefined }) => void;
}

/**
 * Anything but a string that `parseDay` accepts counts as no day at all, and the callers fall back
 * to today or do nothing.
 */
const focusDateOf = (route: FocusDateRoute): string | undefined => {
  const value = (route.params as { focusDate?: unknown } | undefined)?.focusDate;
  return typeof value === 'string' && parseDay(value) ? value : undefined;
};

/**
 * The selected day: each focus selects the route's `focusDate` once (and removes it), else
 * today; `select` sets a day picked on the screen. Every setting is a new selection.
 */
export function useSelectedDay(navigation: ParamsNavigation, route: FocusDateRoute) {
  // Reading the route here makes the first render show the handed-over day at once, not today for
  // a moment. The first focus then sets the day again as turn 1.
  const [selection, setSelection] = useState<DaySelection>(() => ({
    day: focusDateOf(route) ?? clubToday(),
    turn: 0,
  }));
  // Takes the last turn from the updater's argument, so it needs no dependencies and keeps its
  // identity; the effects below list it without running again because of it.
  const select = useCallback(
    (day: string) => setSelection((last) => ({ day, turn: last.turn + 1 })),
    [],
  );
  // The focus reads the route as it is then, without running again when its params change.
  const routeRef = useRef(route);
  // Has no dependency list, so it runs after each render. It stands before the focus effect
  // because effects of one component run in the order they are written, and the focus must find
  // the newest route.
  useEffect(() => {
    routeRef.current = route;
  });
  // The `focusDate` already applied but not yet seen to leave the route. The two effects below
  // share it, so that one hand-over is not selected twice.
  const consumed = useRef<string | undefined>(undefined);
  // Lets the second effect tell a day arriving on the shown screen from one that the next focus
  // will take up.
  const focused = useRef(false);

  // With '2024-05-09' in the route, a focus marks it as consumed, selects it and clears the param.
  // If this callback depended on the route, the clearing would run it again, find no day and jump
  // to today.
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      const focusDate = focusDateOf(routeRef.current);
      if (focusDate) {
        consumed.current = focusDate;
        select(focusDate);
        navigation.setParams({ focusDate: undefined });
      } else {
        // A focus without a handed-over day goes back to today, even if another day was picked
        // before leaving.
        select(clubToday());
      }
      return () => {
        focused.current = false;
      };
    }, [navigation, select]),
  );

  // A day handed over while the screen is already shown.
  const focusDate = focusDateOf(route);
  // Once the param is gone, the mark is cleared, so the same day can be handed over again later.
  // Without that, a second '2024-05-09' on the shown screen would be taken for the first and
  // ignored.
  useEffect(() => {
    if (!focusDate) {
      consumed.current = undefined;
      return;
    }
    // Out of focus, the day is left in the route for the focus effect. In focus, a day already
    // consumed there is skipped, as happens right after mounting.
    if (!focused.current || consumed.current === focusDate) return;
    consumed.current = focusDate;
    select(focusDate);
    navigation.setParams({ focusDate: undefined });
  }, [focusDate, navigation, select]);

  return { selection, select };
}

/** The day's header: weekday over month and year, beside the day of the month. */
export function DayHeading({ day }: { day: string }) {
  const { weekday, monthYear, dayOfMonth } = dayHeading(day);
  return (
    <View style={styles.heading}>
      <View style={styles.headingText}>
        <AppText font="ComfortaaBold" color={ACADEMY.ink} align="right">
          {weekday}
        </AppText>
        <AppText color={ACADEMY.ink} align="right">
          {monthYear}
        </AppText>
      </View>
      <AppText font="ComfortaaBold" fontSize={40} color={ACADEMY.green}>
        {dayOfMonth}
      </AppText>
    </View>
  );
}

/**
 * The ring does not shrink the dot: the ringed one is 8 wide with a border of 1, which leaves the
 * same 6 of colour as the plain one.
 */
export function Dot({ ringed = false, testID }: { ringed?: boolean; testID?: string }) {
  return <View testID={testID} style={[styles.dot, ringed ? styles.dotRing : null]} />;
}

interface StripProps {
  today: string;
  selected: string;
  weeklyLessonsMap: Record<string, Lesson[]>;
  /**
   * Only passed on to `hasDot`, so the element type is left open.
   */
  dayLessons: readonly unknown[];
  onSelect: (day: string) => void;
  onOpenCalendar: () => void;
}

/** Today's week (and the selected day outside it), then the calendar box. */
export function WeekStrip({
  today,
  selected,
  weeklyLessonsMap,
  dayLessons,
  onSelect,
  onOpenCalendar,
}: StripProps) {
  return (
    <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent}>
      {stripDays(today, selected).map((day) => {
        // Decides the box colour, the text colour and the dot's ring together, so they cannot
        // disagree about the selected day.
        const on = day === selected;
        const label = `${stripLabel(day)} ${day.slice(8, 10)}`;
        return (
          <Pressable
            key={day}
            accessibilityRole="button"
            accessibilityLabel={label}
            aria-selected={on}
            onPress={() => onSelect(day)}
            style={[styles.box, on ? styles.boxOn : null]}
          >
            <AppText fontSize={12} color={on ? '#ffffff' : ACADEMY.ink}>
              {stripLabel(day)}
            </AppText>
            <AppText font="ComfortaaBold" color={on ? '#ffffff' : ACADEMY.ink}>
              {day.slice(8, 10)}
            </AppText>
            {hasDot(day, weeklyLessonsMap, selected, dayLessons) ? (
              <Dot ringed={on} testID={`dot-${day}`} />
            ) : (
              <View style={styles.dotSpace} />
            )}
          </Pressable>
        );
      })}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Abrir calendario"
        onPress={onOpenCalendar}
        style={styles.box}
      >
        <Ionicons name="calendar-outline" size={22} color={ACADEMY.green} />
      </Pressable>
    </ScrollView>
  );
}

/** The week strip, then the day's lessons: a spinner while they load, else the empty text. */
export function WeekLessons({
  loading,
  lessons,
  emptyText,
  renderLesson,
  ...strip
}: Omit<StripProps, 'dayLessons'> & {
  loading: boolean;
  lessons: readonly Lesson[];
  emptyText: string;
  /**
   * Called straight from `map`, so the element it returns must carry its own `key`.
   */
  renderLesson: (lesson: Lesson) => ReactNode;
}) {
  // The strip gets the same `lessons` as the list, so its dots and the rows come from one answer.
  // It stays on screen during loading, which lets another day be picked without waiting. Loading
  // is tested before the length, or the empty text would show while the lessons are still on their
  // way.
  return (
    <>
      <WeekStrip {...strip} dayLessons={lessons} />
      {loading ? (
        <ActivityIndicator color={ACADEMY.green} accessibilityLabel="Cargando clases" />
      ) : lessons.length === 0 ? (
        <AppText align="center" color={ACADEMY.ink} style={styles.empty}>
          {emptyText}
        </AppText>
      ) : (
        lessons.map(renderLesson)
      )}
    </>
  );
}

/** A lesson of the member's or the family's day. */
export function LessonCard({
  lesson,
  heading,
  name,
  onPress,
}: {
  lesson: Lesson;
  heading: string;
  name: string;
  onPress?: () => void;
}) {
  // Built once for both forms below, so a card looks the same whether or not it can be pressed.
  const body = (
    <>
      <View style={styles.cardText}>
        <AppText fontSize={12} color={ACADEMY.ink}>
          {heading}
        </AppText>
        <AppText font="ComfortaaBold" color={ACADEMY.ink}>
          {name}
        </AppText>
        <View style={styles.statusLine}>
          <Dot />
          <AppText fontSize={12} color={ACADEMY.ink}>
            {`${formatStatus(lesson.status)} - ${lesson.title || 'Clase'}`}
          </AppText>
        </View>
        <AppText fontSize={12} color={ACADEMY.green}>
          {lessonDateLine(lesson)}
        </AppText>
      </View>
      <SpecialtyIcon uri={lesson.specialty?.iconUrl} size={32} />
    </>
  );
  // Without a handler the card is a plain view, so a screen reader does not announce a button that
  // does nothing.
  if (!onPress) {
    return (
      <View style={styles.card} accessibilityLabel={`${heading} ${name}`}>
        {body}
      </View>
    );
  }
  // A button is read out by its label, so the lesson's date line is added here to tell apart cards
  // with the same heading and name.
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${heading} ${name}, ${lessonDateLine(lesson)}`}
    >
      {body}
    </Pressable>
  );
}

/**
 * `dotSpace` is 8 high, the same as a plain dot's 6 plus its top margin of 2, so the texts of
 * boxes with and without a dot line up. The strip has a fixed height and `flexGrow: 0` because a
 * ScrollView would otherwise stretch into free space.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headingText: { alignItems: 'flex-end' },
  strip: { height: 72, flexGrow: 0 },
  stripContent: { alignItems: 'center', gap: 8, paddingHorizontal: 12 },
  box: {
    width: 40,
    height: 56,
    borderRadius: 10,
    backgroundColor: ACADEMY.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: ACADEMY.darkGreen },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: ACADEMY.dot, marginTop: 2 },
  dotRing: { borderWidth: 1, borderColor: '#ffffff', width: 8, height: 8, borderRadius: 4 },
  dotSpace: { height: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: ACADEMY.grey,
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 16,
    marginVertical: 6,
  },
  cardText: { flex: 1, gap: 2 },
  statusLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  empty: { padding: 24 },
});
