#!/usr/bin/env node
// Draws small PNG icons from the glyphs of the icon fonts that @expo/vector-icons ships, on a
// transparent background, with the system's Chromium.
//
//   node scripts/make-icons.mjs                 the icons listed in scripts/icons.json
//   node scripts/make-icons.mjs my-icons.json   another list of the same form
//
// Each entry: {"file": path from the project root, "family": a font of the package (for example
// "MaterialCommunityIcons"), "glyph": the glyph's name, "color": a CSS colour, "size"?: pixels
// (64 when not given)}.

import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, isAbsolute, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium } from '../e2e/lib/chromium.mjs';

/**
 * Reads a JSON list of icons, checks it, and photographs each glyph in Chromium to a transparent
 * PNG. readIconList validates the whole list before makeIcons starts the browser, so a bad entry
 * stops the run before any picture is written. Checked entries carry their resolved target path
 * and code point, which the drawing step uses as they are. Both steps are exported and can be
 * called from another module.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const vendor = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');

const DEFAULT_SIZE = 64;
/**
 * The name becomes part of two file paths, so dots and slashes are refused.
 */
const FAMILY = /^[A-Za-z0-9_]+$/;
/**
 * The value is pasted into the style sheet as it stands; "Red" and "rgb(1,2,3)" are both refused,
 * "red" and "#0a5" pass.
 */
const COLOR = /^(#[0-9a-fA-F]{3,8}|[a-z]+)$/;

export function readIconList(file) {
  const list = JSON.parse(readFileSync(file, 'utf8'));
  if (!Array.isArray(list)) throw new Error(`${file}: expected a list of icons`);
  // The index in the label points at the faulty entry: the third one in icons.json is reported as
  // icons.json[2].
  return list.map((entry, index) => checkEntry(entry, `${file}[${index}]`));
}

function checkEntry(entry, where) {
  // A null entry is treated as an empty object, so it fails with the message about "file" instead
  // of a TypeError. The default size replaces only a missing value; an explicit null is rejected
  // below.
  const { file, family, glyph, color, size = DEFAULT_SIZE } = entry ?? {};
  if (typeof file !== 'string' || !file.endsWith('.png') || isAbsolute(file)) {
    throw new Error(`${where}: "file" must be a relative .png path`);
  }
  const target = join(root, file);
  // join has already resolved the dots, so "a/../../x.png" shows up here as a path starting with
  // "..".
  if (relative(root, target).startsWith('..'))
    throw new Error(`${where}: "file" leaves the project`);
  if (typeof family !== 'string' || !FAMILY.test(family)) {
    throw new Error(`${where}: "family" must name a font of @expo/vector-icons`);
  }
  if (typeof color !== 'string' || !COLOR.test(color)) {
    throw new Error(`${where}: "color" must be a hex colour or a colour name`);
  }
  if (!Number.isInteger(size) || size < 8 || size > 512) {
    throw new Error(`${where}: "size" must be a whole number of pixels from 8 to 512`);
  }
  const glyphs = JSON.parse(readFileSync(join(vendor, 'glyphmaps', `${family}.json`), 'utf8'));
  const codePoint = glyphs[glyph];
  if (!Number.isInteger(codePoint)) throw new Error(`${where}: ${family} has no glyph "${glyph}"`);
  return { file, target, family, glyph, color, size, codePoint };
}

function pageFor(icon) {
  const font = readFileSync(join(vendor, 'Fonts', `${icon.family}.ttf`)).toString('base64');
  return `<!doctype html>
<html><head><style>
@font-face { font-family: "icon"; src: url(data:font/ttf;base64,${font}) format("truetype"); }
html, body { margin: 0; background: transparent; }
#icon {
  width: ${icon.size}px; height: ${icon.size}px; display: flex;
  align-items: center; justify-content: center;
  font-family: "icon"; font-size: ${icon.size}px; line-height: ${icon.size}px;
  color: ${icon.color};
}
</style></head>
<body><div id="icon">&#${icon.codePoint};</div></body></html>`;
}

export async function makeIcons(icons) {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const icon of icons) {
      await page.setContent(pageFor(icon));
      await page.evaluate(() => document.fonts.ready);
      // The ready promise also settles when a font fails to load, so this separate check keeps a
      // fallback glyph from being saved as the icon.
      const ready = await page.evaluate(() => document.fonts.check('16px "icon"'));
      if (!ready) throw new Error(`${icon.family} did not load for ${icon.file}`);
      const png = await page.locator('#icon').screenshot({ omitBackground: true });
      mkdirSync(dirname(icon.target), { recursive: true });
      writeFileSync(icon.target, png);
      console.log(`${icon.file}  ${icon.family}/${icon.glyph}  ${icon.size}x${icon.size}`);
    }
  } finally {
    await browser.close();
  }
}

// Draws only when the script is started directly; importing the module just provides its
// functions.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const list = process.argv[2] ?? join(root, 'scripts/icons.json');
  await makeIcons(readIconList(list));
}
