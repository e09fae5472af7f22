/*
 * Wraps the native text input with the theme's input look, letting callers add to its style.
 */
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { theme } from '../app/theme';

const defaults = theme.components.Input;

export type AppInputProps = TextInputProps & { ref?: React.Ref<TextInput> };

// The app's text field: a white rounded pill with centred text in the dark brand colour.
export function AppInput({ style, ...rest }: AppInputProps) {
  // Order matters: callers may replace the placeholder, selection and cursor colours set before
  // the spread, but not caretHidden or allowFontScaling, which come after it.
  return (
    <TextInput
      placeholderTextColor="#a3a3a3"
      selectionColor={defaults.selectionColor}
      cursorColor={defaults.selectionColor}
      {...rest}
      caretHidden={defaults.caretHidden}
      allowFontScaling={false}
      style={[styles.input, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    height: defaults.height,
    borderRadius: defaults.borderRadius,
    borderWidth: defaults.borderWidth,
    backgroundColor: defaults.backgroundColor,
    color: defaults.color,
    fontSize: theme.fontSizes[defaults.size],
    textAlign: defaults.textAlign,
    paddingHorizontal: 12,
  },
});
