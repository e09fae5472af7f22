import type { ImageSourcePropType } from 'react-native';

// Shapes of the per-organization build records. Kept free of runtime imports so that the
// Expo CLI can evaluate app.config.ts in plain Node.

export type Slug = 'vendrosa' | 'pralume' | 'tresmontiva';

export interface Palette {
  primary: string;
  secondary: string;
  bgPrimaryText: string;
  darkPrimary: string;
  lightPrimary: string;
  darkGray: string;
  gray: string;
  lightGray: string;
  red: string;
  orange: string;
  black: string;
  white: string;
  textWhite: string;
  textColor: string;
  blue: string;
  bgSecondaryText: string;
  bgSecondaryTextColor: string;
  modal: { textColor: string; bgColor1: string; bgColor2: string };
  sideMenu: { textColor: string };
  partnerCard: {
    nameBg: string;
    textColor: string;
    nameTextColor: string;
    photoBg: string;
    bg: string;
  };
}

export interface AppExtra {
  URL: string;
  URL_DEV: string;
  production: boolean;
  theme: Palette;
  booking: boolean;
  matches: boolean;
  eCommerce: boolean;
  guests: boolean;
  additionalMembers: boolean;
  transferPoints: boolean;
  googleWallet: boolean;
  freeGuestsName?: string;
  helpContentName?: string;
  claveSocioAsId: boolean;
  sendDeviceToken: boolean;
  postId: number;
  debug: boolean;
  debugEmail: string;
}

export interface AppConfig {
  slug: Slug;
  version: string;
  extra: AppExtra;
}

/**
 * One organization's build: what the app reads plus the store identity of its binary. Whether
 * it is a production build is the build's choice (APP_ENV), not the organization's.
 */
export interface OrganizationConfig extends Omit<AppConfig, 'extra'> {
  extra: Omit<AppExtra, 'production'>;
  name: string;
  /** Android package and iOS bundle identifier. */
  appId: string;
}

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
