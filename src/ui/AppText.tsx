import { Text, type TextProps, type TextStyle } from 'react-native';

import { typeScale, type TypeScaleStep } from './sizes';
import { fonts, theme, type FontSizeName } from '../app/theme';

const defaults = theme.components.Text;

export interface AppTextProps extends TextProps {
  /** The text component's own size (xl, lg, md, sm); "md" unless given. */
  size?: FontSizeName;
  /** A step of the general type scale, or points; wins over `size`. */
  fontSize?: TypeScaleStep | number;
  color?: string;
  /** A font alias of the theme or a registered face name. */
  font?: string;
  align?: TextStyle['textAlign'];
}

export function resolveFont(font: string): string {
  return (fonts as Record<string, string>)[font] ?? font;
}

export function AppText({
  size = defaults.size,
  fontSize,
  color = defaults.color,
  font = defaults.fontFamily,
  align,
  style,
  ...rest
}: AppTextProps) {
  const points =
    typeof fontSize === 'number'
      ? fontSize
      : fontSize
        ? typeScale[fontSize]
        : theme.fontSizes[size];
  return (
    <Text
      {...rest}
      allowFontScaling={false}
      style={[
        { color, fontFamily: resolveFont(font), fontSize: points },
        align ? { textAlign: align } : null,
        style,
      ]}
    />
  );
}
