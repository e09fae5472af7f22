import pralume from '../../organizations/pralume/assets';
import tresmontiva from '../../organizations/tresmontiva/assets';
import type { OrganizationAssetSet } from '../../organizations/types';
import vendrosa from '../../organizations/vendrosa/assets';
import { appConfig, type Slug } from './config';

export type { OrganizationAssetSet } from '../../organizations/types';

// The bundler resolves the other organizations' sets to empty modules (metro.config.js), so a
// build carries its own pictures only and the others read as absent here.
const organizationAssets: Readonly<Partial<Record<Slug, Readonly<OrganizationAssetSet>>>> =
  Object.freeze({ vendrosa, pralume, tresmontiva });

export function imageImport(slug: string): Readonly<OrganizationAssetSet> | undefined {
  return Object.prototype.hasOwnProperty.call(organizationAssets, slug)
    ? organizationAssets[slug as Slug] || undefined
    : undefined;
}

/** The asset set of this build (its slug is checked when the configuration is read). */
export const orgAssets: Readonly<OrganizationAssetSet> = (() => {
  const own = organizationAssets[appConfig.slug];
  if (!own) throw new Error(`This build carries no pictures for "${appConfig.slug}".`);
  return own;
})();
