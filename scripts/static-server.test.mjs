/*
 * Starts the static server on a temporary export folder and checks its answers over real HTTP. The
 * folder is built once, before the tests, with a text file placed just above the served root as
 * bait for path escapes. Requests go through two helpers: one hands back decoded text with status
 * and type, the other untouched bytes with all the headers, for compression and caching. The tests
 * only read, so they share one server, which is closed before its folder is removed.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { LONG_CACHE, startStaticServer } from './static-server.mjs';

// The raw bytes and headers of one answer, with the request headers given.
function fetchRaw(base, rawPath, headers = {}) {
  return new Promise((resolve, reject) => {
    const req = http.request(`${base}${rawPath}`, { headers }, (res) => {
      // Chunks stay Buffers, because decoding a brotli or gzip body as text would corrupt it
      // before it can be unpacked.
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

// Raw requests: fetch would normalise "..", which is exactly what must be tried here.
function get(base, rawPath, method = 'GET') {
  return new Promise((resolve, reject) => {
    // The explicit `path` overrides the one parsed from the URL. Without it "/../secret.txt" would
    // be normalised to "/secret.txt" and the escape would never reach the server.
    const req = http.request(`${base}${rawPath}`, { method, path: rawPath }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (c) => (body += c));
      res.on('end', () =>
        resolve({ status: res.statusCode, type: res.headers['content-type'], body }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * 32 hex digits, the shape of a content hash in a file name; the caching test expects names that
 * carry it to be kept for long.
 */
const HASH = '0123456789abcdef0123456789abcdef';
/**
 * 37 characters repeated 400 times, 14,800 in all: long and repetitive enough for compression to
 * show clearly.
 */
const BIG_SCRIPT = 'function app(){return "club socios"}\n'.repeat(400);

describe('static server', () => {
  let tmp;
  let server;

  before(async () => {
    tmp = mkdtempSync(path.join(os.tmpdir(), 'static-'));
    // The root is one level below `tmp`, so a file written straight into `tmp` is outside what is
    // served yet reachable by a single "..".
    const root = path.join(tmp, 'site');
    mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true });
    mkdirSync(path.join(root, 'assets'), { recursive: true });
    writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
    writeFileSync(path.join(root, '_expo/static/js/web/entry-abc.js'), 'console.log(1)');
    writeFileSync(path.join(root, `_expo/static/js/web/index-${HASH}.js`), BIG_SCRIPT);
    writeFileSync(path.join(root, `assets/bg.${HASH}.png`), 'png');
    // Each file holds its own name, so the body of an answer tells which file was served.
    for (const f of ['a.wasm', 'Jost.ttf', 'logo.png', 'loader.gif', 'data.json', 'unknown.xyz']) {
      writeFileSync(path.join(root, 'assets', f), f);
    }
    writeFileSync(path.join(tmp, 'secret.txt'), 'outside the export');
    server = await startStaticServer({ root });
  });

  after(async () => {
    await server.close();
    rmSync(tmp, { recursive: true, force: true });
  });

  test('serves each kind of file with the type the browser needs', async () => {
    const cases = [
      ['/_expo/static/js/web/entry-abc.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
      ['/assets/a.wasm', 'application/wasm', 'a.wasm'],
      ['/assets/Jost.ttf', 'font/ttf', 'Jost.ttf'],
      ['/assets/logo.png', 'image/png', 'logo.png'],
      ['/assets/loader.gif', 'image/gif', 'loader.gif'],
      ['/assets/data.json', 'application/json; charset=utf-8', 'data.json'],
      ['/assets/unknown.xyz', 'application/octet-stream', 'unknown.xyz'],
      ['/', 'text/html; charset=utf-8', '<html>app</html>'],
    ];
    for (const [p, type, body] of cases) {
      const res = await get(server.url, p);
      assert.deepEqual(res, { status: 200, type, body }, p);
    }
  });

  test('answers app routes with index.html but a missing asset with 404', async () => {
    // No such file exists, so the page must answer and let the app resolve the route; the query
    // string must not get in the way.
    const route = await get(server.url, '/BookingsDetailScreen/12?x=1');
    assert.equal(route.status, 200);
    assert.equal(route.body, '<html>app</html>');
    // Under the script folder the page would be the wrong fallback: the browser would get HTML
    // where it asked for JavaScript.
    assert.equal((await get(server.url, '/_expo/static/js/web/missing.js')).status, 404);
  });

  test('never serves a file outside the export', async () => {
    for (const p of [
      '/../secret.txt',
      '/%2e%2e/secret.txt',
      '/assets/..%2f..%2fsecret.txt',
      '/%00',
    ]) {
      const res = await get(server.url, p);
      assert.notEqual(res.body, 'outside the export', p);
      // The status matters as well as the body: falling back to index.html with 200 would hide the
      // secret but still fail here.
      assert.ok([400, 404].includes(res.status), `${p} answered ${res.status}`);
    }
  });

  test('answers HEAD without a body and refuses writes', async () => {
    const head = await get(server.url, '/assets/logo.png', 'HEAD');
    assert.deepEqual(head, { status: 200, type: 'image/png', body: '' });
    assert.equal((await get(server.url, '/index.html', 'POST')).status, 405);
  });

  test('sends scripts compressed in the best encoding the browser accepts', async () => {
    const file = `/_expo/static/js/web/index-${HASH}.js`;
    const cases = [
      ['br, gzip, deflate', 'br', brotliDecompressSync],
      ['gzip, deflate', 'gzip', gunzipSync],
      ['', undefined, (b) => b],
    ];
    for (const [accept, encoding, decode] of cases) {
      const res = await fetchRaw(server.url, file, { 'accept-encoding': accept });
      assert.equal(res.status, 200, accept);
      assert.equal(res.headers['content-encoding'], encoding, accept);
      assert.equal(res.headers['content-type'], 'text/javascript; charset=utf-8', accept);
      assert.equal(decode(res.body).toString(), BIG_SCRIPT, accept);
      // The limit is 14,800 / 4 = 3,700 bytes, so a body merely labelled as compressed does not
      // pass.
      if (encoding) assert.ok(res.body.length < BIG_SCRIPT.length / 4, `${accept} is compressed`);
    }
  });

  test('caches hashed assets for good and revalidates the page itself', async () => {
    const cases = [
      [`/_expo/static/js/web/index-${HASH}.js`, LONG_CACHE],
      [`/assets/bg.${HASH}.png`, LONG_CACHE],
      ['/', 'no-cache'],
      ['/index.html', 'no-cache'],
      ['/ProfileScreen', 'no-cache'],
      ['/assets/logo.png', 'no-cache'],
    ];
    for (const [p, expected] of cases) {
      const res = await fetchRaw(server.url, p, { 'accept-encoding': 'br' });
      assert.equal(res.headers['cache-control'], expected, p);
    }
    // A page loaded again asks whether it changed and gets "not modified" while it has not.
    const first = await fetchRaw(server.url, '/');
    // Sends back the ETag of the first answer; the file has not changed in between, so 304 is due.
    const again = await fetchRaw(server.url, '/', { 'if-none-match': first.headers.etag });
    assert.equal(again.status, 304);
  });

  test('listens on loopback only', async () => {
    await assert.rejects(startStaticServer({ root: tmp, host: '0.0.0.0' }), /loopback/);
  });
});
