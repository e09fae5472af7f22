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

import { circle, hex, line, rect, render, ring } from './raster.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The upper half of a ring: a lock's shackle. */
const arch = (cx, cy, r, width) => ({
  box: [cx - r - width, cy - r - width, cx + r + width, cy],
  inside: (px, py) => py <= cy && Math.abs(Math.hypot(px - cx, py - cy) - r) <= width / 2,
});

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
