/*
 * Tresmontiva's pictures; one logo file serves as both logo and logoColored, and there is no
 * loader.
 */
import type { OrganizationAssetSet } from '../types';

const logo = require('./assets/imgLogo.png');

const assets: OrganizationAssetSet = {
  loginRegisterBg: require('./assets/bgGolfV2.png'),
  logo,
  logoColored: logo,
  bgButton: require('./assets/bgButton.png'),
  scoreCard9: require('./assets/scoreCard9.png'),
  scoreCard18: require('./assets/scoreCard18.png'),
};

export default assets;
