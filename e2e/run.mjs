// The browser suite: for each organization a scenario file lists (`export const orgs = [...]`,
// "vendrosa" when absent) it starts the test backend, exports and serves the web build pointed at
// it, then runs the file with node's test runner. The tooling's own tests (scripts/*.test.mjs) run
// first. Ends with the line "N passed, N failed" and a non-zero exit on any failure.
//
//   node e2e/run.mjs [name-filter ...]
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { run } from 'node:test';
import { fileURLToPath } from 'node:url';
import { inspect } from 'node:util';

import { chromiumMissingMessage, findChromium } from './lib/chromium.mjs';
import { builtApiUrl, claimOutputDir, exportWeb } from '../scripts/export-web.mjs';
import { assertOrg } from '../scripts/orgs.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';
import { startBackend } from '../testing/backend/server.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const OUT = path.join(here, '.out');
const FILE_TIMEOUT_MS = 10 * 60 * 1000;

function declaredOrgs(source) {
  const m = /^export const orgs = \[([^\]]*)\]/m.exec(source);
  if (!m) return ['vendrosa'];
  return [...m[1].matchAll(/['"]([^'"]+)['"]/g)].map((x) => assertOrg(x[1]));
}

const listFiles = (dir, suffix) =>
  readdirSync(dir)
    .filter((f) => f.endsWith(suffix))
    .sort()
    .map((f) => path.join(dir, f));

const running = new Map(); // org -> Promise<{app, backend}>
const stoppers = [];

// The port of the last export in this run's folder when it is free, so that an unchanged
// checkout reuses that export; any free port otherwise (the export is then rebuilt for it).
async function backendFor(dir) {
  const last = builtApiUrl(dir);
  const port = last ? Number(new URL(last).port) : 0;
  try {
    return await startBackend({ port });
  } catch (err) {
    if (err.code !== 'EADDRINUSE' || port === 0) throw err;
    return startBackend({ port: 0 });
  }
}

async function bringUp(org) {
  // Another run of this checkout may be serving dist/<org>: this one then builds aside.
  const output = claimOutputDir(org, root);
  stoppers.push(() => output.release());
  const backend = await backendFor(output.dir);
  stoppers.push(() => backend.close());
  const built = await exportWeb({ org, apiUrl: backend.url, root, dir: output.dir });
  const server = await startStaticServer({ root: built.dir });
  stoppers.push(() => server.close());
  console.error(`${org}: app ${server.url}, backend ${backend.url}`);
  return { app: server.url, backend: backend.url };
}

function ensureOrg(org) {
  if (!running.has(org)) running.set(org, bringUp(org));
  return running.get(org);
}

async function runFile(file, env) {
  Object.assign(process.env, env);
  const counts = { passed: 0, failed: 0 };
  const stream = run({ files: [file], concurrency: 1, timeout: FILE_TIMEOUT_MS });
  // One line per test, and the whole error under a failed one.
  for await (const { type, data } of stream) {
    if (type === 'test:stdout' || type === 'test:stderr') {
      process.stdout.write(data.message);
      continue;
    }
    if (data?.details?.type === 'suite') continue;
    if (type === 'test:pass' && !data.skip && !data.todo) {
      counts.passed += 1;
      console.log(`✔ ${data.name} (${Math.round(data.details?.duration_ms ?? 0)} ms)`);
    } else if (type === 'test:fail') {
      counts.failed += 1;
      console.log(`✖ ${data.name}`);
      console.log(inspect(data.details?.error, { depth: 6 }).replace(/^/gm, '    '));
    }
  }
  return counts;
}

// Last started, first stopped: a folder is let go only once nothing serves it.
async function stopAll() {
  for (const stop of stoppers.splice(0).reverse()) {
    try {
      await stop();
    } catch (err) {
      console.error(err.message);
    }
  }
}

async function main() {
  // Never a store build, whatever the shell exports: these run against the local test backend.
  delete process.env.APP_ENV;
  const filters = process.argv.slice(2);
  const pick = (files) =>
    filters.length ? files.filter((f) => filters.some((x) => path.basename(f).includes(x))) : files;
  const tooling = pick([
    ...listFiles(path.join(root, 'scripts'), '.test.mjs'),
    ...listFiles(path.join(root, 'testing', 'backend'), '.test.mjs'),
  ]);
  const scenarios = pick(listFiles(path.join(here, 'scenarios'), '.e2e.mjs'));
  const total = { passed: 0, failed: 0 };
  const add = (c) => {
    total.passed += c.passed;
    total.failed += c.failed;
  };

  if (tooling.length + scenarios.length === 0) {
    console.error(filters.length ? `no test file matches ${filters.join(', ')}` : 'no test files');
    return { passed: 0, failed: 1 };
  }
  if (scenarios.length > 0 && !findChromium()) {
    console.error(chromiumMissingMessage());
    return { passed: 0, failed: 1 };
  }
  rmSync(OUT, { recursive: true, force: true });

  for (const file of tooling) add(await runFile(file, { E2E_TARGETS: '{}' }));

  for (const file of scenarios) {
    const name = path.relative(root, file);
    let orgs;
    const targets = {};
    try {
      orgs = declaredOrgs(readFileSync(file, 'utf8'));
      for (const org of orgs) targets[org] = await ensureOrg(org);
    } catch (err) {
      console.error(`✖ ${name}: could not be started\n${err.message}`);
      add({ passed: 0, failed: 1 });
      continue;
    }
    add(
      await runFile(file, {
        E2E_TARGETS: JSON.stringify(targets),
        E2E_OUT: OUT,
        E2E_SCENARIO: path.basename(file, '.e2e.mjs'),
      }),
    );
  }
  return total;
}

const interrupt = () => stopAll().then(() => process.exit(130));
process.on('SIGINT', interrupt);
process.on('SIGTERM', interrupt);

let result;
try {
  result = await main();
} catch (err) {
  console.error(err.stack ?? err);
  result = { passed: 0, failed: 1 };
} finally {
  await stopAll();
}
console.log(`${result.passed} passed, ${result.failed} failed`);
process.exit(result.failed > 0 || result.passed === 0 ? 1 : 0);
