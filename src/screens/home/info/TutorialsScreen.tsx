/*
 * Shows one card per bundled tutorial picture, all with the same caption, on the white variant of
 * the layout. The pictures form a fixed list, so the index is a stable key.
 */
import { StyleSheet, View } from 'react-native';

import { LayoutV4 } from '../../../ui/LayoutV4';
import { TutorialCard } from '../help/TutorialsItem';
import { InfoHeading } from './InfoHeading';
import { TUTORIAL_CAPTION, tutorialPictures } from './clubInfoContent';

// Cards only: the videos themselves are listed in the help section.
export function TutorialsScreen() {
  return (
    <LayoutV4 white>
      <InfoHeading title="Video tutoriales" subtitle="Resolvemos tus dudas" />
      <View style={styles.cards}>
        {tutorialPictures.map((picture, index) => (
          <TutorialCard key={index} title={TUTORIAL_CAPTION} picture={picture} />
        ))}
      </View>
    </LayoutV4>
  );
}

const styles = StyleSheet.create({
  cards: { paddingHorizontal: 20, paddingBottom: 24 },
});
