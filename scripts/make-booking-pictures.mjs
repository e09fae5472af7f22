#!/usr/bin/env node
// Draws the two pictures of the reservation pages as this project's own flat artwork:
// the golf banner over the confirmation and detail pages, and the generic person picture of
// the people rows. Pure Node:  node scripts/make-booking-pictures.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { RGBA, pngFile } from './png.mjs';

/**
 * The folder above this script's own, so the result does not depend on where the command is run.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Samples per pixel along each axis: 4 x 4 = 16, so an edge pixel's coverage moves in steps of
 * 1/16.
 */
const SAMPLES = 4;

/**
 * '#7ec8e8' gives [126, 200, 232, 255]; the appended 255 makes every colour opaque.
 */
const hex = (text) => [0, 2, 4].map((i) => parseInt(text.slice(1 + i, 3 + i), 16)).concat(255);
/**
 * Clamping t holds the end colours outside the gradient's range.
 */
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * Math.max(0, Math.min(1, t)));

const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const box = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
const below =
  (base, amp, period, phase = 0) =>
  (x, y) =>
    y >= base + amp * Math.sin((x / period) * 2 * Math.PI + phase);
/**
 * Each value tells on which side of an edge the point lies. Equal signs on all three mean inside,
 * so the corners may come in either turning order, and a point on an edge counts as inside.
 */
function triangle([ax, ay], [bx, by], [cx, cy]) {
  const side = (px, py, qx, qy, x, y) => (qx - px) * (y - py) - (qy - py) * (x - px);
  return (x, y) => {
    const a = side(ax, ay, bx, by, x, y);
    const b = side(bx, by, cx, cy, x, y);
    const c = side(cx, cy, ax, ay, x, y);
    return (a >= 0 && b >= 0 && c >= 0) || (a <= 0 && b <= 0 && c <= 0);
  };
}

/** Paints the layers (shape, colour or colour function) bottom first, each pixel sampled. */
function render(width, height, layers) {
  // Each row is one filter byte followed by four bytes per pixel, the layout PNG expects before
  // compression; hence width * 4 + 1 here and the extra 1 in the offset below.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x += 1) {
      let pixel = [0, 0, 0, 0];
      for (const [inside, paint] of layers) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy += 1) {
          for (let sx = 0; sx < SAMPLES; sx += 1) {
            if (inside(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits += 1;
          }
        }
        // Skipping an untouched layer also avoids dividing 0 by 0 below, where out would be 0 on a
        // still transparent pixel.
        if (hits === 0) continue;
        // A colour function is asked once per pixel, not once per sample; only the shape's edge is
        // smoothed.
        const colour = typeof paint === 'function' ? paint(x, y) : paint;
        // An opaque colour that covers 8 of the 16 samples gets alpha 0.5.
        const alpha = (colour[3] / 255) * (hits / SAMPLES ** 2);
        const under = pixel[3] / 255;
        const out = alpha + under * (1 - alpha);
        // The usual "over" blend, divided by out because PNG stores colours that are not
        // multiplied by their alpha.
        pixel = [0, 1, 2]
          .map((i) => (colour[i] * alpha + pixel[i] * under * (1 - alpha)) / out)
          .concat(out * 255);
      }
      const at = y * (width * 4 + 1) + 1 + x * 4;
      for (let i = 0; i < 4; i += 1) raw[at + i] = Math.round(pixel[i]);
    }
  }
  return pngFile(width, height, RGBA, raw);
}

/**
 * Positions are fractions of the banner's size. The pole ends at 0.78 of the height, the hole's
 * centre, and the flag starts at the pole's right edge, so these numbers have to move together.
 */
function golfField() {
  const w = 750;
  const h = 300;
  const sky = (_x, y) => mix(hex('#7ec8e8'), hex('#e6f6fb'), y / (h * 0.6));
  const fairway = (_x, y) => mix(hex('#5cae55'), hex('#2f7d3a'), (y - h * 0.5) / (h * 0.5));
  return render(w, h, [
    [box(0, 0, w, h), sky],
    [circle(w * 0.14, h * 0.22, h * 0.09), hex('#ffe28a')],
    [below(h * 0.52, h * 0.05, w * 0.8), hex('#8fcf7a')],
    [below(h * 0.64, h * 0.04, w * 0.6, 1.4), fairway],
    [ellipse(w * 0.34, h * 0.9, w * 0.1, h * 0.05), hex('#e9d8a6')],
    [ellipse(w * 0.68, h * 0.78, w * 0.16, h * 0.08), hex('#9bd88a')],
    [ellipse(w * 0.68, h * 0.78, w * 0.018, h * 0.018), hex('#1b1b1b')],
    [box(w * 0.677, h * 0.32, w * 0.683, h * 0.78), hex('#f4f4f4')],
    [triangle([w * 0.683, h * 0.32], [w * 0.78, h * 0.37], [w * 0.683, h * 0.42]), hex('#d84335')],
  ]);
}

/**
 * The shoulders reach below the picture, so they are cut to the disc; outside it the pixels stay
 * transparent.
 */
function iconPerson() {
  const s = 120;
  return render(s, s, [
    [circle(s / 2, s / 2, s / 2), hex('#c9d3dc')],
    [circle(s / 2, s * 0.38, s * 0.18), hex('#f7f9fb')],
    [
      (x, y) =>
        ellipse(s / 2, s * 0.95, s * 0.34, s * 0.3)(x, y) && circle(s / 2, s / 2, s / 2)(x, y),
      hex('#f7f9fb'),
    ],
  ]);
}

writeFileSync(join(root, 'assets', 'golfField.png'), golfField());
writeFileSync(join(root, 'assets', 'iconPerson.png'), iconPerson());
console.log('assets/golfField.png, assets/iconPerson.png');
