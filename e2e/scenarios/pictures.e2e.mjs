// Pictures the browser downloads: the carousel's pictures come as their pages come near, and the
// first page's picture before any other.
import assert from 'node:assert/strict';

import { PHONE, SCREENS, browserTest, mintSession, openApp } from '../lib/index.mjs';

export const orgs = ['vendrosa'];

const SLIDES = /icon(Reservar|IngresarClub|Movimientos|MisReservaciones|Academia|GruposFijos)4x/;

browserTest(
  'the home carousel downloads the pictures of the pages near the one shown',
  async ({ page }) => {
    const fetched = new Set();
    const events = [];
    page.on('request', (req) => {
      const m = SLIDES.exec(req.url());
      if (m) fetched.add(m[1]);
      if (m) events.push(`asked ${m[1]}`);
    });
    page.on('requestfinished', (req) => {
      const m = SLIDES.exec(req.url());
      if (m) events.push(`arrived ${m[1]}`);
    });
    // When the first page's picture first has a height on the page.
    await page.addInitScript(() => {
      const sized = new ResizeObserver((entries) => {
        if (
          window.__firstPictureSized === undefined &&
          entries.some((e) => e.contentRect.height > 0)
        )
          window.__firstPictureSized = performance.now();
      });
      new MutationObserver(() => {
        for (const img of document.querySelectorAll('img[src*="iconReservar4x"]'))
          sized.observe(img);
      }).observe(document, { childList: true, subtree: true });
    });
    const session = await mintSession('socio.demo@club.test');
    await openApp(page, { storage: { session: { '@user': session }, local: { logged: 'true' } } });
    await page.locator(SCREENS.home).waitFor();
    const slider = page.getByLabel('Opciones del menú', { exact: true });
    await slider.getByRole('button').first().locator('img').waitFor();
    await page.waitForLoadState('networkidle');
    assert.deepEqual([...fetched].sort(), ['IngresarClub', 'Reservar']);
    assert.ok(
      events.indexOf('arrived Reservar') < events.indexOf('asked IngresarClub'),
      `the second page's picture waits for the first's: ${events.join(', ')}`,
    );
    // ...and for it to be on screen with its size, not only downloaded.
    const { sized, asked } = await page.evaluate(() => ({
      sized: window.__firstPictureSized,
      asked: performance.getEntriesByType('resource').find((e) => /iconIngresarClub4x/.test(e.name))
        ?.startTime,
    }));
    assert.ok(sized < asked, `first picture sized at ${sized} ms, second asked at ${asked}`);

    // To the second page: the third page's picture is wanted now.
    // The scroll area holds the pages side by side; the label follows the page scrolled to.
    await page.evaluate(() => {
      const scroller = [...document.querySelectorAll('div')].find(
        (n) => getComputedStyle(n).overflowX !== 'visible' && n.scrollWidth > n.clientWidth * 2,
      );
      scroller.scrollLeft = scroller.clientWidth;
      scroller.dispatchEvent(new Event('scroll'));
    });
    await page.getByTestId('home-slider-label').filter({ hasText: 'Ingresar al club' }).waitFor();
    await page.waitForLoadState('networkidle');
    assert.deepEqual([...fetched].sort(), ['IngresarClub', 'Movimientos', 'Reservar']);
  },
  { contextOptions: PHONE },
);
