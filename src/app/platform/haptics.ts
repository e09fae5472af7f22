import * as Haptics from 'expo-haptics';

/** A light tap felt in the hand; a device without a motor stays still. */
export function lightImpact(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => {});
}
