#!/usr/bin/env node
// Draws the pictures of the club information pages (tiles, slider pictures, video cards and
// the statistics icons) as this project's own flat artwork. Pure Node, no browser:
//
//   node scripts/make-club-pictures.mjs            every picture
//   node scripts/make-club-pictures.mjs gimnasio   only the pictures whose file name contains it
//
// Each picture is a list of shapes on a small design grid, scaled up and smoothed by sampling
// each pixel several times.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { circle, ellipse, hex, line, rect, render, ring } from './raster.mjs';

/**
 * Output paths start from the folder above this script's own, whatever the working directory is.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// --- Colours and shapes ----------------------------------------------------------------------

const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);

/** A colour that runs from `from` at the top to `to` at the bottom of [y0, y1]. */
function vertical(from, to, y0, y1) {
  const a = hex(from);
  const b = hex(to);
  // Above y0 and below y1 the end colours continue unchanged. The two heights must differ, or the
  // division gives no usable number at y0.
  return (_x, y) => mix(a, b, Math.max(0, Math.min(1, (y - y0) / (y1 - y0))));
}

/**
 * A filled shape through the points, closed from the last back to the first. The corners may run
 * in either direction and the outline may bend inwards, as the legs of the yoga figure do.
 */
function polygon(points) {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    inside: (px, py) => {
      let inside = false;
      // j trails one point behind i and starts at the last one, so the closing edge is tested as
      // well.
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // Counts the edges crossed by a ray going right from the point; an odd number means
        // inside. For the flag (64,36), (80,42), (64,48) and the point (70,40), the left edge lies
        // at x = 64 and is not crossed, the upper edge is met at about 74.7 and is, so the point
        // is inside. A level edge fails the first test, which also keeps yj - yi from being 0 in
        // the division.
        if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
  };
}

/** Several strokes through the points, in order. */
const path = (points, width) =>
  points.slice(1).map((p, i) => line(points[i][0], points[i][1], p[0], p[1], width));

/** Everything below a wavy line. */
const below = (w, h, base, amplitude, period, phase = 0) => ({
  box: [0, base - amplitude, w, h],
  // y grows downwards, so "below" means a larger y, and a positive sine lowers the edge. With base
  // 58, amplitude 5 and period 90 the edge is at 63 for x = 22.5 and at 53 for x = 67.5, which is
  // the top of the box.
  inside: (px, py) => py >= base + amplitude * Math.sin((px / period) * 2 * Math.PI + phase),
});

/** A band between two wavy lines. */
const wave = (w, base, thickness, amplitude, period, phase = 0) => ({
  box: [0, base - amplitude - thickness, w, base + amplitude + thickness],
  inside: (px, py) => {
    const centre = base + amplitude * Math.sin((px / period) * 2 * Math.PI + phase);
    // The distance is taken straight up and down, not across the band, so the band looks thinner
    // where the wave is steep.
    return Math.abs(py - centre) <= thickness / 2;
  },
});

/** The whole picture. */
const fill = (w, h) => rect(0, 0, w, h);

// --- Raster ----------------------------------------------------------------------------------

// --- Scenes ----------------------------------------------------------------------------------

const WHITE = hex('#ffffff');
/**
 * The grid and enlargement shared by a group of pictures. Shapes are placed in the units of size,
 * so another scale needs no new coordinates, while another size does.
 */
const TILE = { size: [100, 100], scale: 2 };
const WIDE = { size: [150, 100], scale: 5 };
const CARD = { size: [160, 80], scale: 4 };
const ICON = { size: [40, 40], scale: 2 };

/**
 * The layers of a golf hole, from back to front, for any picture size. All positions are fractions
 * of w and h except sun, which is [x, y, radius] in grid units and has to suit the size passed in.
 * The sun comes before the hills, so a low one would be partly hidden. On the 160 x 80 card with
 * sun [34, 40, 10] it reaches down to 50, just above the far hill's edge at about 50.4.
 */
