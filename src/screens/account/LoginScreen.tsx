/*
 * Renders an e-mail and password form and passes its values to the shared sign-in function,
 * together with the push token, navigation and dispatch. The token comes from the store, where a
 * hook run by this screen helps to put it. Success needs no handling here, because the outcome is
 * acted on through the dispatch and navigation handed over. Both kinds of failure raise the same
 * flag, which opens the refusal dialog.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { LoggedOutRouteProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { AppButton } from '../../ui/AppButton';
import { AppText } from '../../ui/AppText';
import { CredentialFields } from '../../ui/CredentialFields';
import { debugLog, describeFailure } from '../../app/log';
import { useSubmitOnce } from '../../ui/useSubmitOnce';
import { emailSignIn } from './emailSignIn';
import { Layout } from './Layout';
import { ModalVersion } from './ModalVersion';
import { ClubLogo, SignInRefused, TextLink, useDevicePushToken } from './signInParts';
import type { Credentials } from './signInForms';
import { useLoginForm } from './useLoginForm';
import { VersionLine } from './VersionLine';

/** The second, plainer e-mail sign-in form; its failures end in a dialog. */
export function LoginScreen({ navigation }: LoggedOutRouteProps<'LoginScreen'>) {
  const dispatch = useAppDispatch();
  // Read through the selector so that a token arriving after the first render is the one a later
  // press sends.
  const pushToken = useAppSelector((state) => state.navigationDuck.pushToken);
  const [failureShown, setFailureShown] = useState(false);
  const [updatesShown, setUpdatesShown] = useState(false);

  const { control, handleSubmit, messages, onEmailTyped } = useLoginForm();

  // Must run on this screen too: the form can be opened without the member having passed through
  // another page that obtains the token.
  useDevicePushToken();

  const { busy, run } = useSubmitOnce();

  // Failure comes in two shapes: an answer without a member returns "noUser", while a rejected
  // call throws. Both have to set the flag, or one of them would end with no message at all. The
  // error is described in the log and not shown to the member.
  const loginFunction = (values: Credentials) =>
    run(async () => {
      try {
        const outcome = await emailSignIn(values, { pushToken, navigation, dispatch });
        if (outcome === 'noUser') setFailureShown(true);
      } catch (error) {
        debugLog('Error en el inicio de sesión con correo y contraseña:', describeFailure(error));
        setFailureShown(true);
      }
    });

  // The taps setting lets "Entrar" react to the first press while the keyboard is open, instead of
  // that press merely closing it. The update dialog is mounted only while shown, so each opening
  // starts with fresh state.
  return (
    <Layout overlay>
      <View style={styles.logoArea} accessibilityLabel="Inicio de sesión">
        <ClubLogo style={styles.logo} />
      </View>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <AppText font="titleLight" fontSize="3xl">
          Bienvenido
        </AppText>
        <CredentialFields control={control} messages={messages} onEmailTyped={onEmailTyped} />
        <TextLink
          label="¿Olvidaste tu contraseña?"
          onPress={() => navigation.navigate('RecoverPasswordScreen')}
        />
        <AppButton
          title="Entrar"
          loading={busy}
          onPress={handleSubmit(loginFunction)}
          style={styles.submit}
        />
      </ScrollView>
      <VersionLine
        onUpdate={() => setUpdatesShown(true)}
        rowStyle={styles.versionBox}
        short
        color="black"
        fontSize="xs"
      />
      {updatesShown ? <ModalVersion visible setVisible={setUpdatesShown} /> : null}
      <SignInRefused visible={failureShown} setVisible={setFailureShown} />
    </Layout>
  );
}

export default LoginScreen;

/**
 * The version box floats over the page's bottom corner; the form's 80 points of bottom padding let
 * its last button scroll clear of it.
 */
const styles = StyleSheet.create({
  logoArea: { alignItems: 'center', paddingTop: 60, paddingBottom: 20 },
  logo: { width: 150, height: 150 },
  form: { paddingHorizontal: 30, paddingBottom: 80 },
  submit: { marginTop: 24 },
  versionBox: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 6,
    borderRadius: 8,
    backgroundColor: 'rgba(128, 128, 128, 0.5)',
  },
});
