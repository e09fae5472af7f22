// Fonts of the web build, made while the bundler starts (metro.config.js):
// - each icon family the app draws is cut down to the glyphs its sources name, found by reading
//   src/ with the TypeScript compiler (so screens added tomorrow bring their icons along), and
//   shipped as WOFF2 with a glyph map of those names only;
// - the text faces ship as WOFF2 with the Latin ranges Spanish needs (other characters fall back
//   to the system face, glyph by glyph).
// A family whose names cannot all be told from the sources keeps its whole font, with a warning
// naming the place: an icon is never dropped. A name that is no glyph of its family stops the build.
const { createHash } = require('crypto');
const fs = require('fs');
const path = require('path');

const ICONS_PACKAGE = '@expo/vector-icons';

// Latin, Latin-1, Latin Extended-A, general punctuation, currency signs, letterlike symbols, arrows.
const TEXT_RANGES = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2100, 0x214f],
  [0x2190, 0x21ff],
];

function sourceFiles(dir, out = []) {
  if (!fs.existsSync(dir)) return out;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!['__tests__', '__mocks__', 'node_modules'].includes(entry.name)) sourceFiles(file, out);
    } else if (/\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name)) {
      out.push(file);
    }
  }
  return out.sort();
}

function iconsDir(root) {
  return path.dirname(require.resolve(`${ICONS_PACKAGE}/package.json`, { paths: [root] }));
}

/** The glyph map of an icon family ({name: code point}), or null for a family not known here. */
function glyphMapOf(root, family) {
  const file = path.join(
    iconsDir(root),
    'build/vendor/react-native-vector-icons/glyphmaps',
    `${family}.json`,
  );
  return fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : null;
}

function fontFileOf(root, family) {
  return path.join(iconsDir(root), 'build/vendor/react-native-vector-icons/Fonts', `${family}.ttf`);
}

/**
 * Which glyphs of which icon family the sources under `srcDir` draw.
 * Returns {Family: {names: string[], whole: string[]}}: `whole` lists the places whose names
 * could not be told (the family then keeps its whole font).
 */
function scanIconUsage(root, srcDir = path.join(root, 'src')) {
  const ts = require('typescript');
  const files = sourceFiles(srcDir);
  const program = ts.createProgram(files, {
    jsx: ts.JsxEmit.ReactJSX,
    strict: true,
    noEmit: true,
    skipLibCheck: true,
    esModuleInterop: true,
    allowJs: false,
    resolveJsonModule: true,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    target: ts.ScriptTarget.ES2022,
  });
  const checker = program.getTypeChecker();
  const usage = {};
  const familyUsage = (family) => (usage[family] ??= { names: new Set(), whole: [] });

  for (const file of files) {
    const source = program.getSourceFile(file);
    if (!source) continue;
    const where = (node) => {
      const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
      return `${path.relative(root, file)}:${line + 1}`;
    };
    // Local name -> family, from `import X from '@expo/vector-icons/X'` or `import { X } from
    // '@expo/vector-icons'`.
    const locals = new Map();
    for (const statement of source.statements) {
      if (!ts.isImportDeclaration(statement) || statement.importClause?.isTypeOnly) continue;
      const from = statement.moduleSpecifier.text;
      const clause = statement.importClause;
      if (!clause || (from !== ICONS_PACKAGE && !from.startsWith(`${ICONS_PACKAGE}/`))) continue;
      if (from.startsWith(`${ICONS_PACKAGE}/`) && clause.name) {
        locals.set(clause.name.text, from.slice(ICONS_PACKAGE.length + 1));
      }
      if (clause.namedBindings && ts.isNamedImports(clause.namedBindings)) {
        for (const el of clause.namedBindings.elements) {
          if (el.isTypeOnly) continue;
          const imported = (el.propertyName ?? el.name).text;
          if (from === ICONS_PACKAGE) locals.set(el.name.text, imported);
          else familyUsage(from.slice(ICONS_PACKAGE.length + 1)).whole.push(where(el));
        }
      }
      if (clause.namedBindings && ts.isNamespaceImport(clause.namedBindings)) {
        familyUsage(from.slice(ICONS_PACKAGE.length + 1) || '*').whole.push(where(clause));
      }
    }
    if (locals.size === 0) continue;

    // The names an expression can take, or null when they cannot be told.
    const namesOf = (expr) => {
      if (ts.isStringLiteralLike(expr)) return [expr.text];
      if (ts.isParenthesizedExpression(expr) || ts.isAsExpression(expr)) {
        return namesOf(expr.expression);
      }
      if (ts.isConditionalExpression(expr)) {
        const a = namesOf(expr.whenTrue);
        const b = namesOf(expr.whenFalse);
        return a && b ? [...a, ...b] : null;
      }
      const type = checker.getTypeAtLocation(expr);
      const members = type.isUnion() ? type.types : [type];
      const names = [];
      for (const member of members) {
        if (member.isStringLiteral()) names.push(member.value);
        else if (member.flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Null)) continue;
        else return null;
      }
      return names;
    };

    const visit = (node) => {
      if (ts.isIdentifier(node) && locals.has(node.text) && !isDeclaration(node)) {
        const family = locals.get(node.text);
        const use = familyUsage(family);
        const parent = node.parent;
        if (
          (ts.isJsxOpeningElement(parent) || ts.isJsxSelfClosingElement(parent)) &&
          parent.tagName === node
        ) {
          const attrs = parent.attributes.properties;
          const nameAttr = attrs.find(
            (a) => ts.isJsxAttribute(a) && ts.isIdentifier(a.name) && a.name.text === 'name',
          );
          let names = null;
          if (attrs.some((a) => ts.isJsxSpreadAttribute(a))) names = null;
          else if (nameAttr?.initializer && ts.isStringLiteral(nameAttr.initializer)) {
            names = [nameAttr.initializer.text];
          } else if (nameAttr?.initializer?.expression) {
            names = namesOf(nameAttr.initializer.expression);
          }
          if (names && names.length <= 400) {
            for (const name of names) use.names.add(`${name}\0${where(node)}`);
          } else {
            use.whole.push(where(node));
          }
        } else if (!ts.isJsxClosingElement(parent) && !inTypeQuery(node)) {
          // Passed around, or its glyph map read: the scan cannot follow it.
          use.whole.push(where(node));
        }
      }
      ts.forEachChild(node, visit);
    };
    // `typeof Family` or `typeof Family.glyphMap` in a type reads nothing when the app runs.
    const inTypeQuery = (node) => {
      let at = node;
      while (ts.isQualifiedName(at.parent)) at = at.parent;
      return ts.isTypeQueryNode(at.parent);
    };
    const isDeclaration = (node) =>
      ts.isImportClause(node.parent) ||
      ts.isImportSpecifier(node.parent) ||
      ts.isNamespaceImport(node.parent);
    visit(source);
  }

  const result = {};
  for (const [family, use] of Object.entries(usage).sort()) {
    const map = glyphMapOf(root, family);
    const names = new Set();
    for (const entry of use.names) {
      const [name, place] = entry.split('\0');
      if (map && !Object.prototype.hasOwnProperty.call(map, name)) {
        throw new Error(`${place}: "${name}" is no glyph of the ${family} icons`);
      }
      names.add(name);
    }
    result[family] = { names: [...names].sort(), whole: map ? use.whole : ['(unknown family)'] };
  }
  return result;
}