function golfScene(w, h, { sky = ['#8fd3f4', '#e3f6fc'], sun = null } = {}) {
  return [
    [fill(w, h), vertical(sky[0], sky[1], 0, h * 0.6)],
    ...(sun ? [[circle(sun[0], sun[1], sun[2]), hex('#ffe082')]] : []),
    [below(w, h, h * 0.58, h * 0.05, w * 0.9), hex('#66bb6a')],
    [below(w, h, h * 0.72, h * 0.04, w * 0.7, 1.5), hex('#43a047')],
    [ellipse(w * 0.64, h * 0.8, w * 0.16, h * 0.07), hex('#7cc576')],
    [ellipse(w * 0.64, h * 0.8, w * 0.03, h * 0.018), hex('#1b1b1b')],
    [line(w * 0.64, h * 0.8, w * 0.64, h * 0.36, Math.max(1.4, w * 0.014)), hex('#f5f5f5')],
    [
      polygon([
        [w * 0.64, h * 0.36],
        [w * 0.8, h * 0.42],
        [w * 0.64, h * 0.48],
      ]),
      hex('#e53935'),
    ],
    [circle(w * 0.3, h * 0.88, Math.min(w, h) * 0.035), WHITE],
  ];
}

/**
 * Layers for a court seen from above, its long side vertical; the caller spreads them into its own
 * list after the ground. The outline repeats its first corner because path does not close itself.
 */
function courtLines(x, y, w, h, width, colour) {
  const lines = [
    ...path(
      [
        [x, y],
        [x + w, y],
        [x + w, y + h],
        [x, y + h],
        [x, y],
      ],
      width,
    ),
    line(x + w / 2, y + h * 0.25, x + w / 2, y + h * 0.75, width),
    line(x, y + h * 0.25, x + w, y + h * 0.25, width),
    line(x, y + h * 0.75, x + w, y + h * 0.75, width),
  ];
  // The net comes after the lines so that it lies over the centre line. It is 1.8 times as thick
  // and sticks out 4 units on each side: for the tennis court, x from 14 to 86 around a court from
  // 18 to 82.
  return [
    [lines, colour],
    [line(x - 4, y + h / 2, x + w + 4, y + h / 2, width * 1.8), hex('#eeeeee')],
  ];
}

/**
 * A stick person whose measures are set for a height of 60 and scaled by s; width is not scaled,
 * so a much smaller figure needs a thinner stroke passed in. The feet end at 58 of those 60 units.
 * Any value of arms other than 'up' gives the arms held out to the sides.
 */
function figure(cx, top, height, width, colour, arms = 'up') {
  const s = height / 60;
  const shoulders = top + 17 * s;
  const hips = top + 36 * s;
  const armEnds =
    arms === 'up'
      ? [
          [cx - 16 * s, top + 2 * s],
          [cx + 16 * s, top + 2 * s],
        ]
      : [
          [cx - 20 * s, shoulders + 2 * s],
          [cx + 20 * s, shoulders + 2 * s],
        ];
  // Head, trunk and limbs are layers of one colour, to be spread into a scene after its
  // background.
  return [
    [circle(cx, top + 7 * s, 6.5 * s), colour],
    [line(cx, top + 14 * s, cx, hips, width), colour],
    [
      [
        line(cx, shoulders, armEnds[0][0], armEnds[0][1], width),
        line(cx, shoulders, armEnds[1][0], armEnds[1][1], width),
        line(cx, hips, cx - 12 * s, top + 58 * s, width),
        line(cx, hips, cx + 12 * s, top + 58 * s, width),
      ],
      colour,
    ],
  ];
}

/**
 * Each entry of bands is the middle height of one wave in grid units. Three periods fit the width,
 * and each wave starts 1.7 radians further on than the one above, so the crests do not line up.
 */
function waterScene(w, h, from, to, bands) {
  return [
    [fill(w, h), vertical(from, to, 0, h)],
    ...bands.map((base, i) => [
      wave(w, base, h * 0.035, h * 0.03, w / 3, i * 1.7),
      hex('#ffffff', 0.45),
    ]),
  ];
}

