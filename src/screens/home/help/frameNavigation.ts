import { isOpenableLink } from '../../../app/links';

/**
 * Whether an embedded page may go to `url`: its own start page, or an address that backend links
 * may open. Anything else (other schemes, plain http) is refused rather than handed to the system.
 */
export function mayLoadInFrame(url: string): boolean {
  return url === 'about:blank' || url === 'about:srcdoc' || isOpenableLink(url);
}
