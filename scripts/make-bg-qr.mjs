// Draws assets/bgQR.png, the backdrop of the access-code pages: a deep green
// vertical gradient with a faint pattern of code-like squares. Pure Node so it
// runs anywhere: node scripts/make-bg-qr.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { rgbPng } from './png.mjs';

const WIDTH = 750;
const HEIGHT = 1334;
const CELL = 30;

// Small deterministic generator so the picture is the same on every run.
let seed = 20260101;
function random() {
  seed = (seed * 1103515245 + 12345) & 0x7fffffff;
  return seed / 0x7fffffff;
}

const cols = Math.ceil(WIDTH / CELL);
const rows = Math.ceil(HEIGHT / CELL);
const filled = Array.from({ length: rows }, () =>
  Array.from({ length: cols }, () => random() < 0.35),
);

const top = [12, 70, 48];
const bottom = [3, 22, 16];
// Filled cells stand a little lighter, inset from the cell's edges.
const inset = (v) => v % CELL > 3 && v % CELL < CELL - 3;
const png = rgbPng(WIDTH, HEIGHT, (x, y) => {
  const t = y / (HEIGHT - 1);
  const lift = inset(y) && inset(x) && filled[Math.floor(y / CELL)][Math.floor(x / CELL)] ? 9 : 0;
  return top.map((v, c) => Math.round(v + (bottom[c] - v) * t) + lift);
});

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'bgQR.png');
writeFileSync(out, png);
console.log(`wrote ${out} (${png.length} bytes)`);
