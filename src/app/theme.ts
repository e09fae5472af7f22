/*
 * Builds the frozen theme object: colour scales from the organization palette, font aliases, text
 * sizes and defaults for the shared controls. The palette is read once, when the module loads.
 * Controls refer to sizes and faces by name, so a default of "md" stands for the 14 in fontSizes.
 * Object.freeze is shallow, which is why the nested objects are frozen one by one.
 */
import { Colors } from './colors';
import type { FontFace } from './fonts';

/** Font aliases of the theme; each names a face registered at start-up. */
export const fonts = Object.freeze({
  titleRegular: 'BrandonReg',
  titleLight: 'BrandonLight',
  titleBrandonBldBold: 'BrandonBld',
  titleBrandonBldBoldIt: 'BrandonBldIt',
  titleComfortaaBold: 'ComfortaaBold',
  titleConfortaaBold: 'ComfortaaBold',
  titleConfortaaRegular: 'ComfortaaRegular',
  titleComfortaaSemiBold: 'ComfortaaSemiBold',
  titleComfortaaVariable: 'ComfortaaVariable',
} as const satisfies Record<string, FontFace>);

export type FontAlias = keyof typeof fonts;

/** Named text sizes, in density-independent pixels. */
export const fontSizes = Object.freeze({ xl: 64, lg: 32, md: 14, sm: 12 } as const);

export type FontSizeName = keyof typeof fontSizes;

const dark = Colors.darkPrimary;
const light = Colors.lightPrimary;

/**
 * The steps do not run evenly from light to dark: 500 and 800 take the light shade, 600 and 700
 * the dark one. Choose a step by its entry here, not by its number.
 */
const colors = Object.freeze({
  primary: Object.freeze({
    50: Colors.primary,
    100: Colors.primary,
    200: dark,
    300: dark,
    400: dark,
    500: light,
    600: dark,
    700: dark,
    800: light,
  }),
  green: Object.freeze({ 300: light, 600: dark, 800: light }),
  amber: Object.freeze({ 400: '#d97706' }),
});

/**
 * Returns its argument unchanged. It exists for the compiler, which rejects a name that fontSizes
 * lacks and types the default as any size name instead of one fixed string.
 */
const size = (name: FontSizeName): FontSizeName => name;

/** Defaults of the shared controls in src/ui. */
const components = Object.freeze({
  Text: Object.freeze({
    color: 'white',
    fontFamily: 'ComfortaaRegular' as FontFace,
    allowFontScaling: false,
    size: size('md'),
  }),
  Button: Object.freeze({ borderRadius: 15, size: size('md') }),
  Input: Object.freeze({
    borderRadius: 20,
    backgroundColor: 'white',
    borderWidth: 0,
    color: Colors.darkPrimary,
    selectionColor: Colors.darkPrimary,
    height: 45,
    size: size('md'),
    textAlign: 'center' as const,
    caretHidden: false,
  }),
  Select: Object.freeze({
    color: Colors.darkPrimary,
    placeholderTextColor: Colors.darkPrimary,
    height: 45,
    size: size('md'),
    textAlign: 'center' as const,
  }),
  FormControl: Object.freeze({ errorColor: 'black' }),
  Checkbox: Object.freeze({
    fontFamily: 'ComfortaaRegular' as FontFace,
    labelColor: '#000',
    labelMarginLeft: 8,
    // A near-white neutral behind the box.
    backgroundColor: '#fafafa',
    borderRadius: 30,
    color: '#ccc',
    size: size('sm'),
  }),
  Image: Object.freeze({ alt: 'images' }),
});

export const theme = Object.freeze({
  initialColorMode: 'dark' as const,
  colors,
  fontSizes,
  fonts,
  components,
});
