/*
 * Shows one document full page, as a PDF or as a zoomable image depending on its address. Each
 * focus starts a short delay, after which the route's address is copied into state and the viewer
 * is mounted; losing focus takes the viewer away again.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { Colors } from '../../../app/colors';
import { isOpenableLink } from '../../../app/links';
import type { DrawerRouteProps } from '../../../navigation/types';
import { showsAsPdf } from './helpRows';
import { PdfFrame } from './PdfFrame';
import { ViewerMessage, ViewerPage } from './ViewerPage';
import { DOCUMENT_FAILURE, VIEWER_DELAY_MS } from './viewers';
import { ZoomableImage } from './ZoomableImage';

export function PDFAndImageViewer({ route, navigation }: DrawerRouteProps<'PDFAndImageViewer'>) {
  const { url, title = '' } = route.params ?? {};
  const focused = useIsFocused();
  const [loading, setLoading] = useState(true);
  const [shown, setShown] = useState<string | undefined>(undefined);

  // Taken again at every focus: the drawer keeps this screen while it is away.
  useFocusEffect(
    useCallback(() => {
      // Hides the document of the previous visit until the timer has stored the current address.
      setLoading(true);
      const timer = setTimeout(() => {
        setShown(url);
        setLoading(false);
      }, VIEWER_DELAY_MS);
      // Leaving, or getting another url, before the delay ends cancels the timer, so an outdated
      // address is not stored.
      return () => clearTimeout(timer);
    }, [url]),
  );

  let viewer = null;
  if (focused && !loading && shown !== undefined) {
    // Comes before both viewers, so an address that is refused reaches neither of them and the
    // failure text is shown instead.
    if (!isOpenableLink(shown)) viewer = <ViewerMessage text={DOCUMENT_FAILURE} />;
    else if (showsAsPdf(shown)) {
      viewer = (
        <PdfFrame
          url={shown}
          title={title}
          background={Colors.gray}
          spinnerColor={Colors.primary}
        />
      );
    } else viewer = <ZoomableImage uri={shown} label={title} />;
  }

  return (
    <ViewerPage heading={title} onBack={() => navigation.goBack()}>
      {viewer}
    </ViewerPage>
  );
}
