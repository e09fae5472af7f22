import Constants from 'expo-constants';

import { isSlug } from '../../organizations/slugs';
import type { AppConfig } from '../../organizations/types';

export type { AppConfig, AppExtra, Palette, Slug } from '../../organizations/types';

const DEFAULT_FREE_GUESTS_LABEL = 'Invitados sin costo';
const DEFAULT_HELP_CONTENT_LABEL = 'Ayuda';

type DeepReadonly<T> = { readonly [K in keyof T]: T[K] extends object ? DeepReadonly<T[K]> : T[K] };

function deepFreeze<T>(value: T): DeepReadonly<T> {
  if (value !== null && typeof value === 'object') {
    for (const child of Object.values(value)) deepFreeze(child);
    Object.freeze(value);
  }
  return value as DeepReadonly<T>;
}

function readAppConfig(): AppConfig {
  const expoConfig = Constants.expoConfig;
  const extra = expoConfig?.extra as AppConfig['extra'] | undefined;
  if (!expoConfig || !isSlug(expoConfig.slug) || !extra?.theme || typeof extra.theme !== 'object') {
    throw new Error(
      `This build carries no valid organization configuration (slug "${String(expoConfig?.slug)}").`,
    );
  }
  // A copy: the platform's own record stays untouched while ours is frozen.
  return JSON.parse(
    JSON.stringify({ slug: expoConfig.slug, version: expoConfig.version ?? '', extra }),
  ) as AppConfig;
}

export const appConfig: DeepReadonly<AppConfig> = deepFreeze(readAppConfig());

/** The build's own app name, as the device lists it in its settings. */
export const appName: string = (() => {
  const name = Constants.expoConfig?.name;
  return typeof name === 'string' && name.trim() !== '' ? name : appConfig.slug;
})();

const { extra } = appConfig;

export function apiBaseUrl(): string {
  const url = extra.production ? extra.URL : extra.URL_DEV;
  return url.replace(/\/+$/, '');
}

function labelOr(value: string | undefined, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value : fallback;
}

export const freeGuestsLabel: string = labelOr(extra.freeGuestsName, DEFAULT_FREE_GUESTS_LABEL);
export const helpContentLabel: string = labelOr(extra.helpContentName, DEFAULT_HELP_CONTENT_LABEL);

// Debug mail redirection must never reach a production build.
export const debugMailEnabled: boolean = extra.debug === true && extra.production === false;
