/*
 * Draws one reservation as a row: a picture box on the left and a column of text lines on the
 * right. The signed-in user's id comes from the store and goes with the item to `cardLines` and
 * `cardStatus`, which settle the wording and the dot's colour, so the component itself only lays
 * the results out. It keeps no state and handles no press.
 */
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import type { Reservation } from '../../api/types';
import { ColorsDrosa } from '../../app/colors';
import { useAppSelector } from '../../state/hooks';
import { AppText } from '../../ui/AppText';
import { cardLines, cardStatus } from './reservationCard';

export interface ReservationItemProps {
  item: Reservation;
  /** The service's picture; the box stays empty without one. */
  img?: string | null;
}

/**
 * Measured once, when the module loads: a window 400 wide gives a card of 240, and a later
 * rotation or resize does not change it.
 */
const CARD_WIDTH = Dimensions.get('window').width * 0.6;

/** One reservation as a card; the list decides what a press on it does. */
export function ReservationItem({ item, img }: ReservationItemProps) {
  // The cast has no effect at run time: with nobody signed in, both helpers receive undefined.
  const userId = useAppSelector((state) => state.appDuck.user?.id) as number;
  const lines = cardLines(item, userId);
  const status = cardStatus(item, userId);
  return (
    <View style={styles.card}>
      <View style={styles.picture}>
        {img ? (
          <Image
            source={{ uri: img }}
            style={styles.image}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <View style={styles.column}>
        <AppText fontSize={16} color={ColorsDrosa.darkGray}>
          {lines.service}
        </AppText>
        <AppText fontSize={14} color={ColorsDrosa.gray}>
          {lines.date}
        </AppText>
        <AppText fontSize={14} color={ColorsDrosa.gray}>
          {lines.host}
        </AppText>
        <AppText fontSize={14} color={ColorsDrosa.gray}>
          {lines.fourth}
        </AppText>
        {lines.tee !== null ? (
          <AppText fontSize={14} color={ColorsDrosa.gray}>
            {lines.tee}
          </AppText>
        ) : null}
        <View style={styles.status}>
          <View style={[styles.dot, { backgroundColor: status.dot }]} />
          <AppText fontSize={14} color={ColorsDrosa.gray}>
            {status.word}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * The picture box has a fixed size, so the text starts 110 from the card's left edge with or
 * without an image.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', minHeight: 100, width: CARD_WIDTH, marginVertical: 6 },
  picture: { width: 100, height: 100, borderRadius: 3, overflow: 'hidden' },
  image: { width: 100, height: 100, borderRadius: 3 },
  column: { marginLeft: 10, justifyContent: 'center' },
  status: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
});
