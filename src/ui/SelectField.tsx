import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../app/colors';
import { AppText } from './AppText';

export interface SelectOption<V extends string> {
  label: string;
  value: V;
}

export interface SelectFieldProps<V extends string> {
  /** Names the field for assistive technology. */
  label: string;
  placeholder: string;
  options: readonly SelectOption<V>[];
  value: V | undefined;
  onChange: (value: V) => void;
}

/** A closed field showing the choice; a press lists the options under it. */
export function SelectField<V extends string>({
  label,
  placeholder,
  options,
  value,
  onChange,
}: SelectFieldProps<V>) {
  const [open, setOpen] = useState(false);
  const chosen = options.find((option) => option.value === value);

  return (
    <View>
      <Pressable
        role="button"
        accessibilityLabel={`${label}: ${chosen?.label ?? placeholder}`}
        aria-expanded={open}
        onPress={() => setOpen((shown) => !shown)}
        style={styles.field}
      >
        <AppText color={chosen ? Colors.primary : '#a3a3a3'} style={styles.fieldText}>
          {chosen?.label ?? placeholder}
        </AppText>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={Colors.primary} />
      </Pressable>
      {open ? (
        <View style={styles.options}>
          {options.map((option) => (
            <Pressable
              key={option.value}
              role="button"
              accessibilityLabel={option.label}
              aria-selected={option.value === value}
              onPress={() => {
                setOpen(false);
                onChange(option.value);
              }}
              style={[styles.option, option.value === value ? styles.selected : null]}
            >
              <AppText color={Colors.primary}>{option.label}</AppText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 44,
    borderRadius: 22,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  fieldText: { flex: 1 },
  options: { marginTop: 4, borderRadius: 12, backgroundColor: '#fff', overflow: 'hidden' },
  option: { paddingVertical: 12, paddingHorizontal: 16 },
  selected: { backgroundColor: Colors.lightGray },
});
