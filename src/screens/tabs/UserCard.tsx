/*
 * Draws the club card from data that may arrive in pieces. The logo, the photo and the QR each
 * have their own presence test and are left out when missing, while `Labelled` turns a missing
 * text into an empty one. The photo is passed apart from `user`, so it can show before the profile
 * does. The card holds no state, and the window width sets its size.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import type { Partner } from '../../api/types';
import { ColorsDrosa } from '../../app/colors';
import { AppText } from '../../ui/AppText';
import { capitalizeWords } from '../account/profile/names';

export interface UserCardProps {
  logo: string | null;
  user: Partner | null;
  imgUser?: string | null;
}

/**
 * `??` replaces only null and undefined, so the label keeps its place above an empty line until a
 * value comes.
 */
function Labelled({ label, value }: { label: string; value?: string | null }) {
  return (
    <View style={styles.labelled}>
      <AppText fontSize={12} color={ColorsDrosa.yellow}>
        {label}
      </AppText>
      <AppText fontSize={14} color={ColorsDrosa.white}>
        {value ?? ''}
      </AppText>
    </View>
  );
}

/** The member's club card with the access QR; empty fields until the profile arrives. */
export function UserCard({ logo, user, imgUser }: UserCardProps) {
  const { width } = useWindowDimensions();
  // The outer `user` is the partner record and the inner one the user nested in it. Either may be
  // missing; the chain then yields undefined and no code is drawn.
  const qrCode = user?.user?.qrCode;
  return (
    <View style={[styles.card, { width: width * 0.9 }]}>
      <View style={styles.left}>
        {logo ? (
          <Image
            source={{ uri: logo }}
            resizeMode="contain"
            style={styles.logo}
            accessibilityLabel="Logotipo del club"
          />
        ) : null}
      </View>
      <View style={styles.right}>
        <View style={styles.row}>
          <Labelled label="Socio" value={capitalizeWords(user?.user?.fullName)} />
          <View style={styles.ring}>
            {imgUser ? (
              <Image
                source={{ uri: imgUser }}
                style={styles.photo}
                accessibilityLabel="Foto del socio"
              />
            ) : null}
          </View>
        </View>
        <View style={styles.row}>
          <Labelled label="No. de Acción" value={user?.accion} />
          <Labelled label="Socio" value={user?.parentesco} />
        </View>
        <View style={styles.qrBox} accessibilityLabel="Código QR del socio">
          {typeof qrCode === 'string' && qrCode !== '' ? (
            <QRCode value={qrCode} size={120} backgroundColor="transparent" />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Several sizes depend on each other. The ring's 60 less a border of 2 on both sides leaves 56,
 * the photo's diameter, and radii of half the side (30 and 28) make both round. The QR of 120 in a
 * box of 150 leaves 15 on each side, and its transparent background lets the box's white show
 * through.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: ColorsDrosa.darkGray,
    borderRadius: 10,
    padding: 12,
    marginTop: 20,
  },
  left: { flex: 1, alignItems: 'center' },
  right: { flex: 3, gap: 8 },
  logo: { width: 100, height: 100 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  labelled: { flexShrink: 1 },
  ring: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: ColorsDrosa.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 3,
  },
  photo: { width: 56, height: 56, borderRadius: 28 },
  qrBox: {
    width: 150,
    height: 150,
    backgroundColor: ColorsDrosa.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
