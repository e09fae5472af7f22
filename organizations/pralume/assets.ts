/*
 * Pralume's pictures under the shared names; it leaves out the optional logoColored and loader.
 */
import type { OrganizationAssetSet } from '../types';

const assets: OrganizationAssetSet = {
  loginRegisterBg: require('./assets/bgGolfV2.png'),
  logo: require('./assets/imgLogo.png'),
  bgButton: require('./assets/bgButton.png'),
  scoreCard9: require('./assets/scoreCard9.png'),
  scoreCard18: require('./assets/scoreCard18.png'),
};

export default assets;
