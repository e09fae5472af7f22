/*
 * Renders a booking receipt whose texts are literals: no route param, store value or request feeds
 * it, so every visit shows the same page. A local helper turns a text into a centred line, and
 * thin dividers part the groups of lines. The navigation prop is the only input, and just the
 * button at the bottom uses it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { orgAssets } from '../../app/assets';
import { Colors } from '../../app/colors';
import type { DrawerRouteProps } from '../../navigation/types';
import { AppButton } from '../../ui/AppButton';
import { AppText } from '../../ui/AppText';
import { LayoutV4 } from '../../ui/LayoutV4';

const personIcon = require('../../../assets/iconPersonSmall.png');

/** A receipt page with fixed sample content. */
export function BookingConfirmScreen({ navigation }: DrawerRouteProps<'BookingConfirmScreen'>) {
  // A plain function that returns an element, not a component, so it is called inside braces and
  // needs no key. The colour defaults to the primary one; the closing “Mis reservaciones” line
  // passes its own.
  const line = (text: string, color: string = Colors.primary) => (
    <AppText color={color} align="center">
      {text}
    </AppText>
  );
  return (
    <LayoutV4 white>
      <View style={styles.page}>
        <View style={styles.badge}>
          <Image source={orgAssets.bgButton} style={styles.badgeImage} />
          <Image source={personIcon} style={styles.person} accessibilityIgnoresInvertColors />
        </View>
        {line('NOMBRE DE USUARIO')}
        {line('¡Tu reservación está lista!')}
        <View style={styles.divider} />
        {line('ID DE RESERVACIÓN: H5L36')}
        <View style={styles.divider} />
        {line('Campo de golf')}
        {line('Martes 27 de agosto')}
        {line('9:00 am a 11:00 am')}
        {line('2 socios y 2 invitados')}
        {line('Profesor: Nombre y apellido')}
        <View style={styles.divider} />
        {line('Puedes consultar los detalles de tu reservación en tu correo y en la sección')}
        {line('“Mis reservaciones”', Colors.secondary)}
        <AppButton
          title="Reservar"
          onPress={() => navigation.navigate('BookingConfirmScreen')}
          style={styles.button}
        />
      </View>
    </LayoutV4>
  );
}

/**
 * The badge is a 100 by 100 box with radius 50, and `overflow: 'hidden'` cuts its square image to
 * that circle. The image is absolute, so it takes no part in the centring of the 50 by 50 icon
 * drawn over it.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', padding: 24, gap: 4 },
  badge: {
    width: 100,
    height: 100,
    borderRadius: 50,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  badgeImage: { position: 'absolute', top: 0, left: 0, width: 100, height: 100 },
  person: { width: 50, height: 50 },
  divider: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: Colors.secondary,
    marginVertical: 10,
  },
  button: { marginTop: 20, alignSelf: 'stretch' },
});
