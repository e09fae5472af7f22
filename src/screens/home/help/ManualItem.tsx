/*
 * Draws one help document as a row with its title, a view button and, where helpRows allows it, a
 * download button. Viewing stays inside the app and picks the screen by type, while downloading
 * hands the address to openBackendLink.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Id } from '../../../api/types';
import { Colors } from '../../../app/colors';
import { openBackendLink } from '../../../app/links';
import { showAlert } from '../../../app/platform/alert';
import { AppText } from '../../../ui/AppText';
import { hasDownload } from './helpRows';
import { useRowNavigation, type DrawerNavigation } from './navigationProp';
import { pictures } from './pictures';
import { rowStyles } from './rowStyles';
import { DOCUMENT_FAILURE } from './viewers';

export interface ManualItemProps {
  navigation?: DrawerNavigation;
  /**
   * Space below the row; it comes last in the style list and so overrides a bottom margin of the
   * shared pill style.
   */
  mb?: number;
  id?: Id;
  title?: string;
  url?: string;
  /** "IMAGE", "PDF" or "HTML". */
  type?: string;
  /**
   * Used only when the type is "HTML"; other types are shown from their url.
   */
  html?: string;
}

/** A document row: opens its viewer and, for PDF files, downloads outside the app. */
export function ManualItem({
  navigation,
  mb = 2,
  id,
  title = 'Title',
  url = '',
  type = '',
  html = '',
}: ManualItemProps) {
  const nav = useRowNavigation(navigation);

  const downloadFile = async () => {
    // A second check besides hasDownload, on the address alone: "a.pdf?x=1" passes, an empty url
    // does nothing.
    if (!url.includes('.pdf')) return;
    if (!(await openBackendLink(url))) showAlert(DOCUMENT_FAILURE);
  };

  const view = () => {
    // Only the exact text "HTML" takes this way and passes the page itself along. Everything else,
    // an empty type included, goes to the other viewer with its address.
    if (type === 'HTML') nav.navigate('HTMLViewer', { id, htmlString: html, title });
    else nav.navigate('PDFAndImageViewer', { url, title });
  };

  return (
    <View style={[rowStyles.pill, { marginBottom: mb }]}>
      <AppText color={Colors.primary} numberOfLines={2} style={styles.title}>
        {title}
      </AppText>
      <View style={styles.actions}>
        {hasDownload(type, url) ? (
          <Pressable
            role="button"
            accessibilityLabel={`Descargar ${title}`}
            onPress={() => void downloadFile()}
          >
            <Image source={pictures.download} style={rowStyles.picture} />
          </Pressable>
        ) : null}
        <Pressable role="button" accessibilityLabel={`Ver ${title}`} onPress={view}>
          <Image source={pictures.view} style={rowStyles.picture} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
