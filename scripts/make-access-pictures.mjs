// Draws the pictures of the access card and the guest pages: the code example of the access
// instructions, the wallet badge, the edit pencil of the guest rows, and the two scannable codes
// the test backend hands out. Pure Node: node scripts/make-access-pictures.mjs
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { RGBA, pngFile, rgbPng } from './png.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// The QR encoder that the app's QR view already brings along.
const QRCode = createRequire(import.meta.url)('qrcode');

const WHITE = [255, 255, 255];
const BLACK = [0, 0, 0];

/** A QR code of `text`, `scale` pixels per module, with a four-module quiet zone. */
function qrPng(text, scale) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const quiet = 4;
  const side = (modules.size + quiet * 2) * scale;
  return rgbPng(side, side, (x, y) => {
    const col = Math.floor(x / scale) - quiet;
    const row = Math.floor(y / scale) - quiet;
    const inside = col >= 0 && row >= 0 && col < modules.size && row < modules.size;
    return inside && modules.get(row, col) ? BLACK : WHITE;
  });
}

// A black pill with a small stack of coloured cards, the usual look of a wallet badge; the
// corners outside the pill are transparent.
function walletBadge() {
  const width = 398;
  const height = 120;
  const radius = 30;
  const stripes = [
    [66, 133, 244],
    [52, 168, 83],
    [251, 188, 4],
    [234, 67, 53],
  ];
  const colour = (x, y) => {
    const dx = Math.max(radius - x, 0, x - (width - 1 - radius));
    const dy = Math.max(radius - y, 0, y - (height - 1 - radius));
    if (dx * dx + dy * dy > radius * radius) return null;
    if (x >= 40 && x < 110 && y >= 28 && y < 92) return stripes[Math.floor((y - 28) / 16)];
    if (x >= 140 && x < 360 && ((y >= 40 && y < 52) || (y >= 68 && y < 80))) return WHITE;
    return [32, 33, 36];
  };
  const stride = width * 4 + 1;
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const rgb = colour(x, y);
      if (!rgb) continue;
      const at = y * stride + 1 + x * 4;
      rows.set([...rgb, 255], at);
    }
  }
  return pngFile(width, height, RGBA, rows);
}

// A dark pencil across a white square.
function editIcon() {
  const side = 100;
  return rgbPng(side, side, (x, y) => {
    const along = (x + (side - y)) / 2;
    const across = Math.abs(x - (side - y)) / Math.SQRT2;
    if (along > 12 && along < 88 && across < 9) return along < 22 ? [200, 120, 60] : [60, 60, 60];
    return WHITE;
  });
}

writeFileSync(join(root, 'assets', 'qrExample.png'), qrPng('Código de ejemplo del club', 12));
writeFileSync(join(root, 'assets', 'googleWallet.png'), walletBadge());
writeFileSync(join(root, 'assets', 'iconEdit.png'), editIcon());
writeFileSync(
  join(root, 'testing', 'backend', 'files', 'member-qr.png'),
  qrPng('CLUB-SOCIO-12-1001', 8),
);
writeFileSync(
  join(root, 'testing', 'backend', 'files', 'guest-pass-qr.png'),
  qrPng('PASE-INVITADO', 8),
);
