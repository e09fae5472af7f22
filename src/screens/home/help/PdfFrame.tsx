import { StyleSheet } from 'react-native';

import { GuardedWebView } from './GuardedWebView';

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
    <GuardedWebView
      accessibilityLabel={title}
      style={[styles.frame, { backgroundColor: background }]}
      source={{ uri: url }}
      javaScriptEnabled={false}
      cacheEnabled={false}
      incognito
      spinnerColor={spinnerColor}
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
