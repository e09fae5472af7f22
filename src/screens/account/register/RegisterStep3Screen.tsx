/*
 * Checks the e-mailed code and offers to send another one after a wait. A confirmed code leads to
 * the account step with the returned token, and any other outcome opens a dialog from which the
 * code can be sent again. The countdown is a chain of one-second timeouts kept going by state
 * changes, and it restarts on focus and after a successful resend. Checking and resending have
 * separate busy states but use the same address.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { registerConfirmEmail, registerSendConfirmEmail } from '../../../api/services';
import { appConfig, debugMailEnabled } from '../../../app/config';
import { showAlert } from '../../../app/platform/alert';
import type { LoggedOutRouteProps } from '../../../navigation/types';
import { useAppSelector } from '../../../state/hooks';
import { AppButton } from '../../../ui/AppButton';
import { AppText } from '../../../ui/AppText';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { Layout } from '../Layout';
import { ModalResendSMS } from './ModalResendSMS';
import { TextControl, pageStyles } from './RegisterFields';
import {
  codeAddress,
  codeFailureText,
  codeRequestBody,
  codeSchema,
  type CodeValues,
} from './registerForms';

/**
 * Whole seconds, as the countdown goes down by one per timeout.
 */
export const RESEND_WAIT_SECONDS = 30;

/** Registration by e-mail code: checks the code the member received. */
export default function RegisterStep3Screen({
  navigation,
}: LoggedOutRouteProps<'RegisterStep3Screen'>) {
  const member = useAppSelector((state) => state.navigationDuck.user);
  // Derived once per render and used for both checking and resending, so a new code goes to the
  // address it will be checked against. With debug mail enabled that is the configured debug
  // address.
  const address = codeAddress(member, {
    enabled: debugMailEnabled,
    address: appConfig.extra.debugEmail,
  });
  // Validation on change is what makes a message appear while typing, together with `showAll` on
  // the field.
  const { control, handleSubmit } = useForm<CodeValues>({
    resolver: yupResolver(codeSchema),
    mode: 'onChange',
    defaultValues: { code: '' },
  });
  const [secondsLeft, setSecondsLeft] = useState(RESEND_WAIT_SECONDS);
  const [resendEnabled, setResendEnabled] = useState(false);
  const [failureShown, setFailureShown] = useState(false);
  const check = useSubmitOnce();
  const resend = useSubmitOnce();

  // Coming back from the next step does not remount this one, so the initial state alone would not
  // restart the count. The callback is memoised because `useFocusEffect` runs again whenever its
  // callback changes, which would otherwise reset the count on every render.
  useFocusEffect(
    useCallback(() => {
      setSecondsLeft(RESEND_WAIT_SECONDS);
    }, []),
  );

  // Each change of `secondsLeft` schedules one more tick: 30 becomes 29, and so on, until the tick
  // at 1 sets 0 and enables the button. At 0 nothing is scheduled and the chain rests until the
  // count is set again.
  useEffect(() => {
    if (secondsLeft <= 0) return undefined;
    const timer = setTimeout(() => {
      setSecondsLeft(secondsLeft - 1);
      if (secondsLeft - 1 <= 0) setResendEnabled(true);
    }, 1000);
    // Cancels the pending tick on unmount and when the count is reset. Without it, an old tick
    // from 18 could overwrite a fresh 30 with 17.
    return () => clearTimeout(timer);
  }, [secondsLeft]);

  const registerConfirmPhoneFuncion = ({ code }: CodeValues) =>
    check.run(async () => {
      try {
        const answer = await registerConfirmEmail({ email: address, code });
        // The strict comparison treats a missing flag like a refusal.
        if (answer.data?.isValid === true) {
          navigation.navigate('RegisterStep4Screen', { access_token: answer.data.access_token });
          // Leaves before the dialog line below, which is reached by a refused code as well as by
          // a failed request.
          return;
        }
      } catch {
        // A failed check is told the same way as a wrong code.
      }
      setFailureShown(true);
    });

  // Shared by the resend button, which has to wait for the countdown, and the failure dialog,
  // which does not.
  const registerSendConfirmPhoneFunctionV2 = () =>
    resend.run(async () => {
      try {
        await registerSendConfirmEmail(codeRequestBody(member, address));
        // Both updates follow the await, so a failed request leaves the countdown and the button
        // as they were.
        setResendEnabled(false);
        setSecondsLeft(RESEND_WAIT_SECONDS);
      } catch (failure) {
        showAlert(await codeFailureText(failure));
      }
    });

  const resendTitle = secondsLeft !== 0 ? `Reenviar (${secondsLeft})` : 'Reenviar';

  return (
    <Layout overlay>
      <ScrollView contentContainerStyle={pageStyles.centred} keyboardShouldPersistTaps="handled">
        <AppText font="titleLight" fontSize="3xl" align="center" style={styles.title}>
          Confirmar código de validación
        </AppText>
        {/* The code's message shows from the first keystroke. */}
        <TextControl
          control={control}
          name="code"
          label="Escriba los 5 dígitos enviados"
          showAll
          keyboardType="number-pad"
          maxLength={5}
          returnKeyType="done"
        />
        <View style={pageStyles.buttons}>
          <AppButton
            title="Continuar"
            loading={check.busy}
            onPress={() => void handleSubmit(registerConfirmPhoneFuncion)()}
          />
          <AppButton
            title={resendTitle}
            colorScheme="gray"
            disabled={!resendEnabled}
            loading={resend.busy}
            onPress={() => void registerSendConfirmPhoneFunctionV2()}
          />
        </View>
      </ScrollView>
      <ModalResendSMS
        visible={failureShown}
        setVisible={setFailureShown}
        text="Verificación fallida"
        textButton="Reenviar"
        textButtonCancel="Cancelar"
        action={(resend) => {
          // Here `resend` is the dialog's boolean answer and hides the submit helper of the same
          // name. The request is not awaited, so the dialog closes at once and a failure is told
          // by the alert.
          if (resend) void registerSendConfirmPhoneFunctionV2();
          setFailureShown(false);
        }}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 24 },
});
