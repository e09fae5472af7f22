/*
 * Shows one picture of a list and moves to its neighbour when an arrow is pressed. The caller owns
 * the index, while the picture on screen is kept in local state, so a step updates both. For half
 * a second after each step a grey box takes the place of the picture and the arrows, which also
 * keeps steps from overlapping. A limit check backs up the hidden arrows at both ends.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type DimensionValue,
} from 'react-native';

import { lightImpact } from '../../app/platform/haptics';
import { debugLog } from '../../app/log';
import { ZoomableImage } from '../home/help/ZoomableImage';

export interface ScoreCardPicture {
  image: string;
  label: string;
}

export interface SliderCustomScoreCardProps {
  height: DimensionValue;
  items: readonly ScoreCardPicture[];
  position: number;
  setPosition: (position: number) => void;
}

const SETTLE_MS = 500;

/** The score-card pictures, one at a time, stepped by two arrows; each picture pans and zooms. */
export function SliderCustomScoreCard({
  height,
  items,
  position,
  setPosition,
}: SliderCustomScoreCardProps) {
  const window = useWindowDimensions();
  // The initializer runs on the first render only; afterwards the picture changes through step
  // alone.
  const [image, setImage] = useState(() => items[position]);
  const [placeholder, setPlaceholder] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The cleanup reads the ref at unmount, so it cancels the latest timer and no state is set on a
  // component that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const step = (next: number) => {
    // With two pictures, 2 > 1 stops a step past the last. An empty list gives a last index of -1,
    // so even 0 is refused.
    if (next < 0 || next > items.length - 1) {
      debugLog('Limit');
      return;
    }
    setPlaceholder(true);
    lightImpact();
    setPosition(next);
    setImage(items[next]);
    timer.current = setTimeout(() => setPlaceholder(false), SETTLE_MS);
  };
  const onSwipeLeft = () => step(position + 1);
  const onSwipeRight = () => step(position - 1);

  if (placeholder) {
    return (
      <View
        testID="score-card-placeholder"
        aria-busy
        accessibilityLabel="Cargando imagen"
        style={[styles.placeholder, { height }]}
      />
    );
  }

  // Taking off half of the 40-point arrow puts its middle half a window height below the frame's
  // top: a window of 800 gives 380.
  const arrowTop = window.height / 2 - 20;
  return (
    <View style={[styles.frame, { height }]}>
      {image ? <ZoomableImage uri={image.image} label={image.label} /> : null}
      {position > 0 ? (
        <Pressable
          role="button"
          accessibilityLabel="Anterior"
          onPress={onSwipeRight}
          style={[styles.arrow, { top: arrowTop, left: 0 }]}
        >
          <MaterialIcons name="keyboard-arrow-left" size={40} color="#9c9c9c" />
        </Pressable>
      ) : null}
      {position < items.length - 1 ? (
        <Pressable
          role="button"
          accessibilityLabel="Siguiente"
          onPress={onSwipeLeft}
          style={[styles.arrow, { top: arrowTop, right: 0 }]}
        >
          <MaterialIcons name="keyboard-arrow-right" size={40} color="#9c9c9c" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden' },
  arrow: {
    position: 'absolute',
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  placeholder: { width: '100%', backgroundColor: '#e5e5e5' },
});
