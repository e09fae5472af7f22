// Help content, club configuration, store versions and the Google Wallet pass.
import { request } from '../request';
import type { ClubConfiguration, HelpCategory, HelpContent } from '../types';
import { URLTypes } from '../URLTypes';
import type { Answer, PathValue } from './common';

export interface StoreVersion {
  isNewVersionAvailable: boolean;
  newVersion: string;
}

export interface GoogleWalletToken {
  data: { url: string; token: string };
}

export async function getCategories(): Answer<HelpCategory[]> {
  return request<HelpCategory[]>(URLTypes.GET_CATEGORIES);
}

/** `query`: "/" and the category id. */
export async function getCategoriesDetail(query: string): Answer<{ contents: HelpContent[] }> {
  return request(URLTypes.GET_CATEGORIES_DETAIL, query);
}

/** `query`: "/" and the entry id. */
export async function getCategoryDetail(query: string): Answer<HelpContent> {
  return request<HelpContent>(URLTypes.GET_CATEGORY_DETAIL, query);
}

export async function getConfig(): Answer<ClubConfiguration> {
  return request<ClubConfiguration>(URLTypes.GET_CONFIG);
}

// The version ends the path, so it is kept to one encoded segment.
export async function getStoreAndroidVersion(version: string): Answer<StoreVersion> {
  return request<StoreVersion>(
    `${URLTypes.GET_STORE_ANDROID_VERSION}${encodeURIComponent(version)}`,
  );
}

export async function getStoreIosVersion(version: string): Answer<StoreVersion> {
  return request<StoreVersion>(`${URLTypes.GET_STORE_IOS_VERSION}${encodeURIComponent(version)}`);
}

export async function getTokenGoogleWallet(
  query: string = '',
  pathParams: [userId: PathValue],
): Answer<GoogleWalletToken> {
  return request(URLTypes.GET_GOOGLE_WALLET_TOKEN, query, 'get', undefined, pathParams);
}
