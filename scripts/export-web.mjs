// Builds the web export of one organization into dist/<org>, and skips the build when nothing
// that goes into the bundle changed since the last one (see inputsStamp).
//
//   ORG=pralume API_URL=http://127.0.0.1:4120 node scripts/export-web.mjs [--force]
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  linkSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { paintFirstFrame } from './first-frame.mjs';
import { applyPolicy } from './csp.mjs';
import { splitSharedScript } from './script-needs.mjs';
import { assertOrg } from './orgs.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
export const ROOT = path.resolve(here, '..');

const STAMP_FILE = '.export-stamp.json';
const INPUT_DIRS = ['src', 'organizations', 'assets'];
const INPUT_FILES = [
  'app.config.ts',
  'app.json',
  'package.json',
  'package-lock.json',
  'index.ts',
  'babel.config.js',
  'metro.config.js',
  'scripts/export-web.mjs',
  'scripts/web-fonts.js',
  'scripts/first-frame.mjs',
  'scripts/script-needs.mjs',
  'tsconfig.json',
];
// Tests, mocks and editor litter never reach the bundle; editing them must not force a rebuild.
const IGNORED = /(^|\/)(__tests__|__mocks__|\.[^/]*)(\/|$)|\.test\.[cm]?[jt]sx?$|\.snap$/;

function walk(root, rel, out) {
  const abs = path.join(root, rel);
  if (!existsSync(abs)) return;
  if (statSync(abs).isDirectory()) {
    for (const name of readdirSync(abs).sort()) walk(root, rel ? `${rel}/${name}` : name, out);
  } else if (!IGNORED.test(rel)) {
    out.push(rel);
  }
}

export function inputFiles(root = ROOT) {
  const files = [];
  for (const dir of INPUT_DIRS) walk(root, dir, files);
  for (const file of INPUT_FILES) walk(root, file, files);
  return files;
}

// Everything the bundle depends on: the organization, the backend address and the bytes of the
// app's sources, organization files, shared assets and the locked dependency tree.
export function inputsStamp({ org, apiUrl = '', root = ROOT }) {
  const hash = createHash('sha256');
  for (const rel of inputFiles(root)) {
    hash
      .update(rel)
      .update('\0')
      .update(readFileSync(path.join(root, rel)))
      .update('\0');
  }
  return { org, apiUrl, inputs: hash.digest('hex') };
}

export function outputDir(org, root = ROOT) {
  return path.join(root, 'dist', org);
}

export function isFresh(dir, stamp) {
  if (!existsSync(path.join(dir, 'index.html'))) return false;
  try {
    const saved = JSON.parse(readFileSync(path.join(dir, STAMP_FILE), 'utf8'));
    return (
      saved.org === stamp.org && saved.apiUrl === stamp.apiUrl && saved.inputs === stamp.inputs
    );
  } catch {
    return false;
  }
}

function validateApiUrl(apiUrl) {
  if (!apiUrl) return '';
  let url;
  try {
    url = new URL(apiUrl);
  } catch {
    throw new Error(`API_URL is not an address: "${apiUrl}"`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`API_URL must be an http(s) address, got "${apiUrl}"`);
  }
  return apiUrl;
}

