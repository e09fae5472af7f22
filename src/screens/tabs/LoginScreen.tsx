/*
 * Signs a member in with credentials in two steps held in `formShown`: a single button first, then
 * the fields in its place. A press on "Entrar" goes through `handleSubmit` to `loginFunction`,
 * which hands the values to `emailSignIn` inside `run`. Both kinds of failure, a returned outcome
 * and a thrown error, meet in `failureShown`, which drives the dialog. This component does not
 * navigate by itself; it passes `navigation` and the target route on.
 */
import { useState } from 'react';
import { ImageBackground, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ColorsDrosa } from '../../app/colors';
import type { AuthStackProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { CredentialFields } from '../../ui/CredentialFields';
import { debugLog, describeFailure } from '../../app/log';
import { useSubmitOnce } from '../../ui/useSubmitOnce';
import { emailSignIn } from '../account/emailSignIn';
import { SignInRefused, useDevicePushToken } from '../account/signInParts';
import type { Credentials } from '../account/signInForms';
import { useLoginForm } from '../account/useLoginForm';
import { DrosaButton } from './DrosaButton';

const background = require('../../../assets/vendrosaLogin.png');

export const SHELL_PUSH_ROUTE = 'PermissionsNotifications';

/** The tab shell's sign-in: one button, then the form; any failure ends in one dialog. */
export function LoginScreen({ navigation }: AuthStackProps<'Login'>) {
  const dispatch = useAppDispatch();
  const pushToken = useAppSelector((state) => state.navigationDuck.pushToken);
  const { width } = useWindowDimensions();
  // Goes from false to true and not back, so a failed attempt leaves the fields on screen behind
  // the dialog.
  const [formShown, setFormShown] = useState(false);
  const [failureShown, setFailureShown] = useState(false);
  const { busy, run } = useSubmitOnce();

  const { control, handleSubmit, messages, onEmailTyped } = useLoginForm();

  useDevicePushToken();

  // The catch sits inside the function given to `run`, so a failed sign-in is handled before that
  // promise settles and does not reach `run` as a rejection.
  const loginFunction = (values: Credentials) =>
    run(async () => {
      try {
        const outcome = await emailSignIn(values, {
          pushToken,
          refresh: true,
          navigation,
          dispatch,
          route: SHELL_PUSH_ROUTE,
        });
        // 'noUser' comes back as a value, not an exception, so it needs its own branch to reach
        // the dialog. Other outcomes change nothing on this page.
        if (outcome === 'noUser') setFailureShown(true);
      } catch (error) {
        debugLog('Error en el inicio de sesión:', describeFailure(error));
        setFailureShown(true);
      }
    });

  // Follows the window, so a rotation resizes the button and the form alike: a width of 400 gives
  // 320.
  const fieldWidth = { width: width * 0.8 };

  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.page}>
      <View style={styles.bottom}>
        {formShown ? (
          <View style={fieldWidth}>
            <CredentialFields
              control={control}
              messages={messages}
              onEmailTyped={onEmailTyped}
              emailStyle={styles.field}
            />
            <DrosaButton
              label="Entrar"
              busy={busy}
              onPress={handleSubmit(loginFunction)}
              style={[styles.button, styles.submit]}
            />
          </View>
        ) : (
          <DrosaButton
            label="Iniciar sesión"
            onPress={() => setFormShown(true)}
            style={[styles.button, fieldWidth]}
          />
        )}
      </View>
      <SignInRefused visible={failureShown} setVisible={setFailureShown} />
    </ImageBackground>
  );
}

export default LoginScreen;

const styles = StyleSheet.create({
  page: { flex: 1 },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 50 },
  field: { backgroundColor: ColorsDrosa.white, height: 40, borderRadius: 10 },
  button: { height: 39, borderRadius: 20 },
  submit: { marginTop: 20 },
});
