// The top of the petition pages: the activity title, then the day line with its badge at the right.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { ColorsDrosa } from '../../app/colors';
import { AppText } from '../../ui/AppText';
import { capitalizeWords } from './people';

export function ActivityTitle({ name }: { name: string }) {
  return (
    <AppText role="heading" style={styles.title}>
      {capitalizeWords(name)}
    </AppText>
  );
}

/** The day (and area) text at the left, `children` (a badge) at the right. */
export function DayLine({
  text,
  spaced = false,
  dayStyle,
  children,
}: {
  text: string;
  /** Leaves room above it, under a title. */
  spaced?: boolean;
  dayStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}) {
  return (
    <View style={[styles.line, spaced ? styles.spaced : null]}>
      <AppText style={[styles.day, dayStyle]}>{text}</AppText>
      {children}
    </View>
  );
}

/** An outlined pill: the holes of a reservation, "Grupo fijo". */
export function OutlinedBadge({ text }: { text: string }) {
  return (
    <View style={styles.badge}>
      <AppText style={styles.badgeText}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 22,
    fontWeight: '700',
    color: ColorsDrosa.darkGray,
    width: '90%',
    alignSelf: 'center',
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '90%',
    alignSelf: 'center',
  },
  spaced: { marginTop: 8 },
  day: { color: ColorsDrosa.grayV2, flexShrink: 1 },
  badge: {
    borderWidth: 1,
    borderColor: ColorsDrosa.darkGray,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  badgeText: { color: ColorsDrosa.darkGray },
});
