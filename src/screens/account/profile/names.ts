// How member names are written on the member screens.

const APOSTROPHES = /['\u2019\u02bc]/g;
const MARKS = /\p{M}+/gu;
const NOT_WORD = /[^\p{L}\p{N}]+/u;

/**
 * "MARÍA  O'NEIL-PÉREZ" gives "Maria Oneil Perez": lower case, plain letters, no apostrophes,
 * words split at blanks and punctuation, each word capitalised, single blanks between.
 */
export function startCase(name: string | null | undefined): string {
  if (typeof name !== 'string') return '';
  return name
    .toLowerCase()
    .normalize('NFD')
    .replace(MARKS, '')
    .replace(APOSTROPHES, '')
    .split(NOT_WORD)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** Each blank-separated word gets an upper-case first letter; everything else stays as given. */
export function capitalizeWords(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
