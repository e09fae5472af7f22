/*
 * Shows an invitation's QR image and written access code beneath the club's logo. The invitation
 * comes with the route, while the logo is fetched from the configuration each time the screen
 * gains focus. The two are independent, so the code is usable while the logo loads or when its
 * request fails.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { getConfig } from '../../api/services';
import { Colors } from '../../app/colors';
import type { DrawerRouteProps } from '../../navigation/types';
import { AppButton } from '../../ui/AppButton';
import { AppText } from '../../ui/AppText';
import { errorCapture } from '../../api/errorCapture';
import { LayoutV3 } from '../../ui/LayoutV3';

/** One invitation's access code on a card with the club's logo. */
export function QRScreenInvitation({ navigation, route }: DrawerRouteProps<'QRScreenInvitation'>) {
  // Null covers both a logo not yet loaded and a configuration without one; the upper part then
  // stays blank once loading ends.
  const [logo, setLogo] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  // Each step may be missing, in which case the white box stays empty and the text ends after
  // "Código: ".
  const qr = route.params?.invitation?.qr;

  // The empty dependency list keeps the callback stable. Without it each render would give the
  // focus effect a new function and start another request.
  useFocusEffect(
    useCallback(() => {
      // Turned off on blur or unmount, so a late answer can't touch the state, nor end the loading
      // phase of a newer request after the screen regains focus.
      let live = true;
      // On a return to the screen the grey placeholder replaces the earlier logo until the new
      // answer arrives.
      setLoading(true);
      getConfig()
        .then((answer) => {
          // A reply without a logo stores null and so removes one loaded before.
          if (live) setLogo(answer.data?.logoBase64 ?? null);
        })
        .catch((failure) => errorCapture(failure))
        .finally(() => {
          // Runs after a failure too; otherwise the placeholder would stay for good.
          if (live) setLoading(false);
        });
      return () => {
        live = false;
      };
    }, []),
  );

  return (
    <LayoutV3>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.card}>
          <View style={styles.upper}>
            {loading ? (
              <View style={styles.logoBlock} accessibilityLabel="Cargando" />
            ) : logo ? (
              <Image
                source={{ uri: logo }}
                style={styles.logo}
                accessibilityLabel="Logo del club"
              />
            ) : null}
          </View>
          <View style={styles.lower}>
            <View style={styles.qrBox}>
              {qr?.url ? (
                <Image
                  source={{ uri: qr.url }}
                  style={styles.qr}
                  accessibilityLabel="Código QR de la invitación"
                />
              ) : null}
            </View>
            <AppText color={Colors.bgPrimaryText} font="titleComfortaaBold" align="center">
              {`Código: ${qr?.accesCode ?? ''}`}
            </AppText>
          </View>
        </View>
        <AppText color={Colors.primary} align="center" style={styles.note}>
          Escanea este QR antes de iniciar el juego, es importante esta confirmación de todos los
          participantes de tu grupo.
        </AppText>
        <AppButton title="Regresar" onPress={() => navigation.goBack()} style={styles.button} />
      </ScrollView>
    </LayoutV3>
  );
}

/**
 * The fixed height of 450 is split 0.4 to 1, roughly 129 for the logo and 321 for the code. The
 * lower part must fit the 250-point box, the gap of 10 and the code text, so a larger QR image
 * needs a taller card. The box keeps its size without an image, so the layout doesn't shift.
 */
const styles = StyleSheet.create({
  page: { padding: 20, paddingBottom: 40 },
  card: {
    height: 450,
    borderRadius: 20,
    backgroundColor: Colors.partnerCard.bg,
    overflow: 'hidden',
  },
  upper: {
    flex: 0.4,
    backgroundColor: Colors.partnerCard.photoBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lower: {
    flex: 1,
    backgroundColor: Colors.primary,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  logo: { width: 100, height: 100, resizeMode: 'contain' },
  logoBlock: { width: 100, height: 100, backgroundColor: '#d4d4d4', borderRadius: 8 },
  qrBox: { width: 250, height: 250, backgroundColor: '#fff' },
  qr: { width: 250, height: 250 },
  note: { marginTop: 16 },
  button: { marginTop: 16 },
});
