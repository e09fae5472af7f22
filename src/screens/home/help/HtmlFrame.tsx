import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { mayLoadInFrame } from './frameNavigation';

export interface HtmlFrameProps {
  /** A page from the backend; shown as it is, with scripts off. */
  html: string;
  /** Names the frame for assistive technology. */
  label: string;
  spinnerColor: string;
}

/** Shows backend HTML in a web view that runs no script and loads nothing over plain http. */
export function HtmlFrame({ html, label, spinnerColor }: HtmlFrameProps) {
  return (
    <WebView
      accessibilityLabel={label}
      style={styles.frame}
      source={{ html }}
      originWhitelist={['*']}
      javaScriptEnabled={false}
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
