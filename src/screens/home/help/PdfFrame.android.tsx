/*
 * Stands in for the PDF frame on Android with a short notice and a button that opens the document
 * outside the app. Nothing is opened until the member presses it.
 */
import { StyleSheet, View } from 'react-native';

import type { PdfFrameProps } from './PdfFrameTypes';
import { openBackendLink } from '../../../app/links';
import { showAlert } from '../../../app/platform/alert';
import { AppText } from '../../../ui/AppText';
import { BtnCustom } from '../../../ui/BtnCustom';

export type { PdfFrameProps } from './PdfFrameTypes';

// Android's web view draws no PDF: the document goes to the system's own viewer or browser.
export function PdfFrame({ url, title, background }: PdfFrameProps) {
  // Each press tries again from the start; a link that could not be opened leaves the panel in
  // place and shows an alert.
  const open = async () => {
    if (!(await openBackendLink(url))) showAlert('No se pudo abrir el documento.');
  };
  return (
    <View style={[styles.panel, { backgroundColor: background }]} accessibilityLabel={title}>
      <AppText align="center" style={styles.text}>
        El documento se abre en el visor del teléfono.
      </AppText>
      <BtnCustom title="Abrir documento" onPress={() => void open()} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { marginBottom: 16 },
});
