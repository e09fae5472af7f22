import { capitalizeWords, startCase } from './names';

describe('startCase', () => {
  it.each<[string, string | null | undefined, string]>([
    ['upper case with accents', 'MARIANA TREVIÑO LÓPEZ', 'Mariana Trevino Lopez'],
    ['apostrophes removed, not split', "JOHN O'NEIL", 'John Oneil'],
    ['punctuation splits words', 'ana-sofía,pérez', 'Ana Sofia Perez'],
    ['blanks around and between', '  rodrigo   garza  ', 'Rodrigo Garza'],
    ['empty', '', ''],
    ['absent', undefined, ''],
  ])('%s', (_case, name, expected) => {
    expect(startCase(name)).toBe(expected);
  });
});

describe('capitalizeWords', () => {
  it.each<[string, string | null | undefined, string]>([
    ['only first letters change', 'josé NÚÑEZ peña', 'José NÚÑEZ Peña'],
    ['accented first letter', 'ángel ortiz', 'Ángel Ortiz'],
    ['blanks kept as given', ' ana  maría', ' Ana  María'],
    ['absent', null, ''],
  ])('%s', (_case, text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});
