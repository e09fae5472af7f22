/*
 * Draws a fixed round avatar from the organization's art with a person icon in the middle, the
 * icon's size being the caller's choice.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ImageBackground, StyleSheet } from 'react-native';

import { orgAssets } from '../../../app/assets';
import { iconSizes } from '../../../ui/sizes';

/** The round picture of a member without a photo: the organization's button art and a person. */
export function MemberPicture({ iconSize = iconSizes.xl }: { iconSize?: number }) {
  return (
    <ImageBackground
      source={orgAssets.bgButton}
      style={styles.frame}
      imageStyle={styles.image}
      accessibilityLabel="Foto de perfil"
    >
      <Ionicons name="person" size={iconSize} color="white" />
    </ImageBackground>
  );
}

/**
 * The radius is half the side, 120 / 2 = 60, which makes a circle. It is repeated in `image`
 * because `style` goes to the outer view and `imageStyle` to the picture inside; change the three
 * numbers together.
 */
const styles = StyleSheet.create({
  frame: {
    width: 120,
    height: 120,
    borderRadius: 60,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  image: { borderRadius: 60 },
});
