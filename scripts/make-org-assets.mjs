#!/usr/bin/env node
// Draws the organization images (backgrounds, logos, button, score cards, loader, favicon)
// from each organization's palette and writes them under organizations/<slug>/assets/.
// Plain Node only: PNG rows are filtered and GIF is encoded here, the PNG framing is ./png.mjs.
//
//   node scripts/make-org-assets.mjs            all organizations
//   node scripts/make-org-assets.mjs pralume    one organization

import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { RGB, RGBA, pngFile } from './png.mjs';

/**
 * Turns each organization's palette.json into a set of images. Shapes are signed-distance
 * functions painted in order onto a Canvas of floating-point pixels, and encodePng compresses the
 * result into PNG. The loader takes another path: frames of palette indices go through lzw and
 * encodeGif. makeOrganization encodes all images of one organization before it writes the first,
 * so a failed drawing leaves its existing files as they were.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// Per organization: its monogram, the name of its login background and which extras it ships.
const ORGANIZATIONS = {
  vendrosa: {
    letter: 'V',
    background: 'bgGolfV3.png',
    logoColored: true,
    loader: true,
    sunX: 0.25,
  },
  pralume: {
    letter: 'P',
    background: 'bgGolfV2.png',
    logoColored: false,
    loader: false,
    sunX: 0.78,
  },
  tresmontiva: {
    letter: 'T',
    background: 'bgGolfV2.png',
    logoColored: false,
    loader: false,
    sunX: 0.5,
  },
};

// ---------------------------------------------------------------------------------------------
// Colours

function rgb(hex) {
  const text = hex.replace('#', '');
  // Doubles each digit of the short form: "#abc" becomes "aabbcc", which gives [170, 187, 204].
  const full = text.length === 3 ? [...text].map((c) => c + c).join('') : text;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
}

function mix(a, b, t) {
  // Fractions are kept here, since rounding happens once, in Canvas.bytes.
  return a.map((v, i) => v + (b[i] - v) * t);
}

// ---------------------------------------------------------------------------------------------
// Canvas with straight-alpha "over" compositing and anti-aliased signed-distance shapes

class Canvas {
  constructor(width, height, fill = null) {
    this.width = width;
    this.height = height;
    // Four values per pixel: colour channels run from 0 to 255 but alpha from 0 to 1. The array
    // starts at zero, so a canvas without a fill is transparent.
    this.px = new Float64Array(width * height * 4);
    if (fill) this.fill(fill);
  }

  /**
   * Composites one colour over pixel offset i. Because colours are not premultiplied, the sum is
   * divided by the new alpha: half-opaque red on an empty pixel stays full red at alpha 0.5, and a
   * second such layer raises alpha to 0.75. The early return also avoids dividing by zero when
   * both alphas are 0.
   */
  blend(i, color, alpha) {
    if (alpha <= 0) return;
    const p = this.px;
    const da = p[i + 3];
    const oa = alpha + da * (1 - alpha);
    for (let c = 0; c < 3; c += 1) {
      p[i + c] = (color[c] * alpha + p[i + c] * da * (1 - alpha)) / oa;
    }
    p[i + 3] = oa;
  }

  fill(color) {
    this.shade(() => color);
  }

  /** Paints every pixel with colorAt(x, y) -> [r, g, b] (opaque). */
  shade(colorAt) {
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        const i = (y * this.width + x) * 4;
        this.px[i + 3] = 0;
        this.blend(i, colorAt(x + 0.5, y + 0.5), 1);
      }
    }
  }

  /** Paints a shape given by its signed distance in pixels (negative inside). */
  paint(sdf, color, alpha = 1) {
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        // Distances are measured from the pixel's centre, hence the added 0.5.
        const d = sdf(x + 0.5, y + 0.5);
        if (d >= 0.5) continue;
        // Gives edges a one-pixel ramp: a centre exactly on the outline gets coverage 0.5, one
        // half a pixel or more inside gets 1, and one half a pixel outside was skipped above.
        const coverage = Math.min(1, 0.5 - d);
        this.blend((y * this.width + x) * 4, color, coverage * alpha);
      }
    }
  }

  bytes() {
    const out = new Uint8Array(this.width * this.height * 4);
    for (let i = 0; i < out.length; i += 1) {
      const v = i % 4 === 3 ? this.px[i] * 255 : this.px[i];
      out[i] = Math.max(0, Math.min(255, Math.round(v)));
    }
    return out;
  }
}

