/*
 * Checks the font table and the theme that refers to it. The first suite loads the face table with
 * each font file replaced by its own path, then opens those files and reads weight and italic bit
 * from their bytes to compare with an expected list. The second suite checks that the theme names
 * registered faces, that the aliases keep their face, and that the colours come from the
 * organization palette.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { Colors } from './colors';
import { fontFaces } from './fonts';
import { fonts, theme } from './theme';

// Jest lifts this call above the imports, so the factory has to fetch its helper itself; no
// imported name is ready when it runs.
jest.mock('expo-constants', () =>
  jest
    .requireActual('../../testing/jest/expoConstantsMock')
    .expoConstantsModule({ ORG: 'vendrosa' }),
);

const root = join(__dirname, '..', '..');

// Every font file the face table may name resolves to its own path, so tests can open it.
function loadFontFaces(): Record<string, string> {
  // The Jost files lie together in one folder, while the two packages are searched one level down:
  // a .ttf file is found only in a direct subfolder of the package.
  const dirs = [
    join(root, 'assets', 'fonts', 'Jost'),
    ...['comfortaa', 'manrope'].flatMap((family) => {
      const base = dirname(require.resolve(`@expo-google-fonts/${family}/package.json`));
      return readdirSync(base, { withFileTypes: true })
        .filter((d) => d.isDirectory())
        .map((d) => join(base, d.name));
    }),
  ];
  // The assertion is needed because the compiler cannot see that isolateModules runs its callback
  // before returning.
  let faces!: Record<string, string>;
  jest.isolateModules(() => {
    for (const dir of dirs) {
      for (const file of readdirSync(dir).filter((f) => f.endsWith('.ttf'))) {
        const path = join(dir, file);
        // Unlike jest.mock, doMock stays where it is written, so it can use the loop's path. It
        // must run before the face table is required below, or the table would load without these
        // paths.
        jest.doMock(path, () => path);
      }
    }
    faces = jest.requireActual('./fonts').fontFaces;
  });
  return faces;
}

// Weight class and italic bit from the font's OS/2 table. Thin and ExtraLight cuts often store
// 250 and 275 there, for old Windows renderers; they are the 100 and 200 weights.
const WINDOWS_WEIGHTS: Record<number, number> = { 250: 100, 275: 200 };

/**
 * Walks the font's table directory: the table count is at byte 4, the records start at byte 12 and
 * take 16 bytes each, with the tag first and the table's offset 8 bytes in. For i = 2 the record
 * is at 44 and its offset at 52. Within OS/2 the weight is at byte 4 and the style flags at byte
 * 62, whose lowest bit means italic. A stored 275 comes back as 200; 400 has no entry and stays
 * 400.
 */
function fontStyle(path: string): { weight: number; italic: boolean } {
  const font = readFileSync(path);
  const tables = font.readUInt16BE(4);
  for (let i = 0; i < tables; i += 1) {
    const entry = 12 + i * 16;
    if (font.toString('ascii', entry, entry + 4) === 'OS/2') {
      const at = font.readUInt32BE(entry + 8);
      const weight = font.readUInt16BE(at + 4);
      return {
        weight: WINDOWS_WEIGHTS[weight] ?? weight,
        italic: (font.readUInt16BE(at + 62) & 1) === 1,
      };
    }
  }
  throw new Error(`${path} has no OS/2 table`);
}

/**
 * Expected family, weight and slant per face, as the file itself states them. A face added to or
 * dropped from the table needs the same change here.
 */
