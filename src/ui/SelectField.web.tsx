/*
 * Renders the field as a Picker for the browser, with the placeholder as an extra first entry.
 * Option values go to the picker as strings, and a change is mapped back to the original string or
 * number through the entry's position. The choice stays with the caller: onChange reports it, and
 * the selected entry follows the value passed in.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';

import { theme } from '../app/theme';
import { FIELD_ERROR_RED } from './FieldLabel';
import { SELECT_PLACEHOLDER, type SelectFieldProps, type SelectValue } from './SelectFieldTypes';

export type { SelectFieldProps, SelectOption } from './SelectFieldTypes';

// The browser keeps option values as texts; a choice is read back by its position, after the
// placeholder's entry.
const NONE = '';

/** In the browser: the page's own `select`, the placeholder as its first entry. */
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
  // A value that is not among the options selects the placeholder's entry, just as null and
  // undefined do.
  const chosen = options.find((option) => option.value === value);
  return (
    <Picker
      accessibilityLabel={label}
      testID={`select-${label}`}
      enabled={!disabled}
      selectedValue={chosen === undefined ? NONE : String(chosen.value)}
      onValueChange={(_chosen, position) => {
        // The placeholder holds position 0, so position 2 is options[1]. Choosing the placeholder
        // reads options[-1], which is undefined, so onChange does not run and the caller keeps its
        // value.
        const option = options[position - 1];
        if (option !== undefined && option.value !== value) onChange(option.value);
      }}
      onBlur={onClose}
      aria-invalid={invalid ? true : undefined}
      style={[styles.select, invalid ? styles.invalid : null, disabled ? styles.faded : null]}
    >
      <Picker.Item label={placeholder} value={NONE} />
      {options.map((option) => (
        <Picker.Item key={String(option.value)} label={option.label} value={String(option.value)} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  select: {
    height: theme.components.Select.height,
    borderRadius: theme.components.Input.borderRadius,
    borderWidth: 0,
    backgroundColor: 'white',
    color: theme.components.Select.color,
    fontSize: theme.fontSizes[theme.components.Select.size],
    textAlign: 'center',
    paddingHorizontal: 12,
  },
  invalid: { borderWidth: 1, borderColor: FIELD_ERROR_RED },
  faded: { opacity: 0.5 },
});
