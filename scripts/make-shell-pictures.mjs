#!/usr/bin/env node
// Draws the tab shell's sign-in background (`assets/vendrosaLogin.png`) as this project's own
// flat artwork: an evening sky over a fairway, with a flag on the green. Pure Node, no browser.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { RGB, pngFile } from './png.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const [W, H] = [720, 1280];

const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));
const SKY_TOP = [23, 24, 26];
const SKY_LOW = [38, 124, 101];
const HILL = [16, 120, 70];
const FAIRWAY = [16, 184, 83];
const GREEN = [120, 200, 120];
const POLE = [238, 244, 250];
const FLAG = [188, 192, 31];

function pixel(x, y) {
  const hill = H * 0.58 + Math.sin(x / 140) * 28;
  const fairway = H * 0.7 + Math.cos(x / 230 + 1) * 40;
  // The green: an ellipse on the far hill, with the pole and its flag.
  const gx = (x - W * 0.62) / 120;
  const gy = (y - (H * 0.6 + 6)) / 26;
  if (Math.abs(x - W * 0.62) <= 3 && y > H * 0.43 && y < H * 0.6) return POLE;
  if (x > W * 0.62 && x < W * 0.62 + 80 && y > H * 0.43 && y < H * 0.43 + 46 - (x - W * 0.62) * 0.3)
    return FLAG;
  if (gx * gx + gy * gy <= 1) return GREEN;
  if (y >= fairway) return mix(FAIRWAY, HILL, Math.min(1, (y - fairway) / (H - fairway)));
  if (y >= hill) return HILL;
  return mix(SKY_TOP, SKY_LOW, y / hill);
}

const raw = Buffer.alloc((W * 3 + 1) * H);
for (let y = 0; y < H; y += 1) {
  const row = y * (W * 3 + 1);
  for (let x = 0; x < W; x += 1) {
    const [r, g, b] = pixel(x, y);
    raw[row + 1 + x * 3] = r;
    raw[row + 2 + x * 3] = g;
    raw[row + 3 + x * 3] = b;
  }
}
writeFileSync(join(root, 'assets', 'vendrosaLogin.png'), pngFile(W, H, RGB, raw));
console.log('assets/vendrosaLogin.png');
