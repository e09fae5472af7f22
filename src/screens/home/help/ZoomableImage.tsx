/*
 * Zooms and moves a picture with gestures that write shared values, from which an animated style
 * builds the transform. Each live value has a saved twin holding where the last gesture ended,
 * because gesture events report change since their own start. A double tap puts both sets back to
 * rest.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import type { ZoomableImageProps } from './ZoomableImageTypes';

export type { ZoomableImageProps } from './ZoomableImageTypes';

const MIN_SCALE = 1;
const MAX_SCALE = 5;

/**
 * The worklet mark lets the pinch callback call this on the UI thread.
 */
function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(max, Math.max(min, value));
}

/** A picture that pinches to zoom, pans while zoomed and returns on a double tap. */
export function ZoomableImage({ uri, label }: ZoomableImageProps) {
  const { width, height } = useWindowDimensions();
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      // With a saved scale of 2, fingers spread to 3 times ask for 6 and get 5.
      scale.value = clamp(savedScale.value * event.scale, MIN_SCALE, MAX_SCALE);
    })
    .onEnd(() => {
      savedScale.value = scale.value;
    });
  const pan = Gesture.Pan()
    .averageTouches(true)
    .onUpdate((event) => {
      x.value = savedX.value + event.translationX;
      y.value = savedY.value + event.translationY;
    })
    .onEnd(() => {
      savedX.value = x.value;
      savedY.value = y.value;
    });
  const reset = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      scale.value = withTiming(1);
      x.value = withTiming(0);
      y.value = withTiming(0);
      // The saved values reset at once, without waiting for the animation, so the next gesture
      // counts from rest.
      savedScale.value = 1;
      savedX.value = 0;
      savedY.value = 0;
    });

  // Translation comes before scale, so a drag of 10 points moves the picture 10 points at any
  // zoom.
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={Gesture.Race(reset, Gesture.Simultaneous(pinch, pan))}>
      <View style={[styles.area, { width, height }]}>
        <Animated.Image
          accessibilityLabel={label}
          source={{ uri }}
          resizeMode="contain"
          style={[styles.picture, { height: height / 1.5 }, moved]}
        />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden', alignItems: 'center' },
  picture: { width: '100%', backgroundColor: 'transparent' },
});
