/*
 * Gathers the help section's pictures under short names; each path is a literal because the
 * bundler resolves require calls at build time.
 */
import type { ImageSourcePropType } from 'react-native';

export const pictures = {
  download: require('../../../../assets/iconDownload.png') as ImageSourcePropType,
  view: require('../../../../assets/iconView.png') as ImageSourcePropType,
  call: require('../../../../assets/iconCall.png') as ImageSourcePropType,
  play: require('../../../../assets/bgPlay.png') as ImageSourcePropType,
  tutorial: require('../../../../assets/bgTutorial2.png') as ImageSourcePropType,
};
