// Shapes on a small design grid and their rasterising into a PNG, smoothed by sampling, for the
// scripts that draw the app's own flat artwork.
import { RGBA, pngFile } from './png.mjs';

const SAMPLES = 4; // per side, so 16 samples per pixel

/** A colour "#rrggbb" as [r, g, b, a], `alpha` from 0 to 1. */
export function hex(text, alpha = 1) {
  const v = text.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(v.slice(i, i + 2), 16)).concat(alpha * 255);
}

/** A rectangle, its corners rounded by `r`. */
export const rect = (x, y, w, h, r = 0) => ({
  box: [x, y, x + w, y + h],
  inside: (px, py) => {
    if (px < x || px > x + w || py < y || py > y + h) return false;
    if (r <= 0) return true;
    const dx = Math.max(x + r - px, 0, px - (x + w - r));
    const dy = Math.max(y + r - py, 0, py - (y + h - r));
    return dx * dx + dy * dy <= r * r;
  },
});
export const ellipse = (cx, cy, rx, ry) => ({
  box: [cx - rx, cy - ry, cx + rx, cy + ry],
  inside: (px, py) => ((px - cx) / rx) ** 2 + ((py - cy) / ry) ** 2 <= 1,
});
export const circle = (cx, cy, r) => ellipse(cx, cy, r, r);
/** A circle's outline, `width` across. */
export const ring = (cx, cy, r, width) => ({
  box: [cx - r - width, cy - r - width, cx + r + width, cy + r + width],
  inside: (px, py) => Math.abs(Math.hypot(px - cx, py - cy) - r) <= width / 2,
});
/** A straight stroke with round ends. */
export function line(x1, y1, x2, y2, width) {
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

/**
 * Paints `layers` ([shapes, colour or (x, y) => colour] in order, over transparency) on a `size`
 * design grid drawn `scale` pixels per unit; the PNG file.
 */
export function render({ size: [w, h], scale, layers }) {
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
