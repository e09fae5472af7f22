#!/usr/bin/env node
// Draws the home menu's pictures (one carousel picture and one card picture per entry, and the
// carousel's pedestal) from glyphs of the icon fonts that @expo/vector-icons ships, with the
// system's Chromium.
//
//   node scripts/make-home-menu-pictures.mjs

import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium } from '../e2e/lib/chromium.mjs';

/**
 * Renders glyphs of one icon font as HTML in Chromium and saves screenshots of single elements
 * under assets. The glyph map and the font are read once and shared by all pages. Every entry
 * gives two pictures of the same glyph, a disc for the carousel and a card, and the pedestal is
 * drawn last without a glyph. One browser serves the whole run, while each picture gets its own
 * tab.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const vendor = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const FAMILY = 'MaterialCommunityIcons';

const GREEN = '#0A5839';
const LIGHT = '#3E9C6F';

const ENTRIES = [
  {
    image: 'iconReservar4x.png',
    card: 'hacerUnaReservacionCardImage4x.png',
    glyph: 'calendar-check',
  },
  { image: 'iconIngresarClub4x.png', card: 'ingresarAlClubCardImage4x.png', glyph: 'qrcode-scan' },
  { image: 'iconMovimientos4x.png', card: 'misMovimientosCardImage4x.png', glyph: 'swap-vertical' },
  {
    image: 'iconMisReservaciones4x.png',
    card: 'misReservacionesCardImage4x.png',
    glyph: 'calendar-text',
  },
  { image: 'iconAcademia4x.png', card: 'irALaAcademiaCardImage4x.png', glyph: 'school' },
  { image: 'iconGruposFijos4x.png', card: 'misGruposFijosCardImage4x.png', glyph: 'account-group' },
];

const glyphs = JSON.parse(readFileSync(join(vendor, 'glyphmaps', `${FAMILY}.json`), 'utf8'));
/**
 * Kept as base64 because the page embeds the font in a data URL, so a page set from a string has
 * no font file to fetch.
 */
const font = readFileSync(join(vendor, 'Fonts', `${FAMILY}.ttf`)).toString('base64');

/**
 * Stops the run on an unknown name; otherwise the text "undefined" would end up in the character
 * reference and be drawn as a picture.
 */
function codeOf(glyph) {
  const code = glyphs[glyph];
  if (!Number.isInteger(code)) throw new Error(`${FAMILY} has no glyph "${glyph}"`);
  return code;
}

/**
 * All pictures share this one style sheet, and the body decides which rules apply. The transparent
 * page background matters for the screenshot, which keeps the area around the disc and the
 * pedestal see-through.
 */
const page = (body) => `<!doctype html>
<html><head><style>
@font-face { font-family: "icon"; src: url(data:font/ttf;base64,${font}) format("truetype"); }
html, body { margin: 0; background: transparent; }
.glyph { font-family: "icon"; display: flex; align-items: center; justify-content: center; }
#carousel { width: 480px; height: 480px; display: flex; align-items: flex-end; justify-content: center; }
#carousel .disc {
  width: 400px; height: 400px; border-radius: 50%; margin-bottom: 10px;
  background: radial-gradient(circle at 35% 30%, ${LIGHT}, ${GREEN} 70%);
  box-shadow: 0 18px 30px rgba(0, 0, 0, 0.25);
  color: #FFFFFF; font-size: 230px;
}
#card {
  width: 480px; height: 320px; overflow: hidden;
  background: linear-gradient(135deg, ${LIGHT}, ${GREEN});
  color: rgba(255, 255, 255, 0.92); font-size: 190px;
}
#pedestal { width: 480px; height: 90px; display: flex; align-items: center; justify-content: center; }
#pedestal div {
  width: 420px; height: 60px; border-radius: 50%;
  background: radial-gradient(ellipse at center, #B8C2BC, #8E9A93 70%);
  box-shadow: 0 10px 14px rgba(0, 0, 0, 0.2);
}
</style></head><body>${body}</body></html>`;

async function draw(browser, file, body, selector) {
  // At scale factor 1 a CSS pixel is one image pixel, so the #card box gives a picture of exactly
  // 480 by 320.
  const tab = await browser.newPage({ deviceScaleFactor: 1 });
  try {
    await tab.setContent(page(body));
    // Embedded fonts load asynchronously; a screenshot taken before this settles could show a
    // fallback glyph or none.
    await tab.evaluate(() => document.fonts.ready);
    const png = await tab.locator(selector).screenshot({ omitBackground: true });
    const target = join(root, 'assets', file);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, png);
    console.log(`assets/${file}`);
  } finally {
    await tab.close();
  }
}

const browser = await launchChromium();
try {
  for (const entry of ENTRIES) {
    const glyph = `&#${codeOf(entry.glyph)};`;
    await draw(
      browser,
      entry.image,
      `<div id="carousel"><div class="disc glyph">${glyph}</div></div>`,
      '#carousel',
    );
    await draw(browser, entry.card, `<div id="card" class="glyph">${glyph}</div>`, '#card');
  }
  await draw(browser, 'iconPedestal.png', '<div id="pedestal"><div></div></div>', '#pedestal');
} finally {
  // Runs after a failed drawing too, so no browser process is left behind.
  await browser.close();
}
