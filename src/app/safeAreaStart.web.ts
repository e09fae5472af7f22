import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * What the safe-area provider starts from. Without it the provider draws nothing until an effect
 * has measured the page, and the whole first screen is then built a second time. The page does
 * not reach under a screen's cut-outs (no viewport-fit=cover), so its insets are zero; the
 * provider still measures the page once drawn, as before.
 */
export function safeAreaStart(): Metrics | null {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
