import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

/** The address of a picture that ships with the app, for components that take addresses. */
export function pictureAddress(picture: ImageSourcePropType): string {
  return Asset.fromModule(picture as number).uri;
}
