#!/usr/bin/env node
// Makes the WebP copies the web build serves in place of larger PNGs (scripts/web-pictures.js),
// encoded by the system's Chromium: lossless where that is small, else lossy at quality 0.9,
// which draws the same picture at a fraction of the bytes. Without arguments it makes again
// every copy the list holds (after a PNG changed); with PNG paths it adds those. A picture that
// is always drawn far below its PNG's size gets a narrower copy (`--width`, kept in the list).
//
//   node scripts/make-web-pictures.mjs [--width=PIXELS] [assets/picture.png ...]
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { launchChromium } from '../e2e/lib/chromium.mjs';
import { ROOT } from './export-web.mjs';

const { MANIFEST, readManifest, sha256 } = createRequire(import.meta.url)('./web-pictures.js');

const LOSSY_QUALITY = 0.9;
// Lossless is kept while it costs at most this much more than the lossy copy.
const LOSSLESS_ALLOWANCE = 1.5;

async function encode(page, png, width) {
  const src = `data:image/png;base64,${png.toString('base64')}`;
  return page.evaluate(
    async ({ src, quality, width }) => {
      const img = new Image();
      img.src = src;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = width ?? img.naturalWidth;
      canvas.height = Math.round((img.naturalHeight * canvas.width) / img.naturalWidth);
      const context = canvas.getContext('2d');
      context.imageSmoothingQuality = 'high';
      context.drawImage(img, 0, 0, canvas.width, canvas.height);
      // Chromium encodes WebP losslessly at quality 1.
      const data = (q) => canvas.toDataURL('image/webp', q).split(',')[1];
      return { lossless: data(1), lossy: data(quality) };
    },
    { src, quality: LOSSY_QUALITY, width },
  );
}

const manifest = readManifest(ROOT);
const args = process.argv.slice(2);
const widthArg = args.find((a) => a.startsWith('--width='));
const width = widthArg ? Number(widthArg.slice('--width='.length)) : undefined;
if (width !== undefined && !(Number.isInteger(width) && width > 0)) {
  throw new Error(`--width takes a whole number of pixels, not ${widthArg}`);
}
const sources = args
  .filter((a) => !a.startsWith('--'))
  .map((p) => path.relative(ROOT, path.resolve(p)));
const targets = [...new Set([...Object.keys(manifest), ...sources])].sort();
const browser = await launchChromium();
try {
  const page = await browser.newPage();
  for (const source of targets) {
    const png = readFileSync(path.join(ROOT, source));
    const copyWidth = sources.includes(source) && width ? width : manifest[source]?.width;
    const { lossless, lossy } = await encode(page, png, copyWidth);
    const losslessBytes = Buffer.from(lossless, 'base64');
    const lossyBytes = Buffer.from(lossy, 'base64');
    const keepLossless = losslessBytes.length <= lossyBytes.length * LOSSLESS_ALLOWANCE;
    const copy = path.join('assets', 'web', `${path.basename(source, '.png')}.webp`);
    mkdirSync(path.join(ROOT, path.dirname(copy)), { recursive: true });
    writeFileSync(path.join(ROOT, copy), keepLossless ? losslessBytes : lossyBytes);
    manifest[source] = {
      copy,
      encoding: keepLossless ? 'lossless' : `lossy ${LOSSY_QUALITY}`,
      source: sha256(png),
      ...(copyWidth ? { width: copyWidth } : {}),
    };
    const size = keepLossless ? losslessBytes.length : lossyBytes.length;
    console.log(
      `${copy}: ${(size / 1024).toFixed(1)} KB (PNG ${(png.length / 1024).toFixed(1)} KB)`,
    );
  }
} finally {
  await browser.close();
}
const sorted = Object.fromEntries(Object.entries(manifest).sort(([a], [b]) => a.localeCompare(b)));
writeFileSync(path.join(ROOT, MANIFEST), `${JSON.stringify(sorted, null, 2)}\n`);
