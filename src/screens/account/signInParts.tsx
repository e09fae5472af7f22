// Pieces shared by the logged-out forms.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextInputProps,
} from 'react-native';

import { imageImport } from '../../app/assets';
import { FittedPicture } from '../../ui/FittedPicture';
import { Colors } from '../../app/colors';
import { appConfig } from '../../app/config';
import { getDevicePushToken } from '../../app/platform/pushPermissions';
import { useAppDispatch } from '../../state/hooks';
import { setAttribute } from '../../state/navigationDuck';
import { AppInput } from '../../ui/AppInput';
import { AppText } from '../../ui/AppText';

const assets = imageImport(appConfig.slug);

/** White 12-point text on dark red, just under its field. */
export function FieldError({ message }: { message?: string }) {
  if (!message) return null;
  return (
    <View style={styles.bubble}>
      <AppText fontSize={12} color="white">
        {message}
      </AppText>
    </View>
  );
}

/** A hidden text field with the eye toggle at its right end. */
export function PasswordField(props: Omit<TextInputProps, 'secureTextEntry'>) {
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.passwordRow}>
      <AppInput {...props} secureTextEntry={!shown} autoCapitalize="none" style={styles.fill} />
      <Pressable
        role="button"
        accessibilityRole="button"
        accessibilityLabel={shown ? 'Ocultar contraseña' : 'Mostrar contraseña'}
        onPress={() => setShown((value) => !value)}
        style={styles.eye}
        hitSlop={8}
      >
        <MaterialIcons
          name={shown ? 'visibility' : 'visibility-off'}
          size={22}
          color={Colors.darkPrimary}
        />
      </Pressable>
    </View>
  );
}

/** The e-mail text field of the sign-in forms. */
export function EmailField(props: TextInputProps) {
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

/** The white label above a field of the sign-in forms. */
export function FieldLabel({ children }: { children: string }) {
  return (
    <AppText color={Colors.white} style={styles.label}>
      {children}
    </AppText>
  );
}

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
  bubble: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: '#7f1d1d',
  },
  passwordRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1, paddingRight: 44 },
  // A target of at least 44 points around the 22-point icon, which stays where it was.
  eye: {
    position: 'absolute',
    right: 3,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 12, marginBottom: 6 },
  link: { marginTop: 12, alignSelf: 'flex-start' },
  underlined: { textDecorationLine: 'underline' },
});
