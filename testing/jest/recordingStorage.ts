/**
 * Module for `jest.mock('<root>/src/state/storage', ...)`: the real device storage, whose writes
 * are also kept in order in `deviceWrites` (empty it in the test's beforeEach).
 *
 *   jest.mock('<root>/src/state/storage', () =>
 *     jest.requireActual('<root>/testing/jest/recordingStorage').recordingStorage());
 */
export function recordingStorage() {
  const actual =
    jest.requireActual<typeof import('../../src/state/storage')>('../../src/state/storage');
  const deviceWrites: [string, string][] = [];
  return {
    ...actual,
    deviceWrites,
    setItem: jest.fn(async (key: Parameters<typeof actual.setItem>[0], value: string) => {
      deviceWrites.push([key, value]);
      await actual.setItem(key, value);
    }),
  };
}
