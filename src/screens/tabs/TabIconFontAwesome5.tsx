import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

export function TabIconFontAwesome5({ name, color }: { name: string; color: string }) {
  return <FontAwesome5 name={name} size={20} color={color} />;
}
