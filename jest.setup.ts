/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories run before imports */
// Test-wide setup: each module that needs a platform double installs it here.

// jest.afterEnv.ts unmounts the screens itself, once the app's requests are answered.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

jest.mock('@react-native-async-storage/async-storage', () => {
  const double = jest.requireActual<{
    __INTERNAL_MOCK_STORAGE__: Record<string, string>;
    multiGet: unknown;
  }>('@react-native-async-storage/async-storage/jest/async-storage-mock');
  // The stock double reads an empty text back as null; a device keeps it as the empty text.
  double.multiGet = jest.fn(
    async (keys: string[], callback?: (error: null, values: [string, string | null][]) => void) => {
      const values = keys.map((key): [string, string | null] => [
        key,
        double.__INTERNAL_MOCK_STORAGE__[key] ?? null,
      ]);
      callback?.(null, values);
      return values;
    },
  );
  return double;
});

// Tests that write protected entries call resetSecureStore() from this double in their beforeEach.
jest.mock('expo-secure-store', () => jest.requireActual('./testing/jest/secureStoreDouble'));

// The drawer's native parts (animations, gestures) are the libraries' own test doubles.
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');

// Icons draw their name instead of loading a font. The double is read when an icon is first
// imported, so the setup itself loads no react-native.
for (const family of [
  'AntDesign',
  'FontAwesome',
  'FontAwesome5',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
]) {
  jest.doMock(`@expo/vector-icons/${family}`, () =>
    jest
      .requireActual<typeof import('./testing/jest/vectorIcons')>('./testing/jest/vectorIcons')
      .iconFamily(family),
  );
}

// Every test sees a vendrosa build pointed at a loopback backend unless it mocks expo-constants itself.
// eslint-disable-next-line import/first
import { installExpoConstantsMock } from './testing/jest/expoConstantsMock';

installExpoConstantsMock();
