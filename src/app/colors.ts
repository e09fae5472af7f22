import { appConfig, type Palette } from './config';

/** The organization palette of this build. */
export const Colors: Palette = appConfig.extra.theme;

/** Fixed palette of the second-generation screens; the same in every build. */
export const ColorsDrosa = Object.freeze({
  blackBtns: '#17181A',
  lightGreen: '#10B853',
  white: '#fff',
  darkGray: '#1E1E1E',
  aqua: '#267C65',
  gray: '#7A7A7A',
  lightYellow: '#E4E680',
  lightgray: '#D9D9D9',
  lightBlue: '#F2F4F2',
  grayV2: '#555',
  grayText: '#EEF4FA',
  yellow: '#BCC01F',
  red: '#AC2929',
} as const);

export type DrosaPalette = typeof ColorsDrosa;
