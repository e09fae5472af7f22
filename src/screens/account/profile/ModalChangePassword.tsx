/*
 * Lets a signed-in member replace the password through a dialog with two masked inputs. Each
 * keystroke or blur goes through change or leave, which mark the field and run
 * validatePasswordForm over the whole form, and input shows a message for marked fields. A press
 * on "Cambiar" validates once more, sends both values for the user id from the store, and reports
 * the outcome through action. State is local and goes back to its initial constants when visible
 * turns false.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { updateUserPassword } from '../../../api/services';
import type { Partner } from '../../../api/types';
import { Colors } from '../../../app/colors';
import { showAlert } from '../../../app/platform/alert';
import { useAppSelector } from '../../../state/hooks';
import { AppButton } from '../../../ui/AppButton';
import { AppText } from '../../../ui/AppText';
import { PasswordField } from '../../../ui/PasswordField';
import { errorCapture } from '../../../api/errorCapture';
import { styles as modalStyles } from '../../../ui/styles';
import { failureText } from '../../../ui/failures';
import { validatePasswordForm, type PasswordErrors, type PasswordForm } from './passwordRules';
import { ProfileDialog } from './ProfileDialog';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';

/**
 * Handed to both inputs as maxLength, so the thirteenth character is never accepted by the field.
 * The form rules themselves live in validatePasswordForm.
 */
export const PASSWORD_MAX_LENGTH = 12;

type Field = keyof PasswordForm;
type Touched = Record<Field, boolean>;

const EMPTY: PasswordForm = { password: '', confirm: '' };
/**
 * Shared initial values. They are never mutated, because the updates below spread into new
 * objects, so the same constants can serve each reset.
 */
const UNTOUCHED: Touched = { password: false, confirm: false };

export interface ModalChangePasswordProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  action: (done: boolean) => void;
  /** Passed by the profile; not read here. */
  partner?: Partner | null;
}

/** The backend's first listed error when it lists any, else its message. */
function refusalText(body: unknown, value: unknown): string {
  // The body has an unknown shape, so errors is read only from a non-null object; a string or null
  // body gives undefined.
  const errors =
    typeof body === 'object' && body !== null ? (body as { errors?: unknown }).errors : undefined;
  // An empty list counts as no list and falls through to value. With errors ['a', 'b'] the text is
  // built from 'a' alone.
  if (Array.isArray(errors) && errors.length > 0) return failureText(errors[0]);
  return failureText(value);
}

export function ModalChangePassword({ visible, setVisible, action }: ModalChangePasswordProps) {
  const userId = useAppSelector((state) => state.appDuck.user?.id);
  const [form, setForm] = useState<PasswordForm>(EMPTY);
  const [touched, setTouched] = useState<Touched>(UNTOUCHED);
  // Holds the verdict on both fields, also those not yet touched; input decides which ones are
  // shown.
  const [errors, setErrors] = useState<PasswordErrors>({});
  const { busy: loading, run } = useSubmitOnce();

  // Every close leaves the form as new for the next opening.
  const [wasVisible, setWasVisible] = useState(visible);
  // State is set during render here, so the reset is applied before the children are drawn.
  // Recording the new visible value first is what ends the re-render: on the next pass both values
  // match and the block is skipped.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (!visible) {
      setForm(EMPTY);
      setTouched(UNTOUCHED);
      setErrors({});
    }
  }

  const change = (field: Field, text: string) => {
    // Validation needs the text just typed, and form still holds the old text until the next
    // render, so the new form is built once and used for both calls.
    const next = { ...form, [field]: text };
    setForm(next);
    setTouched((marks) => ({ ...marks, [field]: true }));
    setErrors(validatePasswordForm(next));
  };

  const leave = (field: Field) => {
    // Leaving a field without typing also marks it, so an input that was skipped shows its
    // message.
    setTouched((marks) => ({ ...marks, [field]: true }));
    setErrors(validatePasswordForm(form));
  };

  const handleSubmit = () =>
    run(async () => {
      // Marks both fields so that a press on an untouched form shows its messages instead of
      // seeming to do nothing.
      setTouched({ password: true, confirm: true });
      const found = validatePasswordForm(form);
      setErrors(found);
      // An empty object from the validator means the form is valid. With errors or without a user
      // id nothing is sent, the dialog stays open and action is not called.
      if (Object.keys(found).length > 0 || userId == null) return;
      try {
        const answer = await updateUserPassword(
          { password: form.password, confirm: form.confirm },
          [userId],
        );
        // Success is exactly status 201. The dialog closes before action(true) tells the parent;
        // another resolved status does neither and leaves the form as it is.
        if (answer.status === 201) {
          setVisible(false);
          action(true);
        }
      } catch (failure) {
        // On failure the dialog stays open with the typed values, so the member can correct them
        // after the alert. The parsed body is tried first for a listed error, then the general
        // value.
        const { value, object } = await errorCapture(failure);
        showAlert(refusalText(object, value));
        action(false);
      }
    });

  const input = (field: Field, label: string, eyeLabel: string) => {
    // Typing in the first field validates both, yet the second one's message stays hidden until
    // that field is typed in, left or submitted.
    const error = touched[field] ? errors[field] : undefined;
    return (
      <View style={styles.field}>
        <AppText style={[modalStyles.txtPref, styles.label]}>{label}</AppText>
        <PasswordField
          label={label}
          toggleLabel={eyeLabel}
          value={form[field]}
          onChangeText={(text) => change(field, text)}
          onBlur={() => leave(field)}
          maxLength={PASSWORD_MAX_LENGTH}
          style={[styles.input, error ? styles.inputError : null]}
        />
        {error ? <AppText style={styles.error}>{error}</AppText> : null}
      </View>
    );
  };

  return (
    <ProfileDialog visible={visible} setVisible={setVisible} title="Cambiar contraseña">
      <AppText style={[modalStyles.txtPref, modalStyles.modalText, styles.notice]}>
        La app le solicitará volver a ingresar con su nueva contraseña
      </AppText>
      {input('password', 'Contraseña', 'Mostrar u ocultar la contraseña')}
      {input('confirm', 'Repetir contraseña', 'Mostrar u ocultar la contraseña repetida')}
      <AppButton
        title="Cambiar"
        colorScheme="green"
        loading={loading}
        onPress={() => void handleSubmit()}
        style={styles.button}
      />
    </ProfileDialog>
  );
}

const styles = StyleSheet.create({
  notice: { marginBottom: 12 },
  field: { alignSelf: 'stretch', marginTop: 8 },
  label: { marginBottom: 4 },
  input: { borderWidth: 1, borderColor: 'transparent' },
  inputError: { borderColor: Colors.red },
  error: { color: Colors.red, fontSize: 12, marginTop: 4 },
  button: { alignSelf: 'stretch', marginTop: 20 },
});
