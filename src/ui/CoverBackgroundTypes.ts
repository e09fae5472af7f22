/*
 * Gives the native and browser cover backgrounds one shared set of props.
 */
import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface CoverBackgroundProps {
  source: ImageSourcePropType | undefined;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
