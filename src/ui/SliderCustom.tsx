/*
 * Shows one picture at a time and moves to a neighbour when the left or right half is tapped. The
 * position prop decides which halves are active and which index a tap asks for, while the address
 * of the picture on show is kept in local state. A step reports the new index and stores the
 * matching address, then a grey placeholder covers the change until a timer ends the pause.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { iconSizes } from './sizes';
import { lightImpact } from '../app/platform/haptics';
import { theme } from '../app/theme';
import { buttonState } from './buttonState';

export interface SliderItem {
  image: string;
}

export interface SliderCustomProps {
  height: DimensionValue;
  items: SliderItem[];
  position: number;
  setPosition: (position: number) => void;
}

const SETTLE_MS = 500;

// A picture stepped by taps on its left and right halves. The caller owns the index;
// the picture follows it through the slider's own steps only.
export function SliderCustom({ height, items, position, setPosition }: SliderCustomProps) {
  // The initializer runs on mount only. An index with no item gives undefined, and then no image
  // is drawn.
  const [image, setImage] = useState(() => items[position]?.image);
  const [placeholder, setPlaceholder] = useState(false);
  // A ref changes at once, whereas the placeholder state changes with the next render; a second
  // press arriving before that render is still stopped.
  const settling = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Unmounting during the pause cancels the timer. The ref is read at cleanup, so it is the latest
  // timer that gets cleared.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Three items give last = 2, so forward closes at position 2. An empty list gives -1, which
  // closes both directions at position 0.
  const last = items.length - 1;
  const canBack = position > 0;
  const canForward = position < last;

  const step = (next: number) => {
    // A second tap before the picture settles must not step again.
    if (settling.current) return;
    settling.current = true;
    setPlaceholder(true);
    lightImpact();
    setPosition(next);
    setImage(items[next]?.image);
    timer.current = setTimeout(() => {
      settling.current = false;
      setPlaceholder(false);
    }, SETTLE_MS);
  };

  // This early return must stay below the hooks, since React needs the same hooks on each render.
  // It also removes the press zones for the length of the pause.
  if (placeholder) {
    return (
      <View
        testID="slider-placeholder"
        aria-busy
        accessibilityLabel="Cargando imagen"
        style={[styles.placeholder, { height }]}
      />
    );
  }

  return (
    <View style={[styles.frame, { height }]}>
      {image ? (
        <Image
          source={{ uri: image }}
          alt={theme.components.Image.alt}
          resizeMode="stretch"
          style={[styles.image, { height }]}
        />
      ) : null}
      <View style={styles.zones}>
        <Pressable
          {...buttonState('Imagen anterior', !canBack)}
          disabled={!canBack}
          onPress={() => step(position - 1)}
          style={[styles.zone, styles.zoneLeft]}
        >
          {canBack ? (
            <MaterialIcons name="keyboard-arrow-left" size={iconSizes['4xl']} color="white" />
          ) : null}
        </Pressable>
        <Pressable
          {...buttonState('Imagen siguiente', !canForward)}
          disabled={!canForward}
          onPress={() => step(position + 1)}
          style={[styles.zone, styles.zoneRight]}
        >
          {canForward ? (
            <MaterialIcons name="keyboard-arrow-right" size={iconSizes['4xl']} color="white" />
          ) : null}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  image: { width: '100%' },
  zones: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  zone: { flex: 1, justifyContent: 'center' },
  zoneLeft: { alignItems: 'flex-start' },
  zoneRight: { alignItems: 'flex-end' },
  placeholder: { width: '100%', backgroundColor: '#e5e5e5' },
});
