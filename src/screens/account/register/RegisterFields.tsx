// The form pieces shared by the registration steps: the form's fields with their label and
// message.
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { Colors } from '../../../app/colors';
import { AppInput } from '../../../ui/AppInput';
import { AppText } from '../../../ui/AppText';
import { FIELD_ERROR_RED, FieldLabel } from '../../../ui/FieldLabel';
import { PasswordField } from '../../../ui/PasswordField';
import { SelectField, type SelectOption } from '../../../ui/SelectField';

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

export interface FormFieldProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  message?: string;
}

export function FormField({ label, message, style, ...input }: FormFieldProps) {
  return (
    <FieldLabel label={label} message={message}>
      <AppInput
        accessibilityLabel={label}
        aria-invalid={message ? true : undefined}
        {...input}
        style={[message ? styles.invalid : null, style]}
      />
    </FieldLabel>
  );
}

interface ControlProps<T extends FieldValues> {
  control: Control<T>;
  name: Path<T>;
  label: string;
  /** Every message shows, touched or not: the form was sent, or the step shows them at once. */
  showAll: boolean;
  rules?: { deps?: Path<T>[] };
}

type InputProps = Omit<FormFieldProps, 'label' | 'value' | 'onChangeText' | 'onBlur' | 'message'>;

/** A text field of the form with its label and message; `secret`: a password with its eye. */
export function TextControl<T extends FieldValues>({
  control,
  name,
  label,
  showAll,
  rules,
  secret = false,
  ...input
}: ControlProps<T> & InputProps & { secret?: boolean }) {
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field, fieldState }) => {
        const message = shownMessage(fieldState, showAll);
        const typed = {
          ...input,
          value: field.value as string,
          onChangeText: field.onChange,
          onBlur: field.onBlur,
        };
        return secret ? (
          <FieldLabel label={label} message={message}>
            <PasswordField label={label} {...typed} invalid={message !== undefined} />
          </FieldLabel>
        ) : (
          <FormField label={label} {...typed} message={message} />
        );
      }}
    />
  );
}

/** A select of the form; it counts as left when its choices close. */
export function SelectControl<T extends FieldValues>({
  control,
  name,
  label,
  showAll,
  options,
}: ControlProps<T> & { options: readonly SelectOption<string>[] }) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => {
        const message = shownMessage(fieldState, showAll);
        return (
          <FieldLabel label={label} message={message}>
            <SelectField
              label={label}
              options={options}
              value={field.value as string}
              onChange={field.onChange}
              onClose={field.onBlur}
              invalid={message !== undefined}
            />
          </FieldLabel>
        );
      }}
    />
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
  invalid: { borderWidth: 1, borderColor: FIELD_ERROR_RED },
  heading: { marginBottom: 20 },
  rule: {
    height: 1,
    alignSelf: 'stretch',
    backgroundColor: Colors.secondary,
    marginTop: 8,
  },
});
