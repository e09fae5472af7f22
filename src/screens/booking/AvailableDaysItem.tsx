/*
 * Draws one day with its weekday and date, highlighted when its index is the selected one. It
 * holds no state: a press reports the index, and the highlight moves once the parent passes it
 * back.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ColorsDrosa } from '../../app/colors';
import { AppText } from '../../ui/AppText';
import type { AvailableDay } from './hourGrid';

export interface AvailableDaysItemProps {
  item: AvailableDay;
  index: number;
  /**
   * With undefined no index matches, so the tile is drawn plain.
   */
  selectedDay: number | undefined;
  setSelectedDay: (index: number) => void;
  /** The tile at position 0 cannot be pressed. */
  disabled: boolean;
}

/** One day tile of the strip. */
export function AvailableDaysItem({
  item,
  index,
  selectedDay,
  setSelectedDay,
  disabled,
}: AvailableDaysItemProps) {
  const chosen = selectedDay === index;
  // The flag affects the first tile alone: when it is true, index 0 is blocked and index 1 can
  // still be pressed.
  const blocked = disabled && index === 0;
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      accessibilityLabel={`${item.day} ${item.date}`}
      aria-pressed={chosen}
      aria-disabled={blocked}
      accessibilityState={{ selected: chosen, disabled: blocked }}
      disabled={blocked}
      onPress={() => setSelectedDay(index)}
      style={[styles.tile, chosen ? styles.chosen : styles.plain]}
    >
      <AppText fontSize={11} color={ColorsDrosa.darkGray}>
        {item.day.charAt(0).toUpperCase() + item.day.slice(1)}
      </AppText>
      <AppText fontSize={18} color={ColorsDrosa.darkGray}>
        {item.date}
      </AppText>
    </Pressable>
  );
}

/**
 * The tile style sets only the border's width, so chosen and plain must each supply its colour.
 */
const styles = StyleSheet.create({
  tile: {
    width: 72,
    height: 72,
    borderWidth: 1,
    borderRadius: 5,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: ColorsDrosa.aqua, borderColor: ColorsDrosa.aqua },
  plain: { backgroundColor: ColorsDrosa.white, borderColor: ColorsDrosa.blackBtns },
});
