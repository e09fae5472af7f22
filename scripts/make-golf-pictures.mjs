#!/usr/bin/env node
// Draws the golf screens' small pictures (banners, row icons, tiles) as plain shapes.
//
//   node scripts/make-golf-pictures.mjs

import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { RGBA, pngFile } from './png.mjs';

/**
 * Turns a table of small drawings into PNG files under assets. Each entry holds a width, a height
 * and a function that gives the colour of one pixel; the loop at the end passes them to rgbaPng
 * and writes the result. Shapes are plain conditions on x and y tested in order, so the first one
 * that matches lies on top. The assets folder has to exist before the run.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const GREEN = [10, 88, 57];
const LIGHT = [62, 156, 111];
const WHITE = [255, 255, 255];
const RED = [200, 40, 40];

/**
 * Lays out PNG rows as one filter byte followed by four bytes per pixel. At width 48 a row takes
 * 193 bytes, and the pixel at x = 2 starts at byte 9 of its row. A null from pixel becomes full
 * transparency, and a colour of three values gets alpha 255.
 */
function rgbaPng(width, height, pixel) {
  const stride = width * 4 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * stride] = 0;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b, a = 255] = pixel(x, y) ?? [0, 0, 0, 0];
      const at = y * stride + 1 + x * 4;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
      raw[at + 3] = a;
    }
  }
  return pngFile(width, height, RGBA, raw);
}

const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * Does not clamp t, so callers choose divisors that keep it within 0 to 1: the 480 by 180 picture
 * divides x + y by 660, and its largest sum is 658.
 */
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

const pictures = {
  // A fairway under a sky.
  'bannerCardPoints.png': [
    480,
    200,
    (x, y) =>
      y < 120 - 20 * Math.sin(x / 80)
        ? mix([120, 180, 220], WHITE, y / 140)
        : mix(LIGHT, GREEN, y / 200),
  ],
  'bgFixedGroups.png': [480, 180, (x, y) => mix(LIGHT, GREEN, (x + y) / 660)],
  'imgGolf.png': [
    480,
    240,
    (x, y) => (inCircle(x, y, 360, 80, 30) ? WHITE : y > 150 ? GREEN : mix(LIGHT, GREEN, y / 240)),
  ],
  'imgTenis.png': [
    480,
    240,
    (x, y) =>
      inCircle(x, y, 240, 120, 40)
        ? [210, 230, 60]
        : x % 120 < 4 || y % 80 < 4
          ? WHITE
          : [60, 120, 170],
  ],
  // Two heads for a group.
  'iconGroupSmall.png': [
    48,
    48,
    (x, y) =>
      inCircle(x, y, 16, 16, 8) ||
      inCircle(x, y, 32, 16, 8) ||
      (y > 28 && y < 44 && x > 4 && x < 44)
        ? GREEN
        : null,
  ],
  'iconBallReady.png': [
    48,
    48,
    (x, y) => (inCircle(x, y, 24, 24, 20) ? ((x + y) % 8 < 2 ? [220, 220, 220] : WHITE) : null),
  ],
  'golfMatchIcon.png': [
    64,
    64,
    (x, y) =>
      x >= 30 && x <= 33 && y > 8 && y < 56
        ? WHITE
        : x > 33 && x < 54 && y > 8 && y < 24
          ? RED
          : null,
  ],
  'golfFlag.png': [
    96,
    96,
    (x, y) =>
      x >= 44 && x <= 48 && y > 8 && y < 84
        ? WHITE
        : x > 48 && x < 84 && y > 8 && y < 34
          ? RED
          : y >= 84 && inCircle(x, y, 46, 92, 30)
            ? LIGHT
            : null,
  ],
};

// The person and edit pictures are drawn with the booking and access pictures.
for (const [file, [width, height, pixel]] of Object.entries(pictures)) {
  writeFileSync(join(root, 'assets', file), rgbaPng(width, height, pixel));
  console.log(`assets/${file}`);
}
