import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { mayLoadInFrame } from './frameNavigation';
import { videoPageHtml, type PlayableVideo } from './videoLinks';

export interface VideoFrameProps {
  video: PlayableVideo;
  /** Behind the Vimeo player. */
  background: string;
  spinnerColor: string;
}

/** Plays a YouTube or Vimeo video in a page built from its checked id. */
export function VideoFrame({ video, background, spinnerColor }: VideoFrameProps) {
  return (
    <WebView
      accessibilityLabel="Video"
      style={styles.frame}
      source={{ html: videoPageHtml(video, background) }}
      originWhitelist={['*']}
      javaScriptEnabled
      mixedContentMode="never"
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction
      bounces={false}
      scalesPageToFit
      contentMode="mobile"
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator color={spinnerColor} accessibilityLabel="Cargando" />
        </View>
      )}
      onShouldStartLoadWithRequest={(request) => mayLoadInFrame(request.url)}
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'transparent' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
