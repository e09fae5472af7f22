import { Comfortaa_300Light } from '@expo-google-fonts/comfortaa/300Light';
import { Comfortaa_400Regular } from '@expo-google-fonts/comfortaa/400Regular';
import { Comfortaa_500Medium } from '@expo-google-fonts/comfortaa/500Medium';
import { Comfortaa_600SemiBold } from '@expo-google-fonts/comfortaa/600SemiBold';
import { Comfortaa_700Bold } from '@expo-google-fonts/comfortaa/700Bold';
import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import type { FontSource } from 'expo-font';

/** Every face name the theme and the screens may use. */
export type FontFace =
  | 'BrandonThin'
  | 'BrandonThinIt'
  | 'BrandonLight'
  | 'BrandonReg'
  | 'BrandonRegIt'
  | 'BrandonMed'
  | 'BrandonMedIt'
  | 'BrandonBld'
  | 'BrandonBldIt'
  | 'BrandonBlk'
  | 'BrandonBlkIt'
  | 'ComfortaaBold'
  | 'ComfortaaLight'
  | 'ComfortaaMedium'
  | 'ComfortaaRegular'
  | 'ComfortaaSemiBold'
  | 'ComfortaaVariable'
  | 'ManropeVariable';

/**
 * Face name -> font file, for expo-font's useFonts.
 * The Brandon names keep the screens' typography but are served by Jost (open licence, bundled
 * under assets/fonts/Jost) at the same weights. Comfortaa and Manrope ship as static weights
 * only, so their variable faces are the Regular cut.
 */
export const fontFaces: Readonly<Record<FontFace, FontSource>> = Object.freeze({
  BrandonThin: require('../../assets/fonts/Jost/Jost_100Thin.ttf'),
  BrandonThinIt: require('../../assets/fonts/Jost/Jost_100Thin_Italic.ttf'),
  BrandonLight: require('../../assets/fonts/Jost/Jost_300Light.ttf'),
  BrandonReg: require('../../assets/fonts/Jost/Jost_400Regular.ttf'),
  BrandonRegIt: require('../../assets/fonts/Jost/Jost_400Regular_Italic.ttf'),
  BrandonMed: require('../../assets/fonts/Jost/Jost_500Medium.ttf'),
  BrandonMedIt: require('../../assets/fonts/Jost/Jost_500Medium_Italic.ttf'),
  BrandonBld: require('../../assets/fonts/Jost/Jost_700Bold.ttf'),
  BrandonBldIt: require('../../assets/fonts/Jost/Jost_700Bold_Italic.ttf'),
  BrandonBlk: require('../../assets/fonts/Jost/Jost_900Black.ttf'),
  BrandonBlkIt: require('../../assets/fonts/Jost/Jost_900Black_Italic.ttf'),
  ComfortaaBold: Comfortaa_700Bold,
  ComfortaaLight: Comfortaa_300Light,
  ComfortaaMedium: Comfortaa_500Medium,
  ComfortaaRegular: Comfortaa_400Regular,
  ComfortaaSemiBold: Comfortaa_600SemiBold,
  ComfortaaVariable: Comfortaa_400Regular,
  ManropeVariable: Manrope_400Regular,
});
