/*
 * Zooms a picture by resizing it inside a scrolling box of fixed height. Buttons and the wheel
 * both go through nextScale and write one state that pairs the scale with the picture's address.
 * The wheel listener is attached by hand to the box and replaced when the address changes.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ZoomableImageProps } from './ZoomableImageTypes';
import { AppText } from '../../../ui/AppText';

export type { ZoomableImageProps } from './ZoomableImageTypes';

const MIN_SCALE = 1;
const MAX_SCALE = 4;
const STEP = 0.5;

/**
 * Moves one step and holds the result within the limits: 1 goes up to 1.5, while 4 stays at 4
 * because 4.5 is cut back.
 */
export function nextScale(scale: number, direction: 1 | -1): number {
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale + direction * STEP));
}

/** A picture that zooms with its buttons or Ctrl and the wheel (a trackpad pinch); scrolls when zoomed. */
export function ZoomableImage({ uri, label }: ZoomableImageProps) {
  const { width, height } = useWindowDimensions();
  // Another picture starts unzoomed.
  const [zoom, setZoom] = useState({ uri, scale: MIN_SCALE });
  // A scale stored for another address is ignored in the same render, so the new picture is not
  // drawn zoomed even once.
  const scale = zoom.uri === uri ? zoom.scale : MIN_SCALE;
  const area = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // Works from the current state, not the rendered scale: the listener outlives many renders of
    // one picture, and a captured scale would go stale after the first step.
    const step = (direction: 1 | -1) =>
      setZoom((current) => ({
        uri,
        scale: nextScale(current.uri === uri ? current.scale : MIN_SCALE, direction),
      }));
    const node = area.current;
    if (!node) return undefined;
    // A listener of its own: React's wheel handler cannot keep the page from zooming too.
    const onWheel = (event: WheelEvent) => {
      // A plain wheel turn is left to the browser, which scrolls the zoomed picture.
      if (!event.ctrlKey && !event.metaKey) return;
      event.preventDefault();
      step(event.deltaY < 0 ? 1 : -1);
    };
    // preventDefault works only in a listener that is not passive, hence the explicit option.
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [uri]);

  const step = (direction: 1 | -1) => setZoom({ uri, scale: nextScale(scale, direction) });
  // In a window 900 high the box is 600; at scale 2 the picture is 1200 high and the box scrolls.
  const pictureHeight = height / 1.5;
  return (
    <View style={styles.box}>
      <div ref={area} style={{ width: '100%', height: pictureHeight, overflow: 'auto' }}>
        <img
          src={uri}
          alt={label}
          referrerPolicy="no-referrer"
          style={{
            display: 'block',
            width: `${scale * 100}%`,
            height: pictureHeight * scale,
            objectFit: 'contain',
            background: 'transparent',
          }}
        />
      </div>
      <View style={[styles.buttons, { maxWidth: width }]}>
        <ZoomButton
          label="Alejar"
          sign="−"
          disabled={scale <= MIN_SCALE}
          onPress={() => step(-1)}
        />
        <AppText style={styles.level}>{`${Math.round(scale * 100)} %`}</AppText>
        <ZoomButton
          label="Acercar"
          sign="+"
          disabled={scale >= MAX_SCALE}
          onPress={() => step(1)}
        />
      </View>
    </View>
  );
}

/**
 * A round button showing a sign, which a screen reader hears by its label instead.
 */
function ZoomButton({
  label,
  sign,
  disabled,
  onPress,
}: {
  label: string;
  sign: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled ? styles.disabled : null]}
    >
      <AppText fontSize="xl" align="center">
        {sign}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 8 },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#00000033',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
  level: { minWidth: 56, textAlign: 'center' },
});
