/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories run before imports */
import { memberPhotoUrl } from './photo';

// The build's own address: the vendrosa test build is not a production build, so URL_DEV.
jest.mock('expo-constants', () =>
  require('../../testing/jest/backend').expoConstantsFor('vendrosa'),
);

describe('memberPhotoUrl', () => {
  // An empty address and a null one both fall through to the stored path, because the fields are
  // tested for truthiness. With '' and 'uploads/a.jpg' the result is the backend address, a slash
  // and the path.
  it.each<[string, Parameters<typeof memberPhotoUrl>[0], string | undefined]>([
    [
      'the absolute address first',
      { profilePictureUrl: 'https://cdn.club.test/a.jpg', profilePicture: 'uploads/a.jpg' },
      'https://cdn.club.test/a.jpg',
    ],
    [
      'the stored path under the backend when the address is empty',
      { profilePictureUrl: '', profilePicture: 'uploads/a.jpg' },
      'https://api-dev.vendrosa.example/uploads/a.jpg',
    ],
    ['no photo without either', { profilePictureUrl: null, profilePicture: null }, undefined],
    ['no photo without a partner', null, undefined],
  ])('gives %s', (_, partner, expected) => {
    expect(memberPhotoUrl(partner)).toBe(expected);
  });

  // The second argument replaces the configured address. The two parts are joined by one plain
  // slash with no trimming, so the base is given without a trailing slash and the path without a
  // leading one.
  it('uses a given base address', () => {
    expect(memberPhotoUrl({ profilePicture: 'p/12.png' }, 'http://127.0.0.1:4010')).toBe(
      'http://127.0.0.1:4010/p/12.png',
    );
  });
});
