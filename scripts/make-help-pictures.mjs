#!/usr/bin/env node
// Draws the video card background of the help section and the sample documents that the test
// backend hands out (a small picture and a one-page PDF). Plain Node only, no browser.
//
//   node scripts/make-help-pictures.mjs

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { rgbPng } from './png.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * Math.min(1, Math.max(0, t))));

// A fairway under an evening sky, with a flag on the green.
function tutorialBackground(x, y, width, height) {
  const u = x / width;
  const v = y / height;
  const hillFar = 0.55 + 0.06 * Math.sin(u * 5.2 + 0.6);
  const hillNear = 0.7 + 0.08 * Math.sin(u * 3.1 + 2.2);
  const pole = Math.abs(u - 0.68) < 0.003 && v > 0.36 && v < hillFar + 0.04;
  const flag = u >= 0.683 && u < 0.74 && v > 0.36 && v < 0.44 - (u - 0.683) * 1.4;
  if (flag) return [206, 52, 44];
  if (pole) return [240, 240, 240];
  if (v < hillFar) return mix([42, 86, 140], [246, 196, 132], v / hillFar);
  if (v < hillNear) return mix([70, 122, 64], [52, 104, 52], (v - hillFar) * 6);
  const stripe = Math.floor((u + v * 0.8) * 9) % 2 === 0;
  return mix(stripe ? [64, 140, 70] : [56, 126, 62], [36, 86, 42], (v - hillNear) * 2.5);
}

// Squares of three colours: enough for a zoom to show.
function samplePicture(x, y) {
  const cell = (Math.floor(x / 20) + Math.floor(y / 20)) % 3;
  return [
    [27, 77, 62],
    [200, 169, 81],
    [230, 230, 230],
  ][cell];
}

/** A one-page PDF with one line of text; offsets of the cross-reference table worked out here. */
function samplePdf() {
  const text = 'Reglamento del club - documento de prueba';
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((body, index) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

function write(rel, data) {
  const target = join(root, rel);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, data);
  console.log(`${rel}  ${data.length} bytes`);
}

const [cardWidth, cardHeight] = [640, 320];
write(
  'assets/bgTutorial2.png',
  rgbPng(cardWidth, cardHeight, (x, y) => tutorialBackground(x, y, cardWidth, cardHeight)),
);
write('testing/backend/files/sample.png', rgbPng(120, 80, samplePicture));
write('testing/backend/files/sample.pdf', samplePdf());
