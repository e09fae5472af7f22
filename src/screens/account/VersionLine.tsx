import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { orgAssets } from '../../app/assets';
import { Colors } from '../../app/colors';
import { appConfig } from '../../app/config';
import { AppText, type AppTextProps } from '../../ui/AppText';
import { CoverBackground } from '../../ui/CoverBackground';

export interface VersionLineProps extends Omit<AppTextProps, 'children'> {
  /** Opens the update dialog. */
  onUpdate: () => void;
  /** The row holding the button and the version text. */
  rowStyle?: StyleProp<ViewStyle>;
  /** "V. 1.2.3" rather than "Versión de la app: 1.2.3". */
  short?: boolean;
  /** The sign on the button; a refresh arrow unless given. */
  icon?: ReactNode;
}

/** The small update button and, beside it, the app's version; text props style the version. */
export function VersionLine({ onUpdate, rowStyle, short, icon, ...text }: VersionLineProps) {
  return (
    <View style={rowStyle}>
      <Pressable
        role="button"
        accessibilityRole="button"
        accessibilityLabel="Buscar actualizaciones"
        onPress={onUpdate}
      >
        <CoverBackground source={orgAssets.bgButton} style={styles.button}>
          {icon ?? <MaterialIcons name="refresh" size={16} color={Colors.bgPrimaryText} />}
        </CoverBackground>
      </Pressable>
      <AppText {...text}>
        {short ? `V. ${appConfig.version}` : `Versión de la app: ${appConfig.version}`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 50,
    height: 20,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
