import type { Gender } from '../api/types';

/** Font sizes pass through unchanged: the system's font scale is off app-wide. */
export function getFontSize(size: number): number {
  return size;
}

/** Gender code to its label, in the order the choosers list them. */
export const genders: Readonly<Record<Gender, string>> = Object.freeze({
  H: 'Hombre',
  M: 'Mujer',
  N: 'No especificado',
});
