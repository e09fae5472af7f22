// Help videos are YouTube or Vimeo links. The player page is built here from the video id alone,
// so nothing of the link but a checked id ever reaches a page that runs script.

export type VideoKind = 'youtube' | 'vimeo';

export interface VideoRef {
  kind: VideoKind;
  /** Null when the link names no video of its kind. */
  id: string | null;
}

const VIDEO_ID = /^[A-Za-z0-9_-]+$/;

export function isVideoId(id: unknown): id is string {
  return typeof id === 'string' && VIDEO_ID.test(id);
}

interface Address {
  host: string;
  segments: string[];
  query: string;
}

// Scheme optional, as members paste links; an authority with a user part is no video host.
const ADDRESS = /^(?:https?:\/\/)?([^/?#\s@]+)(\/[^?#\s]*)?(?:\?([^#\s]*))?(?:#.*)?$/i;

function splitAddress(url: string): Address | null {
  const match = ADDRESS.exec(url.trim());
  if (!match) return null;
  const host = match[1]
    .toLowerCase()
    .replace(/:\d+$/, '')
    .replace(/^(www|m)\./, '');
  const segments = (match[2] ?? '').split('/').filter((segment) => segment !== '');
  return { host, segments, query: match[3] ?? '' };
}

function queryValue(query: string, name: string): string | undefined {
  for (const pair of query.split('&')) {
    const [key, value = ''] = pair.split('=');
    if (key === name) return value;
  }
  return undefined;
}

const YOUTUBE_PATHS = new Set(['embed', 'v', 'shorts', 'live', 'e']);

function youtubeId({ host, segments, query }: Address): string | undefined {
  if (host === 'youtu.be') return segments[0];
  if (host !== 'youtube.com' && host !== 'youtube-nocookie.com') return undefined;
  if (segments[0] === 'watch') return queryValue(query, 'v');
  if (YOUTUBE_PATHS.has(segments[0] ?? '')) return segments[1];
  return undefined;
}

function vimeoId({ host, segments }: Address): string | undefined {
  if (host === 'player.vimeo.com') return segments[0] === 'video' ? segments[1] : undefined;
  if (host !== 'vimeo.com') return undefined;
  // Albums and groups name their own number before the video's.
  const marker = segments.findIndex((segment) => segment === 'video' || segment === 'videos');
  if (marker >= 0) return segments[marker + 1];
  return segments.find((segment) => /^\d+$/.test(segment));
}

/** The video id that a YouTube or Vimeo link names; null when there is none. */
export function videoIdFrom(url: string, kind: VideoKind): string | null {
  const address = splitAddress(url);
  if (!address) return null;
  const id = kind === 'youtube' ? youtubeId(address) : vimeoId(address);
  return isVideoId(id) ? id : null;
}

/** Links mentioning "youtu" (long and short YouTube links) are YouTube; the rest Vimeo. */
export function videoRefFor(url: string | null | undefined): VideoRef {
  const text = typeof url === 'string' ? url : '';
  const kind: VideoKind = text.includes('youtu') ? 'youtube' : 'vimeo';
  return { kind, id: videoIdFrom(text, kind) };
}

export type PlayableVideo = { kind: VideoKind; id: string };

export function isPlayable(ref: VideoRef): ref is PlayableVideo {
  return isVideoId(ref.id);
}

/** The provider's public player address for a checked id. */
export function embedUrl({ kind, id }: PlayableVideo): string {
  if (!isVideoId(id)) throw new Error('not a video id');
  return kind === 'youtube'
    ? `https://www.youtube.com/embed/${id}`
    : `https://player.vimeo.com/video/${id}?title=0&byline=0&transparent=1&controls=1&responsive=true`;
}

export const YOUTUBE_ALLOW =
  'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture; fullscreen';
export const VIMEO_ALLOW = 'autoplay; fullscreen; picture-in-picture';

/** The page the phone's web view plays the video in. */
export function videoPageHtml(video: PlayableVideo, background: string): string {
  const src = embedUrl(video);
  if (video.kind === 'vimeo') {
    return [
      '<!DOCTYPE html><html><head><meta charset="utf-8">',
      '<meta name="viewport" content="width=device-width, initial-scale=1">',
      '<style>html, body { margin: 0; height: 100%; }</style></head><body>',
      `<iframe src="${src}" style="position: absolute; top: 0; left: 0; width: 100%; height: 100%; border: 0; background: ${background};"`,
      ` frameborder="0" allow="${VIMEO_ALLOW}" allowfullscreen></iframe>`,
      '<script src="https://player.vimeo.com/api/player.js"></script>',
      '</body></html>',
    ].join('');
  }
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<style>html, body { margin: 0; height: 100%; }</style></head><body>',
    '<div style="height: 100%; display: flex; align-items: center; justify-content: center;">',
    `<iframe width="100%" height="600" src="${src}" frameborder="0" allow="${YOUTUBE_ALLOW}" allowfullscreen></iframe>`,
    '</div></body></html>',
  ].join('');
}
