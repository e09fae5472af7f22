#!/usr/bin/env node
// Draws the academy's pictures (the lesson card's head, the lock of a closed action and the
// specialty fallback icon) as this project's own flat artwork:
//
//   node scripts/make-academy-pictures.mjs
//
// Each picture is a list of shapes on a small design grid, scaled up and smoothed by sampling.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { RGBA, pngFile } from './png.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const SAMPLES = 4;

function hex(text, alpha = 1) {
  const v = text.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(v.slice(i, i + 2), 16)).concat(alpha * 255);
}

const rect = (x, y, w, h, r = 0) => ({
  box: [x, y, x + w, y + h],
  inside: (px, py) => {
    if (px < x || px > x + w || py < y || py > y + h) return false;
    if (r <= 0) return true;
    const dx = Math.max(x + r - px, 0, px - (x + w - r));
    const dy = Math.max(y + r - py, 0, py - (y + h - r));
    return dx * dx + dy * dy <= r * r;
  },
});
const ellipse = (cx, cy, rx, ry) => ({
  box: [cx - rx, cy - ry, cx + rx, cy + ry],
  inside: (px, py) => ((px - cx) / rx) ** 2 + ((py - cy) / ry) ** 2 <= 1,
});
const circle = (cx, cy, r) => ellipse(cx, cy, r, r);
const ring = (cx, cy, r, width) => ({
  box: [cx - r - width, cy - r - width, cx + r + width, cy + r + width],
  inside: (px, py) => Math.abs(Math.hypot(px - cx, py - cy) - r) <= width / 2,
});
/** The upper half of a ring: a lock's shackle. */
const arch = (cx, cy, r, width) => ({
  box: [cx - r - width, cy - r - width, cx + r + width, cy],
  inside: (px, py) => py <= cy && Math.abs(Math.hypot(px - cx, py - cy) - r) <= width / 2,
});
function line(x1, y1, x2, y2, width) {
  const h = width / 2;
  const dx = x2 - x1;
  const dy = y2 - y1;
  const length2 = dx * dx + dy * dy || 1;
  return {
    box: [Math.min(x1, x2) - h, Math.min(y1, y2) - h, Math.max(x1, x2) + h, Math.max(y1, y2) + h],
    inside: (px, py) => {
      const t = Math.max(0, Math.min(1, ((px - x1) * dx + (py - y1) * dy) / length2));
      return Math.hypot(px - (x1 + t * dx), py - (y1 + t * dy)) <= h;
    },
  };
}

function render({ size: [w, h], scale, layers }) {
  const width = Math.round(w * scale);
  const height = Math.round(h * scale);
  const px = new Float64Array(width * height * 4);
  for (const [shapes, paint] of layers) {
    for (const shape of [shapes].flat()) {
      const colour = typeof paint === 'function' ? paint : () => paint;
      const [bx0, by0, bx1, by1] = shape.box;
      const x0 = Math.max(0, Math.floor(bx0 * scale));
      const y0 = Math.max(0, Math.floor(by0 * scale));
      const x1 = Math.min(width - 1, Math.ceil(bx1 * scale));
      const y1 = Math.min(height - 1, Math.ceil(by1 * scale));
      for (let y = y0; y <= y1; y++) {
        for (let x = x0; x <= x1; x++) {
          let hits = 0;
          for (let sy = 0; sy < SAMPLES; sy++) {
            for (let sx = 0; sx < SAMPLES; sx++) {
              if (
                shape.inside((x + (sx + 0.5) / SAMPLES) / scale, (y + (sy + 0.5) / SAMPLES) / scale)
              )
                hits++;
            }
          }
          if (hits === 0) continue;
          const [r, g, b, a] = colour((x + 0.5) / scale, (y + 0.5) / scale);
          const sa = (a / 255) * (hits / (SAMPLES * SAMPLES));
          const i = (y * width + x) * 4;
          const da = px[i + 3] / 255;
          const oa = sa + da * (1 - sa);
          if (oa === 0) continue;
          px[i] = (r * sa + px[i] * da * (1 - sa)) / oa;
          px[i + 1] = (g * sa + px[i + 1] * da * (1 - sa)) / oa;
          px[i + 2] = (b * sa + px[i + 2] * da * (1 - sa)) / oa;
          px[i + 3] = oa * 255;
        }
      }
    }
  }
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 4 + 1);
    for (let i = 0; i < width * 4; i++) {
      raw[row + 1 + i] = Math.max(0, Math.min(255, Math.round(px[y * width * 4 + i])));
    }
  }
  return pngFile(width, height, RGBA, raw);
}

const WHITE = hex('#ffffff');
const GREEN = hex('#095839');
const LIGHT = hex('#0FA956');
const ORANGE = hex('#ED6832');
const SKY = hex('#ADD9DE');

const pictures = {
  // A court under a light sky with a racket and a ball: the head of the lesson card.
  'iconsAcademy/claseCardImage4x.png': {
    size: [160, 80],
    scale: 4,
    layers: [
      [rect(0, 0, 160, 80), SKY],
      [rect(0, 46, 160, 34), LIGHT],
      [[line(10, 56, 150, 56, 1.2), line(80, 46, 80, 80, 1.2), line(0, 70, 160, 70, 1.2)], WHITE],
      [circle(130, 18, 9), hex('#F7D154')],
      [ring(52, 30, 11, 2.6), GREEN],
      [line(60, 38, 72, 52, 3.4), GREEN],
      [circle(98, 40, 4), hex('#E4F05A')],
    ],
  },
  // A white padlock.
  'iconsAcademy/lockIcon.png': {
    size: [24, 24],
    scale: 4,
    layers: [
      [arch(12, 11, 5, 2.4), WHITE],
      [[line(7, 11, 7, 12.5, 2.4), line(17, 11, 17, 12.5, 2.4)], WHITE],
      [rect(4.5, 11, 15, 11, 2), WHITE],
      [circle(12, 16, 1.6), GREEN],
    ],
  },
  // A dumbbell on a green disc: the specialty picture when there is none of its own.
  'iconsAcademy/specialtyFitnessIcon.png': {
    size: [32, 32],
    scale: 4,
    layers: [
      [circle(16, 16, 15), GREEN],
      [line(9, 16, 23, 16, 2.4), WHITE],
      [[rect(6, 10, 4, 12, 1.2), rect(22, 10, 4, 12, 1.2)], WHITE],
      [[rect(3.5, 12.5, 2.5, 7, 1), rect(26, 12.5, 2.5, 7, 1)], ORANGE],
    ],
  },
};

const filters = process.argv.slice(2);
for (const [file, picture] of Object.entries(pictures)) {
  if (filters.length > 0 && !filters.some((f) => file.includes(f))) continue;
  const target = join(root, 'assets', file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, render(picture));
  console.log(`assets/${file}`);
}
