import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorsDrosa } from '../../app/colors';
import { AppText } from '../../ui/AppText';

/**
 * The "type of person" choice of the people pages: a title, then one radio pill per type, the
 * chosen one filled. With `disabled` given, the pills say so and take no presses while it holds.
 */
export function TypePills<T>({
  title,
  options,
  chosen,
  onChoose,
  disabled,
  rowStyle,
  pillStyle,
  children,
}: {
  title: string;
  options: readonly { type: T; label: string }[];
  chosen: T;
  onChoose: (type: T) => void;
  disabled?: boolean;
  rowStyle: StyleProp<ViewStyle>;
  pillStyle: StyleProp<ViewStyle>;
  /** Drawn after the pills, in the same row. */
  children?: ReactNode;
}) {
  return (
    <View style={rowStyle}>
      <AppText style={styles.label}>{title}</AppText>
      {options.map(({ type, label }) => {
        const on = chosen === type;
        const state =
          disabled === undefined
            ? { accessibilityState: { checked: on } }
            : {
                'aria-disabled': disabled,
                accessibilityState: { checked: on, disabled },
                disabled,
              };
        return (
          <Pressable
            key={label}
            role="radio"
            accessibilityRole="radio"
            accessibilityLabel={label}
            aria-checked={on}
            {...state}
            onPress={() => onChoose(type)}
            style={[pillStyle, { backgroundColor: on ? ColorsDrosa.aqua : ColorsDrosa.white }]}
          >
            <AppText style={{ color: on ? ColorsDrosa.white : ColorsDrosa.darkGray }}>
              {label}
            </AppText>
          </Pressable>
        );
      })}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: ColorsDrosa.darkGray, marginRight: 8 },
});
