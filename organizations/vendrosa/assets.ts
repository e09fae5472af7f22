/*
 * Vendrosa's pictures, the one set that fills every field, including a coloured logo and an
 * animated loader.
 */
import type { OrganizationAssetSet } from '../types';

const assets: OrganizationAssetSet = {
  loginRegisterBg: require('./assets/bgGolfV3.png'),
  logo: require('./assets/imgLogo.png'),
  logoColored: require('./assets/logoColored.png'),
  loader: require('./assets/drosaLoader.gif'),
  bgButton: require('./assets/bgButton.png'),
  scoreCard9: require('./assets/scoreCard9.png'),
  scoreCard18: require('./assets/scoreCard18.png'),
};

export default assets;
