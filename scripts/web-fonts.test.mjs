/*
 * Runs the icon scan on small sources written for each test and compares the glyph names, or the
 * places it could not follow, with what is expected. The sources go through the real TypeScript
 * compiler and the installed icon package, so imports, types and glyph maps are the true ones. All
 * of them live under one temporary folder, removed at the end.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { ROOT } from './export-web.mjs';

const { scanIconUsage } = createRequire(import.meta.url)('./web-fonts.js');

// Fixture sources live inside the checkout so that their imports resolve like the app's.
describe('icon glyph scan', () => {
  let dir;
  // Every call gets its own source folder, so files of an earlier scan cannot add names. ROOT
  // stays the project root: the icon package is resolved from it and reported places are relative
  // to it.
  const scan = (files) => {
    const src = mkdtempSync(path.join(dir, 'src-'));
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(src, name)), { recursive: true });
      writeFileSync(path.join(src, name), text);
    }
    return scanIconUsage(ROOT, src);
  };
  const MI = "import MaterialIcons from '@expo/vector-icons/MaterialIcons';\n";

  before(() => {
    mkdirSync(path.join(ROOT, 'node_modules', '.cache'), { recursive: true });
    dir = mkdtempSync(path.join(ROOT, 'node_modules', '.cache', 'icon-scan-'));
  });
  after(() => rmSync(dir, { recursive: true, force: true }));

  test('finds literal names, both sides of a choice and every member of a literal union; types that name the family draw nothing', () => {
    const usage = scan({
      'a.tsx': `${MI}export const A = ({ on }: { on: boolean }) => (
        <>
          <MaterialIcons name="menu" />
          <MaterialIcons name={on ? 'visibility' : 'visibility-off'} size={3} />
        </>
      );`,
      'b.tsx': `${MI}type Kind = 'edit' | 'sync';
      const ICONS = { ok: { glyph: 'refresh' } } as const;
      export const B = ({ kind, optional }: { kind: Kind; optional?: 'menu' }) => (
        <>
          <MaterialIcons name={kind} />
          <MaterialIcons name={ICONS.ok.glyph} />
          {optional ? <MaterialIcons name={optional} /> : null}
        </>
      );
      export type Name = React.ComponentProps<typeof MaterialIcons>['name'];
      export type Any = keyof typeof MaterialIcons.glyphMap;`,
      'b.test.tsx': `${MI}export const T = () => <MaterialIcons name="delete" />;`,
    });
    // "menu" comes from both files but is listed once, and the `undefined` of the optional prop is
    // passed over. "delete" is absent because test files are not scanned.
    assert.deepEqual(usage, {
      MaterialIcons: {
        names: ['edit', 'menu', 'refresh', 'sync', 'visibility', 'visibility-off'],
        whole: [],
      },
    });
  });

  test('keeps the whole font of a family whose names it cannot tell, naming the place', () => {
    const cases = [
      [
        'a name typed as any text',
        `export const X = ({ n }: { n: string }) => <MaterialIcons name={n} />;`,
      ],
      ['the family passed around', `export const Icon = MaterialIcons;`],
      ['its glyph map read', `export const all = Object.keys(MaterialIcons.glyphMap);`],
      ['spread props', `export const X = (p: { name: 'menu' }) => <MaterialIcons {...p} />;`],
    ];
    // A spread counts as untellable even when its type allows just 'menu'.
    for (const [what, body] of cases) {
      const usage = scan({ 'screens/x.tsx': `${MI}${body}` });
      assert.equal(usage.MaterialIcons.whole.length, 1, what);
      assert.match(usage.MaterialIcons.whole[0], /screens\/x\.tsx:2$/, what);
    }
  });

  test('the families a file imports by name from the package are followed too', () => {
    const usage = scan({
      'a.tsx': `import { Ionicons as Io } from '@expo/vector-icons';
      export const A = () => <Io name="person" />;`,
    });
    // The family is recorded under its exported name, not under the local alias `Io`.
    assert.deepEqual(usage, { Ionicons: { names: ['person'], whole: [] } });
  });

  test('stops at a name that is no glyph of its family', () => {
    assert.throws(
      () => scan({ 'a.tsx': `${MI}export const A = () => <MaterialIcons name="no-such-icon" />;` }),
      /a\.tsx:2: "no-such-icon" is no glyph of the MaterialIcons icons/,
    );
  });
});
