/*
 * Provides one button in three looks, chosen by `kind`, for the tab pages. The kind selects both
 * the label colour and the style entry of the same name, and the caller's style comes last, so it
 * can override either base or kind. While busy, a spinner replaces the label and presses are
 * disabled.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ColorsDrosa } from '../../app/colors';
import { AppText } from '../../ui/AppText';

export interface DrosaButtonProps {
  /**
   * Also the accessible name, so the button stays identifiable while the spinner hides the text.
   */
  label: string;
  onPress?: () => void;
  /** "solid": black with a white label; "outline": a thin border on white. */
  kind?: 'solid' | 'outline' | 'aqua';
  busy?: boolean;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The rounded buttons of the tab shell's pages, drawn in its fixed palette. */
export function DrosaButton({
  label,
  onPress,
  kind = 'solid',
  busy = false,
  fontSize = 14,
  style,
}: DrosaButtonProps) {
  const color = kind === 'outline' ? ColorsDrosa.darkGray : ColorsDrosa.white;
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      accessibilityState={{ busy }}
      disabled={busy}
      onPress={onPress}
      style={[styles.base, styles[kind], style]}
    >
      {busy ? (
        <ActivityIndicator size="small" color="white" />
      ) : (
        <AppText fontSize={fontSize} color={color} align="center">
          {label}
        </AppText>
      )}
    </Pressable>
  );
}

/**
 * The keys solid, outline and aqua must match the values of `kind`, because the component indexes
 * this object with it. Aqua sets `elevation` for Android's shadow beside the shadow properties
 * used on iOS.
 */
const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center' },
  solid: { backgroundColor: ColorsDrosa.blackBtns },
  outline: {
    borderWidth: 1,
    borderColor: ColorsDrosa.darkGray,
    backgroundColor: ColorsDrosa.white,
  },
  aqua: {
    backgroundColor: ColorsDrosa.aqua,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
