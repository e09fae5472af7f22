import { StyleSheet, View } from 'react-native';

import type { PdfFrameProps } from './PdfFrame';

export type { PdfFrameProps } from './PdfFrame';

/** The browser's own PDF viewer, in a frame. */
export function PdfFrame({ url, title, background }: PdfFrameProps) {
  return (
    <View style={[styles.box, { backgroundColor: background }]}>
      <iframe
        title={title}
        src={url}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