const FACES: [face: string, family: RegExp, weight: number, italic: boolean][] = [
  ['BrandonThin', /Jost/, 100, false],
  ['BrandonThinIt', /Jost/, 100, true],
  ['BrandonLight', /Jost/, 300, false],
  ['BrandonReg', /Jost/, 400, false],
  ['BrandonRegIt', /Jost/, 400, true],
  ['BrandonMed', /Jost/, 500, false],
  ['BrandonMedIt', /Jost/, 500, true],
  ['BrandonBld', /Jost/, 700, false],
  ['BrandonBldIt', /Jost/, 700, true],
  ['BrandonBlk', /Jost/, 900, false],
  ['BrandonBlkIt', /Jost/, 900, true],
  ['ComfortaaBold', /Comfortaa/, 700, false],
  ['ComfortaaLight', /Comfortaa/, 300, false],
  ['ComfortaaMedium', /Comfortaa/, 500, false],
  ['ComfortaaRegular', /Comfortaa/, 400, false],
  ['ComfortaaSemiBold', /Comfortaa/, 600, false],
  ['ComfortaaVariable', /Comfortaa/, 400, false],
  ['ManropeVariable', /Manrope/, 400, false],
];

describe('font faces', () => {
  // Runs while Jest collects the tests, so an error in loading stops the suite before any of its
  // cases start.
  const faces = loadFontFaces();

  it('registers exactly the faces the screens name', () => {
    // Both sides are sorted, so order is free, but a missing or an extra face fails.
    expect(Object.keys(faces).sort()).toEqual(FACES.map(([face]) => face).sort());
  });

  it.each(FACES)(
    'serves %s from a %s file of weight %d (italic %p)',
    (face, family, weight, italic) => {
      const path = faces[face];
      expect(path).toMatch(family);
      expect(existsSync(path)).toBe(true);
      expect(fontStyle(path)).toEqual({ weight, italic });
    },
  );

  it('bundles the substitute family with the app, with its licence', () => {
    for (const [face] of FACES.filter(([face]) => face.startsWith('Brandon'))) {
      expect(dirname(faces[face])).toBe(join(root, 'assets', 'fonts', 'Jost'));
    }
    const licence = readFileSync(join(root, 'assets', 'fonts', 'Jost', 'OFL.txt'), 'utf8');
    expect(licence).toContain('SIL Open Font License');
  });
});

describe('theme', () => {
  it('names registered faces in every alias and component default', () => {
    const named = [
      ...Object.values(fonts),
      theme.components.Text.fontFamily,
      theme.components.Checkbox.fontFamily,
    ];
    for (const face of named) expect(Object.keys(fontFaces)).toContain(face);
  });

  it.each([
    ['titleRegular', 'BrandonReg'],
    ['titleLight', 'BrandonLight'],
    ['titleBrandonBldBold', 'BrandonBld'],
    ['titleBrandonBldBoldIt', 'BrandonBldIt'],
    ['titleComfortaaBold', 'ComfortaaBold'],
    ['titleConfortaaBold', 'ComfortaaBold'],
    ['titleConfortaaRegular', 'ComfortaaRegular'],
    ['titleComfortaaSemiBold', 'ComfortaaSemiBold'],
    ['titleComfortaaVariable', 'ComfortaaVariable'],
  ])('maps the alias %s to %s', (alias, face) => {
    expect(fonts[alias as keyof typeof fonts]).toBe(face);
  });

  it('builds its colour scales from the organization palette', () => {
    const p = Colors.primary;
    const d = Colors.darkPrimary;
    const l = Colors.lightPrimary;
    // Guards the scales below: if two shades were equal, swapping them in the theme would go
    // unnoticed.
    expect(new Set([p, d, l]).size).toBe(3);
    expect(theme.colors.primary).toEqual({
      50: p,
      100: p,
      200: d,
      300: d,
      400: d,
      500: l,
      600: d,
      700: d,
      800: l,
    });
    expect(theme.colors.green).toEqual({ 300: l, 600: d, 800: l });
    expect(theme.colors.amber).toEqual({ 400: '#d97706' });
  });

  it('draws inputs and selects in the dark shade of the palette', () => {
    const { Input, Select } = theme.components;
    expect([Input.color, Input.selectionColor, Select.color, Select.placeholderTextColor]).toEqual(
      Array(4).fill(Colors.darkPrimary),
    );
  });
});
