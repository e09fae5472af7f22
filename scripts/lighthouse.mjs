// Lighthouse (mobile preset: simulated slow 4G, 4x CPU slowdown) on one page of a served web
// export, in the system's Chromium. `seed` puts device storage in place before the app's scripts
// run on every load, so a signed-in screen can be measured from a cold cache.
import lighthouse from 'lighthouse';
import { computeMedianRun, filterToValidRuns } from 'lighthouse/core/lib/median-run.js';
import puppeteer from 'puppeteer-core';

import { CHROMIUM_FLAGS, chromiumMissingMessage, findChromium } from '../e2e/lib/chromium.mjs';

export const AIMS = {
  performance: 85,
  accessibility: 100,
  bestPractices: 100,
  lcpMs: 3500,
  tbtMs: 300,
  startBytes: 550 * 1024,
};

export async function launchForLighthouse() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(chromiumMissingMessage());
  // The same flags as the browser suite's; playwright also runs it without the sandbox.
  return puppeteer.launch({
    executablePath,
    headless: true,
    args: [...CHROMIUM_FLAGS, '--no-sandbox'],
  });
}

function seedStorage({ session, local }) {
  for (const [k, v] of Object.entries(session)) sessionStorage.setItem(k, v);
  for (const [k, v] of Object.entries(local)) localStorage.setItem(k, v);
}

const score = (category) => Math.round((category?.score ?? 0) * 100);

// The figures the bench prints, from Lighthouse's result.
export function summarize(lhr) {
  const audit = (id) => lhr.audits[id];
  const bytesByType = {};
  for (const item of audit('resource-summary')?.details?.items ?? []) {
    bytesByType[item.resourceType] = item.transferSize;
  }
  // Each audit not passed, with what it names first (a picture's address, an element).
  const failed = (categoryId) =>
    (lhr.categories[categoryId]?.auditRefs ?? [])
      .filter((ref) => ref.weight > 0 && audit(ref.id)?.score !== null && audit(ref.id)?.score < 1)
      .map((ref) => {
        const items = audit(ref.id)?.details?.items ?? [];
        const first = items[0]?.url ?? items[0]?.node?.snippet ?? items[0]?.node?.selector;
        return first ? `${ref.id} (${String(first).slice(0, 120)})` : ref.id;
      });
  return {
    performance: score(lhr.categories.performance),
    accessibility: score(lhr.categories.accessibility),
    bestPractices: score(lhr.categories['best-practices']),
    fcpMs: audit('first-contentful-paint')?.numericValue,
    lcpMs: audit('largest-contentful-paint')?.numericValue,
    tbtMs: audit('total-blocking-time')?.numericValue,
    cls: audit('cumulative-layout-shift')?.numericValue,
    bytesByType,
    // How fast the host ran Lighthouse's CPU benchmark: the simulated phone's blocking time is
    // the host's own times 4, so a slower or busier host shows more of it.
    benchmarkIndex: lhr.environment?.benchmarkIndex,
    failedAudits: {
      accessibility: failed('accessibility'),
      bestPractices: failed('best-practices'),
    },
    runtimeError: lhr.runtimeError?.message,
  };
}

// One run's figures move by a few points from run to run on the same build; Lighthouse's own way
// to report a page is the run closest to the median of several.
export const RUNS_PER_PAGE = 5;

/**
 * Runs Lighthouse `runs` times on `url`, each in a new page of `browser`; returns summarize()'s
 * figures of the median run, with the performance score of every run.
 */
export async function measurePage(browser, url, { seed, runs = RUNS_PER_PAGE } = {}) {
  const results = [];
  for (let i = 0; i < runs; i += 1) results.push(await runOnce(browser, url, seed));
  const valid = filterToValidRuns(results);
  const median = valid.length ? computeMedianRun(valid) : results[0];
  return {
    ...summarize(median),
    runs: results.length,
    performanceRuns: results.map((lhr) => score(lhr.categories.performance)),
    benchmarkRuns: results.map((lhr) => Math.round(lhr.environment?.benchmarkIndex ?? 0)),
  };
}

async function runOnce(browser, url, seed) {
  const page = await browser.newPage();
  try {
    if (seed) {
      const texts = (record = {}) =>
        Object.fromEntries(
          Object.entries(record).map(([k, v]) => [
            k,
            typeof v === 'string' ? v : JSON.stringify(v),
          ]),
        );
      await page.evaluateOnNewDocument(seedStorage, {
        session: texts(seed.session),
        local: texts(seed.local),
      });
    }
    const result = await lighthouse(
      url,
      {
        logLevel: 'error',
        output: 'json',
        onlyCategories: ['performance', 'accessibility', 'best-practices'],
      },
      undefined,
      page,
    );
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    return result.lhr;
  } finally {
    await page.close().catch(() => {});
  }
}
