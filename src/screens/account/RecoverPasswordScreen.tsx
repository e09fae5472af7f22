/*
 * Collects an e-mail address, validates it against a schema and asks the backend to send recovery
 * instructions. A valid submit goes from handleSubmit to send, which runs the request inside
 * useSubmitOnce and ends in one of two dialogs. Success leaves the button locked and closing its
 * dialog leaves the screen; failure picks a text from the response status, unlocks the button and
 * keeps the form as it was.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { forgotPassword } from '../../api/services';
import { ColorsDrosa } from '../../app/colors';
import type { LoggedOutRouteProps } from '../../navigation/types';
import { AppButton } from '../../ui/AppButton';
import { AppText } from '../../ui/AppText';
import { EmailControl } from '../../ui/CredentialFields';
import { FieldLabel } from '../../ui/FieldLabel';
import { errorCapture } from '../../api/errorCapture';
import { ModalInfo } from '../../ui/ModalInfo';
import { useSubmitOnce } from '../../ui/useSubmitOnce';
import { Layout } from './Layout';
import { recoverySchema, type RecoveryForm } from './signInForms';

export const USER_NOT_FOUND = 'Usuario no encontrado.';
export const RECOVERY_FAILED = 'Ocurrió un error, intenta de nuevo más tarde.';

/** The failure text of a password-reset request. */
export function recoveryFailureText(status: number): string {
  // Only 404 names the user as the cause: 404 gives USER_NOT_FOUND, while 500 or any other status
  // gives the general text.
  return status === 404 ? USER_NOT_FOUND : RECOVERY_FAILED;
}

/** Asks the backend to e-mail the instructions for a new password. */
export function RecoverPasswordScreen({
  navigation,
}: LoggedOutRouteProps<'RecoverPasswordScreen'>) {
  // Separate from busy: it outlasts the request after a success, so the button stays disabled
  // behind the dialog.
  const [sendingDisabled, setSendingDisabled] = useState(false);
  const [successShown, setSuccessShown] = useState(false);
  const [failureShown, setFailureShown] = useState(false);
  // Held apart from failureShown, so the text is still there while the dialog closes.
  const [failureText, setFailureText] = useState('');

  // With 'onTouched' a field is first validated when it loses focus and then on each change. A
  // submit validates as well, so an untouched field can't slip through.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<RecoveryForm>({
    resolver: yupResolver(recoverySchema),
    mode: 'onTouched',
    defaultValues: { email: '' },
  });

  const { busy, run } = useSubmitOnce();

  // handleSubmit calls this only with values that passed the schema, so the address needs no
  // further check here.
  const send = ({ email }: RecoveryForm) =>
    run(async () => {
      // Set before the request starts, so the button is already locked while the answer is
      // awaited.
      setSendingDisabled(true);
      try {
        await forgotPassword({ email });
        setSuccessShown(true);
      } catch (failure) {
        // errorCapture is awaited too, so the button remains locked until the failure has been
        // turned into a status.
        const { status } = await errorCapture(failure);
        setFailureText(recoveryFailureText(status));
        setFailureShown(true);
        // Only the failure path unlocks. After a success the way on is closing the dialog, which
        // leaves the screen.
        setSendingDisabled(false);
      }
    });

  // However the success dialog is closed, the member goes back.
  const closeSuccess = (visible: boolean) => {
    setSuccessShown(visible);
    // Guarded because the dialog's setter takes a boolean: only false, a close, may navigate.
    if (!visible) navigation.goBack();
  };

  return (
    <Layout overlay>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.upper} />
        <View accessibilityLabel="Recuperación de contraseña">
          <AppText font="titleLight" fontSize="3xl" align="center">
            ¿Olvidaste tu contraseña?
          </AppText>
          <FieldLabel
            look="signIn"
            label="Recuperar contraseña"
            message={errors.email?.message}
            style={styles.field}
          >
            <EmailControl
              control={control}
              placeholder="Ingresa el correo"
              placeholderTextColor={ColorsDrosa.gray}
            />
          </FieldLabel>
          <AppText fontSize="xs" align="center" style={styles.note}>
            {'Te enviaremos un correo para\nque puedas actualizar tu\ncontraseña'}
          </AppText>
          <AppButton
            title="Continuar"
            onPress={handleSubmit(send)}
            disabled={sendingDisabled}
            loading={busy}
            style={styles.button}
          />
          <AppButton
            title="Cancelar"
            colorScheme="gray"
            onPress={() => navigation.goBack()}
            style={styles.button}
          />
        </View>
      </ScrollView>
      <ModalInfo
        visible={successShown}
        setVisible={closeSuccess}
        title="Solicitud enviada"
        text="Hemos enviado un email con las instrucciones para recuperar tu contraseña"
        textButton="Entendido"
        iconType="check"
      />
      <ModalInfo
        visible={failureShown}
        setVisible={setFailureShown}
        text={failureText}
        textButton="Entendido"
        iconType="exclamation"
      />
    </Layout>
  );
}

/**
 * The same component under both export forms. The logged-out navigator picks the named one, so
 * renaming that breaks its lazy import.
 */
export default RecoverPasswordScreen;

/**
 * The page grows to at least the full height, and the flexible upper block pushes the form down
 * while keeping 120 points or more above it.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: 30, paddingBottom: 30 },
  upper: { flex: 1, minHeight: 120 },
  // The label stands 20 points under the heading.
  field: { marginTop: 8 },
  note: { marginVertical: 16 },
  button: { marginTop: 12 },
});
