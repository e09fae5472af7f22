/*
 * Draws the issued pass as a fixed-size card and shares that card as a PNG. The pass comes in
 * through the route params and nothing is fetched here, so the page shows just what the previous
 * page passed on. The ref ties the drawn card to the share action, which runs through the submit
 * guard so that its button shows busy meanwhile.
 */
import { useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../app/colors';
import { orgAssets } from '../../app/assets';
import { shareViewAsPng } from '../../app/platform/captureShare';
import type { DrawerRouteProps } from '../../navigation/types';
import { AppText } from '../../ui/AppText';
import { BtnCustom } from '../../ui/BtnCustom';
import { LayoutV3 } from '../../ui/LayoutV3';
import { useSubmitOnce } from '../../ui/useSubmitOnce';
import { passDayText, passServicesLine } from './accessRules';

export const PASS_FILE_NAME = 'pase-de-invitado.png';

/** The guest pass just issued, as a card the member shares with the guest. */
export function GuestGeneratePassQRScreen({
  navigation,
  route,
}: DrawerRouteProps<'GuestGeneratePassQRScreen'>) {
  // May be undefined when the page is opened without params, so each read below allows for a
  // missing pass.
  const pass = route.params?.qrPass;
  // Filled once the card is mounted. The share reads it at the time of the tap, not during render.
  const card = useRef<View>(null);
  const sharing = useSubmitOnce();

  // A failed capture or share leaves the page as it is.
  const shareImage = () => void sharing.run(() => shareViewAsPng(card, PASS_FILE_NAME));

  // The ref sits on the card alone, which keeps the two buttons outside the view handed to
  // shareViewAsPng. The card needs collapsable={false} because Android may otherwise flatten a
  // plain layout view, leaving no native view to capture. Without a qrGenerated value the image is
  // left out, but the code area keeps its height and the card its shape.
  return (
    <LayoutV3>
      <ScrollView contentContainerStyle={styles.column}>
        <View
          ref={card}
          collapsable={false}
          testID="guest-pass-card"
          style={[styles.card, { backgroundColor: Colors.partnerCard.bg }]}
        >
          <View style={[styles.top, { backgroundColor: Colors.partnerCard.photoBg }]}>
            <Image
              source={orgAssets.logo}
              style={styles.logo}
              resizeMode="contain"
              accessibilityRole="image"
              accessibilityLabel="Logo del club"
            />
          </View>
          <View style={[styles.band, { backgroundColor: Colors.partnerCard.nameBg }]}>
            <AppText
              fontSize="xl"
              align="center"
              color={Colors.partnerCard.nameTextColor}
              style={styles.bold}
            >
              PASE DE INVITADO
            </AppText>
            <AppText fontSize="xs" align="center" color={Colors.partnerCard.nameTextColor}>
              {`Válido únicamente el ${passDayText(pass?.expirationDate)}`}
            </AppText>
          </View>
          <View style={styles.codeArea}>
            {pass?.qrGenerated ? (
              <Image
                source={{ uri: pass.qrGenerated }}
                style={styles.code}
                resizeMode="contain"
                accessibilityRole="image"
                accessibilityLabel="Código QR del pase"
              />
            ) : null}
          </View>
          <View style={styles.guest}>
            <AppText fontSize="xl" align="center" color={Colors.textColor} style={styles.bold}>
              {pass?.guestName ?? ''}
            </AppText>
            <AppText fontSize="sm" align="center" color={Colors.red}>
              <AppText fontSize="sm" color={Colors.red} style={styles.bold}>
                Acceso exclusivo a:
              </AppText>
              {` ${passServicesLine(pass)}`}
            </AppText>
          </View>
        </View>
        <View style={styles.buttons}>
          <BtnCustom title="Compartir" onPress={shareImage} loading={sharing.busy} />
          <BtnCustom title="Regresar" onPress={() => navigation.goBack()} />
        </View>
      </ScrollView>
    </LayoutV3>
  );
}

/**
 * The card's fixed parts take 130 + 65 + 210 = 405 of its 500 points, which leaves 95 for the
 * guest's name and the services line. Overflow is hidden to round the corners, so text taller than
 * that is cut off, in the shared picture too. Check this sum when changing a height.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 24, gap: 20 },
  card: { width: 310, height: 500, borderRadius: 20, overflow: 'hidden' },
  top: { height: 130, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 100, height: 100 },
  band: { height: 65, justifyContent: 'center', gap: 2 },
  bold: { fontWeight: 'bold' },
  codeArea: { height: 210, alignItems: 'center', justifyContent: 'center' },
  code: { width: 180, height: 180 },
  guest: { paddingHorizontal: 16, gap: 6 },
  buttons: { width: 300, gap: 12, alignItems: 'center' },
});
