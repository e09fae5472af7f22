// Size and start-up speed of each organization's web build: the JavaScript that index.html
// loads (raw and gzip), the median time to the first screen over cold loads in headless
// Chromium, and Lighthouse (mobile, the median of five runs) on the start screen and on the
// signed-in home, served as a static host would (compressed, cached). Prints the figures beside
// the aims; asserts nothing.
//
//   npm run bench [-- vendrosa pralume]
import { readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { ROOT, exportWeb } from './export-web.mjs';
import { isPortFree } from './net.mjs';
import { E2E_BACKEND_PORTS, ORGS } from './orgs.mjs';
import { AIMS, launchForLighthouse, measurePage } from './lighthouse.mjs';
import { startStaticServer } from './static-server.mjs';
import { SCREENS } from '../e2e/lib/app.mjs';
import { launchChromium } from '../e2e/lib/chromium.mjs';
import { startBackend } from '../testing/backend/server.mjs';

const RUNS = 5;
const AIM_GZIP_BYTES = 600 * 1024;
const AIM_FIRST_SCREEN_MS = 1500;

export function initialScripts(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc=["']([^"']+)["']/gi)].map((m) =>
    path.join(dir, decodeURIComponent(m[1].split(/[?#]/)[0])),
  );
}

function scriptSizes(dir) {
  let bytes = 0;
  let gzip = 0;
  const files = initialScripts(dir);
  for (const file of files) {
    const buf = readFileSync(file);
    bytes += buf.length;
    gzip += gzipSync(buf).length;
  }
  return { files: files.length, bytes, gzip };
}

// Runs in the page before the app: notes when the first screen is in the document and a frame
// has been drawn with it, and when the first contentful paint happened.
function measureFirstScreen(selector) {
  const mark = () => {
    if (window.__firstScreenSeen || !document.querySelector(selector)) return;
    window.__firstScreenSeen = true;
    observer.disconnect();
    // The task after the next animation frame runs once that frame has been painted.
    requestAnimationFrame(() =>
      setTimeout(() => {
        window.__firstScreenAt = performance.now();
      }),
    );
  };
  const observer = new MutationObserver(mark);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.name === 'first-contentful-paint') window.__fcpAt = e.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
}

async function coldLoad(browser, url) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript(measureFirstScreen, SCREENS.loggedOut);
    await page.goto(url);
    await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, {
      timeout: 30000,
    });
    return await page.evaluate(() => ({ screen: window.__firstScreenAt, fcp: window.__fcpAt }));
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const s = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (s.length === 0) return undefined;
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n) => (n === undefined ? '—' : `${Math.round(n)} ms`);
const verdict = (ok) => (ok ? 'within aim' : 'OVER AIM');
const met = (ok) => (ok ? 'met' : 'NOT MET');
const secs = (n) => (n === undefined ? '—' : `${(n / 1000).toFixed(2)} s`);

const BENCH_MEMBER = 'socio.demo@club.test';

