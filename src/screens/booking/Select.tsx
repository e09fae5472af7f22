import RNPickerSelect from 'react-native-picker-select';
import { StyleSheet } from 'react-native';

import { Colors } from '../../app/colors';

export interface SelectProps<V extends string | number> {
  /** Names the select for assistive technology and tests. */
  label: string;
  items: readonly { label: string; value: V }[];
  value: V | null | undefined;
  onChange: (value: V) => void;
  disabled?: boolean;
  placeholder?: string;
}

/** The platform's own select (a native `select` in the browser) with a "Seleccionar" placeholder. */
export function Select<V extends string | number>({
  label,
  items,
  value,
  onChange,
  disabled = false,
  placeholder = 'Seleccionar',
}: SelectProps<V>) {
  return (
    <RNPickerSelect
      items={items.map((item) => ({ label: item.label, value: item.value }))}
      value={value ?? null}
      placeholder={{ label: placeholder, value: null }}
      disabled={disabled}
      onValueChange={(chosen: V | null) => {
        // The library also reports the value it was given when that changes: only a choice
        // different from the current value is the member's.
        if (chosen === null || chosen === undefined || chosen === value) return;
        onChange(chosen);
      }}
      useNativeAndroidPickerStyle={false}
      pickerProps={{ accessibilityLabel: label, testID: `select-${label}`, enabled: !disabled }}
      textInputProps={{ accessibilityLabel: label }}
      style={{ inputIOS: styles.input, inputAndroid: styles.input, inputWeb: styles.input }}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    height: 44,
    borderRadius: 22,
    backgroundColor: '#fff',
    color: Colors.primary,
    paddingHorizontal: 16,
    borderWidth: 0,
    fontSize: 14,
  },
});
