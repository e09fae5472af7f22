// Import first in tests that mount the drawer: its animations and gestures need native parts
// that jest does not have.
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');
// The home screen's own loads are tested with the home; around the drawer it is a plain greeting.
jest.mock('../../src/screens/home/HomeScreen', () => ({
  HomeScreen: require('./HomePlaceholder').HomePlaceholder,
}));

export {};
