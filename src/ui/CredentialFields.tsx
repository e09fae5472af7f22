/*
 * Builds the e-mail and password inputs of the sign-in forms on react-hook-form. Values live in
 * the caller's form and travel through `control`, while the messages to show come in as props. The
 * e-mail input can be used plain, bound to a form, or together with the password.
 */
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import type { StyleProp, TextInputProps, TextStyle } from 'react-native';

import { AppInput } from './AppInput';
import { FieldLabel } from './FieldLabel';
import { PasswordField } from './PasswordField';

export interface CredentialValues {
  email: string;
  password: string;
}

/** The e-mail text field of the sign-in forms. */
export function EmailField(props: TextInputProps) {
  // The caller's props are spread last, so they can replace any of these defaults, including the
  // accessibility label.
  return (
    <AppInput
      accessibilityLabel="Correo electrónico"
      autoCapitalize="none"
      autoCorrect={false}
      keyboardType="email-address"
      {...props}
    />
  );
}

/**
 * The three omitted props belong to the form binding; a caller that could pass them would expect
 * an effect they do not have.
 */
export interface EmailControlProps<T extends FieldValues> extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onBlur'
> {
  control: Control<T>;
  /** Runs on every keystroke, before the form hears of it. */
  onType?: () => void;
}

/** The form's `email` field. */
export function EmailControl<T extends { email: string }>({
  control,
  onType,
  ...input
}: EmailControlProps<T>) {
  // The `Path<T>` cast is needed because TypeScript cannot resolve field paths for a generic T,
  // though the constraint guarantees an `email` field.
  return (
    <Controller
      control={control}
      name={'email' as Path<T>}
      render={({ field: { value, onChange, onBlur } }) => (
        <EmailField
          {...input}
          value={value as string}
          onChangeText={(text) => {
            // Runs first, so whatever the caller resets here is done before the form's own change
            // handling starts.
            onType?.();
            onChange(text);
          }}
          onBlur={onBlur}
        />
      )}
    />
  );
}

/**
 * T may hold more fields than these two, so a larger form can pass its own control.
 */
export interface CredentialFieldsProps<T extends CredentialValues> {
  control: Control<T>;
  /** What each field shows under it now; the form decides when. */
  messages: { email?: string; password?: string };
  /**
   * Fires for the e-mail only; typing a password has no such hook.
   */
  onEmailTyped?: () => void;
  /** Placeholders repeating the labels. */
  placeholders?: boolean;
  /**
   * Reaches the e-mail input after its built-in style and so wins over it; the password field is
   * unaffected.
   */
  emailStyle?: StyleProp<TextStyle>;
}

/** The e-mail and password of a sign-in form, each with its label and its message. */
export function CredentialFields<T extends CredentialValues>({
  control,
  messages,
  onEmailTyped,
  placeholders = false,
  emailStyle,
}: CredentialFieldsProps<T>) {
  // Without `placeholders` both inputs get undefined, leaving the visible labels as the only
  // captions.
  return (
    <>
      <FieldLabel look="signIn" label="Correo electrónico" message={messages.email}>
        <EmailControl
          control={control}
          onType={onEmailTyped}
          placeholder={placeholders ? 'Correo electrónico' : undefined}
          style={emailStyle}
        />
      </FieldLabel>
      <FieldLabel look="signIn" label="Contraseña" message={messages.password}>
        <Controller
          control={control}
          name={'password' as Path<T>}
          render={({ field: { value, onChange, onBlur } }) => (
            <PasswordField
              label="Contraseña"
              value={value as string}
              onChangeText={onChange}
              onBlur={onBlur}
              placeholder={placeholders ? 'Contraseña' : undefined}
            />
          )}
        />
      </FieldLabel>
    </>
  );
}
