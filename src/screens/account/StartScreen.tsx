/*
 * Renders the logged-out entry screen and offers two ways in: an e-mail and password form, and a
 * Face ID button that trades the last session's refresh token for a new session. Both paths pass
 * navigation and dispatch onward, because the code they call either signs the member in or opens
 * the push permission screen. The form path also passes the push token held in the store. The
 * refresh token is read from the device on mount, so the Face ID button works with the value found
 * then.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Session } from '../../api/types';
import { showAlert } from '../../app/platform/alert';
import type { LoggedOutRouteProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { DeviceKeys, readJson } from '../../state/storage';
import { AppText } from '../../ui/AppText';
import { CredentialFields } from '../../ui/CredentialFields';
import { debugLog, describeFailure } from '../../app/log';
import { useSubmitOnce } from '../../ui/useSubmitOnce';
import { emailSignIn } from './emailSignIn';
import { Layout } from './Layout';
import { loginFunction } from './loginFunction';
import { ModalVersion } from './ModalVersion';
import { ClubLogo, TextLink, useDevicePushToken } from './signInParts';
import { START_HEADING_FACE } from './startFaces';
import { startSchema, type Credentials } from './signInForms';
import { VersionLine } from './VersionLine';

const GOLD = 'rgba(197,154,1,1)';
/**
 * Defined at module level, so the hook gets the same function on every render. Only the text from
 * describeFailure reaches the log, not the raw error.
 */
const logTokenFailure = (error: unknown) =>
  debugLog('Error al obtener el token de notificaciones push:', describeFailure(error));

/** Signs in on mount-loaded values: the device's push token and the last session's token. */
export function StartScreen({ navigation }: LoggedOutRouteProps<'StartScreen'>) {
  const dispatch = useAppDispatch();
  // Selected from the store, so a token that arrives after the first render is picked up by the
  // next submit. While it is missing or empty, signInBody leaves the device out of the request.
  const pushToken = useAppSelector((state) => state.navigationDuck.pushToken);
  const { busy, run } = useSubmitOnce();
  // A guard of its own, so a pending re-entry disables just the Face ID button and the spinner on
  // Entrar stays tied to the form.
  const reentry = useSubmitOnce();
  // Stays null when no usable session is stored. The button can still be pressed then, and the
  // re-entry ends in successLogin's error alert.
  const [reentryToken, setReentryToken] = useState<string | null>(null);
  const [updatesShown, setUpdatesShown] = useState(false);

  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<Credentials>({
    resolver: yupResolver(startSchema),
    mode: 'onTouched',
    defaultValues: { email: '', password: '' },
  });
  // Both fields start as empty strings rather than undefined; compared with '' below, undefined
  // would make an untouched form count as filled.
  const [email, password] = useWatch({ control, name: ['email', 'password'] });

  useDevicePushToken(logTokenFailure);
  useEffect(() => {
    readJson<Partial<Session>>(DeviceKeys.DATA)
      .then((last) => {
        // The stored JSON may be absent or have another shape, so the type is checked at run time;
        // anything but a string leaves the state null.
        if (typeof last?.refresh_token === 'string') setReentryToken(last.refresh_token);
      })
      .catch((error: unknown) => debugLog('Error al recuperar el token:', describeFailure(error)));
  }, [dispatch]);

  const loginFunctionEmail = (credentials: Credentials) =>
    run(async () => {
      try {
        await emailSignIn(credentials, { pushToken, navigation, dispatch });
      } catch (error) {
        // A failed request, device write or push step all land here. The member sees one alert for
        // them, and the log line tells them apart.
        debugLog('Error en el inicio de sesión con correo y contraseña:', describeFailure(error));
        showAlert('Error', 'Nombre de usuario o contraseña incorrectos.');
      }
    });

  // One prompt and one renewal per press.
  const onFaceId = () => {
    void reentry.run(() => loginFunction(reentryToken, { navigation, dispatch }));
  };

  const filled = email !== '' && password !== '';
  // Affects the opacity only; filled decides whether the button can be pressed. In onTouched mode
  // a field is first validated on blur, so a value the schema rejects can show at full opacity
  // until then, and handleSubmit still validates before calling loginFunctionEmail.
  const clean = filled && !errors.email && !errors.password;

  return (
    <Layout overlay>
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        accessibilityLabel="Pantalla de inicio de sesión"
      >
        <View style={styles.logoArea}>
          <ClubLogo style={styles.logo} />
        </View>

        <View style={styles.form}>
          <View style={styles.headingRow}>
            <AppText font={START_HEADING_FACE} fontSize="3xl" style={styles.heading}>
              Bienvenido
            </AppText>
            <Pressable
              role="button"
              accessibilityRole="button"
              accessibilityLabel="Ingresar con Face ID"
              aria-busy={reentry.busy}
              accessibilityState={{ busy: reentry.busy }}
              disabled={reentry.busy}
              onPress={onFaceId}
              style={styles.faceId}
            >
              <MaterialCommunityIcons
                name="face-recognition"
                size={32}
                color="#28231D"
                accessibilityLabel="Face ID"
              />
            </Pressable>
          </View>
          <CredentialFields
            control={control}
            messages={{ email: errors.email?.message, password: errors.password?.message }}
            placeholders
          />
          <TextLink
            label="¿Olvidaste tu contraseña?"
            onPress={() => navigation.navigate('RecoverPasswordScreen')}
          />
          <TextLink label="Regístrate" onPress={() => navigation.navigate('RegisterScreen')} />
          <Pressable
            role="button"
            accessibilityRole="button"
            accessibilityLabel="Entrar"
            aria-disabled={!filled}
            aria-busy={busy}
            accessibilityState={{ disabled: !filled, busy }}
            disabled={!filled || busy}
            onPress={handleSubmit(loginFunctionEmail)}
            style={[styles.submit, { opacity: clean ? 1 : 0.5 }]}
          >
            {busy ? (
              <ActivityIndicator color="#28231D" />
            ) : (
              <AppText color="#28231D" fontSize={20} style={styles.submitText}>
                Entrar
              </AppText>
            )}
          </Pressable>
          <VersionLine
            onUpdate={() => setUpdatesShown(true)}
            rowStyle={styles.footer}
            color="white"
            fontSize="xs"
            style={styles.version}
          />
        </View>
      </ScrollView>
      {updatesShown ? <ModalVersion visible setVisible={setUpdatesShown} /> : null}
    </Layout>
  );
}

export default StartScreen;

/**
 * The logo area takes the height left over but never less than 200, so on a short display the
 * content scrolls instead of squeezing the logo.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  logoArea: { flex: 1, minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '70%', height: '80%' },
  form: { paddingHorizontal: 30, paddingBottom: 30 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  heading: { fontWeight: '700' },
  faceId: {
    width: 56,
    height: 56,
    borderRadius: 8,
    backgroundColor: GOLD,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submit: {
    marginTop: 24,
    height: 50,
    borderRadius: 25,
    backgroundColor: GOLD,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontWeight: '600' },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 24, gap: 10 },
  version: { flexShrink: 1 },
});
