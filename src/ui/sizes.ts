// Size scales shared by the primitives, in points. The text component's own
// sizes (xl, lg, md, sm) live in the theme; this is the general type scale that
// screens name as "extra small", "large" and so on.
export const typeScale = {
  '2xs': 10,
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  '2xl': 24,
  '3xl': 30,
  '4xl': 36,
  '5xl': 48,
  '6xl': 60,
} as const;
export type TypeScaleStep = keyof typeof typeScale;

/** Icon sizes by name. */
export const iconSizes = {
  '2xs': 8,
  xs: 16,
  sm: 20,
  md: 24,
  lg: 32,
  xl: 40,
  '2xl': 48,
  '3xl': 64,
  '4xl': 80,
} as const;
export type IconSize = keyof typeof iconSizes;