// The bundler's cache is keyed on the app record of the build (metro.config.js), so exports of
// other organizations or backend addresses reuse it safely and repeated builds stay fast.
function runExpoExport({ org, apiUrl, dir, root }) {
  const out = path.relative(root, dir);
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', out];
  const env = {
    ...process.env,
    ORG: org,
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    FORCE_COLOR: '0',
    // Unused exports are left out of the browser bundle (Expo's graph optimisation); the
    // browser suite runs on this build.
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  };
  if (apiUrl) env.API_URL = apiUrl;
  else delete env.API_URL;
  return new Promise((resolve) => {
    const child = spawn('npx', args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
    const lines = [];
    const keep = (chunk) => {
      lines.push(...chunk.toString().split('\n'));
      if (lines.length > 400) lines.splice(0, lines.length - 400);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', (err) => resolve({ code: -1, output: String(err) }));
    const plain = () => lines.join('\n').replace(/\x1b\[[0-9;]*m/g, '');
    child.on('close', (code) => resolve({ code, output: plain() }));
  });
}

// The backend address reaches the app through the embedded build configuration; a bundle that
// does not carry it was built by a config that ignores API_URL.
function bundleCarries(dir, text) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  if (!existsSync(jsDir)) return false;
  return readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .some((f) => readFileSync(path.join(jsDir, f), 'utf8').includes(text));
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (err) {
    return err.code === 'EPERM';
  }
}

// Takes the lock file for this process unless a live process holds it (a dead holder's lock is
// taken over). Whether it was taken.
export function tryLock(file) {
  mkdirSync(path.dirname(file), { recursive: true });
  // Linked into place whole, so that nobody reads a lock without its holder.
  const mine = `${file}.${process.pid}`;
  writeFileSync(mine, String(process.pid));
  try {
    for (;;) {
      try {
        linkSync(mine, file);
        return true;
      } catch (err) {
        if (err.code !== 'EEXIST') throw err;
        const holder = lockHolder(file);
        if (holder === process.pid) return false;
        if (holder && alive(holder)) return false;
        rmSync(file, { force: true });
      }
    }
  } finally {
    rmSync(mine, { force: true });
  }
}

function lockHolder(file) {
  try {
    return Number(readFileSync(file, 'utf8')) || null;
  } catch {
    return null;
  }
}

// One export at a time per checkout: they share the bundler cache and each takes most of the cores.
export async function withExportLock(root, log, work) {
  const lock = path.join(root, 'dist', '.export.lock');
  let told = false;
  while (!tryLock(lock)) {
    if (!told) log(`waiting for another web export (process ${lockHolder(lock)})…`);
    told = true;
    await sleep(500);
  }
  try {
    return await work();
  } finally {
    rmSync(lock, { force: true });
  }
}

const inUseLock = (name, root) => path.join(root, 'dist', '.in-use', `${name}.lock`);

/**
 * An output folder for the build `name` that no other live run replaces while this one serves
 * it: dist/<name> when no other run holds it (it keeps its last export for reuse), else a folder
 * of this run alone. `release()` frees dist/<name>, or removes the run's own folder.
 */
export function claimOutputDir(name, root = ROOT) {
  const lock = inUseLock(name, root);
  if (tryLock(lock)) {
    return {
      dir: path.join(root, 'dist', name),
      shared: true,
      release: () => rmSync(lock, { force: true }),
    };
  }
  const dir = path.join(root, 'dist', '.runs', `${name}-${process.pid}`);
  return { dir, shared: false, release: () => rmSync(dir, { recursive: true, force: true }) };
}

// The backend address the export in `dir` was built for ('' when there is none).
export function builtApiUrl(dir) {
  try {
    return JSON.parse(readFileSync(path.join(dir, STAMP_FILE), 'utf8')).apiUrl ?? '';
  } catch {
    return '';
  }
}

/**
 * Exports the web build of `org` with the backend at `apiUrl` into `dir` (dist/<org> unless
 * given); returns {dir, built}.
 * Throws with the tail of the bundler's output when the export fails.
 */
export async function exportWeb({
  org,
  apiUrl = '',
  root = ROOT,
  dir = outputDir(org, root),
  force = false,
  log = (m) => console.error(m),
}) {
  assertOrg(org);
  validateApiUrl(apiUrl);
  return withExportLock(root, log, async () => {
    const done = await exportUnlocked({ org, apiUrl, root, dir, force, log });
    // Written on every call, so that a reused export carries the current policy too.
    applyPolicy({ dir: done.dir, org, apiUrl });
    return done;
  });
}

async function exportUnlocked({ org, apiUrl, root, dir, force, log }) {
  const stamp = inputsStamp({ org, apiUrl, root });
  if (!force && isFresh(dir, stamp)) {
    log(`web export of ${org} is up to date (${path.relative(root, dir)})`);
    return { dir, built: false };
  }
  // dist/<name> another live run claimed (claimOutputDir) is not replaced under it.
  const claimed = path.dirname(dir) === path.join(root, 'dist');
  const holder = claimed ? lockHolder(inUseLock(path.basename(dir), root)) : null;
  if (holder && holder !== process.pid && alive(holder)) {
    throw new Error(`${path.relative(root, dir)} is served by process ${holder}: build elsewhere`);
  }

  const started = Date.now();
  log(`exporting the web build of ${org}${apiUrl ? ` for ${apiUrl}` : ''}…`);
  rmSync(path.join(dir, STAMP_FILE), { force: true });
  const { code, output } = await runExpoExport({ org, apiUrl, dir, root });
  if (code !== 0) {
    throw new Error(`expo export failed for ${org} (exit ${code}):\n${output.trim()}`);
  }
  if (apiUrl && !bundleCarries(dir, apiUrl)) {
    throw new Error(
      `the web bundle of ${org} does not contain API_URL ${apiUrl}: does app.config.ts apply it?`,
    );
  }
  splitSharedScript(dir);
  if (!paintFirstFrame({ dir, org, root })) log(`the page of ${org} has no first frame of its own`);
  writeFileSync(path.join(dir, STAMP_FILE), JSON.stringify(stamp, null, 2));
  log(`web export of ${org} done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return { dir, built: true };
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const org = process.env.ORG || 'vendrosa';
  try {
    const { dir } = await exportWeb({
      org,
      apiUrl: process.env.API_URL ?? '',
      force: process.argv.includes('--force'),
    });
    console.log(dir);
  } catch (err) {
    console.error(err.message);
    process.exit(1);
  }
}
