// Draws assets/bgQR.png, the backdrop of the access-code pages: a deep green
// vertical gradient with a faint pattern of code-like squares. Pure Node so it
// runs anywhere: node scripts/make-bg-qr.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const WIDTH = 750;
const HEIGHT = 1334;
const CELL = 30;

const crcTable = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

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
const raw = Buffer.alloc((WIDTH * 3 + 1) * HEIGHT);
let o = 0;
for (let y = 0; y < HEIGHT; y++) {
  raw[o++] = 0; // filter: none
  const t = y / (HEIGHT - 1);
  const row = filled[Math.floor(y / CELL)];
  const insideY = y % CELL > 3 && y % CELL < CELL - 3;
  for (let x = 0; x < WIDTH; x++) {
    const lift =
      insideY && x % CELL > 3 && x % CELL < CELL - 3 && row[Math.floor(x / CELL)] ? 9 : 0;
    for (let c = 0; c < 3; c++) {
      raw[o++] = Math.round(top[c] + (bottom[c] - top[c]) * t) + lift;
    }
  }
}

const header = Buffer.alloc(13);
header.writeUInt32BE(WIDTH, 0);
header.writeUInt32BE(HEIGHT, 4);
header[8] = 8; // bit depth
header[9] = 2; // colour type: RGB
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(raw, { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'bgQR.png');
writeFileSync(out, png);
console.log(`wrote ${out} (${png.length} bytes)`);
