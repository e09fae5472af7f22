import type { ImageSourcePropType } from 'react-native';

import { appConfig, type Slug } from './config';

/** The images that come with an organization's build. */
export interface OrganizationAssetSet {
  /** Background of the logged-out screens. */
  loginRegisterBg: ImageSourcePropType;
  logo: ImageSourcePropType;
  /** The header's avatar when the member has no photo. */
  logoColored?: ImageSourcePropType;
  /** Animated picture while the home screen loads; without it a spinner shows. */
  loader?: ImageSourcePropType;
  bgButton: ImageSourcePropType;
  scoreCard9: ImageSourcePropType;
  scoreCard18: ImageSourcePropType;
}

const tresmontivaLogo: ImageSourcePropType = require('../../organizations/tresmontiva/assets/imgLogo.png');

export const organizationAssets: Readonly<Record<Slug, Readonly<OrganizationAssetSet>>> =
  Object.freeze({
    vendrosa: Object.freeze({
      loginRegisterBg: require('../../organizations/vendrosa/assets/bgGolfV3.png'),
      logo: require('../../organizations/vendrosa/assets/imgLogo.png'),
      logoColored: require('../../organizations/vendrosa/assets/logoColored.png'),
      loader: require('../../organizations/vendrosa/assets/drosaLoader.gif'),
      bgButton: require('../../organizations/vendrosa/assets/bgButton.png'),
      scoreCard9: require('../../organizations/vendrosa/assets/scoreCard9.png'),
      scoreCard18: require('../../organizations/vendrosa/assets/scoreCard18.png'),
    }),
    pralume: Object.freeze({
      loginRegisterBg: require('../../organizations/pralume/assets/bgGolfV2.png'),
      logo: require('../../organizations/pralume/assets/imgLogo.png'),
      bgButton: require('../../organizations/pralume/assets/bgButton.png'),
      scoreCard9: require('../../organizations/pralume/assets/scoreCard9.png'),
      scoreCard18: require('../../organizations/pralume/assets/scoreCard18.png'),
    }),
    tresmontiva: Object.freeze({
      loginRegisterBg: require('../../organizations/tresmontiva/assets/bgGolfV2.png'),
      logo: tresmontivaLogo,
      logoColored: tresmontivaLogo,
      bgButton: require('../../organizations/tresmontiva/assets/bgButton.png'),
      scoreCard9: require('../../organizations/tresmontiva/assets/scoreCard9.png'),
      scoreCard18: require('../../organizations/tresmontiva/assets/scoreCard18.png'),
    }),
  });

export function imageImport(slug: string): Readonly<OrganizationAssetSet> | undefined {
  return Object.prototype.hasOwnProperty.call(organizationAssets, slug)
    ? organizationAssets[slug as Slug]
    : undefined;
}

/** The asset set of this build (its slug is checked when the configuration is read). */
export const orgAssets: Readonly<OrganizationAssetSet> = organizationAssets[appConfig.slug];
