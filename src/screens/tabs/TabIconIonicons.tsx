/*
 * Draws one Ionicons glyph at size 20, its name limited to `TabIoniconName`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';

import type { TabIoniconName } from './tabShellRules';

export function TabIconIonicons({ name, color }: { name: TabIoniconName; color: string }) {
  return <Ionicons name={name} size={20} color={color} />;
}
