/*
 * Decodes every image listed per organization, so a damaged or missing picture fails a test
 * instead of ending up in a build. One table of file names feeds both the per-file cases and the
 * comparison between organizations. The last block hands the same decoders spoiled copies, which
 * shows that a pass in the first block means something.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildAppConfig, SLUGS } from './index';
import { decodeGif, decodePng } from '../testing/jest/imageFiles';

const FILES: Record<string, string[]> = {
  vendrosa: [
    'bgGolfV3.png',
    'imgLogo.png',
    'logoColored.png',
    'drosaLoader.gif',
    'bgButton.png',
    'scoreCard9.png',
    'scoreCard18.png',
    'favicon.png',
  ],
  pralume: [
    'bgGolfV2.png',
    'imgLogo.png',
    'bgButton.png',
    'scoreCard9.png',
    'scoreCard18.png',
    'favicon.png',
  ],
  tresmontiva: [
    'bgGolfV2.png',
    'imgLogo.png',
    'bgButton.png',
    'scoreCard9.png',
    'scoreCard18.png',
    'favicon.png',
  ],
};

const read = (slug: string, file: string) => readFileSync(join(__dirname, slug, 'assets', file));

/**
 * Flattened to one [slug, file] pair per case: 8 + 6 + 6 = 20 cases.
 */
const cases = Object.entries(FILES).flatMap(([slug, files]) => files.map((f) => [slug, f]));

describe('organization images', () => {
  it.each(cases)('%s/%s is a whole, small image file', (slug, file) => {
    const data = read(slug, file);
    const image = file.endsWith('.gif') ? decodeGif(data) : decodePng(data);
    expect(image.width).toBeGreaterThan(0);
    expect(image.height).toBeGreaterThan(0);
    expect(data.length).toBeLessThan(40_000);
  });

  it('animates the loader', () => {
    expect(decodeGif(read('vendrosa', 'drosaLoader.gif')).frames).toBeGreaterThan(1);
  });

  it('draws each organization its own pictures under the shared names', () => {
    for (const file of ['bgGolfV2.png', 'imgLogo.png', 'bgButton.png', 'scoreCard9.png']) {
      // Only organizations that list the file count: bgGolfV2.png has two owners, so two different
      // contents are expected, while imgLogo.png has three.
      const owners = SLUGS.filter((slug) => FILES[slug].includes(file));
      const contents = new Set(owners.map((slug) => read(slug, file).toString('base64')));
      expect(contents.size).toBe(owners.length);
    }
  });

  it('keeps the favicon path of each build pointing at a real file', () => {
    for (const ORG of SLUGS) {
      const favicon = buildAppConfig({ ORG }).web?.favicon;
      expect(favicon).toBe(`./organizations/${ORG}/assets/favicon.png`);
      // The favicon path is relative to the folder above this one, hence the step up.
      expect(() => decodePng(readFileSync(join(__dirname, '..', favicon!)))).not.toThrow();
    }
  });
});

describe('image readers', () => {
  // The checks above are only worth something if a damaged file is refused.
  it.each([
    [
      'a flipped byte inside the image data',
      (b: Buffer) => {
        const copy = Buffer.from(b);
        // A PNG ends in a 12-byte IEND chunk after the previous chunk's 4-byte checksum, so this
        // byte lies in that chunk's data.
        copy[copy.length - 20] ^= 0xff;
        return copy;
      },
    ],
    ['a cut-off end', (b: Buffer) => b.subarray(0, b.length - 30)],
  ])('refuses a PNG with %s', (_, damage) => {
    expect(() => decodePng(damage(read('pralume', 'bgButton.png')))).toThrow();
  });

  it('refuses a GIF whose frame data is cut short', () => {
    const data = read('vendrosa', 'drosaLoader.gif');
    expect(() => decodeGif(data.subarray(0, Math.floor(data.length / 2)))).toThrow();
  });
});