const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
/**
 * The thickness t is centred on the radius: r = 26 with t = 4 covers radii 24 to 28.
 */
const ring = (cx, cy, r, t) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - t / 2;
/**
 * The smallest distance wins, so overlapping strokes are painted as one shape and do not blend
 * twice where they cross.
 */
const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));

function segment(ax, ay, bx, by) {
  return (x, y) => {
    const dx = bx - ax;
    const dy = by - ay;
    // The fallback of 1 covers a segment whose ends coincide; without it t would be NaN, with it
    // the result is the distance to that point.
    const len2 = dx * dx + dy * dy || 1;
    // Clamping to the two ends is what gives capsules their round caps.
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / len2));
    return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
  };
}

const capsule = (ax, ay, bx, by, t) => {
  const d = segment(ax, ay, bx, by);
  return (x, y) => d(x, y) - t / 2;
};

function roundRect(x0, y0, x1, y1, r) {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  // The half sizes are reduced by the radius and the radius is subtracted again at the end, which
  // rounds the corners. For x from 16 to 704 with r = 18, hx is 326; at x = 704 and mid-height qx
  // is 18, so the distance is 0, right on the edge. The radius must not exceed half the shorter
  // side.
  const hx = (x1 - x0) / 2 - r;
  const hy = (y1 - y0) / 2 - r;
  return (x, y) => {
    const qx = Math.abs(x - cx) - hx;
    const qy = Math.abs(y - cy) - hy;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
}

const rect = (x0, y0, x1, y1) => roundRect(x0, y0, x1, y1, 0);

/** A filled area below y = top(x). */
function below(top, slope) {
  // y grows downwards, so points under the curve come out negative. Dividing by the length of the
  // slope vector turns the vertical gap into an approximate perpendicular one, which keeps the
  // soft edge equally thin on steep parts.
  return (x, y) => (top(x) - y) / Math.sqrt(1 + slope(x) ** 2);
}

// Monogram letters drawn from strokes in a unit box (-0.5..0.5), scaled by s around (cx, cy).
function letter(ch, cx, cy, s, t) {
  const L = (ax, ay, bx, by) => capsule(cx + ax * s, cy + ay * s, cx + bx * s, cy + by * s, t);
  switch (ch) {
    case 'V':
      return union(L(-0.42, -0.5, 0, 0.5), L(0.42, -0.5, 0, 0.5));
    case 'T':
      return union(L(-0.42, -0.5, 0.42, -0.5), L(0, -0.5, 0, 0.5));
    case 'P': {
      // The bowl is a half ring open to the left. Right of bx the distance is to the arc; left of
      // it, to the nearer arc end, and those ends coincide with the ends of the two horizontal
      // strokes.
      const bx = cx + 0.05 * s;
      const by = cy - 0.25 * s;
      const r = 0.25 * s;
      const bowl = (x, y) =>
        x >= bx
          ? Math.abs(Math.hypot(x - bx, y - by) - r) - t / 2
          : Math.min(Math.hypot(x - bx, y - (by - r)), Math.hypot(x - bx, y - (by + r))) - t / 2;
      return union(L(-0.3, -0.5, -0.3, 0.5), L(-0.3, -0.5, 0.05, -0.5), L(-0.3, 0, 0.05, 0), bowl);
    }
    default:
      // A new organization whose monogram is not V, T or P needs its strokes added to this switch
      // first.
      throw new Error(`No strokes for letter ${ch}`);
  }
}

// Seven-segment digits for the hole numbers of the score cards.
const SEGMENTS = {
  a: [-1, -1, 1, -1],
  b: [1, -1, 1, 0],
  c: [1, 0, 1, 1],
  d: [-1, 1, 1, 1],
  e: [-1, 0, -1, 1],
  f: [-1, -1, -1, 0],
  g: [-1, 0, 1, 0],
};
/**
 * The position in the list is the digit, and each character names a segment in SEGMENTS.
 */
const DIGITS = [
  'abcdef',
  'bc',
  'abdeg',
  'abcdg',
  'bcfg',
  'acdfg',
  'acdefg',
  'abc',
  'abcdefg',
  'abcdfg',
];

function digits(text, cx, cy, h, t) {
  const w = h * 0.5;
  const gap = w * 0.7;
  // The row of digits is centred on cx. With h = 18 a digit is 9 wide and the gap 6.3, so two
  // digits take 24.3 and their centres lie 7.65 to either side.
  const total = text.length * w + (text.length - 1) * gap;
  const shapes = [];
  [...text].forEach((ch, n) => {
    const mx = cx - total / 2 + n * (w + gap) + w / 2;
    for (const seg of DIGITS[Number(ch)]) {
      const [ax, ay, bx, by] = SEGMENTS[seg];
      shapes.push(
        capsule(mx + (ax * w) / 2, cy + (ay * h) / 2, mx + (bx * w) / 2, cy + (by * h) / 2, t),
      );
    }
  });
  return union(...shapes);
}

// ---------------------------------------------------------------------------------------------
// Artwork

function background(pal, org) {
  const W = 360;
  const H = 640;
  const top = rgb(pal.primary);
  const bottom = rgb(pal.darkPrimary);
  const c = new Canvas(W, H);
  c.shade((x, y) => mix(top, bottom, y / H));
  c.paint(circle(W * org.sunX, 150, 70), rgb(pal.lightPrimary), 0.35);
  c.paint(circle(W * org.sunX, 150, 44), rgb(pal.secondary), 0.25);
  const far = (x) => 455 + 28 * Math.sin(x / 57 + org.sunX * 6);
  // This is the derivative of far and has to change with it, since below uses it to scale the
  // edge; the same holds for near and nearSlope.
  const farSlope = (x) => (28 / 57) * Math.cos(x / 57 + org.sunX * 6);
  c.paint(below(far, farSlope), rgb(pal.lightPrimary), 0.55);
  const near = (x) => 520 + 22 * Math.sin(x / 41 + 1.3);
  const nearSlope = (x) => (22 / 41) * Math.cos(x / 41 + 1.3);
  c.paint(below(near, nearSlope), rgb(pal.darkPrimary), 0.9);
  // A flag on the far green.
  const fx = W * (1 - org.sunX) * 0.8 + 30;
  const fy = far(fx);
  c.paint(capsule(fx, fy, fx, fy - 46, 3), rgb(pal.white));
  // The maximum intersects three limits into a pennant. At its middle height it reaches 24 pixels
  // right of the pole, and 9 pixels above or below that it has shrunk to nothing.
  c.paint(
    (x, y) =>
      Math.max(
        x - (fx + 24 - (Math.abs(y - (fy - 38)) * 24) / 9),
        fx - x,
        Math.abs(y - (fy - 38)) - 9,
      ),
    rgb(pal.secondary),
  );
  return c;
}

function logo(pal, org, size, colored) {
  const c = new Canvas(size, size);
  const m = size / 2;
  const ink = rgb(colored ? pal.white : pal.bgPrimaryText);
  if (colored) c.paint(circle(m, m, size * 0.48), rgb(pal.primary));
  c.paint(ring(m, m, size * 0.43, size * 0.045), colored ? rgb(pal.secondary) : ink);
  c.paint(ring(m, m, size * 0.36, size * 0.015), rgb(pal.secondary));
  c.paint(letter(org.letter, m, m, size * 0.4, size * 0.075), ink);
  return c;
}

function button(pal) {
  const W = 640;
  const H = 134;
  const a = rgb(pal.darkPrimary);
  const b = rgb(pal.primary);
  const d = rgb(pal.lightPrimary);
  const c = new Canvas(W, H);
  // The halves meet in the same colour b at x = 320, so the gradient has no visible seam.
  c.shade((x) => (x < W / 2 ? mix(a, b, x / (W / 2)) : mix(b, d, (x - W / 2) / (W / 2))));
  c.paint(rect(0, H - 10, W, H - 6), rgb(pal.secondary), 0.9);
  c.paint(circle(W - 70, H / 2, 120), rgb(pal.white), 0.06);
  return c;
}

function scoreCard(pal, org, holes) {
  const W = 720;
  const H = 360;
  const c = new Canvas(W, H, rgb(pal.lightGray));
  const x0 = 16;
  const x1 = W - 16;
  c.paint(roundRect(x0, 16, x1, H - 16, 18), rgb(pal.white));
  c.paint(roundRect(x0, 16, x1, 110, 18), rgb(pal.primary));
  // Squares off the lower corners of the header, which the rounded rectangle before it leaves
  // curved from y = 92 to 110.
  c.paint(rect(x0, 80, x1, 110), rgb(pal.primary));
  c.paint(ring(64, 56, 26, 4), rgb(pal.bgPrimaryText));
  c.paint(letter(org.letter, 64, 56, 24, 5), rgb(pal.bgPrimaryText));
  c.paint(rect(108, 52, 300, 58), rgb(pal.secondary));
  // Grid: a label column two units wide, one unit per hole, a total column; four rows.
  const gx0 = x0 + 20;
  const gx1 = x1 - 20;
  const gy0 = 126;
  const gy1 = H - 36;
  // The 3 stands for two label units and one total unit. The grid is 648 wide, so nine holes give
  // columns of 54 and eighteen about 30.9.
  const unit = (gx1 - gx0) / (holes + 3);
  const colX = (k) => gx0 + k * unit;
  const rows = 4;
  const rh = (gy1 - gy0) / rows;
  c.paint(rect(gx0, gy0, gx1, gy0 + rh), rgb(pal.lightPrimary), 0.35);
  const line = rgb(pal.gray);
  for (let r = 0; r <= rows; r += 1)
    c.paint(rect(gx0, gy0 + r * rh - 1, gx1, gy0 + r * rh + 1), line);
  for (let k = 0; k <= holes + 3; k += 1) {
    if (k !== 1) c.paint(rect(colX(k) - 1, gy0, colX(k) + 1, gy1), line);
  }
  for (let n = 1; n <= holes; n += 1) {
    // Hole n starts at grid line n + 1, after the two label units: with nine holes, hole 1 spans
    // 144 to 198 and its number is centred at 171.
    const mx = colX(n + 1) + unit / 2;
    c.paint(
      digits(String(n), mx, gy0 + rh / 2, Math.min(18, rh * 0.45), 2.2),
      rgb(pal.darkPrimary),
    );
  }
  if (holes === 18) c.paint(rect(colX(11) - 2, gy0, colX(11) + 2, gy1), rgb(pal.secondary));
  return c;
}

// Eight dots around a circle; one frame per lit dot.
function loaderFrames(pal, size = 96) {
  const m = size / 2;
  const frames = [];
  for (let lit = 0; lit < 8; lit += 1) {
    // Holds palette indices, not colours; pixels left at 0 become transparent in the GIF.
    const idx = new Uint8Array(size * size);
    for (let dot = 0; dot < 8; dot += 1) {
      // The quarter turn subtracted puts dot 0 at the top, and since y grows downwards the
      // following dots run clockwise.
      const a = (dot / 8) * Math.PI * 2 - Math.PI / 2;
      const cx = m + Math.cos(a) * size * 0.34;
      const cy = m + Math.sin(a) * size * 0.34;
      const r = dot === lit ? size * 0.1 : size * 0.075;
      for (let y = 0; y < size; y += 1) {
        for (let x = 0; x < size; x += 1) {
          if (Math.hypot(x + 0.5 - cx, y + 0.5 - cy) <= r) idx[y * size + x] = dot === lit ? 2 : 1;
        }
      }
    }
    frames.push(idx);
  }
  return {
    width: size,
    height: size,
    palette: [[0, 0, 0], rgb(pal.lightPrimary), rgb(pal.secondary), rgb(pal.primary)],
    frames,
  };
}

// ---------------------------------------------------------------------------------------------
// PNG

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  // The tie order a, b, c is fixed by the PNG format; a decoder repeats this choice, so changing
  // it would corrupt the image.
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/**
 * Drops the alpha channel when every pixel rounds to 255, saving a quarter of the raw bytes, then
 * picks a filter for each row separately.
 */
function encodePng(canvas) {
  const { width, height } = canvas;
  const rgba = canvas.bytes();
  const opaque = rgba.every((v, i) => i % 4 !== 3 || v === 255);
  const bpp = opaque ? 3 : 4;
  const stride = width * bpp;
  const raw = Buffer.alloc(height * stride);
  for (let p = 0, o = 0; p < rgba.length; p += 4) {
    raw[o++] = rgba[p];
    raw[o++] = rgba[p + 1];
    raw[o++] = rgba[p + 2];
    if (!opaque) raw[o++] = rgba[p + 3];
  }
  // Per row, the filter with the smallest sum of residues (the usual heuristic).
  const out = Buffer.alloc(height * (stride + 1));
  for (let y = 0; y < height; y += 1) {
    const row = raw.subarray(y * stride, (y + 1) * stride);
    // The first row has nothing above it and is predicted from zeros, as the format requires.
    const prev = y > 0 ? raw.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    let best = null;
    let bestScore = Infinity;
    for (let type = 0; type < 5; type += 1) {
      const f = Buffer.alloc(stride);
      for (let i = 0; i < stride; i += 1) {
        // Looks back a whole pixel, so each channel is predicted from the same channel of its left
        // neighbour.
        const a = i >= bpp ? row[i - bpp] : 0;
        const b = prev[i];
        const c = i >= bpp ? prev[i - bpp] : 0;
        const pred = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type];
        // Residues wrap modulo 256: value 5 with prediction 10 is stored as 251, and a decoder's
        // addition wraps back to 5.
        f[i] = (row[i] - pred) & 0xff;
      }
      // Counts residues as signed distances, so 251 costs 5, not 251.
      const score = f.reduce((s, v) => s + (v < 128 ? v : 256 - v), 0);
      // The strict comparison leaves ties with the lower filter number.
      if (score < bestScore) {
        bestScore = score;
        best = [type, f];
      }
    }
    out[y * (stride + 1)] = best[0];
    best[1].copy(out, y * (stride + 1) + 1);
  }
  return pngFile(width, height, opaque ? RGB : RGBA, out);
}

