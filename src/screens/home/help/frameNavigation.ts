import { isOpenableLink } from '../../../app/links';

/**
 * Whether an embedded page may go to `url`: its own start page, or an address that backend links
 * may open. Anything else (other schemes, plain http) is refused rather than handed to the system.
 */
export function mayLoadInFrame(url: string): boolean {
  return url === 'about:blank' || url === 'about:srcdoc' || isOpenableLink(url);
}

// The hosts each provider's player and its own inner frames live on.
const VIDEO_HOSTS: Readonly<Record<'youtube' | 'vimeo', readonly string[]>> = {
  youtube: ['youtube.com', 'youtube-nocookie.com', 'ytimg.com'],
  vimeo: ['vimeo.com', 'vimeocdn.com'],
};

/**
 * Whether the video page may go to `url`: its own start page or its provider's player. A link
 * inside the player (a channel, an advert) stays out of the app instead of taking the page over.
 */
export function mayLoadInVideoFrame(url: string, kind: 'youtube' | 'vimeo'): boolean {
  if (url === 'about:blank' || url === 'about:srcdoc') return true;
  let host: string;
  try {
    const parsed = new URL(url);
    if (parsed.protocol !== 'https:') return false;
    host = parsed.hostname.toLowerCase();
  } catch {
    return false;
  }
  return VIDEO_HOSTS[kind].some((allowed) => host === allowed || host.endsWith(`.${allowed}`));
}
