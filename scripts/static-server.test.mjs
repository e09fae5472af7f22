import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { startStaticServer } from './static-server.mjs';

// Raw requests: fetch would normalise "..", which is exactly what must be tried here.
function get(base, rawPath, method = 'GET') {
  return new Promise((resolve, reject) => {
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

describe('static server', () => {
  let tmp;
  let server;

  before(async () => {
    tmp = mkdtempSync(path.join(os.tmpdir(), 'static-'));
    const root = path.join(tmp, 'site');
    mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true });
    mkdirSync(path.join(root, 'assets'), { recursive: true });
    writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
    writeFileSync(path.join(root, '_expo/static/js/web/entry-abc.js'), 'console.log(1)');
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
    const route = await get(server.url, '/BookingsDetailScreen/12?x=1');
    assert.equal(route.status, 200);
    assert.equal(route.body, '<html>app</html>');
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
      assert.ok([400, 404].includes(res.status), `${p} answered ${res.status}`);
    }
  });

  test('answers HEAD without a body and refuses writes', async () => {
    const head = await get(server.url, '/assets/logo.png', 'HEAD');
    assert.deepEqual(head, { status: 200, type: 'image/png', body: '' });
    assert.equal((await get(server.url, '/index.html', 'POST')).status, 405);
  });

  test('listens on loopback only', async () => {
    await assert.rejects(startStaticServer({ root: tmp, host: '0.0.0.0' }), /loopback/);
  });
});
