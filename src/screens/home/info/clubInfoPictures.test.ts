/*
 * Checks that each picture listed for the club information screens is a readable PNG file and that
 * no two places use the same one. Both tests run over one table of label and picture pairs, and
 * fileOf turns each picture into an absolute path. The label only names the test case.
 */
import { readFileSync, realpathSync } from 'node:fs';
import path from 'node:path';

import { decodePng } from '../../../../testing/jest/imageFiles';
import {
  installationTiles,
  serviceTiles,
  statisticTiles,
  tutorialPictures,
} from './clubInfoContent';

// In tests a bundled picture is a record naming its file relative to react-native's jest folder,
// wherever node_modules really is (a worktree links it from elsewhere).
const assetBase = path.join(
  realpathSync(path.dirname(require.resolve('react-native/package.json'))),
  'jest',
);
const fileOf = (picture: unknown) =>
  path.resolve(assetBase, (picture as { testUri: string }).testUri);

const pictures: [string, unknown][] = [
  ...installationTiles.map((t): [string, unknown] => [t.label, t.picture]),
  ...serviceTiles.map((t): [string, unknown] => [t.label, t.picture]),
  ...statisticTiles.map((t): [string, unknown] => [t.label, t.picture]),
  ...tutorialPictures.map((p, i): [string, unknown] => [`video ${i + 1}`, p]),
  ['installations detail', require('../../../../assets/aerobicsSlider.png')],
  ['services detail', require('../../../../assets/golfSlider.png')],
  ['terms', require('../../../../assets/bgTerms.png')],
];

describe('club information pictures', () => {
  it.each(pictures)('%s is a whole PNG of its own', (_, picture) => {
    const file = fileOf(picture);
    // Decoding the bytes fails on a cut or damaged file, and the lower bound of 64 pixels turns
    // away a tiny image.
    expect(decodePng(readFileSync(file)).width).toBeGreaterThanOrEqual(64);
  });

  it('gives every place its own picture', () => {
    const files = pictures.map(([, picture]) => fileOf(picture));
    // A Set drops repeats, so two entries with one path make it smaller than the list. Paths are
    // compared, not contents.
    expect(new Set(files).size).toBe(files.length);
  });
});
