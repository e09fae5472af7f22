/*
 * Runs paintFirstFrame on a throwaway export folder made anew for each test, with an index.html
 * and picture files whose contents do not matter. Only the organization's module is read from
 * ROOT, so the names of the fake pictures have to agree with the ones that module requires. One
 * test follows the path that paints and then repeats it; the other follows two paths that return
 * false.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { ROOT } from './export-web.mjs';
import { paintFirstFrame } from './first-frame.mjs';

/**
 * The empty root element and the closing head tag are both needed before anything is painted. The
 * script follows the root element directly, which the pattern that cuts out the root's content
 * relies on.
 */
const PAGE = `<!DOCTYPE html><html><head><title>Club</title></head>
  <body><div id="root"></div><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>`;
const BG = 'bgGolfV3.0123456789abcdef0123456789abcdef.png';
const LOGO = 'imgLogo.fedcba9876543210fedcba9876543210.png';

describe('first frame of the page', () => {
  let dir;
  const pictures = () => path.join(dir, 'assets/organizations/vendrosa/assets');
  const page = () => readFileSync(path.join(dir, 'index.html'), 'utf8');

  beforeEach(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'frame-'));
    mkdirSync(pictures(), { recursive: true });
    // The compressed copies begin with the same base name as the background, so a lookup by prefix
    // alone could return one of them.
    for (const f of [
      BG,
      `${BG}.br`,
      `${BG}.gz`,
      LOGO,
      'scoreCard9.00000000000000000000000000000000.png',
    ]) {
      writeFileSync(path.join(pictures(), f), 'png');
    }
    writeFileSync(path.join(dir, 'index.html'), PAGE);
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  test("draws the organization's own background and logo before the scripts, once", () => {
    assert.equal(paintFirstFrame({ dir, org: 'vendrosa', root: ROOT }), true);
    const html = page();
    const url = (f) => `/assets/organizations/vendrosa/assets/${f}`;
    const head = html.slice(0, html.indexOf('</head>'));
    assert.ok(
      head.includes(`rel="preload" as="image" href="${url(BG)}"`),
      'the background loads early',
    );
    // The match is greedy because the frame has nested div elements; it runs to the last closing
    // tag right before the script. If nothing matches, the empty string makes the comparison below
    // fail with a readable difference.
    const root = /<div id="root">(.*)<\/div><script/.exec(html)?.[1] ?? '';
    assert.deepEqual(
      [...root.matchAll(/<img class="(\w+)" src="([^"]+)"/g)].map((m) => [m[1], m[2]]),
      [
        ['bg', url(BG)],
        ['logo', url(LOGO)],
      ],
    );
    assert.doesNotMatch(html, /<script>|<script [^>]*>[^<]/, 'no inline script');
    paintFirstFrame({ dir, org: 'vendrosa', root: ROOT });
    assert.equal(page(), html, 'a second run changes nothing');
  });

  test('leaves a page it does not recognise, or an export without the pictures, untouched', () => {
    rmSync(pictures(), { recursive: true });
    assert.equal(paintFirstFrame({ dir, org: 'vendrosa', root: ROOT }), false);
    assert.equal(page(), PAGE);
    mkdirSync(pictures(), { recursive: true });
    // One picture is enough to get past the check for pictures, so this time the false comes from
    // the page having no root element.
    writeFileSync(path.join(pictures(), BG), 'png');
    writeFileSync(path.join(dir, 'index.html'), '<html><head></head><body></body></html>');
    assert.equal(paintFirstFrame({ dir, org: 'vendrosa', root: ROOT }), false);
  });
});
