import type { ExpoConfig } from 'expo/config';

import pralume from './pralume/config';
import { DEFAULT_SLUG, isSlug, SLUGS } from './slugs';
import tresmontiva from './tresmontiva/config';
import type { AppExtra, OrganizationConfig, Slug } from './types';
import vendrosa from './vendrosa/config';

export { DEFAULT_SLUG, isSlug, SLUGS } from './slugs';
export type { AppConfig, AppExtra, OrganizationConfig, Palette, Slug } from './types';

export const organizations: Readonly<Record<Slug, OrganizationConfig>> = {
  vendrosa,
  pralume,
  tresmontiva,
};

/** The build environment variables this app reads. */
export interface BuildEnv {
  ORG?: string;
  API_URL?: string;
  /** "production" for a store build; unset (or "development") for every other build. */
  APP_ENV?: string;
}

export const APP_ENVS = ['development', 'production'] as const;

/** Whether the build is a production build; a misspelt value stops the build. */
export function isProductionBuild(appEnv: string | undefined): boolean {
  if (appEnv === undefined || appEnv === '') return false;
  if ((APP_ENVS as readonly string[]).includes(appEnv)) return appEnv === 'production';
  throw new Error(`Unknown APP_ENV "${appEnv}". Valid values: ${APP_ENVS.join(', ')}.`);
}

export function resolveSlug(org: string | undefined): Slug {
  if (org === undefined || org === '') return DEFAULT_SLUG;
  if (isSlug(org)) return org;
  throw new Error(`Unknown ORG "${org}". Valid organizations: ${SLUGS.join(', ')}.`);
}

// A wrong address would only show up as failing requests on the device, so stop the build here.
function resolveApiUrl(value: string | undefined): string | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  const text = value.trim();
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    throw new Error(`API_URL "${value}" is not a valid address (expected http:// or https://).`);
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
    throw new Error(`API_URL "${value}" is not a valid address (expected http:// or https://).`);
  }
  return text.replace(/\/+$/, '');
}

/** The Expo configuration of one organization's build, from the build environment. */
export function buildAppConfig(env: BuildEnv): ExpoConfig {
  const org = organizations[resolveSlug(env.ORG)];
  const apiUrl = resolveApiUrl(env.API_URL);
  const production = isProductionBuild(env.APP_ENV);
  // Copied so that nothing downstream can change the organization records.
  const extra: AppExtra = { ...JSON.parse(JSON.stringify(org.extra)), production };
  // Mail meant for the test inbox must not leave a store build, whatever the record says.
  if (production) extra.debug = false;
  if (apiUrl !== undefined) {
    extra.URL = apiUrl;
    extra.URL_DEV = apiUrl;
  }
  return {
    name: org.name,
    slug: org.slug,
    version: org.version,
    runtimeVersion: { policy: 'appVersion' },
    ios: { bundleIdentifier: org.appId },
    android: { package: org.appId },
    web: { output: 'single', favicon: `./organizations/${org.slug}/assets/favicon.png` },
    plugins: [
      [
        'expo-local-authentication',
        { faceIDPermission: 'Permite usar Face ID para volver a entrar a tu cuenta.' },
      ],
    ],
    extra: { ...extra },
  };
}
