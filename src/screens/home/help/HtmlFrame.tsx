import { StyleSheet } from 'react-native';

import { GuardedWebView, inlinePageProps } from './GuardedWebView';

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
