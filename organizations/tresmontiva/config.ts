import theme from './palette.json';
import type { OrganizationConfig } from '../types';

const config: OrganizationConfig = {
  slug: 'tresmontiva',
  name: 'Club Tresmontiva',
  appId: 'com.tresmontiva.socios',
  version: '1.9.3',
  extra: {
    URL: 'https://api.tresmontiva.example',
    URL_DEV: 'https://api-dev.tresmontiva.example',
    theme,
    booking: true,
    matches: true,
    eCommerce: true,
    guests: true,
    additionalMembers: true,
    transferPoints: true,
    googleWallet: false,
    claveSocioAsId: true,
    sendDeviceToken: true,
    postId: 8,
    // Registration codes and guest passes go to the test inbox; production builds never do.
    debug: true,
    debugEmail: 'pruebas@tresmontiva.example',
  },
};

export default config;
