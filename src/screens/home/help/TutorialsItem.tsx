/*
 * Draws a help video as a picture card with a play sign and its title, and opens the player when
 * tapped. The card knows nothing of navigation: the item wraps it and supplies the tap action, so
 * the card can also be used alone with another picture or as a plain image.
 */
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type { Id } from '../../../api/types';
import { Colors } from '../../../app/colors';
import { fonts } from '../../../app/theme';
import { AppText } from '../../../ui/AppText';
import { useRowNavigation, type DrawerNavigation } from './navigationProp';
import { pictures } from './pictures';

export interface TutorialCardProps {
  title: string;
  /**
   * The shared tutorial picture is used when this is left out.
   */
  picture?: ImageSourcePropType;
  /** A card without it does not react to taps. */
  onPress?: () => void;
}

/** A video card: picture, play sign and the title on a band along the bottom. */
export function TutorialCard({ title, picture = pictures.tutorial, onPress }: TutorialCardProps) {
  // Built once and used both bare and inside the button, so the two forms look the same. The
  // middle part takes the free height, which pushes the title band to the bottom edge.
  const card = (
    <ImageBackground source={picture} style={styles.card} imageStyle={styles.cardPicture}>
      <View style={styles.middle}>
        <Image source={pictures.play} style={styles.play} />
      </View>
      <View style={styles.band}>
        <AppText color={Colors.bgPrimaryText} font={fonts.titleConfortaaRegular} numberOfLines={2}>
          {title}
        </AppText>
      </View>
    </ImageBackground>
  );
  // Without an action there is no Pressable around the card, so assistive technology is not told
  // of a button that does nothing.
  if (!onPress) return card;
  return (
    <Pressable role="button" accessibilityLabel={`Ver video ${title}`} onPress={onPress}>
      {card}
    </Pressable>
  );
}

export interface TutorialsItemProps {
  navigation?: DrawerNavigation;
  id?: Id;
  title?: string;
  /**
   * Passed to the player as it is, even when undefined; the card opens the player either way.
   */
  url?: string;
}

/** A help video: opens the player. */
export function TutorialsItem({ navigation, id, title = 'Title', url }: TutorialsItemProps) {
  const nav = useRowNavigation(navigation);
  return (
    <TutorialCard title={title} onPress={() => nav.navigate('VideoPlayer', { id, title, url })} />
  );
}

/**
 * The radius is given twice: on the card, whose hidden overflow also cuts the corners of the title
 * band, and on the picture itself.
 */
const styles = StyleSheet.create({
  card: { height: 220, borderRadius: 20, overflow: 'hidden', marginBottom: 12 },
  cardPicture: { borderRadius: 20 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  play: { width: 64, height: 64 },
  band: {
    width: '100%',
    backgroundColor: Colors.primary,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
});
