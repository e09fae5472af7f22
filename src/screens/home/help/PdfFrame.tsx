import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { mayLoadInFrame } from './frameNavigation';

export interface PdfFrameProps {
  /** An address that backend links may open. */
  url: string;
  title: string;
  background: string;
  spinnerColor: string;
}

// The system web view renders PDF documents itself here, pinch zoom included.
export function PdfFrame({ url, title, background, spinnerColor }: PdfFrameProps) {
  return (
    <WebView
      accessibilityLabel={title}
      style={[styles.frame, { backgroundColor: background }]}
      source={{ uri: url }}
      javaScriptEnabled={false}
      cacheEnabled={false}
      incognito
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
  frame: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