/**
 * Each key is the path below assets, and also the text that the command line filters search. A
 * layer pairs one shape, or a list of shapes, with a colour; later layers lie over earlier ones,
 * so the background fill has to come first. The scene helpers return lists of layers and therefore
 * need spreading when they are mixed with others.
 */
const tiles = {
  'installations/campo-de-golf.png': golfScene(100, 100),
  'installations/canchas-de-tenis.png': [
    [fill(100, 100), hex('#2e7d6b')],
    [rect(18, 10, 64, 80), hex('#3f7fbf')],
    ...courtLines(18, 10, 64, 80, 1.6, WHITE),
    [circle(72, 22, 5), hex('#d4e157')],
  ],
  'installations/cancha-de-padel.png': [
    [fill(100, 100), hex('#1d3557')],
    [rect(16, 14, 68, 72), hex('#2a9d8f')],
    [
      path(
        [
          [13, 11],
          [87, 11],
          [87, 89],
          [13, 89],
          [13, 11],
        ],
        3,
      ),
      hex('#a8dadc', 0.8),
    ],
    ...courtLines(16, 14, 68, 72, 1.4, WHITE),
    [circle(30, 72, 4.5), hex('#e9f542')],
  ],
  'installations/gimnasio.png': [
    [fill(100, 100), vertical('#455a64', '#263238', 0, 100)],
    [line(24, 50, 76, 50, 5), hex('#cfd8dc')],
    [[rect(18, 32, 9, 36, 2), rect(73, 32, 9, 36, 2)], hex('#eceff1')],
    [[rect(11, 39, 7, 22, 2), rect(82, 39, 7, 22, 2)], hex('#90a4ae')],
  ],
  'installations/alberca.png': [
    ...waterScene(100, 100, '#4fc3f7', '#0277bd', [30, 52, 74]),
    [[line(28, 8, 28, 62, 3), line(44, 8, 44, 62, 3)], hex('#eceff1')],
    [[line(28, 24, 44, 24, 2.4), line(28, 40, 44, 40, 2.4)], hex('#eceff1')],
  ],
  'installations/restaurantes.png': [
    [fill(100, 100), hex('#ffcc80')],
    [circle(50, 52, 28), WHITE],
    [ring(50, 52, 20, 1.6), hex('#e0e0e0')],
    [
      [
        line(14, 28, 14, 80, 3),
        ...path(
          [
            [9, 28],
            [9, 42],
            [19, 42],
            [19, 28],
          ],
          2,
        ),
      ],
      hex('#6d4c41'),
    ],
    [[line(86, 48, 86, 80, 3), rect(82.5, 26, 7, 24, 3)], hex('#6d4c41')],
  ],
  'installations/casa-club.png': [
    [fill(100, 100), vertical('#90caf9', '#e3f2fd', 0, 70)],
    [rect(0, 76, 100, 24), hex('#81c784')],
    [rect(24, 46, 52, 32), hex('#fff3e0')],
    [
      polygon([
        [16, 48],
        [50, 20],
        [84, 48],
      ]),
      hex('#8d6e63'),
    ],
    [rect(44, 58, 12, 20, 1), hex('#6d4c41')],
    [[rect(29, 54, 10, 9, 1), rect(61, 54, 10, 9, 1)], hex('#64b5f6')],
  ],
  'installations/salon-de-eventos.png': [
    [fill(100, 100), vertical('#6a1b9a', '#ad1457', 0, 100)],
    [
      [line(30, 44, 44, 86, 0.8), line(52, 36, 48, 86, 0.8), line(72, 46, 54, 86, 0.8)],
      hex('#f3e5f5'),
    ],
    [ellipse(30, 34, 10, 12), hex('#ffd54f')],
    [ellipse(52, 26, 10, 12), hex('#4dd0e1')],
    [ellipse(72, 36, 10, 12), hex('#ff8a65')],
    [
      [rect(14, 70, 4, 4), rect(80, 64, 4, 4), rect(64, 80, 4, 4), rect(22, 86, 4, 4)],
      hex('#fff59d'),
    ],
  ],
  'services/aerobics.png': [
    [fill(100, 100), hex('#f06292')],
    ...figure(50, 18, 64, 5, WHITE, 'up'),
  ],
  'services/yoga.png': [
    [fill(100, 100), hex('#9575cd')],
    [rect(14, 78, 72, 6, 3), hex('#d1c4e9')],
    [circle(50, 26, 7), WHITE],
    [line(50, 33, 50, 58, 5), WHITE],
    [
      [
        ...path(
          [
            [24, 38],
            [50, 44],
            [76, 38],
          ],
          4.5,
        ),
      ],
      WHITE,
    ],
    [
      polygon([
        [26, 76],
        [50, 58],
        [74, 76],
        [62, 76],
        [50, 67],
        [38, 76],
      ]),
      WHITE,
    ],
  ],
  'services/salon-de-belleza.png': [
    [fill(100, 100), hex('#f8bbd0')],
    [ellipse(44, 42, 22, 28), hex('#fce4ec')],
    [ring(44, 42, 24, 4), hex('#c2185b')],
    [line(44, 70, 44, 86, 4), hex('#c2185b')],
    [line(30, 88, 58, 88, 4), hex('#c2185b')],
    [rect(72, 30, 8, 44, 2), hex('#6a1b4d')],
    [
      Array.from({ length: 7 }, (_, i) => line(72, 34 + i * 6, 66, 34 + i * 6, 1.6)),
      hex('#6a1b4d'),
    ],
  ],
  'services/guarderia.png': [
    [fill(100, 100), hex('#fff176')],
    [rect(18, 58, 26, 26, 3), hex('#e53935')],
    [rect(48, 58, 26, 26, 3), hex('#1e88e5')],
    [rect(33, 30, 26, 26, 3), hex('#43a047')],
    [
      polygon([
        [78, 84],
        [88, 64],
        [98, 84],
      ]),
      hex('#fb8c00'),
    ],
  ],
  'services/peluqueria.png': [
    [fill(100, 100), hex('#4db6ac')],
    [[line(40, 62, 64, 18, 4), line(60, 62, 36, 18, 4)], hex('#eceff1')],
    [[ring(36, 72, 9, 3.5), ring(64, 72, 9, 3.5)], hex('#263238')],
    [circle(50, 44, 2.4), hex('#263238')],
  ],
  'services/natacion.png': [
    ...waterScene(100, 100, '#29b6f6', '#01579b', [46, 66, 86]),
    [circle(42, 44, 7), hex('#ffcc80')],
    [ellipse(42, 40, 7.5, 4.5), hex('#e53935')],
    [
      path(
        [
          [52, 50],
          [62, 34],
          [76, 40],
        ],
        4,
      ),
      hex('#ffcc80'),
    ],
  ],
  'services/padel.png': [
    [fill(100, 100), hex('#66bb6a')],
    [line(56, 58, 76, 84, 8), hex('#37474f')],
    [circle(44, 40, 24), hex('#263238')],
    [[36, 44, 52].flatMap((x) => [28, 40, 52].map((y) => circle(x, y, 2.2))), hex('#66bb6a')],
    [circle(78, 24, 6), hex('#d4e157')],
  ],
  'services/crossfit.png': [
    [fill(100, 100), hex('#ff7043')],
    [ring(50, 38, 13, 6), hex('#212121')],
    [circle(50, 62, 23), hex('#212121')],
    [rect(34, 80, 32, 6, 2), hex('#212121')],
    [circle(42, 56, 4), hex('#616161')],
  ],
};

