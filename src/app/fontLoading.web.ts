import { Asset } from 'expo-asset';

import { fontFaces } from './fonts';

let registered = false;

// The browser fetches a registered face only when some text uses it, and shows that text in a
// fallback face until it arrives (swap): nothing waits for fonts, and faces no screen has drawn
// yet are never downloaded. Font objects rather than a style sheet, so no inline style is needed.
function registerFaces(): void {
  if (registered || typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  registered = true;
  for (const [family, source] of Object.entries(fontFaces)) {
    const { uri } = Asset.fromModule(source as number);
    // FontFaceSet is a set of faces; the DOM typings here leave out its set methods.
    (document.fonts as unknown as Set<FontFace>).add(
      new FontFace(family, `url("${uri}")`, { display: 'swap' }),
    );
  }
}

export function useAppFonts(): boolean {
  registerFaces();
  return true;
}
