import { apiBaseUrl } from '../app/config';
import type { Partner } from './types';

type PhotoFields = Pick<Partner, 'profilePicture' | 'profilePictureUrl'>;

/** A member's picture address: the absolute one, else the stored path under the backend, else none. */
export function memberPhotoUrl(
  partner: PhotoFields | null | undefined,
  baseUrl: string = apiBaseUrl(),
): string | undefined {
  if (!partner) return undefined;
  if (partner.profilePictureUrl) return partner.profilePictureUrl;
  if (partner.profilePicture) return `${baseUrl}/${partner.profilePicture}`;
  return undefined;
}
