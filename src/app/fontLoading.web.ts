import { Asset } from 'expo-asset';

import { fontFaces, type FontFace as FaceName } from './fonts';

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

// Longest a screen's code, once here, waits for its faces.
const FACE_WAIT_MS = 3000;

/**
 * Fetches `faces` before any text draws them, for a screen whose code is still on its way: the
 * screen waits for them along with its code (at most a few seconds more), so that its text does
 * not change face, and size, once shown. A face that fails leaves the fallback face.
 */
export function fetchFaces(faces: readonly FaceName[]): Promise<void> {
  registerFaces();
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  const loads = faces.map((face) => document.fonts.load(`1em "${face}"`).catch(() => undefined));
  return Promise.race([
    Promise.all(loads).then(() => undefined),
    new Promise<void>((resolve) => setTimeout(resolve, FACE_WAIT_MS)),
  ]);
}

export function useAppFonts(): boolean {
  registerFaces();
  return true;
}
