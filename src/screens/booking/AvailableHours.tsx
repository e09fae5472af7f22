/*
 * Draws the bookable hours of a day as a wrapping grid of pills, or a notice when the list is
 * empty or absent. The grid hands every pill the same press callback and display options, and each
 * pill takes the user id from the store to work out its colours and spoken label. Pressing a pill
 * passes its whole interval back to the parent, which decides what happens next.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DateText, HourInterval } from '../../api/types';
import { ColorsDrosa } from '../../app/colors';
import { clubToday } from '../../app/dates';
import { useAppSelector } from '../../state/hooks';
import { AppText } from '../../ui/AppText';
import { hourStateLabel, pillColors } from './hourGrid';

export const NO_HOURS_TEXT = 'No se encontraron horarios disponibles para la fecha seleccionada.';

export interface AvailableHoursProps {
  hours: readonly HourInterval[] | null | undefined;
  selectedHour: (hour: HourInterval) => void;
  /**
   * Only feeds the colour choice in pillColors; a press still reaches selectedHour when this is
   * true.
   */
  disabledHours?: boolean;
  exactDate?: DateText;
}

/** The grid of hour pills, or its notice when there is no hour. */
export function AvailableHours({
  hours,
  selectedHour,
  disabledHours = false,
  exactDate,
}: AvailableHoursProps) {
  // Null, undefined and an empty array all end here, so the map below can rely on at least one
  // hour.
  if (!Array.isArray(hours) || hours.length === 0) {
    return (
      <View style={styles.notice}>
        <AntDesign name="exclamation-circle" size={60} color={ColorsDrosa.aqua} />
        <AppText fontSize={20} color={ColorsDrosa.darkGray} align="center" style={styles.text}>
          {NO_HOURS_TEXT}
        </AppText>
      </View>
    );
  }
  // The key joins time and index because two entries may carry the same time.
  return (
    <View style={styles.grid}>
      {hours.map((hour, index) => (
        <AvailableHoursItem
          key={`${hour.time}-${index}`}
          item={hour}
          selectHour={selectedHour}
          disabledHours={disabledHours}
          exactDate={exactDate}
        />
      ))}
    </View>
  );
}

export interface AvailableHoursItemProps {
  item: HourInterval;
  selectHour: (hour: HourInterval) => void;
  disabledHours?: boolean;
  exactDate?: DateText;
}

/** One hour pill; its colours tell the hour's availability. Never disabled. */
export function AvailableHoursItem({
  item,
  selectHour,
  disabledHours = false,
  exactDate,
}: AvailableHoursItemProps) {
  const userId = useAppSelector((state) => state.appDuck.user?.id) as number;
  // clubToday is read at each render, so a pill left on screen past midnight keeps its colours
  // until something renders it again.
  const colors = pillColors(item, { userId, disabledHours, exactDate, today: clubToday() });
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      accessibilityLabel={`${item.time}, ${hourStateLabel(item, userId)}`}
      onPress={() => selectHour(item)}
      style={[styles.pill, { backgroundColor: colors.background, borderColor: colors.border }]}
    >
      <AppText fontSize={16} color={colors.text}>
        {item.time}
      </AppText>
    </Pressable>
  );
}

/**
 * A pill takes 85 across with its margins (75 + 5 + 5), so a 360-wide grid, less 16 of padding,
 * fits four per row.
 */
const styles = StyleSheet.create({
  notice: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 30 },
  text: { marginTop: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: 8 },
  pill: {
    width: 75,
    height: 30,
    borderRadius: 20,
    borderWidth: 1,
    margin: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
