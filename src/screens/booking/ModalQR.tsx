/*
 * Shows a full-screen card with a participant's access code as a QR image, together with the area,
 * day, hour, holder and reservation number. The parent owns the visibility: the close button, the
 * modal's own close request and the hardware back listener all report through `setVisible(false)`.
 * Participant and reservation may both be absent, in which case the texts fall back to empty
 * strings and the code to a notice, so the card can be rendered before its data is there.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect } from 'react';
import { Image, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { orgAssets } from '../../app/assets';
import { ColorsDrosa } from '../../app/colors';
import { addHardwareBackListener } from '../../app/platform/hardwareBack';
import type { Reservation, ReservationParticipant } from '../../api/types';
import { QrCode } from '../../ui/QrCode';
import { AppText } from '../../ui/AppText';
import { dayTitle } from './petition';

export interface ModalQRProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Null leaves the holder's name empty and shows the notice in place of the QR image.
   */
  dataQr: ReservationParticipant | null;
  /**
   * Just the four fields the card prints are required, so a caller can pass a partial reservation.
   */
  dataReservation: Pick<Reservation, 'id' | 'dueDate' | 'dueTime' | 'area'> | undefined;
}

/**
 * Trimming comes first because leading blanks would otherwise make the first piece empty: "  Ana
 * María" gives "Ana". An empty string or a value that isn't a string gives "".
 */
const firstWord = (value: unknown) =>
  typeof value === 'string' ? (value.trim().split(/\s+/)[0] ?? '') : '';

/** The name under "Socio": a member's first name and surname, or a guest's name. */
function holderName(p: ReservationParticipant | null): string {
  if (!p) return '';
  // A linked user takes precedence over `guestName`. First name "Juan Carlos" with last name
  // "Pérez Gil" becomes "Juan Pérez", which keeps the line short enough for its narrow column.
  if (p.user) return `${firstWord(p.user.firstName)} ${firstWord(p.user.lastName)}`;
  return ` ${p.guestName ?? ''}`;
}

/** The access card a participant shows at the registration desk. */
export function ModalQR({ visible, setVisible, dataQr, dataReservation }: ModalQRProps) {
  // The hook renders the card again when the window changes size, so its proportions follow a
  // rotation. A window of 400 by 800 gives a card of 280 by 448.
  const { width, height } = useWindowDimensions();
  // Anything but a non-empty string becomes null, so one truth test below decides between the QR
  // image and the notice, and `QrCode` isn't given an empty value.
  const code =
    typeof dataQr?.accesCode === 'string' && dataQr.accesCode !== '' ? dataQr.accesCode : null;
  const area = dataReservation?.area?.name ?? '';

  // The listener exists while the card is visible; a hidden card must not take the back press from
  // the screen beneath. What `addHardwareBackListener` returns serves as the effect's cleanup, so
  // hiding or unmounting runs it. A parent that passes a new `setVisible` on each render causes a
  // new subscription each time.
  useEffect(() => {
    if (!visible) return;
    return addHardwareBackListener(() => {
      setVisible(false);
      // True marks the press as handled, following React Native's back handler convention, so that
      // it closes the card and doesn't also navigate back.
      return true;
    });
  }, [visible, setVisible]);

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={() => setVisible(false)}>
      <View style={styles.page} role="dialog" aria-label="Código QR">
        <View style={[styles.card, { width: width * 0.7, height: height * 0.56 }]}>
          <View style={[styles.band, styles.top]}>
            <Image source={orgAssets.logo} resizeMode="contain" style={styles.logo} />
          </View>
          <View style={[styles.band, styles.middle]}>
            <AppText style={styles.white}>{area}</AppText>
            <AppText style={styles.white}>{dayTitle(dataReservation?.dueDate)}</AppText>
            <AppText style={styles.white}>{dataReservation?.dueTime ?? ''}</AppText>
          </View>
          <View style={[styles.band, styles.bottom]}>
            {code ? (
              <View accessibilityLabel="Código de acceso" role="img">
                <QrCode value={code} size={150} backgroundColor="transparent" />
              </View>
            ) : (
              <AppText style={styles.missing}>Código no disponible</AppText>
            )}
            <View style={styles.columns}>
              <View style={styles.column}>
                <AppText style={styles.bold}>Socio</AppText>
                <AppText style={styles.small}>{holderName(dataQr)}</AppText>
              </View>
              <View style={styles.column}>
                <AppText style={styles.bold}>Reserva</AppText>
                <AppText style={styles.small}>{String(dataReservation?.id ?? '')}</AppText>
              </View>
            </View>
          </View>
        </View>
        <AppText style={styles.hint}>
          {`Muestre el codigo en la sala de registro para poder acceder a ${area}`}
        </AppText>
        <Pressable
          role="button"
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          hitSlop={10}
          onPress={() => setVisible(false)}
        >
          <MaterialCommunityIcons name="close-circle" size={28} color={ColorsDrosa.darkGray} />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The three bands share the card's height as 1.5 : 1 : 3. At a height of 448 that is about 122, 81
 * and 244, and the lowest band has to hold the 150-point code plus the two columns of text. The
 * outer bands repeat the card's radius of 10 because their own backgrounds would otherwise cover
 * its rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  card: {
    borderRadius: 10,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 5,
  },
  band: { alignItems: 'center', justifyContent: 'center' },
  top: {
    flex: 1.5,
    backgroundColor: ColorsDrosa.darkGray,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  logo: { width: '70%', height: '70%' },
  middle: { flex: 1, backgroundColor: ColorsDrosa.aqua },
  bottom: {
    flex: 3,
    backgroundColor: '#fff',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  white: { color: '#fff', textAlign: 'center' },
  missing: { color: ColorsDrosa.grayV2, marginVertical: 60 },
  columns: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginTop: 10,
  },
  column: { alignItems: 'center' },
  bold: { fontWeight: '700', color: ColorsDrosa.darkGray },
  small: { color: ColorsDrosa.grayV2, fontSize: 12 },
  hint: { width: 150, textAlign: 'center', color: ColorsDrosa.grayV2, marginVertical: 14 },
});
