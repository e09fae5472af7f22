/*
 * Draws a PDF inside the page by giving its address to the guarded web view, with scripts and
 * cache turned off and a private session requested.
 */
import { StyleSheet } from 'react-native';

import { GuardedWebView } from './GuardedWebView';
import type { PdfFrameProps } from './PdfFrameTypes';

export type { PdfFrameProps } from './PdfFrameTypes';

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
