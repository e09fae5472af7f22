import { RefreshControl, type RefreshControlProps } from 'react-native';

import { Colors } from '../app/colors';
import { fonts } from '../app/theme';
import { AppText, type AppTextProps } from './AppText';

/** The centred bold title of a content page; primary-coloured and "2xl" unless told otherwise. */
export function PageHeading({ fontSize = '2xl', color = Colors.primary, ...rest }: AppTextProps) {
  return (
    <AppText
      fontSize={fontSize}
      font={fonts.titleConfortaaBold}
      color={color}
      align="center"
      role="heading"
      {...rest}
    />
  );
}

/**
 * Pull-to-refresh in the club's primary colour. Scroll views clone their refresh control with a
 * style and, on Android, the scrolled content as children: every prop is passed on.
 */
export function PrimaryRefreshControl(props: RefreshControlProps) {
  return <RefreshControl tintColor={Colors.primary} colors={[Colors.primary]} {...props} />;
}
