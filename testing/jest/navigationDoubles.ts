/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories run before imports */
// Import first in tests that mount the drawer: the home screen's own loads are tested with the
// home; around the drawer it is a plain greeting.
jest.mock('../../src/screens/home/HomeScreen', () => ({
  HomeScreen: require('./HomePlaceholder').HomePlaceholder,
}));

export {};