function hashOf(...parts) {
  const hash = createHash('sha256');
  for (const part of parts) hash.update(part).update('\0');
  return hash.digest('hex').slice(0, 16);
}

function writeIfChanged(file, data) {
  if (fs.existsSync(file) && fs.readFileSync(file).equals(Buffer.from(data))) return;
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
}

function textFaceFiles(root) {
  const dirs = [path.join(root, 'assets', 'fonts')];
  const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  for (const name of Object.keys(pkg.dependencies ?? {})) {
    if (name.startsWith('@expo-google-fonts/')) {
      dirs.push(path.dirname(require.resolve(`${name}/package.json`, { paths: [root] })));
    }
  }
  const out = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.name.endsWith('.ttf')) out.push(file);
    }
  };
  for (const dir of dirs) if (fs.existsSync(dir)) walk(dir);
  return out.sort();
}

const textRangeChars = () =>
  TEXT_RANGES.flatMap(([from, to]) =>
    Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
  ).join('');

/**
 * Writes the web fonts into `outDir` and returns what the bundler should hand out instead of the
 * originals on the web: {fonts: Map(ttf -> woff2), glyphMaps: Map(json -> json)}.
 */
async function prepareWebFonts({ root, outDir, log = (m) => console.warn(m) }) {
  const subsetFont = require('subset-font');
  const fonts = new Map();
  const glyphMaps = new Map();

  const usage = scanIconUsage(root);
  for (const [family, { names, whole }] of Object.entries(usage)) {
    if (whole.length > 0) {
      log(
        `web icons: ${family} ships whole: its glyph names cannot be told at ${whole.join(', ')}` +
          ' (give the name a literal or a union of literal types)',
      );
      continue;
    }
    const map = glyphMapOf(root, family);
    const ttf = fontFileOf(root, family);
    const source = fs.readFileSync(ttf);
    const text = names.map((n) => String.fromCodePoint(map[n])).join('');
    const woff2 = path.join(outDir, 'icons', `${family}-${hashOf(source, text)}.woff2`);
    if (!fs.existsSync(woff2)) {
      writeIfChanged(woff2, await subsetFont(source, text, { targetFormat: 'woff2' }));
    }
    const glyphJson = path.join(outDir, 'icons', `${family}.json`);
    writeIfChanged(
      glyphJson,
      JSON.stringify(Object.fromEntries(names.map((n) => [n, map[n]])), null, 0),
    );
    fonts.set(ttf, woff2);
    glyphMaps.set(path.join(path.dirname(ttf), '..', 'glyphmaps', `${family}.json`), glyphJson);
  }

  const chars = textRangeChars();
  for (const ttf of textFaceFiles(root)) {
    const source = fs.readFileSync(ttf);
    const name = path.basename(ttf, '.ttf');
    const woff2 = path.join(outDir, 'text', `${name}-${hashOf(source, chars)}.woff2`);
    if (!fs.existsSync(woff2)) {
      writeIfChanged(woff2, await subsetFont(source, chars, { targetFormat: 'woff2' }));
    }
    fonts.set(ttf, woff2);
  }
  return { fonts, glyphMaps };
}

module.exports = { prepareWebFonts, scanIconUsage, TEXT_RANGES };
