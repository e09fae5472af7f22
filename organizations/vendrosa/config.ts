/*
 * Vendrosa's build record, used when ORG is unset or empty. Every feature except claveSocioAsId is
 * on, and it is the only record with googleWallet enabled.
 */
import theme from './palette.json';
import type { OrganizationConfig } from '../types';

const config: OrganizationConfig = {
  slug: 'vendrosa',
  name: 'Club Vendrosa',
  appId: 'com.vendrosa.socios',
  version: '3.4.0',
  extra: {
    URL: 'https://api.vendrosa.example',
    URL_DEV: 'https://api-dev.vendrosa.example',
    theme,
    booking: true,
    matches: true,
    eCommerce: true,
    guests: true,
    additionalMembers: true,
    transferPoints: true,
    googleWallet: true,
    claveSocioAsId: false,
    sendDeviceToken: true,
    postId: 3,
    debug: false,
    debugEmail: 'pruebas@vendrosa.example',
  },
};

export default config;