/**
 * The dancers differ in height but stand on one level: the outer ones end at 26 + 58 * 58 / 60,
 * about 82.1, and the middle one at 22 + 62 * 58 / 60, about 81.9. Changing a height means
 * changing its top too, or the feet leave the floor that starts at 86.
 */
const wide = {
  'aerobicsSlider.png': [
    [fill(150, 100), vertical('#ec407a', '#7e57c2', 0, 100)],
    [rect(0, 86, 150, 14), hex('#5e35b1')],
    ...figure(32, 26, 58, 4.5, WHITE, 'up'),
    ...figure(75, 22, 62, 4.5, WHITE, 'side'),
    ...figure(118, 26, 58, 4.5, WHITE, 'up'),
  ],
  'golfSlider.png': golfScene(150, 100, { sun: [28, 22, 10] }),
};

// The second card's picture is the help section's own; these two stand beside it.
const cards = {
  'bgTutorial1.png': golfScene(160, 80, { sun: [130, 16, 8] }),
  'bgTutorial3.png': golfScene(160, 80, { sky: ['#1a237e', '#ff8a65'], sun: [34, 40, 10] }),
};

/**
 * The text lines alternate between ending at 94 and at 86. The seal comes after them because its
 * top, 58 - 8 = 50, meets the last line, and it has to cover that line's end.
 */
