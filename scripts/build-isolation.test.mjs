// One checkout, several builds in a row, as a developer or CI would run them: each export must
// carry its own organization's record and backend address, never one left in the bundler's
// cache by the build before it. The exports run the plain Expo CLI (no cache clearing), the
// way any caller outside this project's scripts would.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { after, describe, test } from 'node:test';

import { ROOT, withExportLock } from './export-web.mjs';

const runs = path.join(ROOT, 'dist', '.runs', `isolation-${process.pid}`);

function expoExport({ org, apiUrl, out }) {
  const env = { ...process.env, ORG: org, API_URL: apiUrl, EXPO_NO_TELEMETRY: '1' };
  env.EXPO_OFFLINE = '1';
  env.FORCE_COLOR = '0';
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', out];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    const keep = (c) => (output = (output + c).slice(-20000));
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export ${org} exit ${code}:\n${output}`)),
    );
  });
}

// The app record as the bundle embeds it for expo-constants.
export function embeddedManifest(dir) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const found = [];
  for (const file of readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    const code = readFileSync(path.join(jsDir, file), 'utf8');
    for (const m of code.matchAll(/get manifest\(\)\{return("(?:[^"\\]|\\.)*")\}/g)) {
      found.push(JSON.parse(JSON.parse(m[1])));
    }
  }
  assert.equal(found.length, 1, `one embedded app record in ${dir}, found ${found.length}`);
  return found[0];
}

describe('builds of one checkout stay apart', () => {
  after(() => rmSync(runs, { recursive: true, force: true }));

  test('each export embeds its own organization, backend address and pictures', async () => {
    // Organization A, then B, then A again with another backend address.
    const builds = [
      { org: 'vendrosa', apiUrl: 'http://127.0.0.1:4991' },
      { org: 'tresmontiva', apiUrl: 'http://127.0.0.1:4991' },
      { org: 'vendrosa', apiUrl: 'http://127.0.0.1:4992' },
    ];
    await withExportLock(
      ROOT,
      () => {},
      async () => {
        for (const [i, build] of builds.entries()) {
          const out = path.join(runs, String(i));
          await expoExport({ ...build, out: path.relative(ROOT, out) });
          const { slug, extra } = embeddedManifest(out);
          assert.deepEqual(
            { slug, URL: extra.URL, URL_DEV: extra.URL_DEV },
            { slug: build.org, URL: build.apiUrl, URL_DEV: build.apiUrl },
            `export ${i + 1} (${build.org} at ${build.apiUrl})`,
          );
          const pictures = path.join(out, 'assets', 'organizations');
          const owners = existsSync(pictures) ? readdirSync(pictures) : [];
          assert.deepEqual(owners, [build.org], `whose pictures export ${i + 1} ships`);
        }
      },
    );
  });
});
