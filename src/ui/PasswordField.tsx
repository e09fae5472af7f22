import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type TextInputProps } from 'react-native';

import { Colors } from '../app/colors';
import { AppInput } from './AppInput';
import { FIELD_ERROR_RED } from './FieldLabel';

export interface PasswordFieldProps extends Omit<TextInputProps, 'secureTextEntry'> {
  /** The field's accessible name; the eye reads "Mostrar …" / "Ocultar …" with it. */
  label: string;
  /** One name for the eye whether the text shows or not. */
  toggleLabel?: string;
  invalid?: boolean;
}

/** A hidden text field with the eye toggle at its right end. */
export function PasswordField({
  label,
  toggleLabel,
  invalid,
  style,
  ...input
}: PasswordFieldProps) {
  const [shown, setShown] = useState(false);
  const name = label.toLowerCase();
  return (
    <View style={styles.row}>
      <AppInput
        accessibilityLabel={label}
        aria-invalid={invalid ? true : undefined}
        autoCapitalize="none"
        autoCorrect={false}
        {...input}
        secureTextEntry={!shown}
        style={[styles.input, invalid ? styles.invalid : null, style]}
      />
      <Pressable
        role="button"
        accessibilityRole="button"
        accessibilityLabel={toggleLabel ?? (shown ? `Ocultar ${name}` : `Mostrar ${name}`)}
        onPress={() => setShown((value) => !value)}
        hitSlop={8}
        style={styles.eye}
      >
        <MaterialIcons
          name={shown ? 'visibility' : 'visibility-off'}
          size={22}
          color={Colors.darkPrimary}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, paddingRight: 44 },
  invalid: { borderWidth: 1, borderColor: FIELD_ERROR_RED },
  // A target of at least 44 points around the 22-point icon, well over the 24 a browser check asks.
  eye: {
    position: 'absolute',
    right: 2,
    top: 0,
    bottom: 0,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