// ---------------------------------------------------------------------------------------------
// GIF (animated, palette index 0 transparent)

function lzw(indices, minCodeSize) {
  // With a minimum code size of 2, the codes 0 to 3 are colours, 4 clears the table, 5 ends the
  // data and the first learned sequence gets 6. Codes start out 3 bits wide.
  const clear = 1 << minCodeSize;
  const eoi = clear + 1;
  const bytes = [];
  let acc = 0;
  let bits = 0;
  let size = minCodeSize + 1;
  const emit = (code) => {
    // Codes are packed lowest bits first. At most 7 bits wait here before a code of up to 12
    // arrives, so the accumulator stays within 32 bits.
    acc |= code << bits;
    bits += size;
    while (bits >= 8) {
      bytes.push(acc & 0xff);
      acc >>>= 8;
      bits -= 8;
    }
  };
  let table = new Map();
  let next = eoi + 1;
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    const k = indices[i];
    // Combines the code so far with the next index into one number; this is unique because indices
    // stay below 256.
    const key = (prefix << 8) | k;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    // Codes cannot exceed 12 bits, so a full table is announced with a clear code, still at the
    // old width, and then started afresh.
    if (next === 4096) {
      emit(clear);
      table = new Map();
      next = eoi + 1;
      size = minCodeSize + 1;
    } else {
      // A decoder's table runs one entry behind, so the width grows when code 8 is being added,
      // not already after 7.
      if (next >= 1 << size) size += 1;
      table.set(key, next);
      next += 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(eoi);
  // Writes out the last incomplete byte, padded with zero bits.
  if (bits > 0) bytes.push(acc & 0xff);
  return Buffer.from(bytes);
}

/**
 * Splits data into blocks of at most 255 bytes, each led by its length and closed by an empty
 * block: 600 bytes become 255, 255 and 90, then a 0.
 */
function subBlocks(data) {
  const parts = [];
  for (let i = 0; i < data.length; i += 255) {
    const part = data.subarray(i, i + 255);
    parts.push(Buffer.from([part.length]), part);
  }
  parts.push(Buffer.from([0]));
  return Buffer.concat(parts);
}

/**
 * The delay is in hundredths of a second, so eight frames at 10 make one turn in 0.8 seconds.
 */
function encodeGif({ width, height, palette, frames }, delayCs = 10) {
  const u16 = (v) => [v & 0xff, v >> 8];
  // Room for exactly four colours, the table size that 0xf1 in the header announces.
  const colors = Buffer.alloc(4 * 3);
  palette.forEach((c, i) => colors.set(c, i * 3));
  const parts = [
    Buffer.from('GIF89a', 'ascii'),
    Buffer.from([...u16(width), ...u16(height), 0xf1, 0, 0]),
    colors,
    // Loop forever.
    Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 3, 1, 0, 0, 0]),
  ];
  for (const frame of frames) {
    // Disposal method 2 clears each frame before the next. The lit dot is larger than the others,
    // and without clearing its rim would remain on the transparent ground.
    parts.push(Buffer.from([0x21, 0xf9, 4, (2 << 2) | 1, ...u16(delayCs), 0, 0]));
    parts.push(Buffer.from([0x2c, 0, 0, 0, 0, ...u16(width), ...u16(height), 0]));
    parts.push(Buffer.from([2]), subBlocks(lzw(frame, 2)));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

// ---------------------------------------------------------------------------------------------

function makeOrganization(slug) {
  const org = ORGANIZATIONS[slug];
  const pal = JSON.parse(readFileSync(join(root, 'organizations', slug, 'palette.json'), 'utf8'));
  const dir = join(root, 'organizations', slug, 'assets');
  mkdirSync(dir, { recursive: true });
  const files = {
    [org.background]: encodePng(background(pal, org)),
    'imgLogo.png': encodePng(logo(pal, org, 256, false)),
    'bgButton.png': encodePng(button(pal)),
    'scoreCard9.png': encodePng(scoreCard(pal, org, 9)),
    'scoreCard18.png': encodePng(scoreCard(pal, org, 18)),
    'favicon.png': encodePng(logo(pal, org, 48, true)),
  };
  if (org.logoColored) files['logoColored.png'] = encodePng(logo(pal, org, 256, true));
  if (org.loader) files['drosaLoader.gif'] = encodeGif(loaderFrames(pal));
  for (const [name, data] of Object.entries(files)) {
    writeFileSync(join(dir, name), data);
    console.log(`${slug}/assets/${name}  ${data.length} bytes`);
  }
}

const wanted = process.argv.slice(2);
const unknown = wanted.filter((s) => !(s in ORGANIZATIONS));
// Names are checked together before any drawing starts, so one misspelt slug among several writes
// nothing.
if (unknown.length > 0) {
  console.error(
    `Unknown organization: ${unknown.join(', ')}. Known: ${Object.keys(ORGANIZATIONS).join(', ')}`,
  );
  process.exit(1);
}
for (const slug of wanted.length > 0 ? wanted : Object.keys(ORGANIZATIONS)) makeOrganization(slug);
