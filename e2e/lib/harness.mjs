// One browser per scenario file, a fresh context per test, the backends reset before each test,
// and a screenshot with the page's console and the backends' request logs kept in e2e/.out/
// when a test fails.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, test } from 'node:test';

import { backendLog, resetBackend } from './backend.mjs';
import { launchChromium } from './chromium.mjs';
import { outDir, targets } from './targets.mjs';

let browserPromise;
const browser = () => (browserPromise ??= launchChromium());

after(async () => {
  if (browserPromise) await (await browserPromise).close();
});

const slug = (text) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);

async function keepEvidence(name, page, consoleLines, pageErrors) {
  const dir = outDir();
  mkdirSync(dir, { recursive: true });
  const base = path.join(dir, `${slug(process.env.E2E_SCENARIO ?? 'scenario')}--${slug(name)}`);
  try {
    await page.screenshot({ path: `${base}.png`, fullPage: true });
  } catch {
    // The page may already be gone; the console log is still worth keeping.
  }
  const errors = pageErrors.map((e) => `[pageerror] ${e.stack ?? e.message}`);
  // What each backend was asked and answered, to tell a slow or failed answer from a page fault.
  const requests = [];
  for (const org of Object.keys(targets())) {
    try {
      for (const entry of await backendLog(org)) {
        requests.push(
          `[${org}] ${entry.method} ${entry.url ?? entry.path} -> ${entry.status ?? 'no answer'}${entry.ms === undefined ? '' : ` in ${entry.ms} ms`}`,
        );
      }
    } catch (err) {
      requests.push(`[${org}] request log unavailable: ${err.message}`);
    }
  }
  writeFileSync(
    `${base}.log`,
    [`url: ${page.url()}`, ...consoleLines, ...errors, '--- backend requests', ...requests].join(
      '\n',
    ),
  );
  console.error(`evidence of "${name}" kept in ${path.relative(process.cwd(), base)}.{png,log}`);
}

/**
 * A browser test: `fn({page, context, pageErrors})`. The test also fails when the page threw an
 * uncaught error, unless `allowPageErrors` is set.
 */
export function browserTest(name, fn, { allowPageErrors = false, contextOptions = {} } = {}) {
  test(name, async () => {
    await Promise.all(Object.keys(targets()).map((org) => resetBackend(org)));
    const context = await (await browser()).newContext(contextOptions);
    const page = await context.newPage();
    const pageErrors = [];
    const consoleLines = [];
    page.on('pageerror', (err) => pageErrors.push(err));
    page.on('console', (msg) => consoleLines.push(`[${msg.type()}] ${msg.text()}`));
    try {
      await fn({ page, context, pageErrors });
      if (!allowPageErrors && pageErrors.length > 0) {
        throw new Error(
          `the page threw ${pageErrors.length} uncaught error(s):\n` +
            pageErrors.map((e) => e.stack ?? e.message).join('\n'),
        );
      }
    } catch (err) {
      await keepEvidence(name, page, consoleLines, pageErrors);
      throw err;
    } finally {
      await context.close();
    }
  });
}
