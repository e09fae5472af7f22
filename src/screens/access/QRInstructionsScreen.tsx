/*
 * A static page with a sample picture, a short text and two ways on. It fetches nothing and keeps
 * no state. Both buttons navigate by route name, so "Regresar" leads to the home screen no matter
 * where the member came from.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';

import { Colors } from '../../app/colors';
import type { DrawerRouteProps } from '../../navigation/types';
import { AppText } from '../../ui/AppText';
import { BtnCustom } from '../../ui/BtnCustom';
import { LayoutV2 } from '../../ui/LayoutV2';

const example = require('../../../assets/qrExample.png');

/** Tells the member where the entry code is and leads to it. */
export function QRInstructionsScreen({ navigation }: DrawerRouteProps<'QRInstructionsScreen'>) {
  // The card flag is passed on to QRScreen as a param; nothing here depends on it.
  return (
    <LayoutV2>
      <ScrollView contentContainerStyle={styles.column}>
        <Image
          source={example}
          style={styles.example}
          accessibilityRole="image"
          accessibilityLabel="Ejemplo de código QR"
        />
        <AppText fontSize="xl" align="center" color={Colors.textWhite}>
          {'Aquí puedes consultar\ntu código para ingresar\nal club'}
        </AppText>
        <BtnCustom
          title="Código QR"
          onPress={() => navigation.navigate('QRScreen', { card: true })}
        />
        <BtnCustom title="Regresar" onPress={() => navigation.navigate('HomeScreen')} />
      </ScrollView>
    </LayoutV2>
  );
}

/**
 * The radius of 115 is half of 230, which crops the square sample to a circle. Change all three
 * numbers together.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 40, paddingBottom: 30, gap: 24 },
  example: { width: 230, height: 230, borderRadius: 115 },
});
