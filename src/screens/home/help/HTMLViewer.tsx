/*
 * Shows an HTML string from the route's params inside the viewer page. Each focus, id or text
 * change restarts a short delay, after which the text is copied into state and the frame is drawn.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../app/colors';
import type { DrawerRouteProps } from '../../../navigation/types';
import { HtmlFrame } from './HtmlFrame';
import { ViewerPage } from './ViewerPage';
import { VIEWER_DELAY_MS } from './viewers';

export function HTMLViewer({ route, navigation }: DrawerRouteProps<'HTMLViewer'>) {
  const { id, htmlString, title = '' } = route.params ?? {};
  // Unmounts the frame when the screen loses focus, so its page does not go on running behind
  // another screen.
  const focused = useIsFocused();
  const [loading, setLoading] = useState(true);
  const [source, setSource] = useState<string | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      setLoading(true);
      const timer = setTimeout(() => {
        // Anything but a string becomes an empty page instead of reaching the frame.
        setSource(typeof htmlString === 'string' ? htmlString : '');
        setLoading(false);
      }, VIEWER_DELAY_MS);
      // Leaving or changing content before the delay ends cancels the pending update, so an older
      // text cannot replace a newer one.
      return () => clearTimeout(timer);
      // A new id is a new page even when its text is the same.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [id, htmlString]),
  );

  return (
    <ViewerPage heading={title} onBack={() => navigation.goBack()}>
      {focused && !loading && source !== undefined ? (
        <View style={styles.panel}>
          <HtmlFrame html={source} label={title} spinnerColor={Colors.primary} />
        </View>
      ) : null}
    </ViewerPage>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, marginHorizontal: 10 },
});
