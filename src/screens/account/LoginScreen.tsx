import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { imageImport } from '../../app/assets';
import { Colors } from '../../app/colors';
import { appConfig } from '../../app/config';
import { getDevicePushToken } from '../../app/platform/pushPermissions';
import type { LoggedOutRouteProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setAttribute } from '../../state/navigationDuck';
import { AppButton } from '../../ui/AppButton';
import { AppInput } from '../../ui/AppInput';
import { AppText } from '../../ui/AppText';
import { debugLog } from '../../ui/helpers';
import { ModalInfo } from '../../ui/ModalInfo';
import { emailSignIn, failureForLog } from './emailSignIn';
import { Layout } from './Layout';
import { ModalVersion } from './ModalVersion';
import { FieldError, PasswordField, UpdateButton } from './signInParts';
import { loginSchema, type Credentials } from './signInForms';

const assets = imageImport(appConfig.slug);

/** The second, plainer e-mail sign-in form; its failures end in a dialog. */
export function LoginScreen({ navigation }: LoggedOutRouteProps<'LoginScreen'>) {
  const dispatch = useAppDispatch();
  const pushToken = useAppSelector((state) => state.navigationDuck.pushToken);
  const [emailTouched, setEmailTouched] = useState(false);
  const [failureShown, setFailureShown] = useState(false);
  const [updatesShown, setUpdatesShown] = useState(false);

  const {
    control,
    handleSubmit,
    formState: { errors, touchedFields, isSubmitted },
  } = useForm<Credentials>({
    resolver: yupResolver(loginSchema),
    mode: 'all',
    defaultValues: { email: '', password: '' },
  });

  useEffect(() => {
    getDevicePushToken()
      .then((token) => {
        if (token) return dispatch(setAttribute('pushToken', token));
      })
      .catch(() => {
        // no token: sign-ins then carry no device
      });
  }, [dispatch]);

  const loginFunction = async (values: Credentials) => {
    try {
      const outcome = await emailSignIn(values, { pushToken, navigation, dispatch });
      if (outcome === 'noUser') setFailureShown(true);
    } catch (error) {
      debugLog('Error en el inicio de sesión con correo y contraseña:', failureForLog(error));
      setFailureShown(true);
    }
  };

  const emailShown = emailTouched || touchedFields.email === true || isSubmitted;
  const passwordShown = touchedFields.password === true || isSubmitted;

  return (
    <Layout overlay>
      <View style={styles.logoArea} accessibilityLabel="Inicio de sesión">
        {assets ? (
          <Image
            source={assets.logo}
            resizeMode="contain"
            style={styles.logo}
            accessibilityLabel="Logotipo del club"
          />
        ) : null}
      </View>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <AppText font="titleLight" fontSize="3xl">
          Bienvenido
        </AppText>
        <AppText color={Colors.white} style={styles.label}>
          Correo electrónico
        </AppText>
        <Controller
          control={control}
          name="email"
          render={({ field: { value, onChange, onBlur } }) => (
            <AppInput
              value={value}
              onChangeText={(text) => {
                setEmailTouched(true);
                onChange(text);
              }}
              onBlur={onBlur}
              accessibilityLabel="Correo electrónico"
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="email-address"
            />
          )}
        />
        <FieldError message={emailShown ? errors.email?.message : undefined} />
        <AppText color={Colors.white} style={styles.label}>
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
        <Pressable
          role="button"
          accessibilityRole="button"
          accessibilityLabel="¿Olvidaste tu contraseña?"
          onPress={() => navigation.navigate('RecoverPasswordScreen')}
          style={styles.link}
        >
          <AppText style={styles.underlined}>¿Olvidaste tu contraseña?</AppText>
        </Pressable>
        <AppButton title="Entrar" onPress={handleSubmit(loginFunction)} style={styles.submit} />
      </ScrollView>
      <View style={styles.versionBox}>
        <UpdateButton onPress={() => setUpdatesShown(true)} />
        <AppText color="black" fontSize="xs">{`V. ${appConfig.version}`}</AppText>
      </View>
      {updatesShown ? <ModalVersion visible setVisible={setUpdatesShown} /> : null}
      <ModalInfo
        visible={failureShown}
        setVisible={setFailureShown}
        title="Aviso"
        text="El nombre de usuario o la contraseña son incorrectos."
        textButton="Entendido"
        iconType="exclamation"
      />
    </Layout>
  );
}

export default LoginScreen;

const styles = StyleSheet.create({
  logoArea: { alignItems: 'center', paddingTop: 60, paddingBottom: 20 },
  logo: { width: 150, height: 150 },
  form: { paddingHorizontal: 30, paddingBottom: 80 },
  label: { marginTop: 12, marginBottom: 6 },
  link: { marginTop: 12, alignSelf: 'flex-start' },
  underlined: { textDecorationLine: 'underline' },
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
