import { useFonts } from 'expo-font';

import { fontFaces, type FontFace } from './fonts';

/** Whether the app may draw: phones wait for every face (or its failure) before the first screen. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFaces);
  return loaded || error !== null;
}

/** Phones load every face before the first screen draws. */
export function fetchFaces(_faces: readonly FontFace[]): Promise<void> {
  return Promise.resolve();
}
