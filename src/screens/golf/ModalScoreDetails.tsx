/*
 * Full-screen modal that shows the two score-card pictures in a slider. The slide position is held
 * here and not in the slider, which is unmounted whenever the modal is hidden, so reopening
 * continues at the same picture for as long as this component stays mounted.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Asset } from 'expo-asset';
import { useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { orgAssets } from '../../app/assets';
import { Colors } from '../../app/colors';
import { SliderCustomScoreCard, type ScoreCardPicture } from './SliderCustomScoreCard';

export interface ModalScoreDetailsProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/**
 * Turns a bundled picture into the URI string the slider's items carry. The cast is there because
 * fromModule expects the number that require yields for an asset.
 */
const uriOf = (module: unknown) => Asset.fromModule(module as number).uri;

/** The club's 9-hole and 18-hole score-card pictures; the last one shown opens again. */
export function ModalScoreDetails({ visible, setVisible }: ModalScoreDetailsProps) {
  // Index into items: 0 is the 9-hole card, shown at first, and 1 the 18-hole card.
  const [position, setPosition] = useState(0);
  // The pictures are fixed, so the list is built once and keeps its identity across renders.
  const items = useMemo<ScoreCardPicture[]>(
    () => [
      { image: uriOf(orgAssets.scoreCard9), label: 'Tarjeta de 9 hoyos' },
      { image: uriOf(orgAssets.scoreCard18), label: 'Tarjeta de 18 hoyos' },
    ],
    [],
  );
  return (
    <Modal
      transparent
      animationType="slide"
      presentationStyle="overFullScreen"
      visible={visible}
      onRequestClose={() => setVisible(false)}
    >
      <View style={styles.backdrop}>
        <View role="dialog" aria-modal aria-label="Tarjetas de puntuación" style={styles.card}>
          <Pressable
            role="button"
            accessibilityLabel="Cerrar"
            onPress={() => setVisible(false)}
            style={styles.close}
          >
            <AntDesign name="close" size={14} color={Colors.bgPrimaryText} />
          </Pressable>
          {visible ? (
            <SliderCustomScoreCard
              height="100%"
              items={items}
              position={position}
              setPosition={setPosition}
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The close button comes before the slider in the tree, and later siblings are drawn on top, so it
 * needs its zIndex to stay visible and pressable. Its radius of 12.5 is half of 25, which makes it
 * a circle.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  card: {
    width: '95%',
    height: '100%',
    borderRadius: 20,
    padding: 30,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: Colors.darkPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
});
