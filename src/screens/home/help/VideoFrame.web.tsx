/*
 * Frames the provider's player directly, with no page of its own around it. The address derived
 * from the video feeds both the iframe and the loaded state, which decides whether the spinner
 * still covers the player.
 */
import { StyleSheet, View } from 'react-native';

import { FrameSpinner, useLoadedSource } from './FrameSpinner';
import type { VideoFrameProps } from './VideoFrameTypes';
import { VIMEO_ALLOW, YOUTUBE_ALLOW, embedUrl } from './videoLinks';

export type { VideoFrameProps } from './VideoFrameTypes';

/** Plays a YouTube or Vimeo video in the provider's own player frame, by its checked id. */
export function VideoFrame({ video, background, spinnerColor }: VideoFrameProps) {
  // embedUrl throws on an unchecked id, so the caller narrows with isPlayable first.
  const src = embedUrl(video);
  const [loaded, markLoaded] = useLoadedSource(src);

  return (
    <View style={styles.box}>
      <iframe
        title="Video"
        src={src}
        allow={video.kind === 'youtube' ? YOUTUBE_ALLOW : VIMEO_ALLOW}
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={markLoaded}
        style={{ border: 0, width: '100%', height: '100%', background }}
      />
      {loaded ? null : <FrameSpinner color={spinnerColor} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
