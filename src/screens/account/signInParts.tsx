// Pieces shared by the logged-out forms.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import {
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { imageImport } from '../../app/assets';
import { Colors } from '../../app/colors';
import { appConfig } from '../../app/config';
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

/** The small button beside the version line that opens the update dialog. */
export function UpdateButton({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      accessibilityLabel="Buscar actualizaciones"
      onPress={onPress}
      style={style}
    >
      <ImageBackground
        source={assets?.bgButton}
        style={styles.updateButton}
        imageStyle={styles.updateImage}
      >
        <MaterialIcons name="refresh" size={16} color={Colors.bgPrimaryText} />
      </ImageBackground>
    </Pressable>
  );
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
  eye: { position: 'absolute', right: 14 },
  updateButton: { width: 50, height: 20, alignItems: 'center', justifyContent: 'center' },
  updateImage: { borderRadius: 10 },
});
