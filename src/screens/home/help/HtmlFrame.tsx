import { StyleSheet } from 'react-native';

import { GuardedWebView, inlinePageProps } from './GuardedWebView';
import type { HtmlFrameProps } from './HtmlFrameTypes';

export type { HtmlFrameProps } from './HtmlFrameTypes';

/** Shows backend HTML in a web view that runs no script and loads nothing over plain http. */
export function HtmlFrame({ html, label, spinnerColor }: HtmlFrameProps) {
  return (
    <GuardedWebView
      {...inlinePageProps}
      accessibilityLabel={label}
      style={styles.frame}
      source={{ html }}
      javaScriptEnabled={false}
      spinnerColor={spinnerColor}
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'transparent' },
});
