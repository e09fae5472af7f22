/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories run before imports */
// The drawer's native parts only (animations, gestures), for tests that bring their own home.
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');

export {};
