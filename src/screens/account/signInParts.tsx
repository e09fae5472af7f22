// Pieces shared by the logged-out forms.
import { useEffect } from 'react';
import { Pressable, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { imageImport } from '../../app/assets';
import { FittedPicture } from '../../ui/FittedPicture';
import { appConfig } from '../../app/config';
import { getDevicePushToken } from '../../app/platform/pushPermissions';
import { useAppDispatch } from '../../state/hooks';
import { setAttribute } from '../../state/navigationDuck';
import { AppText } from '../../ui/AppText';
import { ModalInfo } from '../../ui/ModalInfo';

const assets = imageImport(appConfig.slug);

/** An underlined text that goes somewhere. */
export function TextLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.link}
    >
      <AppText style={styles.underlined}>{label}</AppText>
    </Pressable>
  );
}

/** The dialog of a refused e-mail sign-in. */
export function SignInRefused({
  visible,
  setVisible,
}: {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}) {
  return (
    <ModalInfo
      visible={visible}
      setVisible={setVisible}
      title="Aviso"
      text="El nombre de usuario o la contraseña son incorrectos."
      textButton="Entendido"
      iconType="exclamation"
    />
  );
}

/** The club's logo, when the build has one. */
export function ClubLogo({ style }: { style: StyleProp<ImageStyle> }) {
  if (!assets) return null;
  return (
    <FittedPicture
      source={assets.logo}
      fit="contain"
      style={style}
      accessibilityLabel="Logotipo del club"
    />
  );
}

const ignore = () => {};

/** Keeps the device's push token on the board for the sign-ins; without one they carry none. */
export function useDevicePushToken(onFailure: (error: unknown) => void = ignore) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    getDevicePushToken()
      .then((token) => {
        if (token) return dispatch(setAttribute('pushToken', token));
      })
      .catch(onFailure);
  }, [dispatch, onFailure]);
}

const styles = StyleSheet.create({
  link: { marginTop: 12, alignSelf: 'flex-start' },
  underlined: { textDecorationLine: 'underline' },
});
