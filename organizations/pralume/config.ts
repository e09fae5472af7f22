/*
 * Pralume's build record, which buildAppConfig copies into the Expo configuration. It has the
 * fewest features switched on and is the only record with its own names for free guests and the
 * help content.
 */
import theme from './palette.json';
import type { OrganizationConfig } from '../types';

const config: OrganizationConfig = {
  slug: 'pralume',
  name: 'Club Pralume',
  appId: 'com.pralume.socios',
  version: '2.7.1',
  extra: {
    URL: 'https://api.pralume.example',
    URL_DEV: 'https://api-dev.pralume.example',
    theme,
    booking: true,
    matches: false,
    eCommerce: false,
    guests: true,
    additionalMembers: false,
    transferPoints: false,
    googleWallet: false,
    freeGuestsName: 'Pases de cortesía',
    helpContentName: 'Centro de ayuda',
    claveSocioAsId: false,
    sendDeviceToken: true,
    postId: 5,
    debug: false,
    debugEmail: 'pruebas@pralume.example',
  },
};

export default config;
