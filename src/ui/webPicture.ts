import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

/** The address of a bundled or remote picture, for an element of the browser's own. */
export function pictureUri(source: ImageSourcePropType | undefined): string | undefined {
  if (source === undefined || source === null) return undefined;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (Array.isArray(source)) return pictureUri(source[0]);
  return (source as { uri?: string }).uri;
}
