/*
 * Draws one FontAwesome5 glyph at size 20; `TabFontAwesome5Name` limits which names compile.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import type { TabFontAwesome5Name } from './tabShellRules';

export function TabIconFontAwesome5({ name, color }: { name: TabFontAwesome5Name; color: string }) {
  return <FontAwesome5 name={name} size={20} color={color} />;
}
