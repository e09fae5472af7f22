/*
 * Draws a solid pressable button whose background comes from a named colour scheme: shade 600 at
 * rest and 800 while pressed. A disabled or loading button ignores presses, and loading swaps the
 * title for a spinner.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';
import { buttonState } from './buttonState';
import { theme } from '../app/theme';

/**
 * Either shade may be missing, so a lookup can miss even for a known scheme.
 */
type Shades = Partial<Record<600 | 800, string>>;

// Schemes the theme does not define fall back to the usual kit colours.
const fallbackSchemes: Record<string, Shades> = {
  red: { 600: '#dc2626', 800: '#991b1b' },
  green: { 600: '#16a34a', 800: '#166534' },
  amber: { 600: '#d97706', 800: '#92400e' },
  orange: { 600: '#ea580c', 800: '#9a3412' },
  blue: { 600: '#2563eb', 800: '#1e40af' },
  gray: { 600: '#525252', 800: '#262626' },
};

/**
 * Tries the theme, then the fallback kit, then the theme's primary, then a fixed grey. The search
 * runs per shade: a theme scheme with 600 but no 800 takes its pressed colour from a later step.
 */
export function schemeColor(scheme: string, shade: 600 | 800): string {
  const themed = (theme.colors as Record<string, Shades>)[scheme]?.[shade];
  return (
    themed ??
    fallbackSchemes[scheme]?.[shade] ??
    (theme.colors.primary[shade] as string | undefined) ??
    '#525252'
  );
}

export interface AppButtonProps {
  title: string;
  onPress?: () => void;
  /** A colour scheme of the theme, e.g. "primary", "green", "red". */
  colorScheme?: string;
  disabled?: boolean;
  /**
   * Blocks presses like `disabled` but keeps full opacity.
   */
  loading?: boolean;
  /**
   * Falls back to the title, so the button keeps a name while the spinner hides the text.
   */
  accessibilityLabel?: string;
  /**
   * Applied last, so a backgroundColor here also overrides the pressed shade.
   */
  style?: StyleProp<ViewStyle>;
}

// The solid button of the app's screen kit.
export function AppButton({
  title,
  onPress,
  colorScheme = 'primary',
  disabled = false,
  loading = false,
  accessibilityLabel,
  style,
}: AppButtonProps) {
  return (
    <Pressable
      {...buttonState(accessibilityLabel ?? title, disabled, loading)}
      disabled={disabled || loading}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: schemeColor(colorScheme, pressed ? 800 : 600) },
        disabled ? styles.disabled : null,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator size="small" color="white" />
      ) : (
        <AppText fontSize="sm" align="center">
          {title}
        </AppText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: theme.components.Button.borderRadius,
    paddingVertical: 10,
    paddingHorizontal: 16,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
});