const terms = {
  'bgTerms.png': [
    [fill(150, 72), vertical('#546e7a', '#263238', 0, 72)],
    [rect(48, 8, 54, 64, 3), hex('#fafafa')],
    [[18, 26, 34, 42, 50].map((y, i) => line(56, y, i % 2 ? 86 : 94, y, 2)), hex('#b0bec5')],
    [circle(88, 58, 8), hex('#c62828')],
    [ring(88, 58, 5, 1.2), hex('#ffcdd2')],
  ],
};

/**
 * These have no background fill, unlike the scenes, so only the white shapes are painted. The
 * three bars share their foot: 22 + 11, 14 + 19 and 7 + 26 all make 33, just above the base line.
 */
const icons = {
  'iconStatisticBars.png': [
    [[rect(7, 22, 6, 11, 1.5), rect(17, 14, 6, 19, 1.5), rect(27, 7, 6, 26, 1.5)], WHITE],
    [line(4, 35, 36, 35, 2), WHITE],
  ],
  'iconStatisticsCalendar.png': [
    [
      path(
        [
          [6, 10],
          [34, 10],
          [34, 34],
          [6, 34],
          [6, 10],
        ],
        2.4,
      ),
      WHITE,
    ],
    [rect(6, 10, 28, 6), WHITE],
    [[line(13, 6, 13, 12, 2.4), line(27, 6, 27, 12, 2.4)], WHITE],
    [[12, 20, 28].flatMap((x) => [21, 28].map((y) => rect(x - 2, y - 2, 4, 4, 0.6))), WHITE],
  ],
  'iconStatisticPoints.png': [
    [
      path(
        [
          [6, 30],
          [15, 18],
          [24, 24],
          [34, 8],
        ],
        2,
      ),
      WHITE,
    ],
    [[circle(6, 30, 3.4), circle(15, 18, 3.4), circle(24, 24, 3.4), circle(34, 8, 3.4)], WHITE],
  ],
};

/**
 * Joins each group's layers with its size and scale into the form render takes. A new group is
 * drawn only once it is listed here. A file name used in two groups would be written twice, and
 * the later one would remain.
 */
const pictures = [
  ...Object.entries(tiles).map(([file, layers]) => [file, { ...TILE, layers }]),
  ...Object.entries(wide).map(([file, layers]) => [file, { ...WIDE, layers }]),
  ...Object.entries(cards).map(([file, layers]) => [file, { ...CARD, layers }]),
  ...Object.entries(terms).map(([file, layers]) => [file, { size: [150, 72], scale: 5, layers }]),
  ...Object.entries(icons).map(([file, layers]) => [file, { ...ICON, layers }]),
];

/**
 * The first two arguments are the node program and this script.
 */
const filters = process.argv.slice(2);
for (const [file, picture] of pictures) {
  // A picture is drawn if any filter occurs in its path, with upper and lower case kept apart. The
  // folder counts too: "services" selects that whole group, and "padel" selects both
  // installations/cancha-de-padel.png and services/padel.png. A filter that matches nothing ends
  // the run without output or error.
  if (filters.length > 0 && !filters.some((f) => file.includes(f))) continue;
  const target = join(root, 'assets', file);
  // Some names carry a subfolder, which may not exist yet; with recursive set, an existing folder
  // is no error.
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, render(picture));
  console.log(`assets/${file}`);
}
