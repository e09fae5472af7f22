/*
 * Draws a pill button sized from the window's width, in a dark or a light variant. While loading,
 * a spinner in the text colour takes the place of both title and arrow.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { ColorsDrosa } from '../../app/colors';
import { AppText } from '../../ui/AppText';
import { buttonState } from '../../ui/buttonState';

export interface ArrowButtonProps {
  title: string;
  onPress: () => void;
  light?: boolean;
  /**
   * Changes what is drawn but does not block presses; only disable does that.
   */
  loading?: boolean;
  disable?: boolean;
}

/** A pill with its title and a forward arrow at its right; dark, or light with dark text. */
export function ArrowButton({
  title,
  onPress,
  light = false,
  loading = false,
  disable = false,
}: ArrowButtonProps) {
  // The hook renders again when the window changes, so the pill follows a rotation: 85% of 400 is
  // 340.
  const { width } = useWindowDimensions();
  const fg = light ? ColorsDrosa.darkGray : ColorsDrosa.white;
  return (
    <Pressable
      {...buttonState(title, disable, loading)}
      disabled={disable}
      onPress={onPress}
      style={[
        styles.pill,
        { width: width * 0.85, backgroundColor: light ? ColorsDrosa.white : ColorsDrosa.darkGray },
        disable && !loading ? styles.disabled : null,
      ]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={fg} />
      ) : (
        <>
          <AppText style={[styles.label, { color: fg }]}>{title}</AppText>
          <MaterialCommunityIcons name="arrow-right" size={18} color={fg} />
        </>
      )}
    </Pressable>
  );
}

/**
 * The disabled opacity is applied only when not loading, so a blocked button with its spinner is
 * not dimmed.
 */
const styles = StyleSheet.create({
  pill: {
    minHeight: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: ColorsDrosa.darkGray,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    marginVertical: 6,
  },
  label: { fontSize: 12, flexShrink: 1 },
  disabled: { opacity: 0.6 },
});
