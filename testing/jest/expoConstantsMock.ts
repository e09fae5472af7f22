import { buildAppConfig, type BuildEnv } from '../../organizations';

/** Backend address of the build that tests see unless they choose another. */
export const TEST_API_URL = 'http://127.0.0.1:3999';

export const DEFAULT_TEST_ENV: BuildEnv = { ORG: 'vendrosa', API_URL: TEST_API_URL };

/**
 * A stand-in for the expo-constants module whose `expoConfig` is the given build's, as the Expo
 * CLI would produce it. Everything else is the library's own test double.
 */
export function expoConstantsModule(
  env: BuildEnv = DEFAULT_TEST_ENV,
  edit?: (config: ReturnType<typeof buildAppConfig>) => void,
): Record<string, unknown> {
  const actual = jest.requireActual<{ default: object }>('expo-constants');
  const expoConfig = buildAppConfig(env);
  edit?.(expoConfig);
  const constants = Object.create(actual.default, {
    expoConfig: { value: expoConfig, enumerable: true },
  });
  return { ...actual, __esModule: true, default: constants };
}

/** For the jest setup file: every test then runs against that build's configuration. */
export function installExpoConstantsMock(env: BuildEnv = DEFAULT_TEST_ENV): void {
  jest.doMock('expo-constants', () => expoConstantsModule(env));
}
