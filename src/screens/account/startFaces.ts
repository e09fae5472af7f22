import type { FontFace } from '../../app/fonts';
import { theme } from '../../app/theme';

export const START_HEADING_FACE: FontFace = 'ManropeVariable';

/** The faces the start screen draws: the theme's for its labels and links, and its heading's. */
export const START_SCREEN_FACES: readonly FontFace[] = [
  theme.components.Text.fontFamily,
  START_HEADING_FACE,
];
