import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ImageBackground, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ColorsDrosa } from '../../app/colors';
import type { AuthStackProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { AppText } from '../../ui/AppText';
import { debugLog, describeFailure } from '../../app/log';
import { ModalInfo } from '../../ui/ModalInfo';
import { useSubmitOnce } from '../../ui/useSubmitOnce';
import { emailSignIn } from '../account/emailSignIn';
import { EmailField, FieldError, PasswordField, useDevicePushToken } from '../account/signInParts';
import { loginSchema, type Credentials } from '../account/signInForms';
import { DrosaButton } from './DrosaButton';

const background = require('../../../assets/vendrosaLogin.png');

export const SHELL_PUSH_ROUTE = 'PermissionsNotifications';

/** The tab shell's sign-in: one button, then the form; any failure ends in one dialog. */
export function LoginScreen({ navigation }: AuthStackProps<'Login'>) {
  const dispatch = useAppDispatch();
  const pushToken = useAppSelector((state) => state.navigationDuck.pushToken);
  const { width } = useWindowDimensions();
  const [formShown, setFormShown] = useState(false);
  const [emailTouched, setEmailTouched] = useState(false);
  const [failureShown, setFailureShown] = useState(false);
  const { busy, run } = useSubmitOnce();

  const {
    control,
    handleSubmit,
    formState: { errors, touchedFields, isSubmitted },
  } = useForm<Credentials>({
    resolver: yupResolver(loginSchema),
    mode: 'all',
    defaultValues: { email: '', password: '' },
  });

  useDevicePushToken();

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
        if (outcome === 'noUser') setFailureShown(true);
      } catch (error) {
        debugLog('Error en el inicio de sesión:', describeFailure(error));
        setFailureShown(true);
      }
    });

  const fieldWidth = { width: width * 0.8 };
  const emailShown = emailTouched || touchedFields.email === true || isSubmitted;
  const passwordShown = touchedFields.password === true || isSubmitted;

  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.page}>
      <View style={styles.bottom}>
        {formShown ? (
          <View style={fieldWidth}>
            <AppText fontSize={14} color={ColorsDrosa.white} style={styles.label}>
              Correo electrónico
            </AppText>
            <Controller
              control={control}
              name="email"
              render={({ field: { value, onChange, onBlur } }) => (
                <EmailField
                  value={value}
                  onChangeText={(text) => {
                    setEmailTouched(true);
                    onChange(text);
                  }}
                  onBlur={onBlur}
                  style={styles.field}
                />
              )}
            />
            <FieldError message={emailShown ? errors.email?.message : undefined} />
            <AppText fontSize={14} color={ColorsDrosa.white} style={styles.label}>
              Contraseña
            </AppText>
            <Controller
              control={control}
              name="password"
              render={({ field: { value, onChange, onBlur } }) => (
                <PasswordField
                  value={value}
                  onChangeText={onChange}
                  onBlur={onBlur}
                  accessibilityLabel="Contraseña"
                />
              )}
            />
            <FieldError message={passwordShown ? errors.password?.message : undefined} />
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
      <ModalInfo
        visible={failureShown}
        setVisible={setFailureShown}
        title="Aviso"
        text="El nombre de usuario o la contraseña son incorrectos."
        textButton="Entendido"
        iconType="exclamation"
        close
      />
    </ImageBackground>
  );
}

export default LoginScreen;

const styles = StyleSheet.create({
  page: { flex: 1 },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 50 },
  label: { marginTop: 12, marginBottom: 6 },
  field: { backgroundColor: ColorsDrosa.white, height: 40, borderRadius: 10 },
  button: { height: 39, borderRadius: 20 },
  submit: { marginTop: 20 },
});
