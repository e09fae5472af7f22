/*
 * Reads the help section's image and sample files from disk and checks that they are intact.
 * Pictures go through a PNG decoder; the PDF has its object offsets followed one by one.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { decodePng } from '../../../../testing/jest/imageFiles';

const root = path.join(__dirname, '../../../..');
const file = (rel: string) => readFileSync(path.join(root, rel));

describe('the pictures and documents of the help section', () => {
  it.each([
    'assets/iconDownload.png',
    'assets/iconView.png',
    'assets/iconCall.png',
    'assets/iconTrash.png',
    'assets/bgPlay.png',
    'assets/bgTutorial2.png',
    'testing/backend/files/sample.png',
  ])('%s is a whole PNG', (rel) => {
    const { width, height } = decodePng(file(rel));
    expect(width).toBeGreaterThan(0);
    expect(height).toBeGreaterThan(0);
  });

  it('the sample PDF has a cross-reference table that points at each of its objects', () => {
    // latin1 maps each byte to one character, so the file's byte offsets work as string indexes.
    const pdf = file('testing/backend/files/sample.pdf').toString('latin1');
    expect(pdf.startsWith('%PDF-1.')).toBe(true);
    expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);

    const start = Number(/startxref\n(\d+)\n/.exec(pdf)?.[1]);
    expect(pdf.slice(start, start + 4)).toBe('xref');
    // Only entries in use end in "n"; the free entry is skipped, so index 0 belongs to object 1.
    const offsets = [...pdf.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
      Number(m[1]),
    );
    expect(offsets.length).toBeGreaterThan(0);
    offsets.forEach((offset, index) => {
      expect(pdf.slice(offset, offset + `${index + 1} 0 obj`.length)).toBe(`${index + 1} 0 obj`);
    });
  });
});
