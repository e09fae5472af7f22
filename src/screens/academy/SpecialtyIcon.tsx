import { memo, useCallback, useState } from 'react';
import { Image, View } from 'react-native';

import { SvgPicture } from '../../ui/SvgPicture';
import { FITNESS_ICON } from './academyStyle';

interface Props {
  uri?: string | null;
  size: number;
}

/**
 * A specialty's SVG picture, drawn as vector shapes (never as a page, so nothing in the file
 * runs); the fitness picture when there is none or it cannot be loaded.
 */
export const SpecialtyIcon = memo(function SpecialtyIcon({ uri, size }: Props) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const onError = useCallback(() => setFailedUri(uri ?? null), [uri]);
  const fallback = (
    <Image source={FITNESS_ICON} style={{ width: size, height: size }} resizeMode="contain" />
  );
  if (!uri || failedUri === uri) return fallback;
  return (
    <View style={{ width: size, height: size }}>
      <SvgPicture uri={uri} width={size} height={size} fallback={fallback} onError={onError} />
    </View>
  );
});
