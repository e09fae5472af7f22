/*
 * Plays a video on native from a generated HTML page rather than from the link itself. The page is
 * built from the video's kind and id, and the same kind picks the hosts it may load, so a YouTube
 * page cannot move on to Vimeo.
 */
import { StyleSheet } from 'react-native';

import { mayLoadInVideoFrame } from './frameNavigation';
import { GuardedWebView, inlinePageProps } from './GuardedWebView';
import { videoPageHtml } from './videoLinks';
import type { VideoFrameProps } from './VideoFrameTypes';

export type { VideoFrameProps } from './VideoFrameTypes';

/** Plays a YouTube or Vimeo video in a page built from its checked id. */
export function VideoFrame({ video, background, spinnerColor }: VideoFrameProps) {
  return (
    <GuardedWebView
      {...inlinePageProps}
      accessibilityLabel="Video"
      style={styles.frame}
      source={{ html: videoPageHtml(video, background) }}
      javaScriptEnabled
      mayLoad={(url) => mayLoadInVideoFrame(url, video.kind)}
      spinnerColor={spinnerColor}
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'transparent' },
});
