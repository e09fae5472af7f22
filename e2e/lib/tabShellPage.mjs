// The tab-shell test page: the bundler's web build of `e2e/tabShell/index.tsx` (never the app's
// own entry), pointed at a scenario's test backend and served on loopback. No build ships it.
import { spawn } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { withExportLock } from '../../scripts/export-web.mjs';
import { startStaticServer } from '../../scripts/static-server.mjs';
import { openPage } from './app.mjs';
import { DEFAULT_ORG, target } from './targets.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const ENTRY = 'e2e/tabShell/index.tsx';

const PAGE = `<!doctype html>
<html lang="es-MX">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Tab shell</title>
    <style>html, body, #root { height: 100%; margin: 0; } #root { display: flex; }</style>
  </head>
  <body>
    <div id="root"></div>
    <script src="/bundle.js"></script>
  </body>
</html>
`;

function bundle({ org, apiUrl, dir }) {
  const out = path.relative(root, dir);
  const args = [
    'expo',
    'export:embed',
    '--platform',
    'web',
    '--entry-file',
    ENTRY,
    '--bundle-output',
    path.join(out, 'bundle.js'),
    '--assets-dest',
    out,
    '--dev',
    'false',
  ];
  const env = { ...process.env, ORG: org, API_URL: apiUrl, EXPO_OFFLINE: '1', FORCE_COLOR: '0' };
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    const keep = (chunk) => {
      output = (output + chunk.toString()).slice(-20_000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`tab-shell bundle failed (${code}):\n${output}`)),
    );
  });
}

const pages = new Map(); // org -> Promise<{url, close}>

/** Builds (once per scenario file) and serves the tab-shell page of `org`. */
export function tabShellPage(org = DEFAULT_ORG) {
  if (!pages.has(org)) {
    pages.set(
      org,
      (async () => {
        const dir = path.join(root, 'dist', '.tabshell', `${org}-${process.pid}`);
        rmSync(dir, { recursive: true, force: true });
        mkdirSync(dir, { recursive: true });
        // One bundler at a time per checkout, as for the web exports.
        await withExportLock(
          root,
          (m) => console.error(m),
          () => bundle({ org, apiUrl: target(org).backend, dir }),
        );
        writeFileSync(path.join(dir, 'index.html'), PAGE);
        const server = await startStaticServer({ root: dir });
        return {
          url: server.url,
          close: async () => {
            await server.close();
            rmSync(dir, { recursive: true, force: true });
          },
        };
      })(),
    );
  }
  return pages.get(org);
}

export async function closeTabShellPages() {
  const all = [...pages.values()];
  pages.clear();
  await Promise.allSettled(all.map(async (p) => (await p).close()));
}

/** Opens the tab-shell page of `org` with `storage` seeded as `openApp` does. */
export async function openTabShell(page, { org = DEFAULT_ORG, storage = {} } = {}) {
  const { url } = await tabShellPage(org);
  return openPage(page, url, storage);
}
