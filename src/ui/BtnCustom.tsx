/*
 * Draws a fixed-width pill button that shows either its title or a spinner. Its width is 85% of
 * the window width at load time and does not follow later size changes.
 */
import { ActivityIndicator, Dimensions, Pressable, StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { buttonState } from './buttonState';
import { ColorsDrosa } from '../app/colors';

// Taken once when the app loads, like the rest of the pill's geometry.
const PILL_WIDTH = Dimensions.get('window').width * 0.85;

export interface BtnCustomProps {
  title?: string;
  onPress?: () => void;
  bgColor?: string;
  /**
   * Paints both the label and the spinner.
   */
  color?: string;
  /**
   * Blocks presses and replaces `bgColor` with gray.
   */
  disable?: boolean;
  /**
   * Changes the content only; presses still reach `onPress` unless `disable` is set.
   */
  loading?: boolean;
  /** Kept for callers that pass it; the spinner follows `color`. */
  spinnerColor?: string;
}

export function BtnCustom({
  title = '',
  onPress,
  bgColor = ColorsDrosa.darkGray,
  color = ColorsDrosa.white,
  disable = false,
  loading = false,
}: BtnCustomProps) {
  return (
    <Pressable
      {...buttonState(title, disable, loading)}
      disabled={disable}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: disable ? ColorsDrosa.gray : bgColor }]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={color} testID="btn-custom-spinner" />
      ) : (
        <AppText style={[styles.label, { color }]}>{title}</AppText>
      )}
    </Pressable>
  );
}

/**
 * The radius is half the 40-point height, which makes the ends fully round.
 */
const styles = StyleSheet.create({
  pill: {
    width: PILL_WIDTH,
    height: 40,
    borderRadius: 20,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: ColorsDrosa.darkGray,
  },
  label: { fontSize: 12, fontWeight: '400' },
});
