import { useFonts } from 'expo-font';

import { fontFaces } from './fonts';

/** Whether the app may draw: phones wait for every face (or its failure) before the first screen. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFaces);
  return loaded || error !== null;
}
