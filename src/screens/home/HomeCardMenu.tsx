/*
 * Draws the home menu as wrapping rows of two pressable cards, each a picture above a green label
 * band. Sizes flow from the window width: cardWidth gives the width, CARD_RATIO the height, and
 * the picture and band split that height. Entries whose condition is false are dropped before
 * drawing.
 */
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '../../ui/AppText';
import { shownEntries, spokenLabel, type HomeMenuItem } from './HomeMenuItem';

const FONT = 'ManropeVariable';
const CARD_GREEN = '#0A5839';
/**
 * Width divided by height: a card 168 wide is 140 high.
 */
const CARD_RATIO = 1.2;

/** Two cards a row: the gap between them is 16 on narrow windows and 32 from 400 wide on. */
export const cardWidth = (windowWidth: number): number =>
  windowWidth < 400 ? (windowWidth - 48) / 2 : (windowWidth - 64) / 2;

/** The home menu as a grid of picture cards. */
export function HomeCardMenu({ cardItems }: { cardItems: HomeMenuItem[] }) {
  // The hook renders the grid again when the window changes size, so the cards follow a rotation.
  const { width } = useWindowDimensions();
  const cardW = cardWidth(width);
  // Explicit heights: the picture takes two thirds of a card, the label band the rest.
  const cardH = cardW / CARD_RATIO;
  return (
    <View style={styles.frame} testID="home-card-menu">
      <AppText font={FONT} fontSize={28} style={styles.heading}>
        ¿Qué quieres hacer hoy?
      </AppText>
      <View style={styles.grid}>
        {shownEntries(cardItems).map((item) => (
          <Pressable
            key={item.label}
            role="button"
            accessibilityRole="button"
            accessibilityLabel={spokenLabel(item.label)}
            onPress={item.action}
            style={[styles.card, { width: cardW, height: cardH }]}
          >
            <Image
              source={item.cardImage}
              resizeMode="cover"
              style={[styles.picture, { height: (cardH * 2) / 3 }]}
            />
            <View style={[styles.band, { height: cardH / 3 }]}>
              {item.label.split('\n').map((line, index) => (
                <AppText key={index} font={FONT} fontSize={14} color="#FFF" style={styles.line}>
                  {line}
                </AppText>
              ))}
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The frame's side padding of 16 is counted in cardWidth: at 400 wide, 32 of padding, two cards of
 * 168 and a gap of 32 fill the row. More padding here without a change there would push the second
 * card onto a new row. The card hides its overflow so that the picture follows the rounded
 * corners.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  heading: { fontWeight: '300', marginBottom: 16, color: '#28231D' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: {
    marginBottom: 16,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: CARD_GREEN,
  },
  picture: { width: '100%' },
  band: { backgroundColor: CARD_GREEN, justifyContent: 'center' },
  line: { fontWeight: '600', textAlign: 'center' },
});
