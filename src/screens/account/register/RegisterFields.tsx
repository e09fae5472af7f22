// The form pieces shared by the registration steps: labelled fields with their message, the
// password field with its eye, and a select that opens its choices in a sheet.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View, type TextInputProps } from 'react-native';

import { Colors } from '../../../app/colors';
import { theme } from '../../../app/theme';
import { AppInput } from '../../../ui/AppInput';
import { AppText } from '../../../ui/AppText';
import { styles as modalStyles } from '../../../ui/styles';

const ERROR_RED = '#ef4444';

/** A field's message shows once the field was left or the form was sent. */
export function shownMessage(
  fieldState: { isTouched: boolean; error?: { message?: string } },
  submitted: boolean,
): string | undefined {
  // Read both on every render: the form library only updates the field states a render read.
  const message = fieldState.error?.message;
  const touched = fieldState.isTouched;
  return touched || submitted ? message : undefined;
}

export function FieldLabel({ children }: { children: string }) {
  return (
    <AppText align="center" color={Colors.white} style={styles.label}>
      {children}
    </AppText>
  );
}

export function FieldMessage({ message }: { message?: string }) {
  if (!message) return null;
  return (
    <AppText fontSize={12} color={ERROR_RED} align="center" role="alert" style={styles.message}>
      {message}
    </AppText>
  );
}

export interface FormFieldProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  message?: string;
}

export function FormField({ label, message, style, ...input }: FormFieldProps) {
  return (
    <View style={styles.field}>
      <FieldLabel>{label}</FieldLabel>
      <AppInput
        accessibilityLabel={label}
        aria-invalid={message ? true : undefined}
        {...input}
        style={[message ? styles.invalid : null, style]}
      />
      <FieldMessage message={message} />
    </View>
  );
}

export function PasswordField({ label, message, ...input }: FormFieldProps) {
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.field}>
      <FieldLabel>{label}</FieldLabel>
      <View>
        <AppInput
          accessibilityLabel={label}
          aria-invalid={message ? true : undefined}
          secureTextEntry={!shown}
          autoCapitalize="none"
          autoCorrect={false}
          {...input}
          style={[styles.withEye, message ? styles.invalid : null]}
        />
        <Pressable
          role="button"
          accessibilityRole="button"
          accessibilityLabel={
            shown ? `Ocultar ${label.toLowerCase()}` : `Mostrar ${label.toLowerCase()}`
          }
          onPress={() => setShown((value) => !value)}
          style={styles.eye}
        >
          <MaterialIcons
            name={shown ? 'visibility' : 'visibility-off'}
            size={22}
            color={Colors.darkPrimary}
          />
        </Pressable>
      </View>
      <FieldMessage message={message} />
    </View>
  );
}

export interface SelectOption {
  label: string;
  value: string;
}

export interface SelectFieldProps {
  label: string;
  options: readonly SelectOption[];
  value: string;
  onChange: (value: string) => void;
  /** Runs whenever the choices close, chosen or not. */
  onClose?: () => void;
  message?: string;
  placeholder?: string;
}

export function SelectField({
  label,
  options,
  value,
  onChange,
  onClose,
  message,
  placeholder = 'Seleccionar',
}: SelectFieldProps) {
  const [open, setOpen] = useState(false);
  const chosen = options.find((option) => option.value === value);
  const close = () => {
    setOpen(false);
    onClose?.();
  };
  return (
    <View style={styles.field}>
      <FieldLabel>{label}</FieldLabel>
      <Pressable
        role="button"
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: chosen?.label ?? placeholder }}
        aria-invalid={message ? true : undefined}
        onPress={() => setOpen(true)}
        style={[styles.select, message ? styles.invalid : null]}
      >
        <AppText color={theme.components.Select.color} align="center" style={styles.selectText}>
          {chosen?.label ?? placeholder}
        </AppText>
        <MaterialIcons name="keyboard-arrow-down" size={22} color={Colors.darkPrimary} />
      </Pressable>
      <FieldMessage message={message} />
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
                key={option.value}
                role="button"
                accessibilityRole="button"
                accessibilityLabel={option.label}
                accessibilityState={{ selected: option.value === value }}
                onPress={() => {
                  onChange(option.value);
                  close();
                }}
                style={styles.option}
              >
                <AppText color={Colors.darkPrimary} align="center">
                  {option.label}
                </AppText>
              </Pressable>
            ))}
          </View>
        </View>
      </Modal>
    </View>
  );
}

export function RegisterHeading() {
  return (
    <View style={styles.heading}>
      <AppText font="titleLight" fontSize="5xl" align="center" role="heading">
        Registro
      </AppText>
      <View style={styles.rule} />
    </View>
  );
}

/** The frame of every registration step. */
export const pageStyles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: 28, paddingBottom: 32 },
  top: { height: 120 },
  smallTop: { height: 60 },
  centred: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 28, paddingVertical: 32 },
  buttons: { gap: 12, marginTop: 12 },
});

const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  label: { marginBottom: 6 },
  message: { marginTop: 4 },
  invalid: { borderWidth: 1, borderColor: ERROR_RED },
  withEye: { paddingRight: 44 },
  // A target of at least 44 points wide around the 22-point icon, which stays where it was.
  eye: {
    position: 'absolute',
    right: 1,
    top: 0,
    bottom: 0,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  select: {
    height: theme.components.Select.height,
    borderRadius: theme.components.Input.borderRadius,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  selectText: { flex: 1 },
  sheet: {
    width: '80%',
    borderRadius: 16,
    backgroundColor: 'white',
    paddingVertical: 8,
  },
  option: { paddingVertical: 12, paddingHorizontal: 16 },
  heading: { marginBottom: 20 },
  rule: {
    height: 1,
    alignSelf: 'stretch',
    backgroundColor: Colors.secondary,
    marginTop: 8,
  },
});
