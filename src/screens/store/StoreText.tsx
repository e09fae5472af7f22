import { Colors } from '../../app/colors';
import { AppText, type AppTextProps } from '../../ui/AppText';

/** Text of the store pages: dark on their light cards unless a colour is given. */
export function StoreText({ color = Colors.textColor, ...rest }: AppTextProps) {
  return <AppText color={color} {...rest} />;
}
