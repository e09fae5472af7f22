import { StyleSheet, View } from 'react-native';

import { FrameSpinner, useLoadedSource } from './FrameSpinner';
import type { HtmlFrameProps } from './HtmlFrameTypes';

export type { HtmlFrameProps } from './HtmlFrameTypes';

// An empty sandbox: no scripts, no forms, no pop-ups, no access to the app's page or storage.
const NO_PERMISSIONS = '';

/** Shows backend HTML in a sandboxed frame that runs no script. */
export function HtmlFrame({ html, label, spinnerColor }: HtmlFrameProps) {
  // The spinner stays until the page now given has loaded.
  const [loaded, markLoaded] = useLoadedSource(html);

  return (
    <View style={styles.box}>
      <iframe
        title={label}
        srcDoc={html}
        sandbox={NO_PERMISSIONS}
        referrerPolicy="no-referrer"
        onLoad={markLoaded}
        style={frameStyle}
      />
      {loaded ? null : <FrameSpinner color={spinnerColor} />}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', background: 'transparent' };

const styles = StyleSheet.create({
  box: { flex: 1 },
});
