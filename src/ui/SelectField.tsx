/*
 * Draws a single-choice field for phones: a pressable box showing the current choice, and a modal
 * sheet listing the options. The chosen value lives with the caller; the component itself holds
 * only whether the sheet is open. A press on the box opens the sheet, and an option, the backdrop
 * or the system's close request all leave through the same closing step. A new choice is reported
 * through onChange, and the box shows it once the caller passes it back as the value.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../app/colors';
import { theme } from '../app/theme';
import { AppText } from './AppText';
import { FIELD_ERROR_RED } from './FieldLabel';
import { SELECT_PLACEHOLDER, type SelectFieldProps, type SelectValue } from './SelectFieldTypes';
import { styles as modalStyles } from './styles';

export type { SelectFieldProps, SelectOption } from './SelectFieldTypes';

/** On phones: a closed field showing the choice; a press lists the options in a sheet. */
export function SelectField<V extends SelectValue>({
  label,
  options,
  value,
  onChange,
  placeholder = SELECT_PLACEHOLDER,
  disabled = false,
  invalid = false,
  onClose,
}: SelectFieldProps<V>) {
  const [open, setOpen] = useState(false);
  // The comparison is strict, so the number 1 does not match the text "1". A null, undefined or
  // unlisted value finds nothing, and both the visible text and the accessibility value fall back
  // to the placeholder.
  const chosen = options.find((option) => option.value === value);
  // Every way out of the sheet runs through here, Android's back button included (onRequestClose);
  // hiding the sheet anywhere else would skip the caller's onClose.
  const close = () => {
    setOpen(false);
    onClose?.();
  };
  return (
    <>
      <Pressable
        role="button"
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: chosen?.label ?? placeholder }}
        accessibilityState={{ disabled, expanded: open }}
        aria-disabled={disabled}
        aria-invalid={invalid ? true : undefined}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.field, invalid ? styles.invalid : null, disabled ? styles.faded : null]}
      >
        <AppText color={theme.components.Select.color} align="center" style={styles.text}>
          {chosen?.label ?? placeholder}
        </AppText>
        <MaterialIcons name="keyboard-arrow-down" size={22} color={Colors.darkPrimary} />
      </Pressable>
      <Modal transparent animationType="fade" visible={open} onRequestClose={close}>
        <View style={modalStyles.centeredView}>
          <Pressable
            role="button"
            accessibilityRole="button"
            accessibilityLabel="Cerrar opciones"
            style={StyleSheet.absoluteFill}
            onPress={close}
          />
          <View aria-label={label} style={styles.sheet}>
            {options.map((option) => (
              <Pressable
                key={String(option.value)}
                role="button"
                accessibilityRole="button"
                accessibilityLabel={option.label}
                accessibilityState={{ selected: option.value === value }}
                onPress={() => {
                  // With 9 as the value, pressing 9 again only closes the sheet. For another
                  // option onChange runs before onClose, so the caller hears of the choice before
                  // it hears of the closing.
                  if (option.value !== value) onChange(option.value);
                  close();
                }}
                style={[styles.option, option.value === value ? styles.selected : null]}
              >
                <AppText color={Colors.darkPrimary} align="center">
                  {option.label}
                </AppText>
              </Pressable>
            ))}
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    height: theme.components.Select.height,
    borderRadius: theme.components.Input.borderRadius,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  invalid: { borderWidth: 1, borderColor: FIELD_ERROR_RED },
  faded: { opacity: 0.5 },
  text: { flex: 1 },
  sheet: { width: '80%', borderRadius: 16, backgroundColor: 'white', paddingVertical: 8 },
  option: { paddingVertical: 12, paddingHorizontal: 16 },
  selected: { backgroundColor: Colors.lightGray },
});
