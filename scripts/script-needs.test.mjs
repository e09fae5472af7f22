/*
 * Runs splitSharedScript on a tiny web export that is written to a new temporary directory before
 * each test and removed after it. The string builders produce the `__d` calls and the page that
 * the splitter parses, so their ids, file names and addresses have to agree with one another. Some
 * tests overwrite one fixture file before the call; results are then read back from disk, mostly
 * through scriptNeedsOfPage and modulesOf.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { SCRIPTS, modulesOf, scriptNeedsOfPage, splitSharedScript } from './script-needs.mjs';

const WEB = '/_expo/static/js/web';
const mod = (id, deps, body = `e.m${id}=1`) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});`;
// A module with a lazy import lists the loaded script's address beside its dependencies.
const lazyMod = (id, deps, target, file) =>
  `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},{${deps.map((x, k) => `"${k}":${x}`).join(',')},"paths":{"${target}":"${WEB}/${file}"}});`;

const RUNTIME = '__expo-metro-runtime-0123.js';
const ENTRY = 'index-aaaa.js';
/**
 * The part after `__common-` must be hex digits, or the splitter finds no shared tag and returns
 * null.
 */
const SHARED = '__common-bbbb.js';
/**
 * Scripts tagged here count as start-up scripts; the other files in the folder are treated as
 * screens.
 */
const page = (shared = true) =>
  `<html><head></head><body><div id="root"></div>` +
  `<script src="${WEB}/${RUNTIME}" defer></script>` +
  (shared ? `<script src="${WEB}/${SHARED}" defer></script>` : '') +
  `<script src="${WEB}/${ENTRY}" defer></script></body></html>`;

describe('shared modules go with the screens that need them', () => {
  let dir;
  const js = (name) => path.join(dir, SCRIPTS, name);
  const write = (name, lines) => writeFileSync(js(name), lines.join('\n') + '\n');

  beforeEach(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'needs-'));
    mkdirSync(path.join(dir, SCRIPTS), { recursive: true });
    writeFileSync(path.join(dir, 'index.html'), page());
    // This declares `__d` without calling it, so modulesOf finds no modules here and the start-up
    // check passes.
    write(RUNTIME, ['var __d=function(){};']);
    // The entry lazily loads the help screen (id 20) and the profile (id 30).
    write(ENTRY, [
      mod(1, []),
      lazyMod(2, [1, 20], 20, 'Help-1111.js'),
      lazyMod(3, [30], 30, 'Profile-2222.js'),
      '__r(2);',
    ]);
    // 100 needs 101; 102 is needed only by the profile; 103 by no screen.
    write(SHARED, [mod(100, [101, 1]), mod(101, []), mod(102, []), mod(103, [])]);
    write('Help-1111.js', [mod(20, [100, 1])]);
    // Every module in the file counts: 30 brings 102, while 31 brings 100 and, through it, 101.
    write('Profile-2222.js', [mod(30, [31, 102]), mod(31, [100])]);
    // Module 1 is in the entry, not the shared script, so this screen gets no companion and no
    // entry in the list.
    write('Login-3333.js', [mod(40, [1])]);
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  test("each screen's companion holds the shared modules it needs, and the page lists it", () => {
    const companions = splitSharedScript(dir);
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    assert.ok(!html.includes(SHARED), 'the shared script is off the page');
    assert.ok(!existsSync(js(SHARED)));
    assert.ok(html.indexOf(RUNTIME) < html.indexOf(ENTRY));

    const needs = scriptNeedsOfPage(html);
    assert.deepEqual(Object.keys(needs).sort(), [`${WEB}/Help-1111.js`, `${WEB}/Profile-2222.js`]);
    const idsOf = (address) => {
      const [companion] = needs[address];
      assert.ok(companions.includes(path.posix.basename(companion)));
      return [...modulesOf(readFileSync(js(path.posix.basename(companion)), 'utf8')).keys()];
    };
    // Ids are compared in order, since sharedNeeds sorts them numerically before the text is
    // joined.
    assert.deepEqual(idsOf(`${WEB}/Help-1111.js`), [100, 101]);
    assert.deepEqual(idsOf(`${WEB}/Profile-2222.js`), [100, 101, 102]);
  });

  test('screens that need the same shared modules share one companion', () => {
    // Both screens now resolve to 100 and 101; equal text hashes to the same file name.
    write('Profile-2222.js', [mod(30, [100])]);
    const companions = splitSharedScript(dir);
    const needs = scriptNeedsOfPage(readFileSync(path.join(dir, 'index.html'), 'utf8'));
    assert.equal(companions.length, 1);
    assert.deepEqual(needs[`${WEB}/Help-1111.js`], needs[`${WEB}/Profile-2222.js`]);
  });

  test('a companion runs as the modules it was cut from', () => {
    splitSharedScript(dir);
    const needs = scriptNeedsOfPage(readFileSync(path.join(dir, 'index.html'), 'utf8'));
    const [companion] = needs[`${WEB}/Profile-2222.js`];
    const defined = [];
    // The recording callback is passed in as `__d`, so definitions are noted but no factory runs.
    new Function('__d', readFileSync(js(path.posix.basename(companion)), 'utf8'))((factory, id) =>
      defined.push(id),
    );
    assert.deepEqual(defined, [100, 101, 102]);
  });

  test('a start-up script that needs shared modules stops the export', () => {
    // The start-up check comes before any write or removal, which is why the files survive the
    // throw.
    write(ENTRY, [mod(1, [103]), '__r(1);']);
    assert.throws(
      () => splitSharedScript(dir),
      /index-aaaa\.js needs modules of __common-bbbb\.js/,
    );
    assert.ok(existsSync(js(SHARED)), 'nothing changed');
    assert.ok(readFileSync(path.join(dir, 'index.html'), 'utf8').includes(SHARED));
  });

  test('a page without a shared script is left as it is', () => {
    writeFileSync(path.join(dir, 'index.html'), page(false));
    assert.equal(splitSharedScript(dir), null);
    assert.equal(readFileSync(path.join(dir, 'index.html'), 'utf8'), page(false));
  });
});
