import Ionicons from '@expo/vector-icons/Ionicons';

export function TabIconIonicons({ name, color }: { name: string; color: string }) {
  return <Ionicons name={name as keyof typeof Ionicons.glyphMap} size={20} color={color} />;
}
