// Test double for the @expo/vector-icons families: draws the glyph's name as text
// (testID "icon-<name>") instead of loading the icon font, whose asynchronous load
// would otherwise update components outside act(). jest.setup.ts installs it for every family
// the app uses.
import { Text } from 'react-native';

interface IconProps {
  name: string;
  size?: number;
  color?: string;
}

export function iconFamily(family: string) {
  function Icon({ name, size, color }: IconProps) {
    return (
      <Text testID={`icon-${name}`} style={{ fontSize: size, color }}>
        {name}
      </Text>
    );
  }
  Icon.displayName = family;
  Icon.glyphMap = {} as Record<string, number>;
  return { __esModule: true, default: Icon };
}
