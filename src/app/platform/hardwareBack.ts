import { BackHandler } from 'react-native';

/**
 * Calls `onPress` on each press of the hardware back button; it answers whether it handled the
 * press. Returns the removal.
 */
export function addHardwareBackListener(onPress: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', onPress);
  return () => subscription.remove();
}
