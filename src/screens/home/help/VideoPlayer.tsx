/*
 * Turns the route's link into a player or a refusal message after a short delay. An effect parses
 * the link once the timer fires and stores the result with the key of the request it belongs to;
 * rendering uses that result only while the keys match.
 */
import { useEffect, useState } from 'react';

import { Colors } from '../../../app/colors';
import type { DrawerRouteProps } from '../../../navigation/types';
import { VideoFrame } from './VideoFrame';
import { ViewerMessage, ViewerPage } from './ViewerPage';
import { isPlayable, videoRefFor, type VideoRef } from './videoLinks';
import { VIEWER_DELAY_MS } from './viewers';

export function VideoPlayer({ route, navigation }: DrawerRouteProps<'VideoPlayer'>) {
  const { id, url } = route.params ?? {};
  // A string compares by value between renders; id 7 without a url gives [7,null].
  const video = JSON.stringify([id ?? null, url ?? null]);
  // The page of the video last built; another video shows nothing until its own is ready.
  const [built, setBuilt] = useState<{ video: string; source: VideoRef } | null>(null);

  useEffect(() => {
    const timer = setTimeout(() => setBuilt({ video, source: videoRefFor(url) }), VIEWER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [video, url]);

  const source = built?.video === video ? built.source : null;
  let viewer = null;
  if (source) {
    viewer = isPlayable(source) ? (
      <VideoFrame video={source} background={Colors.blue} spinnerColor={Colors.primary} />
    ) : (
      <ViewerMessage text="No se pudo cargar el video." />
    );
  }

  return (
    <ViewerPage heading="Documentos de ayuda" onBack={() => navigation.goBack()}>
      {viewer}
    </ViewerPage>
  );
}
