// The fonts of the web build: cut-down icon fonts that still hold every icon a screen draws, text
// faces as WOFF2 fetched only when drawn.
import assert from 'node:assert/strict';

import { SCREENS, browserTest, mintSession, openApp } from '../lib/index.mjs';

export const orgs = ['vendrosa'];

const ICON_FAMILIES = ['material', 'material-community', 'ionicons', 'anticon'];

// Each icon on the page, drawn on a canvas with its family's loaded font beside that font's
// drawing of a code point it surely lacks (the browser draws a missing icon glyph from the same
// font as its "no glyph" shape, never from another face).
async function iconsDrawn(page) {
  return page.evaluate(async (families) => {
    await document.fonts.ready;
    const canvas = document.createElement('canvas');
    canvas.width = 48;
    canvas.height = 48;
    const ctx = canvas.getContext('2d', { willReadFrequently: true });
    const pixels = (family, text) => {
      ctx.clearRect(0, 0, 48, 48);
      ctx.font = `40px "${family}"`;
      ctx.textBaseline = 'top';
      ctx.fillText(text, 4, 4);
      return Array.from(ctx.getImageData(0, 0, 48, 48).data.filter((_, i) => i % 4 === 3));
    };
    const out = [];
    for (const el of document.querySelectorAll('div, span')) {
      const family = getComputedStyle(el).fontFamily.replace(/["']/g, '');
      if (!families.includes(family) || el.children.length > 0 || !el.textContent) continue;
      await document.fonts.load(`40px "${family}"`, el.textContent);
      const drawn = pixels(family, el.textContent);
      const missing = pixels(family, '\u{10fffd}');
      out.push({
        family,
        code: el.textContent.codePointAt(0).toString(16),
        inked: drawn.some((a) => a > 0),
        likeMissing: drawn.every((a, i) => a === missing[i]),
      });
    }
    return out;
  }, ICON_FAMILIES);
}

function assertAllDrawn(icons) {
  assert.ok(icons.length > 0, 'the screen draws icons');
  for (const icon of icons) {
    assert.ok(
      icon.inked && !icon.likeMissing,
      `glyph ${icon.code} of ${icon.family} is in its font: ${JSON.stringify(icon)}`,
    );
  }
}

browserTest('the start screen draws its icons and fetches WOFF2 faces only', async ({ page }) => {
  const fonts = [];
  page.on('request', (req) => {
    if (req.resourceType() === 'font') fonts.push(new URL(req.url()).pathname);
  });
  await openApp(page);
  await page.locator(SCREENS.loggedOut).waitFor();
  assertAllDrawn(await iconsDrawn(page));

  assert.ok(fonts.length > 0);
  assert.deepEqual(
    fonts.filter((f) => !f.endsWith('.woff2')),
    [],
  );
  // Faces no text of this screen uses are not fetched (the Jost italics, the thin cut).
  assert.deepEqual(
    fonts.filter((f) => /Jost_100Thin|Italic/.test(f)),
    [],
  );
});

browserTest('the signed-in home draws its icons from the cut-down fonts', async ({ page }) => {
  const session = await mintSession('socio.demo@club.test');
  await openApp(page, { storage: { session: { '@user': session }, local: { logged: 'true' } } });
  await page.locator(SCREENS.home).waitFor();
  await page.getByRole('button', { name: 'Abrir menú', exact: true }).waitFor();
  assertAllDrawn(await iconsDrawn(page));
});
