import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { VideoFrameProps } from './VideoFrame';
import { VIMEO_ALLOW, YOUTUBE_ALLOW, embedUrl } from './videoLinks';

export type { VideoFrameProps } from './VideoFrame';

/** Plays a YouTube or Vimeo video in the provider's own player frame, by its checked id. */
export function VideoFrame({ video, background, spinnerColor }: VideoFrameProps) {
  const src = embedUrl(video);
  const [loadedSrc, setLoadedSrc] = useState<string | null>(null);
  const loaded = loadedSrc === src;

  return (
    <View style={styles.box}>
      <iframe
        title="Video"
        src={src}
        allow={video.kind === 'youtube' ? YOUTUBE_ALLOW : VIMEO_ALLOW}
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={() => setLoadedSrc(src)}
        style={{ border: 0, width: '100%', height: '100%', background }}
      />
      {loaded ? null : (
        <View style={styles.loading}>
          <ActivityIndicator color={spinnerColor} accessibilityLabel="Cargando" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
