/*
 * Draws a bar over the left edge that moves between a narrow tab and a column of days. Both
 * directions go through `animateSidebar`, which mounts the days, moves width, opacity and offset
 * together, and settles what stays mounted once the movement ends. The animated values carry the
 * motion, while `open` and `openButtonShown` decide what is rendered. The chosen day belongs to
 * the parent: a tap only reports it through `onSelectDate`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet } from 'react-native';

import type { Lesson } from '../../api/types';
import { clubToday } from '../../app/dates';
import { AppText } from '../../ui/AppText';
import { ACADEMY } from './academyStyle';
import { Dot } from './dayScreenParts';
import { getDayLabel, hasDot, stripDays } from './lessonRules';

/**
 * Widths of the bar. The closed width is also that of the open button, which then fills the tab;
 * the open width leaves 8 on each side of a day box, (70 - 54) / 2.
 */
const CLOSED = 24;
const OPEN = 70;

export interface WeekSidebarProps {
  selectedDate: string;
  onSelectDate: (day: string) => void;
  onOpenCalendar: () => void;
  weeklyLessonsMap?: Record<string, Lesson[]>;
  classes?: readonly Lesson[];
}

/** The teacher's week on the left edge: a narrow tab that opens into the days. */
export function WeekSidebar({
  selectedDate,
  onSelectDate,
  onOpenCalendar,
  weeklyLessonsMap = {},
  classes = [],
}: WeekSidebarProps) {
  // Created once through the state initializer, so each value survives renders and running
  // animations keep their target. The start values are the closed position: 24 wide, transparent
  // days, 20 above their place.
  const [width] = useState(() => new Animated.Value(CLOSED));
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(-20));
  const [openButtonOpacity] = useState(() => new Animated.Value(1));
  // Open from the start of either animation until a closing ends.
  const [open, setOpen] = useState(false);
  // The button stays mounted while the bar opens and goes only when the opening ends.
  const [openButtonShown, setOpenButtonShown] = useState(true);
  // Mirrors `open` for the focus effect. If that effect depended on the state instead, it would
  // run again as soon as the bar opened and close it at once.
  const openRef = useRef(false);

  const animateSidebar = useCallback(
    (toOpen: boolean) => {
      // Set for a closing too: the days have to stay mounted while they fade out and the bar
      // narrows.
      openRef.current = true;
      setOpen(true);
      // The native driver cannot animate a layout property such as width, so it is off here, and
      // the other two values run the same way beside it.
      Animated.parallel([
        Animated.timing(width, {
          toValue: toOpen ? OPEN : CLOSED,
          duration: 250,
          useNativeDriver: false,
        }),
        Animated.timing(opacity, {
          toValue: toOpen ? 1 : 0,
          duration: 250,
          useNativeDriver: false,
        }),
        Animated.timing(offset, {
          toValue: toOpen ? 0 : -20,
          duration: 250,
          useNativeDriver: false,
        }),
      ]).start(() => {
        // Opening leaves the button transparent as well as unmounted, so that after a closing it
        // comes back at 0 and fades in instead of popping up.
        if (toOpen) {
          openButtonOpacity.setValue(0);
          setOpenButtonShown(false);
          return;
        }
        // Only now, with the bar back at 24, are the days unmounted and the button shown again.
        openRef.current = false;
        setOpen(false);
        setOpenButtonShown(true);
        Animated.timing(openButtonOpacity, {
          toValue: 1,
          duration: 200,
          useNativeDriver: false,
        }).start();
      });
    },
    [width, opacity, offset, openButtonOpacity],
  );

  // Closes a bar left open on an earlier visit. `animateSidebar` keeps its identity because the
  // animated values never change, so this runs on focus and not after each render.
  useFocusEffect(
    useCallback(() => {
      if (openRef.current) animateSidebar(false);
    }, [animateSidebar]),
  );

  const today = clubToday();

  return (
    <>
      {open ? (
        <Pressable
          style={styles.outside}
          onPress={() => animateSidebar(false)}
          accessibilityRole="button"
          accessibilityLabel="Cerrar días"
        />
      ) : null}
      <Animated.View style={[styles.bar, { width }]}>
        {open ? (
          <Animated.View style={[styles.content, { opacity, transform: [{ translateY: offset }] }]}>
            <ScrollView contentContainerStyle={styles.days}>
              {stripDays(today, selectedDate).map((day) => {
                const on = day === selectedDate;
                // Characters 8 and 9 of a `YYYY-MM-DD` day are the day of the month: '2024-05-09'
                // gives '09'.
                const label = `${getDayLabel(day)} ${day.slice(8, 10)}`;
                return (
                  <Pressable
                    key={day}
                    accessibilityRole="button"
                    accessibilityLabel={label}
                    aria-selected={on}
                    onPress={() => onSelectDate(day)}
                    style={[styles.day, on ? styles.dayOn : null]}
                  >
                    <AppText fontSize={12} color="#ffffff">
                      {getDayLabel(day)}
                    </AppText>
                    <AppText font="ComfortaaBold" color="#ffffff">
                      {day.slice(8, 10)}
                    </AppText>
                    {hasDot(day, weeklyLessonsMap, selectedDate, classes) ? (
                      <Dot ringed={on} testID={`sidebar-dot-${day}`} />
                    ) : null}
                  </Pressable>
                );
              })}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Abrir calendario"
                onPress={onOpenCalendar}
                style={styles.icon}
              >
                <MaterialIcons name="calendar-month" size={24} color="#ffffff" />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Ocultar días"
                onPress={() => animateSidebar(false)}
                style={styles.icon}
              >
                <MaterialIcons name="chevron-left" size={24} color="#ffffff" />
              </Pressable>
            </ScrollView>
          </Animated.View>
        ) : null}
        {openButtonShown ? (
          <Animated.View style={[styles.openButton, { opacity: openButtonOpacity }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Mostrar días"
              onPress={() => animateSidebar(true)}
              style={styles.openTouch}
            >
              <MaterialIcons name="chevron-right" size={22} color="#ffffff" />
            </Pressable>
          </Animated.View>
        ) : null}
      </Animated.View>
    </>
  );
}

/**
 * The `outside` layer covers the screen at zIndex 1, below the bar at 2. A tap beside the bar
 * therefore closes it, while taps on the days still reach them.
 */
const styles = StyleSheet.create({
  outside: { ...StyleSheet.absoluteFill, zIndex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: ACADEMY.green,
    zIndex: 2,
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
  },
  content: { flex: 1 },
  days: { alignItems: 'center', gap: 8, paddingVertical: 12 },
  day: { width: 54, paddingVertical: 6, borderRadius: 10, alignItems: 'center' },
  dayOn: { backgroundColor: ACADEMY.chosen },
  icon: { padding: 8 },
  openButton: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: CLOSED,
    justifyContent: 'center',
    alignItems: 'center',
  },
  openTouch: { paddingVertical: 12 },
});
