import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FittedPictureProps } from './FittedPictureTypes';
import { pictureUri } from './webPicture';

export type { FittedPictureProps } from './FittedPictureTypes';

// The browser's own picture element with object-fit keeps the picture's aspect ratio in a box of
// any shape (the generic image component stretches an invisible copy over the box). Laid over
// the box so that its own size never sizes the box.
const fitted = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;

/** A picture drawn at its own aspect ratio inside a box of any shape. */
export function FittedPicture({
  source,
  fit,
  style,
  accessibilityLabel,
  deferred = false,
  onSettled,
}: FittedPictureProps) {
  const uri = pictureUri(source);
  // Once wanted, it stays drawn.
  const [wanted, setWanted] = useState(!deferred);
  if (!deferred && !wanted) setWanted(true);
  return (
    <View style={[styles.box, StyleSheet.flatten(style) as object]}>
      {uri && wanted ? (
        <img
          src={uri}
          alt={accessibilityLabel ?? ''}
          aria-hidden={accessibilityLabel ? undefined : true}
          style={{ ...fitted, objectFit: fit }}
          // Loaded is not yet drawable: the picture counts once the browser has decoded it.
          onLoad={(event) => {
            if (onSettled)
              void event.currentTarget
                .decode()
                .catch(() => {})
                .finally(onSettled);
          }}
          onError={onSettled}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
