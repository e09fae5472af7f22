import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { HtmlFrameProps } from './HtmlFrame';

export type { HtmlFrameProps } from './HtmlFrame';

// An empty sandbox: no scripts, no forms, no pop-ups, no access to the app's page or storage.
const NO_PERMISSIONS = '';

/** Shows backend HTML in a sandboxed frame that runs no script. */
export function HtmlFrame({ html, label, spinnerColor }: HtmlFrameProps) {
  // The spinner stays until the page now given has loaded.
  const [loadedHtml, setLoadedHtml] = useState<string | null>(null);
  const loaded = loadedHtml === html;

  return (
    <View style={styles.box}>
      <iframe
        title={label}
        srcDoc={html}
        sandbox={NO_PERMISSIONS}
        referrerPolicy="no-referrer"
        onLoad={() => setLoadedHtml(html)}
        style={frameStyle}
      />
      {loaded ? null : (
        <View style={styles.loading}>
          <ActivityIndicator color={spinnerColor} accessibilityLabel="Cargando" />
        </View>
      )}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', background: 'transparent' };

const styles = StyleSheet.create({
  box: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