async function signedInSeed(backendUrl) {
  const res = await fetch(`${backendUrl}/__test/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: BENCH_MEMBER }),
  });
  if (!res.ok) throw new Error(`the test backend gave no session (${res.status})`);
  return { session: { '@user': await res.json() }, local: { logged: 'true' } };
}

function printLighthouse(title, f, { bytesAim }) {
  console.log(
    `  Lighthouse, ${title}, median of ${f.runs} runs (performance ${f.performanceRuns.join(' / ')}):`,
  );
  if (f.runtimeError) console.log(`    Lighthouse error: ${f.runtimeError}`);
  console.log(
    `    performance ${f.performance} (aim ≥ ${AIMS.performance}: ${met(f.performance >= AIMS.performance)}), ` +
      `accessibility ${f.accessibility} (aim ${AIMS.accessibility}: ${met(f.accessibility >= AIMS.accessibility)}), ` +
      `best practices ${f.bestPractices} (aim ${AIMS.bestPractices}: ${met(f.bestPractices >= AIMS.bestPractices)})`,
  );
  console.log(
    `    FCP ${secs(f.fcpMs)}, LCP ${secs(f.lcpMs)} (aim ≤ ${secs(AIMS.lcpMs)}: ${met(f.lcpMs <= AIMS.lcpMs)}), ` +
      `TBT ${ms(f.tbtMs)} (aim ≤ ${AIMS.tbtMs} ms: ${met(f.tbtMs <= AIMS.tbtMs)}), CLS ${f.cls?.toFixed(3) ?? '—'}`,
  );
  const { total = 0, ...byType } = f.bytesByType;
  const parts = Object.entries(byType)
    .filter(([, n]) => n > 0)
    .map(([type, n]) => `${type} ${kb(n)}`)
    .join(', ');
  const aim = bytesAim ? ` (aim ≤ ${bytesAim / 1024} KB: ${met(total <= bytesAim)})` : '';
  console.log(`    transferred ${kb(total)}${aim}: ${parts}`);
  if (f.benchmarkRuns?.some((n) => n > 0)) {
    console.log(
      `    host CPU benchmark index ${Math.round(f.benchmarkIndex ?? 0)} in the median run ` +
        `(runs ${f.benchmarkRuns.join(' / ')}; higher is faster)`,
    );
  }
  const failing = Object.entries(f.failedAudits)
    .filter(([, ids]) => ids.length > 0)
    .map(([cat, ids]) => `${cat}: ${ids.join(', ')}`);
  if (failing.length) console.log(`    audits not passed: ${failing.join('; ')}`);
}

async function benchOrg(org, browser, lighthouseBrowser) {
  const port = E2E_BACKEND_PORTS[org];
  // A cold start with empty storage should not call the backend, but it is there if it does.
  const free = await isPortFree(port);
  // A busy port may be another checkout's backend: this run then has its own on a free port.
  const backend = await startBackend({ port: free ? port : 0 });
  // A busy port means a browser run is serving dist/<org>: build aside rather than replace it.
  const aside = free ? undefined : path.join(ROOT, 'dist', '.runs', `${org}-bench-${process.pid}`);
  let server;
  try {
    const { dir } = await exportWeb({ org, apiUrl: backend.url, dir: aside });
    const size = scriptSizes(dir);
    server = await startStaticServer({ root: dir });
    const loads = [];
    for (let i = 0; i < RUNS; i += 1) loads.push(await coldLoad(browser, server.url));
    const screen = median(loads.map((l) => l.screen));
    const fcp = median(loads.map((l) => l.fcp));
    console.log(`\n${org}`);
    console.log(
      `  initial JavaScript: ${kb(size.bytes)} in ${size.files} file(s), ${kb(size.gzip)} gzip` +
        `  (aim ≤ ${AIM_GZIP_BYTES / 1024} KB gzip: ${verdict(size.gzip <= AIM_GZIP_BYTES)})`,
    );
    console.log(
      `  first screen, median of ${RUNS} cold loads: ${ms(screen)}` +
        `  (aim ≤ ${AIM_FIRST_SCREEN_MS / 1000} s: ${verdict(screen <= AIM_FIRST_SCREEN_MS)})`,
    );
    console.log(
      `    runs: ${loads.map((l) => ms(l.screen)).join(', ')}; first paint median ${ms(fcp)}`,
    );
    const start = await measurePage(lighthouseBrowser, server.url);
    printLighthouse('start screen (mobile)', start, { bytesAim: AIMS.startBytes });
    const home = await measurePage(lighthouseBrowser, server.url, {
      seed: await signedInSeed(backend.url),
    });
    printLighthouse('signed-in home (mobile)', home, {});
    return true;
  } catch (err) {
    console.log(`\n${org}\n  not measured: ${err.message}`);
    return false;
  } finally {
    await Promise.allSettled([server?.close(), backend.close()]);
    if (aside) rmSync(aside, { recursive: true, force: true });
  }
}

const only = process.argv.slice(2);
const orgs = only.length ? ORGS.filter((o) => only.includes(o)) : ORGS;
let browser;
let lighthouseBrowser;
try {
  browser = await launchChromium();
  lighthouseBrowser = await launchForLighthouse();
} catch (err) {
  console.error(err.message);
  process.exit(1);
}
let allMeasured = true;
for (const org of orgs) {
  allMeasured = (await benchOrg(org, browser, lighthouseBrowser)) && allMeasured;
}
await Promise.allSettled([browser.close(), lighthouseBrowser.close()]);
process.exit(allMeasured ? 0 : 1);
