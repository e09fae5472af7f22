/*
 * Compares the listed WebP copies with the PNG files on disk, by hash and by size, so that a stale
 * or missing copy fails the tests.
 */
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, test } from 'node:test';

import { ROOT } from './export-web.mjs';

const { pngSize, readManifest, sha256, webpSize } = createRequire(import.meta.url)(
  './web-pictures.js',
);

describe('WebP copies of the web build', () => {
  const manifest = readManifest(ROOT);

  test('each copy was made from the PNG as it is now, at its size or the width listed', () => {
    // An empty list would skip the loop below and pass without checking anything.
    assert.ok(Object.keys(manifest).length > 0, 'the list of copies is empty');
    for (const [source, { copy, source: hash, width }] of Object.entries(manifest)) {
      const png = readFileSync(path.join(ROOT, source));
      assert.equal(
        sha256(png),
        hash,
        `${source} changed since ${copy} was made: run node scripts/make-web-pictures.mjs`,
      );
      assert.ok(existsSync(path.join(ROOT, copy)), `${copy} is missing`);
      const full = pngSize(png);
      // The height follows the PNG's proportions: 1000x500 with a listed width of 400 gives 500 *
      // 400 / 1000 = 200.
      const expected = width
        ? { width, height: Math.round((full.height * width) / full.width) }
        : full;
      assert.deepEqual(webpSize(readFileSync(path.join(ROOT, copy))), expected, copy);
    }
  });
});
