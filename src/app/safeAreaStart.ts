import type { Metrics } from 'react-native-safe-area-context';

/** What the safe-area provider starts from: phones measure their insets before drawing. */
export function safeAreaStart(): Metrics | null {
  return null;
}
