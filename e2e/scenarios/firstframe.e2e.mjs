// The page paints the start screen's background and logo before its scripts run; the app then
// takes over without anything on the page shifting.
import assert from 'node:assert/strict';

import { SCREENS, browserTest, openApp, target } from '../lib/index.mjs';

export const orgs = ['vendrosa'];

const VIEWPORTS = [
  { width: 412, height: 823 },
  { width: 1280, height: 800 },
];

// Each size gives two tests' worth of browser state: a context of its own for the frame without
// scripts, and the test's page through `contextOptions`. Both use the same `viewport`, so their
// logo boxes can be compared.
for (const viewport of VIEWPORTS) {
  browserTest(
    `${viewport.width}x${viewport.height}: the page's own first frame draws the logo where the app does`,
    async ({ context, page }) => {
      // Without scripts: the frame index.html paints by itself.
      const plain = await context.browser().newContext({ viewport, javaScriptEnabled: false });
      // `plain` is opened by the test itself, so the `finally` closes it even when an assertion
      // fails.
      try {
        const still = await plain.newPage();
        await still.goto(target().app);
        await still.waitForLoadState('load');
        const frame = await still.evaluate(() => {
          // `complete` is also true for an image that failed to load; a natural width above 0
          // shows that there are pixels to draw.
          const loaded = (img) => img.complete && img.naturalWidth > 0;
          const bg = document.querySelector('#first-frame img.bg');
          const logo = document.querySelector('#first-frame img.logo');
          const r = logo.getBoundingClientRect();
          return {
            bg: loaded(bg) && bg.getBoundingClientRect().width === innerWidth,
            logo: loaded(logo),
            logoBox: [r.x, r.y, r.width, r.height].map(Math.round),
          };
        });
        assert.equal(frame.bg, true, 'the background covers the window');
        assert.equal(frame.logo, true, 'the logo is drawn');

        // With scripts: the app replaces the frame and draws its logo in the same box.
        await page.addInitScript(() => {
          // Init scripts run before the page's own, so the sum starts at 0 ahead of the first
          // paint, and `buffered` also delivers shifts recorded before `observe`.
          window.__shifts = 0;
          new PerformanceObserver((list) => {
            for (const e of list.getEntries()) {
              window.__shifts += e.value;
              // A shifted node may already be gone, hence the optional chaining; 200 characters of
              // markup are enough to recognise it in the failure message.
              (window.__shifted ??= []).push(
                ...e.sources.map((s) => s.node?.outerHTML?.slice(0, 200)),
              );
            }
          }).observe({ type: 'layout-shift', buffered: true });
        });
        await openApp(page);
        await page.locator(SCREENS.loggedOut).waitFor();
        const logo = page.getByRole('img', { name: 'Logotipo del club' });
        await logo.waitFor();
        const app = await page.evaluate(() => {
          const img = document.querySelector('img[alt="Logotipo del club"]');
          const r = img.getBoundingClientRect();
          return {
            frameGone: document.getElementById('first-frame') === null,
            logoBox: [r.x, r.y, r.width, r.height].map(Math.round),
            shifts: window.__shifts,
            shifted: window.__shifted,
          };
        });
        assert.equal(app.frameGone, true);
        // x, y, width and height are compared in turn. Both sides are rounded, so a logo box of
        // 100 passes against 98 to 102 and fails at 103.
        for (let i = 0; i < 4; i += 1) {
          assert.ok(
            Math.abs(app.logoBox[i] - frame.logoBox[i]) <= 2,
            `logo box ${JSON.stringify(app.logoBox)} matches the frame's ${JSON.stringify(frame.logoBox)}`,
          );
        }
        assert.equal(app.shifts, 0, `no layout shift: ${JSON.stringify(app.shifted)}`);
      } finally {
        await plain.close();
      }
    },
    { contextOptions: { viewport } },
  );
}
